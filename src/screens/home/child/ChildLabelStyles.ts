import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import type { Palette } from '../../../state/vocabulary/colors';

export const ChildLabelStyles = (_colors: Palette) => {
  const { width, height } = Dimensions.get('window');
  const size = height * (isTabDevice() ? 0.08 : 0.06);
  return StyleSheet.create({
    row: { flexGrow: 0 },
    child: { marginRight: width * 0.005 },
    picture: { width: size, height: size, borderRadius: size / 2 },
  });
};
