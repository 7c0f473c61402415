import { useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { deviceStorage } from '../platform/deviceStorage';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import type { EventLog } from '../../state/slices/matchLog';
import { currentEventLog, MatchLogActionTypes as T } from '../../state/slices/matchLog';
import type { RootState } from '../../state/store';
import { changeKeptQueue, readKeptQueue, setAsideCountOf } from './keptMatchQueue';
import { keepRefusedMatch } from './refusedEntries';
import {
  heldQueueOf,
  matchQueueKey,
  mergedQueue,
  setAsideKey,
  type KeptQueue,
} from './matchQueueStorage';

/** Waits before a refused device write is tried again; the last repeats. */
export const KEEP_RETRY_DELAYS_MS = [1000, 2000, 5000, 10_000] as const;

/** What the device keeps of the shown match, as its match log says it. */
export type KeptQueueState = {
  /** The last write of its unsaved changes was refused, or went to page memory: they live in this tab only. */
  notKept: boolean;
  /** Kept items that could not be restored, set aside. */
  setAside: number;
};

/** The parts of an EventLog its kept text is made of. */
type QueueSources = Pick<EventLog, 'unsyncedLogs' | 'unsyncedDeletedLogs' | 'matchLog'>;

const sameSources = (a: QueueSources | undefined, b: EventLog) =>
  a !== undefined &&
  a.unsyncedLogs === b.unsyncedLogs &&
  a.unsyncedDeletedLogs === b.unsyncedDeletedLogs &&
  (b.unsyncedLogs.length === 0 || a.matchLog === b.matchLog);

/** The `uuid`s and deletion IDs of a queue. */
type QueueKeys = { uuids: Set<string>; deletionIds: Set<string> };

function keysOf(queue: Pick<KeptQueue, 'unsyncedLogs' | 'unsyncedDeletedLogs'>): QueueKeys {
  const texts = (values: unknown[]) =>
    new Set(values.filter((value): value is string => typeof value === 'string'));
  return {
    uuids: texts(queue.unsyncedLogs.map((entry) => entry.uuid)),
    deletionIds: texts(queue.unsyncedDeletedLogs.map((entry) => entry._id)),
  };
}

/** The set with `id` in it or not, as `member` says; the same set when it already is so. */
function withMember(set: ReadonlySet<string>, id: string, member: boolean): ReadonlySet<string> {
  if (set.has(id) === member) return set;
  const next = new Set(set);
  if (member) next.add(id);
  else next.delete(id);
  return next;
}

const without = (values: Set<string>, left: Set<string>) =>
  [...values].filter((value) => !left.has(value));

function eventLogOf(state: RootState, matchId: string): EventLog | undefined {
  return Object.values(state.matchLog.eventLogs)
    .flat()
    .find((log) => log.eventId === matchId);
}

/**
 * Keeps the signed-in user's unsaved entries and deletions of every match on the device, so that
 * a reload or a killed app loses none, and merges them back when the match log shows the match;
 * `onRestored` runs after changes were merged back. The kept copy is shared by every tab of the
 * user: each write reads it, merges this tab's changes in by `uuid` and `_id`, and marks what this
 * tab saved or took back as settled. When another tab changes it, what that tab added shows here
 * and what it settled leaves this tab's queue, and its timeline too where it left that tab's
 * timeline unsaved (`onChangedElsewhere` then reloads). A match's copy
 * is written only once it has been merged back; a refused write is tried again.
 */
export function useMatchQueueStorage(
  onRestored: () => void,
  onChangedElsewhere: () => void,
): KeptQueueState {
  const store = useStore<RootState>();
  const handlers = useRef({ onRestored, onChangedElsewhere });
  useEffect(() => {
    handlers.current = { onRestored, onChangedElsewhere };
  }, [onRestored, onChangedElsewhere]);
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  const matchId = useSelector((state: RootState) => currentEventLog(state.matchLog)?.eventId);
  const merged = useRef(new Set<string>());
  /** Per match, what this tab held at its last kept write or read: what leaves it is settled. */
  const lastHeld = useRef(new Map<string, QueueKeys>());
  const writeChanged = useRef<() => void>(() => undefined);
  const [refused, setRefused] = useState<ReadonlySet<string>>(new Set());
  /** Matches whose kept copy lives in this page's memory only, as of its last write. */
  const [pageOnly, setPageOnly] = useState<ReadonlySet<string>>(new Set());
  const [setAside, setSetAside] = useState<Record<string, number>>({});

  useEffect(() => {
    merged.current = new Set();
    lastHeld.current = new Map();
    if (typeof userId !== 'string') return;
    const seen = new Map<string, QueueSources>();
    const attempts = new Map<string, number>();
    const retries = new Map<string, ReturnType<typeof setTimeout>>();
    let writes = Promise.resolve();
    /** Matches whose record this mount has kept beside their queue. */
    const named = new Set<string>();
    let active = true;

    const markRefused = (id: string, isRefused: boolean) =>
      setRefused((current) => withMember(current, id, isRefused));

    // Runs in turn with the other writes, on the log as it is then.
    const writeMatch = (id: string) => {
      writes = writes.then(async () => {
        const log = eventLogOf(store.getState(), id);
        if (!log || !active) return;
        const held = heldQueueOf(log);
        const heldKeys = keysOf(held);
        const before =
          lastHeld.current.get(id) ?? keysOf({ unsyncedLogs: [], unsyncedDeletedLogs: [] });
        const uuids = without(before.uuids, heldKeys.uuids);
        const shown = new Set(log.matchLog.map((entry) => entry.uuid));
        const settled = {
          uuids,
          deletionIds: without(before.deletionIds, heldKeys.deletionIds),
          offTimeline: uuids.filter((uuid) => !shown.has(uuid)),
        };
        try {
          await changeKeptQueue(userId, id, (kept) => mergedQueue(kept, held, settled));
          lastHeld.current.set(id, heldKeys);
          const shown = store.getState().matchLog.selectedEvent;
          // What names the match where its entries may be refused later, away from its log.
          if (held.unsyncedLogs.length > 0 && shown?._id === id && !named.has(id)) {
            named.add(id);
            await keepRefusedMatch(userId, shown).catch((error: unknown) =>
              logCaughtError('Keeping the match of unsaved entries failed', error),
            );
          }
          attempts.delete(id);
          markRefused(id, false);
          const inPageOnly = !deviceStorage.keepsData(matchQueueKey(userId, id));
          setPageOnly((current) => withMember(current, id, inPageOnly));
        } catch (error) {
          logCaughtError('Keeping unsaved match entries failed', error);
          markRefused(id, true);
          const attempt = attempts.get(id) ?? 0;
          attempts.set(id, attempt + 1);
          clearTimeout(retries.get(id));
          const delay = KEEP_RETRY_DELAYS_MS[Math.min(attempt, KEEP_RETRY_DELAYS_MS.length - 1)];
          retries.set(
            id,
            setTimeout(() => active && writeMatch(id), delay),
          );
        }
      });
    };

    writeChanged.current = () => {
      const logs = Object.values(store.getState().matchLog.eventLogs).flat();
      for (const log of logs) {
        if (!merged.current.has(log.eventId) || sameSources(seen.get(log.eventId), log)) continue;
        seen.set(log.eventId, log);
        writeMatch(log.eventId);
      }
    };

    /** Another tab changed the shown match's kept copy: its additions show, its settled leave. */
    const takeOtherTabsChanges = async (id: string) => {
      const kept = await readKeptQueue(userId, id);
      const log = currentEventLog(store.getState().matchLog);
      if (!active || log?.eventId !== id) return;
      const own = keysOf(log);
      const uuids = kept.settledUuids.filter((uuid) => own.uuids.has(uuid));
      const deletionIds = kept.settledDeletionIds.filter((value) => own.deletionIds.has(value));
      const gone = new Set(kept.offTimelineUuids);
      const offTimeline = uuids.filter((uuid) => gone.has(uuid));
      if (uuids.length > 0 || deletionIds.length > 0) {
        store.dispatch({
          type: T.MATCH_LOG_WITHDRAW_UNSENT,
          payload: { uuids, deletionIds, offTimeline },
        });
      }
      store.dispatch({ type: T.MATCH_LOG_RESTORE_UNSYNCED, payload: kept });
      if (uuids.length > 0 || deletionIds.length > 0) handlers.current.onChangedElsewhere();
    };

    const unsubscribe = store.subscribe(() => writeChanged.current());
    const unwatch = deviceStorage.watch((key) => {
      const shown = currentEventLog(store.getState().matchLog)?.eventId;
      if (!shown || !merged.current.has(shown)) return;
      // After this tab's pending writes, so that what it settled meanwhile is not taken back in.
      if (key === null || key === matchQueueKey(userId, shown)) {
        writes = writes
          .then(() => takeOtherTabsChanges(shown))
          .catch((error: unknown) => logCaughtError('Reading unsaved match entries failed', error));
      }
      if (key === null || key === setAsideKey(userId, shown)) {
        setAsideCountOf(userId, shown)
          .then((count) => active && setSetAside((all) => ({ ...all, [shown]: count })))
          .catch((error: unknown) => logCaughtError('Reading set-aside entries failed', error));
      }
    });
    return () => {
      writeChanged.current();
      active = false;
      retries.forEach(clearTimeout);
      unsubscribe();
      unwatch();
      writeChanged.current = () => undefined;
    };
  }, [store, userId]);

  useEffect(() => {
    if (typeof userId !== 'string' || !matchId || merged.current.has(matchId)) return;
    let current = true;
    readKeptQueue(userId, matchId)
      .then(async (kept) => {
        const count = await setAsideCountOf(userId, matchId);
        if (!current || currentEventLog(store.getState().matchLog)?.eventId !== matchId) return;
        setSetAside((all) => ({ ...all, [matchId]: count }));
        const restores = kept.unsyncedLogs.length > 0 || kept.unsyncedDeletedLogs.length > 0;
        if (restores) store.dispatch({ type: T.MATCH_LOG_RESTORE_UNSYNCED, payload: kept });
        lastHeld.current.set(matchId, keysOf(kept));
        merged.current.add(matchId);
        writeChanged.current();
        if (restores) handlers.current.onRestored();
      })
      .catch((error: unknown) => logCaughtError('Reading unsaved match entries failed', error));
    return () => {
      current = false;
    };
  }, [store, userId, matchId]);

  return {
    notKept: matchId !== undefined && (pageOnly.has(matchId) || refused.has(matchId)),
    setAside: matchId ? (setAside[matchId] ?? 0) : 0,
  };
}
