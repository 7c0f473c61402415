/*
 * Checks the day texts and the picked range as it ends up in the request path, in two time zones.
 */
import { itInZone } from '../../../../test/timeZones';
import type { AppliedFilters } from './statsRequests';
import { statsPaths } from './statsRequests';
import { endOfPickedDay, getReadableDateStamp, startOfPickedDay } from './statsDateStamps';

describe('stats day texts', () => {
  // Months count from 0 in the Date constructor, so 2 is March and 11 is December.
  it.each([
    [new Date(2024, 2, 5, 23, 0), '05/03/2024'],
    [new Date(2024, 11, 25), '25/12/2024'],
    [undefined, ''],
    ['not a date', ''],
  ])('stamps %p as %p', (value, expected) => {
    expect(getReadableDateStamp(value)).toBe(expected);
  });

  // Kiritimati is 14 hours ahead of UTC, so its midnight of 5 March is 10:00 UTC on 4 March.
  itInZone(
    'sends a Match-Wise range from local midnight to local 23:59:59, in UTC',
    {
      UTC: '&startDate=2024-03-05T00%3A00%3A00.000Z&endDate=2024-03-07T23%3A59%3A59.000Z',
      'Pacific/Kiritimati':
        '&startDate=2024-03-04T10%3A00%3A00.000Z&endDate=2024-03-07T09%3A59%3A59.000Z',
    },
    (expected) => {
      const filters: AppliedFilters = {
        seasons: [],
        tournaments: [],
        teams: [{ _id: 'team-a' }],
        opponents: [],
        dateRange: {
          startDate: startOfPickedDay(new Date(2024, 2, 5, 15)),
          endDate: endOfPickedDay(new Date(2024, 2, 7, 8)),
        },
      };
      // The dates close the path, so comparing its end is enough.
      expect(statsPaths.table('sp-1', '3', filters, 1).endsWith(expected)).toBe(true);
    },
  );
});
