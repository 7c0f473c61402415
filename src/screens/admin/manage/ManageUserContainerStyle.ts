import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import type { Palette } from '../../../state/vocabulary/colors';
import { FOOTER_HEIGHT } from '../../shared/mobileFooterStyles';
import { layoutWindow } from '../../../core/theme/laidOutHeight';

/** The phone list's least height: its heading, the search line and a row and a half. */
const PHONE_LIST_MIN_HEIGHT = 250;

export const ManageUserContainerStyle = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width, height } = layoutWindow();
  return StyleSheet.create({
    // On a phone the upper block's share is its least while the window has room; a short window
    // (a phone held sideways) leaves the list its least and scrolls the upper block.
    leftPane: tablet ? { width: width * 0.26, flexGrow: 0 } : { width, flexGrow: 0, flexShrink: 1 },
    leftContent: tablet
      ? { paddingHorizontal: width * 0.01 }
      : { minHeight: height * 0.35, paddingHorizontal: width * 0.02 },
    rightPane: tablet
      ? {
          width: width * 0.74,
          height: height * 0.9,
          borderLeftWidth: 1,
          borderLeftColor: colors.borderBlue,
          paddingHorizontal: width * 0.015,
        }
      : // Gives way to a taller upper block, the list scrolling, and ends above the footer.
        {
          width,
          height: height * 0.45,
          minHeight: PHONE_LIST_MIN_HEIGHT,
          flexShrink: 1,
          marginBottom: FOOTER_HEIGHT,
          paddingHorizontal: width * 0.02,
        },
    button: {
      width: tablet ? width * 0.21 : width * 0.94,
      height: 40,
      borderRadius: 8,
      marginTop: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.green,
    },
    inactive: { opacity: 0.5 },
    buttonText: { color: colors.darkBlue, fontFamily: 'Poppins-Bold' },
    heading: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: tablet ? 22 : 18 },
    searchLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
    searchField: {
      width: width * (tablet ? 0.54 : 0.6),
      height: 42,
      borderRadius: 8,
      paddingHorizontal: 10,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.semiDarkBlue,
    },
    searchInput: { flex: 1, minWidth: 0, color: colors.white, marginLeft: 6 },
    sideControl: { width: width * (tablet ? 0.13 : 0.34), marginLeft: 8 },
    teamControls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
    swatch: { width: 26, height: 26, borderRadius: 13 },
    listSpinnerLayer: { ...StyleSheet.absoluteFill, zIndex: 3 },
  });
};
