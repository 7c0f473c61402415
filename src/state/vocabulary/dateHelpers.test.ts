/*
 * Checks the date helpers that build on `dateTimeConversion` and `toTimeValue`: past-day checks,
 * event lookup by day, month shifts and calendar records. Helpers that read the current time run
 * against a faked clock, so their results are exact. Texts without a zone and dates built from
 * local parts mean the same wall time wherever the tests run; where the zone does change the
 * answer, the expected values are keyed by zone name.
 */
import type { EventRecord, PagedList, TeamRecord } from '../records/shared';
import { itInZone } from '../../test/timeZones';
import { EventDateType } from './AppConstants';
import {
  calculateEventDate,
  checkIsPastDate,
  convertDateObjectToJSDate,
  dateToYMD,
  eventSearchByDate,
  generateNewDateWithTimeReset,
  getDateObjectFromISOString,
  replaceDate,
} from './dateHelpers';

// Several tests freeze the clock in their own body, so the real one is put back after each test
// and no frozen time reaches the next.
afterEach(() => jest.useRealTimers());

describe('checkIsPastDate', () => {
  // Noon UTC on 5 March gives today the day number 20240305, which every row below is compared
  // with.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T12:00:00Z') }));

  // Whole UTC days are compared, not instants: 00:00 today lies twelve hours before the frozen
  // now, yet is not past. The December row guards the weighting of year over month, since 20231231
  // is below 20240305 although 12 exceeds 3. 2024-02-30 parses to NaN and so counts as not past.
  it.each([
    ['the last instant of yesterday (UTC)', '2024-03-04T23:59:59.999Z', true],
    ['a date alone for yesterday', '2024-03-04', true],
    ['a day in an earlier year with a later month', '2023-12-31T10:00:00Z', true],
    ['the first instant of today (UTC)', '2024-03-05T00:00:00Z', false],
    ['the last instant of today (UTC)', '2024-03-05T23:59:59.999Z', false],
    ['tomorrow', '2024-03-06', false],
    ['a text that names no day', '2024-02-30', false],
    ['nothing', undefined, false],
  ])('is %s past: %s', (_, input, expected) => {
    expect(checkIsPastDate(input)).toBe(expected);
  });
});

describe('eventSearchByDate', () => {
  const teams: PagedList<TeamRecord> = {
    data: [
      { _id: 't1', teamName: 'Under 12', colour: 'FF0000' },
      { _id: 't2', teamName: 'Under 14', colour: '00FF00' },
    ],
  };
  // The events cover each way to a team: e1 finds t2 in the list, e3 names a team the list lacks
  // and falls back on its own, and e4 has neither. e2 starts a day later and must drop out.
  const events: EventRecord[] = [
    { _id: 'e1', startTime: '2024-03-05T10:00:00', teamId: 't2' },
    { _id: 'e2', startTime: '2024-03-06T10:00:00', teamId: 't1' },
    {
      _id: 'e3',
      startTime: '2024-03-05T18:00:00',
      teamId: 'gone',
      team: { _id: 'gone', name: 'Seniors' },
    },
    { _id: 'e4', startTime: '2024-03-05T20:00:00' },
  ];

  it('returns the events of the local day in list order, each with its team', () => {
    const found = eventSearchByDate(events, '2024-03-05', teams);
    expect(found.map((event) => [event._id, event.team])).toEqual([
      ['e1', { _id: 't2', teamName: 'Under 14', colour: '00FF00' }],
      ['e3', { _id: 'gone', name: 'Seniors', teamName: 'Seniors' }],
      ['e4', {}],
    ]);
  });

  // The JSON snapshot would reveal a write into the arguments, and the identity checks show that
  // event and team are both fresh objects. Callers can therefore change a result without altering
  // the held lists.
  it('copies events and teams without touching its arguments', () => {
    const snapshot = JSON.stringify({ events, teams });
    const [first] = eventSearchByDate(events, '2024-03-05', teams);
    expect(first).not.toBe(events[0]);
    expect(first.team).not.toBe(teams.data![1]);
    expect(JSON.stringify({ events, teams })).toBe(snapshot);
  });

  // Both ids are undefined here, and undefined === undefined would match. The null check on
  // `teamId` ahead of the lookup is what keeps e4 from receiving the team "No id".
  it('does not pair an event without team id with a listed team without id', () => {
    const found = eventSearchByDate(events.slice(3), '2024-03-05', {
      data: [{ teamName: 'No id' }],
    });
    expect(found[0].team).toEqual({});
  });

  // At UTC+14 the instant 23:30Z reads 13:30 on 6 March, so a search for the 5th finds nothing
  // there; in New York it is 18:30 on the 5th.
  itInZone(
    'files an instant under its local day',
    { UTC: ['late'], 'Pacific/Kiritimati': [], 'America/New_York': ['late'] },
    (expected) => {
      const late: EventRecord = { _id: 'late', startTime: '2024-03-05T23:30:00Z', teamId: 't1' };
      const found = eventSearchByDate([late], '2024-03-05', teams);
      expect(found.map((event) => event._id)).toEqual(expected);
    },
  );
});

describe('calculateEventDate', () => {
  // `setMonth` keeps the day number and lets it overflow: 31 January plus one month is 31
  // February, which is 3 March in 2023 and 2 March in 2024. Month numbers past 11 carry into the
  // year, as November plus two does.
  it.each([
    [
      '1 month on from 31 January rolls into March',
      new Date(2023, 0, 31, 10),
      1,
      EventDateType.END,
      new Date(2023, 2, 3, 10),
    ],
    ['in a leap year', new Date(2024, 0, 31, 10), 1, EventDateType.END, new Date(2024, 2, 2, 10)],
    [
      'from 31 March',
      new Date(2024, 2, 31, 8, 30),
      1,
      EventDateType.END,
      new Date(2024, 4, 1, 8, 30),
    ],
    [
      '3 months back',
      new Date(2024, 4, 15, 9, 45),
      3,
      EventDateType.START,
      new Date(2024, 1, 15, 9, 45),
    ],
    [
      'across the turn of the year',
      new Date(2023, 10, 20, 23, 15),
      2,
      EventDateType.END,
      new Date(2024, 0, 20, 23, 15),
    ],
  ])('%s, keeping the local time of day', (_, now, months, direction, expected) => {
    jest.useFakeTimers({ now });
    expect(calculateEventDate(months, direction)).toBe(expected.toISOString());
  });

  // 10:00 in New York is 15:00Z in February but 14:00Z in April. Adding a fixed span of
  // milliseconds would miss that hour; moving the local month does not.
  itInZone(
    'keeps the local time across a daylight-saving change',
    {
      UTC: '2024-04-01T10:00:00.000Z',
      'Pacific/Kiritimati': '2024-03-31T20:00:00.000Z',
      'America/New_York': '2024-04-01T14:00:00.000Z',
    },
    (expected) => {
      jest.useFakeTimers({ now: new Date(2024, 1, 1, 10) });
      expect(calculateEventDate(2, EventDateType.END)).toBe(expected);
    },
  );

  it('gives nothing for another direction', () => {
    expect(calculateEventDate(1, 'SIDEWAYS')).toBeUndefined();
  });
});

describe('day texts and calendar records', () => {
  it.each([
    ['2024-03-15', undefined, '2024-03-01'],
    ['2024-03-15', '20', '2024-03-20'],
  ])('replaceDate of %s with %s gives %s', (day, dayOfMonth, expected) => {
    expect(replaceDate(day, dayOfMonth)).toBe(expected);
  });

  itInZone(
    'reads the local calendar day',
    {
      UTC: { ymd: '2024-03-05', day: { date: 5, month: 3, year: 2024 } },
      'Pacific/Kiritimati': { ymd: '2024-03-06', day: { date: 6, month: 3, year: 2024 } },
      'America/New_York': { ymd: '2024-03-05', day: { date: 5, month: 3, year: 2024 } },
    },
    (expected) => {
      expect(dateToYMD('2024-03-05T23:30:00Z')).toBe(expected.ymd);
      expect(getDateObjectFromISOString('2024-03-05T23:30:00Z')).toEqual(expected.day);
    },
  );

  // Records count months from 1 while `Date` counts from 0, hence month 3 in and 2 out. The last
  // check goes back from the Date to the same record.
  it('turns a calendar record into local midnight of that day', () => {
    const instant = convertDateObjectToJSDate({ date: 5, month: 3, year: 2024 });
    expect([instant.getFullYear(), instant.getMonth(), instant.getDate()]).toEqual([2024, 2, 5]);
    expect([instant.getHours(), instant.getMinutes(), instant.getSeconds()]).toEqual([0, 0, 0]);
    expect(getDateObjectFromISOString(instant)).toEqual({ date: 5, month: 3, year: 2024 });
  });

  // The fields are tested for truthiness, so month 0 counts as missing just as an absent month
  // does. The frozen clock allows an exact comparison with now.
  it.each([
    ['no record', undefined],
    ['month 0', { date: 5, month: 0, year: 2024 }],
    ['a missing month', { date: 5, year: 2024 }],
  ])('gives the current instant for %s', (_, day) => {
    const now = new Date('2024-07-01T08:09:10.123Z');
    jest.useFakeTimers({ now });
    expect(convertDateObjectToJSDate(day as never).getTime()).toBe(now.getTime());
  });

  // `setHours` gets three arguments, so the 123 ms survive. Two calls on the same day can thus
  // give different time values, and the result is not exact midnight.
  it('resets the local time of day but keeps the milliseconds', () => {
    jest.useFakeTimers({ now: new Date(2024, 6, 1, 15, 45, 30, 123) });
    const reset = generateNewDateWithTimeReset();
    expect(reset.getTime()).toBe(new Date(2024, 6, 1, 0, 0, 0, 123).getTime());
  });
});
