/*
 * Pins how a new event's proposed times follow the clock, both while the form is edited and when
 * it is saved. Two helpers open the hook under a fake clock and then move that clock: one returns
 * the live hook for further changes, the other returns the proposal beside what `toSave` yields.
 * The cases then check that values the user picked stay put while the others move. Dates are built
 * from local parts, so the expected hours hold in the zone of the machine running them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCreateEventData } from './useCreateEventData';

const HOUR = 3600000;

/** A new event's form opened at 10:10 local time on 5 March, the clock then moved to `later`. */
function openedThenLater(later: Date) {
  jest.useFakeTimers({ now: new Date(2031, 2, 5, 10, 10) });
  const opened = renderHook(() => useCreateEventData('', Date.now(), () => undefined));
  // Moving the clock neither fires timers nor renders again, so the hook still holds what it
  // computed at 10:10.
  jest.setSystemTime(later);
  return opened;
}

// The helpers install a fake clock in the tests; without this it would leak into the next one.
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
    // At 10:40 the next half hour is 11:00. The handler called comes from the 10:10 render, so the
    // start must follow the clock at the change, not the time of opening.
    expect(startTime).toEqual(new Date(2031, 2, 5, 11, 0));
    expect(field === 'endTime' ? endTime : endDate).toEqual(chosen);
    // The end that was not picked lands two hours after the moved start: 11:00 becomes 13:00.
    expect(field === 'endTime' ? endDate : endTime).toEqual(new Date(2031, 2, 5, 13, 0));
  });

  it('moves its end with the start when a frequency is chosen later', () => {
    const { result } = openedThenLater(new Date(2031, 2, 5, 11, 5));
    act(() => result.current.handleCreateEventDataWithChangeEndDate('weekly'));
    const { startTime, endTime, endDate } = result.current.data;
    expect(startTime).toEqual(new Date(2031, 2, 5, 11, 30));
    expect(endTime.getTime()).toBe(startTime.getTime() + 2 * HOUR);
    // Compared in milliseconds because the hook adds a fixed offset; a daylight saving change
    // within the week would shift the local hour.
    expect(endDate.getTime()).toBe(startTime.getTime() + 7 * 24 * HOUR);
  });

  it('stays where the user put it once a start is chosen', () => {
    const { result } = openedThenLater(new Date(2031, 2, 5, 11, 5));
    const start = new Date(2031, 2, 6, 9, 0);
    act(() => result.current.ManipulateCreateEventDate(start));
    // Needs its own `act`: the handler reads `chosen` from its render, so the picked start has to
    // be rendered before this call can respect it.
    act(() => result.current.handleCreateEventDataWithChangeEndDate('daily'));
    expect(result.current.data.startTime).toEqual(start);
    expect(result.current.data.endTime).toEqual(new Date(2031, 2, 6, 11, 0));
  });
});

describe('a new event saved after its proposed start has passed', () => {
  const MINUTE = 60000;
  /** A form opened at `opened` for that day, saved at `saved`: what would be sent. */
  function savedAt(opened: Date, saved: Date, choose?: (form: FormHook) => void) {
    jest.useFakeTimers({ now: opened });
    const { result } = renderHook(() => useCreateEventData('', Date.now(), () => undefined));
    if (choose) act(() => choose(result.current));
    jest.setSystemTime(saved);
    // `data` is still the proposal made at opening, while `toSave` without an argument reads the
    // moved clock.
    return { proposed: result.current.data, sent: result.current.toSave() };
  }
  type FormHook = ReturnType<typeof useCreateEventData>;

  // Opened at 10:10, the form proposes 10:30. Saved at 10:20 that is still ahead and stays; saved
  // at 10:40 it has passed and becomes 11:00.
  it.each([
    ['opened just after hh:30', [10, 30, 5], [10, 30, 20], [11, 0]],
    ['saved after the proposed half hour', [10, 10, 0], [10, 40, 0], [11, 0]],
    ['saved before it', [10, 10, 0], [10, 20, 0], [10, 30]],
    ['opened before the hour, saved after it', [10, 59, 30], [11, 0, 10], [11, 30]],
  ])('%s starts at the next half hour from the saving', (_name, opened, saved, expected) => {
    const at = ([h, m, s]: number[]) => new Date(2031, 2, 5, h, m, s);
    const { sent } = savedAt(at(opened), at(saved));
    expect([sent.startTime.getHours(), sent.startTime.getMinutes()]).toEqual(expected);
    expect(sent.endTime.getTime() - sent.startTime.getTime()).toBe(2 * HOUR);
  });

  it('never sends a past start, whatever the minute it was opened and how long it stayed open', () => {
    const wrong: string[] = [];
    // Steps of 37 seconds vary both minute and second, from 23:00:00 to 23:59:49, so many starts
    // also roll over into the next day.
    for (let second = 0; second < 3600; second += 37)
      for (const open of [0, 4000, 25 * MINUTE, 31 * MINUTE]) {
        const opened = new Date(2031, 2, 5, 23, 0, second);
        const saved = new Date(opened.getTime() + open);
        const { proposed, sent } = savedAt(opened, saved);
        // Cuts seconds and milliseconds to zero, so 11:00:45 is judged as 11:00:00. A start that
        // is ahead merely by its seconds then counts as past.
        const start = Date.parse(sent.startTime.toISOString().replace(/:\d\d\.\d+Z$/, ':00Z'));
        // The start must lie after the saving, at most 30 minutes away and on a full or half hour.
        // If the proposal was still ahead, the very same Date object must come back, not an equal
        // copy.
        const fine =
          start > saved.getTime() &&
          start - saved.getTime() <= 30 * MINUTE &&
          sent.startTime.getMinutes() % 30 === 0 &&
          (proposed.startTime.getTime() <= saved.getTime() ||
            sent.startTime === proposed.startTime);
        if (!fine) wrong.push(`${opened.toTimeString()} +${open} ms: ${sent.startTime}`);
      }
    expect(wrong).toEqual([]);
  });

  it('keeps a start and an end the user chose', () => {
    const start = new Date(2031, 2, 5, 10, 30);
    // The picked 10:30 has passed by 10:40 and is still sent, since a chosen start is not moved.
    const { sent } = savedAt(new Date(2031, 2, 5, 10, 10), new Date(2031, 2, 5, 10, 40), (form) =>
      form.ManipulateCreateEventDate(start),
    );
    expect(sent.startTime).toEqual(start);
    const end = new Date(2031, 2, 5, 18, 0);
    // With just the end picked, the start still moves from 10:30 to 11:00 and the end stays at
    // 18:00.
    const kept = savedAt(new Date(2031, 2, 5, 10, 10), new Date(2031, 2, 5, 10, 40), (form) =>
      form.changeEnd('endTime', end),
    ).sent;
    expect([kept.startTime.getHours(), kept.startTime.getMinutes(), kept.endTime]).toEqual([
      11,
      0,
      end,
    ]);
  });
});
