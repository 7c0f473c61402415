/*
 * Checks the sync window and the last-sync text against fixed instants in three time zones, since
 * both depend on the local date.
 */
import { itInZone } from '../../../test/timeZones';
import { calendarSyncWindow } from './calendarSyncWindow';
import { formatLastSyncDateTime } from './formatLastSyncDateTime';

describe('calendarSyncWindow', () => {
  // At this instant New York is still on 28 February, so its window starts a day earlier. Ninety
  // days on is midnight UTC of 29 May, which is the evening of 28 May there, hence the end on the
  // 28th.
  const now = new Date('2030-03-01T03:00:00.000Z');
  itInZone(
    'starts at midnight UTC of the local date and ends 90 days on (89 behind UTC)',
    {
      UTC: { start: '2030-03-01T00:00:00.000Z', end: '2030-05-30T00:00:00.000Z' },
      'Pacific/Kiritimati': { start: '2030-03-01T00:00:00.000Z', end: '2030-05-30T00:00:00.000Z' },
      'America/New_York': { start: '2030-02-28T00:00:00.000Z', end: '2030-05-28T00:00:00.000Z' },
    },
    (expected) => expect(calendarSyncWindow(now)).toEqual(expected),
  );
});

describe('formatLastSyncDateTime', () => {
  // The first three stop at the empty check; 'not a time' gets past it and is caught by its NaN
  // timestamp.
  it.each([null, undefined, '', 'not a time'])('gives nothing for %p', (value) => {
    expect(formatLastSyncDateTime(value)).toBeUndefined();
  });

  itInZone(
    'writes the local day, month, year and the 12-hour clock with two digits each',
    {
      UTC: ['01/03/2030 04:07pm', '01/03/2030 12:30am', '01/03/2030 09:05am'],
      'Pacific/Kiritimati': ['02/03/2030 06:07am', '01/03/2030 02:30pm', '01/03/2030 11:05pm'],
      'America/New_York': ['01/03/2030 11:07am', '28/02/2030 07:30pm', '01/03/2030 04:05am'],
    },
    (expected) =>
      expect(
        ['2030-03-01T16:07:00.000Z', '2030-03-01T00:30:00.000Z', '2030-03-01T09:05:00.000Z'].map(
          formatLastSyncDateTime,
        ),
      ).toEqual(expected),
  );
});
