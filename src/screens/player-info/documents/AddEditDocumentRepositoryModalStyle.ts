/*
 * Builds the styles of the document form from the palette, the window size and the kind of device.
 * The form hands the function to useStyles, and its label component takes its styles type from the
 * return value, so the keys are a contract with both.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import type { Palette } from '../../../state/vocabulary/colors';
import { layoutWindow } from '../../../core/theme/laidOutHeight';

/**
 * Colours come in through the palette instead of being fixed here, so another palette gives
 * another sheet without a change to the layout.
 */
export function AddEditDocumentRepositoryModalStyle(palette: Palette) {
  // Read on each call, so the sizes are those of the last call. A tablet 800 wide gets a panel of
  // 360, a phone 400 wide one of 352, and a height of 800 gives the upload area at least 56.
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  // The overlay is a separate layer behind the scroll view, so its opacity doesn't fade the panel.
  // With flexGrow the scroll content fills the screen: a short form is centred and a tall one
  // scrolls.
  return StyleSheet.create({
    layer: { flex: 1 },
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: palette.darkBlue, opacity: 0.9 },
    scroll: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 30 },
    panel: {
      width: tablet ? width * 0.45 : width * 0.88,
      backgroundColor: palette.borderBlue,
      borderRadius: 24,
      padding: tablet ? 30 : 20,
    },
    title: {
      color: palette.white,
      fontFamily: 'Poppins-Bold',
      fontSize: tablet ? 24 : 19,
      marginBottom: 10,
    },
    labelRow: { flexDirection: 'row', marginTop: 12, marginBottom: 4 },
    label: { color: palette.green, fontFamily: 'Poppins-Medium', fontSize: 14 },
    star: { color: palette.red, marginLeft: 3 },
    input: {
      backgroundColor: palette.darkBlue,
      color: palette.white,
      borderRadius: 10,
      paddingHorizontal: 12,
      paddingVertical: 10,
      fontFamily: 'Poppins-Regular',
    },
    uploadArea: { minHeight: height * 0.07, justifyContent: 'center' },
    uploadButton: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.darkBlue,
      borderRadius: 10,
      padding: 10,
    },
    uploadIcon: { width: 28, height: 28, marginRight: 10 },
    uploadTexts: { flex: 1 },
    uploadText: { color: palette.white, fontFamily: 'Poppins-Regular' },
    attached: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.darkBlue,
      borderRadius: 10,
      padding: 10,
    },
    attachedName: {
      flex: 1,
      color: palette.white,
      fontFamily: 'Poppins-Regular',
      marginHorizontal: 10,
    },
    error: { color: palette.red, fontFamily: 'Poppins-Regular', fontSize: 12, marginTop: 4 },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
    cancel: {
      backgroundColor: palette.darkBlue,
      borderRadius: 10,
      paddingVertical: 10,
      paddingHorizontal: 22,
      marginRight: 10,
    },
    save: {
      backgroundColor: palette.aquaBlue,
      borderRadius: 10,
      paddingVertical: 10,
      paddingHorizontal: 26,
      minWidth: 90,
      alignItems: 'center',
    },
    disabled: { opacity: 0.5 },
    buttonText: { color: palette.white, fontFamily: 'Poppins-Medium' },
  });
}
