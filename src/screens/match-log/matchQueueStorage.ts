import { isRecord, readRecords } from '../../state/answerReaders';
import type { MatchActivity } from '../../state/records/matchLog';
import type { EventLog, RestoredQueue } from '../../state/slices/matchLog';

/** The device key of one user's unsaved changes of one match. */
export const matchQueueKey = (userId: string, matchId: string) =>
  `matchLogQueue.${userId}.${matchId}`;

/**
 * The text the device keeps for a match's unsaved changes, or null when nothing is unsaved.
 * Entries waiting for their save but no longer on the timeline are named, so that a restore
 * does not show them again.
 */
export function queueText(log: EventLog): string | null {
  const { unsyncedLogs, unsyncedDeletedLogs, matchLog } = log;
  if (unsyncedLogs.length === 0 && unsyncedDeletedLogs.length === 0) return null;
  const shown = new Set(matchLog.map((entry) => entry.uuid));
  const hiddenUuids = unsyncedLogs
    .map((entry) => entry.uuid)
    .filter((uuid): uuid is string => typeof uuid === 'string' && !shown.has(uuid));
  return JSON.stringify({ unsyncedLogs, unsyncedDeletedLogs, hiddenUuids });
}

/** A kept text read back for a match; anything unreadable counts as nothing kept. */
export function readQueueText(matchId: string, text: string | null): RestoredQueue | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const hiddenUuids = Array.isArray(parsed.hiddenUuids)
    ? parsed.hiddenUuids.filter((uuid): uuid is string => typeof uuid === 'string')
    : [];
  return {
    matchId,
    unsyncedLogs: readRecords<MatchActivity>(parsed.unsyncedLogs),
    unsyncedDeletedLogs: readRecords<MatchActivity>(parsed.unsyncedDeletedLogs),
    hiddenUuids,
  };
}
