import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

export function PlayerProfileStyle(palette: Palette) {
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  // A phone held sideways takes the picture's share of the height, so a card fits the window.
  const picture = tablet ? width * 0.12 : Math.min(width * 0.23, height * 0.2);
  const badge = width * (tablet ? 0.04 : 0.07);
  return StyleSheet.create({
    tile: { flex: 1, alignItems: 'center', marginVertical: 10, maxWidth: picture * 1.4 },
    /** The tile's control fills the tile, the list item around it. */
    tileControl: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
    pictureFrame: { width: picture, height: picture },
    picture: { width: picture, height: picture, borderRadius: 14 },
    badge: { position: 'absolute', right: -4, bottom: -4, width: badge, height: badge },
    markButton: {
      position: 'absolute',
      top: -6,
      right: -6,
      backgroundColor: palette.white,
      borderRadius: 14,
    },
    name: {
      color: palette.green,
      fontFamily: 'Poppins-Medium',
      fontSize: tablet ? 14 : 13,
      marginTop: 6,
      textAlign: 'center',
    },
    line: { color: palette.white, fontFamily: 'Poppins-Medium', fontSize: tablet ? 12 : 11 },
  });
}
