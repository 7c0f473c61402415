/*
 * Renders the landing screen in a navigation stack, on a signed-in store whose requests are
 * answered from a table of URL patterns. The cases cover the tiles of each role and what a tap
 * opens, the requests sent on opening and the state they lead to, and when the terms are asked
 * for. They go through `showLanding`, which signs in, renders, waits for the work to settle and
 * returns the means to inspect requests, actions and routes.
 */
import '../../../test/bareScreenMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Routes } from '../../../core/navigation/routes';
import type { AppAction } from '../../../state/action';
import type { UserRecord } from '../../../state/records/shared';
import { TeamActionTypes } from '../../../state/slices/team';
import { TermAndConditionActionTypes } from '../../../state/slices/TermAndCondition';
import { renderStackWithStore } from '../../../test/renderWithStore';
import {
  otherRoutes,
  page,
  settle,
  startSignedIn,
  type AnswerTable,
} from '../../../test/homeTestKit';
import { LandingScreen } from './LandingScreen';

// Jest's Babel plugin lifts these calls above the imports. That matters here because the landing
// screen calls `installForegroundPresentation` while its module loads, so the replacement has to
// be in place by then.
jest.mock('../../../core/platform/pushNotifications', () =>
  jest.requireActual('../../../core/platform/pushNotifications.web'),
);
// The module is loaded inside the factory because the factory runs before the imports of this file
// are ready for use.
jest.mock('../../../core/platform/deviceCalendar', () => ({
  deviceCalendar: jest
    .requireActual('../../../core/platform/inMemoryCalendar')
    .createInMemoryCalendar([]),
}));
jest.mock('../../../core/platform/inAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => {}),
}));

/**
 * Yields the same mock function the screen calls, so the cases can check which address was opened.
 */
const { openInAppBrowser } = jest.requireMock('../../../core/platform/inAppBrowser') as {
  openInAppBrowser: jest.Mock;
};
/**
 * Lets a case switch between the tablet and the phone layout; the setup before each case puts it
 * back to tablet.
 */
const { isTabDevice } = jest.requireMock('../../../core/theme/isTabDevice') as {
  isTabDevice: jest.Mock;
};

/**
 * Keyed by role name so that table-driven cases can look a user up. The player has a `userId`,
 * which one case below removes to provoke the sport profile request.
 */
const users: Record<string, UserRecord> = {
  SUPERADMIN: { id: 'u-admin', type: 'SUPERADMIN', emailId: 'admin@club.test' },
  HEAD_COACH: { id: 'u-head', type: 'HEAD_COACH', emailId: 'head@club.test' },
  COACH: { id: 'u-coach', type: 'COACH', emailId: 'coach@club.test' },
  PLAYER: { id: 'u-player', type: 'PLAYER', emailId: 'player@club.test', userId: 'u-player' },
  PARENT: { id: 'u-parent', type: 'PARENT', emailId: 'parent@club.test' },
};

/**
 * The default answers: with accepted terms, cases about other things are not disturbed by a
 * request to show them.
 */
const acceptedTerms: AnswerTable = [
  [/\/term$/, { status: 200, data: { termActionType: 'ACCEPTED', version: 'V1.0' } }],
];

async function showLanding(
  user: UserRecord,
  answers: AnswerTable = acceptedTerms,
  extra: AppAction[] = [],
) {
  const kit = startSignedIn(user, answers, extra);
  const view = renderStackWithStore(
    [{ name: Routes.landing, component: LandingScreen }, ...otherRoutes],
    {
      store: kit.store,
    },
  );
  // The screen mounts its loads only after the first frame is painted, so the requests can be
  // checked only after this wait.
  await settle();
  return { ...kit, ...view };
}

/**
 * Labels come in drawing order, so the comparisons check the order of the tiles too. The query
 * variant returns an empty list instead of throwing, which the role without tiles needs.
 */
const tileNames = () =>
  within(screen.getByTestId('landing-tiles'))
    .queryAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel);

// Stored data would otherwise carry over from one case to the next, as would the phone layout set
// by the case on welcome texts.
beforeEach(async () => {
  await AsyncStorage.clear();
  isTabDevice.mockReturnValue(true);
});

describe('LandingScreen tiles', () => {
  it.each([
    ['SUPERADMIN', []],
    ['HEAD_COACH', ['Teams', 'Planner', 'Training', 'Matches', 'User Management', 'Messaging']],
    ['COACH', ['Teams', 'Planner', 'Training', 'Matches', 'Messaging']],
    ['PLAYER', ['Teams', 'Planner', 'Training', 'Matches', 'Messaging', 'Payment']],
    ['PARENT', ['Teams', 'Planner', 'Training', 'Matches', 'Messaging', 'Payment']],
  ])('a %s sees %j', async (role, expected) => {
    await showLanding(users[role]);
    expect(tileNames()).toEqual(expected);
  });

  it('shows the welcome texts on tablets only', async () => {
    await showLanding(users.COACH);
    expect(screen.getByText('Manage your team anytime, anywhere!')).toBeTruthy();
    // The tablet screen is taken down first, so that only one landing screen is at work when the
    // phone layout is checked.
    screen.unmount();
    isTabDevice.mockReturnValue(false);
    await showLanding(users.COACH);
    expect(screen.queryByText('Welcome to')).toBeNull();
    expect(tileNames()).toHaveLength(5);
  });

  it('a tile opens its route above the landing screen', async () => {
    const { routeNames } = await showLanding(users.HEAD_COACH);
    fireEvent.press(screen.getByLabelText('User Management'));
    // Lets the navigation finish before the routes are read; the landing route must still lie
    // below the new one.
    await settle(1);
    expect(routeNames()).toEqual([Routes.landing, Routes.UserManagement]);
  });

  // Each row gives the title, the address from the club settings and the address expected in the
  // browser, where null means that nothing may open.
  it.each([
    [
      'an https address opens in the in-app browser',
      'https://pay.club.test/fees?x=1',
      'https://pay.club.test/fees?x=1',
    ],
    ['an http address does nothing', 'http://pay.club.test/fees', null],
    ['a script address does nothing', 'javascript:alert(1)', null],
    ['no address does nothing', undefined, null],
  ])('Payment: %s', async (_case, iapWebUrl, opened) => {
    const { routeNames } = await showLanding(users.PLAYER, [
      ...acceptedTerms,
      [/\/app-setting$/, { status: 200, data: { iapWebUrl } }],
    ]);
    fireEvent.press(screen.getByLabelText('Payment'));
    await settle(1);
    if (opened) expect(openInAppBrowser).toHaveBeenCalledWith(opened);
    else expect(openInAppBrowser).not.toHaveBeenCalled();
    // Payment leaves the stack as it is, whether or not an address was opened.
    expect(routeNames()).toEqual([Routes.landing]);
  });
});

describe('LandingScreen loads', () => {
  it('asks for the club settings once, and a player without userId for his sport profile', async () => {
    // Without a `userId` the record counts as incomplete, so the profile is requested by the
    // user's `id`; the answer then fills in both `userId` and `sportsProfileId`.
    const player = { ...users.PLAYER, userId: undefined };
    const { urls, store } = await showLanding(player, [
      ...acceptedTerms,
      [
        /\/sport-profiles\?userIds=u-player$/,
        page([{ userId: 'u-player', sportsProfileId: 'sp-1' }]),
      ],
    ]);
    // Filtering first and then comparing the whole list proves a single request; a mere
    // containment check would also accept two.
    expect(urls().filter((url) => url.endsWith('/app-setting'))).toEqual([
      'GET /users/api/v1/app-setting',
    ]);
    expect(urls()).toContain('GET /football/api/v1/sport-profiles?userIds=u-player');
    expect(store.getState().auth.userData).toMatchObject({
      userId: 'u-player',
      sportsProfileId: 'sp-1',
    });
  });

  it('completes a player record with his position in the team loaded at sign-in, and only once', async () => {
    const player = { ...users.PLAYER, sportsProfileId: 'sp-1' };
    // Passed as an extra action, so the team is in the store before the screen opens. Its id and
    // the player's profile id make up the position request: t-1 and sp-1 give
    // /teams/t-1/players/sp-1.
    const firstTeam = {
      type: TeamActionTypes.TEAM_SUCCESS,
      payload: { data: [{ _id: 't-1' }], page: 1 },
    };
    const { urls, store } = await showLanding(
      player,
      [
        ...acceptedTerms,
        [/\/sport-profiles\/sp-1\/teams/, page([{ _id: 't-1', teamName: 'Under 12' }])],
        [/\/teams\/t-1\/players\/sp-1$/, { status: 200, data: { givenPosition: 'Goalkeeper' } }],
      ],
      [firstTeam],
    );
    expect(urls().filter((url) => url.includes('/players/'))).toEqual([
      'GET /football/api/v1/teams/t-1/players/sp-1',
    ]);
    // This player already has a `userId` and a profile id, so the profile lookup of the previous
    // case must not happen.
    expect(urls().some((url) => url.includes('sport-profiles?userIds='))).toBe(false);
    expect(store.getState().auth.userData?.givenPosition).toBe('Goalkeeper');
  });

  it('loads a parent’s children, selects the first, then its sport profile and teams', async () => {
    // One step feeds the next: the two ids give a page of size 2, its first record c-1 becomes the
    // selected child, and that id goes into the profile and the team requests.
    const parent = { ...users.PARENT, childrenIds: ['c-1', 'c-2'] };
    const { urls, store } = await showLanding(parent, [
      ...acceptedTerms,
      [/\/users\?userIds=c-1,c-2&page=1&size=2$/, page([{ id: 'c-1' }, { id: 'c-2' }])],
      [/\/sport-profiles\?userIds=c-1$/, page([{ sportsProfileId: 'sp-c1' }])],
      [/\/teams\?page=1&size=15&playerIds=c-1$/, page([{ _id: 't-9', teamName: 'Minis' }])],
    ]);
    expect(store.getState().common.selectedChild).toEqual({ id: 'c-1' });
    expect(store.getState().common.childInformation).toEqual({ sportsProfileId: 'sp-c1' });
    // Ignores the order and allows further requests, such as the one for the club settings, since
    // the loads are not bound to one fixed sequence.
    expect(urls()).toEqual(
      expect.arrayContaining([
        'GET /users/api/v1/users?userIds=c-1,c-2&page=1&size=2',
        'GET /football/api/v1/sport-profiles?userIds=c-1',
        'GET /football/api/v1/teams?page=1&size=15&playerIds=c-1',
      ]),
    );
  });

  it('a parent without children asks for none and selects none', async () => {
    const { urls, store } = await showLanding(users.PARENT);
    // The pattern occurs in the requests for children and for sport profiles alike, so this rules
    // out both.
    expect(urls().some((url) => url.includes('userIds='))).toBe(false);
    expect(store.getState().common.selectedChild).toBeNull();
  });
});

describe('LandingScreen terms trigger', () => {
  // Each row gives the title, whether the terms must be asked for, and the reply. The 204 reply
  // has no body, and that must not count as a refusal.
  it.each([
    [
      'an answer that is not accepted',
      true,
      { status: 200, data: { termActionType: 'PENDING', version: 'V1.0' } },
    ],
    [
      'an accepted answer',
      false,
      { status: 200, data: { termActionType: 'ACCEPTED', version: 'V1.0' } },
    ],
    ['no answer (an existing user)', false, { status: 204 }],
  ] as const)('after %s, asks the frame for the terms: %s', async (_case, asks, reply) => {
    const { dispatched, urls } = await showLanding(users.COACH, [[/\/term$/, reply]]);
    // Exactly one terms request is expected, even for the reply without a body.
    expect(urls().filter((url) => url.endsWith('/term'))).toEqual([
      'GET /users/api/v1/users/u-coach/term',
    ]);
    // The payload is compared as well, because an action of the same type with another payload is
    // no request to show the terms.
    const asked = dispatched.some(
      (action) =>
        action.type === TermAndConditionActionTypes.SET_TERM_AND_CONDITION &&
        action.payload === true,
    );
    expect(asked).toBe(asks);
  });
});
