/*
 * Shows the "All Users" button with its count, the paged team grid and the dialog that creates a
 * team. Teams and creation status live in the manageUsers slice: submitForm is given the action
 * types, and this component reacts to the resulting flags. The user count takes another path,
 * through submitAPI into local state. Gaining focus resets and reloads the teams, reaching the end
 * of the grid asks for the next page, and a successful creation, update or deletion starts again
 * from page 1.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ServiceKeys } from '../../../../core/api/ServiceKeys';
import { useApi } from '../../../../core/api/useApi';
import { useApiPromise } from '../../../../core/api/useApiPromise';
import { isTabDevice } from '../../../../core/theme/isTabDevice';
import { useStyles } from '../../../../core/theme/useStyles';
import { ActivitySpinner } from '../../../../core/widgets/ActivitySpinner';
import { ManageUsersActionTypes } from '../../../../state/slices/manageUsers';
import type { RootState } from '../../../../state/store';
import {
  changePasswordConst,
  manageUsersteamInitialSize,
} from '../../../../state/vocabulary/AppConstants';
import { totalOf } from '../types/UserTypeTile';
import { failureText, type TeamSelection } from '../userListQuery';
import { AddTeamModal, type NewTeam } from './AddTeamModal';
import { addTeamButton, TeamTile } from './TeamTile';
import { TeamWrapperStyle } from './TeamWrapperStyle';
import { accessibleState } from '../../../../core/platform/accessibleState';

const T = ManageUsersActionTypes;

export type TeamWrapperProps = {
  selectedTeam: TeamSelection;
  handleChange: (team: TeamSelection) => void;
  disabled?: boolean;
};

/** "All Users" with the club's user count, the team grid ten teams a page, and team creation. */
export function TeamWrapper({ selectedTeam, handleChange, disabled = false }: TeamWrapperProps) {
  const styles = useStyles(TeamWrapperStyle);
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const { submitForm } = useApi();
  const { submitAPI } = useApiPromise();
  const manage = useSelector((state: RootState) => state.manageUsers);
  const creatUserSuccess = useSelector((state: RootState) => state.addUser.creatUserSuccess);
  const [showModal, setShowModal] = useState(false);
  const [userCount, setUserCount] = useState(0);

  // Returns nothing to its caller; the page arrives through the slice. It must stay stable between
  // renders, because reloadTeams and the focus effect depend on it.
  const loadTeams = useCallback(
    (page: number, size: number) => {
      submitForm(
        `/api/v1/teams?page=${page}&size=${size}`,
        T.FETCH_TEAMS_FOR_USER_MANAGEMENT_REQUEST,
        T.FETCH_TEAMS_FOR_USER_MANAGEMENT_SUCCESS,
        T.FETCH_TEAMS_FOR_USER_MANAGEMENT_FAIL,
        undefined,
        '',
        'GET',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
      );
    },
    [submitForm],
  );
  // The reset goes first so that page 1 starts a fresh list instead of following pages already
  // held.
  const reloadTeams = useCallback(() => {
    dispatch({ type: T.FETCH_TEAMS_FOR_USER_MANAGEMENT_RESET });
    loadTeams(1, manageUsersteamInitialSize);
  }, [dispatch, loadTeams]);

  // useCallback is required here: with a new function on each render, the focus effect would clean
  // up and reload every time. The cleanup runs on losing focus as well as on unmounting.
  useFocusEffect(
    useCallback(() => {
      reloadTeams();
      return () => {
        dispatch({ type: T.MANAGE_USERS_RESET });
      };
    }, [dispatch, reloadTeams]),
  );

  // A page of size 1 is enough, because only the total in the answer is used. The catch turns a
  // rejection into undefined, so totalOf still runs and the effects can call this without handling
  // errors.
  const getTotalUsersCount = useCallback(async () => {
    const answer = await submitAPI(
      '/api/v1/users?page=1&size=1',
      '-',
      '-',
      '-',
      undefined,
      '',
      'GET',
      false,
      ServiceKeys.USER_MANAGEMENT_SERVICE,
    ).catch(() => undefined);
    setUserCount(totalOf(answer));
  }, [submitAPI]);
  // Counts again once a user has been created, so the number on the button follows the new user.
  useEffect(() => {
    if (creatUserSuccess) void getTotalUsersCount();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [creatUserSuccess]);
  useEffect(() => {
    void getTotalUsersCount();
  }, [getTotalUsersCount]);

  const { createTeamSuccess, teamUpdateSuccess, teamDeleteSuccess } = manage;
  // Depends on the three flags rather than on the whole slice, so loading a page does not trigger
  // another reload.
  useEffect(() => {
    if (createTeamSuccess) {
      // The dialog closes here and not on pressing the button, so it stays open when the creation
      // fails. The reset below does not prevent the reload, since createTeamSuccess keeps this
      // render's value.
      setShowModal(false);
      dispatch({ type: T.CREATE_TEAM_RESET });
    }
    if (createTeamSuccess || teamUpdateSuccess || teamDeleteSuccess) reloadTeams();
  }, [createTeamSuccess, teamUpdateSuccess, teamDeleteSuccess, dispatch, reloadTeams]);

  // Choosing another team, or going back to "All Users", closes an open dialog.
  useEffect(() => {
    setShowModal(false);
  }, [selectedTeam]);

  // Success comes back through createTeamSuccess and the effect above; a failure comes back
  // through createTeamError as the dialog's message.
  const createTeam = (team: NewTeam) => {
    submitForm(
      '/api/v1/teams',
      T.CREATE_TEAM_REQUEST,
      T.CREATE_TEAM_SUCCESS,
      T.CREATE_TEAM_FAILED,
      team,
      '',
      'POST',
      false,
      ServiceKeys.FOOTBALL_SERVICE,
    );
  };
  const resetCreateTeam = () => dispatch({ type: T.CREATE_TEAM_RESET });

  // With page 1 loaded this asks for page 2. The loading test keeps repeated end events from
  // requesting the same page twice, and the focus test keeps a screen in the background from
  // paging.
  const onEndReached = () => {
    if (!manage.stopFetchingTeams && isFocused && !manage.allTeamsLoading)
      loadTeams(manage.allTeamsPageNo + 1, manageUsersteamInitialSize);
  };

  // Replaces the area for the first page only; later pages load with the grid still on screen.
  // This branch also leaves out AddTeamModal, so taking it discards whatever the dialog held.
  if (manage.allTeamsLoading && manage.allTeamsPageNo === 0) {
    return (
      <View style={styles.area}>
        <ActivitySpinner />
      </View>
    );
  }

  // The extra tile is added at render time and never enters the slice, so it stays last as pages
  // arrive and stands alone when there are no teams.
  const tiles = [...(manage.allTeams ?? []), ...addTeamButton()];
  // Also serves as the FlatList's key, because a FlatList cannot change numColumns while mounted;
  // a new key builds a new list instead.
  const columns = isTabDevice() ? 2 : 4;
  return (
    <View style={styles.area}>
      <Pressable
        {...accessibleState('button', { selected: selectedTeam === '' })}
        onPress={() => handleChange('')}
        style={[styles.allUsers, selectedTeam === '' && styles.marked]}
      >
        <Text style={styles.allUsersText}>All Users</Text>
        <View style={styles.countPill}>
          <Text style={styles.countText} testID="all-users-count">
            {userCount}
          </Text>
        </View>
      </Pressable>
      <FlatList
        key={columns}
        testID="team-grid"
        style={styles.grid}
        data={tiles}
        numColumns={columns}
        keyExtractor={(team) => String(team._id)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        renderItem={({ item }) => (
          <TeamTile
            item={item}
            selectedTeam={selectedTeam}
            handleChange={handleChange}
            openAddTeamModal={() => setShowModal(true)}
            disabled={disabled}
          />
        )}
      />
      <AddTeamModal
        showModal={showModal}
        message={
          manage.createTeamError
            ? failureText(manage.createTeamErrorMessage, changePasswordConst.NetWorkError)
            : ''
        }
        loading={manage.createTeamLoading}
        closeModal={() => {
          // Closing by hand sends the same reset as a successful creation.
          setShowModal(false);
          resetCreateTeam();
        }}
        onTeamCreate={createTeam}
      />
    </View>
  );
}
