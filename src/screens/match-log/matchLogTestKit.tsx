/*
 * Renders the match log against a fake server and gives tests the fixtures to set it up and the
 * recorded calls to check. Each request is turned into a plain record, offered to the test's own
 * `reply`, and otherwise answered by `standardReply`. The reachability state lives at module level
 * and is shared by all tests in a file, so `freshDevice` has to run before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useReducer } from 'react';
import { Text } from 'react-native';

import { Routes } from '../../core/navigation/routes';
import type { FakeReply } from '../../test/fakeApiServer';
import { installFakeApiServer } from '../../test/fakeApiServer';
import { makeTestStore, renderStackWithStore } from '../../test/renderWithStore';
import { dispatchAll, signedInAs } from '../../test/signedInStore';
import { testUsers, type RecordedCall } from '../../test/shellTestKit';
import type { AppAction } from '../../state/action';
import type { MatchActivity } from '../../state/records/matchLog';
import type { AppStore } from '../../state/store';
import { TeamActionTypes } from '../../state/slices/team';
import { MatchLogWrapper } from './MatchLogWrapper';

/** A coach's match log over a fake back end: one team, one match today, a ready 90-minute plan. */

export const TEAM = { _id: 'team-1', teamName: 'Lions', colour: '#ff0000' };
export const MATCH_ID = 'match-1';
/**
 * The start is worked out at each call, so the match lies an hour ahead whenever a test asks for
 * it.
 */
export const match = (fields: Record<string, unknown> = {}) => ({
  _id: MATCH_ID,
  startTime: new Date(Date.now() + 60 * 60_000).toISOString(),
  opponentId: 'opp-1',
  concluded: false,
  team: { _id: TEAM._id, name: TEAM.teamName },
  ...fields,
});
/**
 * The ids follow the pattern `a-CODE`, which `stored` uses for `activityId`. An entry stored under
 * a code not listed here has no kind in the catalogue.
 */
export const CATALOGUE = [
  'START_GAME',
  'FIRST_HALF_END',
  'SECOND_HALF_START',
  'END_GAME',
  'GOAL_SCORED',
  'GOAL_CONCEDED',
  'SUB_IN',
  'SUB_OUT',
  'RED_CARD',
  'YELLOW_CARD',
  'MOVE_PLAYER',
  'SYSTEM_END_GAME',
].map((code) => ({ _id: `a-${code}`, code, type: 'T' }));
const player = (id: string, firstName: string) => ({
  sportsProfileId: id,
  firstName,
  lastName: 'Test',
  isAvailable: true,
});
/**
 * Overrides replace whole fields: passing `playerCoordinates` drops both default positions instead
 * of merging with them.
 */
export const plan = (fields: Record<string, unknown> = {}) => ({
  eventId: MATCH_ID,
  formationId: 'f-1',
  isReady: true,
  duration: 90,
  playerCoordinates: [
    {
      coordinateId: 'c1',
      x: 10,
      y: 10,
      code: 'GK',
      name: 'Keeper',
      playerData: player('p1', 'Kim'),
    },
    {
      coordinateId: 'c2',
      x: 20,
      y: 20,
      code: 'ST',
      name: 'Striker',
      playerData: player('p2', 'Sam'),
    },
  ],
  substitutePlayers: [player('p3', 'Bo')],
  ...fields,
});
/** A stored entry of the log, by code, `minutes` after a kick-off an hour ago. */
export const stored = (
  code: string,
  minutes: number,
  fields: Record<string, unknown> = {},
): MatchActivity => ({
  _id: `s-${code}-${minutes}`,
  activityId: `a-${code}`,
  timeStamp: new Date(Date.now() - 60 * 60_000 + minutes * 60_000).toISOString(),
  elapsedTime: `${String(minutes).padStart(2, '0')}:00 min `,
  comment: code,
  ...fields,
});
/**
 * The times are fixed when the module loads. The end lies 59 minutes after a kick-off an hour ago,
 * so about a minute in the past, while its elapsed time is overridden to read 90 minutes.
 */
export const FULL_GAME = [
  stored('START_GAME', 0),
  stored('FIRST_HALF_END', 45),
  stored('SECOND_HALF_START', 50),
  stored('END_GAME', 59, { elapsedTime: '90:00 min ' }),
];

let network = { isInternetReachable: true as boolean | null };
const networkListeners = new Set<() => void>();
/**
 * Works only where the module is already mocked with `useNetInfo` as a mock function.
 */
const NetInfo = jest.requireMock('@react-native-community/netinfo') as { useNetInfo: jest.Mock };

/** Makes the mocked reachability report reactive, so tests can switch it. */
export function installNetwork(): void {
  network = { isInternetReachable: true };
  NetInfo.useNetInfo.mockImplementation(function useNetInfoStandIn() {
    // The count itself is never read; raising it forces a redraw, which then picks up the current
    // `network`.
    const [, rerender] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      networkListeners.add(rerender);
      // Leaves the set on unmount. `void` drops the boolean from `delete`, as an effect's cleanup
      // should return nothing.
      return () => void networkListeners.delete(rerender);
    }, []);
    return network;
  });
}
/** A device as new: reachable, and keeping nothing from an earlier test. */
export async function freshDevice(): Promise<void> {
  installNetwork();
  await AsyncStorage.clear();
}
export function reportNetwork(isInternetReachable: boolean | null): void {
  // The new state must be in place before the listeners run, since their redraw reads it.
  network = { isInternetReachable };
  networkListeners.forEach((listener) => listener());
}

export type MatchLogSetup = {
  /** The stored log, oldest first. */
  log?: MatchActivity[];
  /**
   * Laid over the default match.
   */
  matchFields?: Record<string, unknown>;
  /**
   * Laid over the default plan.
   */
  planFields?: Record<string, unknown>;
  /** Answers a call before the standard answers (a promise answers when it settles); undefined falls through. */
  reply?: (call: RecordedCall) => FakeReply | Promise<FakeReply> | undefined;
  /** A store already signed in as a coach; by default a new one signed in as `testUsers.coach`. */
  store?: AppStore;
};

function recordOf(config: { method?: string; url?: string; data?: unknown }): RecordedCall {
  // A body sent as JSON text is parsed, so tests compare objects; any other body passes through as
  // it is.
  const body =
    typeof config.data === 'string' && config.data ? JSON.parse(config.data) : config.data;
  return { method: (config.method ?? 'get').toUpperCase(), path: config.url ?? '', body };
}

function standardReply(call: RecordedCall, setup: MatchLogSetup): FakeReply {
  const { path, method } = call;
  const paged = (data: unknown[]) => ({
    status: 200,
    data: { data, page: 1, size: data.length, totalRecords: data.length },
  });
  // Has to come before the next test, whose shorter path also matches a bulk call. Each entry
  // comes back with an `_id` built from its place and `uuid`, such as 'new-0-u1' for a first entry
  // with `uuid` u1.
  if (path.includes('/match-activities/bulk') && method === 'POST') {
    return {
      status: 201,
      data: (call.body as MatchActivity[]).map((entry, n) => ({
        ...entry,
        _id: `new-${n}-${entry.uuid}`,
      })),
    };
  }
  if (path.includes('/match-activities') && method === 'POST') {
    return {
      status: 201,
      data: { ...(call.body as object), _id: `new-${(call.body as MatchActivity).uuid}` },
    };
  }
  // Deletions and updates are answered by method alone, so the path tests below serve reads and
  // posts not yet handled.
  if (method === 'DELETE') return { status: 204 };
  if (method === 'PUT') return { status: 200, data: {} };
  if (path.includes('/football/api/v1/match-activities')) return paged(CATALOGUE);
  // Served newest first, as the back end does.
  if (path.includes(`/matches/${MATCH_ID}/match-activities`))
    return paged([...(setup.log ?? [])].reverse());
  if (path.includes('/match-scorecard'))
    return { status: 200, data: { score: 0, opponentScore: 0 } };
  if (path.includes('/match-plan')) return { status: 200, data: plan(setup.planFields) };
  // The ids c1 and c2 match the positions of the default plan and must change together with them.
  if (path.includes('/formations/'))
    return {
      status: 200,
      data: {
        name: '1-1',
        formationCoordinates: [
          { _id: 'c1', name: 'Keeper' },
          { _id: 'c2', name: 'Striker' },
        ],
      },
    };
  if (path.includes('/opponents')) return paged([{ _id: 'opp-1', name: 'Rovers' }]);
  // This list stays empty; the one match reaches the screen through the events call below.
  if (path.includes('/api/v1/matches?')) return paged([]);
  if (path.includes('/api/v1/events?')) return paged([match(setup.matchFields)]);
  if (path.includes('/jersey-numbers')) return paged([{ sportsProfileId: 'p2', jersyNo: 9 }]);
  // An unlisted call succeeds with an empty object, so a wrong path shows up in the recorded
  // calls, not as a failed request.
  return { status: 200, data: {} };
}

function MatchReportStandIn() {
  return <Text>reports screen</Text>;
}

/** Renders the coach's match log (no frame) signed in as a coach with the team selected. */
export function renderMatchLog(setup: MatchLogSetup = {}) {
  const server = installFakeApiServer();
  server.reply((config) => {
    const call = recordOf(config);
    return setup.reply?.(call) ?? standardReply(call, setup);
  });
  // Recording belongs to the store made here. With a store passed in, `dispatched` is an empty
  // list that is not filled.
  const { store, dispatched } = setup.store
    ? { store: setup.store, dispatched: [] as AppAction[] }
    : makeTestStore();
  if (!setup.store) dispatchAll(store, signedInAs(testUsers.coach));
  // Done for a passed store too, and before rendering, so the first draw already has its team.
  store.dispatch({ type: TeamActionTypes.SET_SELECTED_TEAM, payload: TEAM });
  const rendered = renderStackWithStore(
    [
      { name: 'Home', component: () => <Text>home</Text> },
      { name: Routes.MatchLog, component: MatchLogWrapper },
      { name: Routes.MatchReport, component: MatchReportStandIn },
    ],
    { store, history: [{ name: Routes.MatchLog }] },
  );
  // Reads the server's list afresh at each use, so calls made after rendering are included.
  const calls = () => server.calls.map(recordOf);
  const callsTo = (method: string, pathPart: string) =>
    calls().filter((call) => call.method === method && call.path.includes(pathPart));
  return { ...rendered, server, dispatched, calls, callsTo };
}
