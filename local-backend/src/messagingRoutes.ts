import { userRoute, type Route, type RouteDeps } from './routing';

/** The messaging service: the message connection. */
export function messagingRoutes(deps: RouteDeps): Route[] {
  return [
    userRoute({
      method: 'PUT',
      path: '/api/v1/connections',
      handle: ({ body }, caller) => deps.hubs.register('message', caller.user, body),
    }),
  ];
}
