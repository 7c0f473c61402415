/*
 * Gives the calendar panes their greatest height: on a tablet a share of the window height,
 * smaller for a parent, and on a phone 0.8 of the window width for both.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

export function PlannerCalenderStyle(_colors: Palette) {
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  return StyleSheet.create({
    pane: { maxHeight: tablet ? height * 0.75 : width * 0.8 },
    parentPane: { maxHeight: tablet ? height * 0.65 : width * 0.8 },
  });
}
