/*
 * Builds the styles of the week's match list and of a single match tile with its badges. Each is a
 * function, so tablet or phone and the window size are read when the styles are built and not when
 * the module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { layoutWindow } from '../../core/theme/laidOutHeight';

export const WeekContainerStyles = () => {
  // The list gets a fixed share of the layout height: at 800 that is 456 on a tablet and about 427
  // on a phone, where 0.6 * 0.89 makes 0.534.
  const { height } = layoutWindow();
  return StyleSheet.create({
    frame: isTabDevice() ? { height: height * 0.57 } : { height: height * 0.6 * 0.89 },
  });
};

export const matchContainerStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width } = Dimensions.get('window');
  // Shared by both badge styles, which differ only in background color. The "as const" keeps the
  // literal types that StyleSheet.create expects. The shadow properties draw the shadow on iOS,
  // elevation the one on Android.
  const badge = {
    width: width * (tablet ? 0.15 : 0.4),
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  };
  // On a tablet a tile takes 46% plus a 2% margin, so two of them fill 96% of a row and fit the
  // list's two columns.
  return StyleSheet.create({
    tile: {
      width: tablet ? '46%' : '98%',
      marginRight: tablet ? '2%' : 0,
      marginVertical: 6,
      padding: 12,
      borderRadius: 10,
      backgroundColor: colors.borderBlue,
      flexDirection: tablet ? 'row' : 'column',
      justifyContent: 'space-between',
      gap: 8,
    },
    details: { flexShrink: 1 },
    name: { color: colors.white, fontFamily: tablet ? 'Poppins-Bold' : 'Poppins-Medium' },
    tournament: { color: colors.green, fontFamily: 'Poppins-Medium' },
    detail: { color: colors.white, fontFamily: 'Poppins-Regular' },
    badge: { ...badge, backgroundColor: colors.darkBlue },
    readyBadge: { ...badge, backgroundColor: colors.green },
    badgeText: { color: colors.white, fontFamily: 'Poppins-Medium', textAlign: 'center' },
    notReadyText: { color: colors.lightGrey, fontFamily: 'Poppins-Medium', textAlign: 'center' },
    tick: { width: 20, height: 20, marginBottom: 4 },
  });
};
