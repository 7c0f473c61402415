/*
 * Checks the day, month and duration steps against literal calendar dates, covering month ends,
 * leap years, year changes and unusable input. Most results pass through `dayOf`, which reduces a
 * record to its named day plus two checks on its instant, and are compared with `namedDay`. The
 * last suite looks at the clock fields, which depend on the device zone and therefore run under
 * `itInZone`.
 */
import { itInZone } from '../../test/timeZones';
import type { DateParts } from './dateParts';
import {
  calendarDayParts,
  getNextDate,
  getNextDateByDuration,
  getNextMonth,
  getPrevMonth,
} from './calendarSteps';

/** The day a calendar-day record names, and whether its instant is that day's midnight UTC. */
function dayOf(parts: DateParts) {
  const [year, month, day] = [parts.year, parts.month, parts.date];
  return {
    day: `${year}-${parts.monthNumberString}-${parts.dateNumberString}`,
    atMidnightUTC: parts.timestamp === Date.UTC(year, month - 1, day),
    sameInstant: parts.dateDefaultFormat.getTime() === parts.timestamp,
  };
}

const namedDay = (day: string) => ({ day, atMidnightUTC: true, sameInstant: true });

describe('getNextDate', () => {
  // A day that does not exist moves the search on: after 28 February 2023 the 29th is refused and
  // 1 March taken, and after 31 December the 32nd is refused and 1 January of the next year taken.
  it.each([
    [[2023, '02', '28'], '2023-03-01'],
    [[2024, '02', '28'], '2024-02-29'],
    [[2024, '02', '29'], '2024-03-01'],
    [[2024, '04', '30'], '2024-05-01'],
    [[2023, '12', '31'], '2024-01-01'],
    [['2024', '03', '09'], '2024-03-10'],
    [[2024, 3, 10], '2024-03-11'],
    [[2024, 10, 31], '2024-11-01'],
  ])('after %j is %s, in every zone', (parts, expected) => {
    expect(dayOf(getNextDate(parts))).toEqual(namedDay(expected));
  });

  it('falls back to the 1st of the next month for a day the month lacks', () => {
    expect(dayOf(getNextDate([2024, '02', '30']))).toEqual(namedDay('2024-03-01'));
  });

  // The missing day must be caught before the search, or the fallback to the 1st of the next month
  // would answer 2024-03-01.
  it.each([
    ['a year that is not a number', ['year', '02', '28']],
    ['a missing day', [2024, '02']],
  ])('gives the invalid record for %s', (_, parts) => {
    expect(getNextDate(parts).year).toBeNaN();
  });
});

describe('month steps', () => {
  it.each([
    [getNextMonth, [2023, 12], '2024-01-01'],
    [getNextMonth, ['2024', '01', '31'], '2024-02-01'],
    [getPrevMonth, [2024, 1], '2023-12-01'],
    [getPrevMonth, [2024, 3], '2024-02-01'],
    [getPrevMonth, ['2024', '03', '31'], '2024-02-01'],
  ])('%p of %j is %s', (step, parts, expected) => {
    expect(dayOf(step(parts))).toEqual(namedDay(expected));
  });

  it('gives the invalid record for a year that is not a number', () => {
    // An empty text counts as not a number here; plain `Number('')` would give year 0, which
    // passes as a real year.
    expect(getNextMonth(['', 5]).year).toBeNaN();
    expect(getPrevMonth([NaN, 5]).year).toBeNaN();
  });
});

describe('getNextDateByDuration', () => {
  // January to March 2024 has 91 days, so 90 days after 1 January is 31 March. Steps are whole UTC
  // days of equal length, so a local clock change cannot shift the result.
  it.each([
    [['2024', '01', '01'], 90, '2024-03-31'],
    [['2024', '03', '01'], 15, '2024-03-16'],
    [['2024', '10', '30'], 7, '2024-11-06'],
    [['2024', '03', '01'], -1, '2024-02-29'],
    [['2024', '03', '01'], 0, '2024-03-01'],
  ])('%j plus %i days is %s, across daylight-saving changes too', (parts, duration, expected) => {
    expect(dayOf(getNextDateByDuration(parts, duration))).toEqual(namedDay(expected));
  });

  it('gives the invalid record for a day that does not exist', () => {
    expect(getNextDateByDuration(['2023', '02', '29'], 1).year).toBeNaN();
  });
});

describe('calendarDayParts', () => {
  // Midnight UTC on 5 March is still 19:00 on 4 March in New York, yet `date` must stay 5: only
  // the clock fields follow the zone.
  itInZone(
    'reads the clock fields on the local clock at midnight UTC',
    {
      UTC: { hours24: 0, hours12String: '12', amPm: 'am', date: 5 },
      'Pacific/Kiritimati': { hours24: 14, hours12String: '02', amPm: 'pm', date: 5 },
      'America/New_York': { hours24: 19, hours12String: '07', amPm: 'pm', date: 5 },
    },
    (expected) => {
      const parts = calendarDayParts(2024, 3, 5);
      expect(parts).toMatchObject({ ...expected, dateString: 'Tuesday', dateAsNumber: 20240305 });
      expect(parts.dateDefaultFormat.toISOString()).toBe('2024-03-05T00:00:00.000Z');
    },
  );
});
