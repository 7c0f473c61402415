import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { logCaughtError } from '../../shared/logging/logCaughtError';
import type { RootState } from '../../state/store';
import { deviceStorage } from '../platform/deviceStorage';
import type { RefusedEntry } from './entryOutcomes';
import { discardRefused, onRefusedChanged, readRefused, refusedKey } from './refusedEntries';

/**
 * The signed-in user's entries of a match that the back end refused, as the device keeps them
 * (this tab's refusals and other tabs' alike), and the discard of one of them.
 */
export function useRefusedEntries(matchId: string | undefined) {
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  const [refused, setRefused] = useState<RefusedEntry[]>([]);

  useEffect(() => {
    setRefused([]);
    if (typeof userId !== 'string' || !matchId) return;
    let active = true;
    const key = refusedKey(userId, matchId);
    const load = () =>
      readRefused(userId, matchId)
        .then((items) => active && setRefused(items))
        .catch((error: unknown) => logCaughtError('Reading refused entries failed', error));
    load();
    const stopLocal = onRefusedChanged((changed) => changed === key && load());
    const stopOthers = deviceStorage.watch(
      (changed) => (changed === null || changed === key) && load(),
    );
    return () => {
      active = false;
      stopLocal();
      stopOthers();
    };
  }, [userId, matchId]);

  const discard = useCallback(
    (uuid: string) => {
      if (typeof userId !== 'string' || !matchId) return;
      discardRefused(userId, matchId, [uuid]).catch((error: unknown) =>
        logCaughtError('Discarding a refused entry failed', error),
      );
    },
    [userId, matchId],
  );

  return { refused, discard };
}
