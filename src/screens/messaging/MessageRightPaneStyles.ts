import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

const NEW_MESSAGES_ROOM = 40;

/** The conversation pane's frame and its message list area (shorter under a reply or file bar). */
export const MessageRightStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  const { height } = layoutWindow();
  return StyleSheet.create({
    pane: {
      backgroundColor: colors.tileBackground,
      borderRadius: 12,
      height: height * (tablet ? 0.85 : 0.72),
      marginHorizontal: tablet ? 12 : 8,
      overflow: 'hidden',
    },
    // The list's share gives way where the chat's top bar and composer (with a reply or file bar)
    // need more of the pane, as on a short phone: the pane holds them all, the list scrolls.
    conversation: { flexDirection: 'column-reverse', flexShrink: 1, minHeight: 0 },
    chatBox: { height: height * (tablet ? 0.61 : 0.535), flexShrink: 1, minHeight: 0 },
    chatBoxShort: { height: height * (tablet ? 0.46 : 0.455), flexShrink: 1, minHeight: 0 },
    chatList: { width: '100%', flex: 1, minHeight: 0 },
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
    // Below the list's newest end, always kept: a marker shown there covers no message, and its
    // coming or going leaves the list's height, and so the reader's place, as it is.
    newMessagesRoom: { height: NEW_MESSAGES_ROOM, alignItems: 'center', justifyContent: 'center' },
    newMessagesMarker: {
      backgroundColor: colors.aquaBlue,
      borderRadius: 16,
      paddingHorizontal: 14,
      paddingVertical: 6,
      minHeight: 32,
      justifyContent: 'center',
    },
    newMessagesMarkerText: { color: colors.darkBlue, fontFamily: 'Poppins-Medium', fontSize: 12 },
  });
};
