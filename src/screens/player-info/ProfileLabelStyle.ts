/*
 * Builds the tab bar's styles from the palette, the device kind and the window size at the time of
 * the call.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { layoutShortSide } from '../../core/theme/laidOutHeight';
import type { Palette } from '../../state/vocabulary/colors';

export function ProfileLabelStyle(palette: Palette) {
  // On a tablet 1000 wide the bar takes 600 and its titles are 18 high. A phone whose shorter side
  // is 400 gets titles of 20, whichever way it is held.
  const { width } = Dimensions.get('window');
  const tablet = isTabDevice();
  return StyleSheet.create({
    bar: tablet
      ? { width: width * 0.6, flexGrow: 0 }
      : {
          width: '100%',
          flexGrow: 0,
          borderBottomWidth: 1,
          borderBottomColor: palette.borderBlue,
        },
    barContent: { alignItems: 'center', paddingVertical: 8 },
    label: { paddingHorizontal: tablet ? 14 : 10, paddingVertical: 6 },
    title: {
      fontFamily: 'Poppins-Bold',
      // A phone's titles go by its shorter side: held sideways, they keep a phone's size.
      fontSize: tablet ? width * 0.018 : layoutShortSide() * 0.05,
      color: tablet ? palette.white : palette.fontBlue,
    },
    selectedTitle: { color: palette.green },
  });
}
