import { openBrowserAsync } from 'expo-web-browser';

import { logCaughtError } from '../../shared/logging/logCaughtError';

/** Opens the address in the in-app browser; what the browser reports on closing is not used. */
export async function openInAppBrowser(address: string): Promise<void> {
  try {
    await openBrowserAsync(address);
  } catch (error) {
    logCaughtError('Could not open the in-app browser', error);
  }
}
