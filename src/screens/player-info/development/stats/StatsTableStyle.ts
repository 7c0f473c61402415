import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import type { Palette } from '../../../../state/vocabulary/colors';

/** Widths of the nine columns. */
export function columnWidths(): number[] {
  const { width } = Dimensions.get('window');
  const [first, second, other] = isTabDevice() ? [0.12, 0.12, 0.07] : [0.3, 0.4, 0.2];
  return [first, second, ...Array(7).fill(other)].map((share) => width * share);
}

export const StatsTableStyle = (colors: Palette) => {
  const { width, height } = Dimensions.get('window');
  const tablet = isTabDevice();
  return StyleSheet.create({
    table: { marginTop: 10 },
    line: { flexDirection: 'row', alignItems: 'center' },
    headerCell: { color: colors.aquaBlue, fontWeight: 'bold', paddingVertical: 8 },
    bodyCell: { color: colors.white, paddingVertical: 6 },
    footer: { backgroundColor: colors.aquaBlue },
    footerCell: { color: colors.white, fontWeight: 'bold', paddingVertical: 6 },
    leftCell: { textAlign: 'left', paddingHorizontal: 4 },
    centredCell: { textAlign: 'center' },
    body: { maxHeight: height * 0.22 },
    spinnerArea: { minHeight: width * 0.2, justifyContent: 'center' },
    noData: {
      height: height * (tablet ? 0.22 : 0.3),
      width: width * (tablet ? 0.72 : 0.9),
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
};
