/*
 * Reads the match picker's data from the store and keeps a chain of choices in step: team, then
 * day, then match, then that match's opponent, score, squad and formation. The links are effects
 * that dispatch or send a request; the changed store state then re-renders the hook and sets off
 * the next link. Where an effect must look at a value it also changes, it reads it through
 * `store.getState()` instead of depending on it, so its own dispatch does not set it off again.
 * The returned callbacks enter the same chain by dispatching, and hold no state of their own.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { ownEntry } from '../../state/answerReaders';
import type { EventRecord } from '../../state/records/shared';
import { currentEventLog, MatchLogActionTypes as T } from '../../state/slices/matchLog';
import { MatchPlanActionTypes } from '../../state/slices/matchPlan';
import { TeamActionTypes } from '../../state/slices/team';
import type { RootState } from '../../state/store';
import { MatchLogStages } from '../../state/vocabulary/AppConstants';
import {
  chooseDay,
  chooseMatch,
  concludedMatchesPath,
  groupMatchesByDate,
  teamMatchesPath,
} from './matchPicker';
import { MatchLogAPIHooks } from '../../core/matchSync/MatchLogAPIHooks';
import type { MatchLogPageProps } from './matchLogPageProps';
import { useActivityCatalogue } from './useActivityCatalogue';

const EVENT = ServiceKeys.EVENT_SERVICE;
/**
 * One shared array, because a fresh `[]` from the selector would be a new reference on each call,
 * causing needless re-renders and new memo results.
 */
const NO_MATCHES: EventRecord[] = [];

/**
 * The data of the match picker: the selected team's matches of the window, the day map, the chosen
 * day and match, the opponent, the score card and the catalogue.
 */
export function useMatchPicker({
  refreshLoading,
  hideLoading,
  loadScore,
  setGameStage,
}: Pick<MatchLogPageProps, 'refreshLoading' | 'hideLoading' | 'loadScore' | 'setGameStage'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { submitForm: submitMatches } = useApi();
  const { submitForm: submitMoreAndOpponent } = useApi();
  const { submitForm: submitConcluded } = useApi();
  const { loadActivities } = useActivityCatalogue();
  const { getAllMatchPlayers, getFormationData } = MatchLogAPIHooks();

  const teamId = useSelector((state: RootState) => state.team.selectedTeam?._id);
  const selectedTeamId = useSelector((state: RootState) => state.matchLog.selectedTeamId);
  const teamMatches = useSelector(
    (state: RootState) =>
      (selectedTeamId ? ownEntry(state.matchLog.matches, selectedTeamId) : undefined) ?? NO_MATCHES,
  );
  const matchesLoading = useSelector((state: RootState) => state.matchLog.matchesLoading);
  const selectedDate = useSelector((state: RootState) => state.matchLog.selectedDate);
  const selectedEvent = useSelector((state: RootState) => state.matchLog.selectedEvent);
  const preselectedId = useSelector(
    (state: RootState) => state.matchPlan.selectedMatchDetails?._id,
  );
  const plan = useSelector((state: RootState) => currentEventLog(state.matchLog)?.matchPlan);

  // Just after a team switch `teamId` is already the new team while `selectedTeamId` still names
  // the old one. The map is empty for that moment, so the day and match effects below stop at
  // their length checks instead of choosing from the old team's matches.
  const dayMap = useMemo(
    () => (teamId && selectedTeamId === teamId ? groupMatchesByDate(teamMatches) : []),
    [teamMatches, teamId, selectedTeamId],
  );
  const dayMatches = useMemo(
    () => dayMap.find(([key]) => key === selectedDate)?.[1] ?? NO_MATCHES,
    [dayMap, selectedDate],
  );

  // Phones have no team picker: with no team chosen yet, a preselected match brings its team.
  const preselectedTeam = useSelector(
    (state: RootState) => state.matchPlan.selectedMatchDetails?.team,
  );
  useEffect(() => {
    // The team is read at run time, so a preselected match does not replace a team that is already
    // chosen.
    if (isTabDevice() || !preselectedTeam?._id || store.getState().team.selectedTeam?._id) return;
    dispatch({ type: TeamActionTypes.SET_SELECTED_TEAM, payload: preselectedTeam });
  }, [preselectedTeam, store, dispatch]);

  // A new team: the day is cleared and its matches are asked for.
  useEffect(() => {
    if (!teamId) return;
    dispatch({ type: T.RESET_SELECTED_DATE_MATCH_LOG });
    dispatch({ type: T.MATCH_LOG_SET_SELECTED_TEAM, payload: teamId });
    // Both requests are built from the same instant, so their date windows cannot fall on
    // different sides of midnight.
    const now = new Date();
    const eventTypes = [
      T.MATCH_LOG_EVENTS_REQUEST,
      T.MATCH_LOG_EVENTS_SUCCESS,
      T.MATCH_LOG_EVENTS_FAILED,
    ] as const;
    submitMatches(teamMatchesPath(teamId, 1, now), ...eventTypes, null, '', 'GET', false, EVENT);
    submitConcluded(
      concludedMatchesPath(teamId, now),
      T.MATCH_LOG_CONCLUDED_EVENTS_REQUEST,
      T.MATCH_LOG_CONCLUDED_EVENTS_SUCCESS,
      T.MATCH_LOG_CONCLUDED_EVENTS_FAILED,
      null,
      '',
      'GET',
      false,
      EVENT,
      teamId,
    );
  }, [teamId, dispatch, submitMatches, submitConcluded]);

  // The day to show.
  useEffect(() => {
    // Choosing waits until loading ends; `matchesLoading` is a dependency, so the effect runs
    // again then.
    if (dayMap.length === 0 || matchesLoading) return;
    const day = chooseDay({
      dayMap,
      matches: teamMatches,
      selectedDate: store.getState().matchLog.selectedDate,
      preselectedId,
      now: new Date(),
    });
    // `selectedDate` is left out of the dependencies on purpose: a day the user picks does not
    // start this choice again. An unchanged day is not dispatched.
    if (day && day !== store.getState().matchLog.selectedDate) {
      dispatch({ type: T.MATCH_LOG_SET_SELECTED_DATE, payload: day });
    }
  }, [dayMap, matchesLoading, teamMatches, preselectedId, store, dispatch]);

  // The match of the day, taken afresh from the list when it changes or the page refreshes.
  useEffect(() => {
    // `refreshLoading` is not read here; it is a dependency so that the choice is made again when
    // the flag changes.
    if (!selectedDate || dayMatches.length === 0 || matchesLoading) return;
    const current = store.getState().matchLog.selectedEvent;
    const chosen = chooseMatch({
      dayMatches,
      matches: teamMatches,
      selectedId: current?._id,
      preselectedId,
    });
    // Compared by reference, not by `_id`. If a reload yields a new object for the same match, it
    // is dispatched and the selection gets the fresh fields; comparing ids would keep the old
    // object. The new reference also runs the effect below again, reloading opponent and score.
    if (chosen && chosen !== current) {
      dispatch({ type: T.MATCH_LOG_SET_SELECTED_EVENT, payload: chosen });
    }
  }, [
    selectedDate,
    dayMatches,
    teamMatches,
    matchesLoading,
    preselectedId,
    refreshLoading,
    store,
    dispatch,
  ]);

  // A selected match: its stage when concluded, its opponent and its score card.
  useEffect(() => {
    if (!selectedEvent) return;
    if (selectedEvent.concluded) setGameStage(MatchLogStages.GAME_CONCLUDED);
    if (selectedEvent.opponentId) {
      submitMoreAndOpponent(
        `/api/v1/opponents?opponentIds=${encodeURIComponent(selectedEvent.opponentId)}&page=1&size=1`,
        T.MATCH_LOG_OPPONENT_DETAILS_REQUEST,
        T.MATCH_LOG_OPPONENT_DETAILS_SUCCESS,
        T.MATCH_LOG_OPPONENT_DETAILS_FAILED,
        null,
        '',
        'GET',
        false,
        EVENT,
      );
    }
    // Outside the opponent check, so a match without an `opponentId` still gets its score card.
    loadScore();
  }, [selectedEvent, setGameStage, submitMoreAndOpponent, loadScore]);

  // The catalogue once on opening, and the catalogue and score card on every refresh.
  useEffect(() => {
    // Relies on `loadActivities` keeping its identity between renders; a new function would load
    // the catalogue again.
    loadActivities();
  }, [loadActivities]);
  useEffect(() => {
    // Acts when the flag goes up; the run caused by its going down returns here.
    if (!refreshLoading) return;
    loadScore();
    loadActivities();
  }, [refreshLoading, loadScore, loadActivities]);
  useEffect(() => {
    if (hideLoading) loadScore();
  }, [hideLoading, loadScore]);

  // The squad and formation maps of the plan.
  const planEventId = plan?.eventId;
  const planFormationId = plan?.formationId;
  // Depends on the id alone: a new plan object with the same `eventId` does not load the squad
  // again. The formation effect below follows the same rule with `formationId`.
  useEffect(() => {
    if (planEventId) {
      getAllMatchPlayers(planEventId).catch((error) => logCaughtError('Squad load failed', error));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [planEventId]);
  useEffect(() => {
    if (planFormationId) {
      getFormationData(planFormationId).catch((error) =>
        logCaughtError('Formation load failed', error),
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [planFormationId]);

  // Leaving the page forgets the day.
  useEffect(() => () => void dispatch({ type: T.RESET_SELECTED_DATE_MATCH_LOG }), [dispatch]);

  // Reads the store when called, so the callback stays stable and still sees the latest page. With
  // `matchesCurrentPage` at 1 it asks for page 2.
  const loadMoreMatches = useCallback(() => {
    const { matchLog } = store.getState();
    // Without the loading check, two quick calls would both read the same current page and ask for
    // the same next one.
    if (!matchLog.selectedTeamId || matchLog.moreMatchesLoading) return;
    submitMoreAndOpponent(
      teamMatchesPath(matchLog.selectedTeamId, matchLog.matchesCurrentPage + 1, new Date()),
      T.MATCH_LOG_MORE_EVENTS_REQUEST,
      T.MATCH_LOG_MORE_EVENTS_SUCCESS,
      T.MATCH_LOG_MORE_EVENTS_FAILED,
      null,
      '',
      'GET',
      false,
      EVENT,
    );
  }, [store, submitMoreAndOpponent]);

  const selectDay = useCallback(
    (day: string) => {
      dispatch({ type: T.MATCH_LOG_SET_SELECTED_DATE, payload: day });
      // Besides the day, this touches the match plan slice, which `preselectedId` is read from;
      // `selectMatch` leaves that slice alone.
      dispatch({ type: MatchPlanActionTypes.REMOVE_SELECTED_MATCH_PLAN });
    },
    [dispatch],
  );
  // The match comes back through `selectedEvent`, whose effect then loads the opponent and score
  // card.
  const selectMatch = useCallback(
    (match: EventRecord) => dispatch({ type: T.MATCH_LOG_SET_SELECTED_EVENT, payload: match }),
    [dispatch],
  );

  return {
    dayMap,
    dayMatches,
    selectedDate,
    selectedEvent,
    teamMatches,
    loadMoreMatches,
    selectDay,
    selectMatch,
  };
}
