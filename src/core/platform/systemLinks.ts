import { Linking } from 'react-native';

import { logCaughtError } from '../../shared/logging/logCaughtError';

/** Hands an address to the system (browser, app store, mail). */
export async function openAddress(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch (error) {
    logCaughtError('Could not open the address', error);
  }
}

export function openNewMail(emailAddress: string): Promise<void> {
  return openAddress(`mailto:${encodeURIComponent(emailAddress).replace(/%40/g, '@')}`);
}
