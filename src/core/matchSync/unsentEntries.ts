import type { RootState } from '../../state/store';
import { deviceStorage } from '../platform/deviceStorage';
import { readKeptQueue } from './keptMatchQueue';
import { matchQueueKeyPrefix } from './matchQueueStorage';

/**
 * How many of the user's match changes (entries and deletions) the back end does not have yet:
 * those the device keeps for every match, and those only the open match log holds.
 */
export async function countUnsentChanges(state: RootState): Promise<number> {
  const userId = state.auth.userData?.id;
  if (typeof userId !== 'string') return 0;
  const keys = new Set<string>();
  const prefix = matchQueueKeyPrefix(userId);
  const matchIds = (await deviceStorage.keys())
    .filter((key) => key.startsWith(prefix))
    .map((key) => key.slice(prefix.length));
  for (const matchId of matchIds) {
    const queue = await readKeptQueue(userId, matchId);
    queue.unsyncedLogs.forEach((entry) => keys.add(`entry:${entry.uuid}`));
    queue.unsyncedDeletedLogs.forEach((entry) => keys.add(`deletion:${entry._id}`));
  }
  for (const log of Object.values(state.matchLog.eventLogs).flat()) {
    log.unsyncedLogs.forEach((entry) => keys.add(`entry:${entry.uuid}`));
    log.unsyncedDeletedLogs.forEach((entry) => keys.add(`deletion:${entry._id}`));
  }
  return keys.size;
}
