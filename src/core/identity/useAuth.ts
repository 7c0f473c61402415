/*
 * Turns a user name and password into a session in two steps: the identity provider accepts the
 * password, then credentials are fetched. `signIn` announces the request and hands the attempt on;
 * `run` carries it out and reports the user, then the credentials or a failure. A ref holds the
 * pending attempt, so that a repeat of the same one is dropped.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { AuthActionTypes } from '../../state/slices/auth';
import { useLatestPerRun } from '../api/useLatestPerRun';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import {
  getIdentityCredentials,
  signInWithPassword,
  signOutIdentity,
} from '../platform/identityClient';
import { identityError } from '../platform/identityError';
import { nextTask } from '../platform/nextTask';

type Attempt = { username: string; password: string };

/**
 * Compared by value, because each `signIn` call builds a new object.
 */
function sameAttempt(a: Attempt | null, b: Attempt): boolean {
  return a !== null && a.username === b.username && a.password === b.password;
}

/** The identity sign-in; its outcome arrives only as actions on the session slice. */
export function useAuth() {
  const dispatch = useDispatch();
  const pendingAttempt = useRef<Attempt | null>(null);

  const run = useCallback(
    (attempt: Attempt) => {
      pendingAttempt.current = attempt;
      const forget = () => {
        // Compared by reference: if attempt B replaced A while A was pending, A's end must not
        // clear B.
        if (pendingAttempt.current === attempt) pendingAttempt.current = null;
      };
      signInWithPassword(attempt.username, attempt.password).then(
        (identity) => {
          const credentials = getIdentityCredentials();
          // Its failure is handled below, once the user is set.
          credentials.catch(() => undefined);
          // The credentials' request leaves before the store's change redraws the screens; their
          // outcome is told after it.
          const identified = nextTask().then(() => {
            dispatch({
              type: AuthActionTypes.SET_CURRENT_USER,
              payload: { username: identity.username, email: identity.email, roles: identity.roles },
            });
            forget();
          });
          // Waiting for `identified` first keeps SET_CURRENT_USER ahead of the outcome, even when
          // the credentials settle sooner.
          identified.then(() => credentials).then(
            ({ accessKeyId, secretAccessKey, sessionToken }) =>
              dispatch({
                type: AuthActionTypes.LOGIN_SUCCESS,
                payload: {
                  accessKeyId,
                  secretAccessKey,
                  sessionToken,
                  refreshToken: identity.refreshToken,
                },
              }),
            (error) => {
              // Without credentials there is no session: end the attempt instead of leaving it running.
              dispatch({ type: AuthActionTypes.LOGIN_FAILED, payload: identityError(error) });
              signOutIdentity().catch((signOutError) =>
                logCaughtError('logout error', signOutError),
              );
            },
          );
        },
        (error) => {
          // Cleared before the failure is told, so the same password can be tried again at once.
          forget();
          dispatch({ type: AuthActionTypes.LOGIN_FAILED, payload: identityError(error) });
        },
      );
    },
    [dispatch],
  );

  const runUnlessPending = useCallback(
    (attempt: Attempt) => {
      // A dropped repeat needs no outcome of its own: the pending attempt's actions also answer
      // its LOGIN_REQUEST.
      if (!sameAttempt(pendingAttempt.current, attempt)) run(attempt);
    },
    [run],
  );
  const runAfterCallerRun = useLatestPerRun(runUnlessPending);

  const signIn = useCallback(
    (username: string, password: string): void => {
      dispatch({ type: AuthActionTypes.LOGIN_REQUEST });
      runAfterCallerRun({ username, password });
    },
    [dispatch, runAfterCallerRun],
  );

  return useMemo(() => ({ signIn }), [signIn]);
}
