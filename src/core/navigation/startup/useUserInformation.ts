import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../state/store';
import { ServiceKeys } from '../../api/ServiceKeys';
import { useApi } from '../../api/useApi';
import { CommonActionTypes } from '../../../state/slices/common';

/**
 * Refreshes the signed-in user's server record whenever the session's user record changes. A
 * record kept without a session (a browser tab keeps no secrets) waits for a session.
 */
export function useUserInformation(): void {
  const userData = useSelector((state: RootState) => state.auth.userData);
  const sessionToken = useSelector((state: RootState) => state.auth.sessionToken);
  const { submitForm } = useApi();
  useEffect(() => {
    if (!userData || !sessionToken) return;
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
