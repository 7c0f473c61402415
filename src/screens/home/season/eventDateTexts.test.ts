/*
 * Checks the season date texts against fixed UTC instants in several time zones, including ones
 * where the local day differs.
 */
import { itInZone } from '../../../test/timeZones';
import { eventDayText, eventStartText } from './eventDateTexts';

describe('season overview date texts', () => {
  itInZone(
    'show the local ordinal day, month and 12-hour time',
    {
      UTC: ['5th January | 3:05pm', '1st March | 12:00am'],
      'Pacific/Kiritimati': ['6th January | 5:05am', '1st March | 2:00pm'],
      'America/New_York': ['5th January | 10:05am', '29th February | 7:00pm'],
    },
    (expected) =>
      expect(['2030-01-05T15:05:00.000Z', '2032-03-01T00:00:00.000Z'].map(eventStartText)).toEqual(
        expected,
      ),
  );

  // Noon UTC is already 2am on the 23rd in Kiritimati, fourteen hours ahead, so the day must come
  // from local time.
  itInZone(
    'give the day alone for result cards',
    {
      UTC: '22nd December',
      'Pacific/Kiritimati': '23rd December',
      'America/New_York': '22nd December',
    },
    (expected) => expect(eventDayText('2030-12-22T12:00:00.000Z')).toBe(expected),
  );
});
