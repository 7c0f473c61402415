/*
 * Builds the styles of the graph's scroll area and legend from the palette, with bottom padding of
 * half the window's width on phones, such as 200 for a width of 400, and none on tablets.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import type { Palette } from '../../../../state/vocabulary/colors';

export const IAPStatGraphStyles = (colors: Palette) => {
  const { width } = Dimensions.get('window');
  return StyleSheet.create({
    scrollContent: isTabDevice() ? {} : { paddingBottom: width * 0.5 },
    legendRow: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      width: '100%',
      paddingVertical: 8,
    },
    legendEntry: { flexDirection: 'row', alignItems: 'center' },
    swatch: { width: 15, height: 15, borderRadius: 7.5, marginRight: 6 },
    legendText: { color: colors.white, fontSize: 15, fontWeight: 'bold' },
  });
};
