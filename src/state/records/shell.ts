/** The device's push registration as the back end keeps it. */
export type PushTokenRegistration = {
  token: string;
  /** The device's IANA time-zone name. */
  preferredTimeZone?: string;
  platform: 'android';
};
