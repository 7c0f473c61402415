/*
 * Builds the style sheets of the IAP tab, its category chips and its comment list from the
 * palette. Sizes and directions depend on the tablet check and the window size, both read when a
 * builder runs.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import type { Palette } from '../../../../state/vocabulary/colors';
import { layoutWindow } from '../../../../core/theme/laidOutHeight';

export const IAPStyle = (colors: Palette) => {
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  // Tablets put the comment field and the save button side by side: the field takes the free width
  // and the button has a left margin of 12. Phones stack them, with the button at full width and a
  // top margin of 10. The phone tab fills at least three quarters of the height, 600 of 800.
  return StyleSheet.create({
    tab: tablet ? { width: width * 0.7 } : { width: '100%', minHeight: height * 0.75 },
    panel: {
      backgroundColor: colors.darkBlue,
      borderRadius: 10,
      padding: 12,
      marginBottom: 12,
    },
    commentBox: tablet
      ? { flexDirection: 'row', alignItems: 'center', marginTop: 8 }
      : { flexDirection: 'column', marginTop: 8 },
    commentInput: {
      flex: tablet ? 1 : undefined,
      color: colors.white,
      borderWidth: 1,
      borderColor: colors.borderBlue,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    commentInputFocused: { borderColor: '#1DC4D2' },
    saveButton: {
      backgroundColor: colors.aquaBlue,
      borderRadius: 8,
      paddingVertical: 10,
      paddingHorizontal: 24,
      alignItems: 'center',
      marginLeft: tablet ? 12 : 0,
      marginTop: tablet ? 0 : 10,
      width: tablet ? undefined : '100%',
    },
    saveButtonText: { color: colors.white, fontWeight: 'bold' },
    errorText: { color: colors.red, marginTop: 8 },
    spinnerBox: { minHeight: 120 },
    hidden: { display: 'none' },
  });
};

export const IAPCategoriesStyle = (colors: Palette) =>
  StyleSheet.create({
    chips: { paddingVertical: 4 },
    chip: {
      borderWidth: 1,
      borderColor: colors.green,
      borderRadius: 16,
      paddingHorizontal: 14,
      paddingVertical: 6,
      marginRight: 8,
    },
    selectedChip: { backgroundColor: colors.green },
    chipText: { color: colors.white, fontWeight: 'bold' },
  });

export const IAPCommentsStyles = (colors: Palette) => {
  const { width } = Dimensions.get('window');
  const tablet = isTabDevice();
  // The list has a set height, so it scrolls within itself: a tablet 1000 wide gives 150, a phone
  // 400 wide gives 240.
  return StyleSheet.create({
    list: { height: tablet ? width * 0.15 : width * 0.6, marginTop: 8 },
    row: {
      backgroundColor: tablet ? colors.borderBlue : undefined,
      borderRadius: 8,
      padding: 10,
      marginBottom: 6,
    },
    dateLine: { flexDirection: 'row' },
    date: { color: colors.aquaBlue, fontWeight: 'bold', marginRight: 8 },
    weekday: { color: colors.white },
    comment: { color: colors.white, marginTop: 4 },
  });
};
