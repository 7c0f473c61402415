/*
 * Pins the date helpers to the local clock. Texts ending in "Z" name a fixed instant, so their
 * expected day varies by time zone, while times built with `at` are local and give the same result
 * in any zone. Helpers that depend on today read a clock set through `nowIs`.
 */
import { itInZone } from '../../test/timeZones';
import {
  dateFormatConvert,
  dateFormatConvertByString,
  dateToString,
  getAge,
  getDateKey,
  getRecentFutureDateKey,
  getTimeHourMinWithoutSeconds,
} from './DateFormatHelpers';
import { getDayKey } from './dayKey';

// Keeps a clock set by one test from reaching the next.
afterEach(() => jest.useRealTimers());

/**
 * Takes the month as 1 to 12, while `Date` counts from 0: `at(2024, 3, 5)` is 5 March.
 */
const at = (...parts: [number, number, number, number?, number?]) => {
  const [year, month, day, hours = 0, minutes = 0] = parts;
  return new Date(year, month - 1, day, hours, minutes);
};
const nowIs = (now: Date) => jest.useFakeTimers({ now });

describe('day texts', () => {
  // 23:30 UTC is already 13:30 on the 6th in Kiritimati, but 18:30 on the 5th in New York.
  itInZone(
    'dateFormatConvert writes the local day as DD/MM/YYYY',
    { UTC: '05/03/2024', 'Pacific/Kiritimati': '06/03/2024', 'America/New_York': '05/03/2024' },
    (expected) => {
      expect(dateFormatConvert('2024-03-05T23:30:00Z')).toBe(expected);
    },
  );

  itInZone(
    'dateToString writes the local day as YYYY-MM-DD',
    { UTC: '2024-01-01', 'Pacific/Kiritimati': '2024-01-01', 'America/New_York': '2023-12-31' },
    (expected) => {
      expect(dateToString(new Date('2024-01-01T00:30:00Z'))).toBe(expected);
    },
  );

  it('pads day and month of local times', () => {
    expect(dateFormatConvert('2024-03-05T09:00:00')).toBe('05/03/2024');
    expect(dateToString(at(2024, 3, 5, 9))).toBe('2024-03-05');
  });

  // Only the first "DD" is replaced, so the last row keeps its "(DD)"; a part missing from the
  // pattern is simply left out.
  it.each([
    ['DD/MM/YYYY', '5/3/2021'],
    ['YYYY-MM-DD', '2021-3-5'],
    ['MM/YYYY', '3/2021'],
    ['DD.MM.YYYY (DD)', '5.3.2021 (DD)'],
  ])('dateFormatConvertByString of 2021, 3, 5 with %j is %j', (pattern, expected) => {
    expect(dateFormatConvertByString(2021, 3, 5, pattern)).toBe(expected);
  });

  it.each([
    ['09:07:45 GMT+0100 (CET)', '09:07'],
    ['23:59:00 GMT-0500', '23:59'],
    ['', ''],
    [undefined, ''],
  ])('getTimeHourMinWithoutSeconds(%j) is %j', (time, expected) => {
    expect(getTimeHourMinWithoutSeconds(time)).toBe(expected);
  });
});

describe('getAge', () => {
  // The age rises at the start of the birthday, whatever the hour. Someone born on 29 February
  // turns a year older on 1 March in a common year: 22 on 28 February 2023, 23 the day after.
  it.each([
    [at(2013, 6, 15), at(2024, 6, 14, 23, 59), 10],
    [at(2013, 6, 15), at(2024, 6, 15), 11],
    [at(2013, 6, 15), at(2024, 5, 30), 10],
    [at(2000, 2, 29), at(2024, 2, 28), 23],
    [at(2000, 2, 29), at(2024, 2, 29), 24],
    [at(2000, 2, 29), at(2023, 2, 28), 22],
    [at(2000, 2, 29), at(2023, 3, 1), 23],
  ])('of a birth on %p is on %p %i', (birth, today, age) => {
    nowIs(today);
    expect(getAge(birth)).toBe(age);
  });
});

describe('getRecentFutureDateKey', () => {
  const starts = [at(2024, 3, 4, 10), at(2024, 3, 5, 9), at(2024, 3, 6, 18)];

  // Times compare by minute and the current one still counts: at 9:00 the 9:00 start is found, at
  // 9:01 the search moves on to 6 March.
  it.each([
    ['the same minute', at(2024, 3, 5, 9), 'Mar 5th, Tuesday'],
    ['a minute later', at(2024, 3, 5, 9, 1), 'Mar 6th, Wednesday'],
    ['the day after tomorrow', at(2024, 3, 7, 8), undefined],
  ])('read in %s gives %s', (_, now, expected) => {
    nowIs(now);
    expect(getRecentFutureDateKey(starts)).toBe(expected);
  });

  it('takes the first coming time in list order, not the soonest', () => {
    nowIs(at(2024, 3, 1, 8));
    expect(getRecentFutureDateKey([at(2024, 3, 20, 8), at(2024, 3, 2, 8)])).toBe(
      'Mar 20th, Wednesday',
    );
  });

  it('gives nothing for an empty list', () => {
    expect(getRecentFutureDateKey([])).toBeUndefined();
  });
});

describe('getDateKey', () => {
  const iso = (date: Date) => date.toISOString();

  it("gives today's key when a training starts today, even earlier today", () => {
    nowIs(at(2024, 3, 5, 20));
    expect(getDateKey([iso(at(2024, 3, 10, 9)), iso(at(2024, 3, 5, 9))])).toBe('Mar 5th, Tuesday');
  });

  // 1 March has passed, and 12 March stands before 8 March in the list, so it wins although it is
  // later.
  it('gives the first coming training in list order when none is today', () => {
    nowIs(at(2024, 3, 5, 12));
    expect(
      getDateKey([iso(at(2024, 3, 1, 9)), iso(at(2024, 3, 12, 9)), iso(at(2024, 3, 8, 9))]),
    ).toBe('Mar 12th, Tuesday');
  });

  // The fallback goes by position too: 1 March is last in the list, though 10 March is more
  // recent.
  it('gives the last training of the list when all lie in the past', () => {
    nowIs(at(2024, 3, 20, 12));
    expect(getDateKey([iso(at(2024, 3, 10, 9)), iso(at(2024, 3, 1, 9))])).toBe('Mar 1st, Friday');
  });

  // Shortly after local midnight east or west of UTC, yesterday's late training shares today's
  // UTC date; the key must still name a day on which a training falls.
  it('names a training day shortly after local midnight', () => {
    nowIs(at(2024, 3, 6, 1));
    const starts = [iso(at(2024, 3, 5, 22)), iso(at(2024, 3, 9, 10))];
    expect(getDateKey(starts)).toBe('Mar 9th, Saturday');
    // Lists group under these keys, so a key without a training would open an empty day.
    expect(starts.map(getDayKey)).toContain(getDateKey(starts));
  });

  it('gives nothing for an empty list', () => {
    expect(getDateKey([])).toBeUndefined();
  });
});
