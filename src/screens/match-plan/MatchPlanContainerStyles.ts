/*
 * Builds the match plan's style sheet from a palette, and works out a separate length for the
 * extra room around the keyboard. Both functions read the window size and the device type when
 * they are called and hold on to neither. The numbers they return are therefore a snapshot, and
 * after the window turns or changes size they must be called again. The device type picks between
 * two layouts, while colours and small spacings are mostly common to both.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { LOG_MARKER_HEIGHT_SHARE, markerShare } from '../shared/fieldGeometry';
import { FOOTER_HEIGHT } from '../shared/mobileFooterStyles';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/** Tablets: three columns (settings, pitch, substitutes); phones: the three blocks stacked. */
export const MatchPlanContainerStyles = (palette: Palette) => {
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  // Column widths on tablets are shares of the whole window, not of the padded row, so they have
  // to leave space for the row's padding. At a width of 1000, two sides of 200 and a pitch of 550
  // take 950; the padding takes 24 more, and the last 26 become two gaps of 13. Raising a share
  // can use up that rest. On phones a minHeight larger than height wins, so the pitch can grow
  // past 45% of the window.
  return StyleSheet.create({
    screen: { flex: 1, width: '100%' },
    // Phones: room below the buttons so the footer never covers them.
    content: tablet ? {} : { paddingBottom: Math.max(height * 0.15, FOOTER_HEIGHT + 12) },
    opponent: {
      color: palette.white,
      fontFamily: 'Poppins-Bold',
      fontSize: 16,
      textAlign: 'center',
      marginBottom: 6,
    },
    body: tablet
      ? { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 }
      : { flexDirection: 'column', paddingHorizontal: 12 },
    side: tablet ? { width: width * 0.2 } : { width: '100%', marginVertical: 8 },
    // On phones the share is the preferred height and the markers, drawn by the window's width,
    // set the least: the pitch is as many markers tall as the match log's, so that none hangs
    // over what follows on a window held sideways.
    pitch: tablet
      ? { width: width * 0.55, height: height * 0.75 }
      : {
          width: '100%',
          height: height * 0.45,
          minHeight: (width * markerShare(false, false)) / LOG_MARKER_HEIGHT_SHARE,
        },
    label: { color: palette.green, fontFamily: 'Poppins-Regular', marginTop: 10, marginBottom: 4 },
    text: { color: palette.white, fontFamily: 'Poppins-Regular' },
    readOnlyType: { backgroundColor: palette.aquaBlue, borderRadius: 6, padding: 8 },
    readOnlyFormation: { backgroundColor: palette.green, borderRadius: 6, padding: 8 },
    durationRow: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: tablet ? palette.semiDarkBlue : palette.tileBackground,
      borderRadius: 6,
      paddingHorizontal: 8,
    },
    durationInput: { flex: 1, color: palette.white, paddingVertical: 8 },
    error: { color: palette.red, fontFamily: 'Poppins-Regular', marginTop: 4 },
    substituteHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    plus: {
      backgroundColor: palette.aquaBlue,
      borderRadius: 6,
      paddingHorizontal: 12,
      paddingVertical: 4,
    },
    slots: tablet ? { maxHeight: height * 0.5 } : {},
    slotRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
    deleteIcon: { width: 24, height: 24, marginLeft: 8 },
    buttons: { marginTop: 16 },
    save: {
      backgroundColor: palette.aquaBlue,
      borderRadius: 6,
      padding: 10,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    cancel: {
      backgroundColor: palette.lightBlue,
      borderRadius: 6,
      padding: 10,
      marginTop: 8,
      alignItems: 'center',
    },
    buttonText: { color: palette.white, fontFamily: 'Poppins-Bold' },
    substituteRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  });
};

/**
 * Tablets take a fifth of the height, phones a tenth of the width: 200 on a tablet 1000 high, 39
 * on a phone 390 wide.
 */
export const keyboardExtraRoom = () => {
  const { width, height } = layoutWindow();
  return isTabDevice() ? height * 0.2 : width * 0.1;
};
