/*
 * Runs useAuth and useLogout together against a test store whose dispatched actions are recorded,
 * with the identity client replaced by mocks. Each test sets how the mocks settle, calls a hook,
 * lets the promises run out with `settle`, then compares the order of actions, the auth state or
 * the calls made. Promises held open by `deferred` expose the states in between, such as a user
 * who is set while the credentials are still awaited.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AuthActionTypes } from '../../state/slices/auth';
import { makeWidgetTestStore } from '../widgets/widgetTestStore';
import { useAuth } from './useAuth';
import { useLogout } from './useLogout';

jest.mock('../platform/identityClient', () => ({
  signInWithPassword: jest.fn(),
  getIdentityCredentials: jest.fn(),
  signOutIdentity: jest.fn(),
}));
/**
 * The same mocked module the hooks import, so a result set on these functions is what the hooks
 * receive.
 */
const identity = jest.requireMock('../platform/identityClient') as Record<
  'signInWithPassword' | 'getIdentityCredentials' | 'signOutIdentity',
  jest.Mock
>;

const signedIn = {
  username: 'u-1',
  email: 'coach@club.test',
  roles: ['COACH'],
  refreshToken: 'refresh-1',
};
const credentials = { accessKeyId: 'AKID', secretAccessKey: 'SECRET', sessionToken: 'SESSION' };

/**
 * A zero timer fires after the promise callbacks already queued, so a whole chain of settled
 * promises finishes inside `act` before the test goes on.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

/**
 * A promise settled from outside. The executor runs at once, so `resolve` and `reject` are
 * assigned before they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setup() {
  const kit = makeWidgetTestStore();
  const { result } = renderHook(() => ({ ...useAuth(), ...useLogout() }), { wrapper: kit.wrapper });
  return {
    ...kit,
    // Read at each call, so a test gets the hooks of the latest render and not those of the first.
    hooks: () => result.current,
    types: () => kit.dispatched.map((action) => action.type),
  };
}

beforeEach(() => {
  identity.signOutIdentity.mockResolvedValue(undefined);
});

describe('signIn', () => {
  it('dispatches LOGIN_REQUEST, SET_CURRENT_USER, then LOGIN_SUCCESS with the credentials', async () => {
    // Left open so the first two actions can be checked before a LOGIN_SUCCESS is possible.
    const pendingCredentials = deferred<typeof credentials>();
    identity.signInWithPassword.mockResolvedValue(signedIn);
    identity.getIdentityCredentials.mockReturnValue(pendingCredentials.promise);
    const { hooks, dispatched, store, types } = setup();

    act(() => hooks().signIn('coach@club.test', 'Secret#123'));
    await settle();
    expect(types()).toEqual([AuthActionTypes.LOGIN_REQUEST, AuthActionTypes.SET_CURRENT_USER]);
    expect(identity.signInWithPassword).toHaveBeenCalledWith('coach@club.test', 'Secret#123');
    // The refresh token is left out of the user's payload; it arrives later with the credentials
    // in LOGIN_SUCCESS.
    expect(dispatched[1].payload).toEqual({
      username: 'u-1',
      email: 'coach@club.test',
      roles: ['COACH'],
    });

    pendingCredentials.resolve(credentials);
    await settle();
    expect(dispatched[2]).toEqual({
      type: AuthActionTypes.LOGIN_SUCCESS,
      payload: { ...credentials, refreshToken: 'refresh-1' },
    });
    // LOGIN_SUCCESS stores the session but does not end `loading`.
    expect(store.getState().auth).toMatchObject({
      sessionToken: 'SESSION',
      loading: true,
      error: false,
    });
  });

  it.each(['NotAuthorizedException', 'InvalidPasswordException'])(
    'a refused password gives LOGIN_FAILED with the code %s',
    async (code) => {
      identity.signInWithPassword.mockRejectedValue({
        code,
        name: code,
        message: 'Incorrect username or password.',
      });
      const { hooks, store, types } = setup();
      act(() => hooks().signIn('coach@club.test', 'wrong'));
      await settle();
      expect(types()).toEqual([AuthActionTypes.LOGIN_REQUEST, AuthActionTypes.LOGIN_FAILED]);
      expect(store.getState().auth).toMatchObject({
        loading: false,
        error: true,
        errorCode: code,
        sessionToken: null,
      });
      // The credentials are requested only after the password is accepted, so a refusal must end
      // the chain before them.
      expect(identity.getIdentityCredentials).not.toHaveBeenCalled();
    },
  );

  it('ends the attempt and signs out when the credentials can’t be obtained', async () => {
    identity.signInWithPassword.mockResolvedValue(signedIn);
    identity.getIdentityCredentials.mockRejectedValue({
      code: 'NotAuthorizedException',
      message: 'Invalid login token.',
    });
    const { hooks, store, types } = setup();
    act(() => hooks().signIn('coach@club.test', 'Secret#123'));
    await settle();
    expect(types()).toEqual([
      AuthActionTypes.LOGIN_REQUEST,
      AuthActionTypes.SET_CURRENT_USER,
      AuthActionTypes.LOGIN_FAILED,
    ]);
    expect(store.getState().auth).toMatchObject({
      loading: false,
      error: true,
      sessionToken: null,
    });
    // The password was accepted, so the provider holds a sign-in that has to be undone when no
    // session comes of it.
    expect(identity.signOutIdentity).toHaveBeenCalledTimes(1);
  });

  it('starts no second attempt for the same user name and password while one is pending', async () => {
    const pendingSignIn = deferred<typeof signedIn>();
    identity.signInWithPassword.mockReturnValue(pendingSignIn.promise);
    identity.getIdentityCredentials.mockResolvedValue(credentials);
    const { hooks } = setup();
    act(() => hooks().signIn('coach@club.test', 'Secret#123'));
    await settle();
    act(() => hooks().signIn('coach@club.test', 'Secret#123'));
    await settle();
    expect(identity.signInWithPassword).toHaveBeenCalledTimes(1);

    // Another password makes a different attempt, which starts although the first is still
    // pending.
    act(() => hooks().signIn('coach@club.test', 'Other#123'));
    await settle();
    expect(identity.signInWithPassword).toHaveBeenCalledTimes(2);
    // Both attempts wait on this one promise; resolving it lets them finish inside the test.
    pendingSignIn.resolve(signedIn);
    await settle();
  });

  it('writes nothing of the sign-in to the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    identity.signInWithPassword.mockResolvedValue(signedIn);
    // Both the credentials and the sign-out that follows fail, so the path that logs an error is
    // run as well.
    identity.getIdentityCredentials.mockRejectedValue({ code: 'ResourceNotFoundException' });
    identity.signOutIdentity.mockRejectedValue({ code: 'NetworkError' });
    const { hooks } = setup();
    act(() => hooks().signIn('coach@club.test', 'Secret#123'));
    await settle();
    // All the logged arguments become one text, so a secret nested inside an object is found too.
    const written = JSON.stringify(log.mock.calls);
    for (const secret of ['Secret#123', 'coach@club.test', 'refresh-1'])
      expect(written).not.toContain(secret);
    log.mockRestore();
  });
});

describe('handleLogout', () => {
  it('signs out of the identity provider, then resets the session', async () => {
    const { hooks, types, store } = setup();
    act(() => {
      // Puts a session in the store without a sign-in; being dispatched through the same store, it
      // is also the first recorded action.
      store.dispatch({ type: AuthActionTypes.LOGIN_SUCCESS, payload: credentials });
    });
    await act(() => hooks().handleLogout());
    expect(identity.signOutIdentity).toHaveBeenCalledTimes(1);
    expect(types()).toEqual([AuthActionTypes.LOGIN_SUCCESS, AuthActionTypes.LOGOUT_SUCCESS]);
    expect(store.getState().auth.sessionToken).toBeNull();
  });

  it('leaves the state as it was when the sign-out fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    identity.signOutIdentity.mockRejectedValue({ code: 'NetworkError', message: 'offline' });
    const { hooks, types } = setup();
    await act(() => hooks().handleLogout());
    // No LOGOUT_SUCCESS may follow a failed sign-out, or the app would look signed out while the
    // provider still holds the session.
    expect(types()).toEqual([]);
    expect(log).toHaveBeenCalledWith('logout error', 'NetworkError');
    log.mockRestore();
  });
});
