import { useCallback, useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { logCaughtError } from '../../shared/logging/logCaughtError';
import type { EventRecord } from '../../state/records/shared';
import { MatchLogActionTypes as T } from '../../state/slices/matchLog';
import type { RootState } from '../../state/store';
import { deviceStorage } from '../platform/deviceStorage';
import type { RefusedEntry } from './entryOutcomes';
import {
  discardRefused,
  matchesWithRefused,
  onRefusedChanged,
  readRefused,
  readRefusedMatch,
  refusedKeyPrefix,
} from './refusedEntries';
import { retryRefused } from './retryRefused';

/** One match's refused entries, with the record that names and opens it where one is kept. */
export type MatchRefusals = { matchId: string; match: EventRecord | null; refused: RefusedEntry[] };

/**
 * The signed-in user's refused entries, as the device keeps them (this tab's refusals and other
 * tabs' alike): of one match, or of every match when `matchId` is null. Discard drops them; Retry
 * puts them back in the match's queue (and its open log), so that they go again.
 */
export function useRefusedEntries(matchId: string | null | undefined) {
  const store = useStore<RootState>();
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  const [matches, setMatches] = useState<MatchRefusals[]>([]);

  useEffect(() => {
    setMatches([]);
    if (typeof userId !== 'string' || matchId === undefined || matchId === '') return;
    let active = true;
    const prefix = refusedKeyPrefix(userId);
    const load = async () => {
      try {
        const ids = matchId === null ? await matchesWithRefused(userId) : [matchId];
        const read = await Promise.all(
          ids.map(async (id) => ({
            matchId: id,
            match: matchId === null ? await readRefusedMatch(userId, id) : null,
            refused: await readRefused(userId, id),
          })),
        );
        if (active) setMatches(read.filter((item) => item.refused.length > 0));
      } catch (error) {
        logCaughtError('Reading refused entries failed', error);
      }
    };
    const concerns = (key: string | null) =>
      key === null || (matchId === null ? key.startsWith(prefix) : key === `${prefix}${matchId}`);
    load();
    const stopLocal = onRefusedChanged((changed) => concerns(changed) && load());
    const stopOthers = deviceStorage.watch((changed) => concerns(changed) && load());
    return () => {
      active = false;
      stopLocal();
      stopOthers();
    };
  }, [userId, matchId]);

  const discard = useCallback(
    (forMatch: string, uuids: readonly string[]) => {
      if (typeof userId !== 'string') return;
      discardRefused(userId, forMatch, uuids).catch((error: unknown) =>
        logCaughtError('Discarding a refused entry failed', error),
      );
    },
    [userId],
  );

  const retry = useCallback(
    (forMatch: string, uuids: readonly string[]) => {
      if (typeof userId !== 'string') return;
      retryRefused(userId, forMatch, uuids)
        .then((queue) => {
          // An open log of the match holds its queue itself: the entries wait there again.
          const held = Object.values(store.getState().matchLog.eventLogs)
            .flat()
            .some((log) => log.eventId === forMatch);
          if (held) store.dispatch({ type: T.MATCH_LOG_RESTORE_UNSYNCED, payload: queue });
        })
        .catch((error: unknown) => logCaughtError('Sending a refused entry again failed', error));
    },
    [userId, store],
  );

  return { matches, discard, retry };
}
