/*
 * Styles a centred box above a dimmed backdrop, sized from the window and the device type at the
 * time of the call.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/** The candidate picker: a box over a dark overlay. */
export const SelectCandidatePlayerStyles = (palette: Palette) => {
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  // The overlay is positioned absolutely, so it takes no part in centring the box, and its opacity
  // does not fade the box, which is a sibling and not a child. A phone of 400 by 800 gets a box of
  // 320 by 320, a tablet of 1000 by 800 one of 300 by 520.
  return StyleSheet.create({
    layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: palette.darkBlue, opacity: 0.9 },
    box: {
      backgroundColor: palette.borderBlue,
      width: width * (tablet ? 0.3 : 0.8),
      height: height * (tablet ? 0.65 : 0.4),
      borderRadius: 10,
      padding: 12,
    },
    close: { alignSelf: 'flex-end', padding: 4 },
    searchBar: {
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderColor: palette.white,
      marginBottom: 8,
    },
    searchInput: { flex: 1, minWidth: 0, color: palette.white, paddingVertical: 6, marginLeft: 6 },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    name: { color: palette.white, fontFamily: 'Poppins-Regular' },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    emptyText: { color: palette.white, fontFamily: 'Poppins-Regular' },
  });
};
