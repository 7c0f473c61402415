/*
 * Builds the password dialog's styles from the palette, the device kind and the window size. On
 * tablets the panel is a row, with the user in a fifth of its width and the form in the rest; on
 * phones the two are stacked.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/**
 * Kept apart from the style sheet: React Native takes a placeholder's colour as a prop, not as a
 * style.
 */
export const PLACEHOLDER_GREY = '#595959';

/**
 * Sizes are those of the window at the time of the call, so a resized or rotated window needs a
 * new call.
 */
export const ChangePasswordModalStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  // The width sets panel and picture: a phone 375 wide gets a panel of 262.5 and a picture of 45
  // with a radius of 22.5, half its side, which makes it round. The height is the least height of
  // the scroll content: a short panel sits in the middle, and a taller one makes the content grow
  // and scroll.
  const { width, height } = layoutWindow();
  // The cover is a view of its own because its opacity would otherwise fade the panel too. The
  // input's minWidth of 0 lets it shrink inside its row, beside whatever else the field holds.
  return StyleSheet.create({
    cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.darkBlue, opacity: 0.9 },
    scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', minHeight: height },
    panel: {
      width: tablet ? width * 0.6 : width * 0.7,
      backgroundColor: colors.borderBlue,
      borderRadius: 10,
      padding: 16,
      flexDirection: tablet ? 'row' : 'column',
    },
    userColumn: tablet
      ? { width: '20%', alignItems: 'center', paddingRight: 12 }
      : { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
    picture: {
      width: tablet ? width * 0.08 : width * 0.12,
      height: tablet ? width * 0.08 : width * 0.12,
      borderRadius: tablet ? width * 0.04 : width * 0.06,
    },
    userName: {
      color: colors.white,
      fontFamily: 'Poppins-Bold',
      fontSize: 14,
      marginTop: tablet ? 8 : 0,
      marginLeft: tablet ? 0 : 10,
      textAlign: tablet ? 'center' : 'left',
    },
    formColumn: { flex: tablet ? 1 : undefined },
    title: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 18 },
    labelRow: { flexDirection: 'row', marginTop: 12, marginBottom: 4 },
    label: { color: colors.green, fontFamily: 'Poppins-Medium', fontSize: 13 },
    requiredStar: { color: colors.red, fontSize: 10, marginLeft: 2 },
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.darkBlue,
      borderRadius: 6,
      paddingHorizontal: 10,
    },
    input: {
      flex: 1,
      minWidth: 0,
      color: colors.white,
      fontFamily: 'Poppins-Regular',
      fontSize: 14,
      paddingVertical: 8,
    },
    message: { color: colors.red, fontFamily: 'Poppins-Regular', fontSize: 12, marginTop: 8 },
    buttons: { flexDirection: 'row', marginTop: 16 },
    button: {
      flex: 1,
      borderRadius: 6,
      paddingVertical: 10,
      alignItems: 'center',
      marginHorizontal: 4,
    },
    submit: { backgroundColor: colors.aquaBlue },
    cancel: { backgroundColor: colors.darkBlue },
    cancelBusy: { opacity: 0.5 },
    buttonText: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 14 },
  });
};
