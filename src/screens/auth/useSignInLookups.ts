import { useEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { Routes } from '../../core/navigation/routes';
import { AuthActionTypes, UserTypeActionTypes } from '../../state/slices/auth';
import { CommonActionTypes } from '../../state/slices/common';
import { TeamActionTypes } from '../../state/slices/team';
import type { RootState } from '../../state/store';
import { userRoleType } from '../../state/vocabulary/AppConstants';
import { useStoreTransition } from './useStoreTransition';

export const HEADER_LOGO_CLICKED_MS = 5000;
export const THEME_DELAY_MS = 1000;

export type LoginNavigation = {
  reset: (state: { index: number; routes: { name: string }[] }) => void;
};

export type ClubTheme = Record<string, string>;

type Inputs = {
  navigation: LoginNavigation;
  clubTheme: RefObject<ClubTheme | undefined>;
  /** Empties the e-mail and password held by the stack. */
  clearCredentials: () => void;
  logoutUser: () => Promise<void>;
};

type PendingLookup = 'none' | 'sportsProfile' | 'team';

/**
 * What follows the identity sign-in: the user's record, for a player his sports profile and first
 * team, then the landing route, or a sign-out for a user without record or a player without team.
 */
export function useSignInLookups({ navigation, clubTheme, clearCredentials, logoutUser }: Inputs) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const sessionToken = useSelector((state: RootState) => state.auth.sessionToken);
  const identityEmail = useSelector((state: RootState) => state.auth.user?.email);
  const userData = useSelector((state: RootState) => state.auth.userData);
  const userDataFetchError = useSelector((state: RootState) => state.auth.userDataFetchError);
  const isPlayer = useSelector((state: RootState) => state.auth.userRole === userRoleType.PLAYER);
  const teamTotalRecords = useSelector((state: RootState) => state.team.teamTotalRecords);
  const userApi = useApi();
  const teamApi = useApi();

  const [unauthorized, setUnauthorized] = useState(false);
  const [noTeam, setNoTeam] = useState(false);
  // The look-ups need only the identity sign-in's token: they run beside the credentials' fetch.
  const [identifiedInAttempt, setIdentifiedInAttempt] = useState(false);
  const pending = useRef<PendingLookup>('none');
  const sportsProfileAsked = useRef(false);
  const landed = useRef(false);

  useStoreTransition(
    (state) => state.auth.user,
    (user) => setIdentifiedInAttempt(Boolean(user?.email) && store.getState().auth.loading),
  );
  // Credentials refused after the identity sign-in: the attempt is over.
  useStoreTransition(
    (state) => state.auth.error,
    (error) => {
      if (error) setIdentifiedInAttempt(false);
    },
  );

  // The refusal is kept here, so its message outlives the reset of the store.
  const refuseWithoutTeam = () => {
    pending.current = 'none';
    setNoTeam(true);
    logoutUser();
  };

  useEffect(() => {
    if (!sessionToken && !identifiedInAttempt) return;
    if (!userData) {
      userApi.submitForm(
        `/api/v1/users?email=${encodeURIComponent(identityEmail ?? '')}`,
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
      if (sportsProfileAsked.current) return;
      sportsProfileAsked.current = true;
      pending.current = 'sportsProfile';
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
    } else if (isPlayer && userData.sportsProfileId && !(teamTotalRecords > 0)) {
      // Once a team is counted the player lands; asking again would only overwrite the team list.
      pending.current = 'team';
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
  }, [sessionToken, identifiedInAttempt, userData, teamTotalRecords]);

  /**
   * A look-up that ended with the session gone (a 403 resets the whole state) ends the attempt:
   * the reset is all a 403 does, so it is neither a "no team" answer nor a reason to sign out.
   */
  const endedBySessionReset = () => {
    if (store.getState().auth.sessionToken) return false;
    pending.current = 'none';
    return true;
  };

  // A sports-profile answer (or failure) that gives no sports profile ends the look-ups.
  useStoreTransition(
    (state) => state.auth.loading,
    (loading) => {
      if (loading || pending.current !== 'sportsProfile' || endedBySessionReset()) return;
      if (!store.getState().auth.userData?.sportsProfileId) refuseWithoutTeam();
    },
  );

  useStoreTransition(
    (state) => state.team.teamDataLoading,
    (loading) => {
      if (loading || pending.current !== 'team' || endedBySessionReset()) return;
      pending.current = 'none';
      if (!(store.getState().team.teamTotalRecords > 0)) refuseWithoutTeam();
    },
  );

  useEffect(() => {
    if (!userDataFetchError) return;
    setUnauthorized(true);
    logoutUser();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userDataFetchError]);

  useEffect(() => {
    if (landed.current || !sessionToken || !userData) return;
    if (isPlayer && !(teamTotalRecords > 0)) return;
    landed.current = true;
    pending.current = 'none';
    clearCredentials();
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
  }, [sessionToken, userData, isPlayer, teamTotalRecords]);

  return {
    unauthorized,
    noTeam,
    /** A new sign-in attempt: earlier refusals go, the sports profile may be asked again. */
    /** The look-ups have an answer and wait for the session's credentials to land. */
    waitingForSession: identifiedInAttempt && !sessionToken,
    startAttempt: () => {
      setUnauthorized(false);
      setNoTeam(false);
      setIdentifiedInAttempt(false);
      sportsProfileAsked.current = false;
      pending.current = 'none';
    },
    clearNoTeam: () => setNoTeam(false),
  };
}
