import { Routes, type RouteName } from '../../core/navigation/routes';

/** Each framed screen's title, the heading assistive technology finds first on it. */
export const screenTitles: Record<Exclude<RouteName, 'Login'>, string> = {
  [Routes.landing]: 'Home',
  [Routes.TeamWrapper]: 'Teams',
  [Routes.Teams]: 'Teams',
  [Routes.PlayerInfoScreen]: 'Player Profile',
  [Routes.PlannerScreen]: 'Planner',
  [Routes.Matches]: 'Matches',
  [Routes.MatchPlan]: 'Match Plan',
  [Routes.MatchLog]: 'Match Log',
  [Routes.UserManagement]: 'User Management',
  [Routes.AddUser]: 'User Form',
  [Routes.AddSession]: 'Session Packages',
  [Routes.PlayerMatchLog]: 'Match Log',
  [Routes.MatchReport]: 'Reports',
  [Routes.Training]: 'Training',
  [Routes.Messaging]: 'Messaging',
  [Routes.MessagingChat]: 'Messaging',
};

/** The title of a route; a route without one is named by itself. */
export const screenTitleOf = (route: string): string =>
  (screenTitles as Record<string, string>)[route] ?? route;
