import { configureClients } from '../core/identity/configureClients';
import type { AppAction } from './action';
import { persistTermsAnswer } from './slices/TermAndCondition';

/** Side effects that must happen during a dispatch; reducers stay pure. */
export type StoreListener = (action: AppAction, state: any) => void;

let configuredFrom: unknown = null;

/**
 * Points the identity and API clients at the stored club whenever its configuration changes,
 * including when a persisted session is restored, before any screen sends a request.
 */
export const configureClientsOnChange: StoreListener = (_action, state) => {
  const configurationData = state?.auth?.configurationData ?? null;
  if (configurationData === configuredFrom) return;
  configuredFrom = configurationData;
  if (configurationData) configureClients(configurationData);
};

/**
 * Run with the state the action meets, before the reducers and so before subscribers hear of
 * the new state: a device write started here is ahead of any read a subscriber starts.
 */
export const listenersBeforeReducers: StoreListener[] = [persistTermsAnswer];

/** Run with the new state, after the reducers. */
export const listenersAfterReducers: StoreListener[] = [configureClientsOnChange];
