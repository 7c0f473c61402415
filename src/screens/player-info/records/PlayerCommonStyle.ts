import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import type { Palette } from '../../../state/vocabulary/colors';

/** The records tab frame: its title and its bar of sub-tab pills. */
export function PlayerCommonStyle(palette: Palette) {
  const tablet = isTabDevice();
  return StyleSheet.create({
    frame: { flex: 1 },
    title: {
      color: palette.white,
      fontFamily: 'Poppins-Bold',
      fontSize: tablet ? 20 : 16,
      marginVertical: 10,
      marginLeft: tablet ? 0 : 12,
    },
    // A narrow window wraps the pills onto a second line.
    bar: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: 8,
      marginVertical: 10,
      marginLeft: tablet ? 0 : 12,
    },
    pill: {
      borderRadius: 20,
      paddingHorizontal: tablet ? 20 : 12,
      paddingVertical: 8,
      marginRight: 8,
    },
    pillSelected: { backgroundColor: palette.aquaBlue },
    pillText: { color: palette.white, fontFamily: 'Poppins-Bold', fontSize: tablet ? 14 : 12 },
  });
}
