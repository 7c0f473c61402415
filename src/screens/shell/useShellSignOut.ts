import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { useLogout } from '../../core/identity/useLogout';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { removeTermsAnswerCopy } from '../../state/slices/TermAndCondition';
import type { RootState } from '../../state/store';
import { pushTokenRegistration } from '../home/notifications/usePushRegistration';

/**
 * The account menu's sign-out, shared by the top bar and the footer:
 * - `logoutUser`: identity sign-out, then the whole state cleared (`LOGOUT_SUCCESS`), then the
 *   device's terms copy removed; a failed identity sign-out keeps the user signed in.
 * - `handleLogout`: first removes the held push token from the back end (its outcome is ignored),
 *   then `logoutUser`.
 */
export function useShellSignOut() {
  const store = useStore<RootState>();
  const { processPromiseAPI } = useApi();
  const { handleLogout: signOutAndClearState } = useLogout();

  const logoutUser = useCallback(async (): Promise<void> => {
    await signOutAndClearState();
    // The session is still there only when the identity sign-out failed.
    if (!store.getState().auth.sessionToken) removeTermsAnswerCopy();
  }, [signOutAndClearState, store]);

  const handleLogout = useCallback(async (): Promise<void> => {
    const { pushNotificationToken, userData } = store.getState().auth;
    if (pushNotificationToken && userData?.id) {
      try {
        await processPromiseAPI(
          'DELETE',
          ServiceKeys.USER_MANAGEMENT_SERVICE,
          `/api/v1/users/${encodeURIComponent(userData.id)}/expoTokens`,
          pushTokenRegistration(pushNotificationToken),
        );
      } catch (error) {
        logCaughtError('Removing the push token failed', error);
      }
    }
    await logoutUser();
  }, [logoutUser, processPromiseAPI, store]);

  return useMemo(() => ({ handleLogout, logoutUser }), [handleLogout, logoutUser]);
}
