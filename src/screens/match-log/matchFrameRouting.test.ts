/*
 * Checks which handler a newly arrived entry frame is routed to, and which local entry a deletion
 * frame names. The decision rests on the gap, the frame's `activityIndex` minus the length of the
 * local log, so most cases use a log of 10 and vary the index. Queues are written newest first, as
 * the router expects.
 */
import { findDeletedEntry, routeNewEntry } from './matchFrameRouting';

const activities = [
  { _id: 'goal', code: 'GOAL_SCORED' },
  { _id: 'in', code: 'SUB_IN' },
  { _id: 'out', code: 'SUB_OUT' },
  { _id: 'move', code: 'MOVE_PLAYER' },
  { _id: 'kick', code: 'START_GAME' },
  { _id: 'anon', code: 'ANONYMOUS_GOAL_SCORED' },
];
/**
 * Ids run from e0, so a log of 5 ends at e4.
 */
const log = (length: number) => Array.from({ length }, (_, n) => ({ _id: `e${n}` }));
/**
 * The `_id` joins kind and index, as in 'goal-11', which the held-entry cases rely on.
 */
const frame = (activityId: string, activityIndex?: number, matchId = 'm1') => ({
  socketMessageType: 'MATCH_ACTIVITY_CREATE',
  matchId,
  activityId,
  activityIndex,
  _id: `${activityId}-${activityIndex}`,
});
/**
 * The `in` test tells an explicit null log from an omitted one, which falls back to 10 entries.
 */
const route = (queue: object[], options: { isCoach?: boolean; localLog?: object[] | null } = {}) =>
  routeNewEntry({
    queue,
    matchId: 'm1',
    activities,
    localLog: 'localLog' in options ? (options.localLog as never) : log(10),
    isCoach: options.isCoach ?? true,
  });

describe('routing a new entry against a local log of 10', () => {
  // A single entry may be 1 ahead: 11 - 10 passes, 12 - 10 reloads. The newest half of a
  // substitution may be 2 ahead, as its partner is not in the log either, so 12 passes and 13
  // reloads.
  it.each([
    ['a goal at 11 is applied', [frame('goal', 11)], 'match'],
    ['a goal at 12 reloads', [frame('goal', 12)], 'reload'],
    ['a kick-off at 11 goes to the stage handler', [frame('kick', 11)], 'main'],
    ['the second half of a pair at 12 is applied', [frame('in', 12), frame('out', 11)], 'match'],
    ['the second half of a pair at 13 reloads', [frame('out', 13), frame('in', 12)], 'reload'],
    ['a lone half of a pair waits', [frame('out', 11)], null],
    ['a goal without an index is applied', [frame('goal')], 'match'],
    ['an anonymous goal is not applied', [frame('anon', 11)], null],
    ['an unknown kind is not applied', [frame('nope', 11)], null],
    ['a frame of another match is ignored', [frame('goal', 11, 'm2')], null],
  ])('coach: %s', (_name, queue, kind) => {
    expect(route(queue)?.kind ?? null).toBe(kind);
  });

  it.each([
    ['by uuid, before its save was confirmed', { uuid: 'u-own' }],
    ['by server ID', { _id: 'goal-11' }],
  ])('coach: drops a frame of an entry held already, %s', (_name, held) => {
    const own = { ...frame('goal', 11), uuid: 'u-own' };
    // The log again has 10 entries, so index 11 would be applied as a goal if the held check did
    // not come first.
    expect(route([own], { localLog: [...log(9), held] })?.kind).toBe('held');
  });

  it('hands a pair over Sub In first, whichever came last', () => {
    for (const queue of [
      [frame('in', 12), frame('out', 11)],
      [frame('out', 12), frame('in', 11)],
    ]) {
      const result = route(queue);
      expect(result).toMatchObject({ kind: 'match', code: 'SUB_IN' });
      // Narrows the union so that `first` and `second` can be read; the line above has already
      // failed on another kind.
      if (result?.kind !== 'match') continue;
      expect([result.first.activityId, result.second?.activityId]).toEqual(['in', 'out']);
    }
  });

  it('moves alone or as a pair', () => {
    expect(route([frame('move', 11), frame('move', 10)])).toMatchObject({
      second: { activityId: 'move' },
    });
    // An unrelated previous frame gives an empty partner, not undefined.
    expect(route([frame('move', 11), frame('goal', 10)])).toMatchObject({ second: {} });
  });

  // A follower's route is chosen before pairs are looked at, so half a substitution gets no extra
  // allowance.
  it.each([
    [11, 'player'],
    [12, 'reload'],
  ])('follower: an entry at %i gives %s, pairs included', (index, kind) => {
    expect(route([frame('out', index)], { isCoach: false })?.kind).toBe(kind);
  });

  it('applies without a gap test when there is no local log; an empty one counts as 0', () => {
    expect(route([frame('goal', 40)], { localLog: null })?.kind).toBe('match');
    // The gap is 2 - 0, over the limit of 1.
    expect(route([frame('goal', 2)], { localLog: [] })?.kind).toBe('reload');
  });
});

describe('routing a deletion', () => {
  const deletion = { socketMessageType: 'MATCH_ACTIVITY_DELETE', matchId: 'm1', _id: 'e3' };
  it('finds the first local entry with the deleted id', () => {
    expect(findDeletedEntry(deletion, 'm1', log(5))).toEqual({ entry: { _id: 'e3' }, index: 3 });
  });
  it.each([
    ['another match', 'm2', log(5)],
    ['an entry not held', 'm1', log(2)],
    ['no log', 'm1', null],
  ])('does nothing for %s', (_name, matchId, localLog) => {
    expect(findDeletedEntry(deletion, matchId as string, localLog)).toBeNull();
  });
});
