/*
 * Serves the read side of events: filtered lists of events and matches, a match's plans and the
 * lists of related items, plus one PUT that hands a connection body to the match hub. Each list
 * handler turns query parameters into a filter, lets selectEvents choose for the calling user and
 * passes the result to eventPage. Dates are parsed first, so a malformed one ends the request
 * before any selection. Nothing here changes the stored events.
 */
import { fail, noContent, ok } from '../../platform/httpKit';
import { mayFollowMatch } from '../../platform/membership';
import type { RelatedItem } from '../../platform/records';
import { listParam, paged, userRoute, type Route, type RouteDeps } from '../../platform/routing';
import { eventById } from '../../platform/store';
import { eventPage, flagParam, readInstants, selectEvents } from './eventQueries';
import { relatedItems } from './relatedItems';

/** The event service: the event and match lists, the match connection, match plans and the event-related lists. */
export function eventRoutes(deps: RouteDeps): Route[] {
  // Looked up at each use, so a handler works on the data the store holds at that moment and not
  // on an object captured when the routes were built.
  const data = () => deps.store.data;
  // The word serves as path segment, as key into the data and as argument of relatedItems, so the
  // three must stay the same.
  const relatedList = (word: 'tournaments' | 'seasons' | 'opponents'): Route =>
    userRoute({
      method: 'GET',
      path: `/api/v1/${word}`,
      handle: ({ query }) =>
        ok(paged<RelatedItem>(relatedItems(data()[word], query, word), query, 20)),
    });

  return [
    userRoute({
      method: 'GET',
      path: '/api/v1/events',
      handle({ query }, caller) {
        const window = readInstants(query, ['startDate', 'endDate']);
        if (!window) return fail(400, 'INVALID_DATE');
        const events = selectEvents(
          data(),
          caller.user,
          {
            eventIds: listParam(query, 'eventIds'),
            type: query.get('type') ?? undefined,
            teamId: query.get('teamId') ?? undefined,
            participantIds: listParam(query, 'participantIds'),
            startsFrom: window.startDate,
            startsUntil: window.endDate,
            past: flagParam(query, 'pastEvent'),
          },
          { now: deps.now(), descending: query.get('sort')?.toUpperCase() === 'DESC' },
        );
        // Only "desc", in any letter case, reverses the order above; a missing or different sort
        // value leaves descending false.
        return ok(eventPage(data(), events, query, 10));
      },
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/matches',
      handle({ query }, caller) {
        const bounds = readInstants(query, [
          'startedBeforeDate',
          'concludeStartDate',
          'concludeEndDate',
        ]);
        if (!bounds) return fail(400, 'INVALID_DATE');
        const participantId = query.get('participantId');
        const matches = selectEvents(
          data(),
          caller.user,
          {
            type: 'MATCH',
            teamId: query.get('teamId') ?? undefined,
            participantIds: participantId === null ? undefined : [participantId],
            startsBefore: bounds.startedBeforeDate,
            ongoing: flagParam(query, 'ongoing'),
            concludedFrom: bounds.concludeStartDate,
            concludedUntil: bounds.concludeEndDate,
            nameLike: query.get('searchMatchNameLike') ?? undefined,
          },
          { now: deps.now(), descending: false },
        );
        return ok(eventPage(data(), matches, query, 20));
      },
    }),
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
        // An unknown match and one the caller may not follow get the same 404, so the answer does
        // not reveal that the match exists.
        if (!match || !mayFollowMatch(data(), caller.user, match))
          return fail(404, 'MATCH_NOT_FOUND');
        const plans = data().matchPlans[match._id];
        if (!plans) return noContent();
        // Only the exact value "false" selects the initial plans; a missing parameter or any other
        // value gives the current ones.
        return ok(query.get('isCurrent') === 'false' ? plans.initial : plans.current);
      },
    }),
    relatedList('tournaments'),
    relatedList('seasons'),
    relatedList('opponents'),
  ];
}
