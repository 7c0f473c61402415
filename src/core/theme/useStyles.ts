import { useMemo } from 'react';
import { Dimensions } from 'react-native';

import type { Palette } from '../../state/vocabulary/colors';
import { useColors } from './useColors';

type Made = { palette: Palette; window: string; styles: unknown };

/** Each style function's last set, shared by every view that uses it (a list's rows, a month's days). */
const lastMade = new WeakMap<(palette: Palette) => unknown, Made>();

/** Style functions may size by the window, so a set is made again when the window differs. */
function windowKey(): string {
  const { width, height, fontScale } = Dimensions.get('window');
  return `${width}x${height}@${fontScale}`;
}

function stylesFor<T>(styleFunction: (palette: Palette) => T, palette: Palette): T {
  const window = windowKey();
  const made = lastMade.get(styleFunction);
  if (made && made.palette === palette && made.window === window) return made.styles as T;
  const styles = styleFunction(palette);
  lastMade.set(styleFunction, { palette, window, styles });
  return styles;
}

/** The style set a style function makes from the current palette; made afresh when the palette changes. */
export function useStyles<T>(styleFunction: (palette: Palette) => T): T {
  const palette = useColors();
  return useMemo(() => stylesFor(styleFunction, palette), [styleFunction, palette]);
}
