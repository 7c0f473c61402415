import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import { tapTarget } from '../../../core/theme/tapTarget';
import type { Palette } from '../../../state/vocabulary/colors';
import { layoutShortSide, layoutWindow } from '../../../core/theme/laidOutHeight';

/** The user form: head row, field rows, chips, bottom line. */
export const addUserStyle = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width, height } = layoutWindow();
  const inputBase = {
    color: colors.white,
    backgroundColor: colors.semiDarkBlue,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontFamily: 'Poppins-Regular',
    fontSize: tablet ? 14 : 13,
  } as const;
  // A phone's squares go by its shorter side, so that held sideways they keep their size.
  const side = tablet ? width : layoutShortSide();
  const pictureSide = side * (tablet ? 0.1 : 0.25);
  const formWidth = tablet ? width * 0.58 : width * 0.96;
  // The room right of the picture, less the title's margin and the button's own.
  const passwordButtonRoom = formWidth - pictureSide - 24;
  return StyleSheet.create({
    // On phones the box fills its pane under the role tiles, at most its share of the window: a
    // box of the whole share ran past a short phone's window.
    formBox: tablet
      ? { width: width * 0.58, height: height * 0.85, flexDirection: 'column' }
      : { width: width * 0.96, flex: 1, maxHeight: height * 0.9 },
    spinnerBox: { position: 'absolute', top: width * 0.3, left: width * 0.3 },
    // On tablets the lower part fills the form's box (a window's height ran below the window,
    // taking the Create button out of reach); its scroll view brings every field in.
    // On phones too it fills the box, for every role: a share of the window left an empty band
    // under a parent's fields and ran past a short phone's window for the others.
    lowerPart: tablet ? { width: width * 0.7, flex: 1 } : { flex: 1, alignSelf: 'stretch' },
    fieldScroll: tablet ? {} : { flex: 1 },
    headRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    pictureControl: {
      width: pictureSide,
      height: pictureSide,
      alignItems: 'center',
      justifyContent: 'center',
    },
    addUserIcon: { width: '100%', height: '100%', resizeMode: 'contain', position: 'absolute' },
    pictureImage: {
      width: side * (tablet ? 0.15 : 0.36) * 0.5,
      height: side * (tablet ? 0.15 : 0.36) * 0.5,
      borderRadius: width,
    },
    // The share is the title's preferred width; its longest word ("Create", "Parent") the least.
    // A phone's takes the rest of the row too, where larger text makes a word wider than the share.
    titleBox: {
      flexBasis: width * (tablet ? 0.16 : 0.3),
      flexGrow: tablet ? 0 : 1,
      flexShrink: 1,
      minWidth: 80,
      marginLeft: 12,
    },
    headerRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    headerText: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: tablet ? 20 : 17 },
    changePasswordButton: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: 12,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 6,
      backgroundColor: colors.borderBlue,
      // It may stand out of the title's box, but not out of the head row: on a narrow window (a
      // zoomed phone) its words wrap.
      maxWidth: passwordButtonRoom,
    },
    changePasswordText: { flexShrink: 1, color: colors.white, marginLeft: 4, fontSize: 12 },
    pictureError: { color: colors.red, fontSize: 12, marginTop: 4 },
    fieldRow: tablet
      ? { width: '100%', flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 }
      : { width: width * 0.96, flexDirection: 'column' },
    field: tablet ? { width: '45%' } : { width: '100%', marginBottom: 10 },
    label: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 13, marginBottom: 4 },
    star: { color: colors.red },
    input: tablet
      ? { ...inputBase, width: width * 0.24, height: height * 0.06 }
      : { ...inputBase, width: '100%', height: height * 0.05 },
    lockedInput: { color: colors.semiLightGrey },
    commentInput: { ...inputBase, width: '100%', height: height * 0.12, textAlignVertical: 'top' },
    dateField: tablet
      ? { ...inputBase, width: width * 0.24, height: height * 0.06, justifyContent: 'center' }
      : { ...inputBase, width: '100%', height: height * 0.05, justifyContent: 'center' },
    dateText: { color: colors.white },
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      width: width * (tablet ? 0.2 : 0.96),
      marginTop: 6,
    },
    chipStrip: { maxHeight: height * (tablet ? 0.095 : 0.1) },
    childChipStrip: { maxHeight: width * (tablet ? 0.1 : 0.25) },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.borderBlue,
      borderRadius: 14,
      paddingHorizontal: 8,
      paddingVertical: 3,
      margin: 3,
    },
    chipText: { color: colors.white, fontSize: 12, marginRight: 4 },
    // The cross stays small; its box is the least tap target, drawn into the chip's padding.
    chipRemove: { ...tapTarget, marginVertical: -3, marginRight: -6 },
    termsRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
    termsText: { color: colors.white, marginLeft: 8 },
    bottom: tablet
      ? { alignItems: 'flex-end', marginTop: 8 }
      : { alignItems: 'center', marginTop: 8 },
    errorLine: { color: colors.red, fontSize: 13, marginBottom: 6 },
    createButton: {
      width: width * (tablet ? 0.1 : 0.45),
      height: side * (tablet ? 0.04 : 0.1),
      borderRadius: 8,
      backgroundColor: colors.green,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disableButton: { backgroundColor: colors.grey },
    createButtonText: { color: colors.darkBlue, fontFamily: 'Poppins-Bold' },
  });
};
