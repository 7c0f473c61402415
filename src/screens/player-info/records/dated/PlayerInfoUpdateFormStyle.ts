/*
 * Builds the style sheet of the dated-entry forms from a palette, with one set of keys for tablets
 * and phones. The device kind and window width are read on each call and worked into plain
 * numbers, so a sheet keeps the layout of the moment it was made. The date and message boxes share
 * one field look, and the button row and its buttons change direction together.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import type { Palette } from '../../../../state/vocabulary/colors';

/** The dated-entry forms; the training session-plan form shares the greyed upload entries. */
export const PlayerInfoUpdateFormStyle = (colors: Palette) => {
  const tablet = isTabDevice();
  // Read once per call: after a rotation, the content width stays as it was until the function is
  // called again.
  const { width } = Dimensions.get('window');
  // Tablets outline an input, phones fill it. It is spread first in both boxes, so a key set after
  // the spread would win over it.
  const field = tablet
    ? { borderWidth: 1, borderColor: colors.lightBlue, borderRadius: 6 }
    : { backgroundColor: colors.semiDarkBlue, borderRadius: 12 };
  // Content takes 60% of a tablet's width and 90% of a phone's: 1000 gives 600, 400 gives 360.
  // Buttons sit in a right-aligned row on tablets, spaced by a left margin, and stack on phones,
  // spaced by a top margin.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.darkBlue, alignItems: 'center' },
    content: { width: width * (tablet ? 0.6 : 0.9), paddingVertical: 24 },
    title: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 18, marginBottom: 12 },
    label: { color: colors.white, fontFamily: 'Poppins-Medium', marginTop: 14, marginBottom: 6 },
    dateBox: { ...field, paddingHorizontal: 12, height: 44, justifyContent: 'center' },
    dateText: { color: colors.white },
    messageBox: {
      ...field,
      paddingHorizontal: 12,
      paddingVertical: 8,
      minHeight: 56,
      color: colors.white,
      textAlignVertical: 'top',
    },
    error: { color: colors.red, marginTop: 6 },
    uploadRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
    uploadLabel: { color: colors.white, marginLeft: 8, fontFamily: 'Poppins-Medium' },
    uploadDisabled: { opacity: 0.2 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, maxHeight: 170 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.borderBlue,
      borderRadius: 16,
      paddingHorizontal: 10,
      paddingVertical: 6,
      marginRight: 8,
      marginBottom: 8,
    },
    chipText: { color: colors.white, marginLeft: 6 },
    buttons: tablet
      ? { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 24 }
      : { flexDirection: 'column', marginTop: 24 },
    button: {
      height: 44,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 28,
      ...(tablet ? { marginLeft: 12 } : { marginTop: 10 }),
    },
    save: { backgroundColor: colors.aquaBlue },
    saveDisabled: { opacity: 0.5 },
    cancel: { backgroundColor: colors.darkBlue, borderWidth: 1, borderColor: colors.lightBlue },
    buttonText: { color: colors.white, fontFamily: 'Poppins-Bold' },
  });
};
