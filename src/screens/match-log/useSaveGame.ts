import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { currentEventLog, MatchLogActionTypes as T } from '../../state/slices/matchLog';
import type { RootState } from '../../state/store';
import type { MatchLogPageProps } from './matchLogPageProps';

export const SYNC_FAILED_TEXT = 'Data sync failed. Please try again!';

/**
 * Saving the game. A confirmed save marks its match; the conclusion goes out only once that
 * match's unconfirmed entries and deletions are all confirmed, and only for that match. While they
 * are not, the sync step runs, and a sync that ends with changes left shows the failure text.
 */
export function useSaveGame({
  saveGame,
  syncAllData,
}: Pick<MatchLogPageProps, 'saveGame' | 'syncAllData'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [requestedFor, setRequestedFor] = useState<string | null>(null);
  const [syncError, setSyncError] = useState('');
  const syncSeenRunning = useRef(false);

  const matchId = useSelector((state: RootState) => state.matchLog.selectedEvent?._id ?? null);
  const unsynced = useSelector((state: RootState) => {
    const log = currentEventLog(state.matchLog);
    return (log?.unsyncedLogs.length ?? 0) + (log?.unsyncedDeletedLogs.length ?? 0);
  });
  const syncRunning = useSelector((state: RootState) => {
    const log = currentEventLog(state.matchLog);
    return Boolean(log?.bulkSaveLoading || log?.bulkDeleteLoading);
  });

  const conclude = useCallback(() => {
    setSyncError('');
    if (saveGame()) dispatch({ type: T.FETCH_ONGOING_MATCH_SUCCESS, payload: false });
  }, [saveGame, dispatch]);

  const markedHere = requestedFor !== null && requestedFor === matchId;

  // The marked match concludes once nothing of it waits for the back end.
  useEffect(() => {
    if (markedHere && unsynced === 0) {
      setRequestedFor(null);
      conclude();
    }
  }, [markedHere, unsynced, conclude]);

  useEffect(() => {
    if (!markedHere) return;
    if (syncRunning) {
      syncSeenRunning.current = true;
      return;
    }
    if (syncSeenRunning.current && unsynced > 0) setSyncError(SYNC_FAILED_TEXT);
    syncSeenRunning.current = false;
  }, [markedHere, syncRunning, unsynced]);

  const startSave = useCallback(() => {
    setSyncError('');
    syncSeenRunning.current = false;
    const id = store.getState().matchLog.selectedEvent?._id ?? null;
    setRequestedFor(id);
    syncAllData();
  }, [store, syncAllData]);

  return {
    syncError,
    isRequested: () => markedHere,
    /** "Yes" in the confirmation dialog. */
    onSaveModalResponse: startSave,
    /** Save pressed again while the save waits for the sync. */
    saveAgain: startSave,
  };
}
