/*
 * Builds the one style sheet used by the reason frame, the reason input and the read-only view.
 * The shared modal layer styles are spread first, so an entry here wins over one of the same name.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { modalLayerStyles } from './modalLayerStyles';
import { layoutWindow } from '../../core/theme/laidOutHeight';

export function RsvpNoteModalStyles(colors: Palette) {
  const { width, height } = layoutWindow();
  // The text area has to fit inside the panel's padding of 16 on each side. On a phone 400 wide
  // the panel is 320, leaving 288 for an area of 280; on a tablet 1000 wide the panel is 350,
  // leaving 318 for an area of 300.
  const tablet = isTabDevice();
  return StyleSheet.create({
    ...modalLayerStyles(colors),
    panel: {
      width: width * (tablet ? 0.35 : 0.8),
      borderRadius: 10,
      padding: 16,
      backgroundColor: colors.tileBackground,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    title: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 16, marginLeft: 8 },
    personRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    picture: { width: 40, height: 40, borderRadius: 6, marginRight: 10 },
    name: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 14 },
    area: {
      width: width * (tablet ? 0.3 : 0.7),
      height: height * 0.13,
      alignSelf: 'center',
      borderRadius: 6,
      padding: 8,
      color: colors.white,
      textAlignVertical: 'top',
      backgroundColor: colors.darkBlue,
    },
    buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 14 },
    button: {
      minWidth: 90,
      alignItems: 'center',
      borderRadius: 6,
      paddingVertical: 8,
      marginHorizontal: 6,
    },
    save: { backgroundColor: colors.aquaBlue },
    cancel: { backgroundColor: colors.darkBlue },
    buttonText: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 14 },
  });
}

/**
 * The same function under a second name: a change made for the input also changes the read-only
 * view.
 */
export const RsvpNoteViewModalStyles = RsvpNoteModalStyles;
