/*
 * Builds the whole data set of a demo club from constant tables and one moment in time. The tables
 * hold short seeds for players and events, and small builders turn each seed into full records
 * whose ids are derived from the player number, so users, profiles, rosters, chats and stored
 * files point at each other without a lookup. `seedData` is the entry: it has `clubData` assemble
 * users first, then the plan, development data, chats and events that read them, and passes the
 * result through the `with…Seed` wrappers. Event and message times come from the `now` argument
 * and not from the clock, so the same `now` gives these records the same times.
 */
import type {
  BackendData,
  CalendarDate,
  DemoAccount,
  EventLocation,
  EventRecord,
  MatchPlan,
  MatchScorecard,
  RelatedItem,
  SportProfile,
  TeamRecord,
  UserRecord,
} from '../platform/records';
import { developmentSeed, iapReportObjects } from './development/developmentSeed';
import { withPlannerSeed } from './events/plannerSeed';
import { withFixtureSeed } from './football/fixtureSeed';
import { withMatchLogSeed } from './football/matchLogSeed';
import { withMatchPlanSeed } from './football/matchPlanSeed';
import { messagingSeed } from './messaging/seedMessaging';
import { playerRecordsObjects, playerRecordsSeed } from './squad/playerRecordsSeed';
import { squadSeed } from './squad/squadSeed';
import {
  seedAdminUsers,
  seedCertifications,
  seedSessionPackages,
} from './user-management/adminSeed';
import { playerMakerSeed } from './wearables/playerMakerSeed';

/**
 * The demo club: one account per role, two teams, twelve players, a season of matches and trainings.
 * Event times are laid out around the moment the data is made, so there is always something past,
 * ongoing and upcoming.
 */

export const CLUB_ID = 'TOVRA';

/**
 * Each `userId` and email here is written out a second time where `clubData` builds the users, so
 * change both together. The player entry must equal `playerUserId(1)`, and its email is the
 * special case in `playerUser`.
 */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  { role: 'SUPERADMIN', email: 'admin@tovra.test', userId: 'user-admin' },
  { role: 'HEAD_COACH', email: 'headcoach@tovra.test', userId: 'user-headcoach' },
  { role: 'COACH', email: 'coach@tovra.test', userId: 'user-coach' },
  { role: 'PLAYER', email: 'player@tovra.test', userId: 'user-player-01' },
  { role: 'PARENT', email: 'parent@tovra.test', userId: 'user-parent' },
];

/**
 * `PLAYERS` and `EVENTS` hold this very object, and `playersOf` compares teams by identity. The
 * data gets spread copies in `teams`, so a change to a team there does not reach this constant.
 */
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
 * The order is date, month, year, and months count from 1, unlike in a JavaScript `Date`: `day(2,
 * 12, 2013)` is 2 December 2013.
 */
const day = (date: number, month: number, year: number): CalendarDate => ({ date, month, year });

type PlayerSeed = {
  /**
   * The number everything else about a player is derived from: user id, profile id, shirt number,
   * phone ending, height and weight. It must be unique, or two players would share their ids.
   */
  n: number;
  firstName: string;
  lastName: string;
  position: string;
  foot: SportProfile['foot'];
  born: CalendarDate;
  /** Null for a child registered with the club who is on no team yet. */
  team: TeamRecord | null;
};

/**
 * The order matters: rosters and member lists keep it, and the first three Lions are the ones
 * handed to the messaging seed. Players 1 to 7 are also named by number in `lionsPlan`, and 1 and
 * 13 as the parent's children, so renumbering a player means changing those places too.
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
  // Leo's younger sister: the parent's second child, not on a team yet.
  {
    n: 13,
    firstName: 'Mila',
    lastName: 'Marsh',
    position: 'Midfielder',
    foot: 'Left',
    born: day(14, 2, 2017),
    team: null,
  },
];

/**
 * Fills up to two digits, so 3 becomes '03' and 12 stays '12'. A number of three digits would pass
 * through uncut and make the ids longer.
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Gives 'user-player-01' for player 1. Chats, the parent's children and the stored file keys all
 * go through this function, so the format can change here, apart from the id written out in
 * `DEMO_ACCOUNTS`.
 */
export const playerUserId = (n: number) => `user-player-${pad(n)}`;
/**
 * The id rosters hold, as against the user id that chats and event participants hold. Player 1 is
 * 'sp-01' here and 'user-player-01' there.
 */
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

function profileImageKey(userId: string): string {
  // The number in the file name is fixed, so the key stored on the user by `withPicture` and the
  // key of the object that holds the image come out the same for one user id.
  return `profile-images/${userId}/avatar-1700000000000.png`;
}

/**
 * Used for the admin, the coaches and the parent alike. They all get the same phone number and
 * birth date; a caller that needs another value spreads the result and overrides it, as the parent
 * entry does with a null birth date.
 */
function staffUser(
  id: string,
  firstName: string,
  lastName: string,
  emailId: string,
  type: UserRecord['type'],
  uniqueUserId: string,
): UserRecord {
  return {
    id,
    uniqueUserId,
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

/**
 * Player 1 gets the email of the demo login; the others get first name, dot, last name in lower
 * case. The guardian goes by last name: both Marsh children get the name of the seeded parent, the
 * rest a made-up label such as 'Guardian of Ava'.
 */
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
    guardianName: player.lastName === 'Marsh' ? 'Paula Marsh' : `Guardian of ${player.firstName}`,
  };
}

/**
 * Linked to `playerUser` by both ids, which are derived from the same number. Player 3 gets
 * 'TOV-1003', shirt 3, height 143 and weight 38. Player 6 is the one marked unavailable.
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
 * Returns a copy with both picture fields set and leaves the given user as it was. It stores no
 * image itself: a user passed through here also needs an entry in the `objects` list of
 * `clubData`, or the key points at nothing.
 */
function withPicture(user: UserRecord, bucket: string): UserRecord {
  const fileKey = profileImageKey(user.id);
  return {
    ...user,
    profileImage: { bucketName: bucket, fileKey },
    profileImageUrl: `${bucket}/${fileKey}`,
  };
}

/**
 * `eventRecord` finds the opponent's name here by id. An id missing from this list does not throw;
 * the match name would just end after 'vs '.
 */
const OPPONENTS: readonly RelatedItem[] = [
  { _id: 'opponent-riverside', name: 'Riverside United' },
  { _id: 'opponent-northgate', name: 'Northgate Rovers' },
  { _id: 'opponent-hillcrest', name: 'Hillcrest Athletic' },
];

/** A start on a day relative to today (UTC), or minutes from the moment the data is made. */
type Start = { days: number; hour: number } | { minutesFromNow: number };

/**
 * The city league is the default for matches that name no tournament, so its id has to stay in
 * step with `eventRecord`.
 */
const TOURNAMENTS: readonly RelatedItem[] = [
  { _id: 'tournament-city-league', name: 'City Youth League' },
  { _id: 'tournament-summer-cup', name: 'Summer Cup' },
];

/**
 * `eventRecord` puts 'season-autumn' on each match whatever its date, so that id must remain in
 * this list.
 */
const SEASONS: readonly RelatedItem[] = [
  { _id: 'season-autumn', name: 'Autumn Season' },
  { _id: 'season-spring', name: 'Spring Season' },
];

const onDay = (days: number, hour: number): Start => ({ days, hour });

type EventSeed = {
  _id: string;
  type: EventRecord['type'];
  team: TeamRecord;
  start: Start;
  /**
   * Planned length; the end time is the start plus this, and no end is stored in the seed.
   */
  minutes: number;
  note: string;
  opponentId?: string;
  /**
   * Left out, a match falls to the city league. For a training it is ignored.
   */
  tournamentId?: string;
  isMatchPlayed?: boolean;
  /**
   * Separate from `isMatchPlayed`: the live match is played but not concluded. When true, the
   * record also gets a concluded time, equal to the planned end.
   */
  concluded?: boolean;
  matchScorecard?: MatchScorecard;
};

/**
 * The fields a `match` call may set on top of its arguments. Type, team, start and length are not
 * among them, so an object literal that tries to replace them fails the type check.
 */
type MatchDetails = Partial<
  Pick<EventSeed, 'note' | 'tournamentId' | 'isMatchPlayed' | 'concluded' | 'matchScorecard'>
>;

/**
 * `details` is spread last, so its note replaces the empty one. The 90 minutes are fixed: the live
 * match, which starts 30 minutes before `now`, ends 60 minutes after it.
 */
const match = (
  _id: string,
  team: TeamRecord,
  start: Start,
  opponentId: string,
  details: MatchDetails = {},
): EventSeed => ({
  _id,
  type: 'MATCH',
  team,
  start,
  minutes: 90,
  opponentId,
  note: '',
  ...details,
});

/**
 * Lasts 75 minutes unless told otherwise; the fitness session passes 90 and the camp 240.
 */
const training = (
  _id: string,
  team: TeamRecord,
  start: Start,
  note: string,
  minutes = 75,
): EventSeed => ({ _id, type: 'TRAINING', team, start, minutes, note });

/** A match that was logged and concluded, with its score card if it has one. */
const finished = (matchScorecard?: MatchScorecard): MatchDetails => ({
  isMatchPlayed: true,
  concluded: true,
  ...(matchScorecard ? { matchScorecard } : {}),
});

/**
 * Holds only offsets, no real times, so the list can be built once when the module loads and still
 * fit any later `now`. It is not sorted by time. The id 'event-match-02' is also used by
 * `lionsPlan` and as the key of `matchPlans`, so it must not change alone.
 */
const EVENTS: readonly EventSeed[] = [
  // The Lions' results of the last five months, and one Eagles result.
  match('event-match-01', TEAM_LIONS, onDay(-7, 10), 'opponent-riverside', {
    note: 'League opener',
    ...finished({ result: 'WON', score: 3, opponentScore: 1 }),
  }),
  match(
    'event-match-05',
    TEAM_LIONS,
    onDay(-28, 10),
    'opponent-northgate',
    finished({ result: 'LOST', score: 0, opponentScore: 2 }),
  ),
  match(
    'event-match-06',
    TEAM_LIONS,
    onDay(-49, 10),
    'opponent-hillcrest',
    finished({ result: 'DRAW', score: 1, opponentScore: 1 }),
  ),
  match(
    'event-match-07',
    TEAM_LIONS,
    onDay(-70, 10),
    'opponent-riverside',
    finished({ result: 'WON' }),
  ),
  match('event-match-08', TEAM_LIONS, onDay(-100, 10), 'opponent-northgate', {
    note: 'Postponed: waterlogged pitch',
  }),
  match('event-match-09', TEAM_LIONS, onDay(-140, 10), 'opponent-hillcrest', finished()),
  match(
    'event-match-11',
    TEAM_EAGLES,
    onDay(-14, 14),
    'opponent-riverside',
    finished({ result: 'WON', score: 2, opponentScore: 0 }),
  ),
  training('event-training-01', TEAM_LIONS, onDay(-2, 17), 'Passing drills'),
  // Kicked off half an hour ago and not concluded: an ongoing match.
  match('event-match-live', TEAM_LIONS, { minutesFromNow: -30 }, 'opponent-northgate', {
    note: 'Derby day',
    isMatchPlayed: true,
    matchScorecard: { score: 1, opponentScore: 0 },
  }),
  // The next two months.
  training('event-training-02', TEAM_LIONS, onDay(1, 17), 'Set pieces'),
  training('event-training-03', TEAM_EAGLES, onDay(2, 17), 'Fitness', 90),
  match('event-match-02', TEAM_LIONS, onDay(3, 10), 'opponent-northgate', {
    note: 'Bring both kits',
  }),
  match('event-match-03', TEAM_EAGLES, onDay(5, 14), 'opponent-hillcrest'),
  training('event-training-04', TEAM_LIONS, onDay(8, 17), 'Small-sided games'),
  match('event-match-04', TEAM_LIONS, onDay(12, 11), 'opponent-hillcrest', {
    note: 'Cup round',
    tournamentId: 'tournament-summer-cup',
  }),
  match('event-match-12', TEAM_LIONS, onDay(40, 10), 'opponent-riverside', { note: 'Away kit' }),
  // Past the season overview's two months, within calendar sync's 90 days.
  training('event-training-05', TEAM_LIONS, onDay(75, 9), 'Pre-season camp', 240),
];

/**
 * Returns milliseconds since the epoch. With `base` at 15:45 UTC on the 20th, `onDay(-7, 10)`
 * gives 10:00 UTC on the 13th, while 30 minutes back gives 15:15 on the 20th.
 */
function startOf(start: Start, base: Date): number {
  // Counts from the exact moment, so seconds and milliseconds of `base` are kept; the day form
  // below drops them.
  if ('minutesFromNow' in start) return base.getTime() + start.minutesFromNow * 60_000;
  // The UTC getters make midnight independent of the machine's time zone. With local getters the
  // same `now` could land on a different day on another machine.
  const day = Date.UTC(base.getUTCFullYear(), base.getUTCMonth(), base.getUTCDate());
  // Adding whole days as milliseconds is exact here because UTC has no daylight saving shifts.
  // Negative days reach into the past.
  return day + start.days * 86_400_000 + start.hour * 3_600_000;
}

/** `days` days after the start of `base`'s UTC day, at the given UTC hour. */
const at = (base: Date, days: number, hour: number): string =>
  new Date(startOf(onDay(days, hour), base)).toISOString();

/**
 * Turns one seed into a stored event. Everything that depends on the type is decided here: name,
 * ground, and the tournament, season and opponent fields.
 */
function eventRecord(seed: EventSeed, base: Date, participantIds: string[]): EventRecord {
  const start = startOf(seed.start, base);
  const startTime = new Date(start).toISOString();
  // Added to the number and not to the text: a match from 10:00 ends at 11:30, the 240-minute camp
  // from 9:00 at 13:00.
  const endTime = new Date(start + seed.minutes * 60_000).toISOString();
  const isMatch = seed.type === 'MATCH';
  // Undefined for a training, which has no opponent id; its name is built without one.
  const opponent = OPPONENTS.find((item) => item._id === seed.opponentId);
  // The conditional spreads leave a key out altogether instead of setting it to undefined, so a
  // training has no tournament, season or opponent key, and an event without a score card has no
  // `matchScorecard` key.
  return {
    _id: seed._id,
    name: isMatch
      ? `${seed.team.teamName} vs ${opponent?.name ?? ''}`
      : `${seed.team.teamName} training`,
    type: seed.type,
    startTime,
    endTime,
    teamId: seed.team._id,
    team: { _id: seed.team._id, name: seed.team.teamName },
    location: isMatch ? HOME_GROUND : TRAINING_GROUND,
    note: seed.note,
    ...(isMatch
      ? {
          tournamentId: seed.tournamentId ?? 'tournament-city-league',
          seasonId: 'season-autumn',
          opponentId: seed.opponentId,
        }
      : {}),
    repeatConfig: null,
    fileUploads: null,
    participantIds,
    isMatchPlayed: seed.isMatchPlayed ?? false,
    ...(seed.matchScorecard ? { matchScorecard: seed.matchScorecard } : {}),
    concluded: seed.concluded ?? false,
    ...(seed.concluded ? { concludedTime: endTime } : {}),
  };
}

/**
 * Needs the finished users, since it copies names and picture URLs out of them: called before
 * `withPicture` has run for player 1, it would copy a null URL.
 */
function lionsPlan(users: UserRecord[], profiles: SportProfile[]): MatchPlan {
  // Joins a player's profile with three fields of his user record. A number with no match does not
  // throw; it gives an object whose name fields are undefined.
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
  // The array order sets the coordinate: player 4, the goalkeeper, gets 'coordinate-1' and player
  // 1 gets 'coordinate-6'. With player 7 as substitute the plan takes in all seven Lions.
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
  // The calls run from the inside out: the club's data first, then the match plan seed, then the
  // planner seed on that result. The planner gets the same `now` as the events, so both work from
  // one moment.
  return withPlannerSeed(withMatchPlanSeed(clubData(now, bucket)), now);
}

/**
 * The order of the steps matters: the users must be complete before the plan and the event
 * participants are read from them, and the events must exist before the player records are seeded.
 */
function clubData(now: Date, bucket: string): BackendData {
  // Three users get pictures here, the two coaches and player 1, matching the three image objects
  // stored below. The assistant coach has `teamIds` and the head coach does not, which decides
  // whom `participantsOf` invites.
  const users: UserRecord[] = [
    staffUser('user-admin', 'Sam', 'Admin', 'admin@tovra.test', 'SUPERADMIN', 'TOV-0001'),
    withPicture(
      staffUser(
        'user-headcoach',
        'Hannah',
        'Field',
        'headcoach@tovra.test',
        'HEAD_COACH',
        'TOV-0002',
      ),
      bucket,
    ),
    withPicture(
      {
        ...staffUser('user-coach', 'Chris', 'Bench', 'coach@tovra.test', 'COACH', 'TOV-0003'),
        teamIds: [TEAM_LIONS._id],
      },
      bucket,
    ),
    ...PLAYERS.map((player) =>
      player.n === 1 ? withPicture(playerUser(player), bucket) : playerUser(player),
    ),
    {
      ...staffUser('user-parent', 'Paula', 'Marsh', 'parent@tovra.test', 'PARENT', 'TOV-0004'),
      dateOfBirth: null,
      childrenIds: [playerUserId(1), playerUserId(13)],
      secondaryContactNumber: '+1-555-040-0001',
    },
  ];
  // Added before `participantsOf` is called, so a user from this list whose `teamIds` names a team
  // is invited to that team's events too.
  users.push(...seedAdminUsers());
  const sportProfiles = PLAYERS.map(sportProfile);
  // Gives profile ids: 'sp-01' to 'sp-07' for the Lions, 'sp-08' to 'sp-12' for the Eagles. Player
  // 13 has no team, so the optional chain yields undefined, matches neither team and leaves her
  // off both rosters.
  const rosterOf = (team: TeamRecord) =>
    PLAYERS.filter((player) => player.team?._id === team._id).map((player) =>
      sportsProfileIdOf(player.n),
    );
  const plan = lionsPlan(users, sportProfiles);
  // Kept in a variable because it is used twice below: as the `development` data itself and as the
  // source of the report files in `objects`.
  const development = developmentSeed({
    now,
    sportProfiles,
    rosters: { [TEAM_LIONS._id]: rosterOf(TEAM_LIONS), [TEAM_EAGLES._id]: rosterOf(TEAM_EAGLES) },
    teams: [{ ...TEAM_LIONS }, { ...TEAM_EAGLES }],
    seasons: SEASONS,
    tournaments: TOURNAMENTS,
    opponents: OPPONENTS,
  });
  // Gives user ids, where `rosterOf` gives profile ids; the two are not interchangeable. It
  // compares the team objects themselves, so a player seeded with a copy of a team would be on the
  // roster but in no chat or event.
  const playersOf = (team: TeamRecord) =>
    PLAYERS.filter((player) => player.team === team).map((player) => playerUserId(player.n));
  const lionsMembers = playersOf(TEAM_LIONS);
  const eaglesMembers = playersOf(TEAM_EAGLES);
  /** An event invites its team's players and the coaches assigned to the team. */
  const participantsOf = (team: TeamRecord) => [
    ...playersOf(team),
    ...users.filter((user) => user.teamIds?.includes(team._id)).map((user) => user.id),
  ];

  // The members are the two coaches and players 1 to 3. The chats, messages, last-seen marks and
  // files it returns are merged into the matching lists below.
  const chatSeed = messagingSeed(now, bucket, [
    'user-headcoach',
    'user-coach',
    ...lionsMembers.slice(0, 3),
  ]);
  // Built ahead of the returned object because the player records seed takes the same list, so
  // both refer to the same events.
  const events = EVENTS.map((event) => eventRecord(event, now, participantsOf(event.team)));

  // prettier-ignore
  return withFixtureSeed(withMatchLogSeed({
    clubId: CLUB_ID,
    clubName: 'Tovra FC',
    theme: { aquaBlue: '#19B5C2' },
    users,
    sportProfiles,
    teams: [{ ...TEAM_LIONS }, { ...TEAM_EAGLES }],
    rosters: { [TEAM_LIONS._id]: rosterOf(TEAM_LIONS), [TEAM_EAGLES._id]: rosterOf(TEAM_EAGLES) },
    events,
    tournaments: [...TOURNAMENTS],
    seasons: [...SEASONS],
    opponents: [...OPPONENTS],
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
      ...chatSeed.chats,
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
      ...chatSeed.messages,
    ],
    lastSeenMessages: chatSeed.lastSeenMessages,
    certifications: seedCertifications(),
    sessionPackages: seedSessionPackages(now),
    playerRecords: playerRecordsSeed(now, bucket, events),
    terms: [],
    pushTokens: [],
    notificationSettings: [],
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
      ...chatSeed.objects,
      {
        key: 'chat/chat-team-eagles/line_up-1700000000000.txt',
        contentType: 'text/plain',
        content: Buffer.from('Eagles line-up (demo attachment).\n'),
      },
      ...iapReportObjects(development, users),
      ...playerRecordsObjects,
    ],
    squad: squadSeed(now, bucket),
    development,
    playerMaker: playerMakerSeed(now, playerUserId(2)),
  }), bucket);
}
