/*
 * Answers a GET with the stored session summaries of the players named in the query; players the
 * caller may not see are left out without an error.
 */
import { ok } from './httpKit';
import { listParam, paged, userRoute, type Route, type RouteDeps } from './routing';
import { maySeePlayer } from './squadAccess';

/** The event service's summaries of players' coaching-session packages. */
export function sessionSummaryRoutes(deps: RouteDeps): Route[] {
  return [
    userRoute({
      method: 'GET',
      path: '/api/v1/sessions/summaries',
      handle({ query }, caller) {
        // Without `userIds` the list is empty, matches no summary, and the answer holds none.
        const userIds = listParam(query, 'userIds') ?? [];
        const summaries = deps.store.data.squad.sessionSummaries.filter(
          (summary) =>
            userIds.includes(summary.userId) && maySeePlayer(caller.user, summary.userId),
        );
        return ok(paged(summaries, query, Math.max(userIds.length, 1)));
      },
    }),
  ];
}
