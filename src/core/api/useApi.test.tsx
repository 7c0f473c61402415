/*
 * Renders `useApi` over a test store and a fake server, then compares the dispatched actions, the
 * requests sent and the answers handed back. Tests of `submitForm` call it inside `act`, wait with
 * `settle`, and only then read `dispatched` and `server.calls`, because the request starts after
 * the current run. Tests of `processPromiseAPI` await its promise instead. The first group fixes
 * which actions follow which answer; the second covers the request itself: method, headers, body,
 * collapsing of calls, paths in flight and a missing club configuration.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isActionRefusal } from '../../state/refusal';
import { AuthActionTypes, UserTypeActionTypes } from '../../state/slices/auth';
import { installFakeApiServer, type FakeReply } from '../../test/fakeApiServer';
import { makeWidgetTestStore } from '../widgets/widgetTestStore';
import { ServiceKeys } from './ServiceKeys';
import { useApi } from './useApi';

// Jest lifts this call above the imports, so the hook's modules get the mock when they first load.
jest.mock('../platform/identityClient', () => ({ getAccessToken: jest.fn() }));
const { getAccessToken } = jest.requireMock('../platform/identityClient') as {
  getAccessToken: jest.Mock;
};

/**
 * Looked up by service key; the value becomes the first part of the URL, so `EVENT_SERVICE` with
 * `/api/v1/b` is asked as `/events/api/v1/b`.
 */
const services = {
  FOOTBALL_SERVICE: 'football',
  EVENT_SERVICE: 'events',
  USER_MANAGEMENT_SERVICE: 'users',
  MESSAGING_SERVICE: 'messaging',
  PLAYERMAKER_SERVICE: 'playermaker',
};

const T = { request: 'THING_REQUEST', success: 'THING_SUCCESS', failure: 'THING_FAILED' };
const TAG = { uniqueID: 'chat-1', index: 2 };

/** Lets every pending promise and the fake server's answers run. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 0)));

/**
 * Passing false stores null services, the state before the club configuration is known. `api()`
 * reads `result.current` at each call, so a test that changes the store still uses the hook's
 * latest result.
 */
function setup(withServices = true) {
  const server = installFakeApiServer();
  const kit = makeWidgetTestStore({ auth: { services: withServices ? services : null } });
  const { result } = renderHook(() => useApi(), { wrapper: kit.wrapper });
  return { server, ...kit, api: () => result.current };
}

// Set again before each test, since one test below makes the token call reject and that would
// otherwise carry over.
beforeEach(() => getAccessToken.mockResolvedValue('access-jwt'));

describe('useApi answers', () => {
  const companion = (type: string) => `${type}_CUSTOM_CONTENT`;
  // Matches the time-out error by name and code, so its message is free to change.
  const noAnswer = expect.objectContaining({ name: 'NoAnswerError', code: 'ECONNABORTED' });

  // Each row holds a name, the server's reply, the tag, and the actions expected after the request
  // actions. The 403 row is tagged and still expects a single action: a logout has no companion
  // and no failure beside it.
  it.each<[string, FakeReply, unknown, object[]]>([
    [
      '200 with a body',
      { status: 200, data: { a: 1 } },
      TAG,
      [
        { type: T.success, payload: { a: 1 } },
        { type: companion(T.success), payload: { customInput: TAG, data: { a: 1 } } },
      ],
    ],
    ['201 untagged', { status: 201, data: [1] }, undefined, [{ type: T.success, payload: [1] }]],
    [
      '204 tagged: no data in the companion',
      { status: 204 },
      TAG,
      [
        { type: T.success, payload: null },
        { type: companion(T.success), payload: { customInput: TAG } },
      ],
    ],
    [
      '202 is a failure with the message',
      { status: 202, data: { message: 'ACCEPTED_LATER' } },
      undefined,
      [{ type: T.failure, payload: 'ACCEPTED_LATER' }],
    ],
    [
      '403 only resets the session',
      { status: 403, data: { message: 'FORBIDDEN' } },
      TAG,
      [{ type: AuthActionTypes.LOGOUT_SUCCESS }],
    ],
    [
      '404 with a plain-text body',
      { status: 404, data: 'Not found' },
      TAG,
      [
        { type: T.failure, payload: 'Not found' },
        { type: companion(T.failure), payload: { customInput: TAG } },
      ],
    ],
    [
      '400 without a message gives the whole body',
      { status: 400, data: { code: 'BAD' } },
      undefined,
      [{ type: T.failure, payload: { code: 'BAD' } }],
    ],
    [
      '500 with a message',
      { status: 500, data: { message: 'DB_DOWN' } },
      TAG,
      [
        { type: T.failure, payload: 'DB_DOWN' },
        { type: companion(T.failure), payload: { customInput: TAG } },
      ],
    ],
    [
      '500 without a message',
      { status: 500, data: { trace: 'x' } },
      undefined,
      [{ type: T.failure, payload: 'Something went wrong' }],
    ],
    [
      '500 with an empty body',
      { status: 500, data: '' },
      undefined,
      [{ type: T.failure, payload: '' }],
    ],
    [
      'a time-out gives an error value',
      'timeout',
      TAG,
      [
        { type: T.failure, payload: noAnswer },
        { type: companion(T.failure), payload: { customInput: TAG } },
      ],
    ],
    [
      'a tag of 0 does not count',
      { status: 200, data: 'ok' },
      0,
      [{ type: T.success, payload: 'ok' }],
    ],
  ])('%s', async (_name, reply, tag, expected) => {
    const { server, api, dispatched } = setup();
    server.reply(() => reply);
    act(() =>
      api().submitForm(
        '/api/v1/things',
        T.request,
        T.success,
        T.failure,
        null,
        '',
        'GET',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
        tag,
      ),
    );
    await settle();
    // The request companion follows the same rule as the answer's: a tag of 0 or undefined leaves
    // only the plain request action.
    const requestActions = tag
      ? [{ type: T.request }, { type: companion(T.request), payload: { customInput: tag } }]
      : [{ type: T.request }];
    // Compares the whole list in order, so a surplus action fails the case as much as a missing
    // one.
    expect(dispatched).toEqual([...requestActions, ...expected]);
  });

  it('turns a refused success into the failure, without the success companion', async () => {
    const { server, api, dispatched, store } = setup();
    // The store refuses the success of an empty user list, which is how a 200 ends as a failure
    // here.
    server.reply(() => ({ status: 200, data: { data: [], totalRecords: 0 } }));
    const { USER_TYPE_REQUEST, USER_TYPE_SUCCESS, USER_TYPE_FAILED } = UserTypeActionTypes;
    act(() =>
      api().submitForm(
        '/api/v1/users?email=a%40b.c',
        USER_TYPE_REQUEST,
        USER_TYPE_SUCCESS,
        USER_TYPE_FAILED,
        null,
        '',
        'GET',
        false,
        ServiceKeys.USER_MANAGEMENT_SERVICE,
        TAG,
      ),
    );
    await settle();
    const types = dispatched.map((action) => action.type);
    // The refused success is in the list because it was dispatched before it threw. Its companion
    // is absent because dispatching stops at the first throw, and the tag then goes out with the
    // failure's companion.
    expect(types).toEqual([
      USER_TYPE_REQUEST,
      companion(USER_TYPE_REQUEST),
      USER_TYPE_SUCCESS,
      USER_TYPE_FAILED,
      companion(USER_TYPE_FAILED),
    ]);
    // Index 3 is the failure action; its payload is the refusal that the success threw.
    expect(isActionRefusal(dispatched[3].payload)).toBe(true);
    expect(store.getState().auth.userDataFetchError).toBe(true);
  });
});

describe('useApi requests', () => {
  // A phone's networking refuses a body without a content type: every body is declared JSON.
  const JSON_TYPE = 'application/json';
  // The columns are the method asked for, the method sent, the body and the content type expected.
  // A null or undefined body gets no content type, a GET drops its body, and PATCH goes out as a
  // GET and so drops its body too.
  it.each<[string, string, unknown, string | undefined]>([
    ['GET', 'GET', { name: 'U12' }, undefined],
    ['POST', 'POST', { name: 'U12' }, JSON_TYPE],
    ['POST', 'POST', undefined, undefined],
    ['PUT', 'PUT', { name: 'U12' }, JSON_TYPE],
    ['PUT', 'PUT', [1, 2], JSON_TYPE],
    ['PUT', 'PUT', null, undefined],
    ['DELETE', 'DELETE', { token: 'push' }, JSON_TYPE],
    ['DELETE', 'DELETE', undefined, undefined],
    ['PATCH', 'GET', { name: 'U12' }, undefined],
  ])(
    '%s goes out as %s with the access token (body %j)',
    async (method, sentAs, body, contentType) => {
      const { server, api } = setup();
      act(() =>
        api().submitForm(
          '/api/v1/teams/7',
          '-',
          '-',
          '-',
          body,
          '',
          method,
          false,
          ServiceKeys.EVENT_SERVICE,
        ),
      );
      await settle();
      const [call] = server.calls;
      expect(call.method?.toUpperCase()).toBe(sentAs);
      // The service's own segment, `events`, sits between the base address and the path the caller
      // gave.
      expect(`${call.baseURL}${call.url}`).toBe(
        'https://api.example.test/prod/events/api/v1/teams/7',
      );
      expect(call.timeout).toBe(120000);
      const headers = server.headersOf(0);
      expect(headers.accessToken).toBe('access-jwt');
      expect(headers['Content-Type']).toBe(contentType);
      // The content type column also tells whether a body is expected: with one, the body's JSON
      // text; without one, nothing, as in the GET row with `{ name: 'U12' }`.
      expect(call.data).toBe(contentType ? JSON.stringify(body) : undefined);
    },
  );

  it('sends an empty access token when none can be had, and still sends', async () => {
    // Rejects with a code and a message, to tell which of the two ends up in the log.
    getAccessToken.mockRejectedValue({ code: 'NoCurrentUser', message: 'secret details' });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { server, api } = setup();
    act(() =>
      api().submitForm(
        '/api/v1/x',
        '',
        '',
        '',
        null,
        '',
        'GET',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
      ),
    );
    await settle();
    expect(server.headersOf(0).accessToken).toBe('');
    // The code is logged and the message is not. The header check before this also needs a first
    // request to exist, so it proves that the request was sent despite the rejection.
    expect(log).toHaveBeenCalledWith('Could not get the access token', 'NoCurrentUser');
    log.mockRestore();
  });

  it('ignores a call made before the club configuration is stored, and sends it once it is', async () => {
    const { server, api, dispatched, store } = setup(false);
    // Kept as a function so that the very same call can be made before and after the configuration
    // is stored.
    const call = () =>
      api().submitForm(
        '/api/v1/x',
        T.request,
        T.success,
        T.failure,
        null,
        '',
        'GET',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
        TAG,
      );
    act(call);
    await settle();
    // `submitForm` returns before it dispatches or schedules anything, so not even the request
    // action appears.
    expect(server.calls).toHaveLength(0);
    expect(dispatched).toHaveLength(0);

    // `submitForm` reads the services from the store at each call, so storing them is enough for
    // the next call to go out.
    act(() => {
      store.dispatch({
        type: AuthActionTypes.SET_API_INFORMATION,
        payload: { configurationData: {}, services, preferences: {} },
      });
    });
    act(call);
    await settle();
    // One request and not two: the ignored call was dropped, not queued for later.
    expect(server.calls).toHaveLength(1);
  });

  it('collapses calls of one run into one request with the last arguments', async () => {
    const { server, api, dispatched } = setup();
    // Both calls sit in one `act` callback and so in one run. The first leaves no trace, neither a
    // request nor a request action.
    act(() => {
      api().submitForm(
        '/api/v1/a',
        'A_REQUEST',
        'A_SUCCESS',
        'A_FAILED',
        null,
        '',
        'GET',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
      );
      api().submitForm(
        '/api/v1/b',
        'B_REQUEST',
        'B_SUCCESS',
        'B_FAILED',
        null,
        '',
        'GET',
        false,
        ServiceKeys.EVENT_SERVICE,
      );
    });
    await settle();
    // The service is taken from the last call along with the path: `events`, not `football`.
    expect(server.calls.map((call) => call.url)).toEqual(['/events/api/v1/b']);
    expect(dispatched.map((action) => action.type)).toEqual(['B_REQUEST', 'B_SUCCESS']);
  });

  it('sends a path once while it is pending, with the first call’s types, and again after it ended', async () => {
    const { server, api, dispatched } = setup();
    // Answers are held back until `releaseAll`, which keeps the first request in flight while the
    // second call is made.
    server.hold();
    act(() =>
      api().submitForm(
        '/api/v1/a',
        'FIRST_REQUEST',
        'FIRST_SUCCESS',
        'FIRST_FAILED',
        null,
        '',
        'GET',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
        'one',
      ),
    );
    // Ends the first run before the second call. Without this wait the two calls would collapse
    // into one and the last would win, which is the opposite of what is checked here.
    await settle();
    act(() =>
      api().submitForm(
        '/api/v1/a',
        'SECOND_REQUEST',
        'SECOND_SUCCESS',
        'SECOND_FAILED',
        null,
        '',
        'GET',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
        'two',
      ),
    );
    await settle();
    // The second call names the path still in flight, so it is dropped whole: neither its types
    // nor its tag `two` show up in the actions below.
    expect(server.calls).toHaveLength(1);
    server.releaseAll();
    await settle();
    expect(dispatched.map((action) => action.type)).toEqual([
      'FIRST_REQUEST',
      'FIRST_REQUEST_CUSTOM_CONTENT',
      'FIRST_SUCCESS',
      'FIRST_SUCCESS_CUSTOM_CONTENT',
    ]);

    // The path in flight was cleared when the first request ended, so the same path is accepted
    // again.
    act(() =>
      api().submitForm(
        '/api/v1/a',
        'THIRD_REQUEST',
        'THIRD_SUCCESS',
        'THIRD_FAILED',
        null,
        '',
        'GET',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
      ),
    );
    await settle();
    // The first and the third call make two; the second was never sent.
    expect(server.calls).toHaveLength(2);
  });

  it('starts another path while an earlier one is pending; each answer keeps its own types', async () => {
    const { server, api, dispatched } = setup();
    server.hold();
    act(() =>
      api().submitForm(
        '/api/v1/a',
        'A_REQUEST',
        'A_SUCCESS',
        'A_FAILED',
        null,
        '',
        'GET',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
      ),
    );
    await settle();
    // The path in flight is compared with this one and differs, so the pending request does not
    // stop it.
    act(() =>
      api().submitForm(
        '/api/v1/b',
        'B_REQUEST',
        'B_SUCCESS',
        'B_FAILED',
        null,
        '',
        'GET',
        false,
        ServiceKeys.FOOTBALL_SERVICE,
      ),
    );
    await settle();
    expect(server.calls).toHaveLength(2);
    server.releaseAll();
    await settle();
    // Both request actions come first because the answers are held. Each run works on its own call
    // object, so the later call cannot change the types under which the first answer is
    // dispatched.
    expect(dispatched.map((action) => action.type)).toEqual([
      'A_REQUEST',
      'B_REQUEST',
      'A_SUCCESS',
      'B_SUCCESS',
    ]);
  });

  it('processPromiseAPI sends at once, dispatches nothing and hands back the answer', async () => {
    const { server, api, dispatched } = setup();
    server.reply(() => ({ status: 404, data: { message: 'NO_TOKEN' } }));
    // No `settle` is needed: the promise handed back ends with the answer, and `act` waits for it.
    const answer = await act(() =>
      api().processPromiseAPI(
        'DELETE',
        ServiceKeys.USER_MANAGEMENT_SERVICE,
        '/api/v1/users/9/expoTokens',
        { token: 't' },
      ),
    );
    // A 404 resolves like any other answer, so the caller has to look at the status itself.
    expect(answer).toMatchObject({ status: 404, data: { message: 'NO_TOKEN' } });
    expect(server.calls[0].method?.toUpperCase()).toBe('DELETE');
    expect(server.headersOf(0).accessToken).toBe('access-jwt');
    expect(dispatched).toHaveLength(0);
  });

  it('processPromiseAPI fails without a club configuration', async () => {
    const { api } = setup(false);
    // The missing configuration rejects here, where `submitForm` returns without a sign.
    await expect(
      api().processPromiseAPI('GET', ServiceKeys.FOOTBALL_SERVICE, '/api/v1/x'),
    ).rejects.toMatchObject({
      code: 'NO_CONFIGURATION',
    });
  });
});
