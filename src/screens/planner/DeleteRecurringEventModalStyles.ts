/*
 * Provides one style sheet for the recurring-deletion dialogs, covering the box, the option rows,
 * the confirmation message and the buttons. The frame and both dialogs read from it, so a change
 * here reaches all of them.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { modalLayerStyles } from './modalLayerStyles';

/**
 * The shared layer styles are spread in first, so a key of the same name below would replace them.
 * The frame's layer and backdrop styles come from that spread.
 */
export function DeleteRecurringEventModalStyles(colors: Palette) {
  // The wide box changes nothing but the width, from 35% to 40% on a tablet; on a phone both are
  // 80%. It has to be applied after the box style to take effect.
  const tablet = isTabDevice();
  return StyleSheet.create({
    ...modalLayerStyles(colors),
    box: {
      width: tablet ? '35%' : '80%',
      borderRadius: 10,
      padding: 18,
      backgroundColor: colors.tileBackground,
    },
    wideBox: { width: tablet ? '40%' : '80%' },
    title: {
      color: colors.white,
      fontFamily: 'Poppins-Bold',
      fontSize: 16,
      textAlign: 'center',
      marginBottom: 12,
    },
    option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    marker: {
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 2,
      borderColor: colors.darkBlue,
      marginRight: 10,
    },
    markerChosen: { borderColor: colors.aquaBlue, backgroundColor: colors.aquaBlue },
    optionText: { color: colors.white, fontFamily: 'Poppins-Regular', fontSize: 14 },
    message: {
      color: colors.white,
      fontFamily: 'Poppins-Regular',
      fontSize: 15,
      textAlign: 'center',
    },
    count: { color: colors.green, fontFamily: 'Poppins-Bold' },
    error: {
      color: colors.red,
      fontFamily: 'Poppins-Regular',
      fontSize: 13,
      textAlign: 'center',
      marginTop: 8,
    },
    buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
    button: {
      minWidth: 90,
      alignItems: 'center',
      borderRadius: 6,
      paddingVertical: 8,
      marginHorizontal: 6,
      backgroundColor: colors.green,
    },
    cancel: { backgroundColor: colors.darkBlue },
    inert: { opacity: 0.5 },
    buttonText: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 14 },
  });
}
