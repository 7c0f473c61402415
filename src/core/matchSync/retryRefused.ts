import { changeKeptQueue } from './keptMatchQueue';
import { withRetried, type KeptQueue } from './matchQueueStorage';
import { discardRefused, readRefused } from './refusedEntries';

/** Told when refused entries wait again, so that they go at once. */
const listeners = new Set<(userId: string, matchId: string) => void>();
export function onRefusedRetried(listener: (userId: string, matchId: string) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * Puts the named refused entries of the match back in its kept queue (they are no longer
 * refused) and resolves the queue as kept; the queue is written before they leave the refused.
 */
export async function retryRefused(
  userId: string,
  matchId: string,
  uuids: readonly string[],
): Promise<KeptQueue> {
  const named = new Set(uuids);
  const again = (await readRefused(userId, matchId))
    .filter((item) => named.has(item.entry.uuid as string))
    .map((item) => item.entry);
  const queue = await changeKeptQueue(userId, matchId, (kept) => withRetried(kept, again));
  await discardRefused(userId, matchId, uuids);
  listeners.forEach((listener) => listener(userId, matchId));
  return queue;
}
