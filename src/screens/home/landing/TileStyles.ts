import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import type { Palette } from '../../../state/vocabulary/colors';
import { layoutWindow } from '../../../core/theme/laidOutHeight';

/** The least side of a phone tile: the longest word of a tile's name ("Management") and room. */
const PHONE_TILE_LEAST = 128;

export const TileStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width, height } = layoutWindow();
  const corner = width * (tablet ? 0.03 : 0.1);
  // Tablet tiles follow the shorter side, which is the height in landscape.
  const side = Math.min(width, height);
  // A phone tile's share is of the shorter side, so that a phone held sideways keeps tiles of
  // an upright one; it holds its longest word, so that a zoomed phone shows one tile a row.
  const phoneSide = Math.max(side * 0.43, PHONE_TILE_LEAST);
  return StyleSheet.create({
    // A phone tile grows past its square where its name needs more (text set larger).
    tile: {
      ...(tablet
        ? { width: side * 0.22, height: side * 0.2 }
        : { minWidth: phoneSide, minHeight: phoneSide, maxWidth: width * 0.97, padding: 8 }),
      margin: tablet ? side * 0.015 : width * 0.015,
      borderRadius: 14,
      backgroundColor: colors.tileBackground,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    pressed: { opacity: 0.7 },
    name: {
      color: colors.white,
      fontFamily: 'Poppins-Medium',
      fontSize: tablet ? 18 : 16,
      textAlign: 'center',
    },
    betaTag: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: height * 0.08,
      height: height * 0.08,
      resizeMode: 'contain',
    },
    foldedCorner: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 0,
      height: 0,
      borderStyle: 'solid',
      borderLeftWidth: corner,
      borderBottomWidth: corner,
      borderLeftColor: 'transparent',
      borderBottomColor: colors.aquaBlue,
    },
  });
};
