/*
 * The table pairs an expected answer with a concrete request for each route, so that both come
 * from the same role and target. A role and target go through `subjectOf` to a seeded record; a
 * row's `rule` then turns the pair into an `Expected`, and its `request` turns the record into a
 * path and body, or into undefined when the record lacks what the route needs. Small rule
 * functions are shared between rows, and `entryRows` and `deviceRows` generate groups of similar
 * ones. Paths and ids are tied to the demo data, so a change of a seeded id has to be repeated
 * here.
 */
import type { DemoLogin } from '../platform/testBackendHooks';

/**
 * Who may use each signed-in route: one row per route (service, method, path), each with the rule
 * that gives the answer for a role and a target, and the request that names the target. Its test
 * (`serviceRights.test.ts`) calls every row as every demo account and fails on a route without one.
 *
 * Answers: 'allowed' (2xx); 'nothing' for a list that leaves out what the caller may not see (2xx,
 * empty); 400 for a role that may not do this at all (a 403 would end the app's
 * session); 404 for a record the caller may not see, as if it did not exist.
 */

export type Role = DemoLogin;
/**
 * A target is relative to the caller: 'own' is a different record for each role, 'child' exists
 * for a parent alone, and 'team' and 'other' are the same two players for everyone.
 */
export type Target = 'own' | 'child' | 'team' | 'other';
/**
 * 'nothing' and 404 both hide a record; which one fits depends on the route. A list that filters
 * answers 'nothing', a route that addresses one record answers 404.
 */
export type Expected = 'allowed' | 'nothing' | 400 | 404;

/**
 * The annotation checks that each entry is a role but not that every role is present, so a new
 * role has to be added here by hand. `OWN` is a full record by role and stops compiling until it
 * has the new one.
 */
export const ROLES: readonly Role[] = ['admin', 'headcoach', 'coach', 'player', 'parent'];
/**
 * Five roles by four targets make 20 pairs. Four of them, 'child' for a role other than parent,
 * have no subject, which leaves 16 that can yield a request.
 */
export const TARGETS: readonly Target[] = ['own', 'child', 'team', 'other'];

/** The records a target names. */
export type Subject = {
  /**
   * Required on every subject, so rows that address a user by this id have a request for staff and
   * parents too, unlike the rows that need a `profileId`.
   */
  userId: string;
  email: string;
  /**
   * Present on the three player subjects only. Staff and the parent have none as 'own', and rows
   * built with `withProfile` skip them.
   */
  profileId?: string;
  teamId: string;
  /** An upcoming match, a concluded one and an upcoming training of the team. */
  matchId: string;
  /**
   * Rows on summaries, ratings, scorecards and reports use this one, while plans, candidates and
   * invitations use `matchId`.
   */
  playedMatchId: string;
  trainingId: string;
  /**
   * May be a personal or a team chat. Rows that work on team chats tell them apart by the
   * 'chat-team-' prefix, so a new seeded id has to keep that form. The admin has no chat.
   */
  chatId?: string;
  documentId?: string;
  updateId?: string;
  medicalId?: string;
  injuryId?: string;
  /**
   * Set for Ava alone, so the device routes are asked about the 'team' target and no other.
   */
  pmUserId?: string;
};

/**
 * Spread into each subject of this team, which keeps the team id and its three event ids in step.
 * The live match is not among them; `liveMatchOf` picks it by comparing the team id.
 */
const LIONS = {
  teamId: 'team-lions',
  matchId: 'event-match-02',
  playedMatchId: 'event-match-01',
  trainingId: 'event-training-02',
};
/**
 * Only the 'other' target uses this team. For the coach, player and parent it lies outside their
 * team; for the admin and head coach it is one more team they run.
 */
const EAGLES = {
  teamId: 'team-eagles',
  matchId: 'event-match-03',
  playedMatchId: 'event-match-11',
  trainingId: 'event-training-03',
};

/** The demo player, the parent's child. */
const LEO: Subject = {
  ...LIONS,
  userId: 'user-player-01',
  email: 'player@tovra.test',
  profileId: 'sp-01',
  chatId: 'chat-coach-leo',
  documentId: 'document-1',
  updateId: 'update-01-1',
  medicalId: 'medical-01-1',
  injuryId: 'injury-01-1',
};
/** A team-mate of Leo's. */
const AVA: Subject = {
  ...LIONS,
  userId: 'user-player-02',
  email: 'ava.quinn@tovra.test',
  profileId: 'sp-02',
  chatId: 'chat-team-lions',
  documentId: 'document-2',
  updateId: 'update-02-1',
  pmUserId: 'PM-1002',
};
/** A player of the other team. */
const EAGLE: Subject = {
  ...EAGLES,
  userId: 'user-player-08',
  email: 'player08@tovra.test',
  profileId: 'sp-08',
  chatId: 'chat-team-eagles',
};

/**
 * The record each account has of itself. The player's is the same `LEO` object that the parent
 * gets as 'child', so one seeded record serves both the "himself" and the "his child" cases. The
 * others carry no player fields, which makes player rows drop out for them.
 */
const OWN: Record<Role, Subject> = {
  admin: { ...LIONS, userId: 'user-admin', email: 'admin@tovra.test' },
  headcoach: {
    ...LIONS,
    userId: 'user-headcoach',
    email: 'headcoach@tovra.test',
    chatId: 'chat-headcoach-coach',
  },
  coach: { ...LIONS, userId: 'user-coach', email: 'coach@tovra.test', chatId: 'chat-coach-leo' },
  player: LEO,
  parent: {
    ...LIONS,
    userId: 'user-parent',
    email: 'parent@tovra.test',
    chatId: 'chat-coach-parent',
  },
};

/** What a target names for a caller; none for the child of a caller without children. */
export function subjectOf(role: Role, target: Target): Subject | undefined {
  // Every role has an own subject, so undefined can only come from the 'child' case below.
  if (target === 'own') return OWN[role];
  if (target === 'child') return role === 'parent' ? LEO : undefined;
  return target === 'team' ? AVA : EAGLE;
}

/**
 * Within this module the name hides the platform's global `Request` type. The service and method
 * are not in here: they stand in the key of the row. The path is complete, with its query string
 * and real ids in place of the `:name` parts.
 */
type Request = { path: string; body?: unknown };
/**
 * `rule` answers for every pair, including those where `request` yields undefined, so an answer in
 * a rule does not prove that the pair is ever asked. When editing a row, keep both halves on the
 * same target: a request that names a fixed record must have a rule that fits that record.
 */
type Row = {
  rule(role: Role, target: Target): Expected;
  /** The caller's request on the target; none where the target has no such record. */
  request(subject: Subject, caller: Role): Request | undefined;
};

/**
 * Membership here says nothing about teams. Rules that must keep a coach to his own team combine
 * it with `inOwnTeam`.
 */
const STAFF: readonly Role[] = ['admin', 'headcoach', 'coach'];
/**
 * Takes the role alone, so a coach counts as staff for the 'other' target as well. That is why he
 * may read an Eagles player's record under `playerRecord`.
 */
const isStaff = (role: Role) => STAFF.includes(role);
/**
 * Separates the admin and head coach from the coach. For the coach on 'other' the rules below
 * differ on purpose of the route: `staffOfTeam` gives 400, `teamRecord` and `teamStaffWrite` give
 * 404, and `clubRecord` gives 'allowed'. Choosing the wrong one of these changes just that one
 * case for staff.
 */
const runsEveryTeam = (role: Role) => role === 'admin' || role === 'headcoach';
/** The target lies in the caller's team (the demo coach, player and parent are all Lions). */
const inOwnTeam = (role: Role, target: Target) => runsEveryTeam(role) || target !== 'other';
/**
 * Needs no role: 'child' has a subject only when the caller is a parent. A team-mate is 'team' and
 * fails this test, so a player does not get at another player's record through it.
 */
const ownOrChild = (target: Target) => target === 'own' || target === 'child';

/** Every signed-in user. */
const everyone = (): Expected => 'allowed';
/** Only user administrators (head coach, super administrator); others are refused. */
const administrators = (role: Role): Expected => (runsEveryTeam(role) ? 'allowed' : 400);
/** Staff of every team; players and parents are refused. */
const staff = (role: Role): Expected => (isStaff(role) ? 'allowed' : 400);
/** Coaches and head coaches; the super administrator, players and parents are refused. */
const coaches = (role: Role): Expected =>
  role === 'coach' || role === 'headcoach' ? 'allowed' : 400;
/** A player's own record: staff read every player, a player himself, a parent his children. */
const playerRecord = (role: Role, target: Target): Expected =>
  isStaff(role) || ownOrChild(target) ? 'allowed' : 404;
/** A user's record: staff read every user, players and parents their family and teams (readAccess). */
const userRecord =
  (miss: Expected) =>
  (role: Role, target: Target): Expected =>
    isStaff(role) || target !== 'other' ? 'allowed' : miss;
/** A write only the target team's staff make. */
const staffOfTeam = (role: Role, target: Target): Expected =>
  isStaff(role) && inOwnTeam(role, target) ? 'allowed' : 400;
/** A team's record: its staff (head coaches run every team), its players and their parents. */
const teamRecord = (role: Role, target: Target): Expected =>
  inOwnTeam(role, target) ? 'allowed' : 404;
/** A team's record that every staff member reads (the club's calendar): staff, the team's members. */
const clubRecord = (role: Role, target: Target): Expected =>
  isStaff(role) || target !== 'other' ? 'allowed' : 404;
/** A match the team's staff change: others of the team are refused, other teams' matches are unknown. */
const teamStaffWrite = (role: Role, target: Target): Expected =>
  !inOwnTeam(role, target) ? 404 : isStaff(role) ? 'allowed' : 400;
/** What a user keeps for himself: only his own. */
const self = (_role: Role, target: Target): Expected => (target === 'own' ? 'allowed' : 404);

/**
 * Applied to the ISO times placed in query strings, whose colons become `%3A`.
 */
const q = encodeURIComponent;
/**
 * `body` stays undefined when left out. Several DELETE rows do pass one, since their routes take
 * the record's id or token in the body.
 */
const at = (path: string, body?: unknown): Request => ({ path, body });
/**
 * Goes into both the row keys and the request paths, so the two cannot drift apart in the prefix.
 */
const p = '/api/v1';
/**
 * Sets today's date to the given hour in UTC first and then shifts it by whole days of 86,400,000
 * ms, so the result does not depend on the time of day or on clock changes. Called on the 10th at
 * 15:30 UTC, `inDays(5)` is the 15th at 10:00 UTC. `inDays(0)` may therefore lie in the past or
 * the future; the callers use -1, 1 or further days to be clear of that.
 */
const inDays = (days: number, hour = 10) => {
  const day = new Date();
  day.setUTCHours(hour, 0, 0, 0);
  return new Date(day.getTime() + days * 86_400_000).toISOString();
};
/**
 * Wraps a builder so that it runs only for a subject with a player profile and receives the id as
 * a plain string. For a coach's 'own' record, for example, the result is undefined and the builder
 * is not called.
 */
const withProfile =
  (build: (profileId: string, subject: Subject) => Request) =>
  (subject: Subject): Request | undefined =>
    subject.profileId ? build(subject.profileId, subject) : undefined;
/**
 * Built once when the module loads and shared by the POST and PUT rows of all three entry lists,
 * so a change here, or a mutation by a caller, reaches six rows.
 */
const entryBody = { message: 'Checked', createdDate: inDays(-1) };

/** Whoever belongs to the chat; for others it does not exist. */
const chatMember = (role: Role, target: Target): Expected => {
  // Membership by role has to match the seeded chats, and each `chatId` used in a subject needs an
  // entry, or the chat counts as unknown to everyone. The admin is in none of them, so each chat
  // is 404 to him although he runs every team.
  const members: Record<string, readonly Role[]> = {
    'chat-coach-leo': ['coach', 'player'],
    'chat-team-lions': ['headcoach', 'coach', 'player'],
    'chat-team-eagles': ['headcoach'],
    'chat-headcoach-coach': ['headcoach', 'coach'],
    'chat-coach-parent': ['coach', 'parent'],
  };
  // The chat belongs to the subject, not to the caller. A parent asking for 'child' gets Leo's
  // 'chat-coach-leo', whose members are coach and player, and so 404; for 'own' he gets
  // 'chat-coach-parent', where he is listed. A pair without a subject ends in 404 as well.
  const chatId = subjectOf(role, target)?.chatId ?? '';
  return (members[chatId] ?? []).includes(role) ? 'allowed' : 404;
};

/** The match being played: the Lions have one; an Eagles' upcoming match stands in for theirs. */
const liveMatchOf = (s: Subject) => (s.teamId === LIONS.teamId ? 'event-match-live' : s.matchId);
/**
 * A function rather than a constant: each call draws a new `uuid` and takes the current time, so
 * the same row asked for several accounts does not send the same entry twice.
 */
const activity = () => ({
  activityId: 'activity-corner',
  timeStamp: new Date().toISOString(),
  uuid: `rights-${Math.random()}`,
});
/**
 * The end uses hour 12 against the default start hour 10, which gives a two-hour training: with
 * `days` 5 it runs from 10:00 to 12:00 UTC five days from today. A null `repeatConfig` leaves it a
 * single event.
 */
const trainingBody = (teamId: string, days: number) => ({
  startTime: inDays(days),
  endTime: inDays(days, 12),
  location: {},
  note: '',
  type: 'TRAINING',
  teamId,
  repeatConfig: null,
});

/**
 * Limits `entryRows` to these optional fields of `Subject`, so that `s[id]` is typed as a string
 * or undefined.
 */
type EntryId = 'updateId' | 'medicalId' | 'injuryId';

/** A dated-entry list of a player: read by the player's readers, changed by staff. */
function entryRows(
  word: string,
  single: string,
  id: EntryId,
  removal: (subject: Subject) => string,
): Record<string, Row> {
  // One rule for all three writes. It does not look at the target, so a coach may also change
  // entries of an Eagles player, while a player gets 400 even on his own list.
  const change = staff;
  return {
    [`${F} GET ${p}/sport-profiles/:sportsProfileId/${word}`]: {
      rule: playerRecord,
      request: withProfile((profileId) =>
        at(`${p}/sport-profiles/${profileId}/${word}?page=1&size=15`),
      ),
    },
    [`${F} POST ${p}/sport-profiles/:sportsProfileId/${word}`]: {
      rule: change,
      request: withProfile((profileId) =>
        at(`${p}/sport-profiles/${profileId}/${word}`, entryBody),
      ),
    },
    [`${F} PUT ${p}/${single}/:id`]: {
      rule: change,
      // An entry has to exist to be changed, so subjects without one are skipped: the Eagles
      // player has no `updateId`, and only Leo has a `medicalId` and an `injuryId`.
      request: (s) => (s[id] ? at(`${p}/${single}/${s[id]}`, entryBody) : undefined),
    },
    [`${F} DELETE ${p}/${single}${single === 'injuries' ? '/:id' : ''}`]: {
      rule: change,
      // The caller of `entryRows` supplies the full path because the delete routes differ: updates
      // and medical histories name the entry in the query string, injuries in the path. The `/:id`
      // in the key above makes the same distinction, so a new list must suit both.
      request: (s) => (s[id] ? at(removal(s)) : undefined),
    },
  };
}

/** The wearable-device reads of a linked player: his readers only. */
function deviceRows(): Record<string, Row> {
  // Each suffix becomes a row of its own. The `:name` parts stay as they are in the key, which has
  // to equal the route's pattern, and are filled in only for the request.
  const paths = [
    '',
    '/phases',
    '/sessions/:sessionId/phases/:phaseId/:kind',
    '/technical-summary',
    '/physical-summary',
    '/teams',
    '/positions',
  ];
  // Runs from 400 days back to tomorrow, wide enough to take in today. It is computed once, when
  // the rows are built, and not for each request.
  const window = `startDate=${q(inDays(-400))}&endDate=${q(inDays(1))}`;
  return Object.fromEntries(
    paths.map((path) => [
      `${W} GET ${p}/playermaker-users/:pmUserId${path}`,
      {
        rule: playerRecord,
        // Replaces the placeholders with ids derived from the player's device id; suffixes without
        // placeholders pass through unchanged. For 'PM-1002' the sessions suffix becomes
        // '/sessions/PM-1002-session-00/phases/PM-1002-phase-00/technical-stat'. As Ava is the
        // only linked subject, staff are expected to be allowed here and the player and parent to
        // get 404.
        request: (s: Subject) =>
          s.pmUserId
            ? at(
                `${p}/playermaker-users/${s.pmUserId}${path.replace(':sessionId', `${s.pmUserId}-session-00`).replace(':phaseId', `${s.pmUserId}-phase-00`).replace(':kind', 'technical-stat')}?page=1&size=5&${window}`,
              )
            : undefined,
      },
    ]),
  );
}

/**
 * The row builders above read these constants only when called, and a `const` cannot be read
 * before its line has run. These five must therefore stay above `RIGHTS`, which calls the builders
 * while it is being built.
 */
const F = 'FOOTBALL_SERVICE';
const E = 'EVENT_SERVICE';
const U = 'USER_MANAGEMENT_SERVICE';
const M = 'MESSAGING_SERVICE';
const W = 'PLAYERMAKER_SERVICE';

/**
 * Keys have the form 'SERVICE METHOD path', with the route's own parameter names. The service is
 * needed because some paths exist in more than one, such as `/connections` in events and
 * messaging. An object keeps the last of two equal keys without complaint, so a duplicated row
 * would silently replace the earlier one, also when it comes from one of the spreads.
 */
export const RIGHTS: Record<string, Row> = {
  // Squads and player profiles.
  [`${F} GET ${p}/positions`]: { rule: everyone, request: () => at(`${p}/positions`) },
  [`${F} GET ${p}/teams/:teamId/players/jersey-numbers`]: {
    rule: clubRecord,
    // The profile id is fixed to Ava's; only the team in the path follows the target.
    request: (s) => at(`${p}/teams/${s.teamId}/players/jersey-numbers?profileIds=sp-02`),
  },
  [`${F} GET ${p}/teams/:teamId/players`]: {
    rule: clubRecord,
    request: (s) => at(`${p}/teams/${s.teamId}/players?page=1&size=20`),
  },
  [`${F} GET ${p}/teams/:teamId/candidate-players`]: {
    rule: administrators,
    request: (s) => at(`${p}/teams/${s.teamId}/candidate-players?page=1&size=20`),
  },
  [`${F} PUT ${p}/teams/:teamId/team-member-profile`]: {
    rule: administrators,
    // The body names a profile that belongs to none of the subjects, so the row adds the same
    // player whatever the target; the team alone varies.
    request: (s) => at(`${p}/teams/${s.teamId}/team-member-profile`, { sportsProfileId: 'sp-13' }),
  },
  [`${F} DELETE ${p}/teams/:teamId/team-member-profile`]: {
    rule: administrators,
    request: withProfile((sportsProfileId, s) =>
      at(`${p}/teams/${s.teamId}/team-member-profile`, { sportsProfileId }),
    ),
  },
  [`${F} PUT ${p}/teams/:teamId/sport-profiles/:sportsProfileId`]: {
    // The team's staff change the profile; the player and his parent only the picture.
    rule: (role, target) =>
      isStaff(role)
        ? staffOfTeam(role, target)
        : ownOrChild(target)
          ? 'allowed'
          : userRecord(404)(role, target) === 404
            ? 404
            : 400,
    request: withProfile((id, s) => at(`${p}/teams/${s.teamId}/sport-profiles/${id}`, {})),
  },
  [`${F} GET ${p}/sport-profiles`]: {
    rule: userRecord('nothing'),
    // A filter by user id, not by profile id, so this row is also asked for staff and parents as
    // 'own'. A hidden user gives an empty list instead of 404.
    request: (s) => at(`${p}/sport-profiles?userIds=${s.userId}&page=1&size=1`),
  },
  [`${F} GET ${p}/sport-profiles/:sportsProfileId/teams`]: {
    rule: userRecord(404),
    request: withProfile((id) => at(`${p}/sport-profiles/${id}/teams?page=1&size=10`)),
  },
  [`${F} GET ${p}/teams`]: { rule: everyone, request: () => at(`${p}/teams?page=1&size=100`) },
  [`${F} GET ${p}/teams/:teamId/players/:sportsProfileId`]: {
    rule: userRecord(404),
    request: withProfile((id, s) => at(`${p}/teams/${s.teamId}/players/${id}`)),
  },
  // Player development and statistics.
  [`${F} GET ${p}/iap-categories`]: { rule: everyone, request: () => at(`${p}/iap-categories`) },
  [`${F} GET ${p}/iap-categories/:categoryId/criterion`]: {
    rule: everyone,
    request: () => at(`${p}/iap-categories/iap-mental/criterion`),
  },
  [`${F} GET ${p}/sport-profiles/:sportsProfileId/iap-stats`]: {
    rule: playerRecord,
    request: withProfile((id) =>
      at(`${p}/sport-profiles/${id}/iap-stats?categoryId=iap-mental&page=1&size=5`),
    ),
  },
  [`${F} POST ${p}/sport-profiles/:sportsProfileId/iap-stats`]: {
    // Staff are decided first, by `coaches`, which refuses the admin with 400. For the rest
    // visibility comes before permission: a player gets 400 on his own record, which he may read
    // but not rate, and 404 on a team-mate's.
    rule: (role, target) =>
      isStaff(role) ? coaches(role) : playerRecord(role, target) === 404 ? 404 : 400,
    request: withProfile((id) =>
      at(`${p}/sport-profiles/${id}/iap-stats?categoryId=iap-mental`, {
        comment: 'Calm',
        criteriaData: [{ criteriaId: 'crit-focus', current: 7, target: 9 }],
      }),
    ),
  },
  [`${F} GET ${p}/sport-profiles/:sportsProfileId/iap-stats/comments`]: {
    rule: playerRecord,
    request: withProfile((id) =>
      at(`${p}/sport-profiles/${id}/iap-stats/comments?categoryId=iap-mental&page=1&size=5`),
    ),
  },
  [`${F} GET ${p}/sport-profiles/:sportsProfileId/categories/:categoryId/criteria/:criteriaId/iap-stats`]:
    {
      rule: playerRecord,
      request: withProfile((id) =>
        at(
          `${p}/sport-profiles/${id}/categories/iap-mental/criteria/crit-focus/iap-stats?page=1&size=5`,
        ),
      ),
    },
  [`${F} GET ${p}/sport-profiles/:sportsProfileId/iap-stats/report`]: {
    rule: playerRecord,
    // Asked for Leo's profile alone, which means the player as 'own' and the parent as 'child'.
    request: (s) =>
      s.profileId === 'sp-01' ? at(`${p}/sport-profiles/sp-01/iap-stats/report`) : undefined,
  },
  [`${F} GET ${p}/sport-profiles/:sportsProfileId/iap-stats/avg/graph`]: {
    rule: playerRecord,
    request: withProfile((id) =>
      at(
        `${p}/sport-profiles/${id}/iap-stats/avg/graph?categoryId=iap-mental&criteriaId=crit-focus&teamId=team-lions&startDate=${q(inDays(-200))}&endDate=${q(inDays(1))}&returnFormat=summaryByMonth`,
      ),
    ),
  },
  [`${E} GET ${p}/sport-profiles/:sportsProfileId/teams`]: {
    rule: playerRecord,
    request: withProfile((id) => at(`${p}/sport-profiles/${id}/teams?page=1&size=10`)),
  },
  [`${E} GET ${p}/sport-profiles/:sportsProfileId/overall-player-stats`]: {
    rule: playerRecord,
    request: withProfile((id) =>
      at(`${p}/sport-profiles/${id}/overall-player-stats?type=AGGREGATE`),
    ),
  },
  [`${E} GET ${p}/sport-profiles/:sportsProfileId/player-stats`]: {
    rule: playerRecord,
    request: withProfile((id) =>
      at(`${p}/sport-profiles/${id}/player-stats?type=MATCH&page=1&size=10`),
    ),
  },

  // Teams (user administration).
  [`${F} POST ${p}/teams`]: {
    rule: administrators,
    request: () => at(`${p}/teams`, { teamName: 'Tovra Hawks', colour: '#123456' }),
  },
  [`${F} PUT ${p}/teams`]: {
    rule: administrators,
    request: (s) => at(`${p}/teams`, { _id: s.teamId, teamName: 'Renamed', colour: '#123456' }),
  },
  [`${F} DELETE ${p}/teams/:teamId`]: {
    rule: administrators,
    // The Lions play a live match, so only the Eagles can go.
    request: (s) => (s.teamId === EAGLES.teamId ? at(`${p}/teams/${s.teamId}`) : undefined),
  },
  [`${F} GET ${p}/teams/user-team-data`]: {
    rule: userRecord('nothing'),
    request: (s) => at(`${p}/teams/user-team-data?playerUserIds=${s.userId}`),
  },

  // Player records.
  ...entryRows('updates', 'updates', 'updateId', (s) => `${p}/updates?updateId=${s.updateId}`),
  ...entryRows(
    'medical-history',
    'medical-histories',
    'medicalId',
    (s) => `${p}/medical-histories?medicalHistoryId=${s.medicalId}`,
  ),
  ...entryRows('injuries', 'injuries', 'injuryId', (s) => `${p}/injuries/${s.injuryId}`),
  [`${E} GET ${p}/invitees`]: {
    rule: playerRecord,
    request: (s) => at(`${p}/invitees?participantId=${s.userId}&eventIds=${s.playedMatchId}`),
  },
  [`${E} GET ${p}/users/:userId/user-subscriptions`]: {
    rule: playerRecord,
    request: (s) => at(`${p}/users/${s.userId}/user-subscriptions?page=1&size=10`),
  },
  [`${E} POST ${p}/sessions`]: {
    rule: administrators,
    // Sessions are given to players, so subjects without a profile are left out although the body
    // carries only the user id.
    request: (s) => (s.profileId ? at(`${p}/sessions`, { userId: s.userId, count: 5 }) : undefined),
  },
  [`${E} GET ${p}/sessions/summaries`]: {
    // The list form of `playerRecord`: the same readers, but a miss is an empty result. The same
    // conversion of 404 into 'nothing' is used by the events, documents, chats and messages lists,
    // which keeps them in line with their single-record rules.
    rule: (role, target) => (playerRecord(role, target) === 404 ? 'nothing' : 'allowed'),
    request: (s) => at(`${p}/sessions/summaries?userIds=${s.userId}`),
  },
  [`${E} GET ${p}/sessions`]: {
    rule: playerRecord,
    request: (s) => at(`${p}/sessions?userId=${s.userId}&page=1&size=40`),
  },
  [`${E} POST ${p}/sessions/bulk`]: {
    rule: administrators,
    request: (s) =>
      s.profileId ? at(`${p}/sessions/bulk`, [{ userId: s.userId, count: 5 }]) : undefined,
  },

  // Live match, match plans, fixtures and reports.
  [`${F} GET ${p}/match-activities`]: {
    rule: everyone,
    request: () => at(`${p}/match-activities`),
  },
  [`${F} GET ${p}/formations/:formationId`]: {
    rule: everyone,
    request: () => at(`${p}/formations/formation-2-3-1`),
  },
  [`${F} GET ${p}/match-types`]: { rule: everyone, request: () => at(`${p}/match-types`) },
  [`${F} GET ${p}/match-types/:matchTypeId/formations`]: {
    rule: everyone,
    request: () => at(`${p}/match-types/match-type-7v7/formations`),
  },
  [`${E} GET ${p}/match-activities/:matchId/summaryByPlayer`]: {
    rule: teamRecord,
    request: (s) => at(`${p}/match-activities/${s.playedMatchId}/summaryByPlayer`),
  },
  [`${E} GET ${p}/events/:matchId/player-rating`]: {
    rule: teamStaffWrite,
    request: (s) => at(`${p}/events/${s.playedMatchId}/player-rating?page=1&size=20`),
  },
  [`${E} PUT ${p}/matches/:matchId/player-rating`]: {
    rule: teamStaffWrite,
    // The rated user is Ava for both teams, so the match id alone decides the answer. For a coach
    // on 'other' that is 404, for a player on his own team's match 400.
    request: (s) =>
      at(`${p}/matches/${s.playedMatchId}/player-rating`, [
        { rating: 7, userId: 'user-player-02' },
      ]),
  },
  [`${E} GET ${p}/matches/:matchId/match-activities`]: {
    rule: teamRecord,
    request: (s) => at(`${p}/matches/${s.playedMatchId}/match-activities?page=1&size=100`),
  },
  [`${E} POST ${p}/matches/:matchId/match-activities`]: {
    rule: teamStaffWrite,
    request: (s) => at(`${p}/matches/${liveMatchOf(s)}/match-activities`, activity()),
  },
  [`${E} POST ${p}/matches/:matchId/match-activities/bulk`]: {
    rule: teamStaffWrite,
    request: (s) => at(`${p}/matches/${liveMatchOf(s)}/match-activities/bulk`, [activity()]),
  },
  [`${E} DELETE ${p}/matches/:matchId/match-activities/bulk`]: {
    rule: teamStaffWrite,
    // The entry id matches nothing, so the row checks the right without removing an activity other
    // rows might read. Permitted staff are still expected to get a 2xx answer.
    request: (s) => at(`${p}/matches/${s.matchId}/match-activities/bulk`, ['no-such-entry']),
  },
  [`${E} DELETE ${p}/matches/:matchId/match-activities/:activityId`]: {
    rule: teamStaffWrite,
    request: (s) => at(`${p}/matches/${s.matchId}/match-activities/no-such-entry`),
  },
  [`${E} PUT ${p}/events`]: {
    // Concluding a match (a body with `concludedTime`) and editing an event share the path.
    rule: staffOfTeam,
    // The body has no `concludedTime`, so this is the edit case. `_id` selects the team's existing
    // training, which is moved to five days from today.
    request: (s) => at(`${p}/events`, { ...trainingBody(s.teamId, 5), _id: s.trainingId }),
  },
  [`${E} GET ${p}/matches/:matchId/match-scorecard`]: {
    rule: teamRecord,
    request: (s) => at(`${p}/matches/${s.playedMatchId}/match-scorecard`),
  },
  [`${E} GET ${p}/matches/:matchId/candidate-players`]: {
    rule: teamRecord,
    request: (s) => at(`${p}/matches/${s.matchId}/candidate-players?page=1&size=20`),
  },
  [`${E} PUT ${p}/matches/:matchId/match-plan`]: {
    rule: teamStaffWrite,
    // The match id appears twice, in the path and as `eventId`, and both have to come from the
    // same subject.
    request: (s) =>
      at(`${p}/matches/${s.matchId}/match-plan`, {
        eventId: s.matchId,
        formationId: 'formation-2-3-1',
        playerCoordinates: [],
        substitutePlayers: [],
        duration: 50,
      }),
  },
  [`${E} GET ${p}/events`]: {
    rule: (role, target) => (clubRecord(role, target) === 404 ? 'nothing' : 'allowed'),
    request: (s) => at(`${p}/events?eventIds=${s.trainingId}&teamId=${s.teamId}&page=1&size=5`),
  },
  [`${E} GET ${p}/matches`]: {
    rule: everyone,
    // The team id is only a filter here: with the rule `everyone`, a player asking for Eagles
    // matches is expected to be allowed, unlike in the events list above.
    request: (s) => at(`${p}/matches?teamId=${s.teamId}&page=1&size=5`),
  },
  [`${E} PUT ${p}/connections`]: {
    // A connection is opened on the match hub; the hubs' tests register real ones.
    rule: () => 404,
    request: (s) =>
      at(`${p}/connections`, { connectionId: 'no-such-connection', matchId: s.matchId }),
  },
  [`${E} GET ${p}/matches/:matchId/match-plan`]: {
    rule: teamRecord,
    request: (s) => at(`${p}/matches/${s.matchId}/match-plan`),
  },
  [`${E} GET ${p}/match-plans`]: {
    rule: everyone,
    request: (s) => at(`${p}/match-plans?matchIds=${s.matchId}`),
  },
  [`${E} GET ${p}/matches/:matchId/report`]: {
    rule: teamRecord,
    request: (s) => at(`${p}/matches/${s.playedMatchId}/report?preferredTimeZone=UTC`),
  },
  [`${E} POST ${p}/matches/:matchId/report`]: {
    // The reports screen is the same for every role.
    rule: teamRecord,
    request: (s) => at(`${p}/matches/${s.playedMatchId}/report?preferredTimeZone=UTC`, {}),
  },

  // Planner and events.
  [`${E} GET ${p}/tournaments`]: {
    rule: everyone,
    request: () => at(`${p}/tournaments?page=1&size=10`),
  },
  [`${E} GET ${p}/seasons`]: { rule: everyone, request: () => at(`${p}/seasons?page=1&size=10`) },
  [`${E} GET ${p}/opponents`]: {
    rule: everyone,
    request: () => at(`${p}/opponents?page=1&size=10`),
  },
  [`${E} PUT ${p}/tournaments`]: {
    rule: staff,
    request: () => at(`${p}/tournaments`, { name: 'Winter Cup' }),
  },
  [`${E} PUT ${p}/seasons`]: { rule: staff, request: () => at(`${p}/seasons`, { name: 'Winter' }) },
  [`${E} PUT ${p}/opponents`]: {
    rule: staff,
    request: () => at(`${p}/opponents`, { name: 'Rivals' }),
  },
  [`${E} POST ${p}/events`]: {
    // A coach is allowed for his own team and gets 400 for the Eagles; the admin and head coach
    // are allowed for both. Players and parents get 400 everywhere.
    rule: (role, target) => (isStaff(role) && inOwnTeam(role, target) ? 'allowed' : 400),
    request: (s) => at(`${p}/events`, trainingBody(s.teamId, 6)),
  },
  [`${E} DELETE ${p}/events`]: {
    rule: staffOfTeam,
    request: (s) => at(`${p}/events?eventIds=${s.trainingId}`),
  },
  [`${E} GET ${p}/events/repeat-event-delete-count`]: {
    rule: staffOfTeam,
    request: (s) =>
      at(
        `${p}/events/repeat-event-delete-count?eventId=${s.trainingId}&deletionType=SELECTED_EVENT`,
      ),
  },
  [`${E} GET ${p}/events/:eventId/invitees`]: {
    rule: clubRecord,
    request: (s) => at(`${p}/events/${s.matchId}/invitees?page=1&size=10`),
  },
  [`${E} GET ${p}/events/:eventId/invitees/rsvp-response-summary`]: {
    rule: staff,
    request: (s) => at(`${p}/events/${s.matchId}/invitees/rsvp-response-summary`),
  },
  [`${E} PUT ${p}/events/:eventId/invitees`]: {
    // A player answers for himself, a parent for his child; staff for anyone invited.
    rule: (role, target) => (ownOrChild(target) ? 'allowed' : staffOfTeam(role, target)),
    // Needs a player, since players are the ones invited. The rule also says 'allowed' for the
    // 'own' target of staff and parents, but they have no profile and so that answer is not put to
    // use.
    request: (s) =>
      s.profileId
        ? at(`${p}/events/${s.matchId}/invitees`, [{ userId: s.userId, isParticipating: true }])
        : undefined,
  },

  // Users, the user's club and settings.
  [`${U} GET ${p}/users`]: {
    rule: userRecord('nothing'),
    request: (s) => at(`${p}/users?userIds=${s.userId}&page=1&size=1`),
  },
  [`${U} GET ${p}/users/:userId/clubId`]: {
    rule: self,
    request: (s) => at(`${p}/users/${s.userId}/clubId`),
  },
  [`${U} GET ${p}/app-setting`]: { rule: everyone, request: () => at(`${p}/app-setting`) },
  [`${U} PUT ${p}/users/:userId/expoTokens`]: {
    rule: self,
    request: (s) => at(`${p}/users/${s.userId}/expoTokens`, { token: 'ExponentPushToken[rights]' }),
  },
  [`${U} DELETE ${p}/users/:userId/expoTokens`]: {
    rule: self,
    request: (s) => at(`${p}/users/${s.userId}/expoTokens`, { token: 'ExponentPushToken[rights]' }),
  },
  [`${U} GET ${p}/users/:userId/term`]: {
    rule: self,
    request: (s) => at(`${p}/users/${s.userId}/term`),
  },
  [`${U} POST ${p}/users/:userId/term`]: {
    rule: self,
    request: (s) => at(`${p}/users/${s.userId}/term`, { termActionType: 'ACCEPT' }),
  },
  [`${U} GET ${p}/users/:userId/personal-chat-candidates`]: {
    rule: self,
    request: (s) => at(`${p}/users/${s.userId}/personal-chat-candidates?page=1&size=10`),
  },
  [`${U} GET ${p}/user-document-types`]: {
    rule: everyone,
    request: () => at(`${p}/user-document-types`),
  },
  [`${U} GET ${p}/user-documents`]: {
    rule: (role, target) => (playerRecord(role, target) === 404 ? 'nothing' : 'allowed'),
    request: (s) => at(`${p}/user-documents?userIds=${s.userId}&page=1&size=10`),
  },
  [`${U} POST ${p}/user-documents`]: {
    rule: staff,
    // Limited to Leo and Ava, the subjects with a document. The file key contains the user id, so
    // it has to change together with `userId` in the body.
    request: (s) =>
      s.documentId
        ? at(`${p}/user-documents`, {
            userId: s.userId,
            title: 'Kit form',
            documentTypeId: 'doctype-consent',
            document: {
              bucketName: 'tovra-local-uploads',
              fileKey: `document-repository/${s.userId}/consent_form-1700000000000.txt`,
              fileName: 'kit.txt',
            },
          })
        : undefined,
  },
  [`${U} PUT ${p}/user-documents`]: {
    rule: coaches,
    // Uses `coaches` where the POST above uses `staff`: the admin may add a document but gets 400
    // when he changes or deletes one.
    request: (s) =>
      s.documentId
        ? at(`${p}/user-documents`, {
            _id: s.documentId,
            userId: s.userId,
            title: 'Renamed',
            documentTypeId: 'doctype-consent',
            document: {
              bucketName: 'tovra-local-uploads',
              fileKey: `document-repository/${s.userId}/consent_form-1700000000000.txt`,
              fileName: 'consent_form.txt',
            },
          })
        : undefined,
  },
  [`${U} DELETE ${p}/user-documents/:documentId`]: {
    rule: coaches,
    request: (s) => (s.documentId ? at(`${p}/user-documents/${s.documentId}`) : undefined),
  },
  [`${U} POST ${p}/users`]: {
    rule: administrators,
    request: () =>
      at(`${p}/users`, {
        firstName: 'Nia',
        lastName: 'Stone',
        emailId: 'nia.stone@tovra.test',
        contact: '',
        dateOfBirth: null,
        type: 'COACH',
        profileImage: null,
        isUserTermAccepted: true,
      }),
  },
  [`${U} PUT ${p}/users`]: {
    rule: administrators,
    request: (s) =>
      s.profileId ? at(`${p}/users`, { id: s.userId, firstName: 'Renamed' }) : undefined,
  },
  [`${U} PUT ${p}/users/:userId/password`]: {
    rule: administrators,
    // The seeded team-mates have no account; the demo player has.
    request: (s) =>
      s.userId === LEO.userId
        ? at(`${p}/users/${s.userId}/password?password=Rights%231set`)
        : undefined,
  },
  [`${U} DELETE ${p}/users/:userId`]: {
    rule: administrators,
    // Not the demo player: his session signs the other rows in.
    request: (s) =>
      s.profileId && s.userId !== LEO.userId ? at(`${p}/users/${s.userId}`) : undefined,
  },
  [`${U} GET ${p}/certifications`]: {
    rule: everyone,
    request: () => at(`${p}/certifications?page=1&size=100`),
  },
  [`${U} POST ${p}/certifications`]: {
    rule: administrators,
    request: () => at(`${p}/certifications`, { title: 'Futsal Level 1', userType: 'COACH' }),
  },
  [`${U} GET ${p}/locations/cities`]: {
    rule: everyone,
    request: () => at(`${p}/locations/cities?searchCityNameLike=pri&country=XK`),
  },
  [`${U} GET ${p}/cloud-storage/path/:area`]: {
    rule: everyone,
    request: () => at(`${p}/cloud-storage/path/document-repository`),
  },
  [`${U} POST ${p}/cloud-storage/presigned-url`]: {
    rule: playerRecord,
    // The user id inside the file key is the only thing in this request that names the target, so
    // `playerRecord` is decided by whose folder the file lies in: a player is allowed for his own
    // and gets 404 for Ava's.
    request: (s) =>
      s.documentId
        ? at(`${p}/cloud-storage/presigned-url`, {
            bucketName: 'tovra-local-uploads',
            fileKey: `document-repository/${s.userId}/consent_form-1700000000000.txt`,
            fileName: 'consent_form.txt',
          })
        : undefined,
  },

  // Messaging.
  [`${M} GET ${p}/users/:userId/user-notification-settings`]: {
    rule: self,
    request: (s) => at(`${p}/users/${s.userId}/user-notification-settings`),
  },
  [`${M} PUT ${p}/user-notification-settings`]: {
    rule: self,
    // The path has no user id; the target is named by `userId` in the body alone.
    request: (s) =>
      at(`${p}/user-notification-settings`, { userId: s.userId, allowPushNotification: false }),
  },
  [`${M} PUT ${p}/connections`]: {
    // A connection is opened on the message hub; the hubs' tests register real ones.
    rule: () => 404,
    request: (s) =>
      s.chatId
        ? at(`${p}/connections`, { connectionId: 'no-such-connection', chatId: s.chatId })
        : undefined,
  },
  [`${M} GET ${p}/chats`]: {
    rule: (role, target) => (chatMember(role, target) === 404 ? 'nothing' : 'allowed'),
    request: (s) => (s.chatId ? at(`${p}/chats?chatIds=${s.chatId}&page=1&size=10`) : undefined),
  },
  [`${M} POST ${p}/chats`]: {
    // A personal chat with someone the caller may write to: his team's players and coaches, staff anyone.
    // As the new-chat candidates: staff write to anyone, a player to his team, a parent to staff.
    rule: (role, target) =>
      target === 'own' || role === 'parent'
        ? 400
        : isStaff(role) || target !== 'other'
          ? 'allowed'
          : 400,
    // The one request that uses `caller`: a personal chat needs both members. For a player and
    // 'team' they are 'user-player-01' and 'user-player-02'. With the target 'own' the same id
    // stands twice, which the rule answers with 400 for every role.
    request: (s, caller) =>
      at(`${p}/chats`, { type: 'PERSONAL', memberUserIds: [OWN[caller].userId, s.userId] }),
  },
  [`${M} PUT ${p}/chats`]: {
    // Membership is checked before the right to edit. The player belongs to the Lions chat and so
    // gets 400, the coach does not belong to the Eagles chat and gets 404, and the head coach is
    // in both and may change either.
    rule: (role, target) =>
      chatMember(role, target) === 404
        ? 404
        : role === 'coach' || role === 'headcoach'
          ? 'allowed'
          : 400,
    // Personal chats are skipped by their id, and a subject without a chat is too. That leaves
    // 'team' and 'other', as no own or child chat is a team chat.
    request: (s) =>
      s.chatId?.startsWith('chat-team-')
        ? at(`${p}/chats`, {
            _id: s.chatId,
            type: 'TEAM',
            image: {
              bucketName: 'tovra-local-uploads',
              fileKey: 'chat/' + s.chatId + '/crest-1.png',
            },
          })
        : undefined,
  },
  [`${M} GET ${p}/team-chats/:chatId/members`]: {
    rule: chatMember,
    request: (s) =>
      s.chatId?.startsWith('chat-team-')
        ? at(`${p}/team-chats/${s.chatId}/members?page=1&size=10`)
        : undefined,
  },
  [`${M} GET ${p}/messages`]: {
    rule: (role, target) => (chatMember(role, target) === 404 ? 'nothing' : 'allowed'),
    request: (s) => (s.chatId ? at(`${p}/messages?chatIds=${s.chatId}&page=1&size=10`) : undefined),
  },
  [`${M} GET ${p}/message-stats`]: {
    rule: self,
    // The chat is fixed to the Lions', so `userId` alone names the target. `self` applies even to
    // the admin, who gets 404 for another user's counts.
    request: (s) => at(`${p}/message-stats?userId=${s.userId}&type=UNREAD&chatIds=chat-team-lions`),
  },
  [`${M} PUT ${p}/last-seen-messages`]: {
    // The request below names the Lions chat whatever the target, which is the chat of the 'team'
    // subject; hence `chatMember` is asked about 'team' even for 'own'. Head coach, coach and
    // player are allowed, admin and parent get 404. For any other target the user id is someone
    // else's and the answer is 404.
    rule: (role, target) => (target === 'own' ? chatMember(role, 'team') : 404),
    request: (s) =>
      at(`${p}/last-seen-messages`, {
        userId: s.userId,
        chatId: 'chat-team-lions',
        messageId: 'message-lions-50',
      }),
  },
  [`${M} GET ${p}/cloud-storage/path/:area`]: {
    rule: everyone,
    request: () => at(`${p}/cloud-storage/path/chat`),
  },

  // Wearable devices.
  [`${W} GET ${p}/playermaker-mapped-users`]: {
    rule: playerRecord,
    request: (s) => at(`${p}/playermaker-mapped-users?userId=${s.userId}`),
  },
  [`${W} POST ${p}/playermaker-mapped-users`]: {
    rule: staff,
    // Leaves out Ava, whose 'PM-1002' ends in 2 and who is already linked. For Leo and the Eagles
    // player `pmUserId` is undefined, the negated test is true, and the request goes out with an
    // id no subject holds.
    request: (s) =>
      s.profileId && !s.pmUserId?.endsWith('2')
        ? at(`${p}/playermaker-mapped-users`, { userId: s.userId, pmUserId: 'PM-3001' })
        : undefined,
  },
  [`${W} DELETE ${p}/playermaker-mapped-users/:pmUserId`]: {
    rule: coaches,
    // The reverse of the row above: only Ava has a link to remove. The admin may create a link but
    // gets 400 here, since the rule is `coaches` and not `staff`.
    request: (s) =>
      s.pmUserId === AVA.pmUserId ? at(`${p}/playermaker-mapped-users/${s.pmUserId}`) : undefined,
  },
  ...deviceRows(),
};
