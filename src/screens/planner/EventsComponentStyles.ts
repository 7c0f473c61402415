/*
 * Builds the style sheet of the day pane and its event entries from the palette passed in, with a
 * few sizes that depend on the kind of device.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';

/**
 * The picked styles hold only what differs, such as the border and background, so they are meant
 * to be laid over the entry and text styles and not used alone.
 */
export function EventsComponentStyles(colors: Palette) {
  // Read once per call, so one sheet is consistently tablet or phone: a tablet gets titles of 18
  // and headlines of 15, a phone 15 and 13 plus the 64 of free space below the list.
  const tablet = isTabDevice();
  return StyleSheet.create({
    pane: { flex: 1, paddingHorizontal: 12, paddingTop: 8 },
    // Phones float the round add button over the list's lower right: the last entry can be
    // scrolled up clear of it.
    listContent: tablet ? {} : { paddingBottom: 64 },
    title: {
      color: colors.white,
      fontFamily: 'Poppins-Bold',
      fontSize: tablet ? 18 : 15,
      marginBottom: 6,
    },
    empty: { color: colors.grey, fontFamily: 'Poppins-Regular', fontSize: 14, marginTop: 8 },
    entry: {
      borderRadius: 8,
      paddingHorizontal: 10,
      paddingVertical: 8,
      marginBottom: 6,
      backgroundColor: colors.tileBackground,
    },
    pickedEntry: { backgroundColor: colors.darkBlue, borderWidth: 1, borderColor: colors.green },
    headline: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: tablet ? 15 : 13 },
    placeLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
    place: {
      color: colors.semiLightGrey,
      fontFamily: 'Poppins-Regular',
      fontSize: 12,
      flexShrink: 1,
    },
    time: {
      color: colors.semiLightGrey,
      fontFamily: 'Poppins-Regular',
      fontSize: 12,
      marginLeft: 8,
    },
    pickedText: { color: colors.aquaBlue },
    buttons: { flexDirection: 'row', marginTop: 8 },
    button: {
      borderRadius: 6,
      paddingHorizontal: 14,
      paddingVertical: 4,
      marginRight: 8,
      backgroundColor: colors.green,
    },
    buttonText: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 13 },
  });
}
