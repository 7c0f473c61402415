import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { withTestBackend } from '../../platform/testBackendHooks';
import { callApi, signIn } from '../../platform/testSupport';

const tokens: Record<string, string> = {};
const ROLES = ['coach', 'player', 'parent', 'headcoach'] as const;
type Role = (typeof ROLES)[number];
const ids: Record<Role, string> = {
  coach: 'user-coach',
  player: 'user-player-01',
  parent: 'user-parent',
  headcoach: 'user-headcoach',
};

const local = withTestBackend([], { resetBeforeEach: true });
beforeEach(async () => {
  for (const role of ROLES)
    tokens[role] = (await signIn(local.backend, `${role}@tovra.test`)).accessToken;
});

const call = (role: Role, service: string, path: string, method = 'GET', body?: unknown) =>
  callApi(local.backend, service, path, { token: tokens[role], method, body });
const messaging = (role: Role, path: string, method = 'GET', body?: unknown) =>
  call(role, 'MESSAGING_SERVICE', path, method, body);
const dataOf = (answer: { body: unknown }) => (answer.body as { data: any[] }).data;

describe('chat lists', () => {
  it('lists a tab’s chats of the caller, newest message first, and nobody else’s', async () => {
    const personal = await messaging(
      'coach',
      '/api/v1/chats?page=1&size=10&type=PERSONAL&userId=user-coach',
    );
    assert.deepEqual(
      dataOf(personal).map((chat) => chat._id),
      ['chat-coach-parent', 'chat-headcoach-coach', 'chat-coach-leo'],
    );
    const teams = await messaging(
      'player',
      '/api/v1/chats?page=1&size=10&type=TEAM&userId=user-player-01',
    );
    assert.deepEqual(
      dataOf(teams).map((chat) => chat._id),
      ['chat-team-lions'],
    );
    const other = await messaging(
      'player',
      '/api/v1/chats?page=1&size=10&type=TEAM&userId=user-coach',
    );
    assert.equal(other.status, 404);
  });

  it('finds the personal chat of two users, and a team chat by name', async () => {
    const pair = await messaging(
      'coach',
      '/api/v1/chats?type=PERSONAL&membersUserIds=user-coach,user-player-01',
    );
    assert.deepEqual(
      dataOf(pair).map((chat) => chat._id),
      ['chat-coach-leo'],
    );
    const none = await messaging(
      'coach',
      '/api/v1/chats?type=PERSONAL&membersUserIds=user-coach,user-player-02',
    );
    assert.deepEqual(dataOf(none), []);
    const named = await messaging(
      'coach',
      '/api/v1/chats?type=TEAM&membersUserIds=user-coach&size=5&page=1&searchNameLike=lio',
    );
    assert.deepEqual(
      dataOf(named).map((chat) => chat._id),
      ['chat-team-lions'],
    );
  });
});

describe('unread counts and last-seen marks', () => {
  const unread = async (role: Role, chatIds: string) =>
    dataOf(
      await messaging(
        role,
        `/api/v1/message-stats?userId=${ids[role]}&chatIds=${chatIds}&type=UNREAD&size=5&page=1`,
      ),
    ).map((entry) => [entry.chatId, entry.count]);

  it('counts other people’s messages after the user’s mark, and a mark clears them', async () => {
    assert.deepEqual(await unread('coach', 'chat-coach-leo,chat-team-lions,chat-headcoach-coach'), [
      ['chat-coach-leo', 1],
      ['chat-team-lions', 2],
      ['chat-headcoach-coach', 0],
    ]);
    const badges = await messaging(
      'coach',
      '/api/v1/chats?userId=user-coach&type=TEAM&isUnread=true&page=1&size=50',
    );
    assert.deepEqual(
      dataOf(badges).map((chat) => chat._id),
      ['chat-team-lions'],
    );
    const mark = await messaging('coach', '/api/v1/last-seen-messages', 'PUT', {
      chatId: 'chat-team-lions',
      userId: 'user-coach',
      messageId: 'message-lions-50',
    });
    assert.equal(mark.status, 204);
    assert.deepEqual(await unread('coach', 'chat-team-lions'), [['chat-team-lions', 0]]);
  });

  it('refuses marks and statistics for another user or a chat the caller is not in', async () => {
    for (const [body, status] of [
      [{ chatId: 'chat-team-lions', userId: 'user-player-01', messageId: 'message-lions-50' }, 404],
      [{ chatId: 'chat-team-eagles', userId: 'user-coach', messageId: 'message-lions-50' }, 404],
      [{ chatId: 'chat-team-lions', userId: 'user-coach', messageId: 'message-01' }, 404],
      [{ chatId: 'chat-team-lions', userId: 'user-coach' }, 400],
    ] as const) {
      const answer = await messaging('coach', '/api/v1/last-seen-messages', 'PUT', body);
      assert.equal(answer.status, status, JSON.stringify(body));
    }
    assert.deepEqual(await unread('player', 'chat-headcoach-coach'), []);
    const foreign = await messaging(
      'coach',
      '/api/v1/message-stats?userId=user-player-01&chatIds=chat-coach-leo&type=UNREAD',
    );
    assert.equal(foreign.status, 404);
  });
});

describe('messages', () => {
  it('pages a chat newest first without repeats, and answers the latest message of each chat', async () => {
    const seen: string[] = [];
    for (let page = 1; page <= 4; page += 1) {
      const answer = await messaging(
        'coach',
        `/api/v1/messages?chatIds=chat-team-lions&page=${page}&size=15`,
      );
      const { totalRecords } = answer.body as { totalRecords: number };
      assert.equal(totalRecords, 51);
      seen.push(...dataOf(answer).map((message) => message._id));
    }
    assert.equal(seen.length, 51);
    assert.equal(new Set(seen).size, 51);
    assert.deepEqual(seen.slice(0, 2), ['message-lions-lineup', 'message-lions-50']);
    const latest = await messaging(
      'coach',
      '/api/v1/messages?page=1&size=3&chatIds=chat-coach-leo,chat-team-lions,chat-team-eagles&latest=true',
    );
    // The coach is not in the Eagles' chat, so it gives nothing.
    assert.deepEqual(
      dataOf(latest).map((message) => message._id),
      ['message-lions-lineup', 'message-leo-reply'],
    );
  });

  it('finds replied messages by id only in the caller’s chats', async () => {
    const found = await messaging(
      'parent',
      '/api/v1/messages?messageIds=message-parent-01,message-lions-01&page=1&size=2',
    );
    assert.deepEqual(
      dataOf(found).map((message) => message._id),
      ['message-parent-01'],
    );
  });
});

describe('personal chat creation and candidates', () => {
  const create = (role: Role, memberUserIds: unknown) =>
    messaging(role, '/api/v1/chats', 'POST', {
      type: 'PERSONAL',
      memberUserIds,
      creatorUserId: ids[role],
    });

  it('creates a chat with a candidate once, and answers the existing chat afterwards', async () => {
    const first = await create('coach', ['user-coach', 'user-player-02']);
    assert.equal(first.status, 201);
    const chat = first.body as { _id: string; memberUserIds: string[] };
    assert.deepEqual(chat.memberUserIds, ['user-coach', 'user-player-02']);
    const again = await create('coach', ['user-coach', 'user-player-02']);
    assert.deepEqual([again.status, (again.body as { _id: string })._id], [200, chat._id]);
    const theirs = await messaging('player', '/api/v1/chats?page=1&size=10&type=PERSONAL');
    assert.ok(
      dataOf(theirs).every((entry) => entry._id !== chat._id),
      'another player sees it',
    );
  });

  it('refuses a chat in someone else’s name, with oneself or with a non-candidate', async () => {
    for (const [role, members] of [
      ['coach', ['user-player-02', 'user-coach']],
      ['coach', ['user-coach', 'user-coach']],
      ['parent', ['user-parent', 'user-player-02']],
      ['coach', ['user-coach', 'user-nobody']],
    ] as const) {
      const answer = await create(role, members);
      assert.equal(answer.status, 400, `${role} ${members.join(',')}`);
    }
  });

  it('lists candidates by role, searched and one by one, with signed pictures', async () => {
    const candidates = async (role: Role, query: string) =>
      dataOf(
        await call(
          role,
          'USER_MANAGEMENT_SERVICE',
          `/api/v1/users/${ids[role]}/personal-chat-candidates?${query}`,
        ),
      );
    const forParent = await candidates('parent', 'page=1&size=15&searchKey=');
    assert.ok(forParent.every((user) => ['SUPERADMIN', 'HEAD_COACH', 'COACH'].includes(user.type)));
    const leo = await candidates(
      'coach',
      `page=1&size=15&searchKey=${encodeURIComponent('leo m')}`,
    );
    assert.deepEqual(
      leo.map((user) => user.id),
      ['user-player-01'],
    );
    assert.match(leo[0].profileImageUrl, /X-Amz-Signature/);
    assert.equal(
      (await candidates('player', 'generateImageUrl=false&oppositeCandidateId=user-parent')).length,
      0,
    );
    assert.equal(
      (await candidates('player', 'generateImageUrl=false&oppositeCandidateId=user-coach')).length,
      1,
    );
    const foreign = await call(
      'coach',
      'USER_MANAGEMENT_SERVICE',
      '/api/v1/users/user-player-01/personal-chat-candidates',
    );
    assert.equal(foreign.status, 404);
  });

  it('takes and signs no picture that points outside the profile pictures', async () => {
    const otherFamilysDocument =
      'document-repository/user-player-02/consent_form-1700000000000.txt';
    for (const fileKey of [otherFamilysDocument, `profile-images/../${otherFamilysDocument}`]) {
      const changed = await call(
        'player',
        'FOOTBALL_SERVICE',
        '/api/v1/teams/team-lions/sport-profiles/sp-01',
        'PUT',
        { profileImage: { bucketName: 'tovra-local-uploads', fileKey } },
      );
      assert.deepEqual(changed, {
        status: 400,
        body: { message: 'INVALID_FIELD', field: 'profileImage' },
      });
      const listed = dataOf(
        await call(
          'coach',
          'USER_MANAGEMENT_SERVICE',
          `/api/v1/users/user-coach/personal-chat-candidates?searchKey=${encodeURIComponent('leo m')}`,
        ),
      );
      // He keeps the picture he had.
      assert.deepEqual(
        listed.map((user) => user.id),
        ['user-player-01'],
      );
      assert.match(String(listed[0].profileImageUrl), /\/profile-images\/user-player-01\//);
    }
  });
});

describe('team chats', () => {
  it('lists a team chat’s members to its members only', async () => {
    const members = await messaging(
      'player',
      '/api/v1/team-chats/chat-team-lions/members?page=1&size=50',
    );
    assert.ok(dataOf(members).some((user) => user.id === 'user-coach'));
    const outsider = await messaging(
      'coach',
      '/api/v1/team-chats/chat-team-eagles/members?page=1&size=50',
    );
    assert.equal(outsider.status, 404);
  });

  it('lets coaches set the team picture from the chat’s folder only', async () => {
    const location = await messaging('coach', '/api/v1/cloud-storage/path/chat');
    const { bucketName } = location.body as { bucketName: string };
    const picture = (role: Role, fileKey: string) =>
      messaging(role, '/api/v1/chats', 'PUT', {
        _id: 'chat-team-lions',
        type: 'TEAM',
        image: { fileName: 'Team Profile image', bucketName, fileKey },
      });
    assert.equal((await picture('player', 'chat/chat-team-lions/team-1.png')).status, 400);
    assert.equal((await picture('coach', 'chat/chat-team-eagles/team-1.png')).status, 400);
    const changed = await picture('coach', 'chat/chat-team-lions/team-1.png');
    assert.equal(changed.status, 200);
    assert.deepEqual((changed.body as { image: unknown }).image, {
      fileName: 'Team Profile image',
      bucketName,
      fileKey: 'chat/chat-team-lions/team-1.png',
    });
  });
});
