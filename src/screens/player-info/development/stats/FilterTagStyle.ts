/*
 * Lays out a filter tag as a rounded blue row of text and a remove control, with its colours taken
 * from the given palette.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../../../state/vocabulary/colors';

export const FilterTagStyle = (colors: Palette) =>
  StyleSheet.create({
    line: { paddingVertical: 6 },
    tag: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.blue,
      borderRadius: 14,
      paddingHorizontal: 10,
      paddingVertical: 4,
      marginRight: 6,
    },
    tagText: { color: colors.white },
    remove: { marginLeft: 6 },
  });
