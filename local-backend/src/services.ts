import { chatCandidateRoutes, chatRoutes } from './chatRoutes';
import { eventRoutes } from './eventRoutes';
import { footballRoutes } from './footballRoutes';
import { messagingRoutes } from './messagingRoutes';
import type { Route, RouteDeps } from './routing';
import { signedAddressRoute, storageFolderRoute } from './storageRoutes';
import { userManagementRoutes } from './userManagementRoutes';

/** Service key to service name, as the club configuration's `services` maps them; the name is the path's first segment. */
export const SERVICE_NAMES = {
  FOOTBALL_SERVICE: 'FOOTBALL_SERVICE',
  EVENT_SERVICE: 'EVENT_SERVICE',
  USER_MANAGEMENT_SERVICE: 'USER_MANAGEMENT_SERVICE',
  MESSAGING_SERVICE: 'MESSAGING_SERVICE',
  PLAYERMAKER_SERVICE: 'PLAYERMAKER_SERVICE',
} as const;

export function serviceRoutes(deps: RouteDeps): Record<string, Route[]> {
  return {
    [SERVICE_NAMES.FOOTBALL_SERVICE]: footballRoutes(deps),
    [SERVICE_NAMES.EVENT_SERVICE]: eventRoutes(deps),
    [SERVICE_NAMES.USER_MANAGEMENT_SERVICE]: [
      ...userManagementRoutes(deps),
      ...chatCandidateRoutes(deps),
      storageFolderRoute(deps),
      signedAddressRoute(deps),
    ],
    [SERVICE_NAMES.MESSAGING_SERVICE]: [
      ...messagingRoutes(deps),
      ...chatRoutes(deps),
      storageFolderRoute(deps),
    ],
    [SERVICE_NAMES.PLAYERMAKER_SERVICE]: [],
  };
}
