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
    chatBox: { height: height * (tablet ? 0.61 : 0.535) },
    chatBoxShort: { height: height * (tablet ? 0.46 : 0.455) },
    chatList: { width: '100%' },
    notificationPopUpWrapper: { alignItems: 'center', marginTop: 4 },
    notificationPopUp: {
      width: Dimensions.get('window').width * (tablet ? 0.1 : 0.33),
      backgroundColor: colors.green,
      borderRadius: 12,
      paddingVertical: 4,
      alignItems: 'center',
    },
    notificationPopUpText: { color: colors.darkBlue, fontFamily: 'Poppins-Medium', fontSize: 12 },
    noContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
};
