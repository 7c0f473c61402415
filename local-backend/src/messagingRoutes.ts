import { ok } from './httpKit';
import { listParam, paged, userRoute, type Route, type RouteDeps } from './routing';

/** The messaging service: the caller's chats and the message connection. */
export function messagingRoutes(deps: RouteDeps): Route[] {
  const data = () => deps.store.data;

  return [
    userRoute({
      method: 'GET',
      path: '/api/v1/chats',
      handle({ query }, caller) {
        // Only chats the caller belongs to; another chat's ID reads as unknown.
        const chatIds = listParam(query, 'chatIds');
        const chats = data().chats.filter(
          (chat) =>
            chat.memberUserIds.includes(caller.user.id) &&
            (chatIds === undefined || chatIds.includes(chat._id)),
        );
        return ok(paged(chats, query));
      },
    }),
    userRoute({
      method: 'PUT',
      path: '/api/v1/connections',
      handle: ({ body }, caller) => deps.hubs.register('message', caller.user, body),
    }),
  ];
}
