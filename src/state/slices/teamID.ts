/*
 * Tracks one removal of a player at a time: asked, succeeded, failed or reset. The action types
 * come from the team types, but the outcome is kept in this separate state. Each action it handles
 * sets all four fields anew, so nothing of an earlier attempt is carried over.
 */
import type { AppAction } from '../action';
import { TeamActionTypes } from './team';

export type TeamIDState = {
  playerRemoveLoading: boolean;
  /** True after a removal succeeded, false after it failed, null otherwise. */
  playerRemoveSuccess: boolean | null;
  playerRemoveFailed: boolean;
  /** Failure payload of the last removal, shown in the removal dialog. */
  playerRemoveFailedErrorMessage: unknown;
};

export const teamIDInitialState: TeamIDState = {
  playerRemoveLoading: false,
  playerRemoveSuccess: null,
  playerRemoveFailed: false,
  playerRemoveFailedErrorMessage: '',
};

export function teamIDReducer(
  state: TeamIDState = teamIDInitialState,
  action: AppAction,
): TeamIDState {
  switch (action.type) {
    case TeamActionTypes.TEAM_REMOVE_PLAYER_REQUEST:
      // Written without spreading the old state, so a required field added to the type must be
      // given a value in each of these literals before they compile.
      return {
        playerRemoveLoading: true,
        playerRemoveSuccess: null,
        playerRemoveFailed: false,
        playerRemoveFailedErrorMessage: '',
      };
    case TeamActionTypes.TEAM_REMOVE_PLAYER_SUCCESS:
      return {
        playerRemoveLoading: false,
        playerRemoveSuccess: true,
        playerRemoveFailed: false,
        playerRemoveFailedErrorMessage: '',
      };
    case TeamActionTypes.TEAM_REMOVE_PLAYER_FAILED:
      return {
        playerRemoveLoading: false,
        playerRemoveSuccess: false,
        playerRemoveFailed: true,
        playerRemoveFailedErrorMessage: action.payload,
      };
    case TeamActionTypes.TEAM_REMOVE_PLAYER_RESET:
      return teamIDInitialState;
    default:
      return state;
  }
}

export const TeamIDReducer = teamIDReducer;
