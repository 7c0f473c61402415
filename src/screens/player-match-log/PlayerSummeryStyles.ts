/*
 * Lays out the summary dialog and the rows of its table. The header and the player rows use the
 * same cell styles, so a change to a cell width moves both together. Panel sizes follow the
 * window, and on an upright phone the whole panel is rotated.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/**
 * Style set of the summary dialog; on phones the panel runs along the long side, turned where the
 * phone is held upright.
 */
export const PlayerSummeryStyles = (palette: Palette) => {
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  // Equal sides count as not upright, so a square window gets no rotation.
  const upright = height > width;
  // `flex: 1` gives the cells of a row equal shares of its width, which is what lines up the
  // columns. `as const` keeps the alignment a literal type; as a plain string it would not fit the
  // text style type.
  const cellText = {
    flex: 1,
    fontFamily: 'Poppins-Bold',
    color: palette.white,
    fontSize: tablet ? 13 : 10,
    textAlign: 'center' as const,
  };
  // On a phone of 400 by 800 the panel is laid out 720 wide and 360 high, then turned to cover 360
  // by 720. It turns about its centre, so `screen` must keep it centred or part of it would leave
  // the window.
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: palette.darkBlue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    panel: tablet
      ? {
          width: width * 0.95,
          height: height * 0.9,
          backgroundColor: palette.tileBackground,
          borderRadius: 10,
          padding: 12,
        }
      : {
          width: Math.max(width, height) * 0.9,
          height: Math.min(width, height) * 0.9,
          backgroundColor: palette.tileBackground,
          borderRadius: 10,
          padding: 8,
          // A phone held sideways already has its long side across.
          transform: upright ? [{ rotate: '90deg' }] : [],
        },
    titleRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: 8,
    },
    title: { fontFamily: 'Poppins-Bold', color: palette.white, fontSize: tablet ? 20 : 15 },
    header: { flexDirection: 'row', backgroundColor: palette.green, paddingVertical: 6 },
    row: { flexDirection: 'row', paddingVertical: 6, alignItems: 'center' },
    cell: cellText,
    nameCell: { textAlign: 'left', paddingLeft: 4 },
    cellBox: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  });
};
