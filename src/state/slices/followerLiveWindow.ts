import type { MatchActivity, Scorecard } from '../records/matchLog';

/**
 * What the match socket's frames did around the loads of the follower's log and score card. An
 * answer may have been read before a frame's change was stored, and two loads out at once may
 * answer in either order: a log answer is merged with the entries that came meanwhile, an entry
 * taken back never returns, and whatever an answer cannot settle is read again once no load is out.
 */
export type FollowerLiveWindow = {
  logLoadsOut: number;
  /** Two log loads were out at once: the last answer may be the older read. */
  logLoadsOverlapped: boolean;
  /** Entries filed from frames while a log load was out, newest first. */
  addedWhileLogLoads: MatchActivity[];
  /** `_id`s of the followed match's entries taken back by a frame: an `_id` never returns. */
  takenBack: string[];
  /** The held feed may differ from the server's log: it is to be read again. */
  matchActivityStale: boolean;
  /** Whose goal each entry counted from a frame was (true: ours), so its take-back finds the side. */
  goalSides: Record<string, boolean>;
  scoreLoadsOut: number;
  scoreLoadsOverlapped: boolean;
  /** A frame changed the score, or answers crossed, since the last score card request: read again. */
  matchScoreStale: boolean;
};

export const followerLiveWindowInitial: FollowerLiveWindow = {
  logLoadsOut: 0,
  logLoadsOverlapped: false,
  addedWhileLogLoads: [],
  takenBack: [],
  matchActivityStale: false,
  goalSides: {},
  scoreLoadsOut: 0,
  scoreLoadsOverlapped: false,
  matchScoreStale: false,
};

type FeedHolder = FollowerLiveWindow & { matchActivity: MatchActivity[] | null };

const idOf = (entry: MatchActivity | null | undefined) =>
  typeof entry?._id === 'string' ? entry._id : undefined;

/** Whether the feed holds an entry of this `_id`; an entry without one is never held. */
export function holdsEntry(feed: readonly MatchActivity[] | null, id: unknown): boolean {
  return typeof id === 'string' && Array.isArray(feed) && feed.some((entry) => idOf(entry) === id);
}

/** Whether a frame's entry is to be left out: held already, or taken back. */
export function isStaleOrHeld(state: FeedHolder, entry: MatchActivity): boolean {
  const id = idOf(entry);
  return holdsEntry(state.matchActivity, id) || (!!id && state.takenBack.includes(id));
}

/** The entries in order, each `_id` once (the first, newest, stays). */
function oncePerId(entries: readonly MatchActivity[]): MatchActivity[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const id = idOf(entry);
    if (id === undefined) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

export function withLogLoadStarted<S extends FeedHolder>(state: S): S {
  const logLoadsOut = state.logLoadsOut + 1;
  return {
    ...state,
    logLoadsOut,
    logLoadsOverlapped: state.logLoadsOverlapped || logLoadsOut > 1,
    matchActivityStale: false,
  };
}

/** One log load fewer out; the window closes with the last, asking a read alone after a crossing. */
function withLogLoadEnded<S extends FeedHolder>(state: S): S {
  const logLoadsOut = Math.max(0, state.logLoadsOut - 1);
  if (logLoadsOut > 0) return { ...state, logLoadsOut };
  return {
    ...state,
    logLoadsOut,
    addedWhileLogLoads: [],
    logLoadsOverlapped: false,
    matchActivityStale: state.matchActivityStale || state.logLoadsOverlapped,
  };
}

/**
 * A log answer as the feed: without the entries taken back, with the ones filed from frames while
 * it was out that it lacks in front, but only those newer than every such entry it holds (it was
 * read before they were stored; an older one it lacks is gone from the server).
 */
export function mergedLogAnswer(
  state: FeedHolder,
  answer: MatchActivity[] | null,
): MatchActivity[] | null {
  if (answer === null) return null;
  const takenBack = new Set(state.takenBack);
  const kept = answer.filter((entry) => !takenBack.has(idOf(entry) ?? ''));
  if (state.logLoadsOut === 0) return oncePerId(kept);
  const added = state.addedWhileLogLoads;
  const newestHeld = added.findIndex((entry) => holdsEntry(kept, idOf(entry)));
  const newer = newestHeld < 0 ? added : added.slice(0, newestHeld);
  const missing = newer.filter(
    (entry) => !holdsEntry(kept, idOf(entry)) && !takenBack.has(idOf(entry) ?? ''),
  );
  return oncePerId([...missing, ...kept]);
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

/**
 * The feed once a frame took back the entry `id`: without it, its `_id` kept out of every later
 * answer and frame. A goal counted from its frame is taken off its side at once; any entry may
 * have been a goal counted by the held score card, so the card is read again.
 */
export function withEntryTakenBack<S extends FeedHolder & { matchScore: Scorecard | null }>(
  state: S,
  id: unknown,
  takeGoalOff: (score: Scorecard | null, isOurs: boolean) => Scorecard,
): S {
  if (typeof id !== 'string' || id === '') return state;
  const takenBack = state.takenBack.includes(id) ? state.takenBack : [...state.takenBack, id];
  if (!holdsEntry(state.matchActivity, id)) return { ...state, takenBack, matchScoreStale: true };
  const { [id]: isOurs, ...goalSides } = state.goalSides;
  return {
    ...state,
    takenBack,
    goalSides,
    matchActivity: (state.matchActivity ?? []).filter((entry) => idOf(entry) !== id),
    matchScore: isOurs === undefined ? state.matchScore : takeGoalOff(state.matchScore, isOurs),
    matchScoreStale: true,
  };
}

type ScoreHolder = FollowerLiveWindow & { matchScore: Scorecard | null };

export function withScoreLoadStarted<S extends ScoreHolder>(state: S): S {
  const scoreLoadsOut = state.scoreLoadsOut + 1;
  return {
    ...state,
    scoreLoadsOut,
    scoreLoadsOverlapped: state.scoreLoadsOverlapped || scoreLoadsOut > 1,
    matchScoreStale: false,
  };
}

/** One score load fewer out; with the last, answers that crossed are read again alone. */
export function withScoreLoadEnded<S extends ScoreHolder>(state: S): S {
  const scoreLoadsOut = Math.max(0, state.scoreLoadsOut - 1);
  if (scoreLoadsOut > 0) return { ...state, scoreLoadsOut };
  return {
    ...state,
    scoreLoadsOut,
    scoreLoadsOverlapped: false,
    matchScoreStale: state.matchScoreStale || state.scoreLoadsOverlapped,
  };
}

/**
 * A frame's change of the score, shown at once. Whether the held score card already counted it is
 * not known (it may have been read after the change was stored), so the card is read again.
 */
export function withLiveScore<S extends ScoreHolder>(state: S, matchScore: Scorecard | null): S {
  return { ...state, matchScore: matchScore ?? state.matchScore, matchScoreStale: true };
}

/** A goal of the entry `id` counted from its frame, on our side or not. */
export function withGoalCounted<S extends ScoreHolder>(state: S, id: string, isOurs: boolean): S {
  return { ...state, goalSides: { ...state.goalSides, [id]: isOurs } };
}

/** A goal of the entry `id` taken off the score by the caller: its side is not taken off again. */
export function withGoalUncounted<S extends ScoreHolder>(state: S, id: string): S {
  if (!(id in state.goalSides)) return state;
  const { [id]: _taken, ...goalSides } = state.goalSides;
  return { ...state, goalSides };
}
