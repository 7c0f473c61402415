/*
 * Gathers a second group of reducers under their state keys and hands them to the root reducer on
 * request. Loading the module changes no store; the slices appear once addLaterSlices runs. The
 * root reducer imports this map as a type only, so RootSlices lists these keys even while the
 * state still lacks them.
 */
import { addSlices } from './rootReducer';
import { addUserReducer } from './slices/addUser';
import { deviceStatsReducer } from './slices/deviceStats';
import { documentRepositoryReducer } from './slices/documentRepository';
import { eventReducer } from './slices/event';
import { manageUsersReducer } from './slices/manageUsers';
import { matchesReducer } from './slices/matches';
import { matchPlanReducer } from './slices/matchPlan';
import { matchReportReducer } from './slices/matchReport';
import { plannerReducer } from './slices/planner';
import { playerReducer } from './slices/player';
import { playerIAPReducer } from './slices/playerIAP';
import { playerInfoReducer } from './slices/playerInfo';
import { playerStatsReducer } from './slices/playerStats';
import { SeasonUpdateReducer } from './slices/SeasonUpdate';
import { teamIDReducer } from './slices/teamID';
import { trainingsReducer } from './slices/trainings';

/**
 * The slices only screens read and dispatch to: loaded with the first screen, not with the
 * sign-in page.
 */
export const laterSliceReducers = {
  player: playerReducer,
  teamID: teamIDReducer,
  playerIAP: playerIAPReducer,
  playerInfo: playerInfoReducer,
  matchPlan: matchPlanReducer,
  matches: matchesReducer,
  manageUsers: manageUsersReducer,
  playerStats: playerStatsReducer,
  deviceStats: deviceStatsReducer,
  addUser: addUserReducer,
  planner: plannerReducer,
  SeasonUpdate: SeasonUpdateReducer,
  event: eventReducer,
  matchReport: matchReportReducer,
  trainings: trainingsReducer,
  documentRepository: documentRepositoryReducer,
};

/**
 * Stores that already exist are told through the listeners of addSlices. A repeated call does
 * nothing, since each name already holds the same reducer.
 */
export function addLaterSlices(): void {
  addSlices(laterSliceReducers);
}
