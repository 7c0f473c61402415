/*
 * Keeps one player's record with its loading flag and error. A request removes the record, a
 * success stores what readRecord makes of the payload, and a reset returns to the start.
 */
import type { AppAction } from '../action';
import type { PlayerRecord } from '../records/shared';
import { readRecord } from '../answerReaders';
import { PlayerActionTypes } from './player';

export type PlayerInfoState = {
  PlayerInfoDataLoading: boolean;
  /** Absent before and while it loads; null when the answer had no body. */
  PlayerInfoData?: PlayerRecord | null;
  PlayerInfoData_error: unknown;
};

export const playerInfoInitialState: PlayerInfoState = {
  PlayerInfoDataLoading: false,
  PlayerInfoData_error: null,
};

export function playerInfoReducer(
  state: PlayerInfoState = playerInfoInitialState,
  action: AppAction,
): PlayerInfoState {
  switch (action.type) {
    case PlayerActionTypes.PLAYER_INFO_REQUEST: {
      // Destructuring leaves the key out entirely. Setting it to undefined would still leave the
      // key in the state, and a check for its presence would succeed.
      const { PlayerInfoData: _dropped, ...rest } = state;
      return { ...rest, PlayerInfoDataLoading: true };
    }
    case PlayerActionTypes.PLAYER_INFO_SUCCESS:
      return {
        ...state,
        PlayerInfoDataLoading: false,
        PlayerInfoData: readRecord<PlayerRecord>(action.payload),
      };
    case PlayerActionTypes.PLAYER_INFO_FAIL:
      return { ...state, PlayerInfoDataLoading: false, PlayerInfoData_error: action.payload };
    case PlayerActionTypes.PLAYER_INFO_RESET:
      // The initial state has no PlayerInfoData key, so the reset also makes the record absent
      // again.
      return playerInfoInitialState;
    default:
      return state;
  }
}

export const PlayerInfoReducer = playerInfoReducer;
