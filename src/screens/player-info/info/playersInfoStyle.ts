/*
 * Builds the style sheet for the profile tab from a palette, the window size and the device class.
 * One set of style names covers two layouts: tablets put fields in rows across side-by-side
 * columns, while phones stack them inside rounded cards. Components ask for a name and need not
 * know which layout they are in.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import type { Palette } from '../../../state/vocabulary/colors';
import { layoutWindow } from '../../../core/theme/laidOutHeight';

/**
 * Size and device class are read inside the function, not at module load, so each call measures
 * again. A style that applies to one layout only still exists in the other, as an empty object or
 * with undefined properties, which leave React Native's defaults in place.
 */
export function playersInfoStyle(palette: Palette) {
  // `width` sizes the phone picker: the 48 taken off equals the container's padding of 12 and the
  // card's padding of 12 on both sides, so a 400 wide window gives 352. `height` sizes the
  // document list: at 800 it is 400 on a tablet and 800 on a phone.
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  // On tablets a label takes 42% of its row and the value box or edit box fills the rest through
  // `flex: 1`. On phones the same boxes sit below the label, hence their top margin of 3.
  return StyleSheet.create({
    container: { flex: 1, paddingHorizontal: tablet ? 0 : 12 },
    scrollContent: { paddingBottom: tablet ? 40 : 120 },
    columns: tablet
      ? { flexDirection: 'row' }
      : { backgroundColor: palette.borderBlue, borderRadius: 16, padding: 12 },
    column: tablet ? { flex: 1, paddingRight: 16 } : {},
    row: tablet
      ? { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginVertical: 3 }
      : { marginVertical: 5 },
    labelBox: tablet ? { width: '42%', flexDirection: 'row' } : { flexDirection: 'row' },
    label: { color: palette.green, fontFamily: 'Poppins-Regular', fontSize: tablet ? 15 : 13 },
    mandatory: { color: palette.red, fontWeight: 'bold', marginLeft: 3 },
    valueBox: tablet
      ? { flex: 1, justifyContent: 'center' }
      : {
          backgroundColor: palette.semiDarkBlue,
          borderRadius: 8,
          minHeight: 38,
          justifyContent: 'center',
          paddingHorizontal: 10,
          marginTop: 3,
        },
    editBox: {
      flex: tablet ? 1 : undefined,
      backgroundColor: palette.semiDarkBlue,
      borderRadius: 8,
      minHeight: 38,
      justifyContent: 'center',
      paddingHorizontal: 10,
      marginTop: tablet ? 0 : 3,
    },
    value: { color: palette.white, fontFamily: 'Poppins-Regular', fontSize: tablet ? 15 : 13 },
    input: {
      color: palette.white,
      fontFamily: 'Poppins-Regular',
      fontSize: tablet ? 15 : 13,
      paddingVertical: 6,
    },
    jerseyMessage: {
      position: 'absolute',
      right: 20,
      top: '25%',
      color: palette.red,
      fontSize: 12,
      fontFamily: 'Poppins-Regular',
    },
    teamNames: { maxHeight: 70 },
    validation: {
      color: palette.red,
      fontFamily: 'Poppins-Medium',
      marginVertical: 8,
      textAlign: tablet ? 'left' : 'center',
    },
    sectionTitle: {
      color: palette.white,
      fontFamily: 'Poppins-Bold',
      fontSize: tablet ? 20 : 17,
      marginTop: 16,
      marginBottom: 6,
    },
    contacts: tablet
      ? { flexDirection: 'row', justifyContent: 'space-between' }
      : { backgroundColor: palette.borderBlue, borderRadius: 16, padding: 12 },
    contact: tablet ? { flex: 1, paddingRight: 16 } : { marginVertical: 5 },
    contactValue: {
      color: tablet ? palette.aquaBlue : palette.white,
      fontFamily: 'Poppins-Regular',
      fontSize: tablet ? 15 : 13,
    },
    uploadButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
      backgroundColor: palette.aquaBlue,
      borderRadius: 10,
      paddingHorizontal: 14,
      paddingVertical: 8,
      marginBottom: 10,
    },
    uploadButtonText: { color: palette.white, fontFamily: 'Poppins-Medium', marginLeft: 6 },
    documentList: { height: tablet ? height * 0.5 : height },
    documentListContent: { paddingBottom: tablet ? 250 : 500 },
    pickerField: { flex: tablet ? 1 : undefined, width: tablet ? undefined : width - 48 },
  });
}
