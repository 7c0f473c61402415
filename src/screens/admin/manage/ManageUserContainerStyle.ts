import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import type { Palette } from '../../../state/vocabulary/colors';
import { FOOTER_HEIGHT } from '../../shared/mobileFooterStyles';

export const ManageUserContainerStyle = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width, height } = Dimensions.get('window');
  return StyleSheet.create({
    leftPane: tablet
      ? { width: width * 0.26, paddingHorizontal: width * 0.01 }
      : // The upper block's share is its least: its tiles and buttons take more on a short phone.
        { width, minHeight: height * 0.35, paddingHorizontal: width * 0.02 },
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
