/*
 * Translates the numeric device type reported by the platform into a name the app can use.
 */
import { DeviceType, getDeviceTypeAsync } from 'expo-device';

/** The platform's five device classes, by name. */
export type DeviceClassName = 'unknown' | 'phone' | 'tablet' | 'desktop' | 'tv';

const deviceClassNames: Record<DeviceType, DeviceClassName> = {
  [DeviceType.UNKNOWN]: 'unknown',
  [DeviceType.PHONE]: 'phone',
  [DeviceType.TABLET]: 'tablet',
  [DeviceType.DESKTOP]: 'desktop',
  [DeviceType.TV]: 'tv',
};

export async function getDeviceClass(): Promise<DeviceClassName> {
  const type = await getDeviceTypeAsync();
  // A type the table doesn't list falls back to 'unknown' instead of yielding undefined.
  return deviceClassNames[type] ?? 'unknown';
}
