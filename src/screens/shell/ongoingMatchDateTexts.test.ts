/*
 * Checks the two display texts made from a match's ISO start time: usual times of day, missing or
 * unreadable input, and the shift between time zones.
 */
import { itInZone } from '../../test/timeZones';
import { ongoingMatchDateTexts } from './ongoingMatchDateTexts';

describe('the date and time of an ongoing match', () => {
  // The dates are built in local time, so the expected texts hold in whatever zone the tests run.
  // Hour 0 and hour 12 both show as 12, told apart by am and pm, and the date text keeps its
  // trailing blank.
  it.each([
    ['a morning kick-off', new Date(2024, 2, 5, 9, 30), 'Mar 5th, Tuesday ', '9:30 am'],
    ['just after midnight', new Date(2024, 2, 22, 0, 7), 'Mar 22nd, Friday ', '12:07 am'],
    ['noon', new Date(2024, 11, 1, 12, 0), 'Dec 1st, Sunday ', '12:00 pm'],
    ['an afternoon kick-off', new Date(2024, 2, 3, 15, 5), 'Mar 3rd, Sunday ', '3:05 pm'],
  ])('%s (local time)', (_name, local, date, time) => {
    expect(ongoingMatchDateTexts(local.toISOString())).toEqual({ date, time });
  });

  // undefined stops at the first check; 'not a time' gets as far as the conversion and is caught
  // by its NaN timestamp.
  it.each([undefined, 'not a time'])('%p gives empty texts', (startTime) => {
    expect(ongoingMatchDateTexts(startTime)).toEqual({ date: '', time: '' });
  });

  itInZone(
    'a match at 15:05 UTC on 5 March 2024',
    {
      UTC: { date: 'Mar 5th, Tuesday ', time: '3:05 pm' },
      'Pacific/Kiritimati': { date: 'Mar 6th, Wednesday ', time: '5:05 am' },
    },
    (expected) => {
      // Fourteen hours on from 15:05 is 05:05 the next day, so the date, its ordinal and the
      // weekday change along with the time.
      expect(ongoingMatchDateTexts('2024-03-05T15:05:00.000Z')).toEqual(expected);
    },
  );
});
