/*
 * Both sheets are functions of the palette, and sizes are worked out from the layout window when a
 * function runs, so the numbers stay fixed until the sheet is built again.
 */
import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import { wrappingRow } from '../../../../core/theme/wrappingRow';
import type { Palette } from '../../../../state/vocabulary/colors';
import { layoutShortSide, layoutWindow } from '../../../../core/theme/laidOutHeight';

/**
 * The palette is unused here; the parameter keeps the same shape as the tile's style function.
 */
export const UserTypeSelectStyle = (_colors: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  });

export const UserTypeTileStyle = (colors: Palette) => {
  const tablet = isTabDevice();
  // On a phone 400 wide a tile is 124 plus a margin of 2 on each side, so three tiles need 384 and
  // can share one row.
  const { width, height } = layoutWindow();
  return StyleSheet.create({
    // A phone tile's count goes under its name where the two do not fit side by side.
    tile: {
      width: width * (tablet ? 0.1 : 0.31),
      ...(tablet
        ? { height: height * 0.1, flexDirection: 'column' }
        : { ...wrappingRow, minHeight: layoutShortSide() * 0.13, alignContent: 'center' }),
      margin: tablet ? width * 0.01 : width * 0.005,
      borderRadius: 10,
      backgroundColor: colors.borderBlue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: { backgroundColor: colors.green },
    name: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: tablet ? 15 : 13 },
    countPill: {
      backgroundColor: colors.darkBlue,
      borderRadius: 10,
      paddingHorizontal: 8,
      marginLeft: tablet ? 0 : 6,
      marginTop: tablet ? 4 : 0,
    },
    count: { color: colors.white, fontSize: 12 },
  });
};
