/*
 * Answers read-only requests for sport profiles, for the teams of a profile, for teams by filter
 * and for one player of a team. Handlers filter the in-memory store and pass lists through
 * `paged`. Wherever a profile is looked up for the caller, `mayReadUser` decides whether he gets
 * it, and `asSeenBy` then shapes each player record for him. Nothing here changes the store.
 */
import { fail, ok } from '../../platform/httpKit';
import { coachesTeam } from '../../platform/membership';
import { asSeenBy, mayReadUser } from '../../platform/readAccess';
import { listParam, paged, userRoute, type Route, type RouteDeps } from '../../platform/routing';
import {
  playerRecord,
  profileById,
  teamById,
  teamsOfProfile,
  userById,
} from '../../platform/store';

/** The football service: sport profiles, teams and their players. */
export function footballRoutes(deps: RouteDeps): Route[] {
  // A function, so that each request reads the store's current data rather than what it held when
  // the routes were built.
  const data = () => deps.store.data;

  return [
    userRoute({
      method: 'GET',
      path: '/api/v1/sport-profiles',
      handle({ query }, caller) {
        const userIds = listParam(query, 'userIds');
        const profileIds = listParam(query, 'sportsProfileIds');
        // A filter missing from the query lets every profile pass, and given filters must all
        // hold. Readability is tested before paging, so the totals don't count profiles the caller
        // may not read.
        const profiles = data().sportProfiles.filter(
          (profile) =>
            (!userIds || userIds.includes(profile.userId)) &&
            (!profileIds || profileIds.includes(profile.sportsProfileId)) &&
            mayReadUser(data(), caller.user, profile.userId),
        );
        // Paging comes first, so the fuller player records are built only for the rows of this
        // page. The spread below keeps the page's other values and replaces just `data`.
        const page = paged(profiles, query);
        return ok({
          ...page,
          data: page.data.map((profile) =>
            asSeenBy(caller.user, profile.userId, playerRecord(data(), profile)),
          ),
        });
      },
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/sport-profiles/:sportsProfileId/teams',
      handle({ params, query }, caller) {
        const profile = profileById(data(), params.sportsProfileId);
        // A profile that doesn't exist and one the caller may not read get the same answer, so the
        // reply doesn't tell them apart.
        if (!profile || !mayReadUser(data(), caller.user, profile.userId))
          return fail(404, 'SPORTS_PROFILE_NOT_FOUND');
        return ok(paged(teamsOfProfile(data(), params.sportsProfileId), query));
      },
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/teams',
      handle({ query }) {
        // Players are named by user ID or by sport profile ID.
        const playerIds = listParam(query, 'playerIds');
        const teamIds = listParam(query, 'teamIds');
        const coachId = query.get('coachId');
        // Two cases must stay apart: no `coachId` means no filter, while an ID that matches no
        // user leaves `coach` undefined and the result empty.
        const coach = coachId === null ? undefined : userById(data(), coachId);
        const teams = data().teams.filter(
          (team) =>
            (!playerIds ||
              (data().rosters[team._id] ?? []).some((sportsProfileId) => {
                // Rosters hold sport profile IDs, so a user ID can match only through the profile
                // it belongs to.
                const profile = profileById(data(), sportsProfileId);
                return (
                  playerIds.includes(sportsProfileId) ||
                  (profile !== undefined && playerIds.includes(profile.userId))
                );
              })) &&
            (coachId === null || (coach !== undefined && coachesTeam(coach, team._id))) &&
            (!teamIds || teamIds.includes(team._id)),
        );
        return ok(paged(teams, query));
      },
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/teams/:teamId/players/:sportsProfileId',
      handle({ params }, caller) {
        const profile = profileById(data(), params.sportsProfileId);
        // False for an unknown team, for a team without a roster and for a player who isn't on it;
        // all three end in the same 404.
        const inTeam =
          teamById(data(), params.teamId) &&
          (data().rosters[params.teamId] ?? []).includes(params.sportsProfileId);
        // Another team's player reads as unknown: a 403 would end the caller's session.
        return profile && inTeam && mayReadUser(data(), caller.user, profile.userId)
          ? ok(asSeenBy(caller.user, profile.userId, playerRecord(data(), profile)))
          : fail(404, 'PLAYER_NOT_FOUND');
      },
    }),
  ];
}
