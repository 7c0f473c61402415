import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import type { MatchActivity } from '../../state/records/matchLog';
import { currentEventLog, MatchLogActionTypes as T } from '../../state/slices/matchLog';
import type { RootState } from '../../state/store';
import type { MatchLogRequests } from './useMatchLogRequests';

/** Retries of a failed save end after this many failures in a row. */
export const SYNC_RETRY_LIMIT = 4;

/**
 * The sync step: the selected match's unconfirmed entries go again in one bulk save, its
 * unconfirmed deletions in one bulk deletion. Entries removed from the log before their save was
 * confirmed are deleted again once stored, so the back end never keeps what the coach took back.
 * It runs on `syncAllData`, and while the network is reachable whenever a failed save is due for
 * a retry (fewer than four failures in a row).
 */
export function useMatchSync(requests: MatchLogRequests, reachable: boolean) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { submitForm: submitScore } = useApi();
  const { saveBulkData, deleteBulkLog } = requests;

  const loadScore = useCallback(() => {
    const matchId = store.getState().matchLog.selectedEvent?._id;
    if (!matchId) return;
    submitScore(
      `/api/v1/matches/${encodeURIComponent(matchId)}/match-scorecard`,
      T.MATCH_LOG_GET_SCORE_REQUEST,
      T.MATCH_LOG_GET_SCORE_SUCCESS,
      T.MATCH_LOG_GET_SCORE_FAILED,
      null,
      '',
      'GET',
      false,
      ServiceKeys.EVENT_SERVICE,
    );
  }, [store, submitScore]);

  const syncAllData = useCallback(async (): Promise<void> => {
    const state = store.getState();
    const log = currentEventLog(state.matchLog);
    if (!log) return;
    const connectionId = state.common.connectionIdMatchWs;
    if (log.unsyncedLogs.length > 0 && !log.bulkSaveLoading) {
      const posted = log.unsyncedLogs.map((entry) =>
        connectionId && !entry.performedByConnectionId
          ? { ...entry, performedByConnectionId: connectionId }
          : entry,
      );
      const stored = await saveBulkData(posted);
      if (stored) {
        const held = currentEventLog(store.getState().matchLog)?.matchLog ?? [];
        const takenBack = stored.filter(
          (entry: MatchActivity) =>
            typeof entry?._id === 'string' &&
            typeof entry.uuid === 'string' &&
            !held.some((item) => item.uuid === entry.uuid),
        );
        takenBack.forEach((entry) =>
          dispatch({ type: T.MATCH_LOG_SET_UNSYNCED_DELETED_ACTIVITIES, payload: entry }),
        );
        loadScore();
      }
    }
    const pending = currentEventLog(store.getState().matchLog);
    if (pending && pending.unsyncedDeletedLogs.length > 0 && !pending.bulkDeleteLoading) {
      deleteBulkLog(
        pending.unsyncedDeletedLogs
          .map((entry) => entry._id)
          .filter((id): id is string => typeof id === 'string'),
      );
    }
  }, [store, dispatch, saveBulkData, deleteBulkLog, loadScore]);

  const saveFailed = useSelector(
    (state: RootState) => currentEventLog(state.matchLog)?.matchLogActivitySaveFailed ?? false,
  );
  const failures = useSelector(
    (state: RootState) => currentEventLog(state.matchLog)?.matchLogActivitySaveFailedCount ?? 0,
  );
  useEffect(() => {
    if (reachable && saveFailed && failures < SYNC_RETRY_LIMIT) syncAllData();
  }, [reachable, saveFailed, failures, syncAllData]);

  return { syncAllData, loadScore };
}
