/*
 * Turns a palette into the sheet of a panel centred over a dimming layer, with input rows, an
 * error line, a button and a success message. Only the panel's width depends on the device and
 * window; the other sizes are constants.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { centeredLayer } from '../../../core/theme/centeredLayer';
import { isTabDevice } from '../../../core/theme/isTabDevice';
import type { Palette } from '../../../state/vocabulary/colors';

/** The administrator's password dialog and its confirmation. */
export const ChangePasswordModalStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  // The width is read when the sheet is built. A phone 400 wide gets a panel of 360, which leaves
  // 318 inside after the padding of 20 and the border of 1 on both sides.
  const { width } = Dimensions.get('window');
  // The error line keeps its minimum height while empty, so a short message barely moves the
  // button. The close mark is positioned absolutely and takes no room from the title.
  return StyleSheet.create({
    overlay: { ...centeredLayer, backgroundColor: colors.blackOpcaity },
    panel: {
      width: width * (tablet ? 0.36 : 0.9),
      backgroundColor: colors.darkBlue,
      borderRadius: 12,
      padding: 20,
      borderWidth: 1,
      borderColor: colors.borderBlue,
    },
    close: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
    title: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 18, marginBottom: 6 },
    subTitle: { color: colors.grey, fontFamily: 'Poppins-Regular', fontSize: 13, marginBottom: 12 },
    fieldLine: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.borderBlue,
      borderRadius: 8,
      paddingHorizontal: 10,
      marginBottom: 10,
      height: 44,
    },
    input: {
      flex: 1,
      minWidth: 0,
      color: colors.white,
      marginHorizontal: 8,
      fontFamily: 'Poppins-Regular',
    },
    lockedInput: { color: colors.semiLightGrey },
    errorLine: { color: colors.red, fontSize: 12, minHeight: 16, marginBottom: 8 },
    button: {
      backgroundColor: colors.green,
      borderRadius: 8,
      height: 42,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { color: colors.darkBlue, fontFamily: 'Poppins-Bold' },
    successText: { color: colors.white, textAlign: 'center', marginTop: 12, fontSize: 15 },
    successMark: { alignSelf: 'center', marginTop: 12 },
  });
};
