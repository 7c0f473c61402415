/*
 * Builds the styles of a document row in two layouts. On a tablet the date, title and type stand
 * side by side, with the date in a green box; elsewhere they are stacked, and the date is plain
 * green text.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import type { Palette } from '../../../state/vocabulary/colors';

export function PlayerDocumentStyle(palette: Palette) {
  // Needed only for the tablet's type column: a width of 1000 makes it 120, the same in each row,
  // so the columns line up. On other devices the width stays undefined and the layout decides.
  const { width } = Dimensions.get('window');
  const tablet = isTabDevice();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.borderBlue,
      borderRadius: 14,
      padding: 10,
      marginVertical: 5,
    },
    dateBox: tablet
      ? {
          backgroundColor: palette.green,
          borderRadius: 8,
          paddingHorizontal: 8,
          paddingVertical: 4,
          marginRight: 12,
        }
      : {},
    dateText: tablet
      ? { color: palette.white, fontFamily: 'Poppins-Medium', fontSize: 13 }
      : { color: palette.green, fontFamily: 'Poppins-Medium', fontSize: 12 },
    texts: tablet ? { flex: 1, flexDirection: 'row', alignItems: 'center' } : { flex: 1 },
    title: {
      color: palette.white,
      fontFamily: 'Poppins-Regular',
      fontSize: tablet ? 15 : 13,
      flex: tablet ? 1 : undefined,
    },
    type: {
      color: palette.green,
      fontFamily: 'Poppins-Regular',
      fontSize: tablet ? 14 : 12,
      width: tablet ? width * 0.12 : undefined,
    },
    icons: { flexDirection: 'row', alignItems: 'center' },
    icon: { width: tablet ? 34 : 28, height: tablet ? 34 : 28, marginLeft: 10 },
  });
}
