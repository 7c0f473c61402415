import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';

/** The conversation pane's frame and its message list area (shorter under a reply or file bar). */
export const MessageRightStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  const { height } = Dimensions.get('window');
  return StyleSheet.create({
    pane: {
      backgroundColor: colors.tileBackground,
      borderRadius: 12,
      height: height * (tablet ? 0.85 : 0.72),
      marginHorizontal: tablet ? 12 : 8,
      overflow: 'hidden',
    },
    messageList: { height: height * (tablet ? 0.61 : 0.535) },
    messageListShort: { height: height * (tablet ? 0.46 : 0.455) },
    noContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
};
