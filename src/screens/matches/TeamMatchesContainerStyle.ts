/*
 * Builds the styles for a list pane and a calendar pane, side by side on a tablet and stacked in a
 * column on a phone.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/** The panes of the team matches screen as it lays them out on both devices. */
export const teamMatchesPanesStyles = (colors: Palette) => {
  // On a tablet the panes take 0.26 and 0.74 of the width, which together fill the row; change one
  // and the other must follow. A phone gives each pane the full width.
  const tablet = isTabDevice();
  const { width, height } = layoutWindow();
  return StyleSheet.create({
    container: { flex: 1, flexDirection: tablet ? 'row' : 'column' },
    leftView: tablet ? { width: width * 0.26 } : { width: '100%' },
    leftViewPlayer: { height: height * (tablet ? 0.8 : 0.77) },
    rightView: tablet
      ? { width: width * 0.74, borderLeftWidth: 1, borderLeftColor: colors.borderBlue }
      : { width: '100%', flex: 1 },
    childWrapper: { paddingVertical: 6 },
    rightViewTeamName: {
      color: colors.white,
      fontFamily: 'Poppins-Bold',
      fontSize: 18,
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
  });
};
