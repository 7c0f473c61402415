/** @jest-environment node */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import WebSocket from 'ws';

import { startHubs, type Hubs } from '../../../local-backend/src/platform/hubs';
import { createCredentialRegistry } from '../../../local-backend/src/platform/issuedCredentials';
import { matchLogEventRoutes } from '../../../local-backend/src/services/football/matchLogRoutes';
import type { Route, RouteDeps } from '../../../local-backend/src/platform/routing';
import { seedData } from '../../../local-backend/src/services/seed';
import { createStore } from '../../../local-backend/src/platform/store';
import { presignAddress } from '../../../local-backend/src/platform/testSupport';
import { makeTestStore } from '../../test/renderWithStore';
import { dispatchAll, signedInAs } from '../../test/signedInStore';
import { MatchLogActionTypes as T } from '../../state/slices/matchLog';
import { fileMatchFrame } from '../../core/matchSync/matchSocketFrames';
import { SocketMatchLogContainer } from './SocketMatchLogContainer';

/** Two coaches' devices on a real match hub: what the second device's router makes of the first's entries. */

const MATCH = 'event-match-02';
/**
 * One store serves the hubs and the routes, so an entry posted through a route and the frames sent
 * for it rest on the same data. It outlives each test, hence the reset in `beforeEach`.
 */
const backendStore = createStore(seedData(new Date(), 'bucket'));
const credentials = createCredentialRegistry(3600);
const FRAMES_WITHIN_MS = 15_000;
let hubs: Hubs;
let routes: Route[];
const sockets: WebSocket[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick free ports; `device` reads the real address from `hubs.addresses`.
  hubs = await startHubs({
    ports: { message: 0, match: 0 },
    bucket: 'bucket',
    credentials,
    store: backendStore,
    now: () => new Date(),
  });
  // Only these three dependencies are supplied, and the cast hides the rest from the type checker;
  // a route that comes to need another one would fail at run time.
  routes = matchLogEventRoutes({
    store: backendStore,
    hubs,
    now: () => new Date(),
  } as unknown as RouteDeps);
});
// `splice(0)` empties the list while handing its sockets over, so the next test starts with none
// of these connections.
afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));
afterAll(() => hubs.stop());

const userOf = (id: string) => backendStore.data.users.find((user) => user.id === id)!;

/** Opens a match connection for a user and registers it with the match; frames go to `onFrame`. */
async function device(userId: string, onFrame: (text: string) => void = () => undefined) {
  const issued = credentials.issue(userId, `identity-${userId}`, new Date());
  const socket = new WebSocket(await presignAddress(hubs.addresses.match, issued));
  sockets.push(socket);
  await new Promise((resolve) => socket.once('open', resolve));
  // The listener is in place before the request goes out, so the reply cannot slip past it.
  const connectionId = await new Promise<string>((resolve) => {
    socket.once('message', (raw) => resolve(JSON.parse(raw.toString()).connectionId));
    socket.send(JSON.stringify({ action: 'getConnectionId' }));
  });
  expect(hubs.register('match', userOf(userId), { connectionId, matchId: MATCH }).status).toBe(204);
  // Attached only after the connection id has come, so that reply is not passed to `onFrame` and
  // does not count among the frames a test waits for. Registration returns without an await, which
  // leaves no gap in which a frame could be lost.
  socket.on('message', (raw) => onFrame(raw.toString()));
  return connectionId;
}

/** Calls a route of the event service as a user. */
async function call(userId: string, method: string, path: string, body?: unknown) {
  // Compares with the route's pattern, `:matchId` included, not with a filled-in address; the id
  // itself travels in `params`.
  const route = routes.find((item) => item.method === method && item.path === path)!;
  const answer = await route.handle(
    { params: { matchId: MATCH }, query: new URLSearchParams(), body },
    { user: userOf(userId), claims: {} as never },
  );
  return answer.body as any;
}

const catalogue = backendStore.data.activityCatalogue;
const idOf = (code: string) => catalogue.find((entry) => entry.code === code)!._id;
/**
 * Moves on a second with every entry, which keeps time stamps rising and uuids distinct across the
 * tests. The first entry is stamped 10:00:01, and its uuid uses the same moved value because
 * `timeStamp` is evaluated first.
 */
let clock = Date.parse('2030-05-01T10:00:00.000Z');
const entry = (code: string, fields: Record<string, unknown> = {}) => ({
  activityId: idOf(code),
  timeStamp: new Date((clock += 1000)).toISOString(),
  elapsedTime: '05:00 min ',
  comment: code,
  performedByOpponent: false,
  playerId: null,
  uuid: `uuid-${clock}`,
  ...fields,
});
const ENTRIES = '/api/v1/matches/:matchId/match-activities';

/** The watching coach's app: a store on the match, the router, and spies for its handlers. */
async function watchingCoach(onScreen = MATCH) {
  // Both matches are in the event list, so either can be the selected one. `onScreen` sets what
  // the app shows, while `device` always registers with MATCH; the last test relies on that
  // difference.
  const { store } = makeTestStore();
  dispatchAll(store, [
    ...signedInAs({ id: 'user-headcoach', type: 'HEAD_COACH' }),
    { type: T.MATCH_LOG_ACTIVITIES_SUCCESS, payload: { data: catalogue, page: 1 } },
    { type: T.MATCH_LOG_SET_SELECTED_TEAM, payload: 'team-lions' },
    {
      type: T.MATCH_LOG_EVENTS_SUCCESS,
      payload: { data: [{ _id: MATCH }, { _id: 'event-match-04' }] },
    },
    { type: T.MATCH_LOG_SET_SELECTED_EVENT, payload: { _id: onScreen } },
  ]);
  // Spies that file nothing: the local log changes only when a test dispatches to the store
  // itself.
  const handlers = {
    onMainActionClicked: jest.fn(),
    onMatchActionClicked: jest.fn(),
    onRefreshHandler: jest.fn(),
    deleteLogsForMatch: jest.fn(),
  };
  render(
    <Provider store={store}>
      <SocketMatchLogContainer matchId={onScreen} {...handlers} />
    </Provider>,
  );
  let arrived = 0;
  await device('user-headcoach', (text) => {
    arrived += 1;
    act(() => fileMatchFrame(store.dispatch, text, onScreen));
  });
  // The frames come over a real socket: polled for, with room for a busy machine.
  const frames = async (count: number) => {
    // `count` is the total since the device connected, not the number of new frames. The loop ends
    // at the deadline without an error, and the check after it then fails for too few frames as
    // well as for too many.
    const deadline = Date.now() + FRAMES_WITHIN_MS;
    while (arrived < count && Date.now() < deadline) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
    expect(arrived).toBe(count);
  };
  return { store, handlers, frames };
}

beforeEach(() => {
  // Without emptying the log, the activity indexes would run on from the test before, and the
  // first test expects index 1. The plan goes back to its initial state for the same independence.
  backendStore.data.matchActivities[MATCH] = [];
  const plans = backendStore.data.matchPlans[MATCH];
  plans.current = plans.initial;
});

it('applies an entry that follows the local log and reloads when one was missed', async () => {
  const { store, handlers, frames } = await watchingCoach();
  const logger = await device('user-coach');
  await call(
    'user-coach',
    'POST',
    ENTRIES,
    entry('START_GAME', { performedByConnectionId: logger }),
  );
  await frames(1);
  expect(handlers.onMainActionClicked).toHaveBeenCalledWith(
    expect.objectContaining({ activityIndex: 1, matchId: MATCH }),
    'START_GAME',
  );
  // The handler here files nothing, so the next entry runs two ahead of the local log.
  act(() => {
    // Clears the handled message, so that the next check concerns the second entry alone.
    store.dispatch({ type: T.CLEAR_MATCH_SOCKET_MESSAGES });
  });
  await call('user-coach', 'POST', ENTRIES, entry('CORNER', { performedByConnectionId: logger }));
  await frames(2);
  expect(handlers.onMatchActionClicked).not.toHaveBeenCalled();
  // CORNER is second on the hub while the local log is still empty, so the router asks for one
  // reload instead of applying it.
  expect(handlers.onRefreshHandler).toHaveBeenCalledTimes(1);
});

it('waits for both halves of a substitution and hands them over Sub In first', async () => {
  const { handlers, frames } = await watchingCoach();
  const logger = await device('user-coach');
  // Both halves get this one stamp in place of their own, as the spread comes before `timeStamp`;
  // their uuids still differ.
  const stamp = new Date((clock += 1000)).toISOString();
  const [subOut, subIn] = await call('user-coach', 'POST', `${ENTRIES}/bulk`, [
    {
      ...entry('SUB_OUT', { playerId: 'sp-01', fromCoordinateId: 'coordinate-6' }),
      timeStamp: stamp,
      performedByConnectionId: logger,
    },
    {
      ...entry('SUB_IN', { playerId: 'sp-07', toCoordinateId: 'coordinate-6' }),
      timeStamp: stamp,
      performedByConnectionId: logger,
    },
  ]);
  // The two posted entries bring three frames. Waiting for the whole number first means that the
  // single handler call is counted after the last of them.
  await frames(3);
  expect(handlers.onRefreshHandler).not.toHaveBeenCalled();
  expect(handlers.onMatchActionClicked).toHaveBeenCalledTimes(1);
  const [first, second, code] = handlers.onMatchActionClicked.mock.calls[0];
  // Posted as Sub Out then Sub In, handed over the other way round, with the code of the Sub In.
  expect([first._id, second._id, code]).toEqual([subIn._id, subOut._id, 'SUB_IN']);
});

it('hands over the local entry a deletion on the other device names', async () => {
  const { store, handlers, frames } = await watchingCoach();
  const logger = await device('user-coach');
  const saved = await call(
    'user-coach',
    'POST',
    ENTRIES,
    entry('YELLOW_CARD', { performedByConnectionId: logger }),
  );
  await frames(1);
  // The other entry is filed first, so the deleted one stands at position 1 and the expected
  // second argument cannot be met by a default of 0.
  act(() => {
    store.dispatch({ type: T.MATCH_LOG_ADD_NEW_ACTION, payload: { _id: 'other' } });
    store.dispatch({ type: T.MATCH_LOG_ADD_NEW_ACTION, payload: saved });
  });
  await call('user-coach', 'DELETE', `${ENTRIES}/bulk`, [saved._id]);
  await frames(2);
  expect(handlers.deleteLogsForMatch).toHaveBeenCalledWith(
    expect.objectContaining({ _id: saved._id }),
    1,
  );
});

it('ignores the entries of a match that is no longer on screen', async () => {
  const { handlers, frames } = await watchingCoach('event-match-04');
  const logger = await device('user-coach');
  await call(
    'user-coach',
    'POST',
    ENTRIES,
    entry('START_GAME', { performedByConnectionId: logger }),
  );
  // Shows that the frame did reach the device, so the untouched handlers below mean it was ignored
  // and not merely late.
  await frames(1);
  expect(handlers.onMainActionClicked).not.toHaveBeenCalled();
  expect(handlers.onRefreshHandler).not.toHaveBeenCalled();
});
