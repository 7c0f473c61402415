/*
 * Builds the whole data set of the demo club in memory from a few constant tables. seedData is the
 * entry point: it turns the player table into users, sport profiles, rosters and chat members, and
 * the event table into records dated relative to the given time. Records refer to each other by id
 * strings, and those of players come from small helpers that take the player's number, so both
 * ends of a link agree. Apart from the event and message times and the bucket name, the result is
 * the same on each call.
 */
import type {
  BackendData,
  CalendarDate,
  DemoAccount,
  EventLocation,
  EventRecord,
  MatchPlan,
  SportProfile,
  TeamRecord,
  UserRecord,
} from './records';

/**
 * The demo club: one account per role, two teams, twelve players, a few matches and trainings.
 * Event times are laid out around the day the data is made, so there is always something past and upcoming.
 */

export const CLUB_ID = 'TOVRA';

/**
 * Each email and userId must equal those of a user built in seedData; the PLAYER account is player
 * 1, whose address playerUser sets by hand.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { role: 'SUPERADMIN', email: 'admin@tovra.test', userId: 'user-admin' },
  { role: 'HEAD_COACH', email: 'headcoach@tovra.test', userId: 'user-headcoach' },
  { role: 'COACH', email: 'coach@tovra.test', userId: 'user-coach' },
  { role: 'PLAYER', email: 'player@tovra.test', userId: 'user-player-01' },
  { role: 'PARENT', email: 'parent@tovra.test', userId: 'user-parent' },
];

export const TEAM_LIONS: TeamRecord = {
  _id: 'team-lions',
  teamName: 'Tovra Lions',
  colour: '#FF2A2A',
};
export const TEAM_EAGLES: TeamRecord = {
  _id: 'team-eagles',
  teamName: 'Tovra Eagles',
  colour: '#89C829',
};

/** A 1×1 transparent PNG, the seeded profile pictures. */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Months count from 1, so December is 12, unlike in the JavaScript Date constructor.
 */
const day = (date: number, month: number, year: number): CalendarDate => ({ date, month, year });

/**
 * One row of the player table, from which both the user and the sport profile are made.
 */
type PlayerSeed = {
  /**
   * Must be unique: the user id, profile id, contact number, shirt number, height and weight are
   * all derived from it.
   */
  n: number;
  firstName: string;
  lastName: string;
  position: string;
  foot: SportProfile['foot'];
  born: CalendarDate;
  /**
   * Holds the team constant itself and not a copy, since seedData picks chat members by comparing
   * object identity.
   */
  team: TeamRecord;
};

/**
 * Players 1 to 7 are Lions and 8 to 12 are Eagles. Numbers 1, 2, 6 and 7 also have roles
 * elsewhere: 1 is the demo account and the parent's child, 2 owns a document, 6 is unavailable and
 * 7 is the substitute in the plan.
 */
const PLAYERS: readonly PlayerSeed[] = [
  {
    n: 1,
    firstName: 'Leo',
    lastName: 'Marsh',
    position: 'Forward',
    foot: 'Right',
    born: day(4, 3, 2014),
    team: TEAM_LIONS,
  },
  {
    n: 2,
    firstName: 'Ava',
    lastName: 'Quinn',
    position: 'Midfielder',
    foot: 'Left',
    born: day(19, 7, 2014),
    team: TEAM_LIONS,
  },
  {
    n: 3,
    firstName: 'Noah',
    lastName: 'Brooks',
    position: 'Defender',
    foot: 'Right',
    born: day(11, 1, 2014),
    team: TEAM_LIONS,
  },
  {
    n: 4,
    firstName: 'Mia',
    lastName: 'Hart',
    position: 'Goalkeeper',
    foot: 'Right',
    born: day(28, 9, 2013),
    team: TEAM_LIONS,
  },
  {
    n: 5,
    firstName: 'Ethan',
    lastName: 'Cole',
    position: 'Defender',
    foot: 'Both',
    born: day(2, 12, 2013),
    team: TEAM_LIONS,
  },
  {
    n: 6,
    firstName: 'Zoe',
    lastName: 'Lane',
    position: 'Midfielder',
    foot: 'Right',
    born: day(15, 5, 2014),
    team: TEAM_LIONS,
  },
  {
    n: 7,
    firstName: 'Liam',
    lastName: 'Fox',
    position: 'Forward',
    foot: 'Left',
    born: day(23, 8, 2014),
    team: TEAM_LIONS,
  },
  {
    n: 8,
    firstName: 'Ivy',
    lastName: 'Stone',
    position: 'Goalkeeper',
    foot: 'Right',
    born: day(6, 2, 2012),
    team: TEAM_EAGLES,
  },
  {
    n: 9,
    firstName: 'Owen',
    lastName: 'Reid',
    position: 'Defender',
    foot: 'Right',
    born: day(30, 4, 2012),
    team: TEAM_EAGLES,
  },
  {
    n: 10,
    firstName: 'Ella',
    lastName: 'Ward',
    position: 'Midfielder',
    foot: 'Left',
    born: day(9, 10, 2012),
    team: TEAM_EAGLES,
  },
  {
    n: 11,
    firstName: 'Jack',
    lastName: 'Wells',
    position: 'Midfielder',
    foot: 'Both',
    born: day(17, 6, 2012),
    team: TEAM_EAGLES,
  },
  {
    n: 12,
    firstName: 'Ruby',
    lastName: 'Knox',
    position: 'Forward',
    foot: 'Right',
    born: day(21, 11, 2012),
    team: TEAM_EAGLES,
  },
];

/**
 * Gives two digits, so 3 becomes '03' and 12 stays '12'; ids then sort as text in number order up
 * to 99.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * For player 1 this must give 'user-player-01', which DEMO_ACCOUNTS spells out as a literal.
 */
export const playerUserId = (n: number) => `user-player-${pad(n)}`;
export const sportsProfileIdOf = (n: number) => `sp-${pad(n)}`;

const HOME_GROUND: EventLocation = {
  name: 'Tovra Park, Pitch 1',
  latitude: '51.5072',
  longitude: '-0.1276',
};
const TRAINING_GROUND: EventLocation = {
  name: 'Tovra Training Centre',
  latitude: '51.5101',
  longitude: '-0.1340',
};

/**
 * Used both for the picture named in the user record and for the stored object, so the two keys
 * match. The number in the file name is fixed, which keeps the key the same at every seeding.
 */
function profileImageKey(userId: string): string {
  return `profile-images/${userId}/avatar-1700000000000.png`;
}

/**
 * The parent is built here too, with some fields overridden afterwards. Both picture fields start
 * as null; withPicture fills them together.
 */
function staffUser(
  id: string,
  firstName: string,
  lastName: string,
  emailId: string,
  type: UserRecord['type'],
): UserRecord {
  return {
    id,
    firstName,
    lastName,
    emailId,
    type,
    contact: '+1-555-010-0000',
    dateOfBirth: day(12, 6, 1985),
    profileImage: null,
    profileImageUrl: null,
  };
}

function playerUser(player: PlayerSeed): UserRecord {
  const id = playerUserId(player.n);
  return {
    id,
    firstName: player.firstName,
    lastName: player.lastName,
    emailId:
      player.n === 1
        ? 'player@tovra.test'
        : `${player.firstName.toLowerCase()}.${player.lastName.toLowerCase()}@tovra.test`,
    type: 'PLAYER',
    contact: `+1-555-020-00${pad(player.n)}`,
    dateOfBirth: player.born,
    profileImage: null,
    profileImageUrl: null,
    sportsProfileId: sportsProfileIdOf(player.n),
    guardianName: player.n === 1 ? 'Paula Marsh' : `Guardian of ${player.firstName}`,
  };
}

/**
 * Most values follow from the number: player 4 gets 'TOV-1004', shirt 4, height 144 and weight 39.
 * Only player 6 is marked unavailable, and lionsPlan still places that player.
 */
function sportProfile(player: PlayerSeed): SportProfile {
  return {
    sportsProfileId: sportsProfileIdOf(player.n),
    userId: playerUserId(player.n),
    uniqueUserId: `TOV-${1000 + player.n}`,
    nickName: player.firstName,
    joinedDate: day(1, 9, 2022),
    jersyNo: player.n,
    height: 140 + player.n,
    weight: 35 + player.n,
    givenPosition: player.position,
    preferedPosition: player.position,
    foot: player.foot,
    parentContact: '+1-555-030-0001',
    emergencyContact: '+1-555-030-0002',
    isAvailable: player.n !== 6,
  };
}

/**
 * Returns a copy and leaves the given user as it was. The URL field is the bucket and key joined
 * by a slash, with no scheme or host, and a matching file must be listed under objects in
 * seedData.
 */
function withPicture(user: UserRecord, bucket: string): UserRecord {
  const fileKey = profileImageKey(user.id);
  return {
    ...user,
    profileImage: { bucketName: bucket, fileKey },
    profileImageUrl: `${bucket}/${fileKey}`,
  };
}

/** `day` days after the start of `base`'s UTC day, at the given UTC time. */
function at(base: Date, days: number, hours: number, minutes = 0): string {
  // Cutting base to midnight by its UTC parts makes the result independent of the machine's time
  // zone and of the hour at which the data is made.
  const start = Date.UTC(base.getUTCFullYear(), base.getUTCMonth(), base.getUTCDate());
  // Plain millisecond sums let the parts run over: hour 17 with 75 minutes gives 18:15, and
  // negative days reach into the past.
  return new Date(start + days * 86_400_000 + (hours * 60 + minutes) * 60_000).toISOString();
}

/**
 * An event with times relative to the day of seeding; eventRecord turns it into absolute ones.
 */
type EventSeed = {
  _id: string;
  type: EventRecord['type'];
  team: TeamRecord;
  /**
   * Whole days from the seeding day, negative for the past.
   */
  days: number;
  hour: number;
  /**
   * The length of the event and not the minute it starts at; every event starts on the full hour.
   */
  minutes: number;
  /**
   * Read only for a match; on a training it would be dropped.
   */
  opponentId?: string;
  note: string;
  /**
   * Set by hand and not worked out from days: the training two days back leaves it out, so its
   * record says false.
   */
  concluded?: boolean;
};

/**
 * The offsets run from 7 days back to 12 days ahead, so both past and coming events exist at
 * seeding. 'event-match-02' is also the match that lionsPlan belongs to, and the opponent ids must
 * exist in seedData's list.
 */
const EVENTS: readonly EventSeed[] = [
  {
    _id: 'event-match-01',
    type: 'MATCH',
    team: TEAM_LIONS,
    days: -7,
    hour: 10,
    minutes: 90,
    opponentId: 'opponent-riverside',
    note: 'League opener',
    concluded: true,
  },
  {
    _id: 'event-match-02',
    type: 'MATCH',
    team: TEAM_LIONS,
    days: 3,
    hour: 10,
    minutes: 90,
    opponentId: 'opponent-northgate',
    note: 'Bring both kits',
  },
  {
    _id: 'event-match-03',
    type: 'MATCH',
    team: TEAM_EAGLES,
    days: 5,
    hour: 14,
    minutes: 90,
    opponentId: 'opponent-hillcrest',
    note: '',
  },
  {
    _id: 'event-match-04',
    type: 'MATCH',
    team: TEAM_LIONS,
    days: 12,
    hour: 11,
    minutes: 90,
    opponentId: 'opponent-hillcrest',
    note: 'Cup round',
  },
  {
    _id: 'event-training-01',
    type: 'TRAINING',
    team: TEAM_LIONS,
    days: -2,
    hour: 17,
    minutes: 75,
    note: 'Passing drills',
  },
  {
    _id: 'event-training-02',
    type: 'TRAINING',
    team: TEAM_LIONS,
    days: 1,
    hour: 17,
    minutes: 75,
    note: 'Set pieces',
  },
  {
    _id: 'event-training-03',
    type: 'TRAINING',
    team: TEAM_EAGLES,
    days: 2,
    hour: 17,
    minutes: 90,
    note: 'Fitness',
  },
];

function eventRecord(seed: EventSeed, base: Date): EventRecord {
  const startTime = at(base, seed.days, seed.hour);
  // The length goes in as minutes on top of the start hour, so a 90-minute match from 10:00 ends
  // at 11:30 UTC.
  const endTime = at(base, seed.days, seed.hour, seed.minutes);
  // Decides the name, the location and the three league fields. For a training those three keys
  // are absent, not undefined, and concludedTime likewise appears only on a concluded event, equal
  // to its end.
  const match = seed.type === 'MATCH';
  return {
    _id: seed._id,
    name: match ? `${seed.team.teamName} match` : `${seed.team.teamName} training`,
    type: seed.type,
    startTime,
    endTime,
    teamId: seed.team._id,
    team: { _id: seed.team._id, name: seed.team.teamName },
    location: match ? HOME_GROUND : TRAINING_GROUND,
    note: seed.note,
    ...(match
      ? {
          tournamentId: 'tournament-city-league',
          seasonId: 'season-autumn',
          opponentId: seed.opponentId,
        }
      : {}),
    repeatConfig: null,
    fileUploads: null,
    concluded: seed.concluded ?? false,
    ...(seed.concluded ? { concludedTime: endTime } : {}),
  };
}

/**
 * Copies names and picture URLs out of the finished lists, so it must run after the users have
 * their pictures; later changes to a user do not reach the plan.
 */
function lionsPlan(users: UserRecord[], profiles: SportProfile[]): MatchPlan {
  // A number with no user or profile does not throw: spreading undefined adds nothing, and the
  // name fields come out undefined.
  const playerData = (n: number) => {
    const user = users.find((u) => u.id === playerUserId(n));
    const profile = profiles.find((p) => p.sportsProfileId === sportsProfileIdOf(n));
    return {
      ...profile,
      firstName: user?.firstName,
      lastName: user?.lastName,
      profileImageUrl: user?.profileImageUrl,
    };
  };
  // The numbers are ordered from the back of the pitch to the front: goalkeeper 4, defenders 3 and
  // 5, midfielders 2 and 6, forward 1. The position in the list gives the id, so player 4 gets
  // 'coordinate-1' and player 1 'coordinate-6'.
  return {
    _id: 'plan-match-02',
    eventId: 'event-match-02',
    matchTypeId: 'match-type-7v7',
    formationId: 'formation-2-3-1',
    duration: 50,
    isReady: true,
    playerCoordinates: [4, 3, 5, 2, 6, 1].map((n, index) => ({
      coordinateId: `coordinate-${index + 1}`,
      playerData: playerData(n),
    })),
    substitutePlayers: [playerData(7)],
  };
}

/** A fresh copy of the demo club's data; `bucket` names the storage bucket of its files. */
export function seedData(now: Date, bucket: string): BackendData {
  // The three users wrapped in withPicture are the same three whose avatar files are listed under
  // objects below; change both together. In the spread entries the later fields win, which is how
  // the parent's date of birth becomes null.
  const users: UserRecord[] = [
    staffUser('user-admin', 'Sam', 'Admin', 'admin@tovra.test', 'SUPERADMIN'),
    withPicture(
      staffUser('user-headcoach', 'Hannah', 'Field', 'headcoach@tovra.test', 'HEAD_COACH'),
      bucket,
    ),
    withPicture(
      {
        ...staffUser('user-coach', 'Chris', 'Bench', 'coach@tovra.test', 'COACH'),
        teamIds: [TEAM_LIONS._id],
      },
      bucket,
    ),
    ...PLAYERS.map((player) =>
      player.n === 1 ? withPicture(playerUser(player), bucket) : playerUser(player),
    ),
    {
      ...staffUser('user-parent', 'Paula', 'Marsh', 'parent@tovra.test', 'PARENT'),
      dateOfBirth: null,
      childrenIds: [playerUserId(1)],
      secondaryContactNumber: '+1-555-040-0001',
    },
  ];
  const sportProfiles = PLAYERS.map(sportProfile);
  // Rosters hold sport profile ids, such as 'sp-01' to 'sp-07' for the Lions, whereas the chat
  // member lists below hold user ids.
  const rosterOf = (team: TeamRecord) =>
    PLAYERS.filter((player) => player.team._id === team._id).map((player) =>
      sportsProfileIdOf(player.n),
    );
  const plan = lionsPlan(users, sportProfiles);
  // Compares the team object itself, which works because the player table refers to the same
  // constants.
  const lionsMembers = PLAYERS.filter((player) => player.team === TEAM_LIONS).map((player) =>
    playerUserId(player.n),
  );
  const eaglesMembers = PLAYERS.filter((player) => player.team === TEAM_EAGLES).map((player) =>
    playerUserId(player.n),
  );

  // In matchPlans, initial and current start as one and the same plan object. The league, season
  // and opponent ids listed here are those the event records carry, and the chat message is dated
  // six days back, the day after the concluded match.
  return {
    clubId: CLUB_ID,
    clubName: 'Tovra FC',
    theme: { aquaBlue: '#19B5C2' },
    users,
    sportProfiles,
    teams: [TEAM_LIONS, TEAM_EAGLES],
    rosters: { [TEAM_LIONS._id]: rosterOf(TEAM_LIONS), [TEAM_EAGLES._id]: rosterOf(TEAM_EAGLES) },
    events: EVENTS.map((event) => eventRecord(event, now)),
    tournaments: [
      { _id: 'tournament-city-league', name: 'City Youth League' },
      { _id: 'tournament-summer-cup', name: 'Summer Cup' },
    ],
    seasons: [
      { _id: 'season-autumn', name: 'Autumn Season' },
      { _id: 'season-spring', name: 'Spring Season' },
    ],
    opponents: [
      { _id: 'opponent-riverside', name: 'Riverside United' },
      { _id: 'opponent-northgate', name: 'Northgate Rovers' },
      { _id: 'opponent-hillcrest', name: 'Hillcrest Athletic' },
    ],
    matchPlans: { 'event-match-02': { initial: plan, current: plan } },
    chats: [
      {
        _id: 'chat-coach-leo',
        type: 'PERSONAL',
        memberUserIds: ['user-coach', playerUserId(1)],
        creatorUserId: 'user-coach',
      },
      {
        _id: 'chat-team-lions',
        type: 'TEAM',
        name: TEAM_LIONS.teamName,
        teamId: TEAM_LIONS._id,
        memberUserIds: ['user-headcoach', 'user-coach', ...lionsMembers],
        creatorUserId: 'user-headcoach',
      },
      {
        _id: 'chat-team-eagles',
        type: 'TEAM',
        name: TEAM_EAGLES.teamName,
        teamId: TEAM_EAGLES._id,
        memberUserIds: ['user-headcoach', ...eaglesMembers],
        creatorUserId: 'user-headcoach',
      },
    ],
    messages: [
      {
        _id: 'message-01',
        chatId: 'chat-coach-leo',
        senderUserId: 'user-coach',
        type: 'TEXT',
        content: 'Great game on Saturday, Leo!',
        sentDate: at(now, -6, 9),
        isDeleted: false,
        isBroadcast: false,
        isForwarded: false,
        repliedForMessageId: '',
      },
    ],
    terms: [],
    pushTokens: [],
    objects: [
      ...['user-headcoach', 'user-coach', playerUserId(1)].map((userId) => ({
        key: profileImageKey(userId),
        contentType: 'image/png',
        content: TINY_PNG,
      })),
      {
        key: `document-repository/${playerUserId(1)}/consent_form-1700000000000.txt`,
        contentType: 'text/plain',
        content: Buffer.from('Consent form of Leo Marsh (demo document).\n'),
      },
      {
        key: `document-repository/${playerUserId(2)}/consent_form-1700000000000.txt`,
        contentType: 'text/plain',
        content: Buffer.from('Consent form of Ava Quinn (demo document).\n'),
      },
      {
        key: 'chat/chat-team-eagles/line_up-1700000000000.txt',
        contentType: 'text/plain',
        content: Buffer.from('Eagles line-up (demo attachment).\n'),
      },
    ],
  };
}
