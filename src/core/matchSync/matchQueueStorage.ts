import { isRecord } from '../../state/answerReaders';
import type { MatchActivity } from '../../state/records/matchLog';
import type { EventLog, RestoredQueue } from '../../state/slices/matchLog';
import { isMatchEntry } from '../../state/vocabulary/matchEntryFields';

/** The device key of one user's unsaved changes of one match. */
export const matchQueueKey = (userId: string, matchId: string) =>
  `matchLogQueue.${userId}.${matchId}`;

/** The key prefix of one user's kept queues; the match ID follows it. */
export const matchQueueKeyPrefix = (userId: string) => `matchLogQueue.${userId}.`;

/** The device key of what was kept for a match but could not be restored: set aside, never sent. */
export const setAsideKey = (userId: string, matchId: string) =>
  `matchLogSetAside.${userId}.${matchId}`;

/** How many settled `uuid`s and deletion IDs a kept queue remembers. */
export const SETTLED_KEPT = 200;

/**
 * A match's unsaved changes as the device keeps them, shared by every tab of the user. Entries
 * saved or taken back, and deletions confirmed, are remembered as settled: a tab that still holds
 * one lets it go instead of writing it back.
 */
export type KeptQueue = RestoredQueue & {
  settledUuids: string[];
  settledDeletionIds: string[];
  /** Settled entries that left the timeline unsaved (taken back, refused): every tab drops them. */
  offTimelineUuids: string[];
};

export const emptyKeptQueue = (matchId: string): KeptQueue => ({
  matchId,
  unsyncedLogs: [],
  unsyncedDeletedLogs: [],
  hiddenUuids: [],
  settledUuids: [],
  settledDeletionIds: [],
  offTimelineUuids: [],
});

/** An unsaved entry as kept: an entry of its fields' forms, with a `uuid` and no server ID. */
const isKeptEntry = (value: unknown): value is MatchActivity =>
  isMatchEntry(value) && typeof value.uuid === 'string' && value.uuid !== '' && !('_id' in value);

/** A kept deletion: a stored entry of its fields' forms. */
const isKeptDeletion = (value: unknown): value is MatchActivity =>
  isMatchEntry(value) && typeof value._id === 'string' && value._id !== '';

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The items that pass `check`, one per key; the others go to `setAside`. */
function checked<T>(
  value: unknown,
  check: (item: unknown) => item is T,
  keyOf: (item: T) => unknown,
  setAside: unknown[],
): T[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) {
    setAside.push(value);
    return [];
  }
  const seen = new Set<unknown>();
  const kept: T[] = [];
  for (const item of value) {
    if (!check(item)) setAside.push(item);
    else if (!seen.has(keyOf(item))) {
      seen.add(keyOf(item));
      kept.push(item);
    }
  }
  return kept;
}

/**
 * A kept text read back for a match, checked entry by entry and field by field: what fails (an
 * unreadable text, an entry of another shape) is set aside and never restored.
 */
export function readKeptText(
  matchId: string,
  text: string | null,
): { queue: KeptQueue; setAside: unknown[] } {
  const queue = emptyKeptQueue(matchId);
  if (!text) return { queue, setAside: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { queue, setAside: [text] };
  }
  if (!isRecord(parsed)) return { queue, setAside: [parsed] };
  const setAside: unknown[] = [];
  const unsyncedLogs = checked(parsed.unsyncedLogs, isKeptEntry, (e) => e.uuid, setAside);
  const unsyncedDeletedLogs = checked(
    parsed.unsyncedDeletedLogs,
    isKeptDeletion,
    (e) => e._id,
    setAside,
  );
  const waiting = new Set(unsyncedLogs.map((entry) => entry.uuid));
  return {
    queue: {
      matchId,
      unsyncedLogs,
      unsyncedDeletedLogs,
      hiddenUuids: texts(parsed.hiddenUuids).filter((uuid) => waiting.has(uuid)),
      settledUuids: texts(parsed.settledUuids).slice(-SETTLED_KEPT),
      settledDeletionIds: texts(parsed.settledDeletionIds).slice(-SETTLED_KEPT),
      offTimelineUuids: texts(parsed.offTimelineUuids).slice(-SETTLED_KEPT),
    },
    setAside,
  };
}

/** The kept text of a queue; null when it holds nothing, not even a settled change. */
export function keptText(queue: KeptQueue): string | null {
  const {
    unsyncedLogs,
    unsyncedDeletedLogs,
    hiddenUuids,
    settledUuids,
    settledDeletionIds,
    offTimelineUuids,
  } = queue;
  const empty = [unsyncedLogs, unsyncedDeletedLogs, settledUuids, settledDeletionIds].every(
    (list) => list.length === 0,
  );
  if (empty) return null;
  return JSON.stringify({
    unsyncedLogs,
    unsyncedDeletedLogs,
    hiddenUuids,
    settledUuids,
    settledDeletionIds,
    offTimelineUuids,
  });
}

/** A match's unsaved changes as one tab holds them. */
export type HeldQueue = Pick<RestoredQueue, 'unsyncedLogs' | 'unsyncedDeletedLogs' | 'hiddenUuids'>;

/**
 * A match's unsaved changes as the EventLog holds them. Entries waiting for their save but no
 * longer on the timeline are named, so that a restore does not show them again.
 */
export function heldQueueOf(log: EventLog): HeldQueue {
  const shown = new Set(log.matchLog.map((entry) => entry.uuid));
  return {
    unsyncedLogs: log.unsyncedLogs,
    unsyncedDeletedLogs: log.unsyncedDeletedLogs,
    hiddenUuids: log.unsyncedLogs
      .map((entry) => entry.uuid)
      .filter((uuid): uuid is string => typeof uuid === 'string' && !shown.has(uuid)),
  };
}

const lastOf = (values: Iterable<string>) => [...new Set(values)].slice(-SETTLED_KEPT);

/**
 * The kept queue once a tab's changes are merged in: its entries and deletions are added or
 * replace their kept copies (by `uuid`, by `_id`), those it settled leave, and what other tabs
 * keep stays. Nothing settled by any tab comes back. Settled entries named `offTimeline` left
 * the timeline unsaved.
 */
export function mergedQueue(
  kept: KeptQueue,
  held: HeldQueue,
  settled: {
    uuids: Iterable<string>;
    deletionIds: Iterable<string>;
    offTimeline?: Iterable<string>;
  },
): KeptQueue {
  const allUuids = [...kept.settledUuids, ...settled.uuids];
  const allIds = [...kept.settledDeletionIds, ...settled.deletionIds];
  const doneUuids = new Set<unknown>(allUuids);
  const doneIds = new Set<unknown>(allIds);
  const settledUuids = lastOf(allUuids);
  const settledDeletionIds = lastOf(allIds);
  const byKey = <T>(lists: T[][], keyOf: (item: T) => unknown, done: Set<unknown>) => {
    const merged = new Map<unknown, T>();
    lists.flat().forEach((item) => {
      if (!done.has(keyOf(item))) merged.set(keyOf(item), item);
    });
    return [...merged.values()];
  };
  const unsyncedLogs = byKey([kept.unsyncedLogs, held.unsyncedLogs], (e) => e.uuid, doneUuids);
  const waiting = new Set(unsyncedLogs.map((entry) => entry.uuid));
  return {
    matchId: kept.matchId,
    unsyncedLogs,
    unsyncedDeletedLogs: byKey(
      [kept.unsyncedDeletedLogs, held.unsyncedDeletedLogs],
      (e) => e._id,
      doneIds,
    ),
    hiddenUuids: [...new Set([...kept.hiddenUuids, ...held.hiddenUuids])].filter((uuid) =>
      waiting.has(uuid),
    ),
    settledUuids,
    settledDeletionIds,
    offTimelineUuids: lastOf([...kept.offTimelineUuids, ...(settled.offTimeline ?? [])]),
  };
}

/**
 * A kept queue once some of it reached the back end: stored entries are settled, and those among
 * them that had been taken off the timeline wait for their deletion; confirmed deletions settle,
 * and so do the entries named in `leaving` (held by the back end already, or refused by it).
 */
export function afterSending(
  queue: KeptQueue,
  sent: {
    stored: readonly MatchActivity[];
    deletedIds: readonly string[];
    leaving?: readonly string[];
    offTimeline?: readonly string[];
  },
): KeptQueue {
  const hidden = new Set(queue.hiddenUuids);
  const takenBack = sent.stored.filter(
    (entry) => typeof entry._id === 'string' && hidden.has(entry.uuid as string),
  );
  const storedUuids = sent.stored
    .map((entry) => entry.uuid)
    .filter((uuid): uuid is string => typeof uuid === 'string');
  return mergedQueue(
    queue,
    { unsyncedLogs: [], unsyncedDeletedLogs: takenBack, hiddenUuids: [] },
    {
      uuids: [...storedUuids, ...(sent.leaving ?? [])],
      deletionIds: sent.deletedIds,
      offTimeline: sent.offTimeline,
    },
  );
}

/** A kept queue with `entries` waiting again: they are no longer settled, and go once more. */
export function withRetried(queue: KeptQueue, entries: readonly MatchActivity[]): KeptQueue {
  const again = new Set(entries.map((entry) => entry.uuid));
  return {
    ...queue,
    unsyncedLogs: [...queue.unsyncedLogs.filter((entry) => !again.has(entry.uuid)), ...entries],
    hiddenUuids: queue.hiddenUuids.filter((uuid) => !again.has(uuid)),
    settledUuids: queue.settledUuids.filter((uuid) => !again.has(uuid)),
    offTimelineUuids: queue.offTimelineUuids.filter((uuid) => !again.has(uuid)),
  };
}
