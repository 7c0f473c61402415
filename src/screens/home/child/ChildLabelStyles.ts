/*
 * Sizes the pictures by the window height: at a height of 1000 they measure 80 on a tablet and 60
 * otherwise, and a radius of half that makes them round.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import type { Palette } from '../../../state/vocabulary/colors';
import { layoutWindow } from '../../../core/theme/laidOutHeight';

export const ChildLabelStyles = (_colors: Palette) => {
  const { width, height } = layoutWindow();
  const size = height * (isTabDevice() ? 0.08 : 0.06);
  return StyleSheet.create({
    row: { flexGrow: 0 },
    child: { marginRight: width * 0.005 },
    picture: { width: size, height: size, borderRadius: size / 2 },
  });
};
