import type { AppAction } from '../state/action';
import type { UserRecord } from '../state/records/shared';
import { AuthActionTypes, UserTypeActionTypes } from '../state/slices/auth';
import type { AppStore } from '../state/store';

/** Service names of the test club, keyed by service key. */
export const testServices = {
  FOOTBALL_SERVICE: 'football',
  EVENT_SERVICE: 'events',
  USER_MANAGEMENT_SERVICE: 'users',
  MESSAGING_SERVICE: 'messaging',
  PLAYERMAKER_SERVICE: 'playermaker',
} as const;

/**
 * The actions that leave a store signed in as `user` with the test club's services. No club
 * configuration is stored, so the API client stays as the test configured it.
 */
export function signedInAs(user: UserRecord): AppAction[] {
  return [
    {
      type: AuthActionTypes.SET_API_INFORMATION,
      payload: { configurationData: null, services: testServices, preferences: {} },
    },
    { type: AuthActionTypes.LOGIN_SUCCESS, payload: { sessionToken: 'session-token' } },
    { type: UserTypeActionTypes.USER_TYPE_SUCCESS, payload: { data: [user] } },
  ];
}

export function dispatchAll(store: AppStore, actions: AppAction[]): void {
  actions.forEach((action) => store.dispatch(action));
}
