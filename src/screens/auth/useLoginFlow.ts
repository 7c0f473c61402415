import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { logCaughtError } from '../../core/logging/logCaughtError';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import {
  isCompleteClubConfiguration,
  useGetClubConfiguration,
} from '../../core/config/useGetClubConfiguration';
import { signOutIdentity } from '../../core/platform/identityClient';
import { Routes } from '../../core/navigation/routes';
import { AuthActionTypes, UserTypeActionTypes } from '../../state/slices/auth';
import type { RootState } from '../../state/store';
import { userRoleType } from '../../state/vocabulary/AppConstants';
import { removeSpaces } from './removeSpaces';
import { CommonActionTypes } from '../../state/slices/common';
import { TeamActionTypes } from '../../state/slices/team';

export const HEADER_LOGO_CLICKED_MS = 5000;
export const THEME_DELAY_MS = 1000;

export type LoginFlowInputs = {
  navigation: { reset: (state: { index: number; routes: { name: string }[] }) => void };
  username: string;
  password: string;
  handleUserName: (text: string) => void;
  handlePassword: (text: string) => void;
};

/** The sign-in screen's state and steps, from typed fields to the landing route. */
export function useLoginFlow({
  navigation,
  username,
  password,
  handleUserName,
  handlePassword,
}: LoginFlowInputs) {
  const dispatch = useDispatch();
  const auth = useSelector((state: RootState) => state.auth);
  const teamTotalRecords = useSelector((state: RootState) => state.team.teamTotalRecords);
  const teamDataLoading = useSelector((state: RootState) => state.team.teamDataLoading);
  const { fetchClubConfigurationData } = useGetClubConfiguration();
  const userApi = useApi();
  const teamApi = useApi();

  const [clubId, setClubId] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [wrongCredentials, setWrongCredentials] = useState(false);
  const [unauthorized, setUnauthorized] = useState(false);
  const [noTeam, setNoTeam] = useState(false);
  const [invalidClubId, setInvalidClubId] = useState(false);
  const [configurationLoading, setConfigurationLoading] = useState(false);
  const [forgotPasswordShown, setForgotPasswordShown] = useState(false);
  const [rememberMe, setRememberMe] = useState(false);
  const clubTheme = useRef<Record<string, string> | undefined>(undefined);
  const [sportsProfileAsked, setSportsProfileAsked] = useState(false);
  const [teamCheck, setTeamCheck] = useState<'none' | 'asked' | 'loading' | 'done'>('none');
  const landed = useRef(false);

  const isPlayer = auth.userRole === userRoleType.PLAYER;

  /** Ends the session whatever the identity provider answers, so no refused session survives. */
  const logoutUser = useCallback(async () => {
    try {
      await signOutIdentity();
    } catch (error) {
      logCaughtError('logout error', error);
    }
    dispatch({ type: AuthActionTypes.LOGOUT_SUCCESS });
  }, [dispatch]);

  useEffect(() => {
    if (auth.loading) dispatch({ type: AuthActionTypes.LOGIN_INITIALIZE });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fieldEdited = () => {
    setSubmitted(false);
    setWrongCredentials(false);
    setNoTeam(false);
    if (auth.userData) logoutUser();
  };

  const onChangeClubId = (text: string) => {
    setClubId(removeSpaces(text));
    fieldEdited();
  };
  const onChangeEmail = (text: string) => {
    handleUserName(removeSpaces(text));
    fieldEdited();
  };
  const onChangePassword = (text: string) => {
    handlePassword(text);
    fieldEdited();
  };

  /** Fetches and stores the club configuration; resolves true only when one was stored. */
  const getClubConfiguration = useCallback(
    async (id: string): Promise<boolean> => {
      setInvalidClubId(false);
      setConfigurationLoading(true);
      try {
        const answer = await fetchClubConfigurationData(id);
        clubTheme.current = answer?.data?.theme;
        if (isCompleteClubConfiguration(answer?.data)) return true;
      } catch (error) {
        logCaughtError('club configuration fetch failed', error);
      }
      setInvalidClubId(true);
      setConfigurationLoading(false);
      return false;
    },
    [fetchClubConfigurationData],
  );

  const handleSignIn = () => {
    setSubmitted(true);
    setUnauthorized(false);
    setNoTeam(false);
    if (!clubId || !username || !password) return;
    dispatch({ type: AuthActionTypes.SET_CURRENT_ENVIRONMENT, payload: clubId });
    setWrongCredentials(false);
    setSportsProfileAsked(false);
    setTeamCheck('none');
    landed.current = false;
    getClubConfiguration(clubId);
  };

  useEffect(() => {
    if (auth.configurationData && auth.loading) setConfigurationLoading(false);
  }, [auth.configurationData, auth.loading]);

  useEffect(() => {
    if (auth.error) {
      setWrongCredentials(true);
      setConfigurationLoading(false);
    }
  }, [auth.error]);

  // Look-ups after the identity sign-in: user record, a player's sports profile, his first team.
  useEffect(() => {
    if (!auth.sessionToken) return;
    const userData = auth.userData;
    if (!userData) {
      userApi.submitForm(
        `/api/v1/users?email=${encodeURIComponent(auth.user?.email ?? '')}`,
        UserTypeActionTypes.USER_TYPE_REQUEST,
        UserTypeActionTypes.USER_TYPE_SUCCESS,
        UserTypeActionTypes.USER_TYPE_FAILED,
        null,
        '',
        'GET',
        false,
        ServiceKeys.USER_MANAGEMENT_SERVICE,
      );
    } else if (isPlayer && userData.id && !userData.sportsProfileId) {
      if (sportsProfileAsked) return;
      setSportsProfileAsked(true);
      userApi.submitForm(
        `/api/v1/sport-profiles?userIds=${encodeURIComponent(userData.id)}`,
        AuthActionTypes.FETCH_SPORTS_PROFILE_REQUEST,
        AuthActionTypes.FETCH_SPORTS_PROFILE_SUCCESS,
        AuthActionTypes.FETCH_SPORTS_PROFILE_FAIL,
        null,
        '',
        'GET',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
      );
    } else if (isPlayer && userData.sportsProfileId) {
      if (teamCheck === 'none') setTeamCheck('asked');
      teamApi.submitForm(
        `/api/v1/sport-profiles/${encodeURIComponent(userData.sportsProfileId)}/teams?page=1&size=1`,
        TeamActionTypes.TEAM_REQUEST,
        TeamActionTypes.TEAM_SUCCESS,
        TeamActionTypes.TEAM_FAIL,
        null,
        '',
        'GET',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth.sessionToken, auth.userData, teamTotalRecords]);

  useEffect(() => {
    // The check has ended once its loading flag has been seen rising and falling again.
    if (teamDataLoading && teamCheck === 'asked') setTeamCheck('loading');
    if (!teamDataLoading && teamCheck === 'loading') setTeamCheck('done');
  }, [teamDataLoading, teamCheck]);

  // Landing: everyone but a player as soon as the record is known; a player once he has a team.
  useEffect(() => {
    if (landed.current || !auth.sessionToken || !auth.userData || !auth.userRole) return;
    if (isPlayer && !(teamTotalRecords > 0)) return;
    landed.current = true;
    handleUserName('');
    handlePassword('');
    dispatch({ type: CommonActionTypes.HEADER_LOGO_CLICKED, payload: true });
    navigation.reset({ index: 0, routes: [{ name: Routes.landing }] });
    setTimeout(
      () => dispatch({ type: CommonActionTypes.HEADER_LOGO_CLICKED, payload: false }),
      HEADER_LOGO_CLICKED_MS,
    );
    const theme = clubTheme.current;
    setTimeout(
      () => dispatch({ type: AuthActionTypes.SET_THEME_INFORMATION, payload: theme }),
      THEME_DELAY_MS,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth.sessionToken, auth.userData, auth.userRole, teamTotalRecords]);

  useEffect(() => {
    if (!auth.userDataFetchError) return;
    setUnauthorized(true);
    logoutUser();
  }, [auth.userDataFetchError, logoutUser]);

  // A player without a team is refused and signed out; the message stays until a field changes.
  const lookupsEnded =
    isPlayer &&
    !!auth.userData &&
    !auth.loading &&
    !teamDataLoading &&
    (auth.userData.sportsProfileId ? teamCheck === 'done' : sportsProfileAsked);
  useEffect(() => {
    if (!submitted || !lookupsEnded || teamTotalRecords > 0) return;
    setNoTeam(true);
    logoutUser();
  }, [submitted, lookupsEnded, teamTotalRecords, logoutUser]);

  const openForgotPassword = () => {
    setForgotPasswordShown(true);
    onChangeEmail('');
    onChangePassword('');
  };

  const messages: string[] = [];
  if (submitted && (!clubId || !username || !password)) {
    messages.push('Please provide club id, email address and password');
  }
  if (invalidClubId) messages.push('Please provide valid club id');
  if (submitted && wrongCredentials) {
    messages.push('Your password or username is incorrect. Please try again');
  }
  if (submitted && unauthorized) messages.push('Unauthorized user');
  if (submitted && noTeam) {
    messages.push(
      'Sorry, you have not been assigned to a team yet. Contact your coach before proceeding.',
    );
  }

  const busy =
    submitted && (auth.loading || configurationLoading || (isPlayer && teamDataLoading === true));

  return {
    clubId,
    onChangeClubId,
    onChangeEmail,
    onChangePassword,
    handleSignIn,
    getClubConfiguration,
    invalidClubId,
    rememberMe,
    toggleRememberMe: () => setRememberMe(!rememberMe),
    forgotPasswordShown,
    openForgotPassword,
    closeForgotPassword: () => setForgotPasswordShown(false),
    messages,
    busy,
  };
}
