/*
 * Builds the styles of an overlay that covers its container and centres its content, with a height
 * that follows the window's width.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';

/** The play layer over a video's preview picture. */
export const cacheImageStyles = (_palette: Palette) => {
  // A 400 wide phone gives a height of 180, a 1000 wide tablet 150.
  const { width } = Dimensions.get('window');
  return StyleSheet.create({
    container: { position: 'relative' },
    playLayer: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      width: '100%',
      height: (isTabDevice() ? 0.15 : 0.45) * width,
      alignItems: 'center',
      justifyContent: 'center',
      opacity: 0.8,
    },
  });
};
