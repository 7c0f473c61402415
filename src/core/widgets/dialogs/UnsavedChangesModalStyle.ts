/*
 * Builds the style sheet for the Yes/No question: a box of fixed size whose question and button
 * row are pushed to its top and bottom, with button widths that follow the window.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { Palette } from '../../../state/vocabulary/colors';
import { isTabDevice } from '../../theme/isTabDevice';

export const UnsavedChangesModalStyle = (colors: Palette) => {
  const { width } = Dimensions.get('window');
  // The padding leaves 238 of the box's 270 points for the button row. On a 400-point phone each
  // button is 80 wide, so 78 points remain to be spread evenly around the two.
  return StyleSheet.create({
    layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    darkLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.darkBlue, opacity: 0.95 },
    box: {
      width: 270,
      height: 170,
      backgroundColor: '#263b58',
      borderRadius: 10,
      padding: 16,
      justifyContent: 'space-between',
    },
    question: {
      color: colors.white,
      fontFamily: 'Poppins-Bold',
      fontSize: 16,
      textAlign: 'center',
    },
    buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
    button: {
      height: 45,
      width: width * (isTabDevice() ? 0.06 : 0.2),
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    yesButton: { backgroundColor: '#1DC4D2' },
    noButton: { backgroundColor: colors.darkBlue },
    buttonText: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 14 },
  });
};
