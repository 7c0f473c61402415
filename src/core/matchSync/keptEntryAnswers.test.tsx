/*
 * Mounts the kept queue sender against a fake match service and checks where each entry ends up
 * for each kind of answer: stored, still waiting or refused with a reason. A test scripts the
 * answers with `setup`, which also signs the coach in, then `start` puts a queue on the device and
 * renders the hook. Fake time is moved on so that waits between tries run out, and the results are
 * read from the recorded posts, the `stored` counts and the device's own storage. The session
 * token is shared through `mockSessionToken`, which the mocked identity client reads at each call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakeApiServer, type FakeReply } from '../../test/fakeApiServer';
import { makeTestStore } from '../../test/renderWithStore';
import { advance, settle, testUsers } from '../../test/shellTestKit';
import { dispatchAll, signedInAs } from '../../test/signedInStore';
import type { MatchActivity } from '../../state/records/matchLog';
import { keptGoalEntry } from '../../test/keptGoalEntry';
import { AuthActionTypes } from '../../state/slices/auth';
import type { AppStore } from '../../state/store';
import { installNetwork } from '../../screens/match-log/matchLogTestKit';
import { refreshIdentitySession } from '../platform/identityClient';
import { FORBIDDEN_REASON, SERVICE_FAILED_REASON } from './entryOutcomes';
import { matchQueueKey } from './matchQueueStorage';
import { readRefused } from './refusedEntries';
import { useKeptQueueSender } from './useKeptQueueSender';

/** Each sign-in has its own token; the header a call carries names the session it went with. */
let mockSessionToken = 'token-1';
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. The token is read inside the function, at call time, so a later sign-in
// or refresh changes what the next post carries.
jest.mock('../platform/identityClient', () => ({
  ...jest.requireActual('../platform/identityClient'),
  getAccessToken: jest.fn(() => mockSessionToken),
  refreshIdentitySession: jest.fn(async () => false),
}));
const refresh = refreshIdentitySession as jest.MockedFunction<typeof refreshIdentitySession>;

const COACH = testUsers.coach;
const entry = keptGoalEntry;
/**
 * The refused entry stands in the middle, so the tests also show that an entry behind it still
 * gets through.
 */
const QUEUE = ['g1', 'bad', 'g2'];

type Post = { bulk: boolean; uuids: string[]; token: unknown };

/**
 * The match service storing entries by `uuid`, except that `answerFor` may answer a post
 * otherwise (a bulk save carries every entry, so its answer is the one of its worst entry).
 */
function setup(answerFor: (post: Post, count: number) => FakeReply | undefined) {
  installNetwork();
  const server = installFakeApiServer();
  // Counts saves per `uuid` instead of just noting them, so an entry sent again after it was
  // stored shows up as 2.
  const stored = new Map<string, number>();
  const posts: Post[] = [];
  server.reply((config: InternalAxiosRequestConfig): FakeReply => {
    const url = config.url ?? '';
    // Other calls get an empty success and are not recorded, so `posts` counts entry saves alone.
    if (config.method !== 'post' || !url.includes('/match-activities')) {
      return { status: 200, data: {} };
    }
    const body = JSON.parse(String(config.data)) as MatchActivity | MatchActivity[];
    // A single save carries one record and a bulk save a list; wrapping and flattening gives a
    // list for both.
    const list = [body].flat();
    const post = {
      bulk: url.endsWith('/bulk'),
      uuids: list.map((item) => item.uuid as string),
      token: config.headers?.accessToken,
    };
    // Recorded before the answer is chosen, so the first post reaches `answerFor` with a count of
    // 1.
    posts.push(post);
    const scripted = answerFor(post, posts.length);
    // A scripted answer returns before anything is stored: a bulk save refused for one entry
    // stores none of its entries.
    if (scripted) return scripted;
    list.forEach((item) =>
      stored.set(item.uuid as string, (stored.get(item.uuid as string) ?? 0) + 1),
    );
    const saved = list.map((item) => ({ ...item, _id: `srv-${item.uuid}` }));
    return { status: 201, data: post.bulk ? saved : saved[0] };
  });
  const { store } = makeTestStore();
  signIn(store, 'token-1');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, stored, posts, wrapper };
}

function signIn(store: AppStore, token: string, user = COACH) {
  // The token changes before the dispatches, so that a post they set off already goes with the new
  // session.
  mockSessionToken = token;
  dispatchAll(store, signedInAs(user));
  store.dispatch({ type: AuthActionTypes.LOGIN_SUCCESS, payload: { sessionToken: token } });
}

async function start(kit: ReturnType<typeof setup>, queue = QUEUE) {
  // The queue is on the device before the hook mounts, so its first round can find it. The settled
  // lists are left out; a missing list reads back as empty.
  await AsyncStorage.setItem(
    matchQueueKey(COACH.id, 'm-1'),
    JSON.stringify({ unsyncedLogs: queue.map(entry), unsyncedDeletedLogs: [], hiddenUuids: [] }),
  );
  renderHook(() => useKeptQueueSender(), { wrapper: kit.wrapper });
  await settle();
}

async function waiting() {
  // A removed key and a queue that holds only settled changes both come out as an empty list here.
  const kept = JSON.parse((await AsyncStorage.getItem(matchQueueKey(COACH.id, 'm-1'))) ?? '{}');
  return (kept.unsyncedLogs ?? []).map((item: MatchActivity) => item.uuid);
}
/** Moves the clock second by second, so that each wait the sender sets runs out in turn. */
async function pass(seconds: number) {
  for (let second = 0; second < seconds; second += 1) await advance(1000);
}
const reasons = async () =>
  (await readRefused(COACH.id, 'm-1')).map((item) => [item.entry.uuid, item.reason]);

/** An answer for the bad entry alone and for every bulk save that carries it. */
const forBad = (reply: FakeReply) => (post: Post) =>
  post.uuids.includes('bad') ? reply : undefined;

// Refused entries, queues and the mark of a 403 all live on the device and would leak into the
// next test. The reset also drops the refresh that one test makes succeed, so by default a refresh
// fails.
beforeEach(async () => {
  await AsyncStorage.clear();
  refresh.mockReset().mockResolvedValue(false);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('what each answer to a kept entry does with it', () => {
  it('2xx: every entry is stored once, in one bulk save', async () => {
    const kit = setup(() => undefined);
    await start(kit);
    await pass(30);
    expect(kit.posts).toHaveLength(1);
    expect([...kit.stored.entries()]).toEqual([
      ['g1', 1],
      ['bad', 1],
      ['g2', 1],
    ]);
    expect(await waiting()).toEqual([]);
  });

  it.each([
    [400, { message: 'INVALID_MATCH_ACTION' }, 'this kind of entry is not valid in this match now'],
    [404, { message: 'MATCH_NOT_FOUND' }, 'the match was not found'],
    [409, { message: 'Stage already ended' }, 'Stage already ended'],
    [413, { message: 'BODY_TOO_LARGE' }, 'it is too large to send'],
    [
      422,
      { message: 'INVALID_FIELD', field: 'playerId' },
      "the player is not in this match's team",
    ],
  ])(
    '%i: the others are stored and it is set aside with its reason',
    async (status, data, reason) => {
      const kit = setup(forBad({ status, data }));
      await start(kit);
      await pass(30);
      expect([...kit.stored.keys()]).toEqual(['g1', 'g2']);
      expect(await reasons()).toEqual([['bad', reason]]);
      expect(await waiting()).toEqual([]);
      // One refused bulk save, then the three entries one by one: 1 + 3 = 4. A fifth post would
      // mean that the refused entry was tried again.
      expect(kit.posts).toHaveLength(4);
    },
  );

  it('an entry nested thousands of levels deep is set aside, not resent for ever', async () => {
    const depth = 5000;
    // The nesting is built as text, so that the test itself never has to serialise a value this
    // deep.
    const nested = `${'{"nested":'.repeat(depth)}"leaf"${'}'.repeat(depth)}`;
    // Swaps the entry's last brace for one more field, so `{"uuid":"bad"}` would become
    // `{"uuid":"bad","extra":{"nested":…}}`. An extra field passes the check on reading, so the
    // entry reaches the sender instead of being set aside as unreadable.
    const bad = JSON.stringify(entry('bad')).replace(/}$/, `,"extra":${nested}}`);
    const kit = setup(forBad({ status: 400, data: { message: 'INVALID_BODY' } }));
    await AsyncStorage.setItem(
      matchQueueKey(COACH.id, 'm-1'),
      `{"unsyncedLogs":[${JSON.stringify(entry('g1'))},${bad}],"unsyncedDeletedLogs":[],"hiddenUuids":[]}`,
    );
    renderHook(() => useKeptQueueSender(), { wrapper: kit.wrapper });
    await settle();
    await pass(120);
    // Refused by the service, or failing to go at all: either way it is shown, and goes no more.
    expect((await reasons()).map(([uuid]) => uuid)).toEqual(['bad']);
    expect([...kit.stored.keys()]).toEqual(['g1']);
    expect(await waiting()).toEqual([]);
  });

  it.each([408, 429, 500, 503])(
    '%i: three bulk saves, then one by one; the one that keeps failing is set aside after 5 tries',
    async (status) => {
      const kit = setup(forBad({ status, data: { message: 'busy' } }));
      await start(kit);
      await pass(300);
      // Each bulk save carries the bad entry and so fails whole; these three tries are not counted
      // among the five the entry gets on its own.
      expect(kit.posts.filter((post) => post.bulk)).toHaveLength(3);
      expect([...kit.stored.entries()]).toEqual([
        ['g1', 1],
        ['g2', 1],
      ]);
      expect(kit.posts.filter((post) => !post.bulk && post.uuids[0] === 'bad')).toHaveLength(5);
      expect(await reasons()).toEqual([['bad', SERVICE_FAILED_REASON]]);
      expect(await waiting()).toEqual([]);
      // A failing service must not cost the user the sign-in, unlike a 403.
      expect(kit.store.getState().auth.userData?.id).toBe(COACH.id);
    },
  );

  it('429 with Retry-After: nothing goes again before the time it asks for', async () => {
    const kit = setup((post, count) =>
      count === 1 ? { status: 429, headers: { 'retry-after': '20' } } : undefined,
    );
    await start(kit);
    // The first post goes out while `start` settles, so 19 seconds are still short of the 20 asked
    // for; the 2 seconds added below bring the clock to 21, past it.
    await pass(19);
    expect(kit.posts).toHaveLength(1);
    await advance(2000);
    expect(kit.posts).toHaveLength(2);
    expect(await waiting()).toEqual([]);
  });

  it('401: the session is refreshed once through the identity library and the entries go again', async () => {
    // Success here means both a new token and `true`. The service below refuses by token, so the
    // entries are stored only if the second try carries the refreshed one.
    refresh.mockImplementation(async () => {
      mockSessionToken = 'token-1-refreshed';
      return true;
    });
    const kit = setup((post) => (post.token === 'token-1' ? { status: 401 } : undefined));
    await start(kit);
    await pass(10);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect([...kit.stored.keys()]).toEqual(QUEUE);
    expect(kit.store.getState().auth.userData?.id).toBe(COACH.id);
  });

  it('401 after a refresh too: the queue waits for the next sign-in, then goes with its session', async () => {
    // The refresh keeps its default answer of `false`, so the token stays `token-1` and any post
    // made with it would be refused again.
    const kit = setup((post) => (post.token === 'token-1' ? { status: 401 } : undefined));
    await start(kit);
    await pass(60);
    // A whole minute passes without a second post: the queue is held, not retried on a timer.
    expect(kit.posts).toHaveLength(1);
    expect(await waiting()).toEqual(QUEUE);
    kit.store.dispatch({ type: AuthActionTypes.LOGOUT_SUCCESS });
    await settle();
    signIn(kit.store, 'token-2');
    await advance(1000);
    // One post per session: the whole queue goes again in a single bulk save under the new token.
    expect(kit.posts.map((post) => post.token)).toEqual(['token-1', 'token-2']);
    expect(await waiting()).toEqual([]);
  });

  it('403: the first ends the session; met again after the next sign-in, the entries are set aside', async () => {
    const kit = setup(() => ({ status: 403, data: { message: 'Forbidden' } }));
    await start(kit);
    expect(kit.store.getState().auth.sessionToken).toBeNull();
    expect(await waiting()).toEqual(QUEUE);
    // The same user signs in again, so the mark kept under this user and match is found, and the
    // second 403 refuses the entries instead of ending the session.
    signIn(kit.store, 'token-2');
    await advance(1000);
    expect(kit.store.getState().auth.userData?.id).toBe(COACH.id);
    expect(kit.store.getState().auth.sessionToken).toBe('token-2');
    expect(await reasons()).toEqual(QUEUE.map((uuid) => [uuid, FORBIDDEN_REASON]));
    expect(await waiting()).toEqual([]);
    await pass(60);
    // One post in each session, and none in the minute after the entries were set aside.
    expect(kit.posts).toHaveLength(2);
  });
});

describe('a round of the sender', () => {
  it('sends nothing without a session, though the user is known', async () => {
    const kit = setup(() => undefined);
    // Runs after the sign-in made by `setup` and takes only the token away, leaving the user data
    // in place.
    kit.store.dispatch({ type: AuthActionTypes.LOGIN_SUCCESS, payload: { sessionToken: null } });
    await start(kit);
    await pass(30);
    expect(kit.posts).toHaveLength(0);
  });

  it("stops at a change of user: no entry of the first goes with the second one's session", async () => {
    // The answer function needs the store, which exists only once `setup` has returned, so the
    // swap is filled in afterwards.
    let swap: (() => void) | undefined;
    const kit = setup((post, count) => {
      if (count > 1) return undefined;
      // The user changes while the first post is still being answered, so the sender gets the 400
      // when the session is already someone else's.
      swap?.();
      return { status: 400, data: { message: 'INVALID_MATCH_ACTION' } };
    });
    swap = () => {
      kit.store.dispatch({ type: AuthActionTypes.LOGOUT_SUCCESS });
      signIn(kit.store, 'token-head', testUsers.headCoach);
    };
    await start(kit);
    await pass(30);
    // A 400 to a bulk save otherwise leads to three single posts, and here they would carry
    // `token-head`. None may follow.
    expect(kit.posts).toHaveLength(1);
    // Read under the coach's key: the first user's entries stay whole for the next sign-in, and
    // the late 400 refuses none of them.
    expect(await waiting()).toEqual(QUEUE);
    expect(await reasons()).toEqual([]);
  });
});
