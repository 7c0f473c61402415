/*
 * Injects failures into an in-process hub server and API server, then checks both the failure
 * answer and that later traffic still works. The hub tests share one store, whose save reads a
 * mutable fault holder and whose data a case can swap, so each case sets its fault after
 * connecting and clears it before the follow-up message. The API test builds its own store and
 * server around three stub handlers. File-level hooks collect anything that escapes to the process
 * and fail the test during which it happened.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { WebSocket } from 'ws';

import { seedData } from '../services/seed';
import { startApiServer } from './apiServer';
import { ok } from './httpKit';
import { startHubs, type Hubs } from './hubs';
import { createCredentialRegistry } from './issuedCredentials';
import type { BackendData } from './records';
import { userRoute } from './routing';
import type { SessionGuard } from './sessionGuard';
import { createStore, userById } from './store';
import { frameCollector, presignAddress, settle } from './testSupport';

/**
 * Faults the back end lives through: a request, a hub frame or a timer whose step throws or whose
 * save fails is logged and answered as failed, and the process goes on serving.
 */

const BUCKET = 'tovra-local-uploads';
const CHAT = 'chat-team-lions';
const SENDER = 'user-coach';

/** What escaped to the process while a test ran; Node ends a process on either by default. */
const escaped: unknown[] = [];
const record = (error: unknown) => escaped.push(error);
// With a listener attached Node no longer exits, so an escaped error becomes a failed assertion
// instead of a dead run.
before(() => {
  process.on('unhandledRejection', record);
  process.on('uncaughtException', record);
});
after(() => {
  process.off('unhandledRejection', record);
  process.off('uncaughtException', record);
});
// Emptied in place, because `record` keeps pushing to this same array.
beforeEach(() => escaped.splice(0));
afterEach(() => assert.deepEqual(escaped, [], 'a fault escaped to the process'));

/** The data and save of a store, each able to fail. */
type Faults = { data?: (data: BackendData) => void; save?: () => Promise<void> };

describe('a hub frame whose handling fails', () => {
  const data = seedData(new Date(), BUCKET);
  const faults: Faults = {};
  // The save is looked up on each call, so a fault set after the store is built still takes
  // effect; with none set, saving succeeds.
  const store = createStore(data, () => (faults.save ?? (() => Promise.resolve()))());
  const credentials = createCredentialRegistry(3600);
  let hubs: Hubs;
  const sockets: WebSocket[] = [];
  before(async () => {
    // Port 0 lets the system pick free ports, so the tests read the real address from
    // `hubs.addresses`.
    hubs = await startHubs({
      ports: { message: 0, match: 0 },
      bucket: BUCKET,
      credentials,
      store,
      now: () => new Date(),
    });
  });
  // Clears the save fault even when an assertion failed midway, so it cannot leak into the next
  // case.
  afterEach(() => {
    for (const socket of sockets.splice(0)) socket.close();
    faults.save = undefined;
  });
  after(() => hubs.stop());

  async function connect() {
    const issued = credentials.issue(SENDER, `identity-${SENDER}`, new Date());
    const socket = new WebSocket(await presignAddress(hubs.addresses.message, issued));
    sockets.push(socket);
    await new Promise((resolve) => socket.once('open', resolve));
    const frames = frameCollector(socket);
    socket.send(JSON.stringify({ action: 'getConnectionId' }));
    const { connectionId } = (await frames.next()) as { connectionId: string };
    // Ties the connection ID the hub just gave to the sender's user record; a socket is handed out
    // only once this answers 204.
    assert.equal(hubs.register('message', userById(data, SENDER)!, { connectionId }).status, 204);
    return { socket, frames };
  }

  // `fields` is spread last, so a case can add to or override the defaults.
  const send = (socket: WebSocket, fields: Record<string, unknown>) =>
    socket.send(
      JSON.stringify({
        action: 'send',
        chatId: CHAT,
        senderUserId: SENDER,
        content: 'Hi',
        ...fields,
      }),
    );

  const cases: { name: string; fields: Record<string, unknown>; fault(): void; answer: unknown }[] =
    [
      {
        name: 'a message whose storing throws',
        fields: { _id: 'message-throws' },
        // Pushing to a frozen array throws a TypeError. The save is set to succeed, so the failure
        // can only come from storing the message.
        fault: () => {
          const messages = Object.freeze([...data.messages]);
          faults.save = async () => undefined;
          data.messages = messages as BackendData['messages'];
        },
        answer: { message: 'INTERNAL_ERROR' },
      },
      {
        name: 'a picture message whose save and preview save fail',
        fields: {
          _id: 'message-unsaved',
          type: 'IMAGE',
          image: { bucketName: BUCKET, fileKey: `chat/${CHAT}/a.png`, fileName: 'a.png' },
        },
        // Rejects every save until cleared, so the later preview save fails as well as the first
        // one.
        fault: () => {
          faults.save = () => Promise.reject(new Error('disk full'));
        },
        answer: { message: 'INTERNAL_ERROR', _id: 'message-unsaved' },
      },
    ];
  for (const { name, fields, fault, answer } of cases) {
    it(`answers ${name} as failed, and the hub serves on`, async () => {
      const messages = data.messages;
      const { socket, frames } = await connect();
      fault();
      send(socket, fields);
      assert.deepEqual(await frames.next(), answer);
      // The picture's preview is saved a moment later, on a timer.
      await settle(500);
      // Undone only after the wait, so work on the timer still meets the fault. The original array
      // replaces the frozen copy, or the follow-up message would fail too.
      data.messages = messages;
      faults.save = undefined;
      socket.send(JSON.stringify({ action: 'getConnectionId' }));
      assert.ok(((await frames.next()) as { connectionId?: string }).connectionId);
      // A fresh connection must work as well as the old one: after `message-throws` it sends
      // `after-message-throws` and expects that ID back.
      const other = await connect();
      send(other.socket, { _id: `after-${String(fields._id)}` });
      assert.equal(
        ((await other.frames.next()) as { _id?: string })._id,
        `after-${String(fields._id)}`,
      );
    });
  }
});

describe('a request whose handler fails', () => {
  it('is answered 500 and the next request is served', async () => {
    const store = createStore(seedData(new Date(), BUCKET));
    const guard: SessionGuard = {
      // The token is taken as the user ID itself, which is why the calls below send `SENDER` as
      // their access token.
      authenticate: async (token, data) => ({
        ok: true,
        caller: { user: userById(data, token ?? '')!, claims: {} as never },
      }),
      revokeSessions: () => undefined,
      clearRevocations: () => undefined,
    };
    // Each key becomes a path, such as `/api/v1/throws`. A synchronous throw and a rejected
    // promise fail in different ways, yet both must end in the same 500.
    const steps = {
      throws: () => {
        throw new Error('broken');
      },
      rejects: () => Promise.reject(new Error('broken')),
      answers: () => ok({ fine: true }),
    };
    const server = await startApiServer({
      port: 0,
      routes: {
        TEST_SERVICE: Object.entries(steps).map(([name, handle]) =>
          userRoute({ method: 'GET', path: `/api/v1/${name}`, handle }),
        ),
      },
      guard,
      identityPool: { identityPoolId: 'pool', handle: async () => ({ status: 400, body: {} }) },
      store,
      addresses: () => {
        throw new Error('not asked');
      },
    });
    try {
      const call = async (name: string) => {
        const answer = await fetch(`${server.origin}/TEST_SERVICE/api/v1/${name}`, {
          headers: { accessToken: SENDER },
        });
        return { status: answer.status, body: await answer.json() };
      };
      for (const name of ['throws', 'rejects'])
        assert.deepEqual(await call(name), { status: 500, body: { message: 'INTERNAL_ERROR' } });
      assert.deepEqual(await call('answers'), { status: 200, body: { fine: true } });
    } finally {
      // Runs even when an assertion fails, since a server left listening would keep the process
      // alive.
      await server.stop();
    }
  });
});
