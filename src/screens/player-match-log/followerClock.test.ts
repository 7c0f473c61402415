/*
 * Checks how the follower clock is worked out from the newest log entry and how its text is read,
 * written and advanced. The current time is passed in as a fixed value, so no timers need faking.
 * Entries are built in two shapes, with their own activity code or with only a catalogue id,
 * because the clock has to recognise a stop in both.
 */
import type { MatchActivity } from '../../state/records/matchLog';
import { clockFromLog, secondsToTime, tickedClock, timeToSeconds } from './followerClock';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
/**
 * The ids follow the pattern that `framed` uses for `activityId`, so a framed entry finds its code
 * here.
 */
const CATALOGUE = [
  'START_GAME',
  'FIRST_HALF_END',
  'SECOND_HALF_START',
  'END_GAME',
  'SYSTEM_END_GAME',
  'YELLOW_CARD',
].map((code) => ({ _id: `a-${code}`, code }));
/**
 * A negative `secondsAgo` puts the stamp after `NOW`, as in the case with -40.
 */
const served = (code: string, elapsedTime: string, secondsAgo: number): MatchActivity => ({
  activity: { activityCode: code },
  elapsedTime,
  timeStamp: new Date(NOW - secondsAgo * 1000).toISOString(),
});
/** An entry filed from a frame: no code of its own, only the catalogue id. */
const framed = (code: string, elapsedTime: string, secondsAgo: number): MatchActivity => ({
  activityId: `a-${code}`,
  elapsedTime,
  timeStamp: new Date(NOW - secondsAgo * 1000).toISOString(),
});

describe('the follower clock from the newest entry', () => {
  // Running clocks add the time since the entry: a card at 12:10 is 730 seconds, plus 30 gives
  // 760, shown as 12:40. Their texts are not padded, hence "0:0" and "47:0". Stopped clocks keep
  // the entry's own text, without the suffix after the blank, however long ago it was logged. A
  // stamp in the future adds 0 instead of running backwards.
  it.each([
    [
      'a kick-off received at once',
      [framed('START_GAME', '00:00 min ', 0)],
      { text: '0:0', stopped: false },
    ],
    [
      'ten minutes after kick-off',
      [served('START_GAME', '00:00 min ', 600)],
      { text: '10:0', stopped: false },
    ],
    [
      'a card 30 s ago at 12:10',
      [served('YELLOW_CARD', '12:10 min ', 30)],
      { text: '12:40', stopped: false },
    ],
    [
      'the first half ends at 47:12 with a stored suffix',
      [framed('FIRST_HALF_END', '47:12 min  ( +3 min )', 90)],
      { text: '47:12', stopped: true },
    ],
    [
      'the final whistle',
      [served('END_GAME', '93:05 min  ( +4 min )', 300)],
      { text: '93:05', stopped: true },
    ],
    [
      'a system end of game',
      [framed('SYSTEM_END_GAME', '120:00 min ', 5)],
      { text: '120:00', stopped: true },
    ],
    // The second half counts the time since its start.
    [
      'the second half began 2 minutes ago',
      [served('SECOND_HALF_START', '45:00 min ', 120)],
      { text: '47:0', stopped: false },
    ],
    [
      'an entry stamped ahead of the device clock',
      [served('START_GAME', '00:00 min ', -40)],
      { text: '0:0', stopped: false },
    ],
    ['an empty log', [], { text: '00:00', stopped: false }],
  ])('%s', (_, log, expected) => {
    expect(clockFromLog(log, CATALOGUE, NOW)).toEqual(expected);
  });

  // Null tells the caller to leave its clock alone, which differs from an empty log: that one
  // gives "00:00".
  it.each([
    ['no list yet', null],
    ['a newest entry without a time', [{ activityId: 'a-START_GAME' }]],
    ['a newest entry with an unreadable time', [served('START_GAME', 'soon', 0)]],
  ])('keeps the clock for %s', (_, log) => {
    expect(clockFromLog(log as MatchActivity[] | null, CATALOGUE, NOW)).toBeNull();
  });

  it('without the catalogue, a stop entry from a frame reads as running', () => {
    // With an empty catalogue the id leads to no code, so the stop list cannot match and the
    // entry's 2700 seconds are written as a running clock.
    expect(clockFromLog([framed('FIRST_HALF_END', '45:00 min ', 0)], [], NOW)).toEqual({
      text: '45:0',
      stopped: false,
    });
  });
});

describe('clock texts', () => {
  // A tick turns the unpadded form into the padded one: "10:0" is 600 seconds, and 601 is written
  // as "10:01". Minutes go past two digits without wrapping, as 5999 plus 1 gives "100:00".
  it.each([
    ['0:0', '00:01'],
    ['10:0', '10:01'],
    ['07:59', '08:00'],
    ['99:59', '100:00'],
  ])('one tick from %s shows %s', (text, next) => {
    expect(tickedClock(text)).toBe(next);
  });

  it('reads and writes minutes and seconds', () => {
    expect(timeToSeconds('07:05')).toBe(425);
    // Text without a colon has no seconds part, so the result falls back to 0.
    expect(timeToSeconds('nonsense')).toBe(0);
    expect(secondsToTime(425)).toBe('07:05');
    // Negative totals are raised to 0 before minutes and seconds are split.
    expect(secondsToTime(-3)).toBe('00:00');
  });
});
