/*
 * Drives the connection hook in a real store made of the auth and common reducers, with
 * credentials, signing, socket creation and hub probes mocked. Each socket the hook creates is
 * added to a shared list, so the length of that list tells how many opens got as far as a socket.
 * The tests play the server on these sockets, move fake time to the edge of a wait and read the
 * store. Opening awaits several promises, so a test must let them run before it looks at the
 * result. The last suite makes the hub go away and return, to measure how soon the connection
 * follows.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import type { AppAction } from '../../state/action';
import { AuthActionTypes, authInitialState, authReducer } from '../../state/slices/auth';
import { CommonActionTypes, commonReducer } from '../../state/slices/common';
import { reportServiceAnswered } from '../api/serviceAnswers';
import { noteServerDate } from '../platform/serverClock';
import { HUB_PROBE_INTERVAL_MS } from './returnWatch';
import {
  MATCH_REOPEN_DELAYS_MS,
  PATIENT_REOPEN_DELAYS_MS,
  REOPEN_DELAY_MS,
  useWSMessages,
} from './useWSMessages';

// The factories stand alone because jest lifts these calls above the imports. `requireMock` below
// then hands the tests the same functions the hook has imported.
jest.mock('../platform/identityClient', () => ({ getIdentityCredentials: jest.fn() }));
jest.mock('../platform/presignAddress', () => ({ presignAddress: jest.fn() }));
jest.mock('../platform/webSocketFactory', () => ({ createWebSocket: jest.fn() }));
jest.mock('../platform/hubProbe', () => ({ hubAnswers: jest.fn() }));
const { hubAnswers } = jest.requireMock('../platform/hubProbe') as { hubAnswers: jest.Mock };
const { getIdentityCredentials } = jest.requireMock('../platform/identityClient') as {
  getIdentityCredentials: jest.Mock;
};
const { presignAddress } = jest.requireMock('../platform/presignAddress') as {
  presignAddress: jest.Mock;
};
const { createWebSocket } = jest.requireMock('../platform/webSocketFactory') as {
  createWebSocket: jest.Mock;
};

const NAME = 'message';
const HUB = 'wss://hub.example.test/production';

/** A socket the test drives: the server opens, fails or drops it; `close` reports the close later, like a real one. */
function makeFakeSocket(url: string) {
  const socket = {
    url,
    readyState: 0,
    onopen: null as null | ((event: unknown) => void),
    onclose: null as null | ((event: unknown) => void),
    onerror: null as null | ((event: unknown) => void),
    close: jest.fn(() => {
      // A second close reports nothing, so a socket closed both by a test and by the hook's
      // cleanup gives one close event from here.
      if (socket.readyState === 3) return;
      socket.readyState = 3;
      // The state changes at once but the event comes in a later microtask, so tests must flush
      // before they read what the close handler wrote.
      Promise.resolve().then(() => socket.onclose?.({ code: 1000 }));
    }),
    serverOpens() {
      socket.readyState = 1;
      socket.onopen?.({});
    },
    serverDrops() {
      // The state is set before the events run, so an open started by the close handler does not
      // take this socket for a live one.
      socket.readyState = 3;
      socket.onerror?.({ message: `failed ${url}` });
      socket.onclose?.({ code: 1006 });
    },
  };
  return socket;
}
type FakeSocket = ReturnType<typeof makeFakeSocket>;

const slices = combineReducers({ auth: authReducer, common: commonReducer });

const SERVICES = { MESSAGING_SERVICE: 'messaging', EVENT_SERVICE: 'events' };

function setup({ signedIn = true, name = NAME, needed = undefined as boolean | undefined } = {}) {
  const store = configureStore({
    // Sign-out hands `undefined` to both slices, which puts them back to their initial state. That
    // removes the user and the stored socket in one action, and the hook has to cope with both
    // going together.
    reducer: (state: ReturnType<typeof slices> | undefined, action: AppAction) =>
      slices(action.type === AuthActionTypes.LOGOUT_SUCCESS ? undefined : state, action),
    preloadedState: {
      auth: {
        ...authInitialState,
        user: signedIn ? { username: 'u-1', email: 'a@b.c', roles: [] } : null,
        configurationData: { Auth: { wss: HUB }, API: {} },
        services: SERVICES,
      },
      common: undefined as never,
    },
    // The store holds live socket objects, which are neither serializable nor immutable, so the
    // toolkit's development checks are turned off.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // An undefined `isNeeded` leaves the option out altogether, so the hook's own default applies;
  // the tests of probing pass it and change it through `rerender`.
  const hook = renderHook(
    ({ isNeeded }: { isNeeded?: boolean }) =>
      useWSMessages(HUB, name, isNeeded === undefined ? {} : { needed: isNeeded }),
    { wrapper, initialProps: { isNeeded: needed } },
  );
  const common = () => store.getState().common;
  // `api` reads the hook's result at each call, because the returned object is a new one whenever
  // the stored socket changes.
  return { store, hook, common, api: () => hook.result.current };
}

const sockets: FakeSocket[] = [];
const latestSocket = () => sockets[sockets.length - 1];
/** Lets credential and signing promises, and queued close reports, run. */
const flush = () =>
  act(async () => {
    // One turn is not enough: an open awaits the credentials, then the signature, and a probe's
    // answer may start an open of its own.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
const elapse = async (ms: number) => {
  await act(async () => {
    // A reopen timer only starts the open; its socket appears after the awaited steps, which the
    // flush that follows lets finish.
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  sockets.length = 0;
  let signing = 0;
  getIdentityCredentials.mockImplementation(async () => ({
    accessKeyId: 'AK',
    secretAccessKey: 'SK',
    sessionToken: 'ST',
  }));
  // The counter gives each signature its own number (sig1, sig2), so a reopen that reused an old
  // address would show as an equal url.
  presignAddress.mockImplementation(
    async (address: string) => `${address}?X-Amz-Signature=sig${(signing += 1)}`,
  );
  createWebSocket.mockImplementation((url: string) => {
    const socket = makeFakeSocket(url);
    sockets.push(socket);
    return socket;
  });
  // Keeps the output quiet and also records the calls, which some tests read to see what was
  // logged.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The hub does not answer a probe unless a test says so.
  hubAnswers.mockResolvedValue(false);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openConnection(kit: ReturnType<typeof setup>) {
  // This act must end before the server opens the socket: the hook attaches its handlers in an
  // effect that runs once the socket is in the store.
  await act(() => kit.api().initiateWS());
  act(() => latestSocket().serverOpens());
}

describe('useWSMessages', () => {
  it('opens nothing before sign-in', async () => {
    const kit = setup({ signedIn: false });
    await act(() => kit.api().initiateWS());
    expect(getIdentityCredentials).not.toHaveBeenCalled();
    expect(createWebSocket).not.toHaveBeenCalled();
  });

  it('opens on a presigned address and keeps the socket and its state under the name', async () => {
    const kit = setup();
    await openConnection(kit);
    expect(presignAddress).toHaveBeenCalledWith(HUB, {
      accessKeyId: 'AK',
      secretAccessKey: 'SK',
      sessionToken: 'ST',
    });
    expect(kit.common().wsClient[NAME]).toBe(sockets[0]);
    expect(kit.api().socket).toBe(sockets[0]);
    expect(kit.common()).toMatchObject({
      wsIsConnect: { [NAME]: true },
      refreshCount: { [NAME]: 0 },
      isWsReconnect: { [NAME]: false },
    });
  });

  it('reopens a dropped connection after 2500 ms on a fresh address; an open resets the count', async () => {
    const kit = setup();
    await openConnection(kit);
    act(() => sockets[0].serverDrops());
    // The open had set the count to 0, so this first drop makes it 1. The stored socket is cleared
    // as well; otherwise the state would still describe the lost one.
    expect(kit.common()).toMatchObject({
      wsClient: { [NAME]: null },
      wsIsConnect: { [NAME]: false },
      refreshCount: { [NAME]: 1 },
    });

    // The probes get no answer here, so the timer alone can reopen, and the wait can be checked to
    // the millisecond: nothing at 2499, a new socket at 2500.
    await elapse(REOPEN_DELAY_MS - 1);
    expect(sockets).toHaveLength(1);
    await elapse(1);
    expect(sockets).toHaveLength(2);
    expect(getIdentityCredentials).toHaveBeenCalledTimes(2);
    expect(sockets[1].url).not.toBe(sockets[0].url);

    act(() => sockets[1].serverOpens());
    expect(kit.common().refreshCount[NAME]).toBe(0);
  });

  it('reopens the match connection shortly, waiting longer only after failed reopens', async () => {
    const kit = setup({ name: 'match' });
    await openConnection(kit);
    for (const [attempt, delay] of MATCH_REOPEN_DELAYS_MS.entries()) {
      // Only the first socket was opened, so the count climbs 0, 1, 2 and picks the waits 250,
      // 1000 and 2500 in turn. Each pass adds one socket to the one that was there at the start.
      act(() => latestSocket().serverDrops());
      await elapse(delay - 1);
      expect(sockets).toHaveLength(attempt + 1);
      await elapse(1);
      expect(sockets).toHaveLength(attempt + 2);
    }
    // Opened again, the next drop is again met with the short wait.
    act(() => latestSocket().serverOpens());
    act(() => latestSocket().serverDrops());
    await elapse(MATCH_REOPEN_DELAYS_MS[0]);
    expect(sockets).toHaveLength(MATCH_REOPEN_DELAYS_MS.length + 2);
  });

  it.each(['message', 'match'])(
    'the %s connection never gives up: after three quick reopens it goes on with capped waits',
    async (name) => {
      const kit = setup({ name });
      await openConnection(kit);
      act(() => {
        // Marks a reconnection as asked for. Nothing opens now, since a socket is stored; the mark
        // is there to show that it is taken back once the quick reopens are used up.
        kit.store.dispatch({
          type: CommonActionTypes.TRY_WS_RE_CONNECT,
          payload: { data: true },
          customInput: name,
        });
      });
      for (let reopen = 1; reopen <= 3; reopen += 1) {
        act(() => latestSocket().serverDrops());
        expect(kit.common().refreshCount[name]).toBe(reopen);
        // 2500 ms is the full wait of the message connection and covers the shorter first waits of
        // the match connection, so one loop serves both names.
        await elapse(REOPEN_DELAY_MS);
        expect(sockets).toHaveLength(reopen + 1);
      }
      expect(kit.common()).toMatchObject({
        isWsReconnect: { [name]: false },
        wsConnectionLoading: { [name]: false },
      });

      // The last wait is listed twice to show the cap: counts 3, 4, 5 and 6 give 5000, 10000,
      // 15000 and again 15000.
      const patient = [...PATIENT_REOPEN_DELAYS_MS, PATIENT_REOPEN_DELAYS_MS[2]];
      for (const [index, delay] of patient.entries()) {
        act(() => latestSocket().serverDrops());
        await elapse(delay - 1);
        expect(sockets).toHaveLength(4 + index);
        await elapse(1);
        expect(sockets).toHaveLength(5 + index);
      }
      expect(kit.common().refreshCount[name]).toBe(3 + patient.length);
      act(() => latestSocket().serverOpens());
      expect(kit.common().refreshCount[name]).toBe(0);
    },
  );

  it('a user’s reconnection after the quick reopens opens at once', async () => {
    const kit = setup();
    await openConnection(kit);
    // The first three drops are reopened within 2500 ms each. The fourth finds the count at 3 and
    // waits 5000, so the loop ends with four sockets and a reopen still pending.
    for (let reopen = 1; reopen <= 4; reopen += 1) {
      act(() => latestSocket().serverDrops());
      await elapse(REOPEN_DELAY_MS);
    }
    expect(sockets).toHaveLength(4);
    act(() => {
      // With the count back at 0 the next drops get the quick waits again; the request after it is
      // what opens, as no socket is stored.
      kit.store.dispatch({
        type: CommonActionTypes.SET_REFRESH_COUNT,
        payload: 0,
        customInput: NAME,
      });
      kit.store.dispatch({
        type: CommonActionTypes.TRY_WS_RE_CONNECT,
        payload: { data: true },
        customInput: NAME,
      });
    });
    await flush();
    expect(sockets).toHaveLength(5);
  });

  it.each<[string, boolean]>([
    ['a first socket that never opens', false],
    ['credentials that can’t be had', true],
  ])(
    '%s: tried again after the patient waits, the count staying absent',
    async (_kind, noCredentials) => {
      if (noCredentials) getIdentityCredentials.mockRejectedValueOnce({ code: 'NetworkError' });
      const kit = setup();
      await act(() => kit.api().initiateWS());
      if (!noCredentials) act(() => latestSocket().serverDrops());
      // Taken as a base because both cases have already fetched once, one in vain and one for the
      // socket that failed.
      const before = getIdentityCredentials.mock.calls.length;
      await elapse(PATIENT_REOPEN_DELAYS_MS[0] - 1);
      expect(getIdentityCredentials).toHaveBeenCalledTimes(before);
      await elapse(1);
      expect(getIdentityCredentials).toHaveBeenCalledTimes(before + 1);
      // The count is first written when a socket opens. Until then the hook counts its tries apart
      // and takes the patient waits from the start.
      expect(kit.common().refreshCount[NAME]).toBeUndefined();
      act(() => latestSocket().serverOpens());
      expect(kit.common().refreshCount[NAME]).toBe(0);
    },
  );

  describe('a socket refused for the clock it was signed by', () => {
    const deviceNow = () => Date.now();
    // Ten minutes is well past the one minute of difference the hook accepts between the clock
    // that signed and the clock last learnt.
    const backEndAhead = () => noteServerDate(new Date(deviceNow() + 10 * 60_000).toUTCString());
    beforeEach(() => noteServerDate(new Date(0).toUTCString(), 500));
    afterEach(() => noteServerDate(new Date(0).toUTCString(), 500));

    it.each<[string, 'before the refusal' | 'after the refusal']>([
      ['the back end`s clock learnt while it connects', 'before the refusal'],
      ['the back end`s clock learnt while it waits for its reopen', 'after the refusal'],
    ])('%s: signed again at once, once', async (_case, learnt) => {
      const kit = setup();
      await act(() => kit.api().initiateWS());
      // Learnt this early, the change finds a socket still stored and does nothing by itself; the
      // close handler then compares the clocks. Learnt later, the change itself cancels the
      // pending reopen and signs again.
      if (learnt === 'before the refusal') backEndAhead();
      act(() => sockets[0].serverDrops());
      if (learnt === 'after the refusal') act(() => backEndAhead());
      await flush();
      expect(sockets).toHaveLength(2);
      expect(presignAddress).toHaveBeenCalledTimes(2);
      // The second refusal is not for the clock: a patient wait follows.
      act(() => sockets[1].serverDrops());
      await flush();
      expect(sockets).toHaveLength(2);
      // The second patient wait fits both cases. Where the clock was learnt after the refusal, one
      // patient try was already counted, so 10000 ms is due; in the other case 5000 ms is, and the
      // new socket then stays connecting.
      await elapse(PATIENT_REOPEN_DELAYS_MS[1]);
      expect(sockets).toHaveLength(3);
    });

    it('a refusal with the clock unchanged waits as before', async () => {
      const kit = setup();
      await act(() => kit.api().initiateWS());
      act(() => sockets[0].serverDrops());
      await flush();
      expect(sockets).toHaveLength(1);
    });
  });

  it('closes the connection at sign-out and does not reopen it', async () => {
    const kit = setup();
    await openConnection(kit);
    act(() => {
      kit.store.dispatch({ type: AuthActionTypes.LOGOUT_SUCCESS });
    });
    await flush();
    expect(sockets[0].close).toHaveBeenCalled();
    // The close is reported after the slices were reset, but its handler still holds the count of
    // 0 from the open, so it writes 1.
    expect(kit.common().refreshCount[NAME]).toBe(1);
    // A reopen is still scheduled, since the owner is there. When it falls due it finds no user
    // and returns before it asks for credentials.
    await elapse(REOPEN_DELAY_MS * 2);
    expect(sockets).toHaveLength(1);
    expect(getIdentityCredentials).toHaveBeenCalledTimes(1);
  });

  it('onCloseWs closes the socket, and the close counts like any other', async () => {
    const kit = setup();
    await openConnection(kit);
    act(() => kit.api().onCloseWs());
    await flush();
    expect(sockets[0].close).toHaveBeenCalled();
    expect(kit.common()).toMatchObject({ wsClient: { [NAME]: null }, refreshCount: { [NAME]: 1 } });
    await elapse(REOPEN_DELAY_MS);
    expect(sockets).toHaveLength(2);
  });

  it('the owner leaving closes its socket, and the reopen that falls due creates nothing', async () => {
    const kit = setup();
    await openConnection(kit);
    // Unmounting closes the open socket through the effect's cleanup, but the socket keeps its
    // handlers. The close is therefore still counted, while scheduling stops because the owner is
    // gone.
    kit.hook.unmount();
    await flush();
    expect(sockets[0].close).toHaveBeenCalled();
    expect(kit.common().refreshCount[NAME]).toBe(1);
    await elapse(REOPEN_DELAY_MS);
    expect(sockets).toHaveLength(1);
    expect(getIdentityCredentials).toHaveBeenCalledTimes(1);
  });

  it('opens one socket at a time: a second open while one is on its way, connecting or open does nothing', async () => {
    const kit = setup();
    await act(async () => {
      // As at sign-in, when the user record changes twice before the first open is done.
      void kit.api().initiateWS();
      await kit.api().initiateWS();
    });
    await flush();
    expect(sockets).toHaveLength(1);
    await act(() => kit.api().initiateWS());
    act(() => sockets[0].serverOpens());
    await act(() => kit.api().initiateWS());
    expect(sockets).toHaveLength(1);
    expect(getIdentityCredentials).toHaveBeenCalledTimes(1);
    expect(sockets[0].close).not.toHaveBeenCalled();
  });

  it.each<[string, (kit: ReturnType<typeof setup>) => void]>([
    ['cleared at sign-out', (kit) => kit.store.dispatch({ type: AuthActionTypes.LOGOUT_SUCCESS })],
    // As when a match screen is left before its socket has connected.
    ['closed with onCloseWs', (kit) => kit.api().onCloseWs()],
  ])(
    'a socket %s while it connects is closed only once it has opened, and never counts as open',
    async (_case, drop) => {
      const kit = setup();
      await act(() => kit.api().initiateWS());
      // Both ways end in the same place: the socket is still connecting, so it is only noted for
      // closing, and its open handler closes it later.
      act(() => drop(kit));
      await flush();
      // Closing a connecting socket makes a browser print its presigned address.
      expect(sockets[0].close).not.toHaveBeenCalled();
      act(() => sockets[0].serverOpens());
      await flush();
      expect(sockets[0].close).toHaveBeenCalled();
      expect(kit.common().wsIsConnect[NAME]).not.toBe(true);
      expect(kit.common().wsClient[NAME]).toBeNull();
      // The open handler logs this only after its check for a dropped socket, so its absence shows
      // that the handler turned back before it wrote any open state.
      expect(console.log).not.toHaveBeenCalledWith('WebSocket connection established successfully');
    },
  );

  it('replaces a socket that is already closing; the state describes the new one until it opens', async () => {
    const kit = setup();
    await openConnection(kit);
    // The old socket is closing, its close not yet reported.
    sockets[0].readyState = 2;
    await act(() => kit.api().initiateWS());
    expect(kit.common().wsClient[NAME]).toBe(sockets[1]);
    expect(kit.common().wsIsConnect[NAME]).toBe(false);

    // The old socket's close finds a newer one stored and returns early. Without that check it
    // would clear the new socket from the state and schedule a needless reopen.
    act(() => sockets[0].onclose?.({ code: 1000 }));
    expect(kit.common().wsClient[NAME]).toBe(sockets[1]);
    act(() => sockets[1].serverOpens());
    expect(kit.common().wsIsConnect[NAME]).toBe(true);
    await elapse(REOPEN_DELAY_MS);
    expect(sockets).toHaveLength(2);
  });

  it('drops an open whose session ended, and another began, while its credentials were on their way', async () => {
    let deliver: (credentials: object) => void = () => {};
    // Holds the credentials back until the test delivers them, so the session can change while the
    // open waits.
    getIdentityCredentials.mockImplementationOnce(
      () => new Promise((resolve) => (deliver = resolve)),
    );
    const kit = setup();
    const opening = act(() => kit.api().initiateWS());
    act(() => {
      kit.store.dispatch({ type: AuthActionTypes.LOGOUT_SUCCESS });
      kit.store.dispatch({
        type: AuthActionTypes.SET_CURRENT_USER,
        payload: { username: 'u-2', email: 'd@e.f', roles: [] },
      });
      kit.store.dispatch({
        type: AuthActionTypes.SET_API_INFORMATION,
        payload: {
          configurationData: { Auth: { wss: HUB }, API: {} },
          services: {},
          preferences: {},
        },
      });
    });
    // The new session has brought a configuration again, so only the username can stop the open:
    // it began for u-1, and u-2 is signed in now.
    expect(kit.store.getState().auth.configurationData).toBeTruthy();
    deliver({ accessKeyId: 'AK', secretAccessKey: 'SK', sessionToken: 'ST' });
    await opening;
    expect(createWebSocket).not.toHaveBeenCalled();
  });

  it('opens nothing when the credentials can’t be had', async () => {
    getIdentityCredentials.mockRejectedValue({ code: 'NotAuthorizedException' });
    const kit = setup();
    await act(() => kit.api().initiateWS());
    expect(createWebSocket).not.toHaveBeenCalled();
    // Undefined, not null: a failed fetch writes nothing to the state, whereas a closed socket
    // leaves null behind.
    expect(kit.common().wsClient[NAME]).toBeUndefined();
  });

  it('never writes the signed address or the error event to the console', async () => {
    const kit = setup();
    await openConnection(kit);
    act(() => sockets[0].serverDrops());
    // The fake's error message contains the signed url, so logging the event as it is would bring
    // both texts searched for below into these calls.
    const written = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(written).not.toContain('X-Amz-Signature');
    expect(written).not.toContain('failed');
    expect(console.log).toHaveBeenCalledWith('Error opening websocket connection', 'UNKNOWN');
  });
});

describe('useWSMessages: reopening once the hub is back', () => {
  const STEP_MS = 50;

  /**
   * The hub is away from a drop of the open connection until `backAtMs` after it: every socket
   * made before then fails, the first one after opens. Gives how long after the hub's return the
   * connection was open again.
   */
  async function reopenedAfterReturn(backAtMs: number) {
    let now = 0;
    // The probe reads `now` when it is called, so the hub starts to answer once the loop's clock
    // reaches the return, with no change to the mock.
    hubAnswers.mockImplementation(async () => now >= backAtMs);
    act(() => latestSocket().serverDrops());
    let handled = sockets.length;
    for (; now < backAtMs + 30_000; now += STEP_MS) {
      await elapse(STEP_MS);
      // No new socket in this step means the wait goes on. Each new one is handled once: it fails
      // while the hub is away and opens after that.
      if (sockets.length === handled) continue;
      handled = sockets.length;
      if (now < backAtMs) act(() => latestSocket().serverDrops());
      else {
        act(() => latestSocket().serverOpens());
        return now - backAtMs;
      }
    }
    throw new Error('never reopened');
  }

  it.each([
    ['message', 3_000],
    ['message', 8_000],
    ['message', 40_000],
    ['match', 3_000],
    ['match', 8_000],
    ['match', 40_000],
  ])(
    'the %s connection is open again within the probe interval of a hub away for %i ms',
    async (name, awayMs) => {
      const kit = setup({ name });
      await openConnection(kit);
      const tookMs = await reopenedAfterReturn(awayMs);
      // The hub is probed every 1000 ms while a reopen waits, and one step is added for the loop's
      // resolution. By timers alone the message connection away for 40 s would try at 37.5 s and
      // next at 52.5 s, so 12.5 s after the return.
      expect(tookMs).toBeLessThanOrEqual(HUB_PROBE_INTERVAL_MS + STEP_MS);
      expect(kit.common().wsIsConnect[name]).toBe(true);
    },
  );

  it('an answer of its service has the hub probed at once', async () => {
    const kit = setup();
    await openConnection(kit);
    let back = false;
    hubAnswers.mockImplementation(async () => back);
    act(() => latestSocket().serverDrops());
    await elapse(STEP_MS);
    // The drop was probed at once and the next probe is due only a second later, so one more call
    // after the report can come only from the report.
    const probes = hubAnswers.mock.calls.length;
    back = true;
    act(() => reportServiceAnswered(SERVICES.MESSAGING_SERVICE, 200));
    await flush();
    expect(hubAnswers.mock.calls.length).toBe(probes + 1);
    expect(sockets).toHaveLength(2);
    // An answer of another service, or a refusal, probes nothing.
    act(() => latestSocket().serverDrops());
    await elapse(STEP_MS);
    const later = hubAnswers.mock.calls.length;
    // Only 650 ms have passed since the drop, so the regular probe at 1000 ms is not due and
    // cannot blur the count.
    await elapse(600);
    act(() => {
      reportServiceAnswered(SERVICES.EVENT_SERVICE, 200);
      reportServiceAnswered(SERVICES.MESSAGING_SERVICE, 503);
    });
    await flush();
    expect(hubAnswers.mock.calls.length).toBe(later);
  });

  it('a hub that answers but refuses the connection is not asked again before the wait is over', async () => {
    const kit = setup({ name: 'match' });
    await openConnection(kit);
    hubAnswers.mockResolvedValue(true);
    // The drop: the hub answers at once, so the reopen goes at once; it fails.
    act(() => latestSocket().serverDrops());
    await flush();
    expect(sockets).toHaveLength(2);
    act(() => latestSocket().serverDrops());
    // The count is 1 after the first drop, so the second wait of 1000 ms applies. The probe made
    // at this drop is answered, but nothing was seen away since, so it does not shorten the wait.
    await elapse(MATCH_REOPEN_DELAYS_MS[1] - STEP_MS);
    expect(sockets).toHaveLength(2);
    await elapse(STEP_MS);
    expect(sockets).toHaveLength(3);
  });

  it('probes nothing while no shown screen needs the connection, and at once when one comes to', async () => {
    const kit = setup({ needed: false });
    await openConnection(kit);
    hubAnswers.mockResolvedValue(true);
    act(() => latestSocket().serverDrops());
    // The hub would answer, yet nobody asks it, so the connection sits out the whole 2500 ms.
    await elapse(REOPEN_DELAY_MS - STEP_MS);
    expect(hubAnswers).not.toHaveBeenCalled();
    expect(sockets).toHaveLength(1);
    await elapse(STEP_MS);
    expect(sockets).toHaveLength(2);

    act(() => latestSocket().serverDrops());
    await elapse(STEP_MS);
    expect(sockets).toHaveLength(2);
    // Coming to need the connection while a reopen is pending starts the watch with the hub taken
    // as away. The first answer therefore counts as its return and replaces the rest of the wait.
    kit.hook.rerender({ isNeeded: true });
    await flush();
    expect(hubAnswers).toHaveBeenCalled();
    expect(sockets).toHaveLength(3);
  });
});
