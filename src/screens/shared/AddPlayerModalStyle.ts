/*
 * Builds the style sheet of the add dialog from the palette and the window size, with separate
 * proportions for tablets and phones. Sizes are fixed when the function runs, so a sheet already
 * built keeps them until it is called again.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/** The add dialog's frame; the Device Stats dialogs reuse `centeredView`, `overlay` and `closeButton`. */
export function AddPlayerModalStyle(palette: Palette) {
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  // A tablet 1000 wide gets a button of 50, a phone 400 wide one of 52.
  const addSize = tablet ? width * 0.05 : width * 0.13;
  // The tablet panel takes its height from the width, 400 by 330 at a width of 1000; the phone
  // panel uses the window height, 280 by 320 at 400 by 800. The pictures' radius is the whole
  // window width, far more than half their size, so they come out round. The overlay's opacity
  // also fades whatever is nested in it.
  return StyleSheet.create({
    centeredView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: palette.darkBlue, opacity: 0.95 },
    panel: tablet
      ? {
          width: width * 0.4,
          height: width * 0.33,
          backgroundColor: palette.borderBlue,
          borderRadius: 24,
          padding: 24,
        }
      : {
          width: width * 0.7,
          height: height * 0.4,
          backgroundColor: palette.borderBlue,
          borderRadius: 20,
          padding: 16,
        },
    closeButton: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
    searchBar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.darkBlue,
      borderRadius: 20,
      paddingHorizontal: 12,
      height: 40,
      marginTop: 24,
      marginBottom: 10,
    },
    searchInput: { flex: 1, minWidth: 0, color: palette.white, fontFamily: 'Poppins-Regular' },
    item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
    itemPicture: {
      width: tablet ? width * 0.035 : width * 0.1,
      height: tablet ? width * 0.035 : width * 0.1,
      borderRadius: width,
    },
    itemMark: { position: 'absolute', top: -4, right: -4, width: 16, height: 16 },
    itemName: { color: palette.white, fontFamily: 'Poppins-Medium', marginLeft: 12 },
    addButton: {
      width: addSize,
      height: addSize,
      borderRadius: tablet ? addSize / 2 : 12,
      backgroundColor: palette.aquaBlue,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: 10,
    },
  });
}
