import { useEffect, useState } from 'react';

import { logCaughtError } from '../../shared/logging/logCaughtError';
import { getDeviceClass, type DeviceClassName } from '../platform/deviceClass';

/** The device class, asked of the platform once; null until it has answered. */
export function useDeviceInfo(): { deviceType: DeviceClassName | null } {
  const [deviceType, setDeviceType] = useState<DeviceClassName | null>(null);

  useEffect(() => {
    let current = true;
    getDeviceClass().then(
      (name) => current && setDeviceType(name),
      (error) => logCaughtError('Could not read the device type', error),
    );
    return () => {
      current = false;
    };
  }, []);

  return { deviceType };
}
