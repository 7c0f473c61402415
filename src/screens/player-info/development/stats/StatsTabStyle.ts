/*
 * Builds the Stats tab's layout styles from the given palette: a full-width tab, a dark panel for
 * the categories and a Filter button held at the right edge.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../../../state/vocabulary/colors';

export const StatsTabStyle = (colors: Palette) =>
  StyleSheet.create({
    tab: { width: '100%' },
    panel: { backgroundColor: colors.darkBlue, borderRadius: 10, padding: 12 },
    filterRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
    filterButton: {
      backgroundColor: colors.green,
      borderRadius: 18,
      paddingHorizontal: 22,
      paddingVertical: 8,
    },
    filterButtonText: { color: colors.white, fontWeight: 'bold' },
  });
