import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

export function TeamScreenStyle(palette: Palette) {
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  const editSize = tablet ? width * 0.05 : width * 0.13;
  const controlsRight = tablet ? 24 : 14;
  // The roster's own side padding (`TeamsStyle`), which the gutter need not repeat.
  const rosterPadding = tablet ? 16 : 10;
  return StyleSheet.create({
    screen: { flex: 1, flexDirection: 'column' },
    line: { height: 1, backgroundColor: palette.borderBlue, marginHorizontal: 16 },
    lowerArea: tablet ? { height: height * 0.7 } : { flex: 1 },
    // The floating buttons stand in a gutter of their own, clear of the roster's cards.
    besideControls: { paddingRight: controlsRight + editSize + 8 - rosterPadding },
    controls: {
      position: 'absolute',
      right: controlsRight,
      // Phones keep the column clear of the footer.
      bottom: tablet ? 24 : height * 0.2,
      alignItems: 'center',
    },
    editButton: {
      width: editSize,
      height: editSize,
      borderRadius: tablet ? editSize / 2 : 12,
      backgroundColor: palette.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    editIcon: { width: editSize * 0.55, height: editSize * 0.55 },
  });
}
