import { loadOnce } from '../platform/loadSdk';
import { lazyScreen as lazyScreenOf, type ScreenLoader } from './lazyScreen';
import { Routes, type RouteName } from './routes';

/** The slices only screens use, given to the store once, with the first screen loaded. */
export const loadLaterSlices = loadOnce(() =>
  import('../../state/laterSlices').then((slices) => slices.addLaterSlices()),
);

/** A lazy screen whose load ends once the store holds the slices it reads. */
function lazyScreen(load: ScreenLoader) {
  return lazyScreenOf(async () => (await Promise.all([load(), loadLaterSlices()]))[0]);
}

/**
 * The screens of the routes, each loaded when first shown so that the first screen (sign-in)
 * carries none of them. Routes without a screen show the placeholder.
 */
export const screenFor: Partial<Record<RouteName, ReturnType<typeof lazyScreen>>> = {
  [Routes.landing]: lazyScreen(() => import('../../screens/home').then((m) => m.LandingScreen)),
  [Routes.PlannerScreen]: lazyScreen(() =>
    import('../../screens/planner/PlannerScreen').then((m) => m.PlannerScreen),
  ),
  [Routes.PlayerInfoScreen]: lazyScreen(() =>
    import('../../screens/player-info/PlayerInfoScreen').then((m) => m.PlayerInfoScreen),
  ),
  [Routes.Teams]: lazyScreen(() =>
    import('../../screens/teams/TeamsScreen').then((m) => m.TeamsScreen),
  ),
  [Routes.TeamWrapper]: lazyScreen(() =>
    import('../../screens/teams/TeamsScreen').then((m) => m.TeamWrapperScreen),
  ),
  [Routes.MatchLog]: lazyScreen(() =>
    import('../../screens/match-log/MatchLogScreen').then((m) => m.MatchLogScreen),
  ),
  [Routes.MatchPlan]: lazyScreen(() =>
    import('../../screens/match-plan/TeamMatchPlanScreen').then((m) => m.TeamMatchPlanScreen),
  ),
  [Routes.PlayerMatchLog]: lazyScreen(() =>
    import('../../screens/player-match-log/PlayerMatchLogScreen').then(
      (m) => m.PlayerMatchLogScreen,
    ),
  ),
  [Routes.AddUser]: lazyScreen(() =>
    import('../../screens/admin/screen/AddUserScreen').then((m) => m.AddUserScreen),
  ),
  [Routes.UserManagement]: lazyScreen(() =>
    import('../../screens/admin/manage/UserManagementScreen').then((m) => m.UserManagementScreen),
  ),
  [Routes.AddSession]: lazyScreen(() =>
    import('../../screens/admin/manage/sessions/AddSessionScreen').then((m) => m.AddSessionScreen),
  ),
  [Routes.Matches]: lazyScreen(() =>
    import('../../screens/matches/TeamMatchesScreen').then((m) => m.TeamMatchesScreen),
  ),
  [Routes.Training]: lazyScreen(() =>
    import('../../screens/training/MatchLogScreen').then((m) => m.MatchLogScreen),
  ),
  [Routes.MatchReport]: lazyScreen(() =>
    import('../../screens/match-reports/MatchReportScreen').then((m) => m.MatchReportScreen),
  ),
};

/** Messaging: on phones a list and a chat route, on tablets both panes on one. */
export const messagingScreens = {
  phoneList: lazyScreen(() =>
    import('../../screens/messaging/MessageScreenMobileMain').then(
      (m) => m.MessageScreenMobileMain,
    ),
  ),
  phoneChat: lazyScreen(() =>
    import('../../screens/messaging/MessageScreenMobileChat').then(
      (m) => m.MessageScreenMobileChat,
    ),
  ),
  tablet: lazyScreen(() =>
    import('../../screens/messaging/MessageScreenTabView').then((m) => m.MessageScreenTabView),
  ),
};

export const PlaceholderScreen = lazyScreen(() =>
  import('./PlaceholderScreen').then((m) => m.default),
);

/** The screen a signed-in user sees first, loaded while the sign-in form is filled in. */
export const preloadLanding = () => screenFor[Routes.landing]?.preload();
