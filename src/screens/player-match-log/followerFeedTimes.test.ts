/*
 * Checks the stoppage minutes of feed rows, the text they end up in, and the search for the
 * second-half start that decides which half a row belongs to. Positions count from the newest
 * entry, so a smaller one is later in the match.
 */
import type { MatchActivity } from '../../state/records/matchLog';
import {
  feedTimeText,
  getCalculatedTimeDifference,
  secondHalfPositionOf,
} from './followerFeedTimes';

const at = (elapsedTime: string): MatchActivity => ({ elapsedTime });

describe('stoppage minutes of a feed row', () => {
  // Position of the second-half start in a newest-first log: rows below it are newer.
  it.each([
    ['90 min, 47:30 older than the second-half start', 90, '47:30 min ', 5, 3, 3],
    ['90 min, 92:10 newer than it', 90, '92:10 min ', 1, 3, 3],
    ['90 min, 60:00 newer than it', 90, '60:00 min ', 1, 3, 0],
    ['90 min, 50:00 without a second-half start', 90, '50:00 min ', 0, -1, 5],
    ['30 min, 16:20 older than the start', 30, '16:20 min ', 4, 2, 2],
    ['30 min, 31:05 newer than it', 30, '31:05 min ', 0, 2, 2],
    ['no duration', undefined, '50:00 min ', 0, -1, 0],
  ])('%s', (_, duration, elapsed, position, secondHalf, minutes) => {
    // Started minutes round up: in a 90 minute match 47:30 is 150 seconds past half time, giving
    // 3, and 92:10 is 130 seconds past full time, also 3. A start position of -1 leaves the row in
    // the first half, so 50:00 gives 5.
    expect(getCalculatedTimeDifference(at(elapsed), position, secondHalf, duration)).toBe(minutes);
  });

  it('shows a stored suffix once and computes one only where none is stored', () => {
    // The opening bracket marks a stored suffix, so that text comes back unchanged.
    expect(feedTimeText(at('47:12 min  ( +3 min )'), 0, -1, 90)).toBe('47:12 min  ( +3 min )');
    expect(feedTimeText(at('50:00 min '), 0, -1, 90)).toBe('50:00 min   ( +5 min )');
    expect(feedTimeText(at('10:00 min '), 0, -1, 90)).toBe('10:00 min ');
  });

  it('finds the newest second-half start by served code or through the catalogue', () => {
    const log: MatchActivity[] = [
      { activityId: 'a-GOAL' },
      { activityId: 'a-2ND' },
      { activity: { activityCode: 'FIRST_HALF_END' } },
    ];
    // The start entry carries just an activityId, so it is found through the catalogue; with an
    // empty catalogue it cannot be recognised.
    expect(secondHalfPositionOf(log, [{ _id: 'a-2ND', code: 'SECOND_HALF_START' }])).toBe(1);
    expect(secondHalfPositionOf(log, [])).toBe(-1);
    expect(secondHalfPositionOf(null, [])).toBe(-1);
  });
});
