/*
 * Builds the style sheet of a centred dialog panel over a dimmed backdrop from a palette. Font
 * sizes, paddings, margins and radii are shares of the window width, so the dialog keeps its
 * proportions across screens. One device check picks the tablet or the phone number of each pair;
 * tablet shares are smaller because the same percentage of a wide window is far more points.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { Palette } from '../../state/vocabulary/colors';
import { isTabDevice } from '../theme/isTabDevice';

/** A share of the window width, in points. */
function widthShare(percent: number): number {
  // The window is read on each call, so a sheet built after a resize gets the new width, while one
  // already built keeps its old numbers.
  return (Dimensions.get('window').width * percent) / 100;
}

export function ForceModalStyles(palette: Palette) {
  const tablet = isTabDevice();
  // On a phone 400 points wide the panel is 340, on a tablet 1200 points wide it is 360.
  const panelWidth = widthShare(tablet ? 30 : 85);
  // Body text comes to 15.2 points on that phone and 15.6 on that tablet, so the two shares give
  // nearly the same reading size.
  const textSize = widthShare(tablet ? 1.3 : 3.8);
  const headingSize = widthShare(tablet ? 1.8 : 5);
  return StyleSheet.create({
    overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: palette.darkBlue,
      opacity: 0.9,
    },
    panelArea: { width: tablet ? widthShare(30) : panelWidth, alignItems: 'center' },
    panel: {
      width: panelWidth,
      backgroundColor: palette.tileBackground,
      borderRadius: widthShare(tablet ? 1 : 3),
      paddingVertical: widthShare(tablet ? 2 : 6),
      paddingHorizontal: widthShare(tablet ? 1.5 : 5),
      alignItems: 'center',
    },
    forgotPanel: { width: tablet ? widthShare(45) : panelWidth },
    closeControl: {
      position: 'absolute',
      top: widthShare(tablet ? 0.8 : 2.5),
      right: widthShare(tablet ? 0.8 : 2.5),
    },
    heading: {
      color: palette.white,
      textAlign: 'center',
      fontFamily: 'Poppins-Bold',
      fontSize: headingSize,
    },
    text: {
      color: palette.white,
      textAlign: 'center',
      fontFamily: 'Poppins-Regular',
      fontSize: textSize,
      marginTop: widthShare(tablet ? 0.8 : 2.5),
    },
    contactHint: {
      color: palette.red,
      textAlign: 'center',
      fontFamily: 'Poppins-Bold',
      fontSize: textSize,
      marginTop: widthShare(tablet ? 0.8 : 2.5),
    },
    link: {
      color: palette.aquaBlue,
      textAlign: 'center',
      fontFamily: 'Poppins-Medium',
      fontSize: textSize,
    },
    linkArea: { marginTop: widthShare(tablet ? 1 : 3) },
    button: {
      backgroundColor: palette.aquaBlue,
      borderRadius: widthShare(tablet ? 0.6 : 2),
      marginTop: widthShare(tablet ? 1.5 : 5),
      paddingVertical: widthShare(tablet ? 0.7 : 2.2),
      paddingHorizontal: widthShare(tablet ? 3 : 10),
    },
    buttonText: {
      color: palette.white,
      fontFamily: 'Poppins-Bold',
      fontSize: textSize,
      textAlign: 'center',
    },
    loader: { width: widthShare(tablet ? 6 : 18), height: widthShare(tablet ? 6 : 18) },
  });
}
