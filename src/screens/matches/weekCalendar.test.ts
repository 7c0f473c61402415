/*
 * Checks the week helpers in the order the screen uses them: a key for each week, a day range from
 * the month's grid, a time window from that range and the query built from it. Expected times are
 * read back through local Date getters, so the checks do not depend on the machine's time zone.
 */
import { calendarDays } from '../../state/vocabulary/DateUtils';
import { weekKey, weekMatchesQuery, weekRange, weekWindow } from './weekCalendar';

describe('week keys', () => {
  // The month is padded to two digits and the week is appended as it stands, so January's week 0
  // of 2027 becomes 2027010.
  it.each([
    [2027, 1, 0, 2027010],
    [2027, 5, 5, 2027055],
    [2027, 12, 3, 2027123],
  ])('%i-%i week %i gives %i', (year, month, week, key) => {
    expect(weekKey(year, month, week)).toBe(key);
  });

  // The hard cases are the last week of one month against the first of the next: 2027045 is below
  // 2027050, and across the year 2027125 is below 2028010.
  it('orders every week of a later month after every week of this one', () => {
    expect(weekKey(2027, 5, 0)).toBeGreaterThan(weekKey(2027, 4, 5));
    expect(weekKey(2028, 1, 0)).toBeGreaterThan(weekKey(2027, 12, 5));
  });
});

describe('week ranges of a month calendar', () => {
  // August 1st 2027 is a Sunday, so the first week holds one day and starts and ends on it. The
  // last week is cut off at the 31st, which makes six ranges.
  it('August 2027: the 1st alone, then Monday weeks, the last from the 30th', () => {
    const { calendar } = calendarDays('2027-08-01');
    const ranges = calendar.map(weekRange);
    expect(ranges).toHaveLength(6);
    expect(ranges[0]).toEqual({ start: '2027-08-01', end: '2027-08-01' });
    expect(ranges[1]).toEqual({ start: '2027-08-02', end: '2027-08-08' });
    expect(ranges[5]).toEqual({ start: '2027-08-30', end: '2027-08-31' });
  });

  // MonthContainer relies on this null to send no request for such a week.
  it('a week without days has no range', () => {
    expect(weekRange({ week: 0, dates: [] })).toBeNull();
  });
});

describe('the window a week is asked with', () => {
  it('covers whole local days, so matches near midnight fall into their week', () => {
    const { startDate, endDate } = weekWindow({ start: '2027-03-08', end: '2027-03-14' });
    const start = new Date(startDate);
    const end = new Date(endDate);
    // getMonth counts from 0, so 2 is March.
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([
      2027, 2, 8, 0,
    ]);
    expect(start.getMinutes() + start.getSeconds() + start.getMilliseconds()).toBe(0);
    expect([end.getDate(), end.getHours(), end.getMinutes(), end.getSeconds()]).toEqual([
      14, 23, 59, 59,
    ]);
    expect(end.getMilliseconds()).toBe(999);
    // Half an hour before the week's last midnight and half an hour after its first, in local
    // time; a window cut on UTC days could lose one of them.
    const lateMatch = new Date(2027, 2, 14, 23, 30).getTime();
    const earlyMatch = new Date(2027, 2, 8, 0, 30).getTime();
    for (const at of [lateMatch, earlyMatch]) {
      expect(at).toBeGreaterThanOrEqual(start.getTime());
      expect(at).toBeLessThanOrEqual(end.getTime());
    }
    // The window is local, but it is sent as UTC text with milliseconds and a closing Z.
    expect(startDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('asks in the order teamId, type, startDate, endDate', () => {
    const query = weekMatchesQuery('team 1', { start: '2027-03-08', end: '2027-03-14' });
    // The query is only a path, so a base address is needed to parse it; the base plays no part in
    // the checks.
    const url = new URL(query, 'http://x');
    expect([...url.searchParams.keys()]).toEqual(['teamId', 'type', 'startDate', 'endDate']);
    // The space in the id shows that it is encoded in the query and comes back whole when parsed.
    expect(url.searchParams.get('teamId')).toBe('team 1');
    expect(url.searchParams.get('type')).toBe('match');
  });
});
