/*
 * Drives the serial request hook through a real test store and a fake API server, with fake timers
 * standing in for the waits between requests. Each case submits a run through the first element of
 * the hook's result, steps the clock, then compares the calls the server received with the outcome
 * in the second element. The clock must move through the shared helper, because answers arrive as
 * promises that a timer step alone does not finish.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakeApiServer, type FakeReply } from '../../test/fakeApiServer';
import { makeTestStore } from '../../test/renderWithStore';
import { settle, testUsers } from '../../test/shellTestKit';
import { dispatchAll, signedInAs } from '../../test/signedInStore';
import { REQUEST_SPACING_MS, useApiRequestInLoop } from './useApiRequestInLoop';

// Only the token lookup is replaced; the rest of the module stays real, so requests can be built
// without a sign-in exchange.
jest.mock('../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));

/**
 * The reply callback gets the body as an object whether the request carried it as JSON text or
 * not, so a case can compare bodies directly.
 */
function setup(reply: (path: string, body: unknown) => FakeReply | Promise<FakeReply>) {
  const server = installFakeApiServer();
  server.reply((config) =>
    reply(
      config.url ?? '',
      typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    ),
  );
  const { store } = makeTestStore();
  dispatchAll(store, signedInAs(testUsers.coach));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useApiRequestInLoop(), { wrapper });
  const sent = () => server.calls.map((call) => `${call.method?.toUpperCase()} ${call.url}`);
  return { hook, sent, server, store };
}

/**
 * Fires the timers due within the span inside act, then lets pending answers and the renders they
 * cause finish before the caller asserts.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

describe('useApiRequestInLoop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends GET paths 5000 ms apart and reports the slots in path order', async () => {
    let answerSecond: (reply: FakeReply) => void = () => undefined;
    const { hook, sent } = setup((path) =>
      path.endsWith('/b')
        ? new Promise((resolve) => {
            answerSecond = resolve;
          })
        : { status: 200, data: { path } },
    );
    act(() => hook.result.current[0](['/a', '/b', '/c'], 'MESSAGING_SERVICE', 'GET', []));
    // One millisecond short of the spacing nothing has left: the first request waits its full 5000
    // ms too.
    await advance(REQUEST_SPACING_MS - 1);
    expect(sent()).toEqual([]);
    await advance(1);
    expect(sent()).toEqual(['GET /messaging/a']);
    await advance(REQUEST_SPACING_MS);
    await advance(REQUEST_SPACING_MS);
    // The third leaves while the second is still unanswered.
    expect(sent()).toEqual(['GET /messaging/a', 'GET /messaging/b', 'GET /messaging/c']);
    // Two of three slots have an outcome here, and a partial result is not published.
    expect(hook.result.current[1]).toBeNull();
    answerSecond({ status: 204 });
    await settle();
    const result = hook.result.current[1];
    expect(result?.isAllRequestSuccess).toBe(true);
    expect(result?.status.map((slot) => [slot.index, slot.data])).toEqual([
      [0, { path: '/messaging/a' }],
      [1, undefined],
      [2, { path: '/messaging/c' }],
    ]);
  });

  it('sends every body of a POST run to the one path, and reports a failed one', async () => {
    const bodies: unknown[] = [];
    const { hook, sent } = setup((_path, body) => {
      bodies.push(body);
      // The body is pushed before this check, so the length is 2 exactly while the second request
      // is answered, and only that one fails.
      return bodies.length === 2
        ? { status: 400, data: { message: 'NO' } }
        : { status: 201, data: {} };
    });
    act(() =>
      hook.result.current[0](['/chats'], 'MESSAGING_SERVICE', 'POST', [{ n: 1 }, { n: 2 }]),
    );
    await advance(REQUEST_SPACING_MS);
    await advance(REQUEST_SPACING_MS);
    expect(sent()).toEqual(['POST /messaging/chats', 'POST /messaging/chats']);
    expect(bodies).toEqual([{ n: 1 }, { n: 2 }]);
    expect(hook.result.current[1]?.isAllRequestSuccess).toBe(false);
    expect(hook.result.current[1]?.status.map((slot) => slot.failed)).toEqual([false, true]);
  });

  it('sends nothing more once its holder has gone, and nothing at all for an empty list', async () => {
    const first = setup(() => ({ status: 200, data: {} }));
    act(() => first.hook.result.current[0](['/a', '/b'], 'MESSAGING_SERVICE', 'GET', []));
    await advance(REQUEST_SPACING_MS);
    // Unmounting happens while the timer for /b is pending, so the following 15000 ms must add no
    // call.
    first.hook.unmount();
    await advance(3 * REQUEST_SPACING_MS);
    expect(first.sent()).toEqual(['GET /messaging/a']);

    const empty = setup(() => ({ status: 200, data: {} }));
    act(() => empty.hook.result.current[0]([], 'MESSAGING_SERVICE', 'GET', []));
    await advance(3 * REQUEST_SPACING_MS);
    expect(empty.sent()).toEqual([]);
    // An empty run stays at null rather than reporting a success with no slots.
    expect(empty.hook.result.current[1]).toBeNull();
  });
});
