import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../state/store';
import { ServiceKeys } from '../../api/ServiceKeys';
import { useApi } from '../../api/useApi';
import { CommonActionTypes } from '../../../state/slices/common';

/**
 * Loads the signed-in user's server record when the session holds a user whose record this run
 * has not loaded (a restored session, another user); the sign-in's own look-up counts as loaded.
 * A record kept without a session (a browser tab keeps no secrets) waits for a session.
 */
export function useUserInformation(): void {
  const userData = useSelector((state: RootState) => state.auth.userData);
  const sessionToken = useSelector((state: RootState) => state.auth.sessionToken);
  const loadedUserId = useSelector((state: RootState) => state.common.userInformation?.id);
  const { submitForm } = useApi();
  useEffect(() => {
    if (!userData || !sessionToken) return;
    if (userData.id && userData.id === loadedUserId) return;
    submitForm(
      `/api/v1/users?email=${encodeURIComponent(userData.emailId ?? '')}`,
      CommonActionTypes.USER_INFORMATION_REQUEST,
      CommonActionTypes.USER_INFORMATION_SUCCESS,
      CommonActionTypes.USER_INFORMATION_FAILED,
      null,
      '',
      'GET',
      false,
      ServiceKeys.USER_MANAGEMENT_SERVICE,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userData, sessionToken]);
}
