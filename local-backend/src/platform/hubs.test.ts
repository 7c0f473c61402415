import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { describe, it } from 'node:test';

import { withTestDevices, type Device } from './testBackendHooks';
import { callApi, openSocket, presignAddress, settle } from './testSupport';
import { textLimits } from '../../../src/state/vocabulary/textLimits';

const local = withTestDevices(['coach', 'player', 'parent']);
const { devices, connect } = local;

const register = (
  device: Device,
  service: 'MESSAGING_SERVICE' | 'EVENT_SERVICE',
  body: Record<string, unknown>,
) =>
  callApi(local.backend, service, '/api/v1/connections', {
    method: 'PUT',
    token: device.tokens.accessToken,
    body,
  });

describe('opening a hub connection', () => {
  it('answers getConnectionId on both hubs', async () => {
    const message = await connect(devices.player, local.backend.addresses.messageHub);
    const match = await connect(devices.player, local.backend.addresses.matchHub);
    assert.notEqual(message.connectionId, match.connectionId);
  });

  const tamperings: [string, (address: string) => Promise<string>][] = [
    ['no signature at all', async (address) => address],
    [
      'a changed signature',
      async (address) =>
        (await presignAddress(address, devices.player.credentials)).replace(
          /X-Amz-Signature=(.)/,
          (_all, first) => `X-Amz-Signature=${first === '0' ? '1' : '0'}`,
        ),
    ],
    [
      'another session token',
      async (address) =>
        (await presignAddress(address, devices.player.credentials)).replace(
          /X-Amz-Security-Token=[^&]+/,
          `X-Amz-Security-Token=${devices.coach.credentials.sessionToken}`,
        ),
    ],
    [
      'an added parameter',
      async (address) =>
        `${await presignAddress(address, devices.player.credentials)}&userId=user-coach`,
    ],
    [
      'an expired signature',
      (address) =>
        presignAddress(address, devices.player.credentials, new Date(Date.now() - 10 * 60_000)),
    ],
    [
      'a signature dated ten minutes ahead, as a device whose clock is fast makes it',
      (address) =>
        presignAddress(address, devices.player.credentials, new Date(Date.now() + 10 * 60_000)),
    ],
    [
      'credentials the identity pool never issued',
      (address) =>
        presignAddress(address, {
          accessKeyId: 'ASIAAAAAAAAAAAAAAAAA',
          secretAccessKey: randomBytes(30).toString('base64url'),
          sessionToken: randomBytes(96).toString('base64url'),
        }),
    ],
  ];
  for (const [name, address] of tamperings) {
    it(`refuses ${name} with 403`, async () => {
      for (const hub of [local.backend.addresses.messageHub, local.backend.addresses.matchHub]) {
        assert.equal(await openSocket(await address(hub)), 403, hub);
      }
    });
  }
});

describe('dropping a user’s connections', () => {
  it('cuts every hub connection of that user and leaves the others open', async () => {
    const message = await connect(devices.player, local.backend.addresses.messageHub);
    const match = await connect(devices.player, local.backend.addresses.matchHub);
    const coach = await connect(devices.coach, local.backend.addresses.messageHub);
    const closed = (connection: typeof message) =>
      new Promise<void>((done) => connection.socket.once('close', () => done()));
    const both = Promise.all([closed(message), closed(match)]);
    local.backend.dropConnections('user-player-01');
    await both;
    assert.deepEqual(
      local.backend.connections().map((connection) => connection.userId),
      ['user-coach'],
    );
    assert.equal(coach.socket.readyState, coach.socket.OPEN);
    coach.socket.close();
  });
});

describe('a hub outage', () => {
  it('cuts the connections, refuses new ones while it lasts and takes them once it is over', async () => {
    const message = await connect(devices.player, local.backend.addresses.messageHub);
    const closed = new Promise<void>((done) => message.socket.once('close', () => done()));
    const cut = local.backend.cutHubs(300);
    await closed;
    for (const hub of [local.backend.addresses.messageHub, local.backend.addresses.matchHub]) {
      await assert.rejects(openSocket(hub), /ECONNREFUSED/, hub);
    }
    await cut;
    const again = await connect(devices.player, local.backend.addresses.matchHub);
    assert.ok(again.connectionId);
    again.socket.close();
  });
});

describe('the message hub', () => {
  it('takes registrations of the caller’s own connection only, for chats he is a member of', async () => {
    const player = await connect(devices.player, local.backend.addresses.messageHub);
    const playerMatch = await connect(devices.player, local.backend.addresses.matchHub);
    const cases: [Device, Record<string, unknown>, number][] = [
      [devices.player, { connectionId: player.connectionId, chatId: 'chat-coach-leo' }, 204],
      [devices.player, { connectionId: player.connectionId }, 204],
      [devices.player, { connectionId: player.connectionId, chatId: 'chat-team-eagles' }, 400],
      [devices.coach, { connectionId: player.connectionId }, 404],
      [devices.player, { connectionId: playerMatch.connectionId }, 404],
      [devices.player, { connectionId: 'no-such-connection' }, 404],
    ];
    for (const [device, body, status] of cases) {
      assert.equal(
        (await register(device, 'MESSAGING_SERVICE', body)).status,
        status,
        JSON.stringify(body),
      );
    }
  });

  it('routes a member’s message to the registered devices of the chat’s members only', async () => {
    const coach = await connect(devices.coach, local.backend.addresses.messageHub);
    const player = await connect(devices.player, local.backend.addresses.messageHub);
    const parent = await connect(devices.parent, local.backend.addresses.messageHub);
    for (const [device, connection] of [
      [devices.coach, coach],
      [devices.player, player],
      [devices.parent, parent],
    ] as const) {
      assert.equal(
        (await register(device, 'MESSAGING_SERVICE', { connectionId: connection.connectionId }))
          .status,
        204,
      );
    }

    coach.socket.send(
      JSON.stringify({
        _id: 'msg-1',
        chatId: 'chat-coach-leo',
        senderUserId: 'user-coach',
        type: 'TEXT',
        content: 'Training at 5',
        repliedForMessageId: '',
        isUserOwnMessage: true,
        MessageGroupId: 'g-1',
        action: 'send',
      }),
    );
    const received = await player.frames.next();
    assert.deepEqual(
      { ...received, sentDate: undefined },
      {
        socketMessageType: 'CHAT_MESSAGE',
        _id: 'msg-1',
        chatId: 'chat-coach-leo',
        chatType: 'PERSONAL',
        senderUserId: 'user-coach',
        type: 'TEXT',
        content: 'Training at 5',
        repliedForMessageId: '',
        isDeleted: false,
        isBroadcast: false,
        isForwarded: false,
        sentDate: undefined,
      },
    );
    assert.equal((await coach.frames.next())._id, 'msg-1');
    await settle();
    assert.equal(parent.frames.frames.length, 1, 'only its connection ID');
  });

  it('answers a sender not yet registered with its copy, a repeated `_id` as a duplicate, and gives each message a time of its own', async () => {
    const coach = await connect(devices.coach, local.backend.addresses.messageHub);
    const frame = (n: number) =>
      JSON.stringify({
        _id: `burst-${n}`,
        chatId: 'chat-coach-leo',
        senderUserId: 'user-coach',
        type: 'TEXT',
        content: `Burst ${n}`,
        repliedForMessageId: '',
        MessageGroupId: `g-${n}`,
        action: 'send',
      });
    // Sent at once: several fall in the same millisecond.
    for (let n = 1; n <= 20; n += 1) coach.socket.send(frame(n));
    const copies = [];
    for (let n = 1; n <= 20; n += 1) copies.push(await coach.frames.next());
    assert.deepEqual(
      copies.map((copy) => copy._id),
      Array.from({ length: 20 }, (_, n) => `burst-${n + 1}`),
    );
    const times = copies.map((copy) => Date.parse(String(copy.sentDate)));
    assert.ok(
      times.every((time, n) => n === 0 || time > times[n - 1]),
      `times rise: ${times.join(', ')}`,
    );

    coach.socket.send(frame(3));
    assert.deepEqual(await coach.frames.next(), { message: 'DUPLICATE_MESSAGE', _id: 'burst-3' });
    const stored = await callApi(
      local.backend,
      'MESSAGING_SERVICE',
      '/api/v1/messages?chatIds=chat-coach-leo&page=1&size=100',
      { token: devices.coach.tokens.accessToken },
    );
    const ids = (stored.body as { data: { _id: string }[] }).data.map((message) => message._id);
    assert.equal(ids.filter((id) => id === 'burst-3').length, 1);
    assert.deepEqual(
      ids.filter((id) => id.startsWith('burst-')),
      Array.from({ length: 20 }, (_, n) => `burst-${20 - n}`),
      'the pages hold them newest first, in the order they were sent',
    );
  });

  it('refuses a frame from a non-member, in another user’s name or over the message cap, and routes nothing', async () => {
    const player = await connect(devices.player, local.backend.addresses.messageHub);
    const parent = await connect(devices.parent, local.backend.addresses.messageHub);
    await register(devices.player, 'MESSAGING_SERVICE', { connectionId: player.connectionId });
    await register(devices.parent, 'MESSAGING_SERVICE', { connectionId: parent.connectionId });

    parent.socket.send(
      JSON.stringify({
        _id: 'msg-2',
        chatId: 'chat-coach-leo',
        senderUserId: 'user-parent',
        type: 'TEXT',
        content: 'hi',
        action: 'send',
      }),
    );
    assert.deepEqual(await parent.frames.next(), {
      message: 'NOT_A_CHAT_MEMBER',
      chatId: 'chat-coach-leo',
    });
    player.socket.send(
      JSON.stringify({
        _id: 'msg-3',
        chatId: 'chat-coach-leo',
        senderUserId: 'user-coach',
        type: 'TEXT',
        content: 'hi',
        action: 'send',
      }),
    );
    assert.deepEqual(await player.frames.next(), { message: 'SENDER_MISMATCH' });
    player.socket.send(
      JSON.stringify({
        _id: 'msg-4',
        chatId: 'chat-coach-leo',
        type: 'TEXT',
        content: 'x'.repeat(textLimits.message + 1),
        action: 'send',
      }),
    );
    assert.deepEqual(await player.frames.next(), {
      message: 'INVALID_FIELD',
      field: 'content',
      _id: 'msg-4',
    });
    const bucketName = 'tovra-local-uploads';
    const badAttachments: [string, unknown][] = [
      ['image', 'a.png'],
      ['image', { bucketName: 'another-bucket', fileKey: 'chat/chat-coach-leo/a.png' }],
      ...['%2e%2e/%2e%2e/a.png', '..%2f..%2fa.png', '..\\..\\a.png', '../a.png'].map(
        (key): [string, unknown] => ['file', { bucketName, fileKey: `chat/chat-coach-leo/${key}` }],
      ),
    ];
    for (const [field, attachment] of badAttachments) {
      player.socket.send(
        JSON.stringify({
          _id: 'msg-5',
          chatId: 'chat-coach-leo',
          type: field.toUpperCase(),
          content: '',
          [field]: attachment,
          action: 'send',
        }),
      );
      assert.deepEqual(
        await player.frames.next(),
        { message: 'INVALID_FIELD', field, _id: 'msg-5' },
        JSON.stringify(attachment),
      );
    }
    await settle();
    assert.equal(player.frames.frames.length, 3 + badAttachments.length);
  });

  it('keeps only the reference of a message’s attachment', async () => {
    const player = await connect(devices.player, local.backend.addresses.messageHub);
    await register(devices.player, 'MESSAGING_SERVICE', { connectionId: player.connectionId });
    const file = {
      bucketName: 'tovra-local-uploads',
      fileKey: 'chat/chat-coach-leo/plan.pdf',
      fileName: 'plan.pdf',
    };
    player.socket.send(
      JSON.stringify({
        _id: 'msg-6',
        chatId: 'chat-coach-leo',
        type: 'FILE',
        content: '',
        file: { ...file, note: { deep: [1] } },
        action: 'send',
      }),
    );
    assert.deepEqual((await player.frames.next()).file, file);
  });

  it('answers a frame that is no bounded JSON object with INVALID_FRAME', async () => {
    const player = await connect(devices.player, local.backend.addresses.messageHub);
    const send = (content: string) =>
      `{"action":"send","chatId":"chat-coach-leo","type":"TEXT","content":${content}}`;
    const frames: (string | Buffer)[] = [
      'not json',
      '["send"]',
      send(`"a"${',"x":'.concat('['.repeat(40), ']'.repeat(40))}`),
      send('"a","__proto__":{"polluted":true}'),
      send('"\\ud800"'),
      // Bytes that are no UTF-8, in a binary frame (the socket itself checks only text frames).
      Buffer.concat([Buffer.from(send('"a')), Buffer.from([0xff, 0xfe]), Buffer.from('"}')]),
    ];
    for (const frame of frames) {
      player.socket.send(frame);
      assert.deepEqual(await player.frames.next(), { message: 'INVALID_FRAME' }, String(frame));
    }
  });
});

describe('the match hub', () => {
  it('takes registrations for matches of the caller’s teams only', async () => {
    const parent = await connect(devices.parent, local.backend.addresses.matchHub);
    const cases: [Record<string, unknown>, number][] = [
      [{ connectionId: parent.connectionId, matchId: 'event-match-03' }, 400],
      [{ connectionId: parent.connectionId, matchId: 'event-training-02' }, 404],
      [{ connectionId: parent.connectionId, matchId: 'no-such-match' }, 404],
      [{ connectionId: parent.connectionId }, 204],
      [{ connectionId: parent.connectionId, matchId: 'event-match-02' }, 204],
    ];
    for (const [body, status] of cases) {
      assert.equal(
        (await register(devices.parent, 'EVENT_SERVICE', body)).status,
        status,
        JSON.stringify(body),
      );
    }
  });

  it('routes a match frame to the devices registered for the match, not back to the one that logged it', async () => {
    const coach = await connect(devices.coach, local.backend.addresses.matchHub);
    const parent = await connect(devices.parent, local.backend.addresses.matchHub);
    const player = await connect(devices.player, local.backend.addresses.matchHub);
    await register(devices.coach, 'EVENT_SERVICE', {
      connectionId: coach.connectionId,
      matchId: 'event-match-02',
    });
    await register(devices.parent, 'EVENT_SERVICE', {
      connectionId: parent.connectionId,
      matchId: 'event-match-02',
    });
    await register(devices.player, 'EVENT_SERVICE', { connectionId: player.connectionId });

    const frame = {
      socketMessageType: 'MATCH_ACTIVITY_CREATE',
      matchId: 'event-match-02',
      activityIndex: 1,
      _id: 'a-1',
      performedByConnectionId: coach.connectionId,
    };
    assert.deepEqual(local.backend.routeMatchFrame('user-coach', frame), {
      ok: true,
      delivered: 1,
    });
    assert.deepEqual(await parent.frames.next(), frame);
    await settle();
    assert.equal(coach.frames.frames.length, 1);
    assert.equal(player.frames.frames.length, 1);
  });

  it('refuses a frame from a user who does not log the match', () => {
    const frame = { socketMessageType: 'MATCH_ACTIVITY_CREATE', matchId: 'event-match-02' };
    assert.deepEqual(local.backend.routeMatchFrame('user-player-01', frame), {
      ok: false,
      reason: 'NOT_A_MATCH_MEMBER',
    });
    assert.deepEqual(
      local.backend.routeMatchFrame('user-coach', { ...frame, matchId: 'event-match-03' }),
      { ok: false, reason: 'NOT_A_MATCH_MEMBER' },
    );
  });
});
