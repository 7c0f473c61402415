/*
 * Checks the month range in two time zones and the null result for values that are not dates.
 */
import { itInZone } from '../../../../test/timeZones';
import { currentMonthRange, isoText } from './iapDateRanges';

describe('graph range', () => {
  itInZone(
    'is the local month from its first day to the start of its last day',
    {
      UTC: { from: '2024-05-01T00:00:00.000Z', to: '2024-05-31T00:00:00.000Z' },
      'Pacific/Kiritimati': { from: '2024-04-30T10:00:00.000Z', to: '2024-05-30T10:00:00.000Z' },
    },
    (expected) => {
      // Kiritimati is 14 hours ahead, so its 1 May begins at 10:00 UTC on 30 April.
      expect(currentMonthRange(new Date(2024, 4, 15, 12))).toEqual(expected);
    },
  );

  it('gives no text for what is not a date', () => {
    expect(isoText(null)).toBeNull();
    expect(isoText('soon')).toBeNull();
  });
});
