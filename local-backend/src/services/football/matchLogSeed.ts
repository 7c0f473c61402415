/*
 * Builds the starting data for live match logging on top of existing club data. withMatchLogSeed
 * fills in missing plans, places all plans on the 2-3-1 formation, and only then writes the live
 * log. That order matters, because the log finds its goal scorer by the position code that
 * placement sets. Catalogue and log entries derive their ids and types from the same table, so a
 * seeded entry refers to an activity that exists.
 */
import type {
  ActivityCatalogueEntry,
  BackendData,
  FormationRecord,
  MatchPlan,
  StoredActivity,
} from '../../platform/records';

/**
 * The live match's seed: the activity catalogue, the formations plans are drawn on, plans placed on
 * their formation, and the log of the match being played now.
 */

const STAGE = 'GAME_STAGE';
const PLAYER_ACTION = 'PLAYER_ACTIVITY';
/**
 * The same word is also a code in the table below; here it is the type that substitutions and red
 * cards share.
 */
const MOVE = 'PLAYER_MOVE_ACTIVITY';

/** Every activity code the app knows, with the type entries of that code carry. */
const CATALOGUE_TYPES: Record<string, string> = {
  START_GAME: STAGE,
  FIRST_HALF_END: STAGE,
  SECOND_HALF_START: STAGE,
  END_GAME: STAGE,
  SYSTEM_END_GAME: STAGE,
  PENALTY_WON: PLAYER_ACTION,
  PENALTY_CONCEDED: PLAYER_ACTION,
  PENALTY_MISSED: PLAYER_ACTION,
  SUB_IN: MOVE,
  SUB_OUT: MOVE,
  RED_CARD: MOVE,
  YELLOW_CARD: PLAYER_ACTION,
  CORNER: PLAYER_ACTION,
  ASSIST: PLAYER_ACTION,
  GOAL_SCORED: PLAYER_ACTION,
  GOAL_CONCEDED: PLAYER_ACTION,
  ANONYMOUS_GOAL_SCORED: PLAYER_ACTION,
  GOAL_REDUCED: PLAYER_ACTION,
  MOVE_PLAYER: 'PLAYER_POSITION_CHANGE',
  PLAYER_MOVE_ACTIVITY: MOVE,
};

/**
 * SUB_IN becomes activity-sub-in. Catalogue and live log both build ids here, so a change to the
 * pattern reaches both.
 */
export const activityIdOf = (code: string) => `activity-${code.toLowerCase().replace(/_/g, '-')}`;

export const ACTIVITY_CATALOGUE: readonly ActivityCatalogueEntry[] = Object.entries(
  CATALOGUE_TYPES,
).map(([code, type]) => ({ _id: activityIdOf(code), code, type }));

/**
 * Plans refer to these coordinate ids, so renaming one would leave its player unplaced. The order
 * of the list becomes the order of spots in a placed plan.
 */
export const FORMATION_2_3_1: FormationRecord = {
  _id: 'formation-2-3-1',
  name: '2-3-1',
  formationCoordinates: [
    { _id: 'coordinate-1', name: 'Goalkeeper', code: 'GK', x: 262, y: 500 },
    { _id: 'coordinate-2', name: 'Left Back', code: 'LB', x: 150, y: 390 },
    { _id: 'coordinate-3', name: 'Right Back', code: 'RB', x: 375, y: 390 },
    { _id: 'coordinate-4', name: 'Left Midfield', code: 'LM', x: 90, y: 250 },
    { _id: 'coordinate-5', name: 'Central Midfield', code: 'CM', x: 262, y: 270 },
    { _id: 'coordinate-6', name: 'Striker', code: 'ST', x: 262, y: 110 },
    { _id: 'coordinate-7', name: 'Right Midfield', code: 'RM', x: 435, y: 250 },
  ],
};

/** A plan with every coordinate of its formation, placed where the formation puts it. */
export function placedOnFormation(plan: MatchPlan, formation: FormationRecord): MatchPlan {
  // The formation decides which spots exist. A coordinate the plan lacks comes out without a
  // player, and a spot whose id the formation lacks is dropped. Name, place and code are written
  // after the spread, so they replace the plan's own.
  const byCoordinate = new Map(plan.playerCoordinates.map((spot) => [spot.coordinateId, spot]));
  return {
    ...plan,
    playerCoordinates: formation.formationCoordinates.map(({ _id, name, x, y, code }) => ({
      ...byCoordinate.get(_id),
      coordinateId: _id,
      name,
      x,
      y,
      code,
    })),
  };
}

const LIVE_MATCH = 'event-match-live';

/** The live match's log so far: the kick-off and an early goal (the score card says 1:0). */
function liveLog(data: Pick<BackendData, 'events' | 'matchPlans'>): StoredActivity[] {
  const match = data.events.find((event) => event._id === LIVE_MATCH);
  const plan = data.matchPlans[LIVE_MATCH]?.initial;
  // Without the match or its plan the log stays empty.
  if (!match || !plan) return [];
  const start = Date.parse(match.startTime);
  const scorer = plan.playerCoordinates.find((spot) => spot.code === 'ST')?.playerData;
  // The time stamp counts from the planned start: 12 minutes after a 10:00 start gives 10:12, with
  // 12:00 as elapsed time. The extra fields come last and could override any of the defaults.
  const entry = (
    _id: string,
    code: string,
    minutes: number,
    fields: Record<string, unknown>,
  ): StoredActivity => ({
    _id,
    matchId: LIVE_MATCH,
    activityId: activityIdOf(code),
    code,
    timeStamp: new Date(start + minutes * 60_000).toISOString(),
    elapsedTime: `${String(minutes).padStart(2, '0')}:00 min `,
    type: CATALOGUE_TYPES[code],
    performedByOpponent: false,
    activity: { _id: activityIdOf(code), activityCode: code, type: CATALOGUE_TYPES[code] },
    ...fields,
  });
  // With nobody at ST the goal is still logged, with null as its player. The comment uses the
  // first name and the initial of the last name.
  return [
    entry('seed-activity-kickoff', 'START_GAME', 0, { comment: 'Kick-Off' }),
    entry('seed-activity-goal', 'GOAL_SCORED', 12, {
      playerId: scorer?.sportsProfileId ?? null,
      comment: `Goal Scored by ${scorer?.firstName ?? ''} ${String(scorer?.lastName ?? '').charAt(0)}`,
    }),
  ];
}

/** Adds the live match's data to the demo club: plans for the seeded matches and the live log. */
export function withMatchLogSeed(
  data: Omit<BackendData, 'activityCatalogue' | 'formations' | 'matchActivities'>,
): BackendData {
  // The first plan found serves as the model for the missing ones. If there is none, no plan is
  // added.
  const template = Object.values(data.matchPlans)[0]?.initial;
  // Copying the record keeps new plans out of the caller's data.
  const plans = { ...data.matchPlans };
  if (template) {
    for (const eventId of [LIVE_MATCH, 'event-match-01']) {
      // A match that already has a plan keeps it. Initial and current start out equal, as separate
      // objects.
      plans[eventId] ??= {
        initial: { ...template, _id: `plan-${eventId}`, eventId },
        current: { ...template, _id: `plan-${eventId}`, eventId },
      };
    }
  }
  const placed = Object.fromEntries(
    Object.entries(plans).map(([eventId, { initial, current }]) => [
      eventId,
      {
        initial: placedOnFormation(initial, FORMATION_2_3_1),
        current: placedOnFormation(current, FORMATION_2_3_1),
      },
    ]),
  );
  // Catalogue entries and the formation are copied, so a change to the running data doesn't reach
  // the module's constants.
  const seeded: BackendData = {
    ...data,
    activityCatalogue: ACTIVITY_CATALOGUE.map((entry) => ({ ...entry })),
    formations: [structuredClone(FORMATION_2_3_1)],
    matchPlans: placed,
    matchActivities: {},
  };
  // This runs last because it reads the placed plans from the finished object.
  seeded.matchActivities[LIVE_MATCH] = liveLog(seeded);
  return seeded;
}
