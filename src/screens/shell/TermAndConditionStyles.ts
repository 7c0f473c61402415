/*
 * Builds the terms dialog's styles from the palette, the device type and the window size. The same
 * keys serve both layouts, so the component picks no styles by device: the body runs as a row on
 * tablets and as a column on phones. Most sizes that must fit the window are shares of its width
 * or height.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { colors as fixedColors, type Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/**
 * A function and not a constant, because the colours and measurements are known only when it is
 * called.
 */
export const TermAndConditionStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  // In a window 1000 high the panel may take 850 and the tablet's text 700. A phone's text is
  // limited by width instead: 400 wide gives at most 240 high, in a panel 320 wide.
  const { width, height } = layoutWindow();
  // Two styles take green from `fixedColors` and not from the palette passed in, so the current
  // title and the headings keep that colour whichever palette is used.
  return StyleSheet.create({
    cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.darkBlue, opacity: 0.95 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    // A window too short for the panel (a phone held sideways) scrolls it as a whole, so the
    // box and the buttons can always be reached.
    panel: {
      width: width * 0.8,
      maxHeight: height * 0.85,
      flexGrow: 0,
      backgroundColor: colors.borderBlue,
      borderRadius: 10,
      overflow: 'hidden',
    },
    titleBar: { backgroundColor: colors.veryDarkBlue, paddingVertical: 12, paddingHorizontal: 16 },
    title: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: tablet ? 20 : 16 },
    body: { flexDirection: tablet ? 'row' : 'column', padding: 12 },
    sideColumn: { width: '30%', paddingRight: 12 },
    sectionTitleButton: { paddingVertical: 6 },
    sectionTitle: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 14 },
    sectionTitleCurrent: { color: fixedColors.green },
    text: tablet ? { flex: 1, maxHeight: height * 0.7 } : { maxHeight: width * 0.6 },
    textSectionTitle: {
      color: fixedColors.green,
      fontFamily: 'Poppins-Bold',
      fontSize: 15,
      marginTop: 10,
      marginBottom: 4,
    },
    paragraph: {
      color: colors.white,
      fontFamily: 'Poppins-Regular',
      fontSize: 13,
      marginBottom: 8,
    },
    acceptSection: { marginTop: 12 },
    agreeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    agreeText: { color: colors.white, fontFamily: 'Poppins-Regular', fontSize: 13, marginLeft: 8 },
    button: {
      backgroundColor: colors.aquaBlue,
      borderRadius: 6,
      paddingVertical: 10,
      alignItems: 'center',
      width: '100%',
      marginBottom: 8,
    },
    buttonText: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 14 },
  });
};
