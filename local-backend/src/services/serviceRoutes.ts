/*
 * Assembles the route table of the local backend, keyed by service name. Route modules are called
 * with the same `RouteDeps`, and the lists they return are spread into one array per service. The
 * service a route answers under is decided here and not by its module's folder: `adminTeamRoutes`
 * comes from user-management yet sits under the football service, and `sessionPackageRoutes` under
 * the event service. Within an array the order matters where two path patterns can match the same
 * request.
 */
import type { Route, RouteDeps } from '../platform/routing';
import { signedAddressRoute, storageFolderRoute } from '../platform/storageRoutes';
import { developmentRoutes } from './development/developmentRoutes';
import { playerStatsRoutes } from './development/playerStatsRoutes';
import { eventRoutes } from './events/eventRoutes';
import { plannerRoutes } from './events/plannerRoutes';
import { fixtureRoutes } from './football/fixtureRoutes';
import { matchDialogRoutes } from './football/matchDialogRoutes';
import { matchLogEventRoutes, matchLogFootballRoutes } from './football/matchLogRoutes';
import { matchPlanEventRoutes, matchPlanFootballRoutes } from './football/matchPlanRoutes';
import { chatCandidateRoutes, chatRoutes } from './messaging/chatRoutes';
import { messagingRoutes } from './messaging/messagingRoutes';
import { documentRoutes } from './squad/documentRoutes';
import { footballRoutes } from './squad/footballRoutes';
import { playerRecordsRoutes } from './squad/playerRecordsRoutes';
import { squadRoutes } from './squad/squadRoutes';
import { adminUserRemovalRoute, adminUserRoutes } from './user-management/adminRoutes';
import { adminTeamRoutes } from './user-management/adminTeamRoutes';
import { sessionPackageRoutes } from './user-management/sessionPackages';
import { userManagementRoutes } from './user-management/userManagementRoutes';
import { playerMakerRoutes } from './wearables/playerMakerRoutes';

/** Service key to service name, as the club configuration's `services` maps them; the name is the path's first segment. */
export const SERVICE_NAMES = {
  FOOTBALL_SERVICE: 'FOOTBALL_SERVICE',
  EVENT_SERVICE: 'EVENT_SERVICE',
  USER_MANAGEMENT_SERVICE: 'USER_MANAGEMENT_SERVICE',
  MESSAGING_SERVICE: 'MESSAGING_SERVICE',
  PLAYERMAKER_SERVICE: 'PLAYERMAKER_SERVICE',
} as const;

/**
 * Every call builds new arrays from `deps`. The result is keyed by the names in `SERVICE_NAMES`,
 * so a new service needs an entry there as well as a list here.
 */
export function serviceRoutes(deps: RouteDeps): Record<string, Route[]> {
  // Called once because its result is split over two services: the `football` list and the `event`
  // list.
  const playerRecords = playerRecordsRoutes(deps);
  // `storageFolderRoute` is mounted under both user management and messaging, because a route
  // answers only under the service that lists it.
  return {
    // Squad routes first: their paths below a team's players would read as a player id.
    [SERVICE_NAMES.FOOTBALL_SERVICE]: [
      ...squadRoutes(deps),
      ...matchLogFootballRoutes(deps),
      ...matchPlanFootballRoutes(deps),
      ...footballRoutes(deps),
      ...developmentRoutes(deps),
      ...adminTeamRoutes(deps),
      ...playerRecords.football,
    ],
    [SERVICE_NAMES.EVENT_SERVICE]: [
      ...matchDialogRoutes(deps),
      ...matchLogEventRoutes(deps),
      ...matchPlanEventRoutes(deps),
      ...eventRoutes(deps),
      ...fixtureRoutes(deps),
      ...playerStatsRoutes(deps),
      ...plannerRoutes(deps),
      ...sessionPackageRoutes(deps),
      ...playerRecords.event,
    ],
    [SERVICE_NAMES.USER_MANAGEMENT_SERVICE]: [
      ...userManagementRoutes(deps),
      ...chatCandidateRoutes(deps),
      ...documentRoutes(deps),
      ...adminUserRoutes(deps),
      adminUserRemovalRoute(deps),
      storageFolderRoute(deps),
      signedAddressRoute(deps),
    ],
    [SERVICE_NAMES.MESSAGING_SERVICE]: [
      ...messagingRoutes(deps),
      ...chatRoutes(deps),
      storageFolderRoute(deps),
    ],
    [SERVICE_NAMES.PLAYERMAKER_SERVICE]: playerMakerRoutes(deps),
  };
}
