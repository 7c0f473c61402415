/*
 * Runs the hook inside a Provider with a real test store and lets a fake server answer its
 * requests by URL. setUp signs in a head coach, installs the server and mounts the hook; the tests
 * then call its functions inside act and read the outcome from hook.result.current. That property
 * has to be read afresh after a call, because the hook returns a new object on each render.
 * Besides the joined list, the tests pin down the request URLs and what stays listed when a
 * request fails.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../test/renderWithStore';
import { dispatchAll, signedInAs } from '../../test/signedInStore';
import { installFakeApiServer, type FakeReply } from '../../test/fakeApiServer';
import { useSessionBulkHook } from './useSessionBulkHook';

jest.mock('../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));

/**
 * Ids run on from the given start: users(13, 12) gives u-13 to u-24, which is the second page
 * after users(1, 12).
 */
const users = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `u-${from + index}`,
    firstName: `P${from + index}`,
  }));

function setUp(reply: (url: string) => FakeReply) {
  const { store } = makeTestStore();
  dispatchAll(store, signedInAs({ id: 'u-admin', type: 'HEAD_COACH' }));
  const server = installFakeApiServer();
  server.reply((config) => reply(config.url ?? ''));
  const hook = renderHook(() => useSessionBulkHook(), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  return { server, hook };
}

/**
 * The body says page 1 even when it answers a request for page 2. That does no harm, as the hook
 * reads only the list and totalRecords from it and takes the page number from its own argument.
 */
const usersPage = (list: object[], totalRecords = 24): FakeReply => ({
  status: 200,
  data: { data: list, page: 1, size: 12, totalRecords },
});
const summaries = (list: object[]): FakeReply => ({ status: 200, data: { data: list } });

describe('players with session summaries', () => {
  it('page 1 of a team without players: no user, empty list, loading over', async () => {
    // A 204 counts as success in the hook, so this goes through the no-content branch and not the
    // failure branch.
    const { hook } = setUp(() => ({ status: 204 }));
    await act(() => hook.result.current.onLoadUser('t-1', 1));
    expect([
      hook.result.current.noUser,
      hook.result.current.userSessionList,
      hook.result.current.isLoading,
    ]).toEqual([true, [], false]);
  });

  it('joins each player with his summary; page 2 follows page 1', async () => {
    const { hook, server } = setUp((url) => {
      // Summaries have to be told apart first; otherwise their request would get a page of users
      // as its answer.
      if (url.includes('/sessions/summaries')) {
        return summaries([
          {
            userId: 'u-1',
            numberOfSessionsAvailable: 3,
            expiryDate: null,
            allSessionsExpired: true,
          },
        ]);
      }
      return usersPage(url.includes('page=2') ? users(13, 12) : users(1, 12));
    });
    await act(() => hook.result.current.onLoadUser('t-1', 1, 'a & b'));
    await act(() => hook.result.current.onLoadUser('t-1', 2));
    const list = hook.result.current.userSessionList;
    expect(list).toHaveLength(24);
    expect(list[0]).toMatchObject({
      userId: 'u-1',
      numberOfSessionsAvailable: 3,
      allSessionsExpired: true,
      isChecked: false,
    });
    // No summary came for u-2, so the counts and the date fall back to null and the expired flag
    // to false.
    expect(list[1]).toMatchObject({
      userId: 'u-2',
      numberOfSessionsAvailable: null,
      expiryDate: null,
      allSessionsExpired: false,
    });
    expect(hook.result.current.currentPageNo).toBe(2);
    const urls = server.calls.map((call) => call.url ?? '');
    // The ampersand in the search text must arrive as %26, or it would end the search parameter
    // and start another one.
    expect(urls[0]).toBe(
      '/users/api/v1/users?page=1&size=12&type=PLAYER&teamId=t-1&search=a%20%26%20b',
    );
    expect(urls[1]).toMatch(
      /\/events\/api\/v1\/sessions\/summaries\?userIds=u-1,.*,u-12&page=1&size=12$/,
    );
  });

  it('a failed later page keeps the pages loaded and ends the loading', async () => {
    const { hook } = setUp((url) => {
      if (url.includes('/sessions/summaries')) return summaries([]);
      return url.includes('page=2')
        ? { status: 500, data: { message: 'x' } }
        : usersPage(users(1, 12));
    });
    await act(() => hook.result.current.onLoadUser('t-1', 1));
    await act(() => hook.result.current.onLoadUser('t-1', 2));
    expect(hook.result.current.userSessionList).toHaveLength(12);
    expect(hook.result.current.isLoading).toBe(false);
  });

  // Both faults must end as null inside fetchSummaries, whether the request throws or is answered
  // outside the 2xx range.
  const summariesFaults: [string, FakeReply][] = [
    ['failed', 'network-down'],
    ['refused', { status: 500, data: {} }],
  ];

  it.each(summariesFaults)(
    'a %s summaries request during page 2 leaves page 1 and ends the loading',
    async (_fault, fault) => {
      // The first summaries request belongs to page 1 and has to succeed, so that there is a list
      // to keep when the second one fails.
      let summariesAsked = 0;
      const { hook } = setUp((url) => {
        if (url.includes('/sessions/summaries')) {
          summariesAsked += 1;
          return summariesAsked === 1 ? summaries([]) : fault;
        }
        return usersPage(url.includes('page=2') ? users(13, 12) : users(1, 12));
      });
      await act(() => hook.result.current.onLoadUser('t-1', 1));
      await act(() => hook.result.current.onLoadUser('t-1', 2));
      // The twelve users of page 2 did arrive, but they are not listed without their summaries.
      expect(hook.result.current.userSessionList).toHaveLength(12);
      expect(hook.result.current.isLoading).toBe(false);
    },
  );

  it.each(summariesFaults)('a %s summaries request by ids gives none', async (_fault, fault) => {
    const { hook } = setUp(() => fault);
    await expect(hook.result.current.getUserSessionList(['u-1'])).resolves.toEqual([]);
  });

  it('marks an entry, and a new page 1 clears the marks', async () => {
    const { hook } = setUp((url) =>
      url.includes('/sessions/') ? summaries([]) : usersPage(users(1, 5)),
    );
    await act(() => hook.result.current.onLoadUser('t-1', 1));
    // Positions count from zero, so 3 marks the fourth entry.
    act(() => hook.result.current.onUserChecked(3, true));
    expect(hook.result.current.userSessionList.map((entry) => entry.isChecked)).toEqual([
      false,
      false,
      false,
      true,
      false,
    ]);
    // The page is passed as a string here: '1' must restart the list just as the number 1 does.
    await act(() => hook.result.current.onLoadUser('t-1', '1'));
    expect(hook.result.current.userSessionList.some((entry) => entry.isChecked)).toBe(false);
  });

  it('gives the summaries of any ids in one request, nothing for none', async () => {
    const { hook, server } = setUp(() => summaries([{ userId: 'u-1' }]));
    await expect(hook.result.current.getUserSessionList([])).resolves.toEqual([]);
    // An empty id list returns before any request is made.
    expect(server.calls).toHaveLength(0);
    await expect(hook.result.current.getUserSessionList(['u-1', 'u-2', 'u-3'])).resolves.toEqual([
      { userId: 'u-1' },
    ]);
    expect(server.calls.map((call) => call.url)).toEqual([
      '/events/api/v1/sessions/summaries?userIds=u-1,u-2,u-3&page=1&size=3',
    ]);
  });
});
