/*
 * Loads the user's teams page by page, keeps one selected, and writes its id into the report
 * filter, which the report grid follows. The effects form a chain: a user record starts the first
 * load, a new team list picks its first team, and a new selection resets the reports and stores
 * the filter. The list itself is drawn by TeamLeftView, which hands back taps and the request for
 * more teams.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { isTabDevice } from '../../core/theme/isTabDevice';
import type { TeamRecord } from '../../state/records/shared';
import { MatchReportActionTypes as T } from '../../state/slices/matchReport';
import type { RootState } from '../../state/store';
import { reportTeamsPath } from './reportRequests';
import { TeamLeftView } from './TeamLeftView';

/** The team column: the user's teams page by page; the first team is selected as pages arrive. */
export function ReportTeamsWrapper() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const userData = useSelector((state: RootState) => state.auth.userData);
  const teams = useSelector((state: RootState) => state.matchReport.teams);
  const teamsLoading = useSelector((state: RootState) => state.matchReport.teamsLoading);
  const stopFetchingTeams = useSelector((state: RootState) => state.matchReport.stopFetchingTeams);
  const { submitForm } = useApi();
  const [selectedTeam, setSelectedTeam] = useState<TeamRecord | null>(null);

  const filterUser = useCallback(() => {
    // Everything is read from the store at the call, so the callback stays the same as pages
    // arrive and the user effect does not run again for them. A stored page number of 0 asks for
    // page 1.
    const { auth, common, matchReport } = store.getState();
    return reportTeamsPath(
      auth.userData,
      common.childInformation?.sportsProfileId,
      matchReport.teamsPageNo + 1,
    );
  }, [store]);

  const loadTeams = useCallback(() => {
    const path = filterUser();
    // No path can be built for, say, a parent without a child's sports profile id; then no request
    // goes out.
    if (!path) return;
    submitForm(
      path,
      T.FETCH_MATCH_REPORT_TEAMS_REQUEST,
      T.FETCH_MATCH_REPORT_TEAMS_SUCCESS,
      T.FETCH_MATCH_REPORT_TEAMS_FAILED,
      null,
      '',
      'GET',
      false,
      ServiceKeys.FOOTBALL_SERVICE,
    );
  }, [filterUser, submitForm]);

  // On showing, and over again whenever the signed-in user's record changes.
  const [seenUser, setSeenUser] = useState<typeof userData | undefined>(undefined);
  useEffect(() => {
    // Storing seenUser below runs this effect once more, and the comparison ends that second run.
    // A record without a type is not marked as seen, so loading waits for one that has it.
    if (!userData?.type || userData === seenUser) return;
    // An undefined seenUser means the first load, with no earlier user's teams to drop. For a
    // later user the reset must come before loadTeams, which takes its page number from the state
    // the reset leaves.
    if (seenUser !== undefined) {
      dispatch({ type: T.MATCH_REPORT_REDUCER_RESET });
      setSelectedTeam(null);
    }
    setSeenUser(userData);
    loadTeams();
  }, [userData, seenUser, dispatch, loadTeams]);

  useEffect(() => {
    // Ids are compared, not objects, so a fresh copy of the selected team does not set the
    // selection again and reset the reports. A null or empty list leaves the selection as it is.
    const first = teams?.[0];
    if (first && first._id !== selectedTeam?._id) setSelectedTeam(first);
    // Only a change of the list moves the selection back to its first team.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [teams]);

  useEffect(() => {
    if (!selectedTeam?._id) return;
    // The filter is read after this reset, so the team id is laid over whatever filter the reset
    // leaves.
    dispatch({ type: T.MATCH_REPORT_RESET });
    dispatch({
      type: T.SET_MATCH_REPORT_PARAMS,
      payload: { ...store.getState().matchReport.filterParams, teamId: selectedTeam._id },
    });
  }, [selectedTeam, store, dispatch]);

  // Tablets get a vertical grid of two columns, phones a horizontal strip, where the column count
  // is not used.
  const tablet = isTabDevice();
  return (
    <TeamLeftView
      teamsData={teams}
      isHorizontal={!tablet}
      numberOfColumns={tablet ? 2 : 1}
      isLoading={teamsLoading}
      selectedTeam={selectedTeam}
      setSelectedTeam={(team) => {
        // Tapping the team already selected does nothing, so its loaded reports are not reset.
        if (team._id !== selectedTeam?._id) setSelectedTeam(team);
      }}
      isStopOnEndReached={stopFetchingTeams}
      onEndReached={loadTeams}
    />
  );
}
