/*
 * Builds the style sheet for a date dialog: a centred box over a dark backdrop that fills the
 * layer, holding titles, captions, fields, an error line and a button. Widths, font sizes and
 * control heights are fractions of the window width, with a smaller fraction on a tablet because
 * its window is wider. Corner radii and vertical margins stay in fixed points.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { Palette } from '../../../state/vocabulary/colors';
import { isTabDevice } from '../../theme/isTabDevice';

export const DateRangeModalStyle = (colors: Palette) => {
  const tablet = isTabDevice();
  // The width is read at the time of the call, so a sheet built before a rotation or resize keeps
  // its old sizes until this function runs again.
  const { width } = Dimensions.get('window');
  // Shared by the caption, field, error and button texts so that they stay equal: a 400-point
  // phone gives 14.8, a 1200-point tablet 14.4.
  const textSize = width * (tablet ? 0.012 : 0.037);
  // On that phone the box is 280 wide and at least 280 high, while the tablet box is 420 wide and
  // as high as its content.
  return StyleSheet.create({
    layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    darkLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.darkBlue, opacity: 0.95 },
    box: tablet
      ? {
          width: width * 0.35,
          backgroundColor: colors.borderBlue,
          borderRadius: 10,
          padding: width * 0.015,
        }
      : {
          width: width * 0.7,
          minHeight: width * 0.7,
          backgroundColor: colors.borderBlue,
          borderRadius: 10,
          padding: width * 0.04,
        },
    closeButton: { alignSelf: 'flex-end' },
    title: {
      color: colors.white,
      fontFamily: 'Poppins-Bold',
      fontSize: width * (tablet ? 0.016 : 0.05),
    },
    subTitle: {
      color: colors.white,
      fontFamily: 'Poppins-Medium',
      fontSize: width * (tablet ? 0.013 : 0.04),
      marginTop: 4,
    },
    caption: {
      color: colors.white,
      fontFamily: 'Poppins-Regular',
      fontSize: textSize,
      marginTop: 12,
      marginBottom: 4,
    },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.lightBlue,
      borderRadius: 6,
      paddingHorizontal: tablet ? width * 0.008 : width * 0.03,
      height: tablet ? width * 0.03 : width * 0.1,
    },
    fieldText: { color: colors.grey, fontFamily: 'Poppins-Regular', fontSize: textSize },
    error: { color: colors.red, fontFamily: 'Poppins-Regular', fontSize: textSize, marginTop: 10 },
    generateButton: {
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.aquaBlue,
      borderRadius: 6,
      marginTop: 16,
      width: tablet ? width * 0.12 : width * 0.4,
      height: tablet ? width * 0.03 : width * 0.1,
    },
    generateText: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: textSize },
    datePicker: { alignSelf: 'center', marginTop: tablet ? 8 : 12 },
  });
};
