import type { DimensionValue } from 'react-native';

import type { Palette } from '../../state/vocabulary/colors';

/** A player's picture tile: the tile, its square picture, the unavailable badge and the name. */
export const playerTileStyle = (palette: Palette, tileWidth: DimensionValue, pictureSize: number) =>
  ({
    tile: { width: tileWidth, alignItems: 'center', padding: 6 },
    picture: { width: pictureSize, height: pictureSize, borderRadius: 8 },
    unavailable: {
      position: 'absolute',
      top: 2,
      right: 2,
      width: 22,
      height: 22,
      borderRadius: 11,
      backgroundColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
    },
    unavailableIcon: { width: 16, height: 16 },
    name: { fontFamily: 'Poppins-Bold', color: palette.green, fontSize: 12, textAlign: 'center' },
  }) as const;
