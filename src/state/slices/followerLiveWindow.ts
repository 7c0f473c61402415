import type { MatchActivity, Scorecard } from '../records/matchLog';

/**
 * What the match socket's frames did while loads of the follower's log or score card were out. An
 * answer may have been read before a frame's change was stored: a log answer is merged with the
 * entries that came and went meanwhile, and a score card answer is read again.
 */
export type FollowerLiveWindow = {
  logLoadsOut: number;
  /** Entries filed from frames while a log load was out, newest first. */
  addedWhileLogLoads: MatchActivity[];
  /** `_id`s of entries taken back while a log load was out. */
  takenBackWhileLogLoads: string[];
  scoreLoadsOut: number;
  scoreChangedWhileLoading: boolean;
  /** The held score card may predate a goal or a take-back: it is to be read again. */
  matchScoreStale: boolean;
};

export const followerLiveWindowInitial: FollowerLiveWindow = {
  logLoadsOut: 0,
  addedWhileLogLoads: [],
  takenBackWhileLogLoads: [],
  scoreLoadsOut: 0,
  scoreChangedWhileLoading: false,
  matchScoreStale: false,
};

type FeedHolder = FollowerLiveWindow & { matchActivity: MatchActivity[] | null };

const idOf = (entry: MatchActivity | null | undefined) =>
  typeof entry?._id === 'string' ? entry._id : undefined;

/** Whether the feed holds an entry of this `_id`; an entry without one is never held. */
export function holdsEntry(feed: readonly MatchActivity[] | null, id: unknown): boolean {
  return typeof id === 'string' && Array.isArray(feed) && feed.some((entry) => idOf(entry) === id);
}

/** Whether a frame's entry is to be left out: held already, or taken back while a load was out. */
export function isStaleOrHeld(state: FeedHolder, entry: MatchActivity): boolean {
  const id = idOf(entry);
  return holdsEntry(state.matchActivity, id) || (!!id && state.takenBackWhileLogLoads.includes(id));
}

export function withLogLoadStarted<S extends FeedHolder>(state: S): S {
  return { ...state, logLoadsOut: state.logLoadsOut + 1 };
}

/** One log load fewer out; the window closes with the last. */
function withLogLoadEnded<S extends FeedHolder>(state: S): S {
  const logLoadsOut = Math.max(0, state.logLoadsOut - 1);
  if (logLoadsOut > 0) return { ...state, logLoadsOut };
  return { ...state, logLoadsOut, addedWhileLogLoads: [], takenBackWhileLogLoads: [] };
}

/**
 * A log answer as the feed: without the entries taken back while it was out, with the ones filed
 * from frames meanwhile that it lacks in front (it was read before they were stored).
 */
export function mergedLogAnswer(
  state: FeedHolder,
  answer: MatchActivity[] | null,
): MatchActivity[] | null {
  if (state.logLoadsOut === 0 || answer === null) return answer;
  const takenBack = new Set(state.takenBackWhileLogLoads);
  const kept = answer.filter((entry) => !takenBack.has(idOf(entry) ?? ''));
  const missing = state.addedWhileLogLoads.filter(
    (entry) => !holdsEntry(kept, idOf(entry)) && !takenBack.has(idOf(entry) ?? ''),
  );
  return [...missing, ...kept];
}

export function withLogAnswer<S extends FeedHolder>(state: S, answer: MatchActivity[] | null): S {
  return withLogLoadEnded({ ...state, matchActivity: mergedLogAnswer(state, answer) });
}

export const withLogLoadFailed = withLogLoadEnded;

/** The feed with a frame's `entry` filed, the entry noted while a log load is out. */
export function withLiveEntry<S extends FeedHolder>(
  state: S,
  matchActivity: MatchActivity[],
  entry: MatchActivity,
): S {
  if (state.logLoadsOut === 0) return { ...state, matchActivity };
  return { ...state, matchActivity, addedWhileLogLoads: [entry, ...state.addedWhileLogLoads] };
}

/** The feed without `removed` (a take-back), noted while a log load is out. */
export function withEntryTakenBack<S extends FeedHolder>(
  state: S,
  matchActivity: MatchActivity[] | null,
  removed: MatchActivity | undefined,
): S {
  const id = idOf(removed);
  if (state.logLoadsOut === 0 || !id) return { ...state, matchActivity };
  return { ...state, matchActivity, takenBackWhileLogLoads: [...state.takenBackWhileLogLoads, id] };
}

type ScoreHolder = FollowerLiveWindow & { matchScore: Scorecard | null };

export function withScoreLoadStarted<S extends ScoreHolder>(state: S): S {
  return { ...state, scoreLoadsOut: state.scoreLoadsOut + 1, matchScoreStale: false };
}

/** One score load fewer out; an answer that was out across a frame's change is stale. */
export function withScoreLoadEnded<S extends ScoreHolder>(state: S, answered: boolean): S {
  const scoreLoadsOut = Math.max(0, state.scoreLoadsOut - 1);
  const matchScoreStale = state.matchScoreStale || (answered && state.scoreChangedWhileLoading);
  return {
    ...state,
    scoreLoadsOut,
    matchScoreStale,
    scoreChangedWhileLoading: scoreLoadsOut > 0 && state.scoreChangedWhileLoading,
  };
}

/** A frame's change of the score, noted while a score load is out. */
export function withLiveScore<S extends ScoreHolder>(state: S, matchScore: Scorecard): S {
  if (state.scoreLoadsOut === 0) return { ...state, matchScore };
  return { ...state, matchScore, scoreChangedWhileLoading: true };
}
