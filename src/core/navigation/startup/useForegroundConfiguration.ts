/*
 * Refreshes the club configuration as the app comes to the front and passes the foreground flag on
 * to the common slice. A single effect reads the session from the auth slice and picks one of two
 * requests. The look-up of the club names SET_CURRENT_ENVIRONMENT_SUCCESS as its action, and once
 * that changes the stored environment the effect runs again and takes the configuration branch.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { logCaughtError } from '../../../shared/logging/logCaughtError';

import type { RootState } from '../../../state/store';
import { ServiceKeys } from '../../api/ServiceKeys';
import { useApi } from '../../api/useApi';
import { useGetClubConfiguration } from '../../config/useGetClubConfiguration';
import { CommonActionTypes } from '../../../state/slices/common';
import { AuthActionTypes } from '../../../state/slices/auth';

/**
 * On every return to the foreground with a session: fetch the club configuration afresh (asking
 * the back end for the user's club first when none is stored), then report the foreground flag.
 */
export function useForegroundConfiguration(isForeground: boolean): void {
  const dispatch = useDispatch();
  const sessionToken = useSelector((state: RootState) => state.auth.sessionToken);
  const currentEnvironment = useSelector((state: RootState) => state.auth.currentEnvironment);
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  const { fetchClubConfigurationData } = useGetClubConfiguration();
  const { submitForm } = useApi();

  useEffect(() => {
    // The token and the user id are read when the effect runs but do not start a run themselves.
    if (isForeground && sessionToken) {
      if (currentEnvironment) {
        fetchClubConfigurationData(currentEnvironment).catch((error) =>
          logCaughtError('configuration reload failed', error),
        );
      } else if (userId) {
        submitForm(
          `/api/v1/users/${encodeURIComponent(userId)}/clubId`,
          '',
          AuthActionTypes.SET_CURRENT_ENVIRONMENT_SUCCESS,
          '',
          null,
          '',
          'GET',
          false,
          ServiceKeys.USER_MANAGEMENT_SERVICE,
        );
      }
    }
    // Sent on every run, also without a session or on the way to the background, and without
    // waiting for the requests above.
    dispatch({ type: CommonActionTypes.IS_SCREEN_ACTIVE, payload: isForeground });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isForeground, currentEnvironment]);
}
