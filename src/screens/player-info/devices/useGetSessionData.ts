/*
 * Loads sessions, session stats, summaries and the team and position lists from the service and
 * files the answers in the store. The main loads take a number from startRequest, wait, and then
 * check that no newer request of the same kind has gone out. Session and summary loads also
 * compare the store with what they asked for, because the linked user, filter or event type may
 * have changed meanwhile. The loads chain: getInitialSessionData picks an event type and calls
 * getSessionData, which calls getSessionStat for the first session.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { ApiAnswer } from '../../../core/api/ApiRequests';
import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApiPromise } from '../../../core/api/useApiPromise';
import type { DeviceSession } from '../../../state/records/devices';
import { DeviceStatsActionTypes as D } from '../../../state/slices/deviceStats';
import type { RootState } from '../../../state/store';
import { deviceStatfilterList, deviceStatsEventType } from '../../../state/vocabulary/AppConstants';
import { devicePaths, type SummaryWindow } from './deviceStatsRequests';
import { startRequest } from './latestRequests';

/** The caller reads the answer and files it itself. */
const CALLER_ONLY = '-';
const NO_TYPE = '';

const TECHNICAL = deviceStatfilterList[0].id;
const SESSION_PAGE_SIZE = 5;
/**
 * Summaries are asked for as one page, so this has to exceed the number of records expected.
 */
const SUMMARY_SIZE = 100000;

const succeeded = (answer: ApiAnswer | undefined) =>
  answer !== undefined && answer.status >= 200 && answer.status < 300;
/**
 * A 204 counts as a success but has no body, so the loads file null for it.
 */
const bodyOf = (answer: ApiAnswer | undefined) =>
  answer && answer.status !== 204 ? answer.data : undefined;
/**
 * Gives an empty list for a failed, empty or oddly shaped answer, so taking the first item is safe
 * to write and yields undefined.
 */
const itemsOf = (answer: ApiAnswer | undefined): DeviceSession[] => {
  const data = (bodyOf(answer) as { data?: unknown } | undefined)?.data;
  return Array.isArray(data) ? (data as DeviceSession[]) : [];
};

/** The loads of the Device Stats tab; each answer is filed only while it is still current. */
export function useGetSessionData() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { submitAPI } = useApiPromise();

  // A rejected request becomes undefined, which `succeeded` treats as a failure. Callers therefore
  // need no error handling of their own around it.
  const get = useCallback(
    (path: string, types: string = CALLER_ONLY): Promise<ApiAnswer | undefined> =>
      submitAPI(
        path,
        types,
        types,
        types,
        undefined,
        undefined,
        'GET',
        undefined,
        ServiceKeys.PLAYER_MAKER_SERVICE,
      ).catch(() => undefined),
    [submitAPI],
  );

  // Reads the store at the time of the call, not at render, so it sees a link changed during a
  // wait.
  const linkedTo = useCallback(
    (pmUserId: string) => store.getState().deviceStats.PlayerMakerSyncedData?.pmUserId === pmUserId,
    [store],
  );

  const getSessionStat = useCallback(
    async (pmUserId: string, sessionId: unknown, kind: string, phaseId: unknown) => {
      // Leaves before a number is taken, so a call without a session does not outdate a stat
      // request still on the way.
      if (!sessionId) return;
      const request = startRequest('sessionStat');
      dispatch({ type: D.FETCH_SESSION_STAT_REQUEST });
      const answer = await get(
        devicePaths.sessionStat(pmUserId, String(sessionId), String(phaseId ?? ''), kind),
      );
      // An outdated answer dispatches nothing, since ending the loading belongs to the newer
      // request.
      if (!request.isLatest()) return;
      const { sessionData, sessionPaginationCount, selectedFilterType } =
        store.getState().deviceStats;
      const shown = sessionData[sessionPaginationCount];
      // The answer must still match the linked user, the chosen filter and the phase on display.
      // Phase ids are compared as text, so 7 and "7" are equal; with no session at the shown
      // position the phase is not checked.
      const current =
        linkedTo(pmUserId) &&
        selectedFilterType === kind &&
        (shown === undefined || String(shown.phaseId) === String(phaseId));
      if (current && succeeded(answer)) {
        dispatch({ type: D.FETCH_SESSION_STAT_SUCCESS, payload: bodyOf(answer) ?? null });
      } else {
        dispatch({ type: D.FETCH_SESSION_STAT_FAIL });
      }
    },
    [dispatch, get, store, linkedTo],
  );

  const getSessionData = useCallback(
    async (pmUserId: string, sessionType: string, page = 1) => {
      const request = startRequest('sessionPage');
      dispatch({ type: D.FETCH_SESSION_DATA_REQUEST });
      const answer = await get(
        devicePaths.phases(pmUserId, page, SESSION_PAGE_SIZE, sessionType ?? ''),
      );
      // A newer page request is on the way: it files its own answer and ends the loading.
      if (!request.isLatest()) return answer;
      // Must be read after the wait. A user who switched the event type meanwhile would otherwise
      // see sessions of the type they left.
      const stillShown =
        linkedTo(pmUserId) &&
        (store.getState().deviceStats.selectedEventType ?? '') === (sessionType ?? '');
      if (!stillShown || !succeeded(answer)) {
        dispatch({ type: D.FETCH_SESSION_DATA_FAIL });
        return answer;
      }
      dispatch({ type: D.FETCH_SESSION_DATA_SUCCESS, payload: bodyOf(answer) ?? null });
      const first = itemsOf(answer)[0];
      // Awaited, so the promise of this load settles after the stat of the first session has been
      // dealt with as well.
      if (first) await getSessionStat(pmUserId, first.sessionId, TECHNICAL, first.phaseId);
      return answer;
    },
    [dispatch, get, store, linkedTo, getSessionStat],
  );

  const getInitialSessionData = useCallback(
    async (pmUserId: string) => {
      // One record per type is enough to learn whether there is data, and the two questions run
      // side by side.
      const probe = (type: string) => get(devicePaths.phases(pmUserId, 1, 1, type), NO_TYPE);
      const [training, match] = await Promise.all([
        probe(deviceStatsEventType.TRAINING),
        probe(deviceStatsEventType.MATCH),
      ]);
      if (!linkedTo(pmUserId)) return;
      // Exactly 200 is needed: a 204 would pass `succeeded` although it brings no sessions.
      const hasTrainingDataForSession = training?.status === 200;
      const hasMatchDataForSession = match?.status === 200;
      dispatch({
        type: D.SET_HAS_SESSION_DATA,
        payload: { hasTrainingDataForSession, hasMatchDataForSession },
      });
      if (!hasTrainingDataForSession && !hasMatchDataForSession) return;
      // Asks without a session type, so the first item of the answer decides which type opens.
      const latest = itemsOf(await get(devicePaths.phases(pmUserId, 1, 1), NO_TYPE))[0];
      const sessionType = latest?.sessionType;
      if (!sessionType || !linkedTo(pmUserId)) return;
      // Has to come before getSessionData, which compares the chosen type in the store with its
      // own argument once its answer is in.
      dispatch({ type: D.SET_SELECTED_EVENT_TYPE, payload: { data: sessionType } });
      await getSessionData(pmUserId, sessionType);
    },
    [dispatch, get, linkedTo, getSessionData],
  );

  const getSummaryStat = useCallback(
    async (
      pmUserId: string,
      from: string,
      to: string,
      kind: string,
      sessionType: string,
      team: string,
      position: string,
    ) => {
      const request = startRequest('summary');
      // Any kind other than the technical one takes the second entry's word.
      const word =
        kind === TECHNICAL ? deviceStatfilterList[0].summaryId : deviceStatfilterList[1].summaryId;
      dispatch({ type: D.FETCH_SUMMARY_STAT_REQUEST });
      const window: SummaryWindow = { from, to, team, position };
      const answer = await get(
        devicePaths.summary(pmUserId, word, window, sessionType, SUMMARY_SIZE),
      );
      // A superseded answer is still returned to the caller, but the store is left to the newer
      // request.
      if (!request.isLatest()) return answer;
      // Without the filter comparison, technical records could be filed while the physical view is
      // chosen.
      const current =
        linkedTo(pmUserId) && store.getState().deviceStats.selectedFilterType === kind;
      dispatch(
        current && succeeded(answer)
          ? { type: D.FETCH_SUMMARY_STAT_SUCCESS, payload: bodyOf(answer) ?? null }
          : { type: D.FETCH_SUMMARY_STAT_FAIL },
      );
      return answer;
    },
    [dispatch, get, store, linkedTo],
  );

  const hasSummaryStat = useCallback(
    async (pmUserId: string, from: string, to: string, team: string, position: string) => {
      const window: SummaryWindow = { from, to, team, position };
      // Uses the technical summary word for both event types and a size of 1, as the status alone
      // is of interest.
      const probe = (type: string) =>
        get(
          devicePaths.summary(pmUserId, deviceStatfilterList[0].summaryId, window, type, 1),
          NO_TYPE,
        );
      const [training, match] = await Promise.all([
        probe(deviceStatsEventType.TRAINING),
        probe(deviceStatsEventType.MATCH),
      ]);
      const flags = {
        hasTrainingDataForSummary: training?.status === 200,
        hasMatchDataForSummary: match?.status === 200,
      };
      dispatch({ type: D.SET_HAS_SUMMARY_DATA, payload: flags });
      // Returned as well as stored, so a caller can act on the flags at once without waiting for a
      // render.
      return flags;
    },
    [dispatch, get],
  );

  const getTeamNdPosition = useCallback(
    async (pmUserId: string, from: string, to: string, team?: string) => {
      try {
        // Without a team the call loads teams, with one it loads that team's positions. The two
        // are counted apart, so asking for positions does not discard a team list on its way.
        const kind = team ? 'positionList' : 'teamList';
        const request = startRequest(kind);
        // Ordered as request, success, failure; the dispatches below pick by index.
        const types = team
          ? [D.GET_POSITION_LIST_REQUEST, D.GET_POSITION_LIST_SUCCESS, D.GET_POSITION_LIST_FAIL]
          : [D.GET_TEAM_LIST_REQUEST, D.GET_TEAM_LIST_SUCCESS, D.GET_TEAM_LIST_FAIL];
        dispatch({ type: types[0] });
        const answer = await get(
          team
            ? devicePaths.positions(pmUserId, from, to, team)
            : devicePaths.teams(pmUserId, from, to),
        );
        // A list asked again later keeps the later answer.
        if (!request.isLatest()) return answer;
        dispatch(
          succeeded(answer)
            ? { type: types[1], payload: bodyOf(answer) ?? null }
            : { type: types[2] },
        );
        return answer;
      } catch (error) {
        return error;
      }
    },
    [dispatch, get],
  );

  // Keeps the same object while the loads are unchanged, so effects that depend on it do not run
  // again at each render.
  return useMemo(
    () => ({
      getInitialSessionData,
      getSessionData,
      getSessionStat,
      getSummaryStat,
      hasSummaryStat,
      getTeamNdPosition,
    }),
    [
      getInitialSessionData,
      getSessionData,
      getSessionStat,
      getSummaryStat,
      hasSummaryStat,
      getTeamNdPosition,
    ],
  );
}
