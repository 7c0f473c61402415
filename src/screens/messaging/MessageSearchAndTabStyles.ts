/*
 * Builds the style sheet shared by the tab bar, the chat rows and the search box from the palette
 * it is given. Colours come from that palette, while a device check picks between two sizes for
 * the tab text, the row name and the row picture. Both are read when the function is called, so a
 * different palette or device class takes effect only when the sheet is built again.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';

/** Tab bar with badges, chat rows with their selected form and unread badge, and the search box. */
export const MessageSearchAndTabStyles = (colors: Palette) => {
  // Tablets get the slightly smaller sizes here: 13 instead of 14 for names and tab labels.
  const tablet = isTabDevice();
  // The row picture is 40 wide on a tablet and 44 otherwise, and its radius of 22 is at least half
  // of both, so it stays round either way. The searchInput's `minWidth: 0` lets it shrink below
  // its content's width, which keeps the icon beside it inside the box.
  return StyleSheet.create({
    toggleBar: {
      flexDirection: 'row',
      backgroundColor: colors.tileBackground,
      borderRadius: 10,
      padding: 4,
      marginVertical: 10,
    },
    tab: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: 8,
      borderRadius: 8,
    },
    tabSelected: { backgroundColor: colors.green },
    tabText: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: tablet ? 13 : 14 },
    tabTextSelected: { color: colors.darkBlue },
    tabBadge: {
      marginLeft: 6,
      minWidth: 20,
      paddingHorizontal: 5,
      borderRadius: 10,
      backgroundColor: colors.red,
      alignItems: 'center',
    },
    tabBadgeText: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: 11 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 8,
      paddingHorizontal: 8,
      borderRadius: 8,
      marginBottom: 4,
    },
    rowSelected: { backgroundColor: colors.tileBackground },
    rowPicture: { width: tablet ? 40 : 44, height: tablet ? 40 : 44, borderRadius: 22 },
    rowTexts: { flex: 1, marginLeft: 10 },
    rowName: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: tablet ? 13 : 14 },
    rowMessage: { color: colors.white, opacity: 0.7, fontFamily: 'Poppins-Regular', fontSize: 12 },
    unreadBadge: {
      minWidth: 22,
      paddingHorizontal: 6,
      borderRadius: 11,
      backgroundColor: colors.green,
      alignItems: 'center',
    },
    unreadBadgeText: { color: colors.darkBlue, fontFamily: 'Poppins-Bold', fontSize: 11 },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.tileBackground,
      borderRadius: 10,
      paddingHorizontal: 10,
      marginVertical: 10,
    },
    searchInput: {
      flex: 1,
      minWidth: 0,
      color: colors.white,
      fontFamily: 'Poppins-Regular',
      fontSize: 14,
      paddingVertical: 8,
    },
    searchIcon: { marginLeft: 6 },
  });
};
