/** The platform's five device classes, by name. */
export type DeviceClassName = 'unknown' | 'phone' | 'tablet' | 'desktop' | 'tv';

/**
 * The device's class. The device module (on the web, with a user-agent parser) loads on the
 * first ask, so that the first screen's script goes without it.
 */
export async function getDeviceClass(): Promise<DeviceClassName> {
  const { DeviceType, getDeviceTypeAsync } = await import('expo-device');
  const names: Record<number, DeviceClassName> = {
    [DeviceType.UNKNOWN]: 'unknown',
    [DeviceType.PHONE]: 'phone',
    [DeviceType.TABLET]: 'tablet',
    [DeviceType.DESKTOP]: 'desktop',
    [DeviceType.TV]: 'tv',
  };
  return names[await getDeviceTypeAsync()] ?? 'unknown';
}
