import type {
  ActivityCatalogueEntry,
  MatchActivity,
  MatchSocketMessage,
} from '../../state/records/matchLog';
import { MatchLogActions, matchSocketTypes } from '../../state/vocabulary/AppConstants';
import { catalogueEntryById, mainActions, matchActions, subActions } from './matchActivityRules';

export type EntryRoute =
  | { kind: 'reload' }
  /** An entry this device holds already (its own, sent again): dropped from the queue. */
  | { kind: 'held' }
  | { kind: 'main'; frame: MatchSocketMessage; code: string }
  | {
      kind: 'match';
      first: MatchSocketMessage;
      second: MatchSocketMessage | Record<string, never> | undefined;
      code: string;
    }
  | { kind: 'player'; frame: MatchSocketMessage; code: string | undefined };

export type EntryRouting = {
  /** The queue of entry-created frames, newest first. */
  queue: readonly MatchSocketMessage[];
  matchId: string;
  activities: readonly ActivityCatalogueEntry[];
  /** The device's log; undefined when it holds none (no gap test then). */
  localLog: readonly MatchActivity[] | null | undefined;
  isCoach: boolean;
};

/** How far an entry runs ahead of the local log; undefined when either is unknown. */
function gapOf(frame: MatchSocketMessage, localLog: EntryRouting['localLog']): number | undefined {
  const index = frame.activityIndex;
  if (typeof index !== 'number' || !Array.isArray(localLog)) return undefined;
  return index - localLog.length;
}

const isAhead = (gap: number | undefined, allowed: number) => gap !== undefined && gap > allowed;

/**
 * Whether the local log holds the frame's entry: by `uuid`, or by server ID. A resend can carry an
 * older connection of this device (one made before a restart), so the back end sends it back here.
 */
function isHeld(frame: MatchSocketMessage, localLog: EntryRouting['localLog']): boolean {
  if (!Array.isArray(localLog)) return false;
  const { uuid, _id: id } = frame;
  return localLog.some(
    (entry) =>
      (typeof uuid === 'string' && entry?.uuid === uuid) ||
      (typeof id === 'string' && entry?._id === id),
  );
}

/**
 * What the newest entry frame means for this device: a reload when entries were missed, else the
 * handler that files it (a coach's move or substitution pair is routed once both frames are in).
 * Null when it is not for this match, or a coach's device does not apply it (yet).
 */
export function routeNewEntry({
  queue,
  matchId,
  activities,
  localLog,
  isCoach,
}: EntryRouting): EntryRoute | null {
  const [newest, previous] = queue;
  if (newest?.socketMessageType !== matchSocketTypes.MATCH_ACTIVITY_CREATE) return null;
  if (!matchId || newest.matchId !== matchId) return null;
  const codeN = catalogueEntryById(activities, newest.activityId)?.code;
  const codeP = previous ? catalogueEntryById(activities, previous.activityId)?.code : undefined;
  const gap = gapOf(newest, localLog);

  if (!isCoach) {
    return isAhead(gap, 1) ? { kind: 'reload' } : { kind: 'player', frame: newest, code: codeN };
  }
  if (isHeld(newest, localLog)) return { kind: 'held' };
  if (codeN === MatchLogActions.MOVE_PLAYER) {
    if (isAhead(gap, 1)) return { kind: 'reload' };
    const partner = codeP === MatchLogActions.MOVE_PLAYER ? previous : {};
    return { kind: 'match', first: newest, second: partner, code: MatchLogActions.MOVE_PLAYER };
  }
  if (codeN && codeP && subActions.includes(codeN) && subActions.includes(codeP) && previous) {
    if (isAhead(gap, 2)) return { kind: 'reload' };
    const subIn = codeN === MatchLogActions.SUB_IN ? newest : previous;
    const subOut = codeN === MatchLogActions.SUB_OUT ? newest : previous;
    return { kind: 'match', first: subIn, second: subOut, code: MatchLogActions.SUB_IN };
  }
  if (codeN && mainActions.includes(codeN)) {
    return isAhead(gap, 1) ? { kind: 'reload' } : { kind: 'main', frame: newest, code: codeN };
  }
  if (codeN && matchActions.includes(codeN)) {
    return isAhead(gap, 1)
      ? { kind: 'reload' }
      : { kind: 'match', first: newest, second: undefined, code: codeN };
  }
  return null;
}

/** The local entry a deletion frame for this match names, with its place in the log. */
export function findDeletedEntry(
  frame: MatchSocketMessage | null | undefined,
  matchId: string,
  localLog: readonly MatchActivity[] | null | undefined,
): { entry: MatchActivity; index: number } | null {
  if (frame?.socketMessageType !== matchSocketTypes.MATCH_ACTIVITY_DELETE) return null;
  if (!matchId || frame.matchId !== matchId || !Array.isArray(localLog)) return null;
  const index = localLog.findIndex((entry) => entry?._id === frame._id);
  return index < 0 ? null : { entry: localLog[index], index };
}
