/*
 * Builds one themed style sheet from the palette it is given and the window's current size. The
 * function first settles whether the device is a tablet or a phone held sideways, then derives a
 * picture height, a composer height and a base text style, and the sheet's entries draw on those
 * shared values. The sizes are plain numbers fixed at the moment of the call, so a rotated window
 * changes them only when the function runs again.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { layoutShortSide, layoutWindow } from '../../core/theme/laidOutHeight';
import type { Palette } from '../../state/vocabulary/colors';

/** The chat header, the composer with its bars, and the message bubbles. */
export const MessageRightStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  // Width and height come from one reading, so the sideways test compares matching values. The
  // test is strict: a square phone window counts as upright.
  const { width, height } = layoutWindow();
  // A phone's pictures go by its shorter side; held sideways, the message list is shorter still
  // and a picture's message keeps to about its height. The composer is a line lower there too.
  const sideways = !tablet && width > height;
  // Tablets scale by the full width even when held upright; only phones use the shorter side.
  const side = tablet ? width : layoutShortSide();
  // With a short side of 400, a phone's picture is 180 high upright and 100 sideways; a tablet
  // 1000 wide gives 150.
  const pictureHeight = side * (tablet ? 0.15 : sideways ? 0.25 : 0.45);
  // Phone only in effect, since each entry using it has its own tablet number. The input takes 4
  // less than this: 66 upright, 40 sideways.
  const composerHeight = sideways ? 44 : 70;
  // Entries spread this first and then override it, because the later key wins; a spread placed
  // last would undo their own size, colour or font.
  const text = { color: colors.white, fontFamily: 'Poppins-Regular', fontSize: tablet ? 13 : 14 };
  // The send button is fully transparent and positioned absolutely, with the same width and height
  // as the send area, so the two sizes must change together. A preview picture fills its box's
  // width: on an upright phone 400 wide the box is 240 across and the picture 180 high.
  return StyleSheet.create({
    // Chat header
    messageRightTopContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: tablet ? 10 : 8,
      borderBottomWidth: 1,
      borderBottomColor: colors.borderBlue,
    },
    messageRightTopPicture: { width: tablet ? 42 : 38, height: tablet ? 42 : 38, borderRadius: 21 },
    messageRightTopName: { ...text, flex: 1, marginLeft: 10, fontFamily: 'Poppins-Medium' },
    messageRightTopInfo: { padding: 4 },
    // Composer
    MessageFooterContainer: { paddingHorizontal: 10, paddingBottom: 8 },
    MessageFooterBar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.darkBlue,
      borderRadius: 10,
      paddingHorizontal: 8,
      marginTop: 6,
    },
    MessageFooterMessageBox: {
      ...text,
      flex: 1,
      minWidth: 0,
      height: tablet ? 60 : composerHeight - 4,
      paddingVertical: 6,
    },
    MessageFooterIcon: { padding: 6 },
    MessageFooterSendButton: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: tablet ? 38 : 30,
      height: tablet ? 38 : composerHeight,
      opacity: 0,
    },
    MessageFooterSendArea: {
      width: tablet ? 38 : 30,
      height: tablet ? 38 : composerHeight,
      alignItems: 'center',
      justifyContent: 'center',
    },
    MessageFooterReply: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.borderBlue,
      borderRadius: 8,
      padding: 8,
      marginTop: 6,
    },
    MessageFooterReplyTexts: { flex: 1 },
    MessageFooterReplyName: { ...text, color: colors.green, fontFamily: 'Poppins-Medium' },
    MessageFooterReplyContent: text,
    MessageFooterFile: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.borderBlue,
      borderRadius: 8,
      padding: 8,
      marginTop: 6,
    },
    MessageFooterFileName: { ...text, flex: 1, marginLeft: 8 },
    // Bubbles
    messageRow: { paddingHorizontal: 12, marginVertical: 6 },
    ownRow: { alignItems: 'flex-end' },
    otherRow: { alignItems: 'flex-start' },
    ownBubble: {
      backgroundColor: colors.chatGreen,
      borderRadius: 12,
      borderTopRightRadius: 0,
      padding: 10,
      maxWidth: tablet ? '80%' : '90%',
    },
    otherBubble: {
      backgroundColor: colors.chatBlue,
      borderRadius: 12,
      borderTopLeftRadius: 0,
      padding: 10,
      maxWidth: '80%',
    },
    messageText: text,
    linkText: { ...text, color: colors.white, textDecorationLine: 'underline' },
    forwardedLabel: { ...text, fontSize: 11, fontStyle: 'italic', opacity: 0.8, marginBottom: 4 },
    replyQuote: {
      backgroundColor: colors.darkBlue,
      borderRadius: 8,
      padding: 6,
      marginBottom: 6,
      minHeight: 24,
    },
    replyQuoteText: { ...text, fontSize: 12, opacity: 0.85 },
    senderLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    senderPicture: { width: 22, height: 22, borderRadius: 11 },
    senderName: { ...text, color: colors.green, fontSize: 12, marginLeft: 6 },
    timeText: { ...text, fontSize: 11, opacity: 0.7, marginTop: 2 },
    notSentText: { ...text, fontSize: 11, color: colors.red, marginTop: 2 },
    downloadIcon: { width: side * (tablet ? 0.05 : 0.15), height: side * (tablet ? 0.05 : 0.15) },
    downloadIconText: { ...text, fontSize: 12, marginTop: 4 },
    previewMedia: { width: '100%', height: pictureHeight, borderRadius: 8 },
    previewMediaBox: { width: tablet ? width * 0.25 : width * 0.6 },
  });
};
