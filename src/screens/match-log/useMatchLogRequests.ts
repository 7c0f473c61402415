import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { useApiPromise } from '../../core/api/useApiPromise';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { deviceTimeZone } from '../../core/platform/deviceTimeZone';
import type { MatchActivity } from '../../state/records/matchLog';
import { currentEventLog, MatchLogActionTypes as T } from '../../state/slices/matchLog';
import type { RootState } from '../../state/store';
import { MatchLogActions } from '../../state/vocabulary/AppConstants';
import { MatchLogAPIHooks } from '../../core/matchSync/MatchLogAPIHooks';
import { freshTries, sendEntries, type SendTries } from '../../core/matchSync/entryOutcomes';
import { meetForbidden } from '../../core/matchSync/forbiddenMatches';
import { refreshIdentitySession } from '../../core/platform/identityClient';
import { AuthActionTypes } from '../../state/slices/auth';
import { addRefused, keepRefusedMatch } from '../../core/matchSync/refusedEntries';

export const LOG_PAGE_SIZE = 200;
/** Answers no slice handles: the pages of a long log are put together before they are filed. */
const UNFILED = '_';
const EVENT = ServiceKeys.EVENT_SERVICE;

const activitiesPath = (matchId: string) =>
  `/api/v1/matches/${encodeURIComponent(matchId)}/match-activities`;
const isSuccess = (status: number | undefined) =>
  status === 200 || status === 201 || status === 204;

/** The `uuid`s of a match's entries waiting for their save and the `_id`s of its waiting deletions. */
type Unconfirmed = { entries: Set<unknown>; deletions: Set<unknown> };

function unconfirmedOf(state: RootState): Unconfirmed {
  return addUnconfirmed({ entries: new Set(), deletions: new Set() }, state);
}

function addUnconfirmed(into: Unconfirmed, state: RootState): Unconfirmed {
  const held = currentEventLog(state.matchLog);
  held?.unsyncedLogs.forEach((entry) => entry.uuid && into.entries.add(entry.uuid));
  held?.unsyncedDeletedLogs.forEach((entry) => entry._id && into.deletions.add(entry._id));
  return into;
}

/**
 * A served log as this device knows it: deletions not confirmed yet stay out, and entries made here
 * whose save is not confirmed yet stay in (the sync step sends them), so a reload loses nothing.
 * A change unconfirmed at any time while the load was on its way counts as unconfirmed: the served
 * log may have been read before it was stored.
 */
function withUnconfirmedChanges(
  state: RootState,
  matchId: string,
  served: MatchActivity[],
  duringLoad: Unconfirmed,
): MatchActivity[] {
  const held = currentEventLog(state.matchLog);
  if (!held || state.matchLog.selectedEvent?._id !== matchId) return served;
  const kept = served.filter((entry) => !duringLoad.deletions.has(entry?._id));
  const servedUuids = new Set(kept.map((entry) => entry?.uuid).filter(Boolean));
  const waiting = held.matchLog.filter(
    (entry) => entry.uuid && !servedUuids.has(entry.uuid) && duringLoad.entries.has(entry.uuid),
  );
  return [...kept, ...waiting];
}

/** The calls that store, delete, reload and conclude a match's log; all address the selected match. */
export function useMatchLogRequests() {
  const store = useStore<RootState>();
  const { submitAPI: submitEntry, submitAPIKeepingSession: submitResend } = useApiPromise();
  /** The resend's faults per match, from one resend to the next. */
  const resendTries = useRef(new Map<string, SendTries>());
  /** The session the service did not take even after a refresh: no resend goes with it. */
  const heldSession = useRef<string | null>(null);
  const { submitAPI: submitLog } = useApiPromise();
  const { submitForm: submitBulkDelete } = useApi();
  const { submitForm: submitSaveGame } = useApi();
  const { getAllMatchPlayers } = MatchLogAPIHooks();
  const logInFlight = useRef<string | null>(null);

  const selectedMatchId = useCallback(() => store.getState().matchLog.selectedEvent?._id, [store]);

  /** `uuid`s of the entries whose single save is in flight: a resend leaves them to it. */
  const savingUuids = useRef(new Set<string>());

  /** Sends one entry; resolves the entry as the back end stored it, or nothing. */
  const saveLog = useCallback(
    async (entry: MatchActivity): Promise<MatchActivity | undefined> => {
      const matchId = selectedMatchId();
      if (!matchId) return undefined;
      const { uuid } = entry;
      if (uuid) savingUuids.current.add(uuid);
      try {
        const answer = await submitEntry(
          activitiesPath(matchId),
          T.MATCH_LOG_SAVE_ACTIVITY_REQUEST,
          T.MATCH_LOG_SAVE_ACTIVITY_SUCCESS,
          T.MATCH_LOG_SAVE_ACTIVITY_FAILED,
          entry,
          '',
          'POST',
          false,
          EVENT,
          entry,
        );
        if (entry.code === MatchLogActions.START_GAME) await getAllMatchPlayers(matchId);
        if (!isSuccess(answer?.status)) return undefined;
        const stored = answer?.data;
        return stored && typeof stored === 'object' ? { ...entry, ...stored } : entry;
      } catch (error) {
        logCaughtError('Saving a match entry failed', error);
        return undefined;
      } finally {
        if (uuid) savingUuids.current.delete(uuid);
      }
    },
    [selectedMatchId, submitEntry, getAllMatchPlayers],
  );

  const isSaving = useCallback(
    (entry: MatchActivity) => typeof entry.uuid === 'string' && savingUuids.current.has(entry.uuid),
    [],
  );

  /**
   * Entries taken off the timeline before any save of theirs went: they leave the queue and are
   * never sent. One whose save is on its way stays: once stored, the sync step deletes it.
   */
  const withdrawUnsent = useCallback(
    (entries: readonly (MatchActivity | undefined)[]) => {
      const log = currentEventLog(store.getState().matchLog);
      if (!log) return;
      const uuids = entries
        .filter((entry): entry is MatchActivity => !!entry && !entry._id && !isSaving(entry))
        .map((entry) => entry.uuid)
        .filter((uuid): uuid is string => typeof uuid === 'string');
      if (uuids.length === 0 || log.bulkSaveLoading) return;
      store.dispatch({ type: T.MATCH_LOG_WITHDRAW_UNSENT, payload: { uuids } });
    },
    [store, isSaving],
  );

  /** Sends several entries at once; the stored entries come back, or nothing. */
  const postBulk = useCallback(
    async (entries: MatchActivity[], failure: string): Promise<MatchActivity[] | undefined> => {
      const matchId = selectedMatchId();
      if (!matchId || entries.length === 0) return undefined;
      try {
        const answer = await submitEntry(
          `${activitiesPath(matchId)}/bulk`,
          T.MATCH_LOG_BULK_SAVE_REQUEST,
          T.MATCH_LOG_BULK_SAVE_SUCCESS,
          failure,
          entries,
          '',
          'POST',
          false,
          EVENT,
          entries,
        );
        return isSuccess(answer?.status) && Array.isArray(answer?.data) ? answer.data : undefined;
      } catch (error) {
        logCaughtError('Saving match entries failed', error);
        return undefined;
      }
    },
    [selectedMatchId, submitEntry],
  );
  const saveBulkData = useCallback(
    (entries: MatchActivity[]) => postBulk(entries, T.MATCH_LOG_BULK_SAVE_FAILED),
    [postBulk],
  );
  /**
   * The resend of unsaved entries: a failure leaves them waiting without a refusal notice. When
   * the back end refuses the bulk save, the entries go one by one: the stored leave the queue, the
   * refused are set aside with its reason and leave the queue and the timeline.
   */
  const resendEntries = useCallback(
    async (entries: MatchActivity[]): Promise<MatchActivity[] | undefined> => {
      const matchId = selectedMatchId();
      const userId = store.getState().auth.userData?.id;
      if (!matchId || typeof userId !== 'string' || entries.length === 0) return undefined;
      const session = store.getState().auth.sessionToken;
      if (!session || heldSession.current === session) return undefined;
      const uuids = entries
        .map((entry) => entry.uuid)
        .filter((uuid): uuid is string => typeof uuid === 'string');
      // Marked as on their way, so that no other resend carries them meanwhile.
      uuids.forEach((uuid) => savingUuids.current.add(uuid));
      try {
        const tries = resendTries.current.get(matchId) ?? freshTries();
        resendTries.current.set(matchId, tries);
        const outcome = await sendEntries(
          entries,
          {
            bulk: (list) =>
              submitResend(
                `${activitiesPath(matchId)}/bulk`,
                T.MATCH_LOG_BULK_SAVE_REQUEST,
                T.MATCH_LOG_BULK_SAVE_SUCCESS,
                T.MATCH_LOG_QUEUE_SAVE_FAILED,
                list,
                '',
                'POST',
                false,
                EVENT,
                list,
              ),
            one: (entry) =>
              submitResend(
                activitiesPath(matchId),
                UNFILED,
                UNFILED,
                UNFILED,
                entry,
                '',
                'POST',
                false,
                EVENT,
              ),
          },
          tries,
        );
        if (!outcome) return undefined;
        const { savedUuids, stored, apart, stoppedBy } = outcome;
        const refused = [...outcome.refused];
        if (stoppedBy === 'session' && !(await refreshIdentitySession())) {
          heldSession.current = session;
        }
        if (stoppedBy === 'forbidden') {
          const settled = new Set([...savedUuids, ...refused.map((item) => item.entry.uuid)]);
          const left = entries.filter((entry) => !settled.has(entry.uuid));
          refused.push(
            ...(await meetForbidden(userId, matchId, left, () =>
              store.dispatch({ type: AuthActionTypes.LOGOUT_SUCCESS }),
            )),
          );
        }
        const shown = store.getState().matchLog.selectedEvent;
        if (refused.length > 0 && shown?._id === matchId) await keepRefusedMatch(userId, shown);
        await addRefused(userId, matchId, refused);
        if (refused.length > 0) {
          const refusedUuids = refused.map((item) => item.entry.uuid);
          store.dispatch({
            type: T.MATCH_LOG_WITHDRAW_UNSENT,
            payload: { uuids: refusedUuids, offTimeline: refusedUuids },
          });
        }
        // A bulk save the back end took was filed by its own answer; saves one by one are filed here.
        if (apart && savedUuids.length > 0) {
          const saved = new Set(savedUuids);
          store.dispatch({
            type: T.MATCH_LOG_BULK_SAVE_SUCCESS_CUSTOM_CONTENT,
            payload: {
              customInput: entries.filter((entry) => saved.has(entry.uuid as string)),
              data: stored,
            },
          });
        }
        return stored;
      } catch (error) {
        logCaughtError('Saving match entries failed', error);
        return undefined;
      } finally {
        uuids.forEach((uuid) => savingUuids.current.delete(uuid));
      }
    },
    [selectedMatchId, submitResend, store],
  );

  const deleteActivity = useCallback(
    (id: string | undefined) => {
      const matchId = selectedMatchId();
      if (!matchId || !id) return;
      submitEntry(
        `${activitiesPath(matchId)}/${encodeURIComponent(id)}`,
        T.MATCH_LOG_DELETE_ACTIVITY_REQUEST,
        T.MATCH_LOG_DELETE_ACTIVITY_SUCCESS,
        T.MATCH_LOG_DELETE_ACTIVITY_FAILED,
        undefined,
        '',
        'DELETE',
        false,
        EVENT,
        id,
      ).catch((error) => logCaughtError('Deleting a match entry failed', error));
    },
    [selectedMatchId, submitEntry],
  );

  const deleteBulk = useCallback(
    (ids: string[], failure: string) => {
      const matchId = selectedMatchId();
      if (!matchId || ids.length === 0) return;
      submitBulkDelete(
        `${activitiesPath(matchId)}/bulk`,
        T.MATCH_LOG_BULK_DELETE_REQUEST,
        T.MATCH_LOG_BULK_DELETE_SUCCESS,
        failure,
        ids,
        '',
        'DELETE',
        false,
        EVENT,
        ids,
      );
    },
    [selectedMatchId, submitBulkDelete],
  );
  const deleteBulkLog = useCallback(
    (ids: string[]) => deleteBulk(ids, T.MATCH_LOG_BULK_DELETE_FAILED),
    [deleteBulk],
  );
  /** The resend of unsaved deletions: a failure leaves them waiting without a refusal notice. */
  const resendDeletions = useCallback(
    (ids: string[]) => deleteBulk(ids, T.MATCH_LOG_QUEUE_DELETE_FAILED),
    [deleteBulk],
  );

  /**
   * The whole log of the selected match: further pages are asked until the total is reached, and
   * the entries are filed together. A load of a match whose load is in flight is not sent again.
   */
  const loadLog = useCallback(async (): Promise<void> => {
    const matchId = selectedMatchId();
    if (!matchId || logInFlight.current === matchId) return;
    logInFlight.current = matchId;
    const duringLoad = unconfirmedOf(store.getState());
    const unwatch = store.subscribe(() => addUnconfirmed(duringLoad, store.getState()));
    const page = (number: number, first: boolean) =>
      submitLog(
        `${activitiesPath(matchId)}?page=${number}&size=${LOG_PAGE_SIZE}`,
        first ? T.MATCH_LOG_GET_LOG_REQUEST : UNFILED,
        UNFILED,
        first ? T.MATCH_LOG_GET_LOG_FAILED : UNFILED,
        null,
        '',
        'GET',
        false,
        EVENT,
      );
    try {
      let answer = await page(1, true);
      if (!isSuccess(answer?.status)) return;
      const entries: MatchActivity[] = [];
      const total = Number(answer?.data?.totalRecords);
      for (let number = 1; ; number += 1) {
        const data = answer?.data?.data;
        if (Array.isArray(data)) entries.push(...data);
        if (!Array.isArray(data) || data.length === 0 || !(entries.length < total)) break;
        answer = await page(number + 1, false);
        if (!isSuccess(answer?.status)) {
          store.dispatch({ type: T.MATCH_LOG_GET_LOG_FAILED });
          return;
        }
      }
      store.dispatch({
        type: T.MATCH_LOG_GET_LOG_SUCCESS_CUSTOM_CONTENT,
        payload: {
          customInput: matchId,
          data: { data: withUnconfirmedChanges(store.getState(), matchId, entries, duringLoad) },
        },
      });
    } catch (error) {
      logCaughtError('Loading the match log failed', error);
    } finally {
      logInFlight.current = null;
      unwatch();
    }
  }, [selectedMatchId, submitLog, store]);

  /** Concludes the selected match: the whole event with the time of saving. */
  const saveGame = useCallback(() => {
    const event = store.getState().matchLog.selectedEvent;
    if (!event?._id) return false;
    submitSaveGame(
      `/api/v1/events?preferredTimeZone=${encodeURIComponent(deviceTimeZone() ?? 'UTC')}`,
      T.MATCH_LOG_SAVE_GAME_REQUEST,
      T.MATCH_LOG_SAVE_GAME_SUCCESS,
      T.MATCH_LOG_SAVE_GAME_FAILED,
      { ...event, concludedTime: new Date().toISOString() },
      '',
      'PUT',
      false,
      EVENT,
    );
    return true;
  }, [store, submitSaveGame]);

  return useMemo(
    () => ({
      saveLog,
      isSaving,
      withdrawUnsent,
      saveBulkData,
      resendEntries,
      deleteActivity,
      deleteBulkLog,
      resendDeletions,
      loadLog,
      saveGame,
    }),
    [
      saveLog,
      isSaving,
      withdrawUnsent,
      saveBulkData,
      resendEntries,
      deleteActivity,
      deleteBulkLog,
      resendDeletions,
      loadLog,
      saveGame,
    ],
  );
}

export type MatchLogRequests = ReturnType<typeof useMatchLogRequests>;
