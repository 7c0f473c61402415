import { act, renderHook } from '@testing-library/react-native';

import { useCreateEventData } from './useCreateEventData';

const HOUR = 3600000;

/** A new event's form opened at 10:10 local time on 5 March, the clock then moved to `later`. */
function openedThenLater(later: Date) {
  jest.useFakeTimers({ now: new Date(2031, 2, 5, 10, 10) });
  const opened = renderHook(() => useCreateEventData('', Date.now(), () => undefined));
  jest.setSystemTime(later);
  return opened;
}

afterEach(() => jest.useRealTimers());

describe('a new event whose start was not chosen', () => {
  it.each([
    ['an end time', 'endTime' as const],
    ['a series end', 'endDate' as const],
  ])('follows the clock when %s is chosen, and keeps the chosen value', (_name, field) => {
    const { result } = openedThenLater(new Date(2031, 2, 5, 10, 40));
    expect(result.current.data.startTime).toEqual(new Date(2031, 2, 5, 10, 30));
    const chosen = new Date(2031, 2, 5, 15, 0);
    act(() => result.current.changeEnd(field, chosen));
    const { startTime, endTime, endDate } = result.current.data;
    expect(startTime).toEqual(new Date(2031, 2, 5, 11, 0));
    expect(field === 'endTime' ? endTime : endDate).toEqual(chosen);
    expect(field === 'endTime' ? endDate : endTime).toEqual(new Date(2031, 2, 5, 13, 0));
  });

  it('moves its end with the start when a frequency is chosen later', () => {
    const { result } = openedThenLater(new Date(2031, 2, 5, 11, 5));
    act(() => result.current.handleCreateEventDataWithChangeEndDate('weekly'));
    const { startTime, endTime, endDate } = result.current.data;
    expect(startTime).toEqual(new Date(2031, 2, 5, 11, 30));
    expect(endTime.getTime()).toBe(startTime.getTime() + 2 * HOUR);
    expect(endDate.getTime()).toBe(startTime.getTime() + 7 * 24 * HOUR);
  });

  it('stays where the user put it once a start is chosen', () => {
    const { result } = openedThenLater(new Date(2031, 2, 5, 11, 5));
    const start = new Date(2031, 2, 6, 9, 0);
    act(() => result.current.ManipulateCreateEventDate(start));
    act(() => result.current.handleCreateEventDataWithChangeEndDate('daily'));
    expect(result.current.data.startTime).toEqual(start);
    expect(result.current.data.endTime).toEqual(new Date(2031, 2, 6, 11, 0));
  });
});
