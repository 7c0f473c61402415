/*
 * Builds a row-shaped tile with a strip and a centred name, sized by different window shares on
 * tablets and other devices. `selectedTile` holds only a background colour, so it must follow
 * `tile` in a style array to win.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/** Style set of one team tile. */
export const TeamStyle = (palette: Palette) => {
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  // On a 400-wide window that is no tablet, the strip is 4 wide and the name has size 16.
  return StyleSheet.create({
    tile: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: tablet ? height * 0.012 : 8,
      borderRadius: 6,
      overflow: 'hidden',
      backgroundColor: palette.borderBlue,
      ...(tablet ? { height: height * 0.07 } : { minHeight: 44 }),
    },
    selectedTile: { backgroundColor: palette.green },
    strip: { alignSelf: 'stretch', width: width * (tablet ? 0.005 : 0.01) },
    name: {
      flex: 1,
      textAlign: 'center',
      color: palette.white,
      fontFamily: 'Poppins-Medium',
      fontSize: width * (tablet ? 0.013 : 0.04),
      paddingVertical: tablet ? 0 : 10,
    },
  });
};
