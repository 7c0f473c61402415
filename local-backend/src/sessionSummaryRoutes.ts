import { ok } from './httpKit';
import { listParam, paged, userRoute, type Route, type RouteDeps } from './routing';
import { sessionSummary } from './sessionPackages';
import { maySeePlayer } from './squadAccess';

/**
 * The event service's summaries of players' coaching-session packages: summed up from the
 * packages granted, or the seeded summary of a player without packages.
 */
export function sessionSummaryRoutes(deps: RouteDeps): Route[] {
  return [
    userRoute({
      method: 'GET',
      path: '/api/v1/sessions/summaries',
      handle({ query }, caller) {
        const data = deps.store.data;
        const userIds = listParam(query, 'userIds') ?? [];
        const summaries = userIds
          .filter((userId) => maySeePlayer(caller.user, userId))
          .flatMap((userId) => {
            const summary =
              sessionSummary(data, userId, deps.now()) ??
              data.squad.sessionSummaries.find((seeded) => seeded.userId === userId);
            return summary ? [summary] : [];
          });
        return ok(paged(summaries, query, Math.max(userIds.length, 1)));
      },
    }),
  ];
}
