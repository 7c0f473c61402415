/*
 * Stacks a screen's layers by `zIndex`: background at 0, overlay at 2, content at 10, header at
 * 11. Content and header both start at the top edge, so the content has to leave room for the
 * header itself.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

export const screenWrapperStyles = (colors: Palette) => {
  // `height` is the background's least height, so the picture keeps that size when its parent
  // becomes shorter.
  const { width, height } = layoutWindow();
  return StyleSheet.create({
    frame: { flex: 1, backgroundColor: colors.darkBlue },
    statusBar: { backgroundColor: colors.white },
    screenWrapperHeader: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 11 },
    screenWrapperContent: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      zIndex: 10,
    },
    homepageBackground: {
      position: 'absolute',
      top: 0,
      left: 0,
      width,
      height: '100%',
      minHeight: height,
      resizeMode: 'stretch',
      zIndex: 0,
    },
    overlay: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.darkBlue,
      opacity: 0.96,
      zIndex: 2,
    },
  });
};
