/*
 * Checks push registration by the PUT requests sent, the token left in the store and the calls to
 * the notification channel. The platform modules are mocked, so a test chooses the device,
 * permission and token outcome while the hook itself runs against a store. The hook starts working
 * on mount, so a test must override a mock before it calls register(), which renders the hook and
 * waits for the pending work to settle.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { UserRecord } from '../../../state/records/shared';
import { UserTypeActionTypes } from '../../../state/slices/auth';
import { settle, startSignedIn } from '../../../test/homeTestKit';
import { usePushRegistration } from './usePushRegistration';

jest.mock('../../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));
jest.mock('../../../core/platform/pushNotifications', () => ({
  isPhysicalDevice: jest.fn(),
  ensureNotificationPermission: jest.fn(),
  getPushToken: jest.fn(),
  setupNotificationChannel: jest.fn(),
}));
// A fixed zone keeps the expected request body independent of the machine running the tests.
jest.mock('../../../core/platform/deviceTimeZone', () => ({
  deviceTimeZone: jest.fn(() => 'Europe/Lisbon'),
}));

/**
 * requireMock returns the same mocked module that the hook imports, so values set on push steer
 * the hook.
 */
const push = jest.requireMock('../../../core/platform/pushNotifications') as Record<
  string,
  jest.Mock
>;
const me: UserRecord = { id: 'u-7', type: 'PLAYER' };

async function register() {
  const kit = startSignedIn(me);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={kit.store}>{children}</Provider>
  );
  renderHook(() => usePushRegistration(), { wrapper });
  await settle();
  // A function, not a list, so that each use filters the calls recorded up to that moment.
  const puts = () => kit.server.calls.filter((call) => call.method === 'put');
  return { ...kit, puts };
}

// The defaults describe full success: a real device, permission granted and a token at hand. Tests
// override only the step they are about.
beforeEach(() => {
  push.isPhysicalDevice.mockReturnValue(true);
  push.ensureNotificationPermission.mockResolvedValue(true);
  push.getPushToken.mockResolvedValue('push-token-1');
  push.setupNotificationChannel.mockResolvedValue(undefined);
});

describe('usePushRegistration', () => {
  it('holds the token and registers it with the time zone', async () => {
    const { puts, store } = await register();
    // Comparing the whole list also proves that exactly one PUT was sent.
    expect(puts().map((call) => [call.url, JSON.parse(call.data)])).toEqual([
      [
        '/users/api/v1/users/u-7/expoTokens',
        { token: 'push-token-1', preferredTimeZone: 'Europe/Lisbon', platform: 'android' },
      ],
    ]);
    expect(store.getState().auth.pushNotificationToken).toBe('push-token-1');
    expect(store.getState().auth.isNotificationTokenUpdated).toBe(true);
    expect(push.setupNotificationChannel).toHaveBeenCalled();
  });

  it('stops without request or channel when the permission is refused, and asks again on the next record', async () => {
    push.ensureNotificationPermission.mockResolvedValue(false);
    const { puts, store } = await register();
    expect(puts()).toEqual([]);
    expect(push.setupNotificationChannel).not.toHaveBeenCalled();
    // The record keeps its id but is a new object, which is enough to run the effect again. The
    // refusal left no token in the store, so the permission is asked for a second time: once on
    // mount, once here.
    act(() => {
      store.dispatch({
        type: UserTypeActionTypes.USER_TYPE_SUCCESS,
        payload: { data: [{ ...me, firstName: 'Jo' }] },
      });
    });
    await settle();
    expect(push.ensureNotificationPermission).toHaveBeenCalledTimes(2);
  });

  it('on an emulator sends nothing but still sets up the channel', async () => {
    push.isPhysicalDevice.mockReturnValue(false);
    const { puts } = await register();
    expect(puts()).toEqual([]);
    expect(push.getPushToken).not.toHaveBeenCalled();
    expect(push.setupNotificationChannel).toHaveBeenCalled();
  });

  it('registers an empty token when none could be had, and holds none', async () => {
    // The hook catches this rejection, so the flow still reaches its PUT.
    push.getPushToken.mockRejectedValue(
      Object.assign(new Error('no service'), { code: 'E_NO_PUSH' }),
    );
    const { puts, store } = await register();
    expect(JSON.parse(puts()[0].data).token).toBe('');
    expect(store.getState().auth.pushNotificationToken).toBe('');
  });
});
