import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/**
 * The two-pane layout of the team matches screen, which the tablet messaging screen shares: side
 * by side on tablets (26% and 74% of the width), stacked otherwise.
 */
/** The least width of the tablet's list pane. */
export const LEAST_LIST_WIDTH = 280;

export const TeamMatchesContainer = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width, height } = layoutWindow();
  return StyleSheet.create({
    container: tablet
      ? { width, flexDirection: 'row' }
      : { width, height, flexDirection: 'column' },
    // On a narrow tablet the list's share cannot hold a row's name, last message and badge: its
    // least width can, and the right pane gives way.
    leftView: tablet
      ? {
          width: width * 0.26,
          minWidth: LEAST_LIST_WIDTH,
          height: height * 0.8,
          marginTop: width * 0.05,
        }
      : { width, height: height * 0.77 },
    rightView: tablet
      ? {
          width: width * 0.74,
          flexShrink: 1,
          height,
          borderLeftWidth: 1,
          borderLeftColor: colors.borderBlue,
        }
      : { width, height: height * 0.1 },
  });
};
