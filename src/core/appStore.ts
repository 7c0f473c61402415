import type { Storage } from 'redux-persist';

import { createAuthStorage } from '../state/authPersistence';
import { makeStore } from '../state/store';
import { configureClientsOnChange } from './identity/configureClientsOnChange';
import { secureStorage } from './platform/secureStorage';

/**
 * The store as the app runs it: the session persisted with its secret fields in the device's
 * secure storage, and the cloud clients configured from the stored club.
 */
export function makeAppStore(storage: Storage = createAuthStorage(secureStorage)) {
  return makeStore({ storage, listenersAfterReducers: [configureClientsOnChange] });
}
