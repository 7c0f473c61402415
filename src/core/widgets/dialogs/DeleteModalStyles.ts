/*
 * Builds the delete dialog's style sheet from a palette, the device kind and the window width.
 * Padding and most text sizes scale with the window, while the two buttons stay at 80 by 45 points
 * with 14-point text.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { Palette } from '../../../state/vocabulary/colors';
import { isTabDevice } from '../../theme/isTabDevice';

export const DeleteModalStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width } = Dimensions.get('window');
  // The box has no width here; the team style, applied after it, adds one: 320 points on a
  // 400-point phone, 300 on a 1000-point tablet. The backdrop's opacity sits on a style of its
  // own, because opacity on the shared layer would fade the box and its texts too.
  return StyleSheet.create({
    layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    darkLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.darkBlue, opacity: 0.95 },
    box: {
      backgroundColor: colors.borderBlue,
      borderRadius: 10,
      padding: width * (tablet ? 0.02 : 0.04),
      alignItems: 'center',
    },
    teamBox: { width: width * (tablet ? 0.3 : 0.8) },
    message: {
      color: colors.white,
      fontFamily: 'Poppins-Bold',
      fontSize: width * (tablet ? 0.02 : 0.04),
      textAlign: 'center',
    },
    subMessage: {
      color: colors.white,
      fontFamily: 'Poppins-Regular',
      fontSize: width * (tablet ? 0.013 : 0.033),
      textAlign: 'center',
      marginTop: 6,
    },
    errorMessage: {
      color: colors.red,
      fontFamily: 'Poppins-Regular',
      fontSize: width * (tablet ? 0.013 : 0.033),
      textAlign: 'center',
      marginTop: 6,
    },
    buttons: { flexDirection: 'row', marginTop: 16 },
    yesButton: {
      width: 80,
      height: 45,
      borderRadius: 6,
      backgroundColor: colors.aquaBlue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    noButton: {
      width: 80,
      height: 45,
      borderRadius: 6,
      marginLeft: 10,
      backgroundColor: colors.darkBlue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 14 },
  });
};
