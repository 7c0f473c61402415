import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { onServiceAnswered } from '../../core/api/serviceAnswers';
import { useApi } from '../../core/api/useApi';
import { resendDelay } from '../../core/matchSync/resendDelays';
import type { MatchActivity } from '../../state/records/matchLog';
import {
  currentEventLog,
  MatchLogActionTypes as T,
  unsavedChangeCount,
} from '../../state/slices/matchLog';
import type { RootState } from '../../state/store';
import type { MatchLogRequests } from './useMatchLogRequests';

/**
 * The sync step: the selected match's unconfirmed entries go again in one bulk save, its
 * unconfirmed deletions in one bulk deletion. Entries are matched by `uuid` on the back end, so a
 * resend never stores one twice. Entries removed from the log before their save was confirmed are
 * deleted again once stored, so the back end never keeps what the coach took back.
 *
 * While anything is unsaved the step repeats on its own with a growing wait, and `sendNow` runs
 * it at once (network back, app in the foreground, an entry stored, Refresh Now, Save), starting
 * the waits over.
 */
export function useMatchSync(requests: MatchLogRequests, reachable: boolean | null) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { submitForm: submitScore } = useApi();
  const { isSaving, resendEntries, resendDeletions } = requests;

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

  /** Stored entries no longer on the timeline were taken back meanwhile: their deletion waits. */
  const deleteTakenBack = useCallback(
    (stored: readonly MatchActivity[]) => {
      const held = currentEventLog(store.getState().matchLog)?.matchLog ?? [];
      const waiting = currentEventLog(store.getState().matchLog)?.unsyncedDeletedLogs ?? [];
      stored
        .filter(
          (entry) =>
            typeof entry?._id === 'string' &&
            typeof entry.uuid === 'string' &&
            !held.some((item) => item.uuid === entry.uuid) &&
            !waiting.some((item) => item._id === entry._id),
        )
        .forEach((entry) =>
          dispatch({ type: T.MATCH_LOG_SET_UNSYNCED_DELETED_ACTIVITIES, payload: entry }),
        );
    },
    [store, dispatch],
  );

  const syncAllData = useCallback(async (): Promise<void> => {
    const state = store.getState();
    const log = currentEventLog(state.matchLog);
    if (!log) return;
    // The device's connection now: the back end keeps the frames of these entries from it.
    const connectionId = state.common.connectionIdMatchWs;
    const waiting = log.unsyncedLogs.filter((entry) => !isSaving(entry));
    if (waiting.length > 0 && !log.bulkSaveLoading) {
      const posted = waiting.map((entry) =>
        connectionId ? { ...entry, performedByConnectionId: connectionId } : entry,
      );
      const stored = await resendEntries(posted);
      if (stored) {
        deleteTakenBack(stored);
        loadScore();
      }
    }
    const pending = currentEventLog(store.getState().matchLog);
    if (pending && pending.unsyncedDeletedLogs.length > 0 && !pending.bulkDeleteLoading) {
      resendDeletions(
        pending.unsyncedDeletedLogs
          .map((entry) => entry._id)
          .filter((id): id is string => typeof id === 'string'),
      );
    }
  }, [store, isSaving, resendEntries, resendDeletions, loadScore, deleteTakenBack]);

  const unsaved = useSelector((state: RootState) =>
    unsavedChangeCount(currentEventLog(state.matchLog)),
  );
  const sending = useSelector((state: RootState) => {
    const log = currentEventLog(state.matchLog);
    return Boolean(log?.bulkSaveLoading || log?.bulkDeleteLoading);
  });
  const attempt = useRef(0);
  const [round, nextRound] = useReducer((count: number) => count + 1, 0);

  useEffect(() => {
    if (unsaved === 0) {
      attempt.current = 0;
      return;
    }
    if (sending || reachable === false) return;
    const timer = setTimeout(() => {
      attempt.current += 1;
      nextRound();
      syncAllData();
    }, resendDelay(attempt.current));
    return () => clearTimeout(timer);
  }, [unsaved, sending, reachable, round, syncAllData]);

  const sendNow = useCallback((): Promise<void> => {
    attempt.current = 0;
    nextRound();
    return syncAllData();
  }, [syncAllData]);

  // Any accepted answer of the match service shows it is there: what waits goes at once. The
  // resend's own answers come while it is sending, and are left out.
  const unsavedNow = useRef(unsaved);
  const sendingNow = useRef(sending);
  useEffect(() => {
    unsavedNow.current = unsaved;
    sendingNow.current = sending;
  }, [unsaved, sending]);
  useEffect(
    () =>
      onServiceAnswered((serviceName) => {
        if (serviceName !== store.getState().auth.services?.[ServiceKeys.EVENT_SERVICE]) return;
        if (unsavedNow.current === 0 || sendingNow.current) return;
        sendNow();
      }),
    [store, sendNow],
  );

  return { syncAllData: sendNow, loadScore, deleteTakenBack };
}
