import { useSyncExternalStore } from 'react';

import type {
  ListenerSubscription,
  NotificationTap,
  PushNotificationContent,
} from './pushNotificationTypes';

export type * from './pushNotificationTypes';

/**
 * The browser gets no push token. Browser tests stand in for the push service through the hooks
 * below: a tapped notification, and one received while the app is open.
 */
let lastTap: NotificationTap | null = null;
let tapCount = 0;
const tapWatchers = new Set<() => void>();
const receivedListeners = new Set<(content: PushNotificationContent) => void>();

declare global {
  interface Window {
    __deliverTappedNotification?: (data: Record<string, any>, title?: string) => void;
    __deliverReceivedNotification?: (title: string, data?: Record<string, any>) => void;
  }
}

if (typeof window !== 'undefined') {
  window.__deliverTappedNotification = (data, title) => {
    tapCount += 1;
    lastTap = { key: `browser-tap-${tapCount}`, content: { title: title ?? null, data } };
    tapWatchers.forEach((watcher) => watcher());
  };
  window.__deliverReceivedNotification = (title, data) => {
    receivedListeners.forEach((listener) => listener({ title, data: data ?? null }));
  };
}

export function isPhysicalDevice(): boolean {
  return false;
}

export async function ensureNotificationPermission(): Promise<boolean> {
  return true;
}

export async function getPushToken(_projectId: string): Promise<string> {
  throw Object.assign(new Error('No push service in the browser'), { code: 'NO_PUSH_SERVICE' });
}

export async function setupNotificationChannel(): Promise<void> {}

export function installForegroundPresentation(): void {}

export function addReceivedNotificationListener(
  listener: (content: PushNotificationContent) => void,
): ListenerSubscription {
  receivedListeners.add(listener);
  return { remove: () => receivedListeners.delete(listener) };
}

function watchTaps(watcher: () => void) {
  tapWatchers.add(watcher);
  return () => tapWatchers.delete(watcher);
}

export function useLastNotificationTap(): NotificationTap | null | undefined {
  return useSyncExternalStore(
    watchTaps,
    () => lastTap,
    () => lastTap,
  );
}
