import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { AuthActionTypes } from '../../state/slices/auth';
import type { CoreState } from '../coreState';
import { removeKeptAnswers } from '../api/keptAnswers';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { signOutIdentity } from '../platform/identityClient';

/**
 * Signs out of the identity provider, then removes the answers the device kept for the user (his
 * unsent entries stay) and resets the whole state; a failed sign-out changes nothing.
 */
export function useLogout() {
  const store = useStore<CoreState>();

  const handleLogout = useCallback(async (): Promise<void> => {
    try {
      await signOutIdentity();
    } catch (error) {
      logCaughtError('logout error', error);
      return;
    }
    const userId = store.getState().auth.userData?.id;
    if (typeof userId === 'string') {
      await removeKeptAnswers(userId).catch((error: unknown) =>
        logCaughtError('Removing kept answers failed', error),
      );
    }
    store.dispatch({ type: AuthActionTypes.LOGOUT_SUCCESS });
  }, [store]);

  return useMemo(() => ({ handleLogout }), [handleLogout]);
}
