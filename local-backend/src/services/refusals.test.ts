import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { textLimits } from '../../../src/state/vocabulary/textLimits';
import { withTestBackend, type DemoLogin } from '../platform/testBackendHooks';
import { signIn, withoutSignatures } from '../platform/testSupport';

/**
 * What the services refuse across routes: users a role may not administer, texts over their caps or
 * outside their sets, and records a player or a parent may not read.
 */

const local = withTestBackend(['admin', 'headcoach', 'coach', 'player', 'parent'], {
  resetBeforeEach: true,
});
const { call } = local;

const USERS = 'USER_MANAGEMENT_SERVICE';
const FOOTBALL = 'FOOTBALL_SERVICE';
const EVENTS = 'EVENT_SERVICE';

const over = (kind: keyof typeof textLimits) => 'x'.repeat(textLimits[kind] + 1);
const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();

const newUser = (type: string, extra: Record<string, unknown>) => ({
  firstName: 'Nia',
  lastName: 'Stone',
  emailId: 'nia.stone@tovra.test',
  contact: '',
  dateOfBirth: null,
  type,
  profileImage: null,
  isUserTermAccepted: true,
  ...(type === 'PLAYER' ? { guardianName: 'Ray Stone' } : {}),
  ...extra,
});
const newEvent = (extra: Record<string, unknown>) => ({
  startTime: inDays(3),
  endTime: inDays(3.1),
  location: {},
  note: '',
  type: 'TRAINING',
  teamId: 'team-lions',
  repeatConfig: null,
  ...extra,
});

type Refusal = {
  name: string;
  who: DemoLogin;
  service: string;
  method: string;
  path: string;
  body?: unknown;
  status: number;
  answer: Record<string, unknown>;
  /** A read, as the head coach, whose answer the refused call must leave as it was. */
  unchanged: [service: string, path: string];
};

const ALL_USERS: Refusal['unchanged'] = [USERS, '/api/v1/users?page=1&size=1000'];
const ALL_TEAMS: Refusal['unchanged'] = [FOOTBALL, '/api/v1/teams?page=1&size=100'];
const ALL_EVENTS: Refusal['unchanged'] = [EVENTS, '/api/v1/events?page=1&size=10000'];
const field = (name: string) => ({ message: 'INVALID_FIELD', field: name });

const REFUSALS: Refusal[] = [
  // Whom an administrator may administer.
  ...(['headcoach', 'admin'] as const).flatMap((who): Refusal[] => [
    {
      name: `${who} resetting the password of a head coach or administrator`,
      who,
      service: USERS,
      method: 'PUT',
      path: `/api/v1/users/${who === 'admin' ? 'user-headcoach' : 'user-admin'}/password?password=Taken%231over`,
      status: 400,
      answer: { message: 'USER_NOT_EDITABLE' },
      unchanged: ALL_USERS,
    },
    {
      name: `${who} editing a head coach or administrator`,
      who,
      service: USERS,
      method: 'PUT',
      path: '/api/v1/users',
      body: { id: who === 'admin' ? 'user-headcoach' : 'user-admin', firstName: 'Taken' },
      status: 400,
      answer: { message: 'USER_NOT_EDITABLE' },
      unchanged: ALL_USERS,
    },
  ]),
  ...(['coach', 'player', 'parent'] as const).flatMap((who): Refusal[] => [
    {
      name: `${who} resetting a player's password`,
      who,
      service: USERS,
      method: 'PUT',
      path: '/api/v1/users/user-player-02/password?password=Taken%231over',
      status: 400,
      answer: { message: 'NOT_AN_ADMINISTRATOR' },
      unchanged: ALL_USERS,
    },
    {
      name: `${who} editing a player`,
      who,
      service: USERS,
      method: 'PUT',
      path: '/api/v1/users',
      body: { id: 'user-player-02', firstName: 'Taken' },
      status: 400,
      answer: { message: 'NOT_AN_ADMINISTRATOR' },
      unchanged: ALL_USERS,
    },
    {
      name: `${who} creating a team`,
      who,
      service: FOOTBALL,
      method: 'POST',
      path: '/api/v1/teams',
      body: { teamName: 'Tovra Hawks', colour: '#FF2A2A' },
      status: 400,
      answer: { message: 'NOT_AN_ADMINISTRATOR' },
      unchanged: ALL_TEAMS,
    },
  ]),
  // Texts over their caps, blanks where a text is required, values outside their sets.
  ...(
    [
      ['PLAYER', 'firstName', over('name')],
      ['PLAYER', 'lastName', over('name')],
      ['PLAYER', 'contact', over('phone')],
      ['PLAYER', 'guardianName', '123'],
      ['PLAYER', 'guardianName', `Ray ${over('name')}`],
      ['PARENT', 'secondaryContactNumber', over('phone')],
      ['COACH', 'gender', 'ROBOT'],
      ['COACH', 'country', 'Atlantis'],
      ['COACH', 'city', over('address')],
      ['COACH', 'comment', over('note')],
      ['COACH', 'certificationIds', ['certification-none']],
    ] as const
  ).map(([type, name, value]): Refusal => ({
    name: `a ${type.toLowerCase()} whose ${name} is ${String(value).slice(0, 12)}…`,
    who: 'headcoach',
    service: USERS,
    method: 'POST',
    path: '/api/v1/users',
    body: newUser(type, {
      [name]: value,
      ...(type === 'PARENT' ? { childrenIds: ['user-player-02'] } : {}),
    }),
    status: 400,
    answer: field(name),
    unchanged: ALL_USERS,
  })),
  {
    name: 'a first name of blanks',
    who: 'headcoach',
    service: USERS,
    method: 'POST',
    path: '/api/v1/users',
    body: newUser('PLAYER', { firstName: '   ' }),
    status: 400,
    answer: { message: 'FIRST_NAME_REQUIRED' },
    unchanged: ALL_USERS,
  },
  {
    name: 'an edit giving a coach an unknown country',
    who: 'admin',
    service: USERS,
    method: 'PUT',
    path: '/api/v1/users',
    body: { id: 'user-coach-eagles', firstName: 'Erin', country: 'Atlantis' },
    status: 400,
    answer: field('country'),
    unchanged: ALL_USERS,
  },
  {
    name: 'a certificate title over its cap',
    who: 'headcoach',
    service: USERS,
    method: 'POST',
    path: '/api/v1/certifications',
    body: { title: over('title'), userType: 'COACH' },
    status: 400,
    answer: field('title'),
    unchanged: [USERS, '/api/v1/certifications?page=1&size=100'],
  },
  {
    name: 'a team name over its cap',
    who: 'admin',
    service: FOOTBALL,
    method: 'POST',
    path: '/api/v1/teams',
    body: { teamName: over('name'), colour: '#FF2A2A' },
    status: 400,
    answer: field('teamName'),
    unchanged: ALL_TEAMS,
  },
  ...(
    [
      ['name', { name: over('title') }],
      ['note', { note: over('note') }],
      ['location', { location: { name: over('address') } }],
      [
        'opponentId',
        {
          type: 'MATCH',
          tournamentId: 'tournament-city-league',
          seasonId: 'season-autumn',
          opponentId: 'opponent-none',
        },
      ],
    ] as const
  ).map(([name, extra]): Refusal => ({
    name: `an event whose ${name} is refused`,
    who: 'coach',
    service: EVENTS,
    method: 'POST',
    path: '/api/v1/events',
    body: newEvent(extra),
    status: 400,
    answer: field(name),
    unchanged: ALL_EVENTS,
  })),
  {
    name: 'an opponent name over its cap',
    who: 'coach',
    service: EVENTS,
    method: 'PUT',
    path: '/api/v1/opponents',
    body: { name: over('name') },
    status: 400,
    answer: field('name'),
    unchanged: [EVENTS, '/api/v1/opponents?page=1&size=100'],
  },
  {
    name: 'an RSVP reason over its cap',
    who: 'player',
    service: EVENTS,
    method: 'PUT',
    path: '/api/v1/events/event-training-02/invitees',
    body: [{ userId: 'user-player-01', isParticipating: false, rsvpReason: over('note') }],
    status: 400,
    answer: field('rsvpReason'),
    unchanged: [EVENTS, '/api/v1/events/event-training-02/invitees?page=1&size=100'],
  },
  {
    name: 'a document title over its cap',
    who: 'coach',
    service: USERS,
    method: 'POST',
    path: '/api/v1/user-documents',
    body: {
      userId: 'user-player-02',
      title: over('title'),
      documentTypeId: 'doctype-medical',
      document: { bucketName: 'tovra-local-uploads', fileKey: 'a.pdf', fileName: 'a.pdf' },
    },
    status: 400,
    answer: field('title'),
    unchanged: [USERS, '/api/v1/user-documents?userIds=user-player-02&page=1&size=100'],
  },
  {
    name: 'a player update over its cap',
    who: 'coach',
    service: FOOTBALL,
    method: 'POST',
    path: '/api/v1/sport-profiles/sp-02/updates',
    body: { message: over('note'), createdDate: inDays(0) },
    status: 400,
    answer: field('message'),
    unchanged: [FOOTBALL, '/api/v1/sport-profiles/sp-02/updates?page=1&size=100'],
  },
  ...(['nickName', 'playerContact', 'emergencyContact'] as const).map((name): Refusal => ({
    name: `a profile whose ${name} is over its cap`,
    who: 'coach',
    service: FOOTBALL,
    method: 'PUT',
    path: '/api/v1/teams/team-lions/sport-profiles/sp-02',
    body: { [name]: over(name === 'nickName' ? 'name' : 'phone') },
    status: 400,
    answer: field(name),
    unchanged: [FOOTBALL, '/api/v1/teams/team-lions/players/sp-02'],
  })),
];

type Listed = { data: Record<string, unknown>[] };
const listedOf = (answer: { body: unknown }) => (answer.body as Listed).data;
const idsOf = (answer: { body: unknown }) => listedOf(answer).map((user) => user.id);

describe('what the services refuse', () => {
  for (const refusal of REFUSALS) {
    it(`refuses ${refusal.name} and stores nothing`, async () => {
      const [service, path] = refusal.unchanged;
      const before = await call('headcoach', service, path);
      assert.equal(before.status, 200);
      const stored = () => call('headcoach', service, path).then(withoutSignatures);
      const answer = await call(refusal.who, refusal.service, refusal.path, {
        method: refusal.method,
        body: refusal.body,
      });
      assert.deepEqual([answer.status, answer.body], [refusal.status, refusal.answer]);
      assert.deepEqual(await stored(), withoutSignatures(before));
    });
  }

  it('keeps the password of an administrator a head coach tried to reset', async () => {
    await call('headcoach', USERS, '/api/v1/users/user-admin/password?password=Taken%231over', {
      method: 'PUT',
    });
    await assert.rejects(signIn(local.backend, 'admin@tovra.test', 'Taken#1over'));
  });

  it('lets the super administrator keep teams and save a coach as loaded', async () => {
    const team = await call('admin', FOOTBALL, '/api/v1/teams', {
      method: 'POST',
      body: { teamName: 'Tovra Hawks', colour: '#FF2A2A' },
    });
    assert.equal(team.status, 201);
    const [coach] = listedOf(await call('admin', USERS, '/api/v1/users?userIds=user-coach-new'));
    // The whole record, sent back as the list gave it.
    const saved = await call('admin', USERS, '/api/v1/users', { method: 'PUT', body: coach });
    assert.deepEqual(
      [saved.status, (saved.body as { country: string }).country],
      [200, coach.country],
    );
  });

  it('lists to a player only his team, family and chats, with no one else contact details', async () => {
    const users = listedOf(await call('player', USERS, '/api/v1/users?page=1&size=1000'));
    const ids = users.map((user) => user.id);
    assert.ok(
      ids.includes('user-player-02') && ids.includes('user-coach') && ids.includes('user-parent'),
    );
    assert.ok(!ids.includes('user-player-08') && !ids.includes('user-parent-quinn'));
    const own = users.find((user) => user.id === 'user-player-01');
    assert.equal(own?.emailId, 'player@tovra.test');
    for (const user of users.filter((entry) => entry.id !== 'user-player-01'))
      for (const contact of ['emailId', 'contact', 'dateOfBirth', 'secondaryContactNumber'])
        assert.equal(user[contact], undefined, `${String(user.id)} ${contact}`);
  });

  const reads: [who: DemoLogin, service: string, path: string, ids: string[]][] = [
    ['player', USERS, '/api/v1/users?userIds=user-player-08,user-player-02', ['user-player-02']],
    ['player', USERS, '/api/v1/users?userIds=user-player-01&isFetchParent=true', ['user-parent']],
    [
      'parent',
      USERS,
      '/api/v1/users?userIds=user-player-01,user-player-13',
      ['user-player-01', 'user-player-13'],
    ],
    ['parent', USERS, '/api/v1/users?userIds=user-player-08', []],
    ['coach', USERS, '/api/v1/users?userIds=user-player-08', ['user-player-08']],
  ];
  for (const [who, service, path, ids] of reads) {
    it(`answers ${who} ${path} with ${ids.join(', ') || 'no one'}`, async () => {
      assert.deepEqual(idsOf(await call(who, service, path)), ids);
    });
  }

  it('answers sport profiles only of permitted players, with contacts only of the family', async () => {
    const profiles = listedOf(
      await call(
        'player',
        FOOTBALL,
        '/api/v1/sport-profiles?userIds=user-player-08,user-player-02,user-player-01',
      ),
    );
    assert.deepEqual(
      profiles.map((profile) => profile.userId),
      ['user-player-01', 'user-player-02'],
    );
    assert.equal(profiles[0].contact, '+1-555-020-0001');
    assert.equal(profiles[1].contact, undefined);
    assert.equal(profiles[1].emergencyContact, undefined);
    const child = listedOf(
      await call('parent', FOOTBALL, '/api/v1/sport-profiles?userIds=user-player-13'),
    );
    assert.equal(child[0].emailId !== undefined, true);
  });

  it("refuses another team's player profile and shows team-mates' ages without their contacts", async () => {
    const other = await call('player', FOOTBALL, '/api/v1/teams/team-eagles/players/sp-08');
    assert.deepEqual([other.status, other.body], [404, { message: 'PLAYER_NOT_FOUND' }]);
    const roster = listedOf(
      await call('parent', FOOTBALL, '/api/v1/teams/team-lions/players?page=1&size=50'),
    );
    const mate = roster.find((player) => player.userId === 'user-player-02');
    assert.deepEqual(
      [mate?.emailId, mate?.contact, typeof mate?.dateOfBirth],
      [undefined, undefined, 'object'],
    );
    const child = roster.find((player) => player.userId === 'user-player-01');
    assert.equal(child?.contact, '+1-555-020-0001');
  });
});
