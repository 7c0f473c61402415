/*
 * Tests the sign-in form from typed fields to the landing route, with a scripted HTTP backend and
 * a mocked identity client. A sign-in passes through the club configuration, the identity client,
 * the user look-up and, for players, a team check; the tests make one of these fail and compare
 * the message, the dispatched actions and the store. Before each test the defaults are set so that
 * a coach signs in successfully, and a test overrides what it needs before pressing the button.
 * Timers are faked, so delayed effects happen only when a test advances the clock. The last tests
 * use the persisted app store to see what remains in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { AuthActionTypes } from '../../state/slices/auth';
import { CommonActionTypes } from '../../state/slices/common';
import { colors } from '../../state/vocabulary/colors';
import { makeAppStore } from '../../core/appStore';
import { makeTestStore } from '../../test/renderWithStore';
import { memoryStorage } from '../../test/memoryStorage';
import { installScriptedHttp, routeScript, type HttpReply } from '../../test/scriptedHttp';
import {
  API_ENDPOINT,
  CONFIGURATION_ADDRESS,
  configurationReply,
  clubConfiguration,
  identityCredentials,
  identityOf,
  renderStack,
  settle,
  typesOf,
  usersReply,
  whenRestored,
  type TestStore,
} from '../../test/signInKit';

// These functions return undefined until beforeEach gives them results, so a test can replace any
// one answer without touching the others.
jest.mock('../../core/platform/identityClient', () => ({
  configureIdentity: jest.fn(),
  preloadIdentityPool: jest.fn(),
  signInWithPassword: jest.fn(),
  getIdentityCredentials: jest.fn(),
  getAccessToken: jest.fn(),
  signOutIdentity: jest.fn(),
}));
// Code that opens a socket after sign-in gets an object with just close and send, and no
// connection is made.
jest.mock('../../core/platform/webSocketFactory', () => ({
  createWebSocket: jest.fn(() => ({ close: jest.fn(), send: jest.fn() })),
}));
jest.mock('../../core/platform/deviceClass', () => ({
  // Never settles, so the device class cannot trigger a late state change in a test.
  getDeviceClass: () => new Promise(() => {}),
}));
jest.mock('./SignInVideo', () => ({ SignInVideo: () => null }));
// The landing screen has its own tests; here only the route reached matters.
jest.mock('../home', () => {
  // Jest hoists the factory above the imports and does not let it use outside variables, so Text
  // is fetched inside it.
  const { Text } = jest.requireActual('react-native');
  return { LandingScreen: () => <Text>landing</Text> };
});

/**
 * This is the same mocked module that the screens import, so a result set here is what the sign-in
 * code receives.
 */
const identity = jest.requireMock('../../core/platform/identityClient') as Record<
  'signInWithPassword' | 'getIdentityCredentials' | 'getAccessToken' | 'signOutIdentity',
  jest.Mock
>;

/**
 * The space inside matters: spaces are removed from the club ID and the e-mail, but the password
 * must reach the identity client unchanged.
 */
const PASSWORD = 'Pw-Secret 42';
const coach = { id: 'u-1', emailId: 'coach@club.test', type: 'COACH' };
/**
 * Unlike the coach, a player lands only once a team is found through the sports profile, so this
 * record already carries the profile's id.
 */
const player = { id: 'u-9', emailId: 'coach@club.test', type: 'PLAYER', sportsProfileId: 'sp-9' };
/**
 * Keeps the list and the total consistent: teamsReply(0) lists nothing and reports 0, while any
 * other total lists one team, as fits a page size of 1.
 */
const teamsReply = (total: number): HttpReply => ({
  status: 200,
  data: { data: total ? [{ _id: 't-1' }] : [], page: 1, size: 1, totalRecords: total },
});

type Backend = { config?: HttpReply; users?: HttpReply; profiles?: HttpReply; teams?: HttpReply };

/**
 * The default user is a coach, so the profile and team routes matter only in tests that pass a
 * player. The default profile answer links u-9 to sp-9, the same profile that the player record
 * holds.
 */
function scriptBackend({
  config = configurationReply,
  users = usersReply(coach),
  profiles = usersReply({ userId: 'u-9', sportsProfileId: 'sp-9' }),
  teams = teamsReply(1),
}: Backend = {}) {
  http.script(
    routeScript([
      [CONFIGURATION_ADDRESS, config],
      ['/users/api/v1/users?email=', users],
      ['/football/api/v1/sport-profiles?userIds=', profiles],
      ['/teams?page=1&size=1', teams],
    ]),
  );
}

/**
 * Defaults replace only undefined, so passing an empty string really empties that field while the
 * other two stay filled.
 */
function fill({ clubId = 'club1', email = 'coach@club.test', password = PASSWORD } = {}) {
  fireEvent.changeText(screen.getByPlaceholderText('Club ID'), clubId);
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

/**
 * Presses the button by its text, so it needs the form to be idle. Settling afterwards lets the
 * chain of requests finish, but does not run the faked timers.
 */
async function signIn(fields?: Parameters<typeof fill>[0]) {
  fill(fields);
  fireEvent.press(screen.getByText('Sign in'));
  await settle();
}

const NO_TEAM =
  'Sorry, you have not been assigned to a team yet. Contact your coach before proceeding.';

let http: ReturnType<typeof installScriptedHttp>;
beforeEach(() => {
  // setImmediate, nextTick and queueMicrotask stay real so that promise chains and work queued
  // through them still complete. setTimeout is faked and moves only when a test advances it.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  http = installScriptedHttp();
  scriptBackend();
  // Set again before every test because several tests turn these results into rejections.
  identity.signInWithPassword.mockResolvedValue(identityOf('coach@club.test'));
  identity.getIdentityCredentials.mockResolvedValue(identityCredentials);
  identity.getAccessToken.mockResolvedValue('access-token');
  identity.signOutIdentity.mockResolvedValue(undefined);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

describe('sign-in form', () => {
  // Each row empties one field and keeps the others valid, so the check must cover every field
  // separately.
  it.each([
    ['club ID', { clubId: '' }],
    ['e-mail', { email: '' }],
    ['password', { password: '' }],
  ])('sends nothing while the %s is empty', async (_field, fields) => {
    renderStack();
    await signIn(fields);
    expect(screen.getByText('Please provide club id, email address and password')).toBeTruthy();
    expect(http.callsTo(CONFIGURATION_ADDRESS)).toHaveLength(0);
    expect(identity.signInWithPassword).not.toHaveBeenCalled();
  });

  // The last row answers 200 but without usable preferences, so a good status alone must not let
  // the club through.
  it.each<[string, HttpReply]>([
    ['an error status', { status: 404, data: { message: 'UNKNOWN_CLUB' } }],
    ['no answer', 'no-answer'],
    [
      'an answer without preferences',
      { status: 200, data: { ...clubConfiguration, preferences: {} } },
    ],
  ])('reports an invalid club ID after %s and gives the button back', async (_case, config) => {
    scriptBackend({ config });
    const { store } = renderStack();
    await signIn();
    expect(screen.getByText('Please provide valid club id')).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
    // A refused configuration must not stay in the store, where it could be taken for a valid
    // club.
    expect(store.getState().auth.configurationData).toBeNull();
    expect(identity.signInWithPassword).not.toHaveBeenCalled();
  });

  it.each(['NotAuthorizedException', 'UserNotFoundException'])(
    'answers a refused sign-in (%s) with the wrong-credentials text until a field changes',
    async (code) => {
      // The rejection is a plain object with a code and not an Error, so the screen has to decide
      // by the code.
      identity.signInWithPassword.mockRejectedValue({ code, message: 'refused' });
      renderStack();
      await signIn();
      const text = 'Your password or username is incorrect. Please try again';
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByText('Sign in')).toBeTruthy();

      fireEvent.changeText(screen.getByPlaceholderText('Password'), 'other');
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  // The rows hold functions because the table is built before beforeEach runs, and a rejection set
  // that early would be overwritten by the default result. The failures also differ in shape: some
  // carry a code, one only a name, and one is a TypeError. The last row fails after the password
  // was already accepted.
  it.each<[string, () => void]>([
    [
      'a fault of the user pool (a 5xx, such as its full disk)',
      () =>
        identity.signInWithPassword.mockRejectedValue({
          code: 'InternalErrorException',
          message: 'The user pool could not complete the request. Try again later.',
        }),
    ],
    [
      'no answer from the user pool',
      () =>
        identity.signInWithPassword.mockRejectedValue({
          code: 'NetworkError',
          message: 'Network error',
        }),
    ],
    [
      'an answer the identity library cannot read',
      () => identity.signInWithPassword.mockRejectedValue(new TypeError('no body')),
    ],
    [
      'a fault of the identity pool after the sign-in',
      () =>
        identity.getIdentityCredentials.mockRejectedValue({
          name: 'InternalErrorException',
          message: 'internal',
        }),
    ],
  ])('says the service is unavailable, never the password, on %s', async (_case, arrange) => {
    arrange();
    renderStack();
    await signIn();
    const unavailable = 'The sign-in service is unavailable. Please try again later';
    expect(screen.getByText(unavailable)).toBeTruthy();
    // Wrong-credentials text would send users to change a password that is not the cause.
    expect(
      screen.queryByText('Your password or username is incorrect. Please try again'),
    ).toBeNull();
    expect(screen.getByText('Sign in')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'other');
    expect(screen.queryByText(unavailable)).toBeNull();
  });

  // These errors are recognised by name and carry no code. They concern keeping the session in the
  // browser, so they get a text of their own.
  it.each(['SecurityError', 'QuotaExceededError'])(
    'never blames the password when the browser storage refuses the session (%s)',
    async (name) => {
      identity.signInWithPassword.mockRejectedValue({
        name,
        message: 'The operation is insecure.',
      });
      renderStack();
      await signIn();
      expect(
        screen.queryByText('Your password or username is incorrect. Please try again'),
      ).toBeNull();
      expect(
        screen.getByText('This browser refused to keep your session. Please try again'),
      ).toBeTruthy();
    },
  );

  it('signs a coach in and lands, theme after 1000 ms, notifications ignored for 5000 ms', async () => {
    const { store, dispatched } = renderStack();
    await signIn({ clubId: 'tv club', email: ' coach @club.test', password: PASSWORD });

    expect(screen.getByText('landing')).toBeTruthy();
    expect(store.getState().auth.currentEnvironment).toBe('tvclub');
    expect(http.callsTo(CONFIGURATION_ADDRESS)[0].url).toBe(`${CONFIGURATION_ADDRESS}TVCLUB`);
    expect(identity.signInWithPassword).toHaveBeenCalledWith('coach@club.test', PASSWORD);
    const [lookup] = http.callsTo('/users?email=');
    expect(lookup.url).toBe(`${API_ENDPOINT}/users/api/v1/users?email=coach%40club.test`);
    expect(lookup.headers.accessToken).toBe('access-token');
    // Other actions may pass through the store as well, so the list is reduced to those of the
    // sign-in before its order is compared.
    const signInTypes = new Set<string>([
      ...Object.values(AuthActionTypes),
      'USER_TYPE_REQUEST',
      'USER_TYPE_SUCCESS',
      CommonActionTypes.HEADER_LOGO_CLICKED,
    ]);
    // The order is part of the contract: environment and API information come before the login
    // request, the user is set before the login succeeds, and the user type is fetched only after
    // that.
    expect(typesOf(dispatched).filter((type) => signInTypes.has(type))).toEqual([
      AuthActionTypes.SET_CURRENT_ENVIRONMENT,
      AuthActionTypes.SET_API_INFORMATION,
      AuthActionTypes.LOGIN_REQUEST,
      AuthActionTypes.SET_CURRENT_USER,
      AuthActionTypes.LOGIN_SUCCESS,
      'USER_TYPE_REQUEST',
      'USER_TYPE_SUCCESS',
      CommonActionTypes.HEADER_LOGO_CLICKED,
    ]);
    expect(store.getState().common.headerClicked).toBe(true);

    // Checks both sides of each limit on one running clock: 999 and 1000 ms for the theme, then
    // 1000 + 3999 = 4999 and 5000 ms for the header flag.
    await jestAdvance(999);
    expect(store.getState().auth.themInfo.red).toBe(colors.red);
    await jestAdvance(1);
    expect(store.getState().auth.themInfo.red).toBe('#ff0000');
    await jestAdvance(3999);
    expect(store.getState().common.headerClicked).toBe(true);
    await jestAdvance(1);
    expect(store.getState().common.headerClicked).toBe(false);
  });

  // The number is how many profile look-ups are expected: 0 when the record already has the id, 1
  // when it must be fetched. Both rows then ask for the teams of sp-9.
  it.each([
    ['holds a sports profile', player, 0],
    ['gets the sports profile from its answer', { ...player, sportsProfileId: undefined }, 1],
  ])('lands a player whose record %s once a team is counted', async (_case, record, profiles) => {
    scriptBackend({ users: usersReply(record) });
    renderStack();
    await signIn();
    expect(http.callsTo('/football/api/v1/sport-profiles?userIds=u-9')).toHaveLength(profiles);
    expect(http.callsTo('/football/api/v1/sport-profiles/sp-9/teams?page=1&size=1')).toHaveLength(
      1,
    );
    expect(screen.getByText('landing')).toBeTruthy();
  });

  // The rows are functions so that the elements are looked up after the form has been rendered and
  // filled.
  it.each([
    ['the Sign in button', () => fireEvent.press(screen.getByRole('button', { name: 'Sign in' }))],
    [
      "the password field's Enter or Go key",
      () => fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing'),
    ],
  ])('signs in from %s', async (_way, submit) => {
    renderStack();
    fill();
    submit();
    await settle();
    expect(identity.signInWithPassword).toHaveBeenCalledWith('coach@club.test', PASSWORD);
    expect(screen.getByText('landing')).toBeTruthy();
  });

  it('starts one sign-in however often Enter is pressed while it runs', async () => {
    renderStack();
    fill();
    // No settling happens between the presses, so the second and third arrive while the first
    // sign-in is still running.
    for (let press = 0; press < 3; press++)
      fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    await settle();
    expect(http.callsTo(CONFIGURATION_ADDRESS)).toHaveLength(1);
    expect(identity.signInWithPassword).toHaveBeenCalledTimes(1);
  });

  it('offers Go on the password key and a button role on every control of the form', () => {
    renderStack();
    expect(screen.getByPlaceholderText('Password').props.returnKeyType).toBe('go');
    for (const name of ['Sign in', 'Forgot Password?', 'Show Password'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('has "Remember me" as one check box, row and mark together', () => {
    renderStack();
    // The row and its mark must form one control: pressing the label text changes the box, and the
    // count at the end shows that the mark is not a second check box.
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box.props.accessibilityState).toEqual({ checked: false });
    fireEvent.press(screen.getByText('Remember me'));
    expect(screen.getByRole('checkbox', { name: 'Remember me' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });

  it('restores a cut-off sign-in to the initial session when the screen opens', () => {
    const testStore = makeTestStore();
    // Leaves the store as if a sign-in had begun and never finished. Without the reset on opening,
    // loading would stay true and the form would have no button to press.
    testStore.store.dispatch({ type: AuthActionTypes.LOGIN_REQUEST });
    const { store, dispatched } = renderStack(testStore);
    expect(typesOf(dispatched)).toContain(AuthActionTypes.LOGIN_INITIALIZE);
    expect(store.getState().auth.loading).toBe(false);
  });
});

describe('refused sign-ins end the session', () => {
  // Players without a team, without a profile or with a failing team check all get the same text,
  // so a 500 counts as no team. An empty or failed user look-up gives 'Unauthorized user' instead.
  it.each<[string, Backend, string]>([
    [
      'a player whose team count is 0',
      { users: usersReply(player), teams: teamsReply(0) },
      NO_TEAM,
    ],
    [
      'a player whose sports-profile answer gives none',
      { users: usersReply({ ...player, sportsProfileId: undefined }), profiles: usersReply() },
      NO_TEAM,
    ],
    [
      'a player whose team check fails',
      { users: usersReply(player), teams: { status: 500, data: {} } },
      NO_TEAM,
    ],
    ['a user look-up listing nobody', { users: usersReply() }, 'Unauthorized user'],
    ['a failed user look-up', { users: { status: 404, data: 'NOT_FOUND' } }, 'Unauthorized user'],
  ])('%s: signed out, message shown', async (_case, backend, message) => {
    scriptBackend(backend);
    const { store, dispatched } = renderStack();
    await signIn();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('landing')).toBeNull();
    // By this point the identity client has already accepted the password, so a refusal must end
    // that session too, besides clearing the store.
    expect(identity.signOutIdentity).toHaveBeenCalled();
    expect(typesOf(dispatched)).toContain(AuthActionTypes.LOGOUT_SUCCESS);
    expect(store.getState().auth).toMatchObject({ sessionToken: null, userData: null });
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  // A 403 clears the local session and nothing more: it is no "no team" answer.
  it.each<[string, Backend]>([
    [
      'the sports-profile look-up',
      {
        users: usersReply({ ...player, sportsProfileId: undefined }),
        profiles: { status: 403, data: {} },
      },
    ],
    ['the team check', { users: usersReply(player), teams: { status: 403, data: {} } }],
  ])('a 403 on %s resets the state once and signs nobody out', async (_case, backend) => {
    scriptBackend(backend);
    const { store, dispatched } = renderStack();
    await signIn();
    // Comparing the filtered list with a single entry fails if the reset is dispatched twice,
    // which toContain would not notice.
    expect(typesOf(dispatched).filter((type) => type === AuthActionTypes.LOGOUT_SUCCESS)).toEqual([
      AuthActionTypes.LOGOUT_SUCCESS,
    ]);
    expect(identity.signOutIdentity).not.toHaveBeenCalled();
    // A 500 on the same team check does show this text, so the 403 has to be told apart from other
    // failures.
    expect(screen.queryByText(NO_TEAM)).toBeNull();
    expect(screen.queryByText('landing')).toBeNull();
    expect(store.getState().auth).toMatchObject({ sessionToken: null, userData: null });
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it('leaves no session to restore when the identity sign-out fails', async () => {
    // The remote sign-out fails here, and the local session must be cleared all the same.
    identity.signOutIdentity.mockRejectedValue({ code: 'NetworkError' });
    scriptBackend({ users: usersReply(player), teams: teamsReply(0) });
    // Both stores below share this storage, so the second one starts from what the first one
    // wrote, as after a restart of the app.
    const storage = memoryStorage();
    const { store, persistor } = makeAppStore(storage);
    await whenRestored(persistor);
    // The app store does not record its actions, so the empty list is there only to complete the
    // shape that renderStack takes.
    renderStack({ store, dispatched: [] } satisfies TestStore);
    await signIn();
    expect(screen.getByText(NO_TEAM)).toBeTruthy();
    // Waits until pending writes are stored. Otherwise the second store could read a state from
    // before the session was cleared.
    await persistor.flush();

    const restarted = makeAppStore(storage);
    await whenRestored(restarted.persistor);
    expect(restarted.store.getState().auth.sessionToken).toBeNull();
  });

  it('keeps the password out of storage and the log', async () => {
    // Silences the log and also collects its calls, which are searched for the password below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, persistor } = makeAppStore();
    await whenRestored(persistor);
    renderStack({ store, dispatched: [] });
    await signIn();
    expect(screen.getByText('landing')).toBeTruthy();
    await persistor.flush();

    const keys = await AsyncStorage.getAllKeys();
    const plain = (await AsyncStorage.multiGet(keys)).map(([, value]) => value).join();
    // Joins every value held by the mocked secure store, so one search covers whichever key might
    // contain the password.
    const secure = [...jest.requireMock('expo-secure-store').__items.values()].join();
    // Shows that the sign-in really reached plain storage. Without it, the search for the password
    // could pass on empty storage.
    expect(plain).toContain('coach@club.test');
    // The password has no quotes or backslashes, so JSON would leave it unchanged and the search
    // would find it in the logged calls.
    expect(`${plain}${secure}${JSON.stringify(log.mock.calls)}`).not.toContain(PASSWORD);
    expect(JSON.stringify(store.getState())).not.toContain(PASSWORD);
    log.mockRestore();
  });
});

/**
 * Runs the timers that fall due and then settles, so that state changes they cause are applied
 * before the next check.
 */
async function jestAdvance(ms: number) {
  jest.advanceTimersByTime(ms);
  await settle(1);
}
