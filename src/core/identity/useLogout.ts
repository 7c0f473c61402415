import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { AuthActionTypes } from '../../state/slices/auth';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { signOutIdentity } from '../platform/identityClient';

/** Signs out of the identity provider, then resets the whole state; a failed sign-out changes nothing. */
export function useLogout() {
  const dispatch = useDispatch();

  const handleLogout = useCallback(async (): Promise<void> => {
    try {
      await signOutIdentity();
    } catch (error) {
      logCaughtError('logout error', error);
      return;
    }
    dispatch({ type: AuthActionTypes.LOGOUT_SUCCESS });
  }, [dispatch]);

  return useMemo(() => ({ handleLogout }), [handleLogout]);
}
