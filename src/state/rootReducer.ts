import { combineReducers } from 'redux';

import type { AppAction } from './action';
import { addUserReducer } from './slices/addUser';
import { AuthActionTypes, authReducer } from './slices/auth';
import { commonReducer } from './slices/common';
import { deviceStatsReducer } from './slices/deviceStats';
import { documentRepositoryReducer } from './slices/documentRepository';
import { eventReducer } from './slices/event';
import { manageUsersReducer } from './slices/manageUsers';
import { matchLogReducer } from './slices/matchLog';
import { matchPlanReducer } from './slices/matchPlan';
import { matchReportReducer } from './slices/matchReport';
import { matchesReducer } from './slices/matches';
import { messageReducer } from './slices/message';
import { plannerReducer } from './slices/planner';
import { playerReducer } from './slices/player';
import { playerIAPReducer } from './slices/playerIAP';
import { playerInfoReducer } from './slices/playerInfo';
import { playerMatchLogReducer } from './slices/playerMatchLog';
import { playerStatsReducer } from './slices/playerStats';
import { SeasonUpdateReducer } from './slices/SeasonUpdate';
import { teamReducer } from './slices/team';
import { teamIDReducer } from './slices/teamID';
import { TermAndConditionReducer } from './slices/TermAndCondition';
import { trainingsReducer } from './slices/trainings';

/** The slices in the order they receive each action. */
export const SLICE_REDUCERS = {
  auth: authReducer,
  team: teamReducer,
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
  matchLog: matchLogReducer,
  SeasonUpdate: SeasonUpdateReducer,
  event: eventReducer,
  playerMatchLog: playerMatchLogReducer,
  matchReport: matchReportReducer,
  trainings: trainingsReducer,
  common: commonReducer,
  documentRepository: documentRepositoryReducer,
  message: messageReducer,
  TermAndCondition: TermAndConditionReducer,
};

const sliceReducers = combineReducers(SLICE_REDUCERS);

export type RootSlices = ReturnType<typeof sliceReducers>;

/** `LOGOUT_SUCCESS` empties the state first, so every slice starts again from its initial value. */
export function rootReducer(state: RootSlices | undefined, action: AppAction): RootSlices {
  return sliceReducers(action.type === AuthActionTypes.LOGOUT_SUCCESS ? undefined : state, action);
}
