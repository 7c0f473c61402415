import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import { logCaughtError } from '../../shared/logging/logCaughtError';
import { deviceStorage } from '../../core/platform/deviceStorage';
import type { EventLog } from '../../state/slices/matchLog';
import { currentEventLog, MatchLogActionTypes as T } from '../../state/slices/matchLog';
import type { RootState } from '../../state/store';
import { matchQueueKey, queueText, readQueueText } from './matchQueueStorage';

/** The parts of an EventLog its kept text is made of. */
type QueueSources = Pick<EventLog, 'unsyncedLogs' | 'unsyncedDeletedLogs' | 'matchLog'>;

const sameSources = (a: QueueSources | undefined, b: EventLog) =>
  a !== undefined &&
  a.unsyncedLogs === b.unsyncedLogs &&
  a.unsyncedDeletedLogs === b.unsyncedDeletedLogs &&
  (b.unsyncedLogs.length === 0 || a.matchLog === b.matchLog);

/**
 * Keeps the signed-in user's unsaved entries and deletions of every match on the device, so that
 * a reload or a killed app loses none, and merges them back when the match log shows the match;
 * `onRestored` runs after changes were merged back. A match's kept copy is written only once it
 * has been merged back, so the empty queue of a match not merged yet never overwrites it.
 */
export function useMatchQueueStorage(onRestored: () => void): void {
  const store = useStore<RootState>();
  const restoredHandler = useRef(onRestored);
  useEffect(() => {
    restoredHandler.current = onRestored;
  }, [onRestored]);
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  const matchId = useSelector((state: RootState) => currentEventLog(state.matchLog)?.eventId);
  const merged = useRef(new Set<string>());
  const writeChanged = useRef<() => void>(() => undefined);

  useEffect(() => {
    merged.current = new Set();
    if (typeof userId !== 'string') return;
    const seen = new Map<string, QueueSources>();
    const written = new Map<string, string | null>();
    let writes = Promise.resolve();
    const write = (key: string, text: string | null) => {
      writes = writes
        .then(() =>
          text === null ? deviceStorage.removeItem(key) : deviceStorage.setItem(key, text),
        )
        .catch((error: unknown) => logCaughtError('Keeping unsaved match entries failed', error));
    };
    writeChanged.current = () => {
      const logs = Object.values(store.getState().matchLog.eventLogs).flat();
      for (const log of logs) {
        if (!merged.current.has(log.eventId) || sameSources(seen.get(log.eventId), log)) continue;
        seen.set(log.eventId, log);
        const text = queueText(log);
        if (written.get(log.eventId) === text) continue;
        written.set(log.eventId, text);
        write(matchQueueKey(userId, log.eventId), text);
      }
    };
    const unsubscribe = store.subscribe(() => writeChanged.current());
    return () => {
      writeChanged.current();
      unsubscribe();
      writeChanged.current = () => undefined;
    };
  }, [store, userId]);

  useEffect(() => {
    if (typeof userId !== 'string' || !matchId || merged.current.has(matchId)) return;
    let current = true;
    deviceStorage
      .getItem(matchQueueKey(userId, matchId))
      .then((text) => {
        if (!current || currentEventLog(store.getState().matchLog)?.eventId !== matchId) return;
        const restored = readQueueText(matchId, text);
        if (restored) store.dispatch({ type: T.MATCH_LOG_RESTORE_UNSYNCED, payload: restored });
        merged.current.add(matchId);
        writeChanged.current();
        if (restored) restoredHandler.current();
      })
      .catch((error: unknown) => logCaughtError('Reading unsaved match entries failed', error));
    return () => {
      current = false;
    };
  }, [store, userId, matchId]);
}
