/*
 * Runs the kept queue sender against a fake API server, with queues written straight into device
 * storage and time moved by fake timers. Each test stores its queues first, mounts the hook for a
 * signed-in coach, and then reads the outcome from the requests made and from what storage still
 * holds. The first group covers when a round goes and which matches it takes; the second covers
 * entries that are refused or interrupted midway. Queues must be in place before mounting, because
 * the first round lists the storage keys then.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { askMatchService } from '../../test/askMatchService';
import { installFakeApiServer, type FakeReply } from '../../test/fakeApiServer';
import { makeTestStore } from '../../test/renderWithStore';
import { advance, settle, testUsers } from '../../test/shellTestKit';
import { dispatchAll, signedInAs } from '../../test/signedInStore';
import type { MatchActivity } from '../../state/records/matchLog';
import { keptGoalEntry } from '../../test/keptGoalEntry';
import { installNetwork } from '../../screens/match-log/matchLogTestKit';
import {
  PLACES,
  REFUSALS,
  refusingMatchService,
  type RefusalKind,
} from '../../test/refusingMatchService';
import { claimMatchQueue } from './matchQueueOwners';
import { matchQueueKey } from './matchQueueStorage';
import { readRefused } from './refusedEntries';
import { useKeptQueueSender } from './useKeptQueueSender';

const USER = testUsers.coach.id;
const entry = keptGoalEntry;

/**
 * Writes under `USER`, the same ID the store signs in with; the sender looks only at keys with
 * that user's prefix.
 */
async function keep(matchId: string, queue: Record<string, unknown>) {
  await AsyncStorage.setItem(matchQueueKey(USER, matchId), JSON.stringify(queue));
}
/** What the kept copy still has to send; what was sent stays only as settled. */
async function waitingIn(matchId: string) {
  const kept = JSON.parse((await AsyncStorage.getItem(matchQueueKey(USER, matchId))) ?? '{}');
  return [...(kept.unsyncedLogs ?? []), ...(kept.unsyncedDeletedLogs ?? [])];
}

/** The match service as the test switches it: away, or there, storing entries by `uuid`. */
function setup() {
  installNetwork();
  const server = installFakeApiServer();
  const service = { away: true };
  server.reply((config): FakeReply => {
    if (service.away && config.url?.includes('/events/')) return 'network-down';
    if (config.method === 'post' && config.url?.endsWith('/bulk')) {
      const body = JSON.parse(String(config.data)) as MatchActivity[];
      // The ID is built from the `uuid` so that a later deletion can be foretold: `hidden` is
      // stored as `srv-hidden`.
      return { status: 201, data: body.map((item) => ({ ...item, _id: `srv-${item.uuid}` })) };
    }
    return { status: 200, data: {} };
  });
  const { store } = makeTestStore();
  dispatchAll(store, signedInAs(testUsers.coach));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Counts bulk requests only, since the address must match in full; an entry posted alone is not
  // in the result.
  const calls = (method: string, match: string) =>
    server.calls.filter(
      (call) =>
        call.method === method &&
        call.url === `/events/api/v1/matches/${match}/match-activities/bulk`,
    );
  return { server, service, wrapper, calls };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('kept match entries, sent from whichever screen is open', () => {
  it('go for every kept match, again after 1, 2, then every 3 s, until the service takes them', async () => {
    const kit = setup();
    await keep('m-1', { unsyncedLogs: [entry('g1')], unsyncedDeletedLogs: [], hiddenUuids: [] });
    await keep('m-2', {
      unsyncedLogs: [entry('g2'), entry('hidden')],
      unsyncedDeletedLogs: [{ ...entry('old'), _id: 'srv-old' }],
      hiddenUuids: ['hidden'],
    });
    renderHook(() => useKeptQueueSender(), { wrapper: kit.wrapper });
    await settle();
    const sentAt: number[] = [];
    // The first send happens while settling, before the clock moves, so one call is already there
    // and `sentAt.length + 1` is the count known so far. Waits of 1, 2 and then 3 s give 1, 1 + 2
    // = 3, 3 + 3 = 6 and so on up to 39; the next, 42, falls after the loop.
    for (let second = 1; second <= 40; second += 1) {
      await advance(1000);
      if (kit.calls('post', 'm-1').length > sentAt.length + 1) sentAt.push(second);
    }
    expect(sentAt).toEqual([1, 3, 6, 9, 12, 15, 18, 21, 24, 27, 30, 33, 36, 39]);

    kit.service.away = false;
    await advance(10_000);
    expect(await waitingIn('m-1')).toEqual([]);
    // The stored entry that had been taken off the timeline is deleted next, with the kept deletion.
    await advance(1000);
    // Deletions were also tried while the service was away, so only the last two requests matter.
    // `srv-hidden` comes in a round of its own, since its ID is known only once the entry has been
    // stored.
    const deletions = kit.calls('delete', 'm-2').slice(-2);
    expect(deletions.map((call) => JSON.parse(String(call.data)))).toEqual([
      ['srv-old'],
      ['srv-hidden'],
    ]);
    expect(await waitingIn('m-2')).toEqual([]);
  });

  it('leave the match an open match log sends itself', async () => {
    const kit = setup();
    kit.service.away = false;
    // The claim has to come before the hook mounts, or the first round would already send the
    // queue. A skipped match does not count as waiting, so no resend is timed either and 20 s pass
    // without a request.
    const release = claimMatchQueue('m-1');
    await keep('m-1', { unsyncedLogs: [entry('g1')], unsyncedDeletedLogs: [], hiddenUuids: [] });
    renderHook(() => useKeptQueueSender(), { wrapper: kit.wrapper });
    await settle();
    await advance(20_000);
    expect(kit.calls('post', 'm-1')).toHaveLength(0);
    release();
  });

  it('go at once when the match service answers any request', async () => {
    const kit = setup();
    await keep('m-1', { unsyncedLogs: [entry('g1')], unsyncedDeletedLogs: [], hiddenUuids: [] });
    renderHook(() => useKeptQueueSender(), { wrapper: kit.wrapper });
    await settle();
    await advance(1000);
    // By now the sends at 0 and 1 s have failed and the next is due at 3 s. The clock is not
    // advanced again, so the one extra post comes from the answer to the other request.
    const before = kit.calls('post', 'm-1').length;
    kit.service.away = false;
    await askMatchService('m-1');
    await settle();
    expect(kit.calls('post', 'm-1')).toHaveLength(before + 1);
    expect(await waitingIn('m-1')).toEqual([]);
  });
});

describe('a kept queue with an entry the back end refuses', () => {
  type Service = ReturnType<typeof refusingMatchService>['state'];
  /** The sender over the contract's match service (set up by `given`), with `queue` kept for m-1. */
  async function start(queue: string[], given: (service: Service) => void) {
    installNetwork();
    const server = installFakeApiServer();
    const service = refusingMatchService();
    given(service.state);
    server.reply(service.reply);
    const { store } = makeTestStore();
    dispatchAll(store, signedInAs(testUsers.coach));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    await keep('m-1', { unsyncedLogs: queue.map(entry), unsyncedDeletedLogs: [], hiddenUuids: [] });
    renderHook(() => useKeptQueueSender(), { wrapper });
    await settle();
    /** The `uuid`s of every entry posted, one list per request. */
    const posts = () =>
      server.calls
        .filter((call) => call.method === 'post')
        .map((call) =>
          [JSON.parse(String(call.data))].flat().map((item: MatchActivity) => item.uuid),
        );
    return { service: service.state, posts };
  }
  // Pairs every kind of refusal with every place of the bad entry in the queue, so that each pair
  // runs as a test of its own.
  const cases = (Object.keys(REFUSALS) as RefusalKind[]).flatMap((kind) =>
    (Object.keys(PLACES) as (keyof typeof PLACES)[]).map((place) => ({ kind, place })),
  );

  it.each(cases)(
    'stores the others of $kind ($place) and sets it aside',
    async ({ kind, place }) => {
      const queue = PLACES[place]('bad');
      const { service, posts } = await start(queue, (given) =>
        given.refuse.set('bad', REFUSALS[kind].answer),
      );
      expect([...service.stored.keys()].sort()).toEqual(queue.filter((u) => u !== 'bad').sort());
      expect(await waitingIn('m-1')).toEqual([]);
      expect(await readRefused(USER, 'm-1')).toEqual([
        { entry: entry('bad'), reason: REFUSALS[kind].reason },
      ]);
      // Nothing is left to send: the refused entry does not go again, alone or with others.
      const sent = posts().length;
      await advance(30_000);
      expect(posts()).toHaveLength(sent);
    },
  );

  it('sets every entry aside when the back end refuses the match itself', async () => {
    const { service } = await start(['g1', 'g2'], (given) => {
      given.refuseAll = { status: 400, data: { message: 'NOT_A_MATCH_COACH' } };
    });
    expect(service.stored.size).toBe(0);
    expect(await waitingIn('m-1')).toEqual([]);
    expect((await readRefused(USER, 'm-1')).map((item) => item.reason)).toEqual([
      "you do not coach this match's team",
      "you do not coach this match's team",
    ]);
  });

  it('resends only what is still unsaved when the service goes away midway', async () => {
    const { service, posts } = await start(['bad', 'g1', 'g2', 'g3'], (given) => {
      given.refuse.set('bad', REFUSALS['an unknown kind of entry'].answer);
      given.dropOnce.add('g2');
    });
    expect([...service.stored.keys()]).toEqual(['g1']);
    expect(await waitingIn('m-1')).toEqual([entry('g2'), entry('g3')]);
    // Something left the queue in the first round, so the wait starts over at 1 s, and the next
    // list holds just the two unsaved entries.
    await advance(1000);
    expect(posts().at(-1)).toEqual(['g2', 'g3']);
    expect([...service.stored.keys()]).toEqual(['g1', 'g2', 'g3']);
    // `bad` went out twice, both times in the first round: in the list of four, and once more
    // after that list was turned down.
    expect(
      posts()
        .flat()
        .filter((uuid) => uuid === 'bad'),
    ).toHaveLength(2);
  });
});
