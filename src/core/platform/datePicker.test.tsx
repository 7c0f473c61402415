/*
 * Checks the native date dialog by reading the props it hands to the platform picker and calling
 * that picker's handlers directly, as no real dialog opens in a test.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { render, screen } from '@testing-library/react-native';

import { DatePickerDialog } from './datePicker';

describe('DatePickerDialog', () => {
  // Months count from 0, so these are 10 and 15 March 2024.
  const value = new Date(2024, 2, 10);
  const maximumDate = new Date(2024, 2, 15);

  it('opens the platform picker in date mode, bounded by the latest date, and relays the answer', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(
      <DatePickerDialog
        isVisible
        value={value}
        maximumDate={maximumDate}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    const picker = screen.UNSAFE_getByType(DateTimePicker);
    expect(picker.props).toMatchObject({ mode: 'date', value, maximumDate });

    const chosen = new Date(2024, 2, 12);
    // The picker passes an event first and the date second; only the date may reach `onConfirm`.
    picker.props.onValueChange(
      { nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } },
      chosen,
    );
    expect(onConfirm).toHaveBeenCalledWith(chosen);
    picker.props.onDismiss();
    expect(onCancel).toHaveBeenCalled();
  });

  it('shows nothing while hidden', () => {
    render(
      <DatePickerDialog
        isVisible={false}
        value={value}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    // The query variant returns null when nothing matches, where the `getBy` one would throw.
    expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
  });
});
