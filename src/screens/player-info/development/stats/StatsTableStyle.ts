import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import type { Palette } from '../../../../state/vocabulary/colors';
import { layoutWindow } from '../../../../core/theme/laidOutHeight';

/**
 * The least widths of columns 1, 2 and the others: a season or tournament name and a header such
 * as "Assists" fit whole, with room between cells. The table scrolls sideways past the window.
 */
export const LEAST_COLUMN_WIDTHS = [140, 150, 64] as const;

/** Widths of the nine columns: their share of the window, never less than their least. */
export function columnWidths(): number[] {
  const { width } = Dimensions.get('window');
  const [first, second, other] = isTabDevice() ? [0.12, 0.12, 0.07] : [0.3, 0.4, 0.2];
  const [leastFirst, leastSecond, leastOther] = LEAST_COLUMN_WIDTHS;
  return [
    Math.max(width * first, leastFirst),
    Math.max(width * second, leastSecond),
    ...Array<number>(7).fill(Math.max(width * other, leastOther)),
  ];
}

export const StatsTableStyle = (colors: Palette) => {
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  return StyleSheet.create({
    table: { marginTop: 10 },
    line: { flexDirection: 'row', alignItems: 'center' },
    headerCell: { color: colors.aquaBlue, fontWeight: 'bold', paddingVertical: 8 },
    bodyCell: { color: colors.white, paddingVertical: 6 },
    footer: { backgroundColor: colors.aquaBlue },
    footerCell: { color: colors.white, fontWeight: 'bold', paddingVertical: 6 },
    leftCell: { textAlign: 'left', paddingHorizontal: 4 },
    centredCell: { textAlign: 'center', paddingHorizontal: 4 },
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
