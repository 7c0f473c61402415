/*
 * Requests the signed-in player's record with the parent flag set, and hands over three action
 * types that carry the request's progress into the store. Nothing is asked without a user id or
 * for a user who is not a player.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { CommonActionTypes } from '../../state/slices/common';
import type { RootState } from '../../state/store';
import { isPlayerUser } from './shellRoles';

/** Loads a signed-in player's parents into `parentDetails`, again whenever another user signs in. */
export function useHeaderParentDetails(): void {
  const { submitForm } = useApi();
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  const isPlayer = useSelector((state: RootState) => isPlayerUser(state.auth.userData));

  // Depending on the id and the role rather than the whole record means a refreshed userData with
  // both unchanged does not repeat the request.
  useEffect(() => {
    if (!userId || !isPlayer) return;
    submitForm(
      `/api/v1/users?userIds=${encodeURIComponent(userId)}&isFetchParent=true`,
      CommonActionTypes.FETCH_HEADER_PARENT_INFO_REQUEST,
      CommonActionTypes.FETCH_HEADER_PARENT_INFO_SUCCESS,
      CommonActionTypes.FETCH_HEADER_PARENT_INFO_FAILED,
      undefined,
      '',
      'GET',
      false,
      ServiceKeys.USER_MANAGEMENT_SERVICE,
    );
  }, [submitForm, userId, isPlayer]);
}
