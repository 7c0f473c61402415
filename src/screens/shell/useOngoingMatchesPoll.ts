import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { MatchLogActionTypes } from '../../state/slices/matchLog';
import type { RootState } from '../../state/store';
import { ongoingMatchesPath } from './ongoingMatchesRequest';
import { isFollowerRole } from './shellRoles';

export const ONGOING_MATCHES_POLL_MS = 60000;

/**
 * Asks for the ongoing matches at once and then every minute, while a user who may see them is
 * signed in; a new session or user record starts the poll afresh.
 */
export function useOngoingMatchesPoll(): void {
  const { submitForm } = useApi();
  const sessionToken = useSelector((state: RootState) => state.auth.sessionToken);
  const userData = useSelector((state: RootState) => state.auth.userData);

  useEffect(() => {
    if (!sessionToken || !userData || isFollowerRole(userData.type)) return;
    const ask = () =>
      submitForm(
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
    ask();
    const timer = setInterval(ask, ONGOING_MATCHES_POLL_MS);
    return () => clearInterval(timer);
  }, [sessionToken, submitForm, userData]);
}
