/*
 * Builds the style sheet of the roster area from the palette, the window size and the device kind.
 * Most differences between tablet and phone are settled while the sheet is built, so components
 * use one set of style names for both.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { FOOTER_HEIGHT } from '../shared/mobileFooterStyles';
import { layoutWindow } from '../../core/theme/laidOutHeight';

export function TeamsStyle(palette: Palette) {
  // Sizes are plain numbers worked out at this call, so a changed window needs a new call. On a
  // phone 400 wide and 800 high the roster is 600 high, the search bar 240 wide and the card
  // column at most 120.
  const { width, height } = layoutWindow();
  // Read once, so that all entries of one sheet agree on the layout. On a tablet 1200 wide the
  // search bar is 300 and the card column at most 420.
  const tablet = isTabDevice();
  return StyleSheet.create({
    roster: tablet
      ? { flex: 1, paddingHorizontal: 16 }
      : // Gives way where the child switcher or the team picker above take more, ending above
        // the footer; the grid scrolls.
        {
          height: height * 0.75,
          flexShrink: 1,
          marginBottom: FOOTER_HEIGHT,
          paddingHorizontal: 10,
        },
    header: tablet
      ? {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginVertical: 10,
        }
      : { marginVertical: 8 },
    teamName: { color: palette.white, fontFamily: 'Poppins-Bold', fontSize: tablet ? 22 : 18 },
    count: { color: palette.green, fontFamily: 'Poppins-Medium', fontSize: tablet ? 15 : 13 },
    searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: tablet ? 0 : 8 },
    searchBar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.semiDarkBlue,
      borderRadius: 20,
      paddingHorizontal: 12,
      width: tablet ? width * 0.25 : width * 0.6,
      height: 40,
    },
    searchInput: { flex: 1, minWidth: 0, color: palette.white, fontFamily: 'Poppins-Regular' },
    searchCount: { color: palette.green, fontFamily: 'Poppins-Medium', marginLeft: 10 },
    grid: { flex: 1 },
    gridContent: { paddingBottom: 120 },
    message: {
      color: palette.white,
      fontFamily: 'Poppins-Medium',
      textAlign: 'center',
      marginTop: 30,
    },
    columns: { flex: 1, flexDirection: 'row' },
    cardColumn: { maxWidth: width * (tablet ? 0.35 : 0.3), alignItems: 'center', paddingTop: 20 },
  });
}
