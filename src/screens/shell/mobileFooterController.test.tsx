/*
 * Drives the phone footer inside the whole shell: each test renders it for a coach, presses an
 * option by its label and then reads the route names, the store or the screen. Time is faked, so
 * the hold after "Home" can be checked to the millisecond. While the account menu is open the
 * footer is drawn twice, which is why presses go to the last match of a label.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '../../core/navigation/routes';
import { CommonActionTypes } from '../../state/slices/common';
import { TERMS_ANSWER_STORAGE_KEY } from '../../state/slices/TermAndCondition';
import { advance, renderShell, settle, testUsers } from '../../test/shellTestKit';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../test/iconStandIns'));
jest.mock('../../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => false) }));
// Keeps the real client and replaces just the token lookup, which then resolves to a fixed text.
jest.mock('../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));
jest.mock('../home/calendar/useCalender', () => jest.requireActual('../../test/calendarStandIns'));
jest.mock('../home/calendar/PlannerCalenderSyncModal', () =>
  jest.requireActual('../../test/calendarStandIns'),
);

/**
 * getAllByText throws when nothing matches, so the last element exists whenever this returns.
 */
const topFooterOption = (label: string) => screen.getAllByText(label).at(-1)!;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Stores an existing user's answer under the coach's own id, so the terms check settles on
  // existingUser instead of fetching an answer or asking for one.
  await AsyncStorage.setItem(
    TERMS_ANSWER_STORAGE_KEY,
    JSON.stringify({ userType: 'ExistingUser', answeredByUserId: testUsers.coach.id }),
  );
});
afterEach(() => jest.useRealTimers());

describe('the phone footer', () => {
  it('"Home" on the landing screen does nothing', async () => {
    const kit = renderShell({ user: testUsers.coach });
    await settle();
    fireEvent.press(topFooterOption('Home'));
    await settle();
    // The route list would look the same after a rebuild to landing, so the missing action is what
    // proves that nothing happened.
    expect(kit.types()).not.toContain(CommonActionTypes.HEADER_LOGO_CLICKED);
    expect(kit.routeNames()).toEqual([Routes.landing]);
  });

  it('"Home" elsewhere rebuilds the stack with "landing" and holds headerClicked for 2000 ms', async () => {
    const kit = renderShell({ user: testUsers.coach, history: [{ name: Routes.Teams }] });
    await settle();
    fireEvent.press(topFooterOption('Home'));
    await settle();
    expect(kit.routeNames()).toEqual([Routes.landing]);
    // One millisecond before the end of the hold the flag must still be set; the next one clears
    // it.
    await advance(1999);
    expect(kit.store.getState().common.headerClicked).toBe(true);
    await advance(1);
    expect(kit.store.getState().common.headerClicked).toBe(false);
  });

  it('"Scheduler" opens the planner', async () => {
    const kit = renderShell({ user: testUsers.coach });
    await settle();
    fireEvent.press(topFooterOption('Scheduler'));
    await settle();
    expect(kit.routeNames()).toEqual([Routes.landing, Routes.PlannerScreen]);
  });

  it('"Profile" tapped twice opens and closes the account menu', async () => {
    renderShell({ user: testUsers.coach });
    await settle();
    fireEvent.press(topFooterOption('Profile'));
    await settle();
    expect(screen.getByText('Logout')).toBeTruthy();
    // With the menu open this press lands on the copy above its cover, where "Profile" keeps the
    // plain toggle and so closes the menu.
    fireEvent.press(topFooterOption('Profile'));
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it('the menu carries the footer above its cover: "Scheduler" there closes it and opens the planner', async () => {
    const kit = renderShell({ user: testUsers.coach });
    await settle();
    fireEvent.press(topFooterOption('Profile'));
    await settle();
    // The last footer drawn is the one inside the menu's modal, the one a finger reaches.
    expect(screen.getAllByText('Scheduler')).toHaveLength(2);
    // On this copy the option closes the menu first and then navigates; without the first step the
    // menu would stay open over the planner.
    fireEvent.press(topFooterOption('Scheduler'));
    await settle();
    expect(screen.queryByText('Logout')).toBeNull();
    expect(kit.routeNames()).toEqual([Routes.landing, Routes.PlannerScreen]);
  });
});
