import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { onServiceAnswered } from '../../core/api/serviceAnswers';
import { useApiPromise } from '../../core/api/useApiPromise';
import { useFirstFramePainted } from '../../core/platform/firstFramePainted';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { MatchLogActionTypes } from '../../state/slices/matchLog';
import type { RootState } from '../../state/store';
import { ongoingMatchesPath } from './ongoingMatchesRequest';
import { isFollowerRole } from './shellRoles';

export const ONGOING_MATCHES_POLL_MS = 60000;

/**
 * Asks for the ongoing matches at once and then every minute, while a user who may see them is
 * signed in; a new session or user record starts the poll afresh. While the back end is away the
 * device's last answer stands in, and the first good answer of the match service asks again.
 * The first ask waits for the screen's first frame.
 */
export function useOngoingMatchesPoll(): void {
  const { submitAPI } = useApiPromise();
  const store = useStore<RootState>();
  const sessionToken = useSelector((state: RootState) => state.auth.sessionToken);
  const userData = useSelector((state: RootState) => state.auth.userData);
  const painted = useFirstFramePainted();

  useEffect(() => {
    if (!painted || !sessionToken || !userData || isFollowerRole(userData.type)) return;
    let unanswered = false;
    let asking = false;
    const ask = async () => {
      if (asking) return;
      asking = true;
      try {
        const answer = await submitAPI(
          ongoingMatchesPath(userData, Date.now()),
          MatchLogActionTypes.FETCH_ONGOING_MATCH_REQUEST,
          MatchLogActionTypes.FETCH_ONGOING_MATCH_SUCCESS,
          MatchLogActionTypes.FETCH_ONGOING_MATCH_FAIL,
          undefined,
          '',
          'GET',
          false,
          ServiceKeys.EVENT_SERVICE,
        );
        unanswered = !answer || answer.fromDevice === true;
      } catch (error) {
        unanswered = true;
        logCaughtError('Asking for the ongoing matches failed', error);
      } finally {
        asking = false;
      }
    };
    ask();
    const timer = setInterval(ask, ONGOING_MATCHES_POLL_MS);
    const stop = onServiceAnswered((serviceName) => {
      if (unanswered && serviceName === store.getState().auth.services?.[ServiceKeys.EVENT_SERVICE])
        ask();
    });
    return () => {
      clearInterval(timer);
      stop();
    };
  }, [painted, sessionToken, submitAPI, userData, store]);
}
