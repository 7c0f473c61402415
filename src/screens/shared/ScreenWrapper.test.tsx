/*
 * Renders the app shell and checks the frame around its screens: when the spinner shows, whether
 * the phone footer is there, and which route is filed as current. Loads are imitated by
 * dispatching the player request and success actions by hand, and time moves on a fake clock, so
 * the 10 s limit can be tested to the millisecond. Each test awaits `settle` after rendering,
 * before it checks anything.
 */
import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { Routes } from '../../core/navigation/routes';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { PlayerActionTypes } from '../../state/slices/player';
import { advance, renderShell, settle } from '../../test/shellTestKit';

// Jest hoists these calls above the imports, so the factories load what they need with
// `jest.requireActual` instead of using an imported name.
jest.mock('@expo/vector-icons', () => jest.requireActual('../../test/iconStandIns'));
// A tablet by default, so the footer is left out unless a test says otherwise.
jest.mock('../../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => true) }));
// The rest of the module stays real; only the access token is a fixed one.
jest.mock('../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));
jest.mock('../home/calendar/useCalender', () => jest.requireActual('../../test/calendarStandIns'));
jest.mock('../home/calendar/PlannerCalenderSyncModal', () =>
  jest.requireActual('../../test/calendarStandIns'),
);

/**
 * The query gives null for a missing spinner where `getByTestId` would throw, so both states can
 * be asserted.
 */
const spinner = () => screen.queryByTestId('activity-spinner');
const startPlayerLoad = { type: PlayerActionTypes.PLAYER_INFO_REQUEST };
const endPlayerLoad = { type: PlayerActionTypes.PLAYER_INFO_SUCCESS, payload: {} };

// The top bar's poll runs on timers; every test keeps them fake.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the frame spinner', () => {
  it('shows while a profile loads and is gone once it has loaded', async () => {
    const { store } = renderShell();
    await settle();
    // Checked before the dispatch, so that a spinner seen later is known to come from the load.
    expect(spinner()).toBeNull();
    act(() => {
      store.dispatch(startPlayerLoad);
    });
    expect(spinner()).not.toBeNull();
    act(() => {
      store.dispatch(endPlayerLoad);
    });
    expect(spinner()).toBeNull();
  });

  it('never shows on a frame given isLoading false', async () => {
    // The user management screen frames itself with isLoading false.
    const { store } = renderShell({ first: Routes.UserManagement });
    await settle();
    act(() => {
      store.dispatch(startPlayerLoad);
    });
    // Proves that the screen is mounted, since a missing spinner would also pass on a blank one.
    expect(screen.getByText('UserManagement content')).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  it('gives up after 10 s of one load, so the screen can be used again', async () => {
    const { store } = renderShell();
    await settle();
    act(() => {
      store.dispatch(startPlayerLoad);
    });
    // One millisecond short of the limit, then exactly on it.
    await advance(9999);
    expect(spinner()).not.toBeNull();
    await advance(1);
    expect(spinner()).toBeNull();
    // Still the same load at 15 s: the spinner stays away.
    await advance(5000);
    expect(spinner()).toBeNull();
  });

  it('allows each loading period its own 10 s', async () => {
    const { store } = renderShell();
    await settle();
    act(() => {
      store.dispatch(startPlayerLoad);
    });
    await advance(4000);
    act(() => {
      store.dispatch(endPlayerLoad);
    });
    expect(spinner()).toBeNull();
    // The second load starts 4 + 2 = 6 s after the first one did.
    await advance(2000);
    act(() => {
      store.dispatch(startPlayerLoad);
    });
    // 9.9 s into the second load, 15.9 s after the first began: the first timer was dropped.
    await advance(9900);
    // A limit still counted from the first load would have run out 4 s into the second, and this
    // would fail.
    expect(spinner()).not.toBeNull();
    await advance(100);
    expect(spinner()).toBeNull();
  });
});

describe('the frame around every screen', () => {
  it.each([
    [true, 0],
    [false, 1],
  ])('tablet %p: %p footer', async (tablet, footers) => {
    jest.mocked(isTabDevice).mockReturnValue(tablet);
    renderShell();
    await settle();
    // The footer is recognised by this label: none on a tablet, one on a phone.
    expect(screen.queryAllByText('Scheduler')).toHaveLength(footers);
    // The value set above would otherwise stay in force for the route test below.
    jest.mocked(isTabDevice).mockReturnValue(true);
  });

  it('files the route on top of the stack as the current route', async () => {
    const { store, navigationRef } = renderShell();
    await settle();
    expect(store.getState().common.currentRoute).toBe(Routes.landing);
    act(() => navigationRef.navigate(Routes.Teams));
    await settle();
    expect(store.getState().common.currentRoute).toBe(Routes.Teams);
    // Going back has to be reported as well as going forward.
    act(() => navigationRef.dispatch(StackActions.pop()));
    await settle();
    expect(store.getState().common.currentRoute).toBe(Routes.landing);
  });
});
