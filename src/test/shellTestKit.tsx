import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Routes } from '../core/navigation/routes';
import type { AppAction } from '../state/action';
import type { UserRecord } from '../state/records/shared';
import { ScreenWrapper } from '../screens/shared/ScreenWrapper';
import { installFakeApiServer, type FakeReply } from './fakeApiServer';
import { makeTestStore, renderStackWithStore } from './renderWithStore';
import { dispatchAll, signedInAs } from './signedInStore';

export const testUsers = {
  headCoach: { id: 'u-head', type: 'HEAD_COACH', firstName: 'Hana', lastName: 'Berg' },
  coach: { id: 'u-coach', type: 'COACH', firstName: 'Carl', lastName: 'Otto' },
  player: { id: 'u-player', type: 'PLAYER', firstName: 'Pia', lastName: 'Lund' },
  parent: { id: 'u-parent', type: 'PARENT', firstName: 'Per', lastName: 'Lund' },
} satisfies Record<string, UserRecord>;

/** A framed screen that shows its route name as its content. */
function FramedScreen({ route }: NativeStackScreenProps<any>) {
  return (
    <ScreenWrapper isLoading={route.name === Routes.UserManagement ? false : undefined}>
      <Text>{`${route.name} content`}</Text>
    </ScreenWrapper>
  );
}

function SignInScreen() {
  return <Text>sign-in screen</Text>;
}

/** "landing" first, then every other route the shell leads to. */
const shellRoutes = [
  Routes.landing,
  Routes.Teams,
  Routes.Matches,
  Routes.MatchPlan,
  Routes.MatchLog,
  Routes.PlayerMatchLog,
  Routes.MatchReport,
  Routes.PlannerScreen,
  Routes.PlayerInfoScreen,
  Routes.UserManagement,
  Routes.Training,
];

/** One recorded call of the fake back end: method, path below the API base, body. */
export type RecordedCall = { method: string; path: string; body: unknown };

export type ShellSetup = {
  user?: UserRecord | null;
  /** Routes opened above "landing" before the test starts. */
  history?: { name: string; params?: object }[];
  /** Actions applied after sign-in. */
  actions?: AppAction[];
  /** The back end's answer to one call; a 200 with an empty record by default. */
  reply?: (call: RecordedCall) => FakeReply | Promise<FakeReply>;
  /** The first screen; "landing" by default. */
  first?: string;
};

function recordOf(config: { method?: string; url?: string; data?: unknown }): RecordedCall {
  const body =
    typeof config.data === 'string' && config.data ? JSON.parse(config.data) : config.data;
  return { method: (config.method ?? 'get').toUpperCase(), path: config.url ?? '', body };
}

/** Signs a real store in, installs the fake back end and renders the framed routes. */
export function renderShell({
  user = testUsers.headCoach,
  history,
  actions = [],
  reply,
  first,
}: ShellSetup = {}) {
  const server = installFakeApiServer();
  if (reply) server.reply((config) => reply(recordOf(config)));
  const { store, dispatched } = makeTestStore();
  if (user) dispatchAll(store, signedInAs(user));
  dispatchAll(store, actions);
  const routes = first ? [first, ...shellRoutes.filter((name) => name !== first)] : shellRoutes;
  const screens = [
    ...routes.map((name) => ({ name, component: FramedScreen })),
    { name: Routes.Login, component: SignInScreen },
  ];
  const rendered = renderStackWithStore(screens, { store, history });
  const calls = () => server.calls.map(recordOf);
  return {
    ...rendered,
    server,
    dispatched,
    calls,
    types: () => dispatched.map((action) => action.type),
  };
}

// Taken before any test fakes the timers, so that settling works under fake timers too.
const realSetImmediate = setImmediate;

/** Lets pending promises and the request layer's deferred starts run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) {
      await new Promise((done) => realSetImmediate(done));
    }
  });
}

/** With fake timers: moves the clock and lets what it started run. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
