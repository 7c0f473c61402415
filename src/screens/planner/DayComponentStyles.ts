/*
 * Builds the styles of one day cell: a circle above a row of dots and count bubbles. The circle
 * and dot sizes are worked out first, and the cell's minimum height, the row height and the corner
 * radii derive from them, so a size change stays consistent.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/** Cell sizes scale with the window. */
export function DayComponentStyles(colors: Palette) {
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  // A tablet takes the smaller share, so a window of 1000 by 500 gives min(30, 25) = 25, while a
  // phone 400 wide gives 26.
  const circle = tablet ? Math.min(width * 0.03, height * 0.05) : width * 0.065;
  // The phone cell above is then at least 26 + 9 + 2 = 37 high, the 2 being the top margin of the
  // dots row.
  const dot = tablet ? 20 : 9;
  return StyleSheet.create({
    cell: { alignItems: 'center', minHeight: circle + dot + 2 },
    dayCircle: {
      width: circle,
      height: circle,
      borderRadius: circle / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    todayRing: { borderWidth: 2, borderColor: colors.green },
    chosenFill: { backgroundColor: colors.green },
    dayText: { color: colors.white, fontFamily: 'Poppins-Regular', fontSize: tablet ? 14 : 12 },
    dots: { flexDirection: 'row', alignItems: 'center', marginTop: 2, height: dot },
    dot: {
      width: dot,
      height: dot,
      borderRadius: dot / 2,
      marginHorizontal: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colors.borderBlue,
    },
    bubble: {
      minWidth: dot,
      height: dot,
      borderRadius: dot / 2,
      borderWidth: 1,
      borderColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
      marginLeft: 1,
      paddingHorizontal: 1,
    },
    bubbleText: { color: colors.white, fontSize: tablet ? 9 : 6 },
    bubbleTextSmall: { color: colors.white, fontSize: tablet ? 7 : 5 },
  });
}
