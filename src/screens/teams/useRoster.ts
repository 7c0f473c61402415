/*
 * Loads the selected team's players into the store page by page and keeps the search text, the
 * session summaries and the removal dialog as local state. Focus, a team change, an add and a
 * removal lead to fetchPlayers, which starts over without a search; a settled search and the end
 * of the list call getPlayerData directly. Callbacks read the store when they run, so they see the
 * current team and counts rather than those of an earlier render. Answers can arrive after the
 * team has changed, which is why the team is compared again after waiting.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useDebounce } from 'use-debounce';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { useApiPromise } from '../../core/api/useApiPromise';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import type { PlayerRecord, UserRecord } from '../../state/records/shared';
import { CommonActionTypes } from '../../state/slices/common';
import { PlayerActionTypes } from '../../state/slices/player';
import { TeamActionTypes } from '../../state/slices/team';
import type { RootState } from '../../state/store';
import { userRoleType } from '../../state/vocabulary/AppConstants';
import { flagSessionSummaries, type SessionSummary } from './sessionFlags';
import { childTeamsPath, rosterPagePath, teamMemberPath } from './squadRequests';
import { useSessionBulkHook } from './useSessionBulkHook';

/** Time the typed search must rest before page 1 is loaded with it. */
export const ROSTER_SEARCH_SETTLE_MS = 200;

/**
 * The roster's loading: pages of the selected team's players (searched or not), reloads on focus,
 * team change and after an add or a removal, session summaries for head coaches, removals.
 */
export function useRoster(
  userRole: string | undefined,
  selectedChild: UserRecord | null | undefined,
) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { submitAPI } = useApiPromise();
  const childTeamsApi = useApi();
  const { getUserSessionList } = useSessionBulkHook();
  const teamId = useSelector((state: RootState) => state.team.teamIdData);
  const viewerType = useSelector((state: RootState) => state.auth.userData?.type);
  const isPlayerAdded = useSelector((state: RootState) => state.player.isPlayerAdded);
  const playerRemoveSuccess = useSelector((state: RootState) => state.teamID.playerRemoveSuccess);
  const [searchText, setSearchText] = useState('');
  const [debouncedSearch] = useDebounce(searchText, ROSTER_SEARCH_SETTLE_MS);
  // The list is kept together with the time it arrived, because the expiry flags are worked out
  // against that time.
  const [summaries, setSummaries] = useState<{ list: SessionSummary[]; at: number }>({
    list: [],
    at: 0,
  });
  const [removal, setRemoval] = useState<{ open: boolean; sportsProfileId?: string }>({
    open: false,
  });
  // Lets a running load see the team of the latest render after an await; the teamId of its own
  // closure would still be the old one.
  const currentTeam = useRef(teamId);
  useEffect(() => {
    currentTeam.current = teamId;
  }, [teamId]);

  // Loads one page and, for a head coach, the session summaries of its players. Without a selected
  // team it does nothing.
  const getPlayerData = useCallback(
    async (page: number, search: string) => {
      // The team is fixed here for the whole load, and the later checks compare against it.
      const team = store.getState().team.teamIdData;
      if (!team) return;
      const hasSearch = search !== '';
      // Page 1 begins a new list, so its team and search are put in the store before the request
      // goes out. Further pages belong to the list already begun and leave both alone.
      if (page === 1) {
        dispatch({ type: PlayerActionTypes.SET_CURRENT_FILTERING_TEAM, payload: team });
        dispatch({ type: PlayerActionTypes.SET_CURRENT_FILTERING_SEARCH, payload: search });
      }
      let answer;
      try {
        answer = await submitAPI(
          rosterPagePath(team, page, search),
          PlayerActionTypes.PLAYER_REQUEST,
          PlayerActionTypes.PLAYER_SUCCESS,
          PlayerActionTypes.PLAYER_FAIL,
          undefined,
          '',
          'GET',
          false,
          ServiceKeys.FOOTBALL_SERVICE,
          { filterByTeamId: team, pageNo: page, hasSearch, searchText: search },
        );
      } catch (error) {
        // A failed page ends the load here, and the summaries held so far stay as they are.
        logCaughtError('Roster page request failed', error);
        return;
      }
      // The team may have changed during the request. Asking for summaries of the former team's
      // players would then be wasted.
      if (viewerType !== userRoleType.HEAD_COACH || currentTeam.current !== team) return;
      const listed = (answer?.data as { data?: unknown } | undefined)?.data;
      // An answer without a list yields no ids, and entries without a user id are passed on as
      // undefined.
      const ids = Array.isArray(listed)
        ? (listed as PlayerRecord[]).map((entry) => entry?.userId)
        : [];
      const added = await getUserSessionList(ids);
      // Checked a second time because the summaries were another wait. Otherwise the former team's
      // summaries could replace or join those of the new one.
      if (currentTeam.current !== team) return;
      // The flags are reckoned at the moment the summaries arrive.
      setSummaries((held) => ({
        list: page === 1 ? added : [...held.list, ...added],
        at: Date.now(),
      }));
    },
    [dispatch, getUserSessionList, store, submitAPI, viewerType],
  );

  // Starts the roster over: the typed search is emptied, the held players are dropped, and page 1
  // is requested without waiting for the debounce.
  const fetchPlayers = useCallback(() => {
    setSearchText('');
    dispatch({ type: PlayerActionTypes.RESET_PLAYER });
    dispatch({
      type: PlayerActionTypes.SET_CURRENT_FILTERING_TEAM,
      payload: store.getState().team.teamIdData,
    });
    void getPlayerData(1, '');
  }, [dispatch, getPlayerData, store]);

  // On every focus, and whenever the team changes while focused.
  useFocusEffect(
    useCallback(() => {
      if (teamId) fetchPlayers();
    }, [fetchPlayers, teamId]),
  );

  // The focus reload covers the first showing; later changes of the settled search load page 1.
  const searchSeen = useRef(debouncedSearch);
  // The effect also runs when getPlayerData is rebuilt, for example once the viewer's type is
  // known. The comparison stops it then, so that only a changed text sends a request.
  useEffect(() => {
    if (searchSeen.current === debouncedSearch) return;
    searchSeen.current = debouncedSearch;
    void getPlayerData(1, debouncedSearch);
  }, [debouncedSearch, getPlayerData]);

  useEffect(() => {
    if (isPlayerAdded) fetchPlayers();
  }, [fetchPlayers, isPlayerAdded]);

  // Reacts to an accepted removal: closes the dialog, reloads, then clears the flag. If the flag
  // stayed true, the next accepted removal would not change it and this effect would not run.
  useEffect(() => {
    if (playerRemoveSuccess !== true || !store.getState().team.teamIdData) return;
    setRemoval({ open: false });
    fetchPlayers();
    dispatch({ type: TeamActionTypes.TEAM_REMOVE_PLAYER_RESET });
  }, [dispatch, fetchPlayers, playerRemoveSuccess, store]);

  const getChildTeamData = useCallback(
    (childId: string) =>
      childTeamsApi.submitForm(
        childTeamsPath(childId),
        TeamActionTypes.GET_CHILD_TEAM_DATA_REQUEST,
        TeamActionTypes.GET_CHILD_TEAM_DATA_SUCCESS,
        TeamActionTypes.GET_CHILD_TEAM_DATA_FAILED,
        undefined,
        '',
        'GET',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
      ),
    [childTeamsApi],
  );

  // For a parent the teams come from the selected child. The effect depends on the child's id, so
  // a new record object for the same child is no reason by itself to ask again.
  useEffect(() => {
    if (userRole !== userRoleType.PARENT || !selectedChild?.id) return;
    getChildTeamData(selectedChild.id);
  }, [getChildTeamData, selectedChild?.id, userRole]);

  // On leaving, the players are dropped and the selected child goes back to the first one, or to
  // null when there are no children, so the next visit does not start with an old choice.
  useEffect(
    () => () => {
      dispatch({ type: PlayerActionTypes.RESET_PLAYER });
      dispatch({
        type: CommonActionTypes.SET_SELECTED_CHILD,
        payload: store.getState().common.children[0] ?? null,
      });
    },
    [dispatch, store],
  );

  const loadNextPage = useCallback(() => {
    const { playerData, playerDataPage, playerDataTotalRecord, searchedPlayerTotalRecord } =
      store.getState().player;
    // Players not loaded yet count as 0. With 2 loaded of 3, page 2 is requested; with 3 of 3,
    // nothing is.
    const loaded = playerData?.length ?? 0;
    // A search has its own total, so its hits are measured against that and not against the size
    // of the team.
    if (debouncedSearch !== '') {
      if (searchedPlayerTotalRecord > loaded)
        void getPlayerData(playerDataPage + 1, debouncedSearch);
    } else if (playerDataTotalRecord > loaded) {
      void getPlayerData(playerDataPage + 1, '');
    }
  }, [debouncedSearch, getPlayerData, store]);

  const removePlayerFromTeam = useCallback(() => {
    const team = store.getState().team.teamIdData;
    // A player chosen without a sports profile id cannot be removed, and confirming then sends
    // nothing.
    if (!team || !removal.sportsProfileId) return;
    // The dialog is not closed here. Success comes back through playerRemoveSuccess, and after a
    // refusal the dialog stays open, so confirming again retries the same player.
    submitAPI(
      teamMemberPath(team),
      TeamActionTypes.TEAM_REMOVE_PLAYER_REQUEST,
      TeamActionTypes.TEAM_REMOVE_PLAYER_SUCCESS,
      TeamActionTypes.TEAM_REMOVE_PLAYER_FAILED,
      { sportsProfileId: removal.sportsProfileId },
      '',
      'DELETE',
      false,
      ServiceKeys.FOOTBALL_SERVICE,
    ).catch((error) => logCaughtError('Player removal failed', error));
  }, [removal.sportsProfileId, store, submitAPI]);

  // Recomputed when new summaries are stored, not on each render, so the flags do not shift while
  // the screen stays open.
  const flaggedSummaries = useMemo(
    () => flagSessionSummaries(summaries.list, summaries.at),
    [summaries],
  );

  return {
    searchText,
    setSearchText,
    debouncedSearch,
    loadNextPage,
    flaggedSummaries,
    removal,
    // Opening the dialog does not clear the store, so a failure left by dismissRemoval is still
    // shown.
    chooseForRemoval: (sportsProfileId: string | undefined) =>
      setRemoval({ open: true, sportsProfileId }),
    /** The back action only closes the dialog; a failure shown stays for the next opening. */
    dismissRemoval: () => setRemoval({ open: false }),
    // Also clears the removal's outcome in the store, so the next opening starts without an old
    // message.
    closeRemoval: () => {
      setRemoval({ open: false });
      dispatch({ type: TeamActionTypes.TEAM_REMOVE_PLAYER_RESET });
    },
    removePlayerFromTeam,
  };
}
