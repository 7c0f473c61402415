import { useMemo } from 'react';

import type { Palette } from '../../state/vocabulary/colors';
import { useColors } from './useColors';

/** The style set a style function makes from the current palette; made afresh when the palette changes. */
export function useStyles<T>(styleFunction: (palette: Palette) => T): T {
  const palette = useColors();
  return useMemo(() => styleFunction(palette), [styleFunction, palette]);
}
