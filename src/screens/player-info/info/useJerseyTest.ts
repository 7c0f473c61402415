import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useDebounce } from 'use-debounce';

import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApiPromise } from '../../../core/api/useApiPromise';
import { logCaughtError } from '../../../shared/logging/logCaughtError';
import type { PlayerRecord } from '../../../state/records/shared';
import { PlayerActionTypes } from '../../../state/slices/player';
import { isOwnJerseyNumber, jerseyVerdict } from './profileForm';
import { jerseyTestPath } from './profileInfoRequests';

/** Time the typed jersey number must rest before it is tested. */
export const JERSEY_SETTLE_MS = 1000;
export const JERSEY_TAKEN_MESSAGE = 'Already assigned';

/**
 * The live test of the typed jersey number against the player's team. Gives the jersey message
 * (null when hidden) and its setter, with which the tab also shows the update's refusals.
 */
export function useJerseyTest(
  typedNumber: string | number | undefined,
  player: PlayerRecord | null,
  teamId: string,
) {
  const dispatch = useDispatch();
  const { submitAPI } = useApiPromise();
  const ownProfileId = player?.sportsProfileId;
  const [jerseyMessage, setJerseyMessage] = useState<string | null>(null);
  const [settled] = useDebounce(
    typedNumber === undefined ? '' : String(typedNumber),
    JERSEY_SETTLE_MS,
  );

  const clear = useCallback(() => {
    dispatch({ type: PlayerActionTypes.SET_PLAYER_JERSEY_NUMBER_DEFAULT });
    setJerseyMessage(null);
  }, [dispatch]);

  const checkJerseyExist = useCallback(
    async (digits: string) => {
      try {
        const answer = await submitAPI(
          jerseyTestPath(teamId, digits),
          PlayerActionTypes.PLAYER_JERSEY_NUMBER_EXIST_REQUEST,
          PlayerActionTypes.PLAYER_JERSEY_NUMBER_EXIST_SUCCESS,
          PlayerActionTypes.PLAYER_JERSEY_NUMBER_EXIST_FAIL,
          undefined,
          '',
          'GET',
          false,
          ServiceKeys.FOOTBALL_SERVICE,
        );
        const verdict = jerseyVerdict(answer, ownProfileId);
        if (verdict === 'free') clear();
        else if (verdict === 'taken') setJerseyMessage(JERSEY_TAKEN_MESSAGE);
      } catch (error) {
        logCaughtError('Jersey number test failed', error);
      }
    },
    [clear, ownProfileId, submitAPI, teamId],
  );

  useEffect(() => {
    if (settled !== '' && !isOwnJerseyNumber(settled, player?.jersyNo) && teamId) {
      void checkJerseyExist(settled);
    } else {
      clear();
    }
    // Tests each settled value once; the loaded record's own number is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settled]);

  return { jerseyMessage, setJerseyMessage, clearJersey: clear };
}
