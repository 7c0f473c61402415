import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import type { Palette } from '../../../../state/vocabulary/colors';
import { layoutWindow } from '../../../../core/theme/laidOutHeight';

const LIST_MIN_HEIGHT = 120;

/** The list area of a dated-entry list; `tall` for the updates list on phones. */
export const PlayerInfoUpdateContainerStyle = (tall: boolean) => (_palette: Palette) => {
  const { width, height } = layoutWindow();
  const tablet = isTabDevice();
  return StyleSheet.create({
    // The height's share is the list's preferred size: where the tab has less room (a short or
    // zoomed phone) the list gives way down to a row or two and scrolls, its "Add" in sight.
    area: {
      width: width * (tablet ? 0.67 : 0.95),
      height: height * (tablet ? 0.6 : tall ? 0.45 : 0.4),
      flexShrink: tablet ? 0 : 1,
      minHeight: tablet ? undefined : LIST_MIN_HEIGHT,
      alignSelf: tablet ? 'flex-start' : 'center',
    },
    empty: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  });
};
