/*
 * Supplies the admin screen tests with a signed-in store, a fake back end answering from a table
 * of rows, and helpers to read the requests made and to wait for the screen to settle. A test
 * usually starts the kit, acts, awaits `settle` and then inspects `callsTo`.
 */
import { act } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { Text } from 'react-native';

import { Routes } from '../../core/navigation/routes';
import type { UserRecord } from '../../state/records/shared';
import { installFakeApiServer, type FakeReply } from '../../test/fakeApiServer';
import { makeTestStore, type TestStackScreen } from '../../test/renderWithStore';
import { dispatchAll, signedInAs } from '../../test/signedInStore';

/** Answers by the first row whose method and address pattern match; an empty page otherwise. */
export type AnswerRow = [
  method: string,
  pattern: RegExp,
  reply: FakeReply | ((config: InternalAxiosRequestConfig) => FakeReply | Promise<FakeReply>),
];

export const headCoach: UserRecord = {
  id: 'u-head',
  type: 'HEAD_COACH',
  emailId: 'head@club.test',
  firstName: 'Hana',
  lastName: 'Head',
};

/**
 * `size` is the length of this page, while `totalRecords` can be set higher to suggest further
 * pages: two rows with a total of 5 give size 2 and totalRecords 5.
 */
export function pageOf(data: unknown[], page = 1, totalRecords = data.length): FakeReply {
  return { status: 200, data: { data, page, size: data.length, totalRecords } };
}

/** A store signed in as `user` over a fake back end that answers from `rows`. */
export function startAdminKit(rows: AnswerRow[] = [], user: UserRecord = headCoach) {
  const kit = makeTestStore();
  dispatchAll(kit.store, signedInAs(user));
  const server = installFakeApiServer();
  server.reply((config) => {
    const url = config.url ?? '';
    const method = (config.method ?? 'get').toUpperCase();
    // The first match wins, so a narrow pattern must stand before a broader one. Patterns here
    // meet the address as sent, whereas `callsTo` matches the decoded one.
    const row = rows.find(([m, pattern]) => m === method && pattern.test(url));
    if (!row) return pageOf([]);
    return typeof row[2] === 'function' ? row[2](config) : row[2];
  });
  // Rebuilt from the server's log on each call, so ask again after further requests. A non-empty
  // string body is parsed as JSON; other bodies are passed as they are.
  const calls = () =>
    server.calls.map((call) => ({
      method: (call.method ?? '').toUpperCase(),
      url: decodeURIComponent(call.url ?? ''),
      rawUrl: call.url ?? '',
      body: typeof call.data === 'string' && call.data ? JSON.parse(call.data) : call.data,
    }));
  const callsTo = (method: string, pattern: RegExp) =>
    calls().filter((call) => call.method === method && pattern.test(call.url));
  return { ...kit, server, calls, callsTo };
}

export async function settle(rounds = 5) {
  // Each round is one timer turn inside `act`, so a request started by the previous answer gets a
  // turn of its own.
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise((done) => setTimeout(done, 0)));
  }
}

function routeStub(name: string) {
  return function RouteStub() {
    return <Text>{`${name} screen`}</Text>;
  };
}

/** A plain screen to come from (and go back to). */
export const originRoute: TestStackScreen = {
  name: Routes.landing,
  component: routeStub(Routes.landing),
};
