import { StyleSheet } from 'react-native';

import type { Palette } from '../../../state/vocabulary/colors';

/** Style set of the refused entries shown on the landing. */
export const RefusedEntriesOnLandingStyles = (palette: Palette) =>
  StyleSheet.create({
    box: { paddingHorizontal: 16, paddingVertical: 6, gap: 4 },
    row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
    line: { flexShrink: 1, color: palette.red, fontFamily: 'Poppins-Medium', fontSize: 14 },
    reasons: { color: palette.white, fontFamily: 'Poppins-Regular', fontSize: 12 },
    button: {
      minHeight: 44,
      minWidth: 44,
      paddingHorizontal: 12,
      justifyContent: 'center',
      borderRadius: 6,
      borderWidth: 1,
      borderColor: palette.red,
    },
    buttonText: { color: palette.white, fontFamily: 'Poppins-Medium', fontSize: 13 },
  });
