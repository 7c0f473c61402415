import type { StoreListener } from '../../state/storeListeners';
import { AuthActionTypes } from '../../state/slices/auth';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { configureClients } from './configureClients';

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
