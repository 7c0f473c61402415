/*
 * Builds one style set for both a dialog and the person tiles inside it, from the palette, the
 * layout window and whether the device is a tablet. On tablets the header, its controls and the
 * buttons run in rows; on phones they stack, and the buttons' gaps move from the side to the top.
 * The tile styles come from `playerTileStyle` and are spread in among the dialog's own entries, so
 * a key written after the spread replaces one of the same name from it.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { playerTileStyle } from './playerTileStyle';
import { layoutWindow } from '../../core/theme/laidOutHeight';

/** Style set of the attendance dialog and its tiles. */
export const ManageUserContainerStyle = (palette: Palette) => {
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  // A 400-wide phone gives 108 and a 1000-wide tablet 150; the result goes to `playerTileStyle`
  // together with '33.3%' or '20%'.
  const picture = tablet ? width * 0.15 : width * 0.27;
  // Spread into the title, button and mark texts, so a change here reaches all three.
  const bold = { fontFamily: 'Poppins-Bold', color: palette.white };
  return StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: palette.darkBlue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    panel: {
      width: tablet ? width * 0.95 : width * 0.98,
      height: height * 0.9,
      backgroundColor: palette.tileBackground,
      borderRadius: 10,
      padding: 10,
    },
    header: tablet
      ? {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginBottom: 10,
        }
      : { marginBottom: 10 },
    title: { ...bold, fontSize: tablet ? 22 : 18 },
    controls: tablet ? { flexDirection: 'row', alignItems: 'center' } : { marginTop: 6 },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.semiDarkBlue,
      width: tablet ? width * 0.3 : width * 0.6,
      borderRadius: 8,
      paddingHorizontal: 8,
      marginRight: 10,
    },
    searchInput: { flex: 1, minWidth: 0, color: palette.white, paddingVertical: 6 },
    buttons: tablet ? { flexDirection: 'row' } : { flexDirection: 'column', marginTop: 6 },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 8,
      marginLeft: tablet ? 8 : 0,
      marginTop: tablet ? 0 : 6,
    },
    saveButton: { backgroundColor: palette.aquaBlue },
    cancelButton: { backgroundColor: palette.borderBlue },
    buttonText: { ...bold, fontSize: 14, marginLeft: 4 },
    ...playerTileStyle(palette, tablet ? '20%' : '33.3%', picture),
    // On the narrowest phones the two marks do not fit a tile side by side: they wrap.
    markRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      rowGap: 4,
      marginTop: 4,
    },
    mark: {
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 6,
      marginHorizontal: 2,
      backgroundColor: palette.darkBlue,
    },
    present: { backgroundColor: palette.green },
    absent: { backgroundColor: palette.red },
    markText: { ...bold, fontSize: 11 },
  });
};
