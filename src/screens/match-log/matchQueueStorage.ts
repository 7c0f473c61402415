import { isRecord, readRecords } from '../../state/answerReaders';
import type { MatchActivity } from '../../state/records/matchLog';
import type { EventLog, RestoredQueue } from '../../state/slices/matchLog';

/** The device key of one user's unsaved changes of one match. */
export const matchQueueKey = (userId: string, matchId: string) =>
  `matchLogQueue.${userId}.${matchId}`;

/** The key prefix of one user's kept queues; the match ID follows it. */
export const matchQueueKeyPrefix = (userId: string) => `matchLogQueue.${userId}.`;

/** The kept text of a queue, or null when nothing in it is unsaved. */
export function keptQueueText(queue: Omit<RestoredQueue, 'matchId'>): string | null {
  const { unsyncedLogs, unsyncedDeletedLogs, hiddenUuids } = queue;
  if (unsyncedLogs.length === 0 && unsyncedDeletedLogs.length === 0) return null;
  const waiting = new Set(unsyncedLogs.map((entry) => entry.uuid));
  return JSON.stringify({
    unsyncedLogs,
    unsyncedDeletedLogs,
    hiddenUuids: hiddenUuids.filter((uuid) => waiting.has(uuid)),
  });
}

/**
 * The text the device keeps for a match's unsaved changes, or null when nothing is unsaved.
 * Entries waiting for their save but no longer on the timeline are named, so that a restore
 * does not show them again.
 */
export function queueText(log: EventLog): string | null {
  const { unsyncedLogs, unsyncedDeletedLogs, matchLog } = log;
  const shown = new Set(matchLog.map((entry) => entry.uuid));
  const hiddenUuids = unsyncedLogs
    .map((entry) => entry.uuid)
    .filter((uuid): uuid is string => typeof uuid === 'string' && !shown.has(uuid));
  return keptQueueText({ unsyncedLogs, unsyncedDeletedLogs, hiddenUuids });
}

/**
 * A kept queue once some of it reached the back end: stored entries leave it, and those among
 * them that had been taken off the timeline wait for their deletion; confirmed deletions leave.
 */
export function afterSending(
  queue: RestoredQueue,
  sent: { stored: readonly MatchActivity[]; deletedIds: readonly string[] },
): RestoredQueue {
  const storedUuids = new Set(sent.stored.map((entry) => entry.uuid));
  const hidden = new Set(queue.hiddenUuids);
  const deleted = new Set(sent.deletedIds);
  const waitingIds = new Set(queue.unsyncedDeletedLogs.map((entry) => entry._id));
  const takenBack = sent.stored.filter(
    (entry) =>
      typeof entry._id === 'string' &&
      hidden.has(entry.uuid as string) &&
      !waitingIds.has(entry._id),
  );
  return {
    ...queue,
    unsyncedLogs: queue.unsyncedLogs.filter((entry) => !storedUuids.has(entry.uuid)),
    unsyncedDeletedLogs: [...queue.unsyncedDeletedLogs, ...takenBack].filter(
      (entry) => !deleted.has(entry._id as string),
    ),
    hiddenUuids: queue.hiddenUuids.filter((uuid) => !storedUuids.has(uuid)),
  };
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
