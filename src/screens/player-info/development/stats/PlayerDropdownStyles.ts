/*
 * Builds the look of the filter dialog: a veil over the screen, a centred panel and the list
 * blocks inside it. Sizes are fractions of the window, and the device kind decides the
 * arrangement. Tablets set the blocks side by side with thin vertical dividers, while phones stack
 * them with horizontal ones.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import type { Palette } from '../../../../state/vocabulary/colors';
import { layoutWindow } from '../../../../core/theme/laidOutHeight';

export const PlayerDropdownStyles = (colors: Palette) => {
  // Measured on each call, so the sizes belong to the window at that moment. On a phone window of
  // 400 by 800 the panel is 280 wide and at most 720 high, a block is 240 wide and a list 144
  // high. The block fits within the 248 left by the panel's padding of 16 on both sides.
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  return StyleSheet.create({
    veil: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.darkBlue,
      opacity: 0.95,
    },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    panel: {
      width: width * (tablet ? 0.8 : 0.7),
      maxHeight: tablet ? undefined : height * 0.9,
      backgroundColor: colors.semiDarkBlue,
      borderRadius: 12,
      padding: 16,
    },
    closeButton: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
    heading: { color: colors.white, fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
    blocks: { flexDirection: tablet ? 'row' : 'column', justifyContent: 'space-between' },
    blockWrap: tablet ? { flexDirection: 'row', flex: 1 } : { flexDirection: 'column' },
    block: tablet ? { flex: 1, paddingHorizontal: 8 } : { width: width * 0.6, alignSelf: 'center' },
    divider: tablet
      ? { width: StyleSheet.hairlineWidth, backgroundColor: colors.lightBlue }
      : { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightBlue, marginVertical: 10 },
    listTitle: { color: colors.aquaBlue, fontWeight: 'bold', marginBottom: 6 },
    list: { height: tablet ? height * 0.3 : height * 0.18 },
    entry: {
      backgroundColor: colors.midDarkBlue,
      borderRadius: 6,
      paddingHorizontal: 10,
      paddingVertical: 8,
      marginBottom: 4,
    },
    selectedEntry: { backgroundColor: colors.lightGrey },
    entryText: { color: colors.white },
    filterButton: {
      backgroundColor: colors.green,
      borderRadius: 20,
      paddingVertical: 10,
      alignItems: 'center',
      marginTop: 16,
    },
    filterButtonText: { color: colors.white, fontWeight: 'bold' },
  });
};
