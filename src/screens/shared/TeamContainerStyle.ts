/*
 * Builds the frame, heading and `empty` text styles from a palette and the window size. Sizes are
 * fixed at the call, so a changed window or palette takes effect only through another call.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/** Style set of the team picker. */
export const TeamContainerStyle = (palette: Palette) => {
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  // On a 400 by 800 window that is no tablet, the frame is 392 by 600 and both texts have size 12.
  return StyleSheet.create({
    frame: tablet
      ? { width: '100%', height: height * 0.85 }
      : { width: width * 0.98, height: height * 0.75, alignSelf: 'center' },
    heading: {
      color: palette.white,
      fontFamily: 'Poppins-Bold',
      fontSize: width * 0.03,
      marginBottom: 10,
    },
    empty: {
      color: palette.white,
      fontFamily: 'Poppins-Bold',
      fontSize: width * 0.03,
      textAlign: 'center',
      marginTop: 20,
    },
  });
};
