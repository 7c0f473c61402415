import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import type { Palette } from '../../../../state/vocabulary/colors';

/** The Stats filter dialog's date block. */
export const DateRangeModalStyle = (colors: Palette) =>
  StyleSheet.create({
    title: { color: colors.aquaBlue, fontWeight: 'bold', marginBottom: 6 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: colors.midDarkBlue,
      borderRadius: 6,
      paddingHorizontal: 10,
      paddingVertical: isTabDevice() ? 10 : 8,
      marginBottom: 6,
    },
    rowText: { color: colors.white },
    icon: { width: 20, height: 20 },
    error: { color: colors.red, marginTop: 4 },
  });
