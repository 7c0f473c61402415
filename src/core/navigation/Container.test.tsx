/*
 * Runs the whole container against a scripted backend and checks the text on screen, the requests
 * sent and the state of the store. A test usually scripts replies, builds a restored session with
 * sessionOf, mounts through renderContainer and then reports network or app-state changes by hand.
 * Time is faked, so delays are crossed with advance, while settle lets pending promises finish.
 * The HTTP script and the two captured listeners are shared by the tests and set up afresh before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';
import { REHYDRATE } from 'redux-persist';

import type { AppAction } from '../../state/action';
import {
  AuthActionTypes,
  UserTypeActionTypes,
  authInitialState,
  authReducer,
} from '../../state/slices/auth';
import { CommonActionTypes } from '../../state/slices/common';
import { MatchLogActionTypes } from '../../state/slices/matchLog';
import { MessageActionTypes } from '../../state/slices/message';
import { PlayerMatchLogActionTypes } from '../../state/slices/playerMatchLog';
import { makeTestStore } from '../../test/renderWithStore';
import { installScriptedHttp, routeScript, type HttpReply } from '../../test/scriptedHttp';
import {
  API_ENDPOINT,
  CONFIGURATION_ADDRESS,
  clubConfiguration,
  configurationReply,
  identityCredentials,
  settle,
  testServices,
  usersReply,
} from '../../test/signInKit';
import Container from './Container';

// Credentials never arrive, so whatever waits for them stops there. The sign-out gets its result
// in beforeEach, and one test makes it fail.
jest.mock('../platform/identityClient', () => ({
  configureIdentity: jest.fn(),
  getIdentityCredentials: jest.fn(() => new Promise(() => {})),
  getAccessToken: jest.fn(async () => 'access-token'),
  signOutIdentity: jest.fn(),
}));
// The storage client's React Native entry is untransformed ESM; no upload runs here.
jest.mock('../platform/cloudStorage', () => ({ uploadToCloudStorage: jest.fn() }));
// A lookup that never settles cannot cause a late state update in the middle of a test.
jest.mock('../platform/deviceClass', () => ({ getDeviceClass: () => new Promise(() => {}) }));
jest.mock('../../screens/auth/SignInVideo', () => ({ SignInVideo: () => null }));
// The landing screen has its own tests; here only the route reached matters.
jest.mock('../../screens/home', () => {
  // Jest hoists mock factories above the imports, so the factory has to load Text itself.
  const { Text } = jest.requireActual('react-native');
  return { LandingScreen: () => <Text>landing</Text> };
});

const identity = jest.requireMock('../platform/identityClient') as Record<string, jest.Mock>;
const NetInfo = jest.requireMock('@react-native-community/netinfo') as {
  addEventListener: jest.Mock;
};

/**
 * The id and the address match the scripted user routes below; changing one means changing the
 * other.
 */
const coach = { id: 'u-1', emailId: 'coach@club.test', type: 'COACH' };
/**
 * Keeps the coach's id and address, so the same routes answer and only the role and the children
 * differ.
 */
const parent = (childrenIds: string[]) => ({ ...coach, type: 'PARENT', childrenIds });

/** The session of `user` in the test club, as the sign-in leaves it. */
function signInOf(user: object, currentEnvironment: string | null): AppAction[] {
  const { Auth, API, services, preferences } = clubConfiguration;
  return [
    {
      type: AuthActionTypes.SET_API_INFORMATION,
      payload: { configurationData: { Auth, API }, services, preferences },
    },
    { type: AuthActionTypes.SET_CURRENT_USER, payload: { username: 'u', email: coach.emailId } },
    { type: AuthActionTypes.LOGIN_SUCCESS, payload: identityCredentials },
    { type: UserTypeActionTypes.USER_TYPE_SUCCESS, payload: { data: [user] } },
    { type: AuthActionTypes.SET_CURRENT_ENVIRONMENT, payload: currentEnvironment ?? '' },
  ];
}

/** A restored session of `user`: only the kept session comes back, as at a restart. */
function sessionOf(
  user: object,
  currentEnvironment: string | null = 'club1',
  kept: (actions: AppAction[]) => AppAction[] = (actions) => actions,
): AppAction[] {
  // The real reducer folds the sign-in actions into an auth state, so the restored session has the
  // shape the app itself produces. Passing `kept` removes actions before the fold, which is how a
  // session without a token is made.
  const auth = kept(signInOf(user, currentEnvironment)).reduce(authReducer, authInitialState);
  // Only the auth slice is in the payload; a test that needs a chat, a match or a connection id
  // dispatches it separately.
  return [{ type: REHYDRATE, key: 'auth', payload: { auth } } as unknown as AppAction];
}

type Backend = { version?: HttpReply; users?: HttpReply; childTeams?: HttpReply; plan?: HttpReply };

let http: ReturnType<typeof installScriptedHttp>;
/**
 * Replies left out fall back to a healthy backend: an accepted version, a coach, one team for the
 * children and no match plan. A test calls this again before rendering to change just the replies
 * it names.
 */
function scriptBackend({
  version = { status: 200, data: true },
  users = usersReply(coach),
  childTeams = { status: 200, data: { data: [{ _id: 't-1' }], totalRecords: 1 } },
  plan = { status: 204 },
}: Backend = {}) {
  // The address '/match-plan' is also contained in the one with isCurrent=false, so the narrower
  // entry is listed first.
  http.script(
    routeScript([
      ['/app-version/', version],
      [CONFIGURATION_ADDRESS, configurationReply],
      ['/users/api/v1/users?email=', users],
      ['/users/api/v1/users/u-1/clubId', { status: 200, data: { name: 'club9' } }],
      ['/football/api/v1/teams?', childTeams],
      ['/match-plan?isCurrent=false', plan],
      ['/match-plan', { status: 200, data: { formation: {} } }],
    ]),
  );
}

/**
 * Both reporters are assigned when the container subscribes, so they can be called only after
 * renderContainer.
 */
let reportNetwork: (state: { isInternetReachable: boolean | null }) => void;
let reportAppState: (state: AppStateStatus) => void;

beforeEach(() => {
  // Promise callbacks and immediates stay real so that replies can be delivered while every
  // setTimeout waits for advance.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  http = installScriptedHttp();
  scriptBackend();
  // Set before each test because the failed sign-out test replaces it with a rejection.
  identity.signOutIdentity.mockResolvedValue(undefined);
  // Keeps the listener instead of subscribing, wrapped in act so that the resulting renders are
  // finished when the report returns.
  NetInfo.addEventListener.mockImplementation((listener) => {
    reportNetwork = (state) => act(() => listener(state));
    return jest.fn();
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    reportAppState = (state) => act(() => listener(state));
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * The actions are dispatched before mounting, so the first render already sees the session.
 */
async function renderContainer(actions: AppAction[] = []) {
  const testStore = makeTestStore();
  actions.forEach((action) => testStore.store.dispatch(action));
  // Emptied after the preparation, so `dispatched` holds only what happens from mounting onwards.
  testStore.dispatched.length = 0;
  render(
    <Provider store={testStore.store}>
      <Container />
    </Provider>,
  );
  await settle();
  return testStore;
}

/**
 * Fires the timers due within `ms`, then lets the promises they started finish. Calling it twice
 * adds up: 99 and then 1 reaches a delay of 100.
 */
async function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  await settle(2);
}

const OFFLINE = /Please check your internet connection/;
/**
 * Reads the calls made so far, so it has to be called again after each further step. Indexes into
 * the result follow the order of sending.
 */
const registrations = (service: string) =>
  http.calls.filter(
    (call) => call.method === 'PUT' && call.url === `${API_ENDPOINT}/${service}/api/v1/connections`,
  );

describe('start', () => {
  it.each([
    { session: 'a stored session token', actions: sessionOf(coach), text: 'landing' },
    { session: 'no session token', actions: [], text: 'Sign in' },
  ])('with $session shows "$text"', async ({ actions, text }) => {
    await renderContainer(actions);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('asks for the club of a session without one, then fetches its configuration', async () => {
    await renderContainer(sessionOf(coach, null));
    // The club comes back as 'club9' and the configuration is requested for 'CLUB9', so the name
    // is upper-cased on the way.
    expect(http.callsTo('/users/api/v1/users/u-1/clubId')).toHaveLength(1);
    expect(http.callsTo(`${CONFIGURATION_ADDRESS}CLUB9`)).toHaveLength(1);
  });

  it('shows the forced update instead of a parent modal', async () => {
    // Both reasons to block hold at once here: an update is due and the parent has no child. Only
    // the update may show.
    scriptBackend({ version: { status: 200, data: '' }, users: usersReply(parent([])) });
    await renderContainer(sessionOf(coach));
    expect(http.callsTo('/app-version/')[0].url).toBe('http://127.0.0.1:4000/app-version/1');
    expect(screen.getByText(/outdated version/)).toBeTruthy();
    expect(screen.queryByText('No child assigned to your account')).toBeNull();
  });
});

describe('a kept user record without a session', () => {
  // A browser tab keeps the plain session but not its secrets: the record is there, the token is not.
  const keptWithoutSession = () =>
    sessionOf(coach, 'club1', (actions) =>
      actions.filter((action) => action.type !== AuthActionTypes.LOGIN_SUCCESS),
    );

  it('asks for the server record only once a session exists, and not after a sign-in that loaded it', async () => {
    const { store } = await renderContainer(keptWithoutSession());
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(http.callsTo('/users/api/v1/users?email=')).toEqual([]);

    // The session and the freshly loaded record arrive in one act, as after a sign-in that fetched
    // the record itself. A request at this point would load it a second time.
    act(() => {
      store.dispatch({ type: AuthActionTypes.LOGIN_SUCCESS, payload: identityCredentials });
      store.dispatch({ type: UserTypeActionTypes.USER_TYPE_REQUEST });
      store.dispatch({ type: UserTypeActionTypes.USER_TYPE_SUCCESS, payload: { data: [coach] } });
    });
    await settle();
    expect(http.callsTo('/users/api/v1/users?email=')).toEqual([]);
    // The record still reaches the common slice, although no request was made for it.
    expect(store.getState().common.userInformation).toEqual(coach);
  });

  it('asks for the record of a restored session once, however often the record changes', async () => {
    const { store } = await renderContainer(sessionOf(coach));
    // Changes the stored user record without changing the user, which must not cause another
    // request.
    act(() => {
      store.dispatch({ type: UserTypeActionTypes.USER_IMAGE_UPDATE, payload: 'club/u-1.png' });
    });
    await settle();
    expect(http.callsTo('/users/api/v1/users?email=').map((call) => call.url)).toEqual([
      `${API_ENDPOINT}/users/api/v1/users?email=coach%40club.test`,
    ]);
  });
});

describe('offline modal', () => {
  it('shows after 100 ms of unreachable internet, and again after it was closed', async () => {
    await renderContainer();
    reportNetwork({ isInternetReachable: false });
    // One millisecond short of the delay. The 200 ms after the recovery show that the pending
    // modal was cancelled and not merely late.
    await advance(99);
    reportNetwork({ isInternetReachable: true });
    await advance(200);
    expect(screen.queryByText(OFFLINE)).toBeNull();

    reportNetwork({ isInternetReachable: false });
    // Null means the reachability is unknown; it must not cancel the wait that the report before
    // it began.
    reportNetwork({ isInternetReachable: null });
    await advance(100);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText(OFFLINE)).toBeNull();
    // Closing clears the flag but does not silence later reports, so a new one starts the 100 ms
    // again.
    reportNetwork({ isInternetReachable: false });
    await advance(100);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    // No time is advanced after this report: recovery hides the modal at once, only showing it is
    // delayed.
    reportNetwork({ isInternetReachable: true });
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });
});

describe('parents', () => {
  // Each row gives the children's ids, the reply to the team request and the expected heading. A
  // failed team request ends in the same hold as an empty list.
  it.each<[string, string[], HttpReply, string]>([
    ['no child', [], { status: 200, data: {} }, 'No child assigned to your account'],
    [
      'children without team',
      ['c-1', 'c-2'],
      { status: 200, data: { data: [] } },
      'Your child is not assigned to a team',
    ],
    [
      'children whose teams fail to load',
      ['c-1'],
      { status: 500, data: {} },
      'Your child is not assigned to a team',
    ],
  ])('holds a parent with %s', async (_case, childrenIds, childTeams, heading) => {
    // The restored session says coach while the server says parent, so the hold has to come from
    // the fetched record.
    scriptBackend({ users: usersReply(parent(childrenIds)), childTeams });
    await renderContainer(sessionOf(coach));
    expect(screen.getByText(heading)).toBeTruthy();
    const teamCalls = http.callsTo('/football/api/v1/teams?');
    // All children go into one request, 'c-1,c-2' for two of them, and a parent without children
    // causes no team request at all.
    expect(teamCalls.map((call) => call.url)).toEqual(
      childrenIds.length
        ? [
            `${API_ENDPOINT}/football/api/v1/teams?page=1&size=10&playerIds=${childrenIds.join(',')}`,
          ]
        : [],
    );
  });

  it.each([
    ['lifts the hold after a sign-out', true],
    ['keeps the hold after a failed sign-out', false],
  ])('"Logout" %s', async (_case, signedOut) => {
    if (!signedOut) identity.signOutIdentity.mockRejectedValue({ code: 'NetworkError' });
    scriptBackend({ users: usersReply(parent([])) });
    const { store } = await renderContainer(sessionOf(coach));
    fireEvent.press(screen.getByText('Logout'));
    await settle();
    // Comparing with `signedOut` covers both rows: the modal and the token go together after a
    // sign-out, and both stay when it fails.
    expect(screen.queryByText('No child assigned to your account') === null).toBe(signedOut);
    expect(store.getState().auth.sessionToken === null).toBe(signedOut);
  });
});

describe('foreground and connection registration', () => {
  // A connection id and a selected chat in the store are enough to cause a registration; no socket
  // is opened for it.
  const withOpenChat: AppAction[] = [
    { type: MessageActionTypes.SET_CONNECTION_ID, payload: { data: 'msg-conn' } },
    {
      type: MessageActionTypes.SET_CHAT_ROOM_ID_FOR_SELECTED_MESSAGE,
      payload: { customInput: { id: 'u-2', value: { _id: 'chat-1' } } },
    },
  ];

  it('registers the open chat, and drops it only after 1000 ms in the background', async () => {
    const { dispatched } = await renderContainer([...sessionOf(coach), ...withOpenChat]);
    expect(registrations(testServices.MESSAGING_SERVICE).map((call) => call.data)).toEqual([
      { connectionId: 'msg-conn', chatId: 'chat-1' },
    ]);

    reportAppState('background');
    // Coming back after 999 ms must cancel the pending drop, and the 2000 ms that follow would
    // reveal one still running.
    await advance(999);
    reportAppState('active');
    await advance(2000);
    const activeFlags = () =>
      dispatched.filter((action) => action.type === MessageActionTypes.CHECK_IS_APP_ACTIVE);
    // The single flag is the one sent at the start; the short absence adds neither a false nor a
    // second true.
    expect(activeFlags()).toEqual([
      { type: MessageActionTypes.CHECK_IS_APP_ACTIVE, payload: { data: true } },
    ]);
    expect(registrations(testServices.MESSAGING_SERVICE)).toHaveLength(1);

    reportAppState('background');
    await advance(1000);
    expect(activeFlags()[1]).toEqual({
      type: MessageActionTypes.CHECK_IS_APP_ACTIVE,
      payload: { data: false },
    });
    // The connection is registered again without a chat id, which takes it off the chat while the
    // connection itself stays known.
    expect(registrations(testServices.MESSAGING_SERVICE)[1].data).toEqual({
      connectionId: 'msg-conn',
    });
  });

  it('sends a change of chat made while a registration is in flight once that one has answered', async () => {
    // Holds the resolver of the latest registration, so the test decides when the service answers.
    let answer: () => void = () => undefined;
    http.script((call) =>
      call.url.endsWith('/api/v1/connections')
        ? new Promise((resolve) => {
            answer = () => resolve({ status: 204 });
          })
        : { status: 200, data: {} },
    );
    const { store } = await renderContainer([...sessionOf(coach), ...withOpenChat]);
    // Two changes happen while the registration of 'chat-1' is unanswered. Only the last one
    // counts, so 'chat-2' is never sent.
    act(() => {
      store.dispatch({
        type: MessageActionTypes.SET_CHAT_ROOM_ID_FOR_SELECTED_MESSAGE,
        payload: { customInput: { id: 'u-3', value: { _id: 'chat-2' } } },
      });
      store.dispatch({
        type: MessageActionTypes.SET_CHAT_ROOM_ID_FOR_SELECTED_MESSAGE,
        payload: { customInput: { id: 'u-4', value: { _id: 'chat-3' } } },
      });
    });
    await settle();
    expect(registrations(testServices.MESSAGING_SERVICE)).toHaveLength(1);
    answer();
    await settle();
    expect(registrations(testServices.MESSAGING_SERVICE).map((call) => call.data)).toEqual([
      { connectionId: 'msg-conn', chatId: 'chat-1' },
      { connectionId: 'msg-conn', chatId: 'chat-3' },
    ]);
  });

  // With 204 the connection id is noted in the store; with 500 it stays null, and no second
  // attempt has been made by then.
  it.each([
    [204, 'msg-conn'],
    [500, null],
  ])(
    'notes the connection as registered only once the service accepts it (%d)',
    async (status, noted) => {
      http.script((call) =>
        call.url.endsWith('/api/v1/connections') ? { status } : { status: 200, data: {} },
      );
      const { store } = await renderContainer([...sessionOf(coach), ...withOpenChat]);
      await settle();
      expect(registrations(testServices.MESSAGING_SERVICE)).toHaveLength(1);
      expect(store.getState().message.registeredConnectionId).toBe(noted);
    },
  );

  // The selected match is kept in a different slice for each role, so both sources need a row.
  it.each([
    [
      'a coach',
      coach,
      { type: MatchLogActionTypes.MATCH_LOG_SET_SELECTED_EVENT, payload: { _id: 'm-1' } },
    ],
    [
      'a follower',
      { ...coach, type: 'PLAYER' },
      { type: PlayerMatchLogActionTypes.SET_CURRENT_PLAYER_LOG_MATCH, payload: { _id: 'm-1' } },
    ],
  ])('registers the match of %s after reloading its players', async (_case, user, selectMatch) => {
    const { store } = await renderContainer([
      ...sessionOf(user),
      selectMatch,
      { type: CommonActionTypes.SET_CONNECTION_ID_MATCH_WS, payload: { data: 'match-conn' } },
      { type: CommonActionTypes.WS_IS_CONNECT, payload: { data: true }, customInput: 'match' },
    ]);
    // Strips the host and keeps only event-service calls, leaving an ordered list in which the
    // registration must come last.
    const order = http.calls
      .map((call) => `${call.method} ${call.url.replace(API_ENDPOINT, '')}`)
      .filter((line) => line.includes('/events/'));
    // The first plan request is answered with 204, without a plan, and one without the query
    // follows before the connection is registered.
    expect(order).toEqual([
      'GET /events/api/v1/matches/m-1/match-plan?isCurrent=false',
      'GET /events/api/v1/matches/m-1/match-plan',
      'PUT /events/api/v1/connections',
    ]);
    expect(registrations(testServices.EVENT_SERVICE)[0].data).toEqual({
      connectionId: 'match-conn',
      matchId: 'm-1',
    });
    // The live screens ask for what they missed once the match is registered, not before.
    expect(store.getState().common.connectionRegistrations.match).toBe(1);

    // No timer is advanced here: unlike the chat, the match is dropped as soon as the app leaves
    // the foreground.
    reportAppState('background');
    await settle();
    expect(registrations(testServices.EVENT_SERVICE)[1].data).toEqual({
      connectionId: 'match-conn',
    });
    // Dropping the match is not counted as a registration, so the count stays at 1 and the plan is
    // not loaded again.
    expect(store.getState().common.connectionRegistrations.match).toBe(1);
    expect(http.callsTo('/match-plan')).toHaveLength(2);
  });

  it('leaves the connection on the newest match when an older registration answers last', async () => {
    // Delays the plan of 'm-1', which holds back its registration, while requests for 'm-2' are
    // answered at once.
    let releaseFirst: () => void = () => undefined;
    http.script((call) => {
      if (call.url.includes('/matches/m-1/match-plan')) {
        return new Promise((resolve) => {
          releaseFirst = () => resolve({ status: 200, data: { formation: {} } });
        });
      }
      return call.url.endsWith('/api/v1/connections')
        ? { status: 204 }
        : { status: 200, data: { formation: {} } };
    });
    const { store } = await renderContainer([
      ...sessionOf(coach),
      { type: MatchLogActionTypes.MATCH_LOG_SET_SELECTED_EVENT, payload: { _id: 'm-1' } },
      { type: CommonActionTypes.SET_CONNECTION_ID_MATCH_WS, payload: { data: 'match-conn' } },
      { type: CommonActionTypes.WS_IS_CONNECT, payload: { data: true }, customInput: 'match' },
    ]);
    act(() => {
      store.dispatch({
        type: MatchLogActionTypes.MATCH_LOG_SET_SELECTED_EVENT,
        payload: { _id: 'm-2' },
      });
    });
    await settle();
    // The plan of 'm-1' arrives after 'm-2' has registered. Going on from here would move the
    // connection back to a match no longer selected.
    releaseFirst();
    await settle();
    const sent = registrations(testServices.EVENT_SERVICE).map((call) => call.data);
    expect(sent.at(-1)).toEqual({ connectionId: 'match-conn', matchId: 'm-2' });
    expect(sent).not.toContainEqual({ connectionId: 'match-conn', matchId: 'm-1' });
    // Only 'm-2' counts; the overtaken attempt must not raise the number that tells the live
    // screens to catch up.
    expect(store.getState().common.connectionRegistrations.match).toBe(1);
  });
});
