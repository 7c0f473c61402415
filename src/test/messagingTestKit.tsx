/*
 * Gives messaging screen tests a rendered app with both ends scripted. The setup's `reply` answers
 * HTTP calls, while frames pushed through the fake socket reach whatever handler the app has put
 * on it. The socket enters the store only through the `openConnection` actions, passed in as
 * `actions`.
 */
import { Text } from 'react-native';

import { Routes } from '../core/navigation/routes';
import type { AppAction } from '../state/action';
import type { UserRecord } from '../state/records/shared';
import { CommonActionTypes } from '../state/slices/common';
import type { AppStore } from '../state/store';
import { WebSocketParams } from '../state/vocabulary/AppConstants';
import { installFakeApiServer, type FakeReply } from './fakeApiServer';
import { makeTestStore, renderStackWithStore } from './renderWithStore';
import type { RecordedCall } from './shellTestKit';
import { dispatchAll, signedInAs } from './signedInStore';

/** A message socket stand-in: open, recording what is sent, and able to deliver frames. */
export function fakeMessageSocket() {
  const sent: unknown[] = [];
  const socket = {
    readyState: 1,
    onmessage: null as null | ((event: { data: unknown }) => void),
    onopen: null,
    onclose: null,
    onerror: null,
    send: jest.fn((text: string) => sent.push(JSON.parse(text))),
    close: jest.fn(),
  };
  return {
    socket,
    sent,
    /** Delivers a frame as the hub would, as its text. */
    deliver(frame: unknown) {
      // A string goes out untouched, so a test can deliver text that is not JSON. With no
      // `onmessage` handler set, the frame is dropped.
      socket.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
    },
  };
}

export type FakeSocket = ReturnType<typeof fakeMessageSocket>;

/** The actions that store an open message connection. */
export const openConnection = (fake: FakeSocket): AppAction[] => [
  {
    type: CommonActionTypes.INITIATE_WS,
    payload: fake.socket,
    customInput: WebSocketParams.MESSAGE_WS,
  },
  {
    type: CommonActionTypes.WS_IS_CONNECT,
    payload: { data: true },
    customInput: WebSocketParams.MESSAGE_WS,
  },
];

function recordOf(config: { method?: string; url?: string; data?: unknown }): RecordedCall {
  // Only non-empty text is parsed; an object, undefined or an empty string is kept as it is.
  const body =
    typeof config.data === 'string' && config.data ? JSON.parse(config.data) : config.data;
  return { method: (config.method ?? 'get').toUpperCase(), path: config.url ?? '', body };
}

/**
 * `size` is the length of this page, not a page limit: two records with a total of 5 give size 2,
 * totalRecords 5.
 */
export const paged = (data: unknown[], totalRecords = data.length, page = 1) => ({
  status: 200,
  data: { data, page, size: data.length, totalRecords },
});

export type MessagingSetup = {
  user: UserRecord;
  screens: { name: string; component: React.ComponentType<any> }[];
  reply: (call: RecordedCall) => FakeReply;
  actions?: AppAction[];
  store?: AppStore;
};

/** Signs a real store in, installs a scripted back end and renders the messaging routes. */
export function renderMessaging({ user, screens, reply, actions = [] }: MessagingSetup) {
  const server = installFakeApiServer();
  // Scripted before rendering, so requests made while the first screen mounts already get these
  // answers.
  server.reply((config) => reply(recordOf(config)));
  const { store, dispatched } = makeTestStore();
  // Dispatched after recording starts, so `types()` begins with the sign-in actions, followed by
  // `actions`.
  dispatchAll(store, [...signedInAs(user), ...actions]);
  const rendered = renderStackWithStore(
    [...screens, { name: Routes.landing, component: () => <Text>landing screen</Text> }],
    { store },
  );
  return {
    ...rendered,
    store,
    dispatched,
    calls: () => server.calls.map(recordOf),
    types: () => dispatched.map((action) => action.type),
  };
}
