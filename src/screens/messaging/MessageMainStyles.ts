import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/**
 * The messaging screens' panes: stacked on phones (the conversation at full width and 77% of the
 * window height), side by side on tablets (the list 26% of the width, the conversation 74% with a
 * left border line).
 */
export const MessageMainStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width, height } = layoutWindow();
  return StyleSheet.create({
    container: tablet
      ? { flexDirection: 'row', width, flex: 1 }
      : { flexDirection: 'column', width, flex: 1 },
    leftView: tablet
      ? { width: width * 0.26, height: height * 0.8 }
      : { width, height: height * 0.77 },
    rightView: tablet
      ? {
          width: width * 0.74,
          height: '100%',
          borderLeftWidth: 1,
          borderLeftColor: colors.borderBlue,
        }
      : { width, height: height * 0.77 },
    scroll: { flexGrow: 1 },
  });
};
