import { useSelector } from 'react-redux';

import type { Palette } from '../../state/vocabulary/colors';
import type { CoreState } from '../coreState';

/** The palette in force (the built-in colours overlaid with the club's theme). */
export function useColors(): Palette {
  return useSelector((state: CoreState) => state.auth.themInfo);
}
