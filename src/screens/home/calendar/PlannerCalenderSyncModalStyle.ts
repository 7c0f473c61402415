/*
 * Builds the style sheet for the sync button and its dialog from the palette, the kind of device
 * and the window size. The device kind picks between two button looks and two sets of panel
 * proportions, while the other styles are the same on both.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import type { Palette } from '../../../state/vocabulary/colors';
import { layoutWindow } from '../../../core/theme/laidOutHeight';

/**
 * A function rather than a constant sheet, because colours, device kind and window size are read
 * at the time of the call.
 */
export const PlannerCalenderSyncModalStyle = (colors: Palette) => {
  const tablet = isTabDevice();
  // Panel and list sizes are fractions of this window. A 400 by 800 phone gets a panel 340 wide
  // and 136 to 264 high with a list of at most 160; a 1000 by 800 tablet gets 350 wide, at most
  // 480 high, and a list of at most 280.
  const { width, height } = layoutWindow();
  // The overlay is a layer of its own because opacity also fades children, so a panel inside it
  // would turn translucent. The list stays lower than the panel to leave room for the heading, and
  // it stretches itself since the panel centres its children. The close button is positioned
  // absolutely, so it takes no space in the panel.
  return StyleSheet.create({
    button: tablet
      ? { flexDirection: 'row', alignItems: 'center', marginRight: 12 }
      : {
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors.lightBlue,
          borderRadius: 14,
          paddingHorizontal: 8,
          paddingVertical: 3,
        },
    badge: {
      width: 22,
      height: 22,
      borderRadius: 11,
      backgroundColor: colors.aquaBlue,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 6,
    },
    buttonText: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 12 },
    overlay: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.darkBlue,
      opacity: 0.95,
    },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    panel: {
      width: width * (tablet ? 0.35 : 0.85),
      maxHeight: height * (tablet ? 0.6 : 0.33),
      minHeight: tablet ? undefined : height * 0.17,
      backgroundColor: colors.borderBlue,
      borderRadius: 12,
      padding: 20,
      alignItems: 'center',
    },
    close: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
    heading: {
      color: colors.white,
      fontFamily: 'Poppins-Medium',
      fontSize: 16,
      textAlign: 'center',
      marginVertical: 8,
    },
    lastSynced: {
      color: colors.aquaBlue,
      fontFamily: 'Poppins-Regular',
      fontStyle: 'italic',
      fontSize: 13,
    },
    list: { alignSelf: 'stretch', maxHeight: height * (tablet ? 0.35 : 0.2) },
    calendarRow: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.lightBlue },
    calendarAccount: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 14 },
    calendarTitle: { color: colors.grey, fontFamily: 'Poppins-Regular', fontSize: 12 },
    syncNow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
    syncNowText: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 14, marginLeft: 6 },
    rule: { alignSelf: 'stretch', height: 1, backgroundColor: colors.lightBlue, marginVertical: 6 },
    unsync: { color: colors.white, fontFamily: 'Poppins-Regular', fontSize: 13, marginTop: 4 },
    answers: { flexDirection: 'row', marginTop: 12 },
    answer: { paddingHorizontal: 28, paddingVertical: 8, borderRadius: 8, marginHorizontal: 8 },
    yes: { backgroundColor: colors.green },
    no: { backgroundColor: colors.darkBlue },
    answerText: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 14 },
  });
};
