import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { useLayoutEffect, useState } from 'react';

import { logCaughtError } from '../../shared/logging/logCaughtError';
import type {
  ListenerSubscription,
  NotificationTap,
  PushNotificationContent,
} from './pushNotificationTypes';

export type * from './pushNotificationTypes';

const GRANTED = 'granted';

/** The Android channel every notification of the app goes to. */
const ANDROID_CHANNEL_ID = 'default';
const androidChannel: Notifications.NotificationChannelInput = {
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** False on emulators, which get no push token. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

/** Whether the notification permission is granted, asking the user when it is not yet. */
export async function ensureNotificationPermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === GRANTED) return true;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.status === GRANTED;
}

/** The device's push token for the app's project. */
export async function getPushToken(projectId: string): Promise<string> {
  const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
  return token.data;
}

/** Creates or updates the app's Android channel; other platforms ignore it. */
export async function setupNotificationChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL_ID, androidChannel);
}

let presentationInstalled = false;

/** Notifications that arrive in the foreground show as a silent alert without a badge. */
export function installForegroundPresentation(): void {
  if (presentationInstalled) return;
  presentationInstalled = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

function contentOf(notification: Notifications.Notification): PushNotificationContent {
  const { title, data } = notification.request.content;
  return { title, data: (data as Record<string, any> | null) ?? null };
}

/** Calls `listener` with each notification received while the app is in the foreground. */
export function addReceivedNotificationListener(
  listener: (content: PushNotificationContent) => void,
): ListenerSubscription {
  return Notifications.addNotificationReceivedListener((notification) =>
    listener(contentOf(notification)),
  );
}

function tapOf(
  response: Notifications.NotificationResponse | null | undefined,
): NotificationTap | null {
  const request = response?.notification?.request;
  if (!request) return null;
  return {
    key: JSON.stringify([
      request.identifier,
      response.actionIdentifier,
      request.content?.data ?? null,
    ]),
    content: contentOf(response.notification),
  };
}

function lastResponse(): Notifications.NotificationResponse | null {
  try {
    return Notifications.getLastNotificationResponse();
  } catch (error) {
    logCaughtError('Reading the last notification response failed', error);
    return null;
  }
}

/** The last tapped notification (also the tap that started the app); null before any, undefined while unknown. */
export function useLastNotificationTap(): NotificationTap | null | undefined {
  const [tap, setTap] = useState<NotificationTap | null | undefined>(undefined);
  useLayoutEffect(() => {
    // A new response with the same content is the same tap.
    const take = (next: NotificationTap | null) =>
      setTap((held) => (held && next && held.key === next.key ? held : next));
    take(tapOf(lastResponse()));
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      take(tapOf(response)),
    );
    return () => subscription.remove();
  }, []);
  return tap;
}
