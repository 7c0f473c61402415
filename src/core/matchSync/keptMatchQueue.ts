import { deviceStorage } from '../platform/deviceStorage';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import {
  keptText,
  matchQueueKey,
  readKeptText,
  setAsideKey,
  type KeptQueue,
} from './matchQueueStorage';

/** The most set-aside items kept per match: the newest stay. */
const SET_ASIDE_KEPT = 100;

async function readSetAside(userId: string, matchId: string): Promise<unknown[]> {
  const text = await deviceStorage.getItem(setAsideKey(userId, matchId));
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.slice(-SET_ASIDE_KEPT) : [parsed];
  } catch {
    return [text];
  }
}

/** How many kept items of the match could not be restored. */
export const setAsideCountOf = async (userId: string, matchId: string) =>
  (await readSetAside(userId, matchId)).length;

async function writeText(key: string, text: string | null): Promise<void> {
  if (text === null) await deviceStorage.removeItem(key);
  else await deviceStorage.setItem(key, text);
}

/**
 * The match's kept queue, checked: what fails the check is moved to the set-aside key (so that it
 * is neither sent nor drawn, nor lost) and the failure is logged.
 */
export async function readKeptQueue(userId: string, matchId: string): Promise<KeptQueue> {
  const key = matchQueueKey(userId, matchId);
  const text = await deviceStorage.getItem(key);
  const { queue, setAside } = readKeptText(matchId, text);
  if (setAside.length === 0) return queue;
  logCaughtError('Kept match entries could not be restored', { code: 'KEPT_ENTRY_REFUSED' });
  try {
    const held = await readSetAside(userId, matchId);
    await deviceStorage.setItem(
      setAsideKey(userId, matchId),
      JSON.stringify([...held, ...setAside].slice(-SET_ASIDE_KEPT)),
    );
    await writeText(key, keptText(queue));
  } catch (error) {
    logCaughtError('Setting kept match entries aside failed', error);
  }
  return queue;
}

/** The queue's kept text; none when it can't be written (an entry nested too deep), so it differs. */
function textOrNone(queue: KeptQueue): string | null | undefined {
  try {
    return keptText(queue);
  } catch {
    return undefined;
  }
}

/**
 * Reads the match's kept queue, changes it and writes the result when it differs (a read, merge
 * and write, so that what other tabs keep stays); resolves the queue as kept. A refused write
 * rejects, so that the caller can try again.
 */
export async function changeKeptQueue(
  userId: string,
  matchId: string,
  change: (kept: KeptQueue) => KeptQueue,
): Promise<KeptQueue> {
  const kept = await readKeptQueue(userId, matchId);
  const next = change(kept);
  const text = keptText(next);
  if (text !== textOrNone(kept)) await writeText(matchQueueKey(userId, matchId), text);
  return next;
}
