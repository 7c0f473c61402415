/** Route names of the app's stack. */
export const Routes = {
  Login: 'Login',
  landing: 'landing',
  TeamWrapper: 'TeamWrapper',
  Teams: 'Teams',
  PlayerInfoScreen: 'PlayerInfoScreen',
  PlannerScreen: 'PlannerScreen',
  Matches: 'Matches',
  MatchPlan: 'MatchPlan',
  MatchLog: 'MatchLog',
  UserManagement: 'UserManagement',
  AddUser: 'AddUser',
  AddSession: 'AddSession',
  PlayerMatchLog: 'PlayerMatchLog',
  MatchReport: 'MatchReport',
  Training: 'Training',
  Messaging: 'Messaging',
  MessagingChat: 'MessagingChat',
} as const;

/**
 * The union of the values in Routes, kept as literals by its `as const`. A new entry joins this
 * type by itself, and screenFor still compiles without a screen for it.
 */
export type RouteName = (typeof Routes)[keyof typeof Routes];
