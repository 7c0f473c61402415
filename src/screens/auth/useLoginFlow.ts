/*
 * Holds the sign-in form's state and reduces it, together with the store, to a list of messages
 * and one busy flag. handleSignIn validates the fields and fetches the club configuration. The
 * identity sign-in starts from the stored configuration and reports back through the store's
 * `loading` and `error`. useSignInLookups takes over from there up to the landing route, sharing
 * the `clubTheme` ref and `logoutUser` with this hook. Editing a field withdraws the last attempt
 * and its messages.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  isCompleteClubConfiguration,
  useGetClubConfiguration,
} from '../../core/config/useGetClubConfiguration';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { preloadIdentityPool, signOutIdentity } from '../../core/platform/identityClient';
import { isIdentityServiceFailure } from '../../core/platform/identityError';
import { AuthActionTypes } from '../../state/slices/auth';
import type { RootState } from '../../state/store';
import { userRoleType } from '../../state/vocabulary/AppConstants';
import { removeSpaces } from '../shared/removeSpaces';
import { useSignInLookups, type ClubTheme, type LoginNavigation } from './useSignInLookups';
import { useStoreTransition } from './useStoreTransition';

export type LoginFlowInputs = {
  navigation: LoginNavigation;
  /**
   * The caller owns the e-mail and the password; this hook changes them only through the two
   * handlers below. The club id is its own state.
   */
  username: string;
  password: string;
  handleUserName: (text: string) => void;
  handlePassword: (text: string) => void;
};

export const SignInMessages = {
  EMPTY_FIELDS: 'Please provide club id, email address and password',
  INVALID_CLUB_ID: 'Please provide valid club id',
  WRONG_CREDENTIALS: 'Your password or username is incorrect. Please try again',
  NOT_KEPT: 'This browser refused to keep your session. Please try again',
  SERVICE_UNAVAILABLE: 'The sign-in service is unavailable. Please try again later',
  UNAUTHORIZED: 'Unauthorized user',
  NO_TEAM: 'Sorry, you have not been assigned to a team yet. Contact your coach before proceeding.',
} as const;

/** Names of the errors a browser's storage throws (private windows, a full quota). */
const STORAGE_FAILURES = new Set([
  'SecurityError',
  'QuotaExceededError',
  'NS_ERROR_DOM_QUOTA_REACHED',
]);
/**
 * The type check comes first because `errorCode` may be anything: 'SecurityError' gives true,
 * undefined gives false.
 */
const isStorageFailure = (code: unknown) => typeof code === 'string' && STORAGE_FAILURES.has(code);

/** The sign-in screen's state and steps, from typed fields to the landing route. */
export function useLoginFlow({
  navigation,
  username,
  password,
  handleUserName,
  handlePassword,
}: LoginFlowInputs) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const loading = useSelector((state: RootState) => state.auth.loading);
  const configurationData = useSelector((state: RootState) => state.auth.configurationData);
  // Selecting a boolean re-renders the screen only when a record appears or goes, not when its
  // contents change.
  const hasUserRecord = useSelector((state: RootState) => state.auth.userData !== null);
  const isPlayer = useSelector((state: RootState) => state.auth.userRole === userRoleType.PLAYER);
  const teamDataLoading = useSelector((state: RootState) => state.team.teamDataLoading);
  const { fetchClubConfigurationData } = useGetClubConfiguration();

  const [clubId, setClubId] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [wrongCredentials, setWrongCredentials] = useState(false);
  const [storageRefused, setStorageRefused] = useState(false);
  const [serviceUnavailable, setServiceUnavailable] = useState(false);
  const [invalidClubId, setInvalidClubId] = useState(false);
  const [configurationLoading, setConfigurationLoading] = useState(false);
  const [forgotPasswordShown, setForgotPasswordShown] = useState(false);
  const [rememberMe, setRememberMe] = useState(false);
  // Written by getClubConfiguration and read by the look-ups at landing. As a ref it causes no
  // render, and the look-ups see the latest value.
  const clubTheme = useRef<ClubTheme | undefined>(undefined);

  /** Ends the local session whatever the identity provider answers, so no refused session survives. */
  const logoutUser = useCallback(async () => {
    // Callers such as fieldEdited do not await this function, so a failed sign-out has to be
    // caught here or it would end as an unhandled rejection.
    try {
      await signOutIdentity();
    } catch (error) {
      logCaughtError('logout error', error);
    }
    dispatch({ type: AuthActionTypes.LOGOUT_SUCCESS });
  }, [dispatch]);

  const lookups = useSignInLookups({
    navigation,
    clubTheme,
    // These are the plain handlers, not onChangeEmail and onChangePassword. At landing a user
    // record is in the store, so going through fieldEdited would sign the user out again.
    clearCredentials: () => {
      handleUserName('');
      handlePassword('');
    },
    logoutUser,
  });

  // A sign-in cut off by closing the app left `loading` set in the restored session.
  useEffect(() => {
    // Read from the store instead of the selected `loading`: as a dependency, that value would
    // rerun the effect and dispatch this during each new sign-in.
    if (store.getState().auth.loading) dispatch({ type: AuthActionTypes.LOGIN_INITIALIZE });
  }, [store, dispatch]);

  const fieldEdited = () => {
    // This also hides the "unauthorized" message, whose own flag stays set until the next
    // startAttempt.
    setSubmitted(false);
    setWrongCredentials(false);
    setStorageRefused(false);
    setServiceUnavailable(false);
    lookups.clearNoTeam();
    // A record in the store belongs to the credentials typed before, so its session must not
    // continue under the edited ones.
    if (hasUserRecord) logoutUser();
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

  /** Fetches and stores the club configuration; true only when a complete one was stored. */
  const getClubConfiguration = useCallback(
    async (id: string): Promise<boolean> => {
      setInvalidClubId(false);
      // A successful fetch leaves this flag set. It is cleared when the identity sign-in starts,
      // when an error arrives or when the forgot-password panel closes.
      setConfigurationLoading(true);
      try {
        const answer = await fetchClubConfigurationData(id);
        clubTheme.current = answer.data?.theme;
        // An incomplete answer stores nothing and starts no sign-in: report it like an unknown club.
        if (isCompleteClubConfiguration(answer.data)) return true;
      } catch (error) {
        logCaughtError('club configuration fetch failed', error);
      }
      // Reached both after a thrown error and after an incomplete answer.
      setInvalidClubId(true);
      setConfigurationLoading(false);
      return false;
    },
    [fetchClubConfigurationData],
  );

  const handleSignIn = () => {
    // Set before the field check, since the "empty fields" message shows only after a submit.
    setSubmitted(true);
    lookups.startAttempt();
    if (!clubId || !username || !password) return;
    dispatch({ type: AuthActionTypes.SET_CURRENT_ENVIRONMENT, payload: clubId });
    setWrongCredentials(false);
    setStorageRefused(false);
    setServiceUnavailable(false);
    preloadIdentityPool();
    // The result needs no handling: false has already set `invalidClubId`, and after true the
    // stored configuration carries the sign-in on.
    getClubConfiguration(clubId);
  };

  // The identity sign-in has started from the stored configuration.
  useEffect(() => {
    // Both conditions are needed. A configuration may be stored before `loading` turns true, and
    // clearing the flag then would make the spinner drop out between the two steps.
    if (configurationData && loading) setConfigurationLoading(false);
  }, [configurationData, loading]);

  useStoreTransition(
    (state) => state.auth.error,
    (error) => {
      // Clearing the error is a transition too and says nothing about the attempt.
      if (!error) return;
      // A failure of the browser's storage or of the identity service is not the user's password.
      const { errorCode } = store.getState().auth;
      // The order decides the message: storage first, then the identity service. Any other code,
      // even an unknown one, is reported as wrong credentials.
      if (isStorageFailure(errorCode)) setStorageRefused(true);
      else if (isIdentityServiceFailure(errorCode)) setServiceUnavailable(true);
      else setWrongCredentials(true);
      setConfigurationLoading(false);
    },
  );

  const openForgotPassword = () => {
    setForgotPasswordShown(true);
    handleUserName('');
    handlePassword('');
    // Besides hiding old messages, this signs out a user whose record is still in the store. The
    // club id stays filled in.
    fieldEdited();
  };

  const messages: string[] = [];
  if (submitted && (!clubId || !username || !password)) messages.push(SignInMessages.EMPTY_FIELDS);
  // Not tied to `submitted`: this message survives edits and goes only when the next configuration
  // fetch starts.
  if (invalidClubId) messages.push(SignInMessages.INVALID_CLUB_ID);
  if (submitted && wrongCredentials) messages.push(SignInMessages.WRONG_CREDENTIALS);
  if (submitted && storageRefused) messages.push(SignInMessages.NOT_KEPT);
  if (submitted && serviceUnavailable) messages.push(SignInMessages.SERVICE_UNAVAILABLE);
  if (submitted && lookups.unauthorized) messages.push(SignInMessages.UNAUTHORIZED);
  if (submitted && lookups.noTeam) messages.push(SignInMessages.NO_TEAM);

  // The four flags cover the attempt in turn: configuration fetch, identity sign-in, the wait for
  // the session and, for players, the team request. `submitted` keeps loading from other causes
  // off the form.
  const busy =
    submitted &&
    (loading || configurationLoading || lookups.waitingForSession || (isPlayer && teamDataLoading));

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
    // The panel's own fetch leads to no sign-in; it must not leave the form's spinner running.
    closeForgotPassword: () => {
      // If the flag stayed set, pressing sign-in with empty fields would show a spinner that
      // nothing ends, because no fetch starts in that case.
      setForgotPasswordShown(false);
      setConfigurationLoading(false);
    },
    messages,
    busy,
  };
}
