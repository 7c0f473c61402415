/*
 * Fixes how a follower's live frames are reduced to log entries and how goal codes turn into score
 * changes.
 */
import { followerEntryOf, followerScoreChange } from './followerEntries';

describe('a follower`s entry frames', () => {
  it.each([
    ['GOAL_SCORED', false, true, { isOurs: true, isAdd: true }],
    ['GOAL_SCORED', true, true, { isOurs: false, isAdd: true }],
    ['GOAL_CONCEDED', true, true, { isOurs: true, isAdd: true }],
    ['GOAL_CONCEDED', false, true, { isOurs: false, isAdd: true }],
    ['GOAL_SCORED', false, false, { isOurs: true, isAdd: false }],
    ['GOAL_CONCEDED', true, false, { isOurs: true, isAdd: false }],
    ['YELLOW_CARD', false, true, null],
    [undefined, false, true, null],
  ])('%s by the opponent %s, added %s', (code, byOpponent, isAdd, change) => {
    // The opponent flag flips the side: a scored goal by the opponent is theirs, a conceded one by
    // the opponent is ours. Whether it is added or taken back passes through without touching the
    // side.
    expect(followerScoreChange(code, byOpponent, isAdd)).toEqual(change);
  });

  it('keeps only the entry`s fields of their kinds', () => {
    // The numeric elapsedTime and the 'yes' flag are dropped for their type; activityIndex and
    // playerId are dropped because they are not among the copied fields.
    expect(
      followerEntryOf({
        _id: 'e1',
        matchId: 'm1',
        activityId: 'a1',
        comment: 'Goal',
        elapsedTime: 7,
        performedByOpponent: 'yes',
        socketMessageType: 'MATCH_ACTIVITY_CREATE',
        activityIndex: 4,
        playerId: 'p1',
      }),
    ).toEqual({
      _id: 'e1',
      matchId: 'm1',
      activityId: 'a1',
      comment: 'Goal',
      socketMessageType: 'MATCH_ACTIVITY_CREATE',
    });
  });
});
