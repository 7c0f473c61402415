/*
 * Checks that a stored user record alone does not open the message connection. The stack is
 * rendered with a configuration and a user but no session, and the request for identity
 * credentials serves as the sign that a connection is being opened. The login action then supplies
 * the missing session, and exactly one request must follow.
 */
import { act } from '@testing-library/react-native';

import { AuthActionTypes, UserTypeActionTypes } from '../../state/slices/auth';
import { makeTestStore } from '../../test/renderWithStore';
import { installScriptedHttp } from '../../test/scriptedHttp';
import { clubConfiguration, identityCredentials, renderStack, settle } from '../../test/signInKit';

// The credentials promise never settles, so the flow stops at the request the test counts and goes
// no further towards a real socket.
jest.mock('../platform/identityClient', () => ({
  configureIdentity: jest.fn(),
  preloadIdentityPool: jest.fn(),
  getIdentityCredentials: jest.fn(() => new Promise(() => {})),
  getAccessToken: jest.fn(async () => 'access-token'),
  signOutIdentity: jest.fn(),
}));
jest.mock('../platform/deviceClass', () => ({ getDeviceClass: () => new Promise(() => {}) }));
jest.mock('../../screens/auth/SignInVideo', () => ({ SignInVideo: () => null }));

const identity = jest.requireMock('../platform/identityClient') as Record<string, jest.Mock>;

it('opens the message connection of a kept user record only once a session exists', async () => {
  const http = installScriptedHttp();
  const testStore = makeTestStore();
  const { Auth, API, services, preferences } = clubConfiguration;
  [
    {
      type: AuthActionTypes.SET_API_INFORMATION,
      payload: { configurationData: { Auth, API }, services, preferences },
    },
    { type: AuthActionTypes.SET_CURRENT_USER, payload: { username: 'u', email: 'c@club.test' } },
    { type: UserTypeActionTypes.USER_TYPE_SUCCESS, payload: { data: [{ id: 'u-1' }] } },
  ].forEach((action) => testStore.store.dispatch(action));
  renderStack(testStore);
  await settle();
  expect(identity.getIdentityCredentials).not.toHaveBeenCalled();

  // The user record is unchanged here; only the session is new, so it must be what triggers the
  // request.
  act(() => {
    testStore.store.dispatch({ type: AuthActionTypes.LOGIN_SUCCESS, payload: identityCredentials });
  });
  await settle();
  expect(identity.getIdentityCredentials).toHaveBeenCalledTimes(1);
  http.restore();
});
