/*
 * Builds the event service's routes, all of them for signed-in users. The handlers read from the
 * shared store, except the connection route, which passes the caller and the body on to the match
 * hub.
 */
import { fail, noContent, ok } from './httpKit';
import { mayFollowMatch } from './membership';
import type { RelatedItem } from './records';
import { paged, userRoute, type Route, type RouteDeps } from './routing';
import { eventById } from './store';

/** The event service: the match connection, match plans and the event-related lists. */
export function eventRoutes(deps: RouteDeps): Route[] {
  // The store's data is fetched anew for each request, so a handler does not hold on to an object
  // that the store has since replaced.
  const data = () => deps.store.data;
  const relatedList = (word: 'tournaments' | 'seasons' | 'opponents'): Route =>
    userRoute({
      method: 'GET',
      path: `/api/v1/${word}`,
      handle: ({ query }) => ok(paged<RelatedItem>(data()[word], query, 20)),
    });

  return [
    userRoute({
      method: 'PUT',
      path: '/api/v1/connections',
      handle: ({ body }, caller) => deps.hubs.register('match', caller.user, body),
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/matches/:matchId/match-plan',
      handle({ params, query }, caller) {
        const match = eventById(data(), params.matchId);
        // An unknown match and one the caller may not follow get the same answer, so the reply
        // does not reveal which it was.
        if (!match || !mayFollowMatch(data(), caller.user, match))
          return fail(404, 'MATCH_NOT_FOUND');
        const plans = data().matchPlans[match._id];
        if (!plans) return noContent();
        // Only the exact text `false` selects the initial plan; a missing or different value gives
        // the current one.
        return ok(query.get('isCurrent') === 'false' ? plans.initial : plans.current);
      },
    }),
    relatedList('tournaments'),
    relatedList('seasons'),
    relatedList('opponents'),
  ];
}
