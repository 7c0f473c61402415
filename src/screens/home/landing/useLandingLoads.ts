import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApi } from '../../../core/api/useApi';
import { AuthActionTypes } from '../../../state/slices/auth';
import { CommonActionTypes } from '../../../state/slices/common';
import { TeamActionTypes } from '../../../state/slices/team';
import type { RootState } from '../../../state/store';
import { userRoleType } from '../../../state/vocabulary/AppConstants';
import { requestChildInformation, sportProfilesPath } from '../child/childInformationRequest';
import { usersByIdsPath } from '../child/useChildInformation';

type Submit = ReturnType<typeof useApi>['submitForm'];

function get(submit: Submit, path: string, types: readonly string[], serviceKey: string): void {
  const [request, success, failure] = types;
  submit(path, request, success, failure, undefined, undefined, 'GET', undefined, serviceKey);
}

const SPORTS_PROFILE = [
  AuthActionTypes.FETCH_SPORTS_PROFILE_REQUEST,
  AuthActionTypes.FETCH_SPORTS_PROFILE_SUCCESS,
  AuthActionTypes.FETCH_SPORTS_PROFILE_FAIL,
] as const;

/**
 * What the landing screen loads for the signed-in user: the club's app settings, a player's own
 * sport and team profiles, and a parent's children with the selected child's profile and teams.
 */
export function useLandingLoads(): void {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const { submitForm: loadClubSettings } = useApi();
  // The player's two profile loads share one instance.
  const { submitForm: loadProfile } = useApi();
  const { submitForm: loadChildProfile } = useApi();
  const { submitForm: loadChildTeams } = useApi();
  const { submitForm: loadChildren } = useApi();
  const sessionToken = useSelector((state: RootState) => state.auth.sessionToken);
  const userData = useSelector((state: RootState) => state.auth.userData);
  const userRole = useSelector((state: RootState) => state.auth.userRole);
  const teamData = useSelector((state: RootState) => state.team.teamData);
  const children = useSelector((state: RootState) => state.common.children);
  const selectedChild = useSelector((state: RootState) => state.common.selectedChild);
  const isParent = userRole === userRoleType.PARENT;

  useEffect(() => {
    get(
      loadClubSettings,
      '/api/v1/app-setting',
      [
        CommonActionTypes.GET_CLUB_SETTINGS_REQUEST,
        CommonActionTypes.GET_CLUB_SETTINGS_SUCCESS,
        CommonActionTypes.GET_CLUB_SETTINGS_FAIL,
      ],
      ServiceKeys.USER_MANAGEMENT_SERVICE,
    );
  }, [loadClubSettings]);

  useEffect(() => {
    const isPlayer = userData?.type === userRoleType.PLAYER;
    if (!sessionToken || !isPlayer || !userData.id || userData.userId) return;
    get(loadProfile, sportProfilesPath(userData.id), SPORTS_PROFILE, ServiceKeys.FOOTBALL_SERVICE);
  }, [loadProfile, sessionToken, userData]);

  useEffect(() => {
    if (!isFocused || !sessionToken || !userData?.sportsProfileId || userData.givenPosition) return;
    const firstTeam = teamData && Array.isArray(teamData.data) ? teamData.data[0] : undefined;
    if (!firstTeam) return;
    get(
      loadProfile,
      `/api/v1/teams/${firstTeam._id}/players/${userData.sportsProfileId}`,
      SPORTS_PROFILE,
      ServiceKeys.FOOTBALL_SERVICE,
    );
    // Runs on focus and on a change of the user's record, with the teams held at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, userData]);

  // A child's loads follow which child is selected, not every new copy of his record.
  const selectedChildId = selectedChild?.id;
  useEffect(() => {
    if (!selectedChildId) return;
    requestChildInformation(loadChildProfile, selectedChildId);
  }, [loadChildProfile, selectedChildId]);

  useEffect(() => {
    if (!isParent || !selectedChildId) return;
    get(
      loadChildTeams,
      `/api/v1/teams?page=1&size=15&playerIds=${selectedChildId}`,
      [
        TeamActionTypes.GET_CHILD_TEAM_DATA_REQUEST,
        TeamActionTypes.GET_CHILD_TEAM_DATA_SUCCESS,
        TeamActionTypes.GET_CHILD_TEAM_DATA_FAILED,
      ],
      ServiceKeys.FOOTBALL_SERVICE,
    );
    // Bound to the selected child; the role is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadChildTeams, selectedChildId]);

  useEffect(() => {
    if (children.length > 0 && !selectedChild) {
      dispatch({ type: CommonActionTypes.SET_SELECTED_CHILD, payload: children[0] });
    }
  }, [children, dispatch, selectedChild]);

  useEffect(() => {
    const childrenIds = userData?.childrenIds;
    if (!isParent || !Array.isArray(childrenIds) || childrenIds.length === 0) return;
    get(
      loadChildren,
      usersByIdsPath(childrenIds),
      [
        CommonActionTypes.GET_CHILD_DATA_REQUEST,
        CommonActionTypes.GET_CHILD_DATA_SUCCESS,
        CommonActionTypes.GET_CHILD_DATA_FAIL,
      ],
      ServiceKeys.USER_MANAGEMENT_SERVICE,
    );
    // Bound to the user's record only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadChildren, userData]);
}
