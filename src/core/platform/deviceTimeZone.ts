import { getCalendars } from 'expo-localization';

/** The IANA time-zone name of the device's first calendar setting, when the device reports one. */
export function deviceTimeZone(): string | undefined {
  try {
    return getCalendars()[0]?.timeZone ?? undefined;
  } catch {
    return undefined;
  }
}
