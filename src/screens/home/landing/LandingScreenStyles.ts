/*
 * Builds the landing screen's styles from the palette, the kind of device and the window size, all
 * read when the function is called, so the sizes hold for that window until it is called again. A
 * phone's page just fills its space, while a tablet's page is shared between the welcome texts and
 * the tiles, side by side or stacked.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import type { Palette } from '../../../state/vocabulary/colors';
import { layoutWindow } from '../../../core/theme/laidOutHeight';

export const LandingScreenStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width, height } = layoutWindow();
  // A tablet held upright (possible in a browser) stacks the welcome above the tiles: side by
  // side, the tiles' half is too narrow for them.
  const upright = tablet && height > width;
  // On a tablet 800 wide and 1200 high the two parts stack at full width, and the welcome gets 48
  // of left padding (800 * 0.06) and 48 above and below (1200 * 0.04).
  return StyleSheet.create({
    pager: { flex: 1, width },
    tilesPage: tablet ? { flex: 1, flexDirection: upright ? 'column' : 'row' } : { flex: 1 },
    welcome: {
      width: upright ? '100%' : '50%',
      justifyContent: 'center',
      paddingLeft: width * 0.06,
      paddingVertical: upright ? height * 0.04 : 0,
    },
    welcomeSmall: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 20 },
    welcomeLarge: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 56 },
    welcomeLine: { color: colors.white, fontFamily: 'Poppins-Regular', fontSize: 18 },
    tabletTiles: {
      width: upright ? '100%' : '50%',
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignContent: 'center',
      justifyContent: 'center',
    },
    phoneTiles: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      paddingBottom: height * 0.12,
    },
  });
};
