/*
 * Checks the week grid of a month and the list of coming months against known calendar dates. The
 * small helpers turn a grid into bare day numbers, so the expected weeks can be written as number
 * ranges. Cases that depend on today freeze the clock before calling the code, and the hook after
 * each test puts real timers back.
 */
import { calendarDays, calendarFutureMonths } from './monthGrids';

afterEach(() => jest.useRealTimers());

/** Freezes the clock at local noon of the given day, so the local day is the same in every zone. */
function todayIs(year: number, month: number, day: number) {
  // `month` counts from 1, as the cases write it, while Date counts months from 0.
  jest.useFakeTimers({ now: new Date(year, month - 1, day, 12) });
}

const weekIndexes = (dayInMonth: string) =>
  calendarDays(dayInMonth).calendar.map(({ dates }) => dates.map(({ index }) => index));

/**
 * Both ends are included: range(2, 8) has length 8 - 2 + 1 = 7, one full week.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, offset) => from + offset);

describe('calendarDays', () => {
  it('breaks a month that starts on a Sunday into Monday-to-Sunday weeks', () => {
    expect(weekIndexes('2024-09-01')).toEqual([
      [1],
      range(2, 8),
      range(9, 15),
      range(16, 22),
      range(23, 29),
      [30],
    ]);
  });

  it('ends a short month with a short week', () => {
    expect(weekIndexes('2023-02-01')).toEqual([
      range(1, 5),
      range(6, 12),
      range(13, 19),
      range(20, 26),
      [27, 28],
    ]);
  });

  it('numbers the weeks from 0 and dates each day at midnight UTC', () => {
    const { calendar } = calendarDays('2024-02-01');
    expect(calendar.map(({ week }) => week)).toEqual([0, 1, 2, 3, 4]);
    // Week 4 starts on Monday 26 February and stops at the leap day, so it holds four dates.
    expect(calendar[4].dates.map(({ date }) => date.toISOString())).toEqual([
      '2024-02-26T00:00:00.000Z',
      '2024-02-27T00:00:00.000Z',
      '2024-02-28T00:00:00.000Z',
      '2024-02-29T00:00:00.000Z',
    ]);
  });

  it('keeps the month of the text itself in every zone', () => {
    // Midnight UTC on 1 March is still 29 February in zones west of Greenwich, so reading the
    // month in local time would give February's 29 days there.
    expect(weekIndexes('2024-03-01').flat()).toEqual(range(1, 31));
    expect(weekIndexes('2024-04-30').flat()).toEqual(range(1, 30));
  });

  // Just the day number of today counts, not its month: the 15th lies in the row 9 to 15 of
  // September 2024, which is week 2, while 31 matches no day there and leaves the starting 0.
  it.each([
    ['the week of today’s day of the month', [2024, 4, 15], 2],
    ['the first week when today is the 1st', [2024, 6, 1], 0],
    ['0 when the month has no such day', [2024, 5, 31], 0],
    ['the last week on the 30th', [2024, 1, 30], 5],
  ] as const)('marks %s as current', (_, [year, month, day], expected) => {
    todayIs(year, month, day);
    expect(calendarDays('2024-09-01').currentWeek).toBe(expected);
  });

  it('gives an empty grid for a text that names no day', () => {
    expect(calendarDays('2024-02-30')).toEqual({ calendar: [], currentWeek: 0 });
  });
});

describe('calendarFutureMonths', () => {
  it('runs from the current local month across the turn of the year', () => {
    todayIs(2023, 11, 20);
    const months = calendarFutureMonths(12);
    expect(months).toHaveLength(12);
    expect(months.slice(0, 3)).toEqual([
      { year: 2023, monthName: 'November', month: 11, index: 0 },
      { year: 2023, monthName: 'December', month: 12, index: 1 },
      { year: 2024, monthName: 'January', month: 1, index: 2 },
    ]);
    // November has month index 10, so entry 11 works with 21: 21 % 12 = 9 is October, and floor(21
    // / 12) = 1 adds a year.
    expect(months[11]).toEqual({ year: 2024, monthName: 'October', month: 10, index: 11 });
  });

  it('gives nothing for a count of 0', () => {
    expect(calendarFutureMonths(0)).toEqual([]);
  });
});
