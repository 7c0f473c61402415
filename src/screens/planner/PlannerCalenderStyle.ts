import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';

export function PlannerCalenderStyle(_colors: Palette) {
  const { width, height } = Dimensions.get('window');
  const tablet = isTabDevice();
  return StyleSheet.create({
    pane: { maxHeight: tablet ? height * 0.75 : width * 0.8 },
    parentPane: { maxHeight: tablet ? height * 0.65 : width * 0.8 },
  });
}
