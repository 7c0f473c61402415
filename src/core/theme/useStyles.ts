import { useMemo } from 'react';
import { Dimensions } from 'react-native';

import type { Palette } from '../../state/vocabulary/colors';
import { useColors } from './useColors';

type MadeStyles = { palette: Palette; window: string; styles: unknown };

/**
 * The last style set each style function made. A style function reads the palette and the window,
 * so every instance of a component shares one set until either changes.
 */
const made = new WeakMap<object, MadeStyles>();

function windowKey(): string {
  const { width, height, fontScale } = Dimensions.get('window');
  return `${width}x${height}@${fontScale}`;
}

/** The style set a style function makes from the current palette; made afresh when the palette changes. */
export function useStyles<T>(styleFunction: (palette: Palette) => T): T {
  const palette = useColors();
  return useMemo(() => {
    const window = windowKey();
    const last = made.get(styleFunction);
    if (last && last.palette === palette && last.window === window) return last.styles as T;
    const styles = styleFunction(palette);
    made.set(styleFunction, { palette, window, styles });
    return styles;
  }, [styleFunction, palette]);
}
