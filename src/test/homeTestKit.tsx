import { act } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';

import { Routes } from '../core/navigation/routes';
import type { AppAction } from '../state/action';
import type { UserRecord } from '../state/records/shared';
import { installFakeApiServer, type FakeReply } from './fakeApiServer';
import { makeTestStore, type TestStackScreen } from './renderWithStore';
import { dispatchAll, signedInAs } from './signedInStore';

/** Answers by the first pattern that the call's address matches; anything else gets an empty page. */
export type AnswerTable = [pattern: RegExp, reply: FakeReply | ((url: string) => FakeReply)][];

export function page(data: unknown[]): FakeReply {
  return { status: 200, data: { data, page: 1, size: data.length, totalRecords: data.length } };
}

/** A signed-in store and a fake back end answering from the table (installed after sign-in). */
export function startSignedIn(
  user: UserRecord,
  answers: AnswerTable = [],
  extra: AppAction[] = [],
) {
  const kit = makeTestStore();
  dispatchAll(kit.store, [...signedInAs(user), ...extra]);
  const server = installFakeApiServer();
  server.reply((config: InternalAxiosRequestConfig) => {
    const url = config.url ?? '';
    const row = answers.find(([pattern]) => pattern.test(url));
    if (!row) return page([]);
    return typeof row[1] === 'function' ? row[1](url) : row[1];
  });
  const urls = () => server.calls.map((call) => `${call.method?.toUpperCase()} ${call.url}`);
  return { ...kit, server, urls };
}

/** Lets pending requests, their answers and the effects they cause run. */
export async function settle(rounds = 4) {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise((done) => setTimeout(done, 0)));
  }
}

export function routeStub(name: string) {
  return function RouteStub() {
    return <Text>{`${name} screen`}</Text>;
  };
}

/** The routes the home screens lead to, as plain stand-ins. */
export const otherRoutes: TestStackScreen[] = [
  Routes.Teams,
  Routes.PlannerScreen,
  Routes.Training,
  Routes.Matches,
  Routes.UserManagement,
  Routes.Messaging,
  Routes.MessagingChat,
  Routes.MatchPlan,
].map((name) => ({ name, component: routeStub(name) }));
