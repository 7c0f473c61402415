/*
 * Sends the positions request through the API layer and reads the result from the store, not from
 * the call itself. The component that uses the hook therefore renders with null first, unless the
 * store already holds a list.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApi } from '../../../core/api/useApi';
import type { PlayerPosition } from '../../../state/records/squad';
import { PlayerActionTypes } from '../../../state/slices/player';
import type { RootState } from '../../../state/store';
import { POSITIONS_PATH } from './profileInfoRequests';

/** Asks for the positions once when shown; gives them once loaded, else null. */
export function usePositions(): PlayerPosition[] | null {
  const { submitForm } = useApi();
  const positions = useSelector((state: RootState) => state.player.playerPositionData);

  useEffect(() => {
    submitForm(
      POSITIONS_PATH,
      PlayerActionTypes.PLAYER_POSITION_REQUEST,
      PlayerActionTypes.PLAYER_POSITION_SUCCESS,
      PlayerActionTypes.PLAYER_POSITION_FAIL,
      undefined,
      '',
      'GET',
      false,
      ServiceKeys.FOOTBALL_SERVICE,
    );
  }, [submitForm]);

  // An empty array still counts as loaded; only a value that is not an array gives null.
  return Array.isArray(positions) ? positions : null;
}
