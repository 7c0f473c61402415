import type { ActivityCatalogueEntry, MatchActivity } from '../../state/records/matchLog';
import { MatchLogActions as A } from '../../state/vocabulary/AppConstants';
import { catalogueCodeOf, catalogueEntryByCode } from './matchActivityRules';

export type LogRemoval = {
  code: string;
  /** The other entry of a substitution or swap, when found. */
  partner: { entry: MatchActivity; index: number } | null;
  /** Stored entries to delete on the back end: one by `deleteActivity`, several by the bulk call. */
  deletion: { kind: 'single'; id: string } | { kind: 'bulk'; ids: string[] } | null;
  /** What the pitch must take back. */
  pitch: 'red-card' | 'substitution' | 'swap' | null;
};

const idOf = (entry: MatchActivity | undefined) =>
  typeof entry?._id === 'string' && entry._id !== '' ? entry._id : undefined;

function partnerOf(
  log: readonly MatchActivity[],
  index: number,
  partnerCode: string,
  activities: readonly ActivityCatalogueEntry[],
): LogRemoval['partner'] {
  const entry = log[index];
  const partnerId = catalogueEntryByCode(activities, partnerCode)?._id;
  if (partnerId === undefined) return null;
  const found = log.findIndex(
    (item, at) =>
      at !== index && item.timeStamp === entry.timeStamp && item.activityId === partnerId,
  );
  return found < 0 ? null : { entry: log[found], index: found };
}

/**
 * What deleting a log entry takes with it: its partner (the other half of a substitution, the
 * other entry of a swap, found by time stamp), which stored entries the back end must delete, and
 * what the pitch undoes. Every removed entry that has an `_id` is deleted on the back end, so none
 * waits in the unconfirmed deletions for ever. Null for an entry of an unknown kind.
 */
export function planLogRemoval(
  log: readonly MatchActivity[],
  index: number,
  activities: readonly ActivityCatalogueEntry[],
): LogRemoval | null {
  const entry = log[index];
  const code = catalogueCodeOf(entry, activities);
  if (!entry || !code) return null;
  let partner: LogRemoval['partner'] = null;
  if (code === A.SUB_IN || code === A.SUB_OUT) {
    partner = partnerOf(log, index, code === A.SUB_IN ? A.SUB_OUT : A.SUB_IN, activities);
  } else if (code === A.MOVE_PLAYER) {
    partner = partnerOf(log, index, A.MOVE_PLAYER, activities);
  }
  const ids = [idOf(entry), idOf(partner?.entry)].filter((id): id is string => id !== undefined);
  const pairs = code === A.SUB_IN || code === A.SUB_OUT || code === A.MOVE_PLAYER;
  let deletion: LogRemoval['deletion'] = null;
  if (ids.length > 0) {
    deletion =
      pairs && (partner || code === A.MOVE_PLAYER)
        ? { kind: 'bulk', ids }
        : { kind: 'single', id: ids[0] };
  }
  let pitch: LogRemoval['pitch'] = null;
  if (code === A.RED_CARD) pitch = 'red-card';
  else if (code === A.MOVE_PLAYER) pitch = 'swap';
  else if (partner) pitch = 'substitution';
  return { code, partner, deletion, pitch };
}
