/*
 * Covers how the form picks a start time, serialises it, spaces a series and shows its end. Inputs
 * built from local parts are read back through local getters, which keeps those cases independent
 * of the machine's zone.
 */
import { itInZone } from '../../test/timeZones';
import {
  dayMonthYear,
  formatDate,
  REPEAT_OFFSET_MS,
  roundUpwardsToTheClosestHalfHour,
} from './eventFormDates';

describe('the default start of a new event', () => {
  // Noon is irrelevant here: the hour and minute are overwritten by those of the second argument.
  const chosenDay = new Date(2027, 4, 12, 12).getTime();
  // At 10:31, 29 minutes are added to reach 11:00; at 23:45, 15 minutes carry the start into the
  // 13th.
  it.each([
    [10, 0, [12, 10, 30]],
    [10, 30, [12, 10, 30]],
    [10, 31, [12, 11, 0]],
    [23, 45, [13, 0, 0]],
  ])(
    'opened at %i:%i starts at the next half hour of the chosen day',
    (hours, minutes, expected) => {
      const start = roundUpwardsToTheClosestHalfHour(
        chosenDay,
        new Date(2027, 0, 1, hours, minutes),
      );
      expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual(expected);
    },
  );
});

describe('event times', () => {
  it('are sent with their seconds set to 0 and their milliseconds kept', () => {
    expect(formatDate(new Date(Date.UTC(2027, 2, 5, 14, 15, 42, 123)))).toBe(
      '2027-03-05T14:15:00.123Z',
    );
  });

  it('end a monthly series 31 days after the start, not a calendar month', () => {
    // February 2027 has 28 days, so 31 days from the 1st end on 4 March.
    const start = new Date(2027, 1, 1, 10);
    const end = new Date(start.getTime() + REPEAT_OFFSET_MS.monthly);
    expect([end.getMonth() + 1, end.getDate()]).toEqual([3, 4]);
    expect(REPEAT_OFFSET_MS['bi-weekly']).toBe(14 * 86400000);
  });

  // 18:00 UTC is already 08:00 the next day at UTC+14.
  itInZone(
    'show a series end as a local day/month/year',
    { UTC: '5/3/2027', 'Pacific/Kiritimati': '6/3/2027' },
    (expected) => {
      expect(dayMonthYear('2027-03-05T18:00:00.000Z')).toBe(expected);
    },
  );
});
