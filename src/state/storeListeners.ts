import { configureClients } from '../core/identity/configureClients';
import { logCaughtError } from '../core/logging/logCaughtError';
import type { AppAction } from './action';
import { AuthActionTypes } from './slices/auth';
import { persistTermsAnswer } from './slices/TermAndCondition';

/** Side effects that must happen during a dispatch; reducers stay pure. */
export type StoreListener = (
  action: AppAction,
  state: any,
  dispatch: (action: AppAction) => unknown,
) => void;

let configuredFrom: unknown = null;

/**
 * Points the identity and API clients at the stored club whenever its configuration changes,
 * including when a persisted session is restored, before any screen sends a request. A
 * configuration the clients refuse ends the session, so a restart shows the sign-in screen
 * instead of failing the restore on every start.
 */
export const configureClientsOnChange: StoreListener = (_action, state, dispatch) => {
  const configurationData = state?.auth?.configurationData ?? null;
  if (configurationData === configuredFrom) return;
  configuredFrom = configurationData;
  if (!configurationData) return;
  try {
    configureClients(configurationData);
  } catch (error) {
    logCaughtError('Configuring the clients failed', error);
    configureClients(null);
    dispatch({ type: AuthActionTypes.LOGOUT_SUCCESS });
  }
};

/**
 * Run with the state the action meets, before the reducers and so before subscribers hear of
 * the new state: a device write started here is ahead of any read a subscriber starts.
 */
export const listenersBeforeReducers: StoreListener[] = [persistTermsAnswer];

/** Run with the new state, after the reducers. */
export const listenersAfterReducers: StoreListener[] = [configureClientsOnChange];
