/*
 * Serves match preparation: the lists of match types and formations, the players a match can draw
 * on, and the write that stores its plan. The event handlers first pass through `matchOf`, which
 * yields either the match or a finished refusal, and then work from the roster of the match's
 * team. A posted plan goes to `planFromBody`, which checks it against formation and roster and
 * builds a new record, or names the reason for refusing it. Only a built record is put into the
 * store.
 */
import { fail, isRecord, ok, type Answer } from '../../platform/httpKit';
import { mayFollowMatch, mayLogMatch } from '../../platform/membership';
import type {
  BackendData,
  EventRecord,
  MatchPlan,
  SportProfile,
  UserRecord,
} from '../../platform/records';
import { paged, userRoute, type Route, type RouteDeps } from '../../platform/routing';
import { profilePictureKey } from '../../platform/storageAccess';
import { eventById, profileById, userById } from '../../platform/store';
import { MATCH_TYPES } from './matchPlanSeed';

/** Match preparation: the match types and their formations, a match's candidates and saving its plan. */

export function matchPlanFootballRoutes(deps: RouteDeps): Route[] {
  // Reads the store at each call, so a handler sees the present data even if the data object was
  // replaced after the routes were built.
  const data = () => deps.store.data;
  return [
    userRoute({
      method: 'GET',
      path: '/api/v1/match-types',
      // Copies the entries, so that a change to an answer can't reach the shared constants.
      handle: () => ok(MATCH_TYPES.map((type) => ({ ...type }))),
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/match-types/:matchTypeId/formations',
      handle({ params }) {
        // Tells an unknown match type (404) from a known one without formations, which answers an
        // empty list.
        if (!MATCH_TYPES.some((type) => type._id === params.matchTypeId)) {
          return fail(404, 'MATCH_TYPE_NOT_FOUND');
        }
        return ok(
          data().formations.filter((formation) => formation.matchTypeId === params.matchTypeId),
        );
      },
    }),
  ];
}

type PlanPlayer = {
  userId: string;
  sportsProfileId: string;
  firstName?: string;
  lastName?: string;
  profileImageUrl?: string | null;
  isAvailable: boolean;
};

/**
 * Joins a profile with its user. A profile whose user is missing still gives a player, only
 * without names and picture.
 */
function planPlayer(data: BackendData, profile: SportProfile): PlanPlayer {
  const user = userById(data, profile.userId);
  return {
    userId: profile.userId,
    sportsProfileId: profile.sportsProfileId,
    firstName: user?.firstName,
    lastName: user?.lastName,
    profileImageUrl: user?.profileImageUrl,
    isAvailable: profile.isAvailable,
  };
}

/**
 * A missing match and one the caller may not follow get the same 404, so the answer doesn't tell
 * them apart. The coach check comes second and only for writes.
 */
function matchOf(
  data: BackendData,
  user: UserRecord,
  matchId: string,
  write: boolean,
): EventRecord | Answer {
  const match = eventById(data, matchId);
  if (!match || !mayFollowMatch(data, user, match)) return fail(404, 'MATCH_NOT_FOUND');
  if (write && !mayLogMatch(data, user, match)) return fail(400, 'NOT_A_MATCH_COACH');
  return match;
}

/**
 * Tells the two apart by the `status` key alone, so it relies on match records not having one.
 */
const isAnswer = (value: EventRecord | Answer): value is Answer => 'status' in value;

/** The reason a posted plan can't be stored, or the plan to store. */
export function planFromBody(
  data: BackendData,
  match: EventRecord,
  body: unknown,
  held: MatchPlan | undefined,
): MatchPlan | string {
  if (!isRecord(body)) return 'INVALID_MATCH_PLAN';
  const { formationId, playerCoordinates, substitutePlayers, duration } = body;
  const formation = data.formations.find((entry) => entry._id === formationId);
  if (!formation) return 'FORMATION_NOT_FOUND';
  // Whole numbers from 1 to 90 pass, both ends included; 0, 45.5 and "45" are refused.
  if (
    typeof duration !== 'number' ||
    !Number.isInteger(duration) ||
    duration < 1 ||
    duration > 90
  ) {
    return 'INVALID_DURATION';
  }
  if (!Array.isArray(playerCoordinates) || !Array.isArray(substitutePlayers)) {
    return 'INVALID_MATCH_PLAN';
  }
  // A team without a roster counts as empty: naming a player is then refused, while a plan without
  // players can still pass.
  const roster = data.rosters[match.teamId] ?? [];
  const placed = new Map<string, string>();
  for (const entry of playerCoordinates) {
    if (!isRecord(entry) || typeof entry.coordinateId !== 'string') return 'INVALID_MATCH_PLAN';
    if (!formation.formationCoordinates.some((spot) => spot._id === entry.coordinateId)) {
      return 'UNKNOWN_POSITION';
    }
    if (typeof entry.sportsProfileId !== 'string' || !roster.includes(entry.sportsProfileId)) {
      return 'PLAYER_NOT_IN_TEAM';
    }
    // Must come before `set`, which would silently replace the first player on that spot.
    if (placed.has(entry.coordinateId)) return 'POSITION_TAKEN_TWICE';
    placed.set(entry.coordinateId, entry.sportsProfileId);
  }
  const everyone = [...placed.values(), ...substitutePlayers];
  if (substitutePlayers.some((id) => typeof id !== 'string' || !roster.includes(id))) {
    return 'PLAYER_NOT_IN_TEAM';
  }
  // Catches a player on two spots, on a spot and the bench, or twice on the bench: spots p1 and p2
  // with substitute p2 make three entries but a set of two.
  if (new Set(everyone).size !== everyone.length) return 'PLAYER_PLACED_TWICE';
  // A roster id without a profile is kept, marked unavailable. The user id is left out of the
  // stored player data.
  const details = (id: string) => {
    const profile = profileById(data, id);
    const player = profile
      ? planPlayer(data, profile)
      : { sportsProfileId: id, isAvailable: false };
    const { userId: _userId, ...fields } = player as PlanPlayer;
    return fields;
  };
  return {
    _id: held?._id ?? `plan-${match._id}`,
    eventId: match._id,
    matchTypeId: formation.matchTypeId ?? '',
    formationId: formation._id,
    duration,
    isReady: true,
    playerCoordinates: formation.formationCoordinates.map(({ _id, name, x, y, code }) => {
      const id = placed.get(_id);
      return { coordinateId: _id, name, x, y, code, ...(id ? { playerData: details(id) } : {}) };
    }),
    substitutePlayers: (substitutePlayers as string[]).map(details),
  };
}

export function matchPlanEventRoutes(deps: RouteDeps): Route[] {
  const data = () => deps.store.data;
  return [
    userRoute({
      method: 'GET',
      path: '/api/v1/matches/:matchId/candidate-players',
      handle({ params, query }, caller) {
        const match = matchOf(data(), caller.user, params.matchId, false);
        if (isAnswer(match)) return match;
        // A missing or blank search becomes "", which every name contains, so nobody is filtered
        // out.
        const search = (query.get('search') ?? '').trim().toLowerCase();
        const players = (data().rosters[match.teamId] ?? [])
          .map((id) => profileById(data(), id))
          .filter((profile) => profile !== undefined)
          .map((profile) => planPlayer(data(), profile))
          .filter((player) =>
            `${player.firstName ?? ''} ${player.lastName ?? ''}`.toLowerCase().includes(search),
          )
          .map((player) => {
            const user = userById(data(), player.userId);
            const key = user ? profilePictureKey(user) : undefined;
            return key
              ? { ...player, profileImageUrl: deps.storage.presignDownload(key) }
              : { ...player, profileImageUrl: undefined };
          });
        return ok(paged(players, query, 20));
      },
    }),
    userRoute({
      method: 'PUT',
      path: '/api/v1/matches/:matchId/match-plan',
      handle({ params, body }, caller) {
        const match = matchOf(data(), caller.user, params.matchId, true);
        if (isAnswer(match)) return match;
        // Once an activity is logged or the match is concluded, its plan can no longer change.
        if ((data().matchActivities[match._id] ?? []).length > 0 || match.concluded) {
          return fail(400, 'MATCH_ALREADY_LOGGED');
        }
        const held = data().matchPlans[match._id];
        const plan = planFromBody(data(), match, body, held?.current);
        if (typeof plan === 'string') return fail(400, plan);
        // The first saved plan stays as `initial`: after saving A, B and C, `initial` is A and
        // `current` is C.
        data().matchPlans[match._id] = { initial: held?.initial ?? plan, current: plan };
        return ok(plan);
      },
    }),
  ];
}
