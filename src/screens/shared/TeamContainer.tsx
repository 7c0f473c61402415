/*
 * Loads the user's teams into the store page by page, shows them as a list and keeps one selected.
 * Data runs in a loop: effects and scrolling send requests under the team action types, and the
 * selectors bring the stored list back for rendering. Callbacks and effects read some values with
 * `getState`, to have them fresh without being set off by their changes. The selection effect runs
 * again whenever the list changes.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useStyles } from '../../core/theme/useStyles';
import type { TeamRecord, UserRecord } from '../../state/records/shared';
import { CommonActionTypes } from '../../state/slices/common';
import { TeamActionTypes as T } from '../../state/slices/team';
import type { RootState } from '../../state/store';
import { Team } from './Team';
import { TeamContainerStyle } from './TeamContainerStyle';
import { autoSelectedTeam, teamListPath } from './teamPicker';

export type TeamContainerProps = {
  selectedChild?: Pick<UserRecord, 'id'> | null;
  setShowTeamData?: (show: boolean) => void;
  setMatchScreen?: (show: boolean) => void;
};

/**
 * One shared array: a new one on each render would change `teams` each time and rerun the
 * selection effect that depends on it.
 */
const NO_TEAMS: TeamRecord[] = [];

/** The signed-in user's teams, page by page, one of them always selected once any is listed. */
export function TeamContainer({
  selectedChild,
  setShowTeamData,
  setMatchScreen,
}: TeamContainerProps) {
  const styles = useStyles(TeamContainerStyle);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const teamData = useSelector((state: RootState) => state.team.teamData);
  const teamDataLoading = useSelector((state: RootState) => state.team.teamDataLoading);
  const selectedTeam = useSelector((state: RootState) => state.team.selectedTeam);
  const userData = useSelector((state: RootState) => state.auth.userData);
  const childInformation = useSelector((state: RootState) => state.common.childInformation);
  const { submitForm: submitTeams } = useApi();
  const { submitForm: submitChild } = useApi();
  const teams = teamData !== '' && Array.isArray(teamData.data) ? teamData.data : NO_TEAMS;

  const requestTeams = useCallback(
    (first: boolean) => {
      // Read at call time, so the page numbers are current and the callback keeps its identity as
      // pages arrive; with a new identity the first-page effect would run again.
      const { team, auth, common } = store.getState();
      // With `teamPage` at 2 a further request asks for page 3, while a first request uses the
      // initial page and its own size.
      const page = first ? team.teamInitialPage : team.teamPage + 1;
      const size = first ? team.teamInitialSize : team.teamSize;
      const path = teamListPath(
        { user: auth.userData, childInformation: common.childInformation },
        page,
        size,
      );
      // Without a path nothing is sent; the effect below tries again once the user or the child
      // information changes.
      if (!path) return;
      // Later pages go out under their own action types, so the store can tell them from a first
      // load.
      submitTeams(
        path,
        first ? T.TEAM_REQUEST : T.MORE_TEAM_REQUEST,
        first ? T.TEAM_SUCCESS : T.MORE_TEAM_SUCCESS,
        first ? T.TEAM_FAIL : T.MORE_TEAM_FAIL,
        null,
        '',
        'GET',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
      );
    },
    [store, submitTeams],
  );

  // A list already held with at least one team is kept, so coming back to the picker does not load
  // it again. A held but empty list is asked for again.
  useEffect(() => {
    const { teamData: held } = store.getState().team;
    const loaded = held !== '' && Array.isArray(held.data) && held.data.length > 0;
    if (userData?.type && !loaded) requestTeams(true);
  }, [userData, childInformation, store, requestTeams]);

  useEffect(() => {
    // If the answer changes `childInformation`, the effect above runs again and asks for the first
    // page as long as no teams are held.
    if (!selectedChild?.id) return;
    submitChild(
      `/api/v1/sport-profiles?userIds=${encodeURIComponent(selectedChild.id)}`,
      CommonActionTypes.GET_CHILD_INFORMATION_REQUEST,
      CommonActionTypes.GET_CHILD_INFORMATION_SUCCESS,
      CommonActionTypes.GET_CHILD_INFORMATION_FAILED,
      null,
      '',
      'GET',
      false,
      ServiceKeys.FOOTBALL_SERVICE,
    );
  }, [selectedChild, submitChild]);

  // The selected team is read from the store and is not a dependency, so a tap on a tile does not
  // set this off.
  useEffect(() => {
    const state = store.getState();
    const team = autoSelectedTeam({
      teams,
      selectedTeam: state.team.selectedTeam,
      selectedMatchDetails: state.matchPlan.selectedMatchDetails,
      role: state.auth.userData?.type,
    });
    // When the helper names no team, the selection stays as it is.
    if (team) dispatch({ type: T.SET_SELECTED_TEAM, payload: team });
  }, [teams, selectedChild, store, dispatch]);

  const onEndReached = () => {
    // The list can report its end again while a page is still loading; the flag, read fresh, keeps
    // the same page from being asked for twice.
    if (!store.getState().team.moreTeamsLoading) requestTeams(false);
  };
  const setSelectedTeam = (team: TeamRecord) =>
    dispatch({ type: T.SET_SELECTED_TEAM, payload: team });

  // During the first load the frame stays blank; the text appears only when the list is empty and
  // no load is running.
  if (teams.length === 0) {
    return (
      <View testID="team-picker" style={styles.frame}>
        {teamDataLoading ? null : <Text style={styles.empty}>No Content</Text>}
      </View>
    );
  }
  return (
    <View testID="team-picker" style={styles.frame}>
      {isTabDevice() ? null : <Text style={styles.heading}>Select Team</Text>}
      <FlatList
        data={teams}
        keyExtractor={(team, index) => team._id ?? `team-${index}`}
        onEndReached={onEndReached}
        renderItem={({ item }) => (
          <Team
            item={item}
            selectedTeamID={selectedTeam?._id}
            setSelectedTeam={setSelectedTeam}
            setShowTeamData={setShowTeamData}
            setMatchScreen={setMatchScreen}
          />
        )}
      />
    </View>
  );
}
