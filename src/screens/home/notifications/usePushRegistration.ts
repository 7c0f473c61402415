/*
 * Fetches a push token, stores it, sends it to the back end and then sets up the notification
 * channel. The effect starts this flow when a user record with an id is present and the store
 * holds no token; the awaited steps catch their own failures, so one failing does not reject the
 * whole. The user record is subscribed to because it drives the effect, while the id and token are
 * read from the store when needed. The returned callback runs the same flow without the effect's
 * two checks.
 */
import { useCallback, useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApi } from '../../../core/api/useApi';
import { logCaughtError } from '../../../shared/logging/logCaughtError';
import { deviceTimeZone } from '../../../core/platform/deviceTimeZone';
import {
  ensureNotificationPermission,
  getPushToken,
  isPhysicalDevice,
  setupNotificationChannel,
} from '../../../core/platform/pushNotifications';
import { appSettings } from '../../../shared/settings';
import type { PushTokenRegistration } from '../../../state/records/shell';
import { AuthActionTypes } from '../../../state/slices/auth';
import type { RootState } from '../../../state/store';

/**
 * Builds the PUT body. The time zone key is left out when the device reports none; with
 * "Europe/Lisbon" and token "t" the body is { token: "t", preferredTimeZone: "Europe/Lisbon",
 * platform: "android" }.
 */
export function pushTokenRegistration(token: string): PushTokenRegistration {
  const preferredTimeZone = deviceTimeZone();
  return { token, ...(preferredTimeZone ? { preferredTimeZone } : {}), platform: 'android' };
}

/**
 * Registers the device's push token with the back end whenever the user's record changes while no
 * token is held. An emulator gets no token but still gets the notification channel.
 */
export function usePushRegistration() {
  const store = useStore<RootState>();
  const { dispatch } = store;
  const { submitForm } = useApi();
  const userData = useSelector((state: RootState) => state.auth.userData);

  const registerForPushNotificationsAsync = useCallback(async (): Promise<void> => {
    const userId = store.getState().auth.userData?.id;
    if (isPhysicalDevice()) {
      // A permission that can't be read counts as refused.
      const granted = await ensureNotificationPermission().catch((error: unknown) => {
        logCaughtError('Reading the notification permission failed', error);
        return false;
      });
      // Ends the whole flow, channel included. No token has been stored, so the next change of the
      // record asks again.
      if (!granted) return;
      let token = '';
      try {
        token = await getPushToken(appSettings.pushProjectId);
      } catch (error) {
        logCaughtError('Getting the push token failed', error);
      }
      dispatch({ type: AuthActionTypes.SET_CURRENT_PUSH_NOTIFICATION_TOKEN, payload: token });
      // Not awaited, so the channel setup below does not wait for the server's answer.
      submitForm(
        `/api/v1/users/${encodeURIComponent(userId ?? '')}/expoTokens`,
        AuthActionTypes.SEND_PUSH_NOTIFICATION_TOKEN_REQUEST,
        AuthActionTypes.SEND_PUSH_NOTIFICATION_TOKEN_SUCCESS,
        AuthActionTypes.SEND_PUSH_NOTIFICATION_TOKEN_FAIL,
        pushTokenRegistration(token),
        undefined,
        'PUT',
        undefined,
        ServiceKeys.USER_MANAGEMENT_SERVICE,
      );
    }
    try {
      await setupNotificationChannel();
    } catch (error) {
      logCaughtError('Setting up the notification channel failed', error);
    }
  }, [dispatch, store, submitForm]);

  useEffect(() => {
    // The token is read here and is not a dependency, so a change of the token alone does not
    // start a registration.
    if (!userData?.id || store.getState().auth.pushNotificationToken) return;
    void registerForPushNotificationsAsync();
  }, [registerForPushNotificationsAsync, store, userData]);

  return registerForPushNotificationsAsync;
}
