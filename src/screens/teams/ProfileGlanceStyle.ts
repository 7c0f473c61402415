/*
 * Builds the sizes and colours of the profile card from the current window and the palette.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

export function ProfileGlanceStyle(palette: Palette) {
  // A phone of 400 by 800 gets a picture of min(100, 160) = 100; turned sideways, min(200, 80) =
  // 80.
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  // A phone held sideways takes the picture's share of the height, so the name stays in sight.
  const picture = tablet ? width * 0.17 : Math.min(width * 0.25, height * 0.2);
  // A quarter of the mark hangs over the picture's top right corner: 6.25 of 25 on phones.
  const mark = tablet ? 50 : 25;
  return StyleSheet.create({
    card: { alignItems: 'center' },
    pictureFrame: { width: picture, height: picture },
    picture: { width: picture, height: picture, borderRadius: 18 },
    mark: { position: 'absolute', top: -mark / 4, right: -mark / 4, width: mark, height: mark },
    name: {
      color: palette.white,
      fontFamily: 'Poppins-Bold',
      fontSize: tablet ? 20 : 15,
      textAlign: 'center',
    },
  });
}
