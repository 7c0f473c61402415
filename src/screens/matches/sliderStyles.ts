/*
 * Builds the styles of the month tabs and the week tabs; only the month strip depends on the
 * window and the device.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';

export const monthSliderStyles = (colors: Palette) => {
  // On a tablet the strip's 0.674 of the window has to fit the calendar pane, which takes 0.74: in
  // a window of 1000, 674 within 740.
  const { width } = Dimensions.get('window');
  return StyleSheet.create({
    strip: {
      width: width * (isTabDevice() ? 0.674 : 0.94),
      alignSelf: 'center',
      marginVertical: 8,
    },
    tab: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16 },
    selectedTab: { backgroundColor: colors.aquaBlue },
    label: { color: colors.white, fontFamily: 'Poppins-Medium' },
  });
};

export const weekSliderStyles = (colors: Palette) =>
  StyleSheet.create({
    bar: { backgroundColor: colors.black },
    tab: { paddingHorizontal: 16, paddingVertical: 8 },
    label: { color: colors.white, fontFamily: 'Poppins-Regular' },
    selectedLabel: { color: colors.green },
  });
