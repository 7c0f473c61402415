/*
 * Builds the modal's style sheet from a palette, the device kind and the window's size. The panel
 * is sized as a share of the window, and on phones the date and time stack in a column instead of
 * sharing a row.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/** The least width of the phone panel: a match's name a word a line at most. */
const PHONE_PANEL_LEAST = 240;

/**
 * On phones the panel takes 80% of the width, but not less than 240 while 8 can stay free at each
 * side. A width of 360 gives 288; 280 gives 240 instead of 224; 250 gives 234, as 240 would leave
 * too little margin. A tablet of 1000 gives 400.
 */
export const OngoingMatchesModalStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  // Read once per call, so a changed window needs a new call.
  const { width, height } = layoutWindow();
  return StyleSheet.create({
    cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.darkBlue, opacity: 0.9 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    // A zoomed phone's share would break a team's name: the panel takes up to the whole window.
    panel: {
      width: tablet ? width * 0.4 : Math.max(width * 0.8, Math.min(width - 16, PHONE_PANEL_LEAST)),
      height: height * 0.6,
      backgroundColor: colors.tileBackground,
      borderRadius: 10,
      padding: 16,
    },
    close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
    title: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 18, marginBottom: 12 },
    row: {
      flexDirection: 'row',
      backgroundColor: colors.darkBlue,
      borderRadius: 8,
      padding: 10,
      marginBottom: 8,
    },
    rowLeft: { flex: 7 },
    rowRight: { flex: 3, alignItems: 'center', justifyContent: 'center' },
    matchName: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 14 },
    tournament: { color: colors.white, fontFamily: 'Poppins-Regular', fontSize: 12 },
    when: { flexDirection: tablet ? 'row' : 'column' },
    whenText: { color: colors.green, fontFamily: 'Poppins-Regular', fontSize: 12 },
    score: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 24 },
    scoreLine: { height: 1, alignSelf: 'stretch', backgroundColor: colors.grey, marginVertical: 2 },
  });
};
