/*
 * Requests the plan and reacts to its arrival as two separate steps joined by the store. A fetch
 * returns nothing to its caller; a changed `matchPlan` in the current event log is what starts the
 * derivation. Both callbacks are also returned, so a caller can run either step itself.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import type { MatchPlan } from '../../state/records/matchRecords';
import { currentEventLog, MatchLogActionTypes as T } from '../../state/slices/matchLog';
import type { RootState } from '../../state/store';
import { isEmptyRecord, playerListOfPlan } from './matchSquad';

/**
 * The selected match's plan for the action panel: `loadMatchPlan` fetches it when the match changes
 * and when the refresh flag goes up; `syncPlanPlayerList` derives the pitch's plan, the short names
 * and the formation from every plan the match gets.
 */
export function useMatchPlanLoader(refreshLoading: boolean) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const matchId = useSelector((state: RootState) => state.matchLog.selectedEvent?._id);
  const matchPlan = useSelector(
    (state: RootState) => currentEventLog(state.matchLog)?.matchPlan ?? null,
  );
  const { submitForm: submitPlan } = useApi();
  const { submitForm: submitFormation } = useApi();

  const loadMatchPlan = useCallback(() => {
    // The id is read at call time, so the callback keeps its identity when the match changes and a
    // later call uses the match selected by then.
    const id = store.getState().matchLog.selectedEvent?._id;
    if (!id) return;
    submitPlan(
      `/api/v1/matches/${encodeURIComponent(id)}/match-plan`,
      T.MATCH_LOG_MATCH_PLAN_REQUEST,
      T.MATCH_LOG_MATCH_PLAN_SUCCESS,
      T.MATCH_LOG_MATCH_PLAN_FAILED,
      null,
      '',
      'GET',
      false,
      ServiceKeys.EVENT_SERVICE,
    );
  }, [store, submitPlan]);

  const syncPlanPlayerList = useCallback(
    (plan: MatchPlan | null) => {
      // A null plan, or one without a coordinates array, takes the other branch, which empties a
      // current plan still held from before.
      if (Array.isArray(plan?.playerCoordinates)) {
        dispatch({ type: T.MATCH_LOG_SET_PLAYER_LIST, payload: playerListOfPlan(plan) });
        // A deep copy, so changes to the current plan cannot reach the plan object kept in the
        // event log.
        dispatch({ type: T.SET_CURRENT_MATCH_PLAN, payload: JSON.parse(JSON.stringify(plan)) });
      } else if (!isEmptyRecord(store.getState().matchLog.currentMatchPlan)) {
        dispatch({ type: T.SET_CURRENT_MATCH_PLAN, payload: {} });
      }
      // Checked apart from the coordinates: a plan without a player list can still load its
      // formation.
      if (typeof plan?.formationId === 'string' && plan.formationId !== '') {
        submitFormation(
          `/api/v1/formations/${encodeURIComponent(plan.formationId)}`,
          T.MATCH_LOG_MATCH_FORMATION_REQUEST,
          T.MATCH_LOG_MATCH_FORMATION_SUCCESS,
          T.MATCH_LOG_MATCH_FORMATION_FAILED,
          null,
          '',
          'GET',
          false,
          ServiceKeys.FOOTBALL_SERVICE,
        );
      }
    },
    [dispatch, store, submitFormation],
  );

  useEffect(() => {
    if (matchId) loadMatchPlan();
  }, [matchId, loadMatchPlan]);

  useEffect(() => {
    if (refreshLoading && store.getState().matchLog.selectedEvent?._id) loadMatchPlan();
  }, [refreshLoading, store, loadMatchPlan]);

  useEffect(() => {
    // Also runs on mount and with null, so a plan left from another match is cleared while the new
    // one is still absent.
    syncPlanPlayerList(matchPlan);
  }, [matchPlan, syncPlanPlayerList]);

  return { loadMatchPlan, syncPlanPlayerList };
}
