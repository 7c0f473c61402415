import { StyleSheet } from 'react-native';

import type { Palette } from '../../state/vocabulary/colors';

/** Style set of the refused entries under the coach's timeline. */
export const RefusedEntriesNoticeStyles = (palette: Palette) =>
  StyleSheet.create({
    line: { color: palette.red, fontFamily: 'Poppins-Medium', fontSize: 13, textAlign: 'center' },
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 2 },
    entry: {
      flex: 1,
      minWidth: 0,
      color: palette.white,
      fontFamily: 'Poppins-Regular',
      fontSize: 12,
    },
    discard: {
      minHeight: 44,
      minWidth: 44,
      paddingHorizontal: 10,
      justifyContent: 'center',
      borderRadius: 6,
      borderWidth: 1,
      borderColor: palette.red,
    },
    discardText: { color: palette.white, fontFamily: 'Poppins-Medium', fontSize: 12 },
  });
