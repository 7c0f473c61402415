import type { MatchActivity } from '../../state/records/matchLog';
import { deviceStorage } from '../platform/deviceStorage';
import { FORBIDDEN_REASON, type RefusedEntry } from './entryOutcomes';

/** The device key that marks a match whose entries met a 403 for the user. */
export const forbiddenKey = (userId: string, matchId: string) =>
  `matchLogForbidden.${userId}.${matchId}`;

/**
 * A 403 to the user's kept entries of a match. The first one ends the session (`endSession`), as
 * any 403 does, and marks the match; one met again after the next sign-in refuses the entries
 * instead, so that a kept entry never locks the user out. Resolves the refused entries.
 */
export async function meetForbidden(
  userId: string,
  matchId: string,
  entries: readonly MatchActivity[],
  endSession: () => void,
): Promise<RefusedEntry[]> {
  const key = forbiddenKey(userId, matchId);
  if (await deviceStorage.getItem(key)) {
    return entries.map((entry) => ({ entry, reason: FORBIDDEN_REASON }));
  }
  await deviceStorage.setItem(key, new Date().toISOString());
  endSession();
  return [];
}
