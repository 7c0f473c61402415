/*
 * Supplies the sheets for the user list's frame and for its tiles, with separate measures for
 * tablets and phones. Sizes are computed when a style function runs and stay fixed in the sheet it
 * returns.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import type { Palette } from '../../../../state/vocabulary/colors';
import { layoutShortSide, layoutWindow } from '../../../../core/theme/laidOutHeight';

export const UserListWrapperStyle = (colors: Palette) => {
  const tablet = isTabDevice();
  // The area keeps at least 0.3 of the height, 240 of 800, even when its parent leaves it less
  // room.
  const { height } = layoutWindow();
  return StyleSheet.create({
    area: { flex: 1, minHeight: height * 0.3 },
    heading: {
      color: colors.white,
      fontFamily: 'Poppins-Bold',
      fontSize: tablet ? 17 : 15,
      minHeight: 24,
      marginVertical: 6,
    },
    list: { flex: 1 },
    retry: {
      alignSelf: 'center',
      marginTop: 10,
      paddingHorizontal: 16,
      paddingVertical: 8,
      borderRadius: 8,
      backgroundColor: colors.green,
    },
    retryText: { color: colors.darkBlue, fontFamily: 'Poppins-Bold' },
  });
};

export const UserProfileTileStyle = (colors: Palette) => {
  // On a tablet 1000 wide a tile is 340 plus a margin of 5 on each side, so a row of two takes
  // 700.
  const tablet = isTabDevice();
  const { width } = Dimensions.get('window');
  // A phone's short side of 400 gives a picture of 80, and the icon column, at 0.8 of that, is 64
  // high.
  const picture = tablet ? width * 0.08 : layoutShortSide() * 0.2;
  return StyleSheet.create({
    // On phones the 96% share holds the tile's margins too, so the tile keeps clear of the edge.
    tile: {
      width: tablet ? width * 0.34 : width * 0.96 - 10,
      margin: 5,
      padding: 8,
      borderRadius: 10,
      backgroundColor: colors.borderBlue,
      flexDirection: 'row',
      alignItems: 'center',
    },
    picture: { width: picture, height: picture, borderRadius: 8 },
    middle: { flex: 1, marginHorizontal: 10 },
    name: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: 14 },
    line: { color: colors.grey, fontSize: 12 },
    icons: { justifyContent: 'space-between', height: picture * 0.8 },
    icon: { width: 24, height: 24, resizeMode: 'contain', margin: 4 },
  });
};
