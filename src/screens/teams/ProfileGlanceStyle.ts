import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';

export function ProfileGlanceStyle(palette: Palette) {
  const { width } = Dimensions.get('window');
  const tablet = isTabDevice();
  const picture = width * (tablet ? 0.17 : 0.25);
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
