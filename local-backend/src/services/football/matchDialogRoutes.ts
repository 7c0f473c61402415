/*
 * Answers a match's activity summary and reads and saves its player ratings. The summary is worked
 * out from the activity log and the current plan on each call, while ratings are kept in the
 * store's playerRatings under the match id. Each route hides a match the caller may not follow
 * behind a 404, and the rating routes then also require the right to log the match. Stored ratings
 * hold just a user id and a value; the user's details are joined on when they are read.
 */
import { fail, isRecord, noContent, ok } from '../../platform/httpKit';
import { mayFollowMatch, mayLogMatch } from '../../platform/membership';
import type { BackendData, EventRecord, StoredActivity } from '../../platform/records';
import { paged, userRoute, type Route, type RouteDeps } from '../../platform/routing';
import { eventById, profileById, profileOfUser, userById } from '../../platform/store';

/** A stored rating of one player for one match. */
export type StoredRating = { userId: string; rating: number | null };

const ratingsOf = (data: BackendData, matchId: string): StoredRating[] =>
  data.playerRatings?.[matchId] ?? [];

/** Each player's counts of a match's activities, one row per player that appears in its log or plan. */
export function summaryRows(data: BackendData, match: EventRecord): Record<string, unknown>[] {
  const log: readonly StoredActivity[] = data.matchActivities[match._id] ?? [];
  const plan = data.matchPlans[match._id]?.current;
  // The set keeps the order of first sight and drops repeats: players on the pitch, then
  // substitutes, then those known only from the log. A player who is in the plan and also scored
  // gets one row.
  const ids = new Set<string>();
  for (const place of plan?.playerCoordinates ?? []) {
    const id = place.playerData?.sportsProfileId;
    if (typeof id === 'string') ids.add(id);
  }
  for (const sub of plan?.substitutePlayers ?? []) {
    if (typeof sub?.sportsProfileId === 'string') ids.add(sub.sportsProfileId);
  }
  // Entries whose playerId is null get no row and are counted for nobody.
  for (const entry of log) if (typeof entry.playerId === 'string') ids.add(entry.playerId);
  return [...ids].map((playerId) => {
    // A playerId is a sport profile id, so the name is reached through the profile's user. If no
    // user is found the row stays, without names.
    const user = userById(data, profileById(data, playerId)?.userId ?? '');
    const counts = new Map<string, number>();
    // Two corners and one goal by this player give two counts, 2 and 1, in the order the
    // activities first appear in the log.
    for (const entry of log) {
      if (entry.playerId === playerId)
        counts.set(entry.activityId, (counts.get(entry.activityId) ?? 0) + 1);
    }
    return {
      playerId,
      firstName: user?.firstName,
      lastName: user?.lastName,
      activities: [...counts].map(([_id, result]) => ({ _id, result })),
    };
  });
}

/**
 * A stored isAvailable of false is kept; only a missing profile or value counts as available.
 */
function ratingRecord(data: BackendData, rating: StoredRating): Record<string, unknown> {
  const user = userById(data, rating.userId);
  return {
    ...rating,
    user: {
      firstName: user?.firstName,
      lastName: user?.lastName,
      profileImageUrl: user?.profileImageUrl,
      isAvailable: profileOfUser(data, rating.userId)?.isAvailable ?? true,
    },
  };
}

/**
 * Null is accepted as "no rating". 0, 11, 7.5, the string "7" and a missing value all fail.
 */
const isRating = (value: unknown): value is number | null =>
  value === null || (Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 10);

/** The match summary and the player ratings of the event service. */
export function matchDialogRoutes(deps: RouteDeps): Route[] {
  const data = () => deps.store.data;
  return [
    userRoute({
      method: 'GET',
      path: '/api/v1/match-activities/:matchId/summaryByPlayer',
      handle({ params, query }, caller) {
        const match = eventById(data(), params.matchId);
        if (!match || !mayFollowMatch(data(), caller.user, match))
          return fail(404, 'MATCH_NOT_FOUND');
        return ok(paged(summaryRows(data(), match), query, 10));
      },
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/events/:matchId/player-rating',
      handle({ params, query }, caller) {
        const match = eventById(data(), params.matchId);
        if (!match || !mayFollowMatch(data(), caller.user, match))
          return fail(404, 'MATCH_NOT_FOUND');
        if (!mayLogMatch(data(), caller.user, match)) return fail(400, 'NOT_A_MATCH_COACH');
        // Paging comes first, so users are looked up only for the ratings on the page.
        const page = paged(ratingsOf(data(), match._id), query, 20);
        return ok({ ...page, data: page.data.map((rating) => ratingRecord(data(), rating)) });
      },
    }),
    userRoute({
      method: 'PUT',
      path: '/api/v1/matches/:matchId/player-rating',
      handle({ params, body }, caller) {
        const match = eventById(data(), params.matchId);
        if (!match || !mayFollowMatch(data(), caller.user, match))
          return fail(404, 'MATCH_NOT_FOUND');
        if (!mayLogMatch(data(), caller.user, match)) return fail(400, 'NOT_A_MATCH_COACH');
        if (!Array.isArray(body) || body.length === 0) return fail(400, 'INVALID_BODY');
        // Updates are collected and the store is written after the loop, so one bad entry leaves
        // all stored ratings as they were.
        const updates: StoredRating[] = [];
        for (const entry of body) {
          if (!isRecord(entry) || typeof entry.userId !== 'string' || !isRating(entry.rating))
            return fail(400, 'INVALID_BODY');
          // Only players, who have a sport profile, are rated.
          if (!profileOfUser(data(), entry.userId)) return fail(400, 'USER_NOT_FOUND');
          updates.push({ userId: entry.userId, rating: entry.rating });
        }
        const changed = new Set(updates.map((update) => update.userId));
        // Ratings of players not named in the body are kept, and the new ones go behind them:
        // 01=7, 02=null with an update 01=9 becomes 02=null, 01=9.
        const kept = ratingsOf(data(), match._id).filter((rating) => !changed.has(rating.userId));
        // Spreading the old record keeps other matches' ratings and also works when none has been
        // saved yet.
        data().playerRatings = { ...data().playerRatings, [match._id]: [...kept, ...updates] };
        return noContent();
      },
    }),
  ];
}
