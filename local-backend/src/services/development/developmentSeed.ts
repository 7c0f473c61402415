/*
 * Builds repeatable sample assessments and match statistics without any randomness: the values
 * come from fixed tables and from a player's position in the profile list. developmentSeed numbers
 * the profiles, looks up a team for each through the rosters, and leaves players without a team
 * out of both results. Assessment dates follow the `now` passed in, while match dates are fixed
 * calendar days. iapReportObjects runs afterwards on the finished data and turns each player's
 * newest assessments into a text file for storage.
 */
import type {
  RelatedItem,
  SeedObject,
  SportProfile,
  TeamRecord,
  UserRecord,
} from '../../platform/records';
import type {
  DevelopmentData,
  IapCategoryRecord,
  IapCriterionRecord,
  IapRecord,
  MatchStatLine,
} from './developmentRecords';
import { iapReportKey } from './developmentRecords';

/**
 * The bands join without gaps or overlap and span the same 1 to 10 as the minimum and maximum of
 * the criteria, so a whole-number score falls in exactly one band.
 */
const LEVELS = [
  { start: 1, end: 3, colorCode: '#D94136' },
  { start: 4, end: 6, colorCode: '#FF9011' },
  { start: 7, end: 10, colorCode: '#36D982' },
];

const CATEGORIES: IapCategoryRecord[] = [
  { _id: 'iap-technical', name: 'Technical' },
  { _id: 'iap-physical', name: 'Physical' },
  { _id: 'iap-mental', name: 'Mental' },
];

/**
 * The keys must match the ids in CATEGORIES, because building CRITERIA calls map on the entry of
 * each category and throws if one is absent.
 */
const ACTIVITIES: Record<string, string[]> = {
  'iap-technical': ['Passing', 'Dribbling', 'Shooting', 'First Touch'],
  'iap-physical': ['Speed', 'Stamina', 'Strength'],
  'iap-mental': ['Focus', 'Teamwork'],
};

/**
 * A run of other characters becomes a single hyphen, so 'First Touch' gives 'first-touch'.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * Criterion ids come from the activity name alone, so activity names must stay distinct across
 * categories. The order within a category matters too, since iapRecordsOf uses the position to
 * compute scores and to pick the criterion it leaves out.
 */
const CRITERIA: IapCriterionRecord[] = CATEGORIES.flatMap((category) =>
  ACTIVITIES[category._id].map((activity) => ({
    _id: `crit-${slug(activity)}`,
    categoryId: category._id,
    activity,
    minimum: 1,
    maximum: 10,
    levels: LEVELS,
  })),
);

const COMMENTS = [
  'Good progress in training this week',
  'Keep working on the weaker foot',
  'Season start assessment',
  'Steady improvement since the last review',
];

/** A number in 1..10 that varies with the player, the criterion and the step. */
const valueFor = (n: number, index: number, step: number, spread: number) =>
  1 + ((n * 3 + index * 5 + step * spread) % 10);

/** Assessment times: two in the current month (before `now`), then one, two and three months back. */
function assessmentTimes(now: Date): Date[] {
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  const sinceMonthStart = now.getTime() - monthStart;
  const day = 86_400_000;
  // Newest first, so index 0 is the latest assessment. Halving the elapsed time keeps the first
  // date inside the current month: at 01:00 on the 1st the two dates are 00:30 and 00:15.
  return [
    new Date(now.getTime() - Math.min(2 * 3_600_000, sinceMonthStart / 2)),
    new Date(monthStart + sinceMonthStart / 4),
    new Date(monthStart - 10 * day),
    new Date(monthStart - 40 * day),
    new Date(monthStart - 70 * day),
  ];
}

function iapRecordsOf(profile: SportProfile, n: number, now: Date): IapRecord[] {
  const times = assessmentTimes(now);
  return CATEGORIES.flatMap((category) => {
    const criteria = CRITERIA.filter((criterion) => criterion.categoryId === category._id);
    // The step is the index into the times, so a higher step means an older assessment, and it
    // keeps the ids unique within a player and category.
    return times.map((time, step) => ({
      _id: `iap-${profile.sportsProfileId}-${category._id}-${step}`,
      sportsProfileId: profile.sportsProfileId,
      categoryId: category._id,
      comment: COMMENTS[(n + step) % COMMENTS.length],
      date: time.toISOString(),
      criteriaData: criteria
        // The newest Technical assessment leaves its last criterion unrecorded.
        .filter(
          (_criterion, index) =>
            !(step === 0 && category._id === 'iap-technical' && index === criteria.length - 1),
        )
        .map((criterion, index) => {
          // Passing 4 - step makes scores tend to rise over time. For n = 1 and index 0 the oldest
          // is 1 + 3 - 1 = 3 and the newest 1 + 7 - 1 = 7, with target 9. The modulo can wrap a
          // score back to the bottom, where the lower limit of 1 applies.
          const current = Math.max(1, valueFor(n, index, 4 - step, 1) - 1);
          return { criteriaId: criterion._id, current, target: Math.min(10, current + 2) };
        }),
    }));
  });
}

const POSITIONS_BY_ROLE: Record<string, string[]> = {
  Forward: ['Forward', 'Winger'],
  Midfielder: ['Midfielder', 'Winger'],
  Defender: ['Defender', 'Full-back'],
  Goalkeeper: ['Goalkeeper'],
};

/** Eight matches a player: two seasons, two tournaments, the seeded opponents, about a month apart. */
function matchStatsOf(
  profile: SportProfile,
  n: number,
  team: TeamRecord,
  seasons: readonly RelatedItem[],
  tournaments: readonly RelatedItem[],
  opponents: readonly RelatedItem[],
): MatchStatLine[] {
  // A position missing from the table is played as it is given.
  const positions = POSITIONS_BY_ROLE[profile.givenPosition] ?? [profile.givenPosition];
  const forward =
    profile.givenPosition === 'Forward' ? 2 : profile.givenPosition === 'Midfielder' ? 1 : 0;
  // Needs two seasons, two tournaments and at least one opponent, or reading `_id` throws. The
  // goals test for 4 wins over the one for 5: a Forward with n = 1 scores 2, 1 and 2 in matches 3,
  // 4 and 7.
  return Array.from({ length: 8 }, (_, match) => {
    // Months count from 0, so the matches run from February to September, on day 7 to 11 depending
    // on n.
    const kickOff = new Date(Date.UTC(2026, 1 + match, 7 + (n % 5), 15, 0, 0));
    return {
      sportsProfileId: profile.sportsProfileId,
      teamId: team._id,
      seasonId: seasons[match < 4 ? 1 : 0]._id,
      tournamentId: tournaments[match % 2]._id,
      opponentId: opponents[(match + n) % opponents.length]._id,
      date: kickOff.toISOString(),
      position: positions[match % positions.length],
      durationInMinutes: match % 3 === 2 ? 45 : 70,
      goals: (n + match) % 4 === 0 ? forward : (n + match) % 5 === 0 ? 1 : 0,
      assists: (n * 2 + match) % 3 === 0 ? 1 : 0,
      yellowCard: (n + match) % 7 === 0 ? 1 : 0,
      redCard: 0,
      rating: match % 4 === 3 ? null : 5 + ((n + match) % 5),
    };
  });
}

export type DevelopmentSeedInput = {
  now: Date;
  sportProfiles: readonly SportProfile[];
  rosters: Record<string, string[]>;
  teams: readonly TeamRecord[];
  seasons: readonly RelatedItem[];
  tournaments: readonly RelatedItem[];
  opponents: readonly RelatedItem[];
};

export function developmentSeed(input: DevelopmentSeedInput): DevelopmentData {
  // Numbers start at 1 and include players without a team, so reordering the profiles changes
  // everyone's generated values.
  const numbered = input.sportProfiles.map((profile, index) => ({ profile, n: index + 1 }));
  // The first team whose roster holds the player wins; a team without a roster entry counts as
  // empty.
  const teamOf = (profile: SportProfile) =>
    input.teams.find((team) => (input.rosters[team._id] ?? []).includes(profile.sportsProfileId));
  // Copies keep later changes to the category and criterion records away from the module's
  // constants, though the level objects inside are still shared.
  return {
    iapCategories: CATEGORIES.map((category) => ({ ...category })),
    iapCriteria: CRITERIA.map((criterion) => ({ ...criterion, levels: [...criterion.levels] })),
    iapRecords: numbered.flatMap(({ profile, n }) =>
      teamOf(profile) ? iapRecordsOf(profile, n, input.now) : [],
    ),
    matchStats: numbered.flatMap(({ profile, n }) => {
      const team = teamOf(profile);
      return team
        ? matchStatsOf(profile, n, team, input.seasons, input.tournaments, input.opponents)
        : [];
    }),
  };
}

/** A plain-text IAP report of each player who has assessments, put into storage at start. */
export function iapReportObjects(
  data: DevelopmentData,
  users: readonly UserRecord[],
): SeedObject[] {
  const profiles = [...new Set(data.iapRecords.map((record) => record.sportsProfileId))];
  return profiles.map((sportsProfileId) => {
    const user = users.find((candidate) => candidate.sportsProfileId === sportsProfileId);
    const lines = data.iapCategories.flatMap((category) => {
      // The filter returns a new array, so sorting leaves the stored records in order. ISO strings
      // from toISOString sort by time as text. Without a record the category shows its heading
      // alone.
      const latest = data.iapRecords
        .filter(
          (record) =>
            record.sportsProfileId === sportsProfileId && record.categoryId === category._id,
        )
        .sort((a, b) => b.date.localeCompare(a.date))[0];
      const values = (latest?.criteriaData ?? []).map((value) => {
        const activity = data.iapCriteria.find(
          (criterion) => criterion._id === value.criteriaId,
        )?.activity;
        return `  ${activity}: current ${value.current}, target ${value.target}`;
      });
      return [`${category.name}`, ...values];
    });
    const name = user ? `${user.firstName} ${user.lastName}` : sportsProfileId;
    return {
      key: iapReportKey(sportsProfileId),
      contentType: 'text/plain',
      content: Buffer.from([`IAP report of ${name}`, '', ...lines, ''].join('\n')),
    };
  });
}
