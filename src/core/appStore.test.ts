/*
 * Exercises the persisted store against mocked plain and secure storage. A restart is simulated by
 * building a second store over the same storage: a test signs in, flushes the writes, may damage
 * what was stored, then starts again and looks at the restored session. The two storages are the
 * only state the stores share, so they are emptied before each test. The last group checks the
 * order in which listeners and subscribers run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AuthActionTypes, UserTypeActionTypes, authInitialState } from '../state/slices/auth';
import {
  TERMS_ANSWER_STORAGE_KEY,
  TermAndConditionActionTypes,
} from '../state/slices/TermAndCondition';
import { KEPT_SESSION_VERSION } from '../state/keptSession';
import { makeAppStore } from './appStore';

const secrets = {
  accessKeyId: 'AKIA-TEST',
  secretAccessKey: 'secret-key',
  sessionToken: 'session-token',
  refreshToken: 'refresh-token',
};

/**
 * Builds a store and waits until its persistor has finished restoring, so that tests don't read
 * the state from before the restore.
 */
async function started() {
  const made = makeAppStore();
  await new Promise<void>((resolve) => {
    // `subscribe` reports only later changes, so a restore that has already finished has to be
    // noticed here.
    if (made.persistor.getState().bootstrapped) resolve();
    const stop = made.persistor.subscribe(() => {
      if (made.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return made;
}

/**
 * redux-persist writes in the background; without this flush a test could read storage, or start
 * the next store, before the session has been written.
 */
async function flushWrites(made: Awaited<ReturnType<typeof started>>) {
  await made.persistor.flush();
}

function signIn(dispatch: (a: any) => unknown) {
  dispatch({
    type: AuthActionTypes.SET_API_INFORMATION,
    payload: {
      configurationData: { Auth: { region: 'eu-west-1' }, API: {} },
      services: { A: 'a' },
      preferences: {},
    },
  });
  dispatch({ type: AuthActionTypes.SET_THEME_INFORMATION, payload: { red: '#f00' } });
  dispatch({ type: AuthActionTypes.LOGIN_SUCCESS, payload: secrets });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // `__items` belongs to the mock, not to the real module. Secrets live there, apart from
  // AsyncStorage, so clearing one storage would leave half a session for the next test.
  (SecureStore as any).__items.clear();
});

describe('store persistence of the session', () => {
  it('starts signed out with every slice initial when nothing is stored', async () => {
    const { store } = await started();
    // `_persist` is redux-persist's own bookkeeping entry, not a slice.
    const { _persist, ...slices } = store.getState() as any;
    expect(slices.auth).toEqual(authInitialState);
    expect(_persist.rehydrated).toBe(true);
  });

  it('restores the whole session after a restart, secrets read back from secure storage', async () => {
    const first = await started();
    signIn(first.store.dispatch);
    await flushWrites(first);

    const plain = JSON.parse((await AsyncStorage.getItem('auth')) as string);
    // The stored root is encoded twice: each slice is a JSON text inside the outer JSON object,
    // hence the second parse.
    const plainAuth = JSON.parse(plain.auth);
    for (const field of Object.keys(secrets)) expect(plainAuth[field]).toBeNull();
    // Searching the whole text also catches a secret that was copied into some field other than
    // its own.
    expect(JSON.stringify(plain)).not.toMatch(/secret-key|session-token|refresh-token|AKIA-TEST/);

    const second = await started();
    const auth = second.store.getState().auth;
    expect(auth).toMatchObject(secrets);
    expect(auth.themInfo.red).toBe('#f00');
    expect(auth.services).toEqual({ A: 'a' });
  });

  it('persists the initial session after sign-out, so a restart is signed out', async () => {
    const first = await started();
    signIn(first.store.dispatch);
    // Sign-out comes before the flush, so the stored copy must reflect the state after it.
    first.store.dispatch({ type: AuthActionTypes.LOGOUT_SUCCESS });
    await flushWrites(first);

    const second = await started();
    expect(second.store.getState().auth).toEqual(authInitialState);
  });

  it('leaves the state alone for a reset while signed out and for an unknown action', async () => {
    const { store } = await started();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_KNOWS_THIS' });
    // `toBe` asks for the same object, not an equal one: an unknown action must not cause a new
    // state, which would make subscribers see a change.
    expect(store.getState()).toBe(before);
    store.dispatch({ type: AuthActionTypes.LOGOUT_SUCCESS });
    expect(store.getState().auth).toEqual(authInitialState);
  });

  it.each([
    ['endpoints that are not a list', { Auth: { region: 'eu-west-1' }, API: { endpoints: 'abc' } }],
    [
      'a malformed user-pool id',
      { Auth: { userPoolId: 'no pool', userPoolWebClientId: 'c1' }, API: { endpoints: [] } },
    ],
  ])(
    'restarts signed out, not blank, when the stored configuration has %s',
    async (_name, poisoned) => {
      const first = await started();
      signIn(first.store.dispatch);
      await flushWrites(first);
      const plain = JSON.parse((await AsyncStorage.getItem('auth')) as string);
      // Only the configuration is replaced. The rest of the session and its secrets stay intact,
      // so ending up signed out must come from the configuration being refused.
      const storedAuth = { ...JSON.parse(plain.auth), configurationData: poisoned };
      await AsyncStorage.setItem(
        'auth',
        JSON.stringify({ ...plain, auth: JSON.stringify(storedAuth) }),
      );
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

      // If a refused configuration kept the restore from finishing, `started` would never resolve
      // and the 2000 ms limit of this test would end it.
      const second = await started();
      expect(second.store.getState().auth).toEqual(authInitialState);
      expect(log).toHaveBeenCalledWith('Configuring the clients failed', expect.any(String));
      await flushWrites(second);
      // The third start reads what the second one left in storage, so the fallback has to hold
      // beyond the first restart.
      const third = await started();
      expect(third.store.getState().auth).toEqual(authInitialState);
      log.mockRestore();
    },
    2000,
  );

  // Each row damages one place: the plain copy, the secrets, or one field's type. The last goes in
  // through a normal dispatch, so its stored JSON parses and only the kind of `firstName` is
  // wrong.
  it.each([
    ['an unreadable copy', { plain: '{"auth":' }],
    ['unreadable secrets', { secrets: '{"sessionToken":' }],
    ['a field of another kind', { firstName: { given: 'Carl' } }],
  ])(
    'drops %s, logs it without a secret, and keeps the initial session in its place',
    async (_case, damage: { plain?: string; secrets?: string; firstName?: unknown }) => {
      const first = await started();
      signIn(first.store.dispatch);
      first.store.dispatch({
        type: UserTypeActionTypes.USER_TYPE_SUCCESS,
        payload: { data: [{ id: 'u1', firstName: damage.firstName ?? 'Carl' }] },
      });
      await flushWrites(first);
      if (damage.plain) await AsyncStorage.setItem('auth', damage.plain);
      if (damage.secrets) (SecureStore as any).__items.set('auth.secrets', damage.secrets);
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

      const second = await started();
      expect(second.store.getState().auth).toEqual(authInitialState);
      expect(log.mock.calls[0][0]).toBe('Kept session dropped');
      // All arguments of all log calls are searched, since a parse error's message could quote the
      // text it failed on.
      expect(JSON.stringify(log.mock.calls)).not.toMatch(
        /secret-key|session-token|refresh-token|AKIA/,
      );
      await flushWrites(second);
      // That this parses at all shows the damaged text was overwritten; otherwise each later start
      // would meet the same damage.
      const healed = JSON.parse((await AsyncStorage.getItem('auth')) as string);
      expect(JSON.parse(healed._persist).version).toBe(KEPT_SESSION_VERSION);
      log.mockRestore();
    },
  );

  it('restores only the session from a stored root that names other slices', async () => {
    const first = await started();
    signIn(first.store.dispatch);
    await flushWrites(first);
    const plain = JSON.parse((await AsyncStorage.getItem('auth')) as string);
    // The extra entry is encoded like a real slice, so it would replace `matchLog` if the restore
    // took over every stored key.
    await AsyncStorage.setItem(
      'auth',
      JSON.stringify({ ...plain, matchLog: JSON.stringify('not a slice') }),
    );
    const second = await started();
    expect(second.store.getState().auth.sessionToken).toBe(secrets.sessionToken);
    expect(second.store.getState().matchLog).toEqual(first.store.getState().matchLog);
  });

  it('keeps the state unchanged when a slice refuses an action', async () => {
    const { store } = await started();
    const before = store.getState();
    // The empty `data` list makes the reducer throw. The error reaches the caller of `dispatch`,
    // and the state must remain the very same object.
    expect(() => store.dispatch({ type: 'USER_TYPE_SUCCESS', payload: { data: [] } })).toThrow();
    expect(store.getState()).toBe(before);
  });
});

describe('store listeners', () => {
  it('starts the device copy of a terms answer before subscribers hear of it', async () => {
    const { store } = await started();
    store.dispatch({
      type: UserTypeActionTypes.USER_TYPE_SUCCESS,
      payload: { data: [{ id: 'u1' }] },
    });
    // Forgets the writes made so far, so that only those caused by the terms answer are counted.
    jest.mocked(AsyncStorage.setItem).mockClear();
    const writesSeenBySubscriber: unknown[] = [];
    const stop = store.subscribe(() => {
      // Copies the writes already started at the moment the subscriber runs. `dispatch` is
      // synchronous, so a write begun after the subscribers would be absent from this list.
      writesSeenBySubscriber.push(...jest.mocked(AsyncStorage.setItem).mock.calls);
    });
    store.dispatch({
      type: TermAndConditionActionTypes.TERM_AND_CONDITION_DATA_FETCH_SUCCESS,
      payload: null,
    });
    stop();
    expect(writesSeenBySubscriber).toEqual([
      [TERMS_ANSWER_STORAGE_KEY, '{"userType":"ExistingUser","answeredByUserId":"u1"}'],
    ]);
  });
});
