import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { AppStack } from '../core/navigation/AppStack';
import type { AppAction } from '../state/action';
import type { Persistor } from 'redux-persist';

import type { AppStore } from '../state/store';
import { makeTestStore } from './renderWithStore';
import type { HttpReply } from './scriptedHttp';

export type TestStore = { store: AppStore; dispatched: AppAction[] };

/** Service names of the test club, keyed by service key. */
export const testServices = {
  FOOTBALL_SERVICE: 'football',
  EVENT_SERVICE: 'events',
  USER_MANAGEMENT_SERVICE: 'users',
  MESSAGING_SERVICE: 'messaging',
  PLAYERMAKER_SERVICE: 'playermaker',
} as const;

/** Where the app's requests of the test club go. */
export const CONFIGURATION_ADDRESS = 'http://127.0.0.1:4000/url?clubId=';
export const API_ENDPOINT = 'https://api.club.test';

/** A complete configuration answer of the test club, with a theme that turns `red` pure red. */
export const clubConfiguration = {
  Auth: {
    region: 'eu-west-1',
    userPoolId: 'eu-west-1_pool',
    userPoolWebClientId: 'client1',
    identityPoolId: 'eu-west-1:0b2c6f3e-1111-4222-8333-444455556666',
    wss: 'wss://messages.club.test/prod',
    matchHubWSS: 'wss://matches.club.test/prod',
  },
  API: { endpoints: [{ name: 'execute-api', endpoint: API_ENDPOINT }] },
  services: testServices,
  preferences: { dateFormat: 'DD/MM/YYYY' },
  theme: { red: '#ff0000' },
};

export const configurationReply: HttpReply = { status: 200, data: clubConfiguration };

/** A user-management answer listing the given users. */
export function usersReply(...users: object[]): HttpReply {
  return { status: 200, data: { data: users, page: 1, size: 10, totalRecords: users.length } };
}

/** The identity adapter's answers for a user who signs in successfully. */
export const identityOf = (email: string) => ({
  username: `id-${email}`,
  email,
  roles: [],
  refreshToken: 'refresh-token',
});
export const identityCredentials = {
  accessKeyId: 'AKID',
  secretAccessKey: 'SECRET-KEY',
  sessionToken: 'SESSION-TOKEN',
};

/** Lets the requests, answers, renders and effects in flight run to their end. */
export async function settle(rounds = 10): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await new Promise((done) => setImmediate(done));
    });
  }
}

/** Resolves once the persisted session is restored, as the app root's gate waits for it. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return act(
    () =>
      new Promise<void>((done) => {
        const check = () => {
          if (!persistor.getState().bootstrapped) return false;
          done();
          return true;
        };
        if (check()) return;
        const unsubscribe = persistor.subscribe(() => check() && unsubscribe());
      }),
  );
}

/** The route table in a navigation container over a real store. */
export function renderStack(
  testStore: TestStore = makeTestStore(),
  ui: ReactElement = (
    <NavigationContainer>
      <AppStack />
    </NavigationContainer>
  ),
) {
  return { ...testStore, ...render(<Provider store={testStore.store}>{ui}</Provider>) };
}

export const typesOf = (actions: AppAction[]) => actions.map((action) => action.type);
