/*
 * Drives the date range dialog as a user would, with the platform's date picker replaced by a
 * recorder of its props. Tests press a field, then call the recorded `onConfirm` or `onCancel` in
 * place of a real choice. The clock is faked, so the latest selectable date can be compared
 * exactly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DatePickerDialogProps } from '../../platform/datePicker';
import { makeWidgetTestStore } from '../widgetTestStore';
import { DateRangeModal, MISSING_DATE_MESSAGE, type DateRangeModalProps } from './DateRangeModal';

/**
 * The `mock` prefix is needed: Jest lets a hoisted mock factory refer to outside variables only
 * when their names start that way.
 */
const mockPickerProps = jest.fn<void, [DatePickerDialogProps]>();
jest.mock('../../platform/datePicker', () => ({
  DatePickerDialog: (props: DatePickerDialogProps) => {
    mockPickerProps(props);
    return null;
  },
}));

/**
 * The props of the latest render in which the picker was visible. Older renders stay recorded, so
 * call this right after opening a field; the handlers of an earlier render would act on outdated
 * state.
 */
const openPicker = () =>
  mockPickerProps.mock.calls
    .map(([props]) => props)
    .filter((props) => props.isVisible)
    .at(-1)!;
/**
 * Months count from 0, so this is 15 March 2024, 10:30 local time.
 */
const NOW = new Date(2024, 2, 15, 10, 30);

function renderRange(props: Partial<DateRangeModalProps> = {}) {
  const setModalVisible = jest.fn();
  const setModalResponse = jest.fn();
  const { wrapper } = makeWidgetTestStore();
  // `extra` is spread last, so a rerender can override the props the test began with while both
  // mocks stay the same.
  const element = (extra: Partial<DateRangeModalProps> = {}) => (
    <DateRangeModal
      modalVisible
      setModalVisible={setModalVisible}
      setModalResponse={setModalResponse}
      {...props}
      {...extra}
    />
  );
  const view = render(element(), { wrapper });
  return {
    setModalVisible,
    setModalResponse,
    rerender: (extra: Partial<DateRangeModalProps>) => view.rerender(element(extra)),
  };
}

/**
 * The field is found by its accessible name, which stays the caption even after a date has
 * replaced the caption in the drawn text.
 */
function pick(field: 'Start Date' | 'End Date', date: Date) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  act(() => openPicker().onConfirm(date));
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('DateRangeModal', () => {
  it('hands back only the picked end and asks to close', () => {
    const { setModalResponse, setModalVisible } = renderRange({
      title: 'IAP Graph',
      subTitle: 'Select Date Range',
    });
    expect(screen.getByText('IAP Graph')).toBeTruthy();
    expect(screen.getByText('Select Date Range')).toBeTruthy();
    const end = new Date(2024, 2, 10, 9, 0);
    pick('End Date', end);
    expect(screen.getByText('2024-03-10')).toBeTruthy();

    fireEvent.press(screen.getByText('Generate'));
    expect(setModalResponse).toHaveBeenCalledWith({ from: null, to: end });
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  // Picking a date does not clear the message; only a Generate that succeeds, or closing, does.
  it('keeps the missing-date message up after a pick until the next Generate', () => {
    const { setModalResponse, setModalVisible } = renderRange();
    fireEvent.press(screen.getByText('Generate'));
    expect(screen.getByText(MISSING_DATE_MESSAGE)).toBeTruthy();
    expect(setModalVisible).not.toHaveBeenCalled();

    pick('Start Date', new Date(2024, 2, 1));
    expect(screen.getByText(MISSING_DATE_MESSAGE)).toBeTruthy();

    fireEvent.press(screen.getByText('Generate'));
    expect(screen.queryByText(MISSING_DATE_MESSAGE)).toBeNull();
    expect(setModalResponse).toHaveBeenCalledTimes(1);
  });

  // The order of the two dates is not checked, and they are handed back unswapped.
  it('accepts a start after the end', () => {
    const { setModalResponse } = renderRange();
    const start = new Date(2024, 2, 12);
    const end = new Date(2024, 2, 2);
    pick('Start Date', start);
    pick('End Date', end);
    fireEvent.press(screen.getByText('Generate'));
    expect(setModalResponse).toHaveBeenCalledWith({ from: start, to: end });
  });

  it('bounds both pickers by the moment they open, with no earliest date', () => {
    renderRange();
    fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
    expect(openPicker()).toMatchObject({ value: NOW, maximumDate: NOW });
    expect(openPicker()).not.toHaveProperty('minimumDate');
    act(() => openPicker().onCancel());
    // The caption and the empty field's text both read "Start Date", so two matches mean that
    // cancelling picked nothing.
    expect(screen.getAllByText('Start Date')).toHaveLength(2);

    const later = new Date(2024, 2, 16, 8, 0);
    // Moving the clock between two openings shows that the bound is taken at each opening, not
    // once at mount.
    jest.setSystemTime(later);
    fireEvent.press(screen.getByRole('button', { name: 'End Date' }));
    expect(openPicker().maximumDate).toEqual(later);
  });

  it('the close button hands back nothing and the picked start survives reopening', () => {
    const { setModalResponse, setModalVisible, rerender } = renderRange();
    pick('Start Date', new Date(2024, 2, 5));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(setModalResponse).not.toHaveBeenCalled();

    // The component stays mounted through both rerenders, which is why its state is still there.
    rerender({ modalVisible: false });
    rerender({ modalVisible: true });
    expect(screen.getByText('2024-03-05')).toBeTruthy();
  });

  it('takes a preset whenever it changes, an empty side becoming the instant 0', () => {
    const { rerender } = renderRange({
      statGraphDateRange: { from: '', to: new Date(2024, 2, 31) },
    });
    // Instant 0 falls on 31 December 1969 in time zones west of UTC, so the expected day depends
    // on where the test runs.
    const epochDay = new Date(0).getDate() === 1 ? '1970-01-01' : '1969-12-31';
    expect(screen.getByText(epochDay)).toBeTruthy();
    expect(screen.getByText('2024-03-31')).toBeTruthy();

    pick('Start Date', new Date(2024, 2, 3));
    // A new object with equal contents is no change of preset, so the date picked by hand stays.
    rerender({ statGraphDateRange: { from: '', to: new Date(2024, 2, 31) } });
    expect(screen.getByText('2024-03-03')).toBeTruthy();

    // A stored time value and an ISO text both denote their instant.
    rerender({
      statGraphDateRange: {
        from: new Date(2024, 1, 1).getTime(),
        to: new Date(2024, 1, 29, 12).toISOString(),
      },
    });
    expect(screen.getByText('2024-02-01')).toBeTruthy();
    expect(screen.getByText('2024-02-29')).toBeTruthy();
  });
});
