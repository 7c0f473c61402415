import { logCaughtError } from '../../../shared/logging/logCaughtError';

/**
 * Runs tasks one after another. A task asked for under a key that is already waiting to start
 * joins the waiting one instead of queueing a twin.
 */
export function createSerialQueue() {
  let tail: Promise<void> = Promise.resolve();
  const waiting = new Map<string, Promise<void>>();

  return {
    run(key: string, task: () => Promise<void>): Promise<void> {
      const queued = waiting.get(key);
      if (queued) return queued;
      const next = tail
        .then(() => {
          waiting.delete(key);
          return task();
        })
        .catch((error) => logCaughtError('Calendar sync run failed', error));
      waiting.set(key, next);
      tail = next;
      return next;
    },
    /** Resolves once every task asked for so far has ended. */
    idle(): Promise<void> {
      return tail;
    },
  };
}

/** Calendar sync runs of every caller share this queue, so runs never overlap. */
export const calendarSyncQueue = createSerialQueue();
