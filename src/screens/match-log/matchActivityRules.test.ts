/*
 * Pins the rules that turn activity codes into scores and stages, mostly as tables of input and
 * expected result. The first groups cover whose score a code changes and how an entry's code is
 * found, by catalogue id or from the entry itself. The stage group follows a match forward through
 * its buttons, checks the refusals, restores a stage from a log's codes and steps back when a
 * stage entry is removed.
 */
import { MatchLogActions as A, MatchLogStages as S } from '../../state/vocabulary/AppConstants';
import {
  catalogueCodeOf,
  codesOfLog,
  isStageButtonAllowed,
  ownCodeOf,
  restoreStageFromCodes,
  scoreSideOf,
  stageAfterStageCode,
  stageBeforeStageCode,
} from './matchActivityRules';

/**
 * The ids differ from the codes, so a lookup that confused the two would fail.
 */
const catalogue = [
  { _id: 'a-goal', code: A.GOAL_SCORED, type: 'PLAYER_ACTIVITY' },
  { _id: 'a-kick', code: A.START_GAME, type: 'GAME_STAGE' },
  { _id: 'a-end', code: A.END_GAME, type: 'GAME_STAGE' },
];

describe('score rule', () => {
  // The opponent flag turns the side round, and a missing flag counts as our own action. Codes
  // other than the two goal codes give null, the anonymous goal included.
  it.each([
    [A.GOAL_SCORED, false, { isOurs: true }],
    [A.GOAL_SCORED, true, { isOurs: false }],
    [A.GOAL_CONCEDED, false, { isOurs: false }],
    [A.GOAL_CONCEDED, true, { isOurs: true }],
    [A.GOAL_SCORED, undefined, { isOurs: true }],
    [A.ANONYMOUS_GOAL_SCORED, false, null],
    [A.PENALTY_WON, false, null],
    [undefined, true, null],
  ])('%s by the opponent %s changes %j', (code, byOpponent, side) => {
    expect(scoreSideOf(code, byOpponent)).toEqual(side);
  });
});

describe('codes of entries', () => {
  it('reads the code through the catalogue only; unknown kinds count as absent', () => {
    expect(catalogueCodeOf({ activityId: 'a-goal' }, catalogue)).toBe(A.GOAL_SCORED);
    // The entry carries a code of its own, but its id is not in the catalogue, so that code is
    // ignored.
    expect(catalogueCodeOf({ activityId: 'gone', code: A.CORNER }, catalogue)).toBeUndefined();
    expect(catalogueCodeOf({ activityId: 'a-goal' }, [])).toBeUndefined();
    expect(
      codesOfLog(
        [{ activityId: 'a-kick' }, { activityId: 'x' }, { activityId: 'a-goal' }],
        catalogue,
      ),
    ).toEqual(new Set([A.START_GAME, A.GOAL_SCORED]));
  });

  it('takes a posted code first, else the served activity code', () => {
    expect(ownCodeOf({ code: A.CORNER, activity: { activityCode: A.ASSIST } })).toBe(A.CORNER);
    expect(ownCodeOf({ activity: { activityCode: A.ASSIST } })).toBe(A.ASSIST);
    expect(ownCodeOf({})).toBeUndefined();
  });
});

describe('stage machine', () => {
  // Each row starts at the stage the previous one led to. The two half-time codes give no ongoing
  // flag, because the game stays ongoing through the break.
  it.each([
    [A.START_GAME, S.NOT_STARTED, false, true, { stage: S.GAME_STARTED, isGameOngoing: true }],
    [A.FIRST_HALF_END, S.GAME_STARTED, true, true, { stage: S.FIRST_HALF_ENDED }],
    [A.SECOND_HALF_START, S.FIRST_HALF_ENDED, true, true, { stage: S.SECOND_HALF_STARTED }],
    [A.END_GAME, S.SECOND_HALF_STARTED, true, true, { stage: S.GAME_ENDED, isGameOngoing: false }],
  ])(
    '%s from stage %i (ongoing %s): allowed %s, leads to %j',
    (code, from, ongoing, allowed, to) => {
      expect(isStageButtonAllowed(code, from, ongoing)).toBe(allowed);
      expect(stageAfterStageCode(code)).toEqual(to);
    },
  );

  // A button needs both its stage and its flag: FIRST_HALF_END fails here on the flag alone,
  // END_GAME on the stage alone. CORNER has no rule, so it is refused in any state.
  it.each([
    [A.START_GAME, S.GAME_STARTED, true],
    [A.START_GAME, S.GAME_CONCLUDED, false],
    [A.START_GAME, S.GAME_ENDED, false],
    [A.FIRST_HALF_END, S.GAME_STARTED, false],
    [A.END_GAME, S.GAME_STARTED, true],
    [A.CORNER, S.GAME_STARTED, true],
  ])('refuses %s in stage %i with ongoing %s', (code, stage, ongoing) => {
    expect(isStageButtonAllowed(code, stage, ongoing)).toBe(false);
  });

  // The codes form a set, so precedence decides and not log order: an end beats the second half,
  // which beats the first half's end, which beats the start. The last row shows that earlier stage
  // codes need not be present.
  it.each([
    [[A.START_GAME, A.FIRST_HALF_END, A.SECOND_HALF_START, A.END_GAME], S.GAME_ENDED, false],
    [[A.START_GAME, A.SYSTEM_END_GAME], S.GAME_ENDED, false],
    [[A.START_GAME, A.FIRST_HALF_END, A.SECOND_HALF_START], S.SECOND_HALF_STARTED, true],
    [[A.START_GAME, A.FIRST_HALF_END, A.GOAL_SCORED], S.FIRST_HALF_ENDED, true],
    [[A.START_GAME], S.GAME_STARTED, true],
    [[A.SECOND_HALF_START], S.SECOND_HALF_STARTED, true],
  ])('restores %j to stage %i, ongoing %s', (codes, stage, ongoing) => {
    expect(restoreStageFromCodes(new Set(codes))).toEqual({ stage, isGameOngoing: ongoing });
  });

  it('leaves the stage alone for a log without stage entries', () => {
    expect(restoreStageFromCodes(new Set([A.GOAL_SCORED]))).toBeNull();
    expect(restoreStageFromCodes(new Set())).toBeNull();
  });

  // The reverse of the forward table. Only the start and the end touch the ongoing flag, so only
  // they set it back.
  it.each([
    [A.START_GAME, { stage: S.NOT_STARTED, isGameOngoing: false }],
    [A.FIRST_HALF_END, { stage: S.GAME_STARTED }],
    [A.SECOND_HALF_START, { stage: S.FIRST_HALF_ENDED }],
    [A.END_GAME, { stage: S.SECOND_HALF_STARTED, isGameOngoing: true }],
    [A.GOAL_SCORED, null],
  ])('taking back %s leads to %j', (code, before) => {
    expect(stageBeforeStageCode(code)).toEqual(before);
  });
});
