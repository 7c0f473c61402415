import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { withTestBackend } from '../../platform/testBackendHooks';

const local = withTestBackend(['player', 'parent', 'coach']);
type Role = keyof typeof local.tokens;

type ChatPage = { data: { _id: string; type: string; memberUserIds: string[] }[] };

const chats = async (role: Role, query: string) => {
  const answer = await local.call(role, 'MESSAGING_SERVICE', `/api/v1/chats?${query}`);
  assert.equal(answer.status, 200);
  return (answer.body as ChatPage).data;
};

describe('chats', () => {
  it('finds a chat of the caller by its ID, with its type and members', async () => {
    const [personal] = await chats('player', 'page=1&size=1&chatIds=chat-coach-leo');
    assert.deepEqual(
      [personal._id, personal.type, personal.memberUserIds],
      ['chat-coach-leo', 'PERSONAL', ['user-coach', 'user-player-01']],
    );
    const [team] = await chats('coach', 'page=1&size=1&chatIds=chat-team-lions');
    assert.equal(team.type, 'TEAM');
    assert.ok(team.memberUserIds.includes('user-player-01'));
  });

  it('answers only chats the caller belongs to', async () => {
    for (const [role, query] of [
      ['player', 'page=1&size=1&chatIds=chat-team-eagles'],
      ['parent', 'page=1&size=1&chatIds=chat-coach-leo'],
      ['parent', 'page=1&size=10&type=TEAM'],
    ] as const)
      assert.deepEqual(await chats(role, query), [], `${role} ${query}`);
    assert.deepEqual((await chats('player', 'page=1&size=10')).map((chat) => chat._id).sort(), [
      'chat-coach-leo',
      'chat-team-lions',
    ]);
  });
});

describe('notification settings', () => {
  const setting = (role: Role, userId: string) =>
    local.call(role, 'MESSAGING_SERVICE', `/api/v1/users/${userId}/user-notification-settings`);
  const save = (role: Role, setting: { allowPushNotification: boolean; userId: string }) =>
    local.call(role, 'MESSAGING_SERVICE', '/api/v1/user-notification-settings', {
      method: 'PUT',
      body: setting,
    });

  it('reads as no body until set, then keeps what the user set', async () => {
    assert.equal((await setting('player', 'user-player-01')).status, 204);
    const put = await save('player', { allowPushNotification: false, userId: 'user-player-01' });
    assert.equal(put.status, 200);
    const read = await setting('player', 'user-player-01');
    assert.deepEqual([read.status, read.body], [200, { allowPushNotification: false }]);
  });

  it("refuses another user's setting, read or written", async () => {
    assert.equal((await setting('coach', 'user-player-01')).status, 404);
    const put = await save('coach', { allowPushNotification: true, userId: 'user-player-01' });
    assert.equal(put.status, 404);
  });
});
