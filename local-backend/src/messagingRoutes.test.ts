/*
 * Checks over HTTP which chats the listing returns to a caller. One back end and one access token
 * per role are set up before the tests and shared by them, which works because the tests only
 * read. Each query goes through `chats`, which asserts a 200 and hands back just the list, so a
 * refused call fails there and not in a later comparison.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { LocalBackend } from './localBackend';
import { callApi, signIn, startTestBackend } from './testSupport';

let backend: LocalBackend;
const tokens: Record<string, string> = {};

before(async () => {
  backend = await startTestBackend();
  for (const role of ['player', 'parent', 'coach'])
    tokens[role] = (await signIn(backend, `${role}@tovra.test`)).accessToken;
});
after(() => backend.stop());

type ChatPage = { data: { _id: string; type: string; memberUserIds: string[] }[] };

const chats = async (role: string, query: string) => {
  const answer = await callApi(backend, 'MESSAGING_SERVICE', `/api/v1/chats?${query}`, {
    token: tokens[role],
  });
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
    // The first two queries name a chat the caller is no member of and still get a 200 with an
    // empty list. The last one has no `chatIds`, so it shows a caller without chats.
    for (const [role, query] of [
      ['player', 'page=1&size=1&chatIds=chat-team-eagles'],
      ['parent', 'page=1&size=1&chatIds=chat-coach-leo'],
      ['parent', 'page=1&size=10'],
    ] as const)
      assert.deepEqual(await chats(role, query), [], `${role} ${query}`);
    assert.deepEqual(
      (await chats('player', 'page=1&size=10')).map((chat) => chat._id),
      ['chat-coach-leo', 'chat-team-lions'],
    );
  });
});
