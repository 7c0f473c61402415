/*
 * Tests that the screens of a role are preloaded one by one after the landing screen has shown.
 * Both sources of timing are replaced: idle callbacks collect in idleQueue and screen loads in
 * mockLoads, so a test decides when an idle moment comes and when a load ends. signedIn mounts the
 * hook on a store with a user, showRoute moves that user about, and drain plays the rest through.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../test/renderWithStore';
import { CommonActionTypes } from '../../state/slices/common';
import { AuthActionTypes, UserTypeActionTypes } from '../../state/slices/auth';
import { useRoleScreensPrefetch } from './useRoleScreensPrefetch';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names start with "mock".
 */
const mockLoads: { name: string; finish: () => void }[] = [];
jest.mock('./screenRegistry', () => {
  const mockScreen = (name: string) => ({
    // The promise stays open until a test calls finish, which is its own resolve function.
    preload: () => new Promise<void>((finish) => mockLoads.push({ name, finish })),
  });
  return {
    screenFor: Object.fromEntries(
      ['Teams', 'PlannerScreen', 'Training', 'Matches', 'UserManagement', 'PlayerInfoScreen'].map(
        (name) => [name, mockScreen(name)],
      ),
    ),
    messagingScreens: { tablet: mockScreen('Messaging'), phoneList: mockScreen('Messaging') },
  };
});

type Idle = (callback: () => void) => number;
const idleQueue: (() => void)[] = [];

beforeEach(() => {
  mockLoads.length = 0;
  idleQueue.length = 0;
  // push returns the new queue length, which serves as the numeric handle that requestIdleCallback
  // has to return.
  (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback = (callback) =>
    idleQueue.push(callback);
});
afterAll(() => {
  delete (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
});

/**
 * Mounts the hook for a user of the given type before any route is shown, so each test chooses
 * when the landing appears.
 */
function signedIn(type: string) {
  const { store } = makeTestStore();
  store.dispatch({ type: AuthActionTypes.SET_CURRENT_USER, payload: { username: 'u' } });
  store.dispatch({
    type: UserTypeActionTypes.USER_TYPE_SUCCESS,
    payload: { data: [{ id: 'u-1', type }] },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  renderHook(useRoleScreensPrefetch, { wrapper });
  const showRoute = (currentRoute: string) =>
    act(() => {
      store.dispatch({
        type: CommonActionTypes.SET_CURRENT_ROUTE,
        payload: { data: { currentRoute } },
      });
    });
  return { store, showRoute };
}

/** Runs idle moments and finished loads until nothing is left; the screens in the order loaded. */
async function drain(): Promise<string[]> {
  const order: string[] = [];
  while (idleQueue.length > 0) {
    idleQueue.shift()!();
    // Exactly one load per idle moment: two at once, or none, fail here.
    expect(mockLoads).toHaveLength(1);
    const load = mockLoads.shift()!;
    order.push(load.name);
    // The async act lets the promise's continuation run, which puts the next idle callback in the
    // queue before the loop looks again.
    await act(async () => load.finish());
  }
  return order;
}

describe('the role’s screens load once the landing screen shows', () => {
  it.each([
    [
      'HEAD_COACH',
      [
        'Teams',
        'PlannerScreen',
        'Training',
        'Matches',
        'UserManagement',
        'Messaging',
        'PlayerInfoScreen',
      ],
    ],
    ['COACH', ['Teams', 'PlannerScreen', 'Training', 'Matches', 'Messaging', 'PlayerInfoScreen']],
    ['PLAYER', ['Teams', 'PlannerScreen', 'Training', 'Matches', 'Messaging', 'PlayerInfoScreen']],
  ])('a %s’s, in tile order, one idle moment and one load at a time', async (type, screens) => {
    const { showRoute } = signedIn(type);
    expect(idleQueue).toHaveLength(0);
    showRoute('landing');
    expect(await drain()).toEqual(screens);
  });

  it('goes on when a tile is opened before the last load', async () => {
    const { showRoute } = signedIn('COACH');
    showRoute('landing');
    // Teams starts loading here and is finished by hand below, which is why the drained list
    // begins with PlannerScreen.
    idleQueue.shift()!();
    showRoute('Teams');
    await act(async () => mockLoads.shift()!.finish());
    expect(await drain()).toEqual([
      'PlannerScreen',
      'Training',
      'Matches',
      'Messaging',
      'PlayerInfoScreen',
    ]);
  });

  it('stops at sign-out and starts again only once the landing shows to the next user', async () => {
    const { store, showRoute } = signedIn('COACH');
    showRoute('landing');
    idleQueue.shift()!();
    act(() => {
      store.dispatch({ type: AuthActionTypes.LOGOUT_SUCCESS });
    });
    showRoute('Login');
    // The load under way at sign-out ends late, and its continuation must not queue another
    // screen.
    await act(async () => mockLoads.shift()!.finish());
    expect(idleQueue).toHaveLength(0);
    // The next user has the same type as the last, so a landing remembered from before the
    // sign-out would start the loads here.
    act(() => {
      store.dispatch({
        type: UserTypeActionTypes.USER_TYPE_SUCCESS,
        payload: { data: [{ id: 'u-2', type: 'COACH' }] },
      });
    });
    expect(idleQueue).toHaveLength(0);
    showRoute('landing');
    // Only the first screen is queued, as the second waits for the first to load.
    expect(idleQueue).toHaveLength(1);
  });
});
