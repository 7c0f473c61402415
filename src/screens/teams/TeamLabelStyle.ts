/*
 * Styles the team selector bar, which is a single row on tablets and a stacked column on phones.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

export function TeamLabelStyle(palette: Palette) {
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  // The colour bar scales with the window: 400 by 800 gives a strip 12 wide and 10.4 high.
  // markedText follows teamText in the style array, so its green wins.
  return StyleSheet.create({
    bar: tablet
      ? { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 }
      : { paddingHorizontal: 10, paddingVertical: 6 },
    teams: { flexGrow: 0 },
    teamLabel: { alignItems: 'center', marginRight: 22, paddingVertical: 4 },
    teamText: { color: palette.lightGrey, fontFamily: 'Poppins-Medium', fontSize: 16 },
    markedText: { color: palette.green },
    colourBar: { width: width * 0.03, height: height * 0.013, borderRadius: 3, marginTop: 4 },
    picker: { marginTop: tablet ? 0 : 6 },
  });
}
