import { Dimensions, PixelRatio } from 'react-native';

import { appSettings } from '../../shared/settings';

/** Key of the Google Places and Geocoding requests; a deployment setting. */
export const GOOGLE_API_KEY = appSettings.GOOGLE_API_KEY;

const PHONE_MAX_WIDTH = 750;
const TABLET_MIN_WIDTH = 900;
const LOW_DENSITY_MIN_PIXELS = 1000;
const DOUBLE_DENSITY_MIN_PIXELS = 1920;

/** Whether the current window takes the tablet layout; read afresh at every call. */
export function isTabDevice(): boolean {
  const { width, height } = Dimensions.get('window');
  const ratio = PixelRatio.get();
  if (width < PHONE_MAX_WIDTH) return false;
  if (width > TABLET_MIN_WIDTH) return true;
  const longestPixels = Math.max(width * ratio, height * ratio);
  if (ratio < 2) return longestPixels >= LOW_DENSITY_MIN_PIXELS;
  if (ratio === 2) return longestPixels >= DOUBLE_DENSITY_MIN_PIXELS;
  return false;
}
