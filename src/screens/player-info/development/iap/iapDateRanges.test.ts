import { itInZone } from '../../../../test/timeZones';
import { calendarDateAtUtcMidnight, currentMonthRange, isoText } from './iapDateRanges';

describe('graph range', () => {
  itInZone(
    'is the local month from its first day to the start of its last day',
    {
      UTC: { from: '2024-05-01T00:00:00.000Z', to: '2024-05-31T00:00:00.000Z' },
      'Pacific/Kiritimati': { from: '2024-04-30T10:00:00.000Z', to: '2024-05-30T10:00:00.000Z' },
    },
    (expected) => {
      expect(currentMonthRange(new Date(2024, 4, 15, 12))).toEqual(expected);
    },
  );

  itInZone(
    'asks the report for the local calendar dates at UTC midnight',
    { UTC: '2024-04-30T00:00:00.000Z', 'Pacific/Kiritimati': '2024-05-01T00:00:00.000Z' },
    (expected) => {
      expect(calendarDateAtUtcMidnight('2024-04-30T12:00:00.000Z')).toBe(expected);
    },
  );

  it('gives no text for what is not a date', () => {
    expect(isoText(null)).toBeNull();
    expect(isoText('soon')).toBeNull();
    expect(calendarDateAtUtcMidnight(undefined)).toBeNull();
  });
});
