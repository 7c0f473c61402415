/*
 * Drives the web date dialog as a user would: type a day into the browser input, then press OK or
 * Cancel. It covers the text shown, the bounds, and the date handed back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerDialog } from './datePicker.web';

const value = new Date(2024, 2, 10, 9, 45);
/**
 * The two times of day differ on purpose, so a bound compared by time instead of by day, or an
 * answer carrying the bound's time, would show up.
 */
const maximumDate = new Date(2024, 2, 15, 18, 0);

function renderDialog() {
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
  const input = screen.UNSAFE_getByProps({ type: 'date' });
  const choose = (day: string) => fireEvent(input, 'change', { target: { value: day } });
  return { onConfirm, onCancel, input, choose };
}

describe('DatePickerDialog on the web', () => {
  it('opens on the value’s day, bounded by the latest selectable day', () => {
    const { input } = renderDialog();
    expect(input.props).toMatchObject({ type: 'date', value: '2024-03-10', max: '2024-03-15' });
  });

  it('answers the chosen day at the value’s time of day', () => {
    const { onConfirm, choose } = renderDialog();
    choose('2024-03-15');
    fireEvent.press(screen.getByText('OK'));
    // The 15th comes from the input and 09:45 from `value`; the bound's 18:00 plays no part.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 15, 9, 45));
  });

  it('refuses a day after the latest selectable one', () => {
    const { onConfirm, choose } = renderDialog();
    choose('2024-03-16');
    fireEvent.press(screen.getByText('OK'));
    // The 16th parses to a valid date, so only the `allowed` flag given to the frame can stop this
    // press.
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('cancels without an answer', () => {
    const { onConfirm, onCancel } = renderDialog();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
