/*
 * Collects the routes of the feature modules into one table, keyed by service name, with a flat
 * array of routes for each service. The same names go out to clients in the club configuration, so
 * a client builds its paths from the keys used here. Every module gets the same dependencies
 * object, which is how routes of different services come to work on shared data. The order inside
 * an array matters wherever two paths can fit the same request.
 */
import { chatCandidateRoutes, chatRoutes } from './chatRoutes';
import { developmentRoutes } from './developmentRoutes';
import { documentRoutes } from './documentRoutes';
import { adminUserRemovalRoute, adminUserRoutes } from './adminRoutes';
import { adminTeamRoutes } from './adminTeamRoutes';
import { eventRoutes } from './eventRoutes';
import { fixtureRoutes } from './fixtureRoutes';
import { footballRoutes } from './footballRoutes';
import { matchDialogRoutes } from './matchDialogRoutes';
import { matchLogEventRoutes, matchLogFootballRoutes } from './matchLogRoutes';
import { matchPlanEventRoutes, matchPlanFootballRoutes } from './matchPlanRoutes';
import { messagingRoutes } from './messagingRoutes';
import { plannerRoutes } from './plannerRoutes';
import { playerMakerRoutes } from './playerMakerRoutes';
import { playerRecordsRoutes } from './playerRecordsRoutes';
import { playerStatsRoutes } from './playerStatsRoutes';
import type { Route, RouteDeps } from './routing';
import { squadRoutes } from './squadRoutes';
import { sessionPackageRoutes } from './sessionPackages';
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

/**
 * When adding a route, look for a path in the same service that has a parameter where the new one
 * has fixed text: the parameter accepts that text too, so the fixed path has to stand first.
 */
export function serviceRoutes(deps: RouteDeps): Record<string, Route[]> {
  // Called once and kept, because one call yields two lists, and these belong to different
  // services.
  const playerRecords = playerRecordsRoutes(deps);
  // Modules that return an array are spread, while those that return a single route stand as plain
  // elements. The storage folder route is built for two services, since each service answers only
  // under its own first path segment.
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
