/*
 * Checks the day key's wording and that it follows the local day.
 */
import { itInZone } from '../../test/timeZones';
import { getDayKey } from './dayKey';

describe('getDayKey', () => {
  // The ordinal ending is the delicate part: 22 and 23 take "nd" and "rd", but 13 takes "th".
  it.each([
    ['2024-03-05T12:00:00', 'Mar 5th, Tuesday'],
    ['2024-11-22T12:00:00', 'Nov 22nd, Friday'],
    ['2024-08-13T12:00:00', 'Aug 13th, Tuesday'],
    ['2024-09-01T00:00:00', 'Sep 1st, Sunday'],
    ['2024-05-23T23:59:00', 'May 23rd, Thursday'],
  ])('names the local day of %s as %s', (time, key) => {
    expect(getDayKey(time)).toBe(key);
  });

  itInZone(
    'names the local day of an instant near midnight UTC',
    {
      UTC: 'Mar 5th, Tuesday',
      'Pacific/Kiritimati': 'Mar 6th, Wednesday',
      'America/New_York': 'Mar 5th, Tuesday',
    },
    (expected) => {
      expect(getDayKey('2024-03-05T23:30:00Z')).toBe(expected);
    },
  );

  // JavaScript reads a date without a time as midnight UTC, which is 19:00 on 4 March in New York.
  itInZone(
    'names the local day of a date alone',
    {
      UTC: 'Mar 5th, Tuesday',
      'Pacific/Kiritimati': 'Mar 5th, Tuesday',
      'America/New_York': 'Mar 4th, Monday',
    },
    (expected) => {
      expect(getDayKey('2024-03-05')).toBe(expected);
    },
  );
});
