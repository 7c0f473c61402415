import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { CommonActionTypes } from '../../state/slices/common';
import type { RootState } from '../../state/store';
import { isPlayerUser } from './shellRoles';

/** Loads a signed-in player's parents into `parentDetails`, again whenever his record changes. */
export function useHeaderParentDetails(): void {
  const { submitForm } = useApi();
  const userData = useSelector((state: RootState) => state.auth.userData);

  useEffect(() => {
    if (!userData?.id || !isPlayerUser(userData)) return;
    submitForm(
      `/api/v1/users?userIds=${encodeURIComponent(userData.id)}&isFetchParent=true`,
      CommonActionTypes.FETCH_HEADER_PARENT_INFO_REQUEST,
      CommonActionTypes.FETCH_HEADER_PARENT_INFO_SUCCESS,
      CommonActionTypes.FETCH_HEADER_PARENT_INFO_FAILED,
      undefined,
      '',
      'GET',
      false,
      ServiceKeys.USER_MANAGEMENT_SERVICE,
    );
  }, [submitForm, userData]);
}
