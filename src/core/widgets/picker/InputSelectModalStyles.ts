/*
 * Builds the one style sheet that the picker field, its dialog and its rows share, from a colour
 * palette and the window size. Callers pass the function itself to `useStyles`, which hands back
 * the finished styles. A tablet check picks between two sets of proportions, and the remaining
 * sizes are fixed.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { Palette } from '../../../state/vocabulary/colors';
import { isTabDevice } from '../../theme/isTabDevice';

/** Styles of the picker field and its dialog, tablet or phone. */
export const InputSelectModalStyles = (colors: Palette) => {
  // Tablets take smaller fractions of a larger window, so the resulting sizes stay close to those
  // on a phone.
  const tablet = isTabDevice();
  // Read when the function runs, so the sheet holds the sizes of that moment and does not follow a
  // later rotation or resize until it is built again.
  const { width, height } = Dimensions.get('window');
  // A phone 400 wide gets 14.8 and a tablet 1200 wide gets 14.4. The field, the entries, the
  // search input and Done all use this value.
  const fontSize = tablet ? width * 0.012 : width * 0.037;
  // The field's height follows the window's width on phones (400 gives 44) but its height on
  // tablets (800 gives 48). The dialog has a fixed width and is capped at 60% of the window
  // height, and the list does not grow, so a short list gives a short dialog. The round marks need
  // a radius of half their size: 9 for 18, 18 for 36 and 15 for 30.
  return StyleSheet.create({
    field: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.semiDarkBlue,
      borderRadius: 6,
      paddingHorizontal: tablet ? width * 0.01 : width * 0.03,
      height: tablet ? height * 0.06 : width * 0.11,
    },
    fieldWithoutBackground: { backgroundColor: undefined },
    fieldText: { flex: 1, color: colors.white, fontFamily: 'Poppins-Regular', fontSize },
    dropDownMark: { marginLeft: 6 },
    layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    darkLayer: { ...StyleSheet.absoluteFill, backgroundColor: colors.darkBlue, opacity: 0.9 },
    dialog: {
      width: tablet ? 450 : 320,
      maxHeight: height * 0.6,
      backgroundColor: colors.borderBlue,
      borderRadius: 10,
      padding: tablet ? 16 : 12,
    },
    closeButton: { alignSelf: 'flex-end' },
    title: {
      color: colors.white,
      fontFamily: 'Poppins-Bold',
      fontSize: tablet ? width * 0.014 : width * 0.045,
      marginBottom: 10,
    },
    searchBox: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.semiDarkBlue,
      borderRadius: 6,
      paddingHorizontal: 8,
      marginBottom: 10,
    },
    searchInput: {
      flex: 1,
      minWidth: 0,
      color: colors.white,
      fontFamily: 'Poppins-Regular',
      fontSize,
      paddingVertical: tablet ? 8 : 6,
      marginLeft: 6,
    },
    list: { flexGrow: 0 },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 6,
      paddingHorizontal: 10,
      paddingVertical: tablet ? 10 : 8,
      marginBottom: 6,
      backgroundColor: colors.darkBlue,
    },
    chosenEntry: { backgroundColor: colors.green },
    entryText: { flex: 1, color: colors.white, fontFamily: 'Poppins-Regular', fontSize },
    entryIcon: { marginLeft: 6 },
    circleMark: {
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 2,
      borderColor: colors.white,
      marginLeft: 8,
    },
    circleMarkFilled: { backgroundColor: colors.white },
    emptyText: {
      color: colors.white,
      fontFamily: 'Poppins-Regular',
      fontSize,
      textAlign: 'center',
      paddingVertical: 10,
    },
    doneButton: {
      width: '100%',
      alignItems: 'center',
      backgroundColor: colors.green,
      borderRadius: 6,
      paddingVertical: tablet ? 10 : 8,
      marginTop: 6,
    },
    doneText: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize },
    // The picture variant of the picker (match plan) shares this sheet.
    profileImage: {
      width: tablet ? 36 : 30,
      height: tablet ? 36 : 30,
      borderRadius: tablet ? 18 : 15,
      marginRight: 8,
    },
  });
};
