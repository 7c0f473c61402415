import { fail, isRecord, noContent, ok } from '../../platform/httpKit';
import { userRoute, type Route, type RouteDeps } from '../../platform/routing';

/** The messaging service: the chat notification setting and the message connection. */
export function messagingRoutes(deps: RouteDeps): Route[] {
  const data = () => deps.store.data;

  return [
    userRoute({
      method: 'GET',
      path: '/api/v1/users/:userId/user-notification-settings',
      handle({ params }, caller) {
        // A user reads only his own setting; none stored answers without body.
        if (params.userId !== caller.user.id) return fail(404, 'USER_NOT_FOUND');
        const setting = data().notificationSettings.find(
          (entry) => entry.userId === caller.user.id,
        );
        return setting ? ok({ allowPushNotification: setting.allowPushNotification }) : noContent();
      },
    }),
    userRoute({
      method: 'PUT',
      path: '/api/v1/user-notification-settings',
      handle({ body }, caller) {
        if (!isRecord(body) || typeof body.allowPushNotification !== 'boolean') {
          return fail(400, 'INVALID_BODY');
        }
        if (body.userId !== undefined && body.userId !== caller.user.id) {
          return fail(404, 'USER_NOT_FOUND');
        }
        const setting = {
          userId: caller.user.id,
          allowPushNotification: body.allowPushNotification,
        };
        data().notificationSettings = [
          ...data().notificationSettings.filter((entry) => entry.userId !== caller.user.id),
          setting,
        ];
        return ok(setting);
      },
    }),
    userRoute({
      method: 'PUT',
      path: '/api/v1/connections',
      handle: ({ body }, caller) => deps.hubs.register('message', caller.user, body),
    }),
  ];
}
