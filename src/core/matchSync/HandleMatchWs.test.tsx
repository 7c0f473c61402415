/*
 * Checks when HandleMatchWs tries to open its socket, counting requests for credentials as
 * attempts. Those requests are always refused, so no socket reaches the store and each trigger
 * finds it still missing. One group of cases fires a trigger without moving the clock; the last
 * test moves the fake clock through the reopen delays and then leaves the screen.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AuthActionTypes } from '../../state/slices/auth';
import { CommonActionTypes } from '../../state/slices/common';
import { makeTestStore } from '../../test/renderWithStore';
import { dispatchAll, signedInAs, testServices } from '../../test/signedInStore';
import { testUsers } from '../../test/shellTestKit';
import { PATIENT_REOPEN_DELAYS_MS } from '../sockets/useWSMessages';
import { HandleMatchWs } from './HandleMatchWs';
import { installNetwork, reportNetwork } from '../../screens/match-log/matchLogTestKit';

jest.mock('../platform/identityClient', () => ({
  ...jest.requireActual('../platform/identityClient'),
  getIdentityCredentials: jest.fn(),
}));
jest.mock('../platform/presignAddress', () => ({
  presignAddress: jest.fn(async (address: string) => `${address}?X-Amz-Signature=s`),
}));
jest.mock('../platform/webSocketFactory', () => ({ createWebSocket: jest.fn() }));
// The hub never answers a probe here: only the reopen waits and the triggers open the socket.
jest.mock('../platform/hubProbe', () => ({
  ...jest.requireActual('../platform/hubProbe'),
  hubAnswers: jest.fn(async () => false),
}));
const { getIdentityCredentials } = jest.requireMock('../platform/identityClient') as {
  getIdentityCredentials: jest.Mock;
};

/** The credentials service away: every open of the socket is an attempt that yields nothing. */
function setup() {
  installNetwork();
  // Also clears the call count, so each test counts its attempts from zero.
  getIdentityCredentials.mockReset();
  getIdentityCredentials.mockRejectedValue({ code: 'NetworkError' });
  const { store } = makeTestStore();
  dispatchAll(store, signedInAs(testUsers.player));
  store.dispatch({
    type: AuthActionTypes.SET_API_INFORMATION,
    payload: {
      configurationData: { Auth: { matchHubWSS: 'wss://matches.test/prod' }, API: {} },
      services: testServices,
      preferences: {},
    },
  });
  store.dispatch({
    type: AuthActionTypes.SET_CURRENT_USER,
    payload: { username: 'u-1', email: 'a@b.c', roles: [] },
  });
  // The same store with another `reopenKey` updates the mounted component instead of mounting a
  // new one.
  const view = (reopenKey: number) => (
    <Provider store={store}>
      <HandleMatchWs matchId="m-1" reopenKey={reopenKey} />
    </Provider>
  );
  const rendered = render(view(0));
  return {
    store,
    rerender: (key: number) => rendered.rerender(view(key)),
    unmount: rendered.unmount,
  };
}

/**
 * Runs queued promise callbacks without a timer, since a `setTimeout` would not fire while the
 * clock is fake. Five turns let the refused attempt run its course.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the match socket of a live screen', () => {
  it.each<[string, (kit: ReturnType<typeof setup>) => void]>([
    [
      'the network returns',
      () => {
        // Two separate `act` calls, so the component renders with the network away and then back.
        // Merged into one render, the value would not change and the effect would not run again.
        act(() => reportNetwork(false));
        act(() => reportNetwork(true));
      },
    ],
    [
      'the app returns to the foreground',
      ({ store }) => {
        for (const active of [false, true]) {
          act(() => {
            store.dispatch({ type: CommonActionTypes.IS_SCREEN_ACTIVE, payload: active });
          });
        }
      },
    ],
    ['Refresh Now is pressed', ({ rerender }) => rerender(1)],
  ])('is opened at once when %s, without waiting for its next reopen', async (_case, fire) => {
    const kit = setup();
    await flush();
    expect(getIdentityCredentials).toHaveBeenCalledTimes(1);
    // The fake clock is not advanced, so the second attempt can come only from the trigger and not
    // from a reopen delay.
    fire(kit);
    await flush();
    expect(getIdentityCredentials).toHaveBeenCalledTimes(2);
  });

  it('keeps trying on its own while the screen is shown, and stops when it is left', async () => {
    const kit = setup();
    await flush();
    // The first attempt came on mounting, so after the delay at index 0 the count is 2, at index 1
    // it is 3, and so on.
    for (const [index, delay] of PATIENT_REOPEN_DELAYS_MS.entries()) {
      await act(async () => {
        jest.advanceTimersByTime(delay);
      });
      await flush();
      expect(getIdentityCredentials).toHaveBeenCalledTimes(index + 2);
    }
    kit.unmount();
    await act(async () => {
      // Three times the third delay, long enough for a reopen left scheduled at that delay to show
      // up as an extra attempt.
      jest.advanceTimersByTime(PATIENT_REOPEN_DELAYS_MS[2] * 3);
    });
    await flush();
    expect(getIdentityCredentials).toHaveBeenCalledTimes(PATIENT_REOPEN_DELAYS_MS.length + 1);
  });
});
