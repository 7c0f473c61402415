/** The parts of a notification the app reads. */
export type PushNotificationContent = {
  title?: string | null;
  data?: Record<string, any> | null;
};

/** The user's most recent tap on a notification; `key` changes only when the tap's content does. */
export type NotificationTap = { key: string; content: PushNotificationContent };

export type ListenerSubscription = { remove(): void };
