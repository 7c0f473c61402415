/*
 * Tests the top bar and the session handling around the framed screens by mounting them through
 * renderShell with a chosen user, history, seeded actions and server replies. The history lies on
 * top of "landing", so one entry gives a stack of two. Tests settle after mounting and after
 * presses that navigate, then read the outcome from the route names, the store, the recorded calls
 * or the screen. Timers are faked throughout, which also holds the clock that the match dates are
 * measured against.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '../../core/navigation/routes';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { AuthActionTypes } from '../../state/slices/auth';
import { CommonActionTypes } from '../../state/slices/common';
import { MatchLogActionTypes } from '../../state/slices/matchLog';
import { MatchPlanActionTypes } from '../../state/slices/matchPlan';
import { advance, renderShell, settle, testUsers } from '../../test/shellTestKit';

jest.mock('@expo/vector-icons', () => jest.requireActual('../../test/iconStandIns'));
jest.mock('../../core/theme/isTabDevice', () => ({ isTabDevice: jest.fn(() => true) }));
// The rest of the identity client stays real; only the access token is replaced, so requests can
// go out without a provider session.
jest.mock('../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));
jest.mock('../home/calendar/useCalender', () => jest.requireActual('../../test/calendarStandIns'));
jest.mock('../home/calendar/PlannerCalenderSyncModal', () =>
  jest.requireActual('../../test/calendarStandIns'),
);

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const DAY = 86400000;
/**
 * Screens lower in the stack stay mounted with their own top bars, so a label can be found several
 * times; the last match belongs to the screen on top.
 */
const topLogo = () => screen.getAllByLabelText('Home logo').at(-1)!;
/**
 * Reads the store anew at each call, as a state object taken earlier would not show later changes.
 */
const headerClicked = (kit: ReturnType<typeof renderShell>) =>
  kit.store.getState().common.headerClicked;

beforeEach(() => {
  jest.useFakeTimers();
  // The phone tests override this with a return value that outlasts them, so the tablet answer is
  // set again before each test.
  jest.mocked(isTabDevice).mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

describe('back arrow and logo', () => {
  // Two things are checked after the press, since the logo could announce a click without
  // navigating: no action was dispatched and the stack is unchanged.
  it('on "landing" there is no back arrow and the logo does nothing', async () => {
    const kit = renderShell();
    await settle();
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(topLogo());
    await settle();
    expect(kit.types()).not.toContain(CommonActionTypes.HEADER_LOGO_CLICKED);
    expect(kit.routeNames()).toEqual([Routes.landing]);
  });

  it('the back arrow goes one screen back', async () => {
    const kit = renderShell({ history: [{ name: Routes.Teams }] });
    await settle();
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(kit.routeNames()).toEqual([Routes.landing]);
  });

  it('the logo rebuilds the stack with "landing" and holds headerClicked for 1000 ms', async () => {
    // Two screens above "landing" show that the logo empties the stack down to a single entry,
    // instead of going one step back or adding a second "landing".
    const kit = renderShell({ history: [{ name: Routes.Teams }, { name: Routes.PlannerScreen }] });
    await settle();
    fireEvent.press(topLogo());
    await settle();
    expect(kit.routeNames()).toEqual([Routes.landing]);
    expect(headerClicked(kit)).toBe(true);
    // Stepping 999 ms and then 1 ms pins the moment of the reset: still true at 999, false at
    // 1000.
    await advance(999);
    expect(headerClicked(kit)).toBe(true);
    await advance(1);
    expect(headerClicked(kit)).toBe(false);
  });

  it('on a phone, the back arrow leaves a match plan for the team’s matches', async () => {
    jest.mocked(isTabDevice).mockReturnValue(false);
    const kit = renderShell({
      history: [{ name: Routes.Matches }, { name: Routes.MatchPlan }],
      actions: [{ type: CommonActionTypes.IS_USER_IN_MATCHES, payload: true }],
    });
    await settle();
    // "Matches" lies below with a back arrow of its own, so the last one, that of the match plan,
    // is pressed.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await settle();
    expect(kit.routeNames()).toEqual([Routes.landing, Routes.Matches]);
    // The flags are checked along with the route because going back to the matches has to leave
    // isUserInMatches set and isUserInMatchLog unset.
    expect(kit.store.getState().common).toMatchObject({
      isUserInMatches: true,
      isUserInMatchLog: false,
    });
  });
});

describe('session watch', () => {
  it('a sign-out anywhere brings the user to "Login"', async () => {
    const kit = renderShell({ history: [{ name: Routes.Teams }] });
    await settle();
    // The dispatch comes from outside a component, so act is needed for the screens that watch the
    // store to react before the test goes on.
    act(() => {
      kit.store.dispatch({ type: AuthActionTypes.LOGOUT_SUCCESS });
    });
    await settle();
    expect(kit.routeNames()).toEqual([Routes.Login]);
    expect(screen.getByText('sign-in screen')).toBeTruthy();
  });

  it('a 403 answer (here to the ongoing-matches poll) brings the user to "Login"', async () => {
    // Every request gets the 403, whichever is sent first. The check on the calls makes sure that
    // the poll really went out, so the move to "Login" is not owed to some other cause before any
    // request.
    const kit = renderShell({ reply: () => ({ status: 403, data: { message: 'revoked' } }) });
    await settle();
    expect(kit.calls().some((call) => call.path.includes('/matches?ongoing=true'))).toBe(true);
    expect(kit.routeNames()).toEqual([Routes.Login]);
  });

  it('a framed screen shown without a session goes to "Login" at once', async () => {
    // Without a user the shell starts on a framed screen with no session; no press or request is
    // needed to be sent away.
    const kit = renderShell({ user: null });
    await settle();
    expect(kit.routeNames()).toEqual([Routes.Login]);
  });
});

describe('match shortcuts', () => {
  // The same button leads to different screens by role: a parent gets the player's match log, a
  // coach the full one. The title takes its two values from the first two columns.
  it.each([
    ['a parent', Routes.PlayerMatchLog, testUsers.parent],
    ['a coach', Routes.MatchLog, testUsers.coach],
  ])('%s on "Matches" opens %s from "Match Log"', async (_name, target, user) => {
    const kit = renderShell({ user, history: [{ name: Routes.Matches }] });
    await settle();
    fireEvent.press(screen.getByText('Match Log'));
    await settle();
    expect(kit.routeNames().at(-1)).toBe(target);
  });

  it('"Reports" opens the match reports', async () => {
    const kit = renderShell({ history: [{ name: Routes.MatchLog }] });
    await settle();
    fireEvent.press(screen.getAllByText('Reports').at(-1)!);
    await settle();
    expect(kit.routeNames().at(-1)).toBe(Routes.MatchReport);
  });

  it('are not shown away from the match screens', async () => {
    renderShell({ history: [{ name: Routes.Teams }] });
    await settle();
    expect(screen.queryByText('Match Log')).toBeNull();
    expect(screen.queryByText('Reports')).toBeNull();
  });

  // The shortcut depends on both role and date: 10 days back works for a coach but not for a
  // player, and 15 days ahead is too early even for a coach.
  it.each([
    ['a coach, a match 10 days ago', true, testUsers.coach, -10],
    ['a player, a match 10 days ago', false, testUsers.player, -10],
    ['a coach, a match 15 days ahead', false, testUsers.coach, 15],
  ])('on a match plan: %s → enabled %p', async (_name, enabled, user, days) => {
    // The start time is relative to the faked clock, so the distance in days is exact and does not
    // drift while the test runs.
    const match = { _id: 'm-1', startTime: new Date(Date.now() + days * DAY).toISOString() };
    const kit = renderShell({
      user,
      history: [{ name: Routes.MatchPlan }],
      actions: [{ type: MatchPlanActionTypes.SET_SELECTED_MATCH_DETAILS, payload: match }],
    });
    await settle();
    fireEvent.press(screen.getByText('Match Log'));
    await settle();
    // A disabled shortcut is recognised by its lack of effect: the match plan stays on top.
    expect(kit.routeNames().at(-1)).toBe(enabled ? Routes.MatchLog : Routes.MatchPlan);
  });

  // The top bar may stay on screen for days: the window is the one of the moment of the tap.
  it.each([
    ['15 days ahead when the bar appeared', true, 15],
    ['13 days back when the bar appeared', false, -13],
  ])(
    'on a match plan, a match %s, tapped 2 days later → enabled %p',
    async (_name, enabled, days) => {
      const match = { _id: 'm-1', startTime: new Date(Date.now() + days * DAY).toISOString() };
      const kit = renderShell({
        user: testUsers.coach,
        history: [{ name: Routes.MatchPlan }],
        actions: [{ type: MatchPlanActionTypes.SET_SELECTED_MATCH_DETAILS, payload: match }],
      });
      await settle();
      // Moves the clock without running timers, so nothing redraws the bar in between. A match 15
      // days ahead is now 13 ahead and the tap works; one 13 days back is now 15 back and it
      // doesn't. A result worked out when the bar was drawn would fail both cases.
      jest.setSystemTime(Date.now() + 2 * DAY);
      fireEvent.press(screen.getByText('Match Log'));
      await settle();
      expect(kit.routeNames().at(-1)).toBe(enabled ? Routes.MatchLog : Routes.MatchPlan);
    },
  );

  it('on a phone, the icons also mark the way back to the team’s matches', async () => {
    jest.mocked(isTabDevice).mockReturnValue(false);
    // Starts with isUserInMatches true so that the press has to flip both flags: the reports are
    // then left by way of the match log and not the team's matches.
    const kit = renderShell({
      history: [{ name: Routes.Matches }],
      actions: [{ type: CommonActionTypes.IS_USER_IN_MATCHES, payload: true }],
    });
    await settle();
    // Found by label, because the phone's top bar shows an icon here in place of the word.
    fireEvent.press(screen.getByLabelText('Reports'));
    await settle();
    expect(kit.routeNames().at(-1)).toBe(Routes.MatchReport);
    expect(kit.store.getState().common).toMatchObject({
      isUserInMatches: false,
      isUserInMatchLog: true,
    });
  });
});

describe('ongoing-match indicator', () => {
  // Puts the answer of a successful fetch straight into the store, in the same shape as the reply
  // the head coach's poll receives below.
  const ongoing = { type: MatchLogActionTypes.FETCH_ONGOING_MATCH_SUCCESS, payload: { data: [] } };

  it('a head coach sees it while a match is ongoing; a tap opens the list', async () => {
    renderShell({ reply: () => ({ status: 200, data: { data: [] } }) });
    await settle();
    fireEvent.press(screen.getByText('Ongoing Match'));
    expect(screen.getByText('Ongoing Matches')).toBeTruthy();
  });

  it.each([
    ['a parent', testUsers.parent],
    ['a player', testUsers.player],
  ])('%s never sees it', async (_name, user) => {
    // With the answer already seeded, the missing indicator comes from the user's role and not
    // from a lack of data.
    renderShell({ user, actions: [ongoing] });
    await settle();
    expect(screen.queryByText('Ongoing Match')).toBeNull();
  });
});

describe("a player's parents", () => {
  it('are asked for once the player is known and fill parentDetails', async () => {
    const parents = [{ id: 'u-mum', firstName: 'Mia', profileImageUrl: 'bucket/mia.png' }];
    const kit = renderShell({
      user: testUsers.player,
      // The shell sends other requests too, so the parents are returned just for the path that
      // asks for them and the rest get an empty object.
      reply: (call) =>
        call.path.includes('isFetchParent')
          ? { status: 200, data: { data: parents } }
          : { status: 200, data: {} },
    });
    await settle();
    const asked = kit.calls().filter((call) => call.path.includes('isFetchParent'));
    // Comparing the whole list also proves that the request is sent once, not again on each render
    // or from each mounted top bar.
    expect(asked.map((call) => `${call.method} ${call.path}`)).toEqual([
      'GET /users/api/v1/users?userIds=u-player&isFetchParent=true',
    ]);
    expect(kit.store.getState().common.parentDetails).toEqual(parents);
  });

  it('are not asked for other users', async () => {
    // The check runs over all recorded calls after settling, so a late request for parents would
    // be caught as well.
    const kit = renderShell({ user: testUsers.coach });
    await settle();
    expect(kit.calls().some((call) => call.path.includes('isFetchParent'))).toBe(false);
  });
});

describe('calendar sync button', () => {
  // The title shows the first two columns; the third, whether a planner dialog is open, goes into
  // the store before the screen is used. An open dialog hides the button although the route is
  // still the planner.
  it.each([
    ['on the planner', true, false],
    ['on the planner while one of its dialogs is open', false, true],
  ])('%s: shown %p', async (_name, shown, dialogOpen) => {
    renderShell({
      history: [{ name: Routes.PlannerScreen }],
      actions: [
        {
          type: CommonActionTypes.SET_PLANNER_MODAL_STATE,
          payload: { data: { isPlannerModalOpened: dialogOpen } },
        },
      ],
    });
    await settle();
    // Every framed screen's top bar follows the route on top of the stack.
    expect(screen.queryAllByText('calendar sync button').length > 0).toBe(shown);
  });

  it('is not shown elsewhere', async () => {
    renderShell({ history: [{ name: Routes.Teams }] });
    await settle();
    expect(screen.queryByText('calendar sync button')).toBeNull();
  });
});
