import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import type { Palette } from '../../../../state/vocabulary/colors';

/** The list area of a dated-entry list; `tall` for the updates list on phones. */
export const PlayerInfoUpdateContainerStyle = (tall: boolean) => (_palette: Palette) => {
  const { width, height } = Dimensions.get('window');
  const tablet = isTabDevice();
  return StyleSheet.create({
    area: {
      width: width * (tablet ? 0.67 : 0.95),
      height: height * (tablet ? 0.6 : tall ? 0.45 : 0.4),
      alignSelf: tablet ? 'flex-start' : 'center',
    },
    empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  });
};
