/*
 * Checks the end-of-day rule, the request addresses built on it and the session date texts. Dates
 * are made from local parts, so the expected texts hold whatever zone the tests run in.
 */
import { itInZone } from '../../../test/timeZones';
import {
  endOfSummaryDay,
  getFormatedDate,
  localMidnight,
  sessionClockText,
  sessionDayText,
} from './deviceDateWindows';
import { devicePaths } from './deviceStatsRequests';

describe('wearable date windows', () => {
  // Kiritimati is 14 hours ahead of UTC, so its midnight of 10 March is 10:00 on 9 March in UTC.
  // Reading the UTC date would end the summary a day early.
  itInZone(
    'ends a summary on the end day’s own calendar date, east of UTC too',
    { UTC: '2024-03-10T23:59:59.000Z', 'Pacific/Kiritimati': '2024-03-10T23:59:59.000Z' },
    (expected) => {
      expect(endOfSummaryDay(localMidnight(new Date(2024, 2, 10, 15)).toISOString())).toBe(
        expected,
      );
    },
  );

  it('sends the window, team and position encoded, the lists ending with the same day', () => {
    const from = localMidnight(new Date(2024, 2, 5)).toISOString();
    const to = localMidnight(new Date(2024, 2, 5)).toISOString();
    const summary = devicePaths.summary(
      'pm 1',
      'technical-summary',
      { from, to, team: 'Lions & Co', position: 'Left Wing' },
      'Training',
      1,
    );
    // The start keeps the zone's own instant and is therefore computed, while the end is the same
    // fixed text in every zone.
    expect(summary).toBe(
      `/api/v1/playermaker-users/pm%201/technical-summary?phaseStartFromDate=${encodeURIComponent(from)}&phaseStartToDate=2024-03-05T23%3A59%3A59.000Z&sessionType=Training&pmTeamName=Lions%20%26%20Co&pmPosition=Left%20Wing&page=1&size=1`,
    );
    expect(devicePaths.teams('pm1', from, to)).toContain(
      'phaseStartToDate=2024-03-05T23%3A59%3A59.000Z',
    );
    expect(devicePaths.positions('pm1', from, to, 'A B')).toContain(
      'pmTeamName=A%20B&page=1&size=20',
    );
    // An unencoded slash would split the id into two path segments.
    expect(devicePaths.vendorUser('12/34')).toBe('/api/v1/playermaker-users/12%2F34');
  });

  // The 12:30 AM row covers hour 0, which must print as 12.
  it.each([
    [new Date(2024, 2, 5, 15, 7), 'Mar 5, 2024', '3:07 PM', '5 / 3 / 2024'],
    [new Date(2024, 11, 25, 0, 30), 'Dec 25, 2024', '12:30 AM', '25 / 12 / 2024'],
    [undefined, '', '', ''],
  ])('writes %p as %p, %p and %p', (time, day, clock, summaryDay) => {
    expect(sessionDayText(time)).toBe(day);
    expect(sessionClockText(time)).toBe(clock);
    expect(getFormatedDate(time)).toBe(summaryDay);
  });
});
