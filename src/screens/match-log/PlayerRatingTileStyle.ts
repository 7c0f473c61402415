import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { playerTileStyle } from '../shared/playerTileStyle';
import { wrappingRow } from '../../core/theme/wrappingRow';

/** The least width of a tile's value: a tap target's least. */
const VALUE_LEAST_WIDTH = 24;
/** The least width of a tile: the stepper's buttons, its value and gaps, the tile's padding. */
const TILE_LEAST_WIDTH = 30 + 30 + 8 + VALUE_LEAST_WIDTH + 12;

/**
 * Tiles in a row of the ratings dialog: four on tablets, three on phones, fewer where the
 * dialog (95 % of the window, less its padding) is too narrow for their steppers.
 */
export function ratingColumns(): number {
  if (isTabDevice()) return 4;
  const inner = Dimensions.get('window').width * 0.95 - 20;
  return Math.max(1, Math.min(3, Math.floor(inner / TILE_LEAST_WIDTH)));
}

/** Style set of one player's rating tile. */
export const PlayerRatingTileStyle = (palette: Palette) => {
  const { width } = Dimensions.get('window');
  const tablet = isTabDevice();
  const picture = tablet ? width * 0.12 : width * 0.27;
  const columns = ratingColumns();
  const tile = playerTileStyle(palette, tablet ? '25%' : `${100 / columns}%`, picture);
  return StyleSheet.create({
    ...tile,
    name: { ...tile.name, marginVertical: 4 },
    // On narrow phones the value gives way, down to a tap target, so the stepper keeps within
    // its tile; enlarged text breaks it onto lines.
    stepper: { ...wrappingRow, justifyContent: 'center', alignItems: 'center', maxWidth: '100%' },
    minus: {
      backgroundColor: palette.red,
      borderRadius: 6,
      width: 30,
      alignItems: 'center',
      paddingVertical: 4,
    },
    plus: {
      backgroundColor: palette.green,
      borderRadius: 6,
      width: 30,
      alignItems: 'center',
      paddingVertical: 4,
    },
    disabled: { opacity: 0.4 },
    stepText: { fontFamily: 'Poppins-Bold', color: palette.white, fontSize: 16 },
    value: {
      backgroundColor: palette.darkBlue,
      color: palette.white,
      width: 44,
      flexShrink: 1,
      minWidth: VALUE_LEAST_WIDTH,
      textAlign: 'center',
      marginHorizontal: 4,
      paddingVertical: 4,
      fontFamily: 'Poppins-Bold',
    },
  });
};
