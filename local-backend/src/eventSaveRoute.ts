import { fail } from './httpKit';
import { userRoute, type Route, type UserRoute } from './routing';

const isEventPut = (route: Route): route is UserRoute =>
  route.method === 'PUT' && route.path === '/api/v1/events' && !('public' in route);

/**
 * PUT /api/v1/events serves two callers: the match log saves a match (with the query
 * `preferredTimeZone`), the planner edits an event. Each goes to its own handler.
 */
export function eventSaveRoute(matchLogRoutes: Route[], plannerRoutes: Route[]): Route {
  const save = matchLogRoutes.find(isEventPut);
  const edit = plannerRoutes.find(isEventPut);
  return userRoute({
    method: 'PUT',
    path: '/api/v1/events',
    handle(request, caller) {
      const handler = request.query.has('preferredTimeZone') ? save : edit;
      return handler ? handler.handle(request, caller) : fail(404, 'NOT_FOUND');
    },
  });
}
