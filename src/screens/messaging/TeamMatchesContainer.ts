import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';

/**
 * The two-pane layout of the team matches screen, which the tablet messaging screen shares: side
 * by side on tablets (26% and 74% of the width), stacked otherwise.
 */
export const TeamMatchesContainer = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width, height } = Dimensions.get('window');
  return StyleSheet.create({
    container: tablet
      ? { width, flexDirection: 'row' }
      : { width, height, flexDirection: 'column' },
    leftView: tablet
      ? { width: width * 0.26, height: height * 0.8, marginTop: width * 0.05 }
      : { width, height: height * 0.77 },
    rightView: tablet
      ? { width: width * 0.74, height, borderLeftWidth: 1, borderLeftColor: colors.borderBlue }
      : { width, height: height * 0.1 },
  });
};
