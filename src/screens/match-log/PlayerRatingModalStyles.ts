/*
 * Builds the dialog's styles from the palette, the window's size and the kind of device. The sizes
 * are read when the function runs, so a change of window size shows only once it is run again.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/** Style set of the player ratings dialog. */
export const PlayerRatingModalStyles = (palette: Palette) => {
  // In a window 400 by 800 the panel is 380 wide and 640 high: a fixed height on tablets, an upper
  // limit on phones, where a short list leaves the panel smaller. `ratingColumns` repeats the 0.95
  // share and takes off 20 for the padding of 10 on both sides, so these numbers have to change
  // together.
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  return StyleSheet.create({
    layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: palette.darkBlue, opacity: 0.95 },
    panel: tablet
      ? {
          width: width * 0.95,
          height: height * 0.8,
          backgroundColor: palette.tileBackground,
          borderRadius: 10,
          padding: 10,
        }
      : {
          width: width * 0.95,
          maxHeight: height * 0.8,
          backgroundColor: palette.tileBackground,
          borderRadius: 10,
          padding: 10,
        },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      flexWrap: 'wrap',
      marginBottom: 8,
    },
    title: { fontFamily: 'Poppins-Bold', color: palette.white, fontSize: tablet ? 20 : 16 },
    error: { fontFamily: 'Poppins-Bold', color: palette.red, fontSize: 13 },
    buttons: { flexDirection: 'row' },
    button: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8, marginLeft: 8 },
    save: { backgroundColor: palette.aquaBlue },
    cancel: { backgroundColor: palette.borderBlue },
    buttonText: { fontFamily: 'Poppins-Bold', color: palette.white, fontSize: 14 },
    // Within the phone panel's greatest height the list scrolls rather than running past the box.
    body: { flexGrow: 1, flexShrink: 1, minHeight: 120 },
  });
};
