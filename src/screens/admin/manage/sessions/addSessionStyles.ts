/*
 * Builds the style sheets of the bulk session page: its outer frame, the search header with the
 * content area, and the player tiles. Each factory measures the window and asks isTabDevice when
 * it is called, so sizes are fixed until it is called again. Tablets get rows and tiles side by
 * side, while phones stack the same parts in a column.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import type { Palette } from '../../../../state/vocabulary/colors';
import { layoutWindow } from '../../../../core/theme/laidOutHeight';

/** The page of the bulk session packages. */
export const addSessionScreenStyle = (_colors: Palette) => {
  const tablet = isTabDevice();
  const { width } = Dimensions.get('window');
  // The side padding takes 0.02 of the width on each side, which leaves 0.96, the same share as
  // `box` in addUserStyle. Change the two together: at width 1000 the padding is 20 + 20 and the
  // box is 960.
  return StyleSheet.create({
    container: { width, flexDirection: tablet ? 'row' : 'column', paddingHorizontal: width * 0.02 },
  });
};

/** The container of the bulk session packages (a set of its own, apart from the user form's). */
export const addUserStyle = (colors: Palette) => {
  const tablet = isTabDevice();
  // Height is needed here as well as width, because `content` takes a share of it: at a height of
  // 800 that is 520 on a tablet and 456 on a phone.
  const { width, height } = layoutWindow();
  return StyleSheet.create({
    box: { width: width * 0.96 },
    title: { color: colors.white, fontFamily: 'Poppins-Bold', fontSize: tablet ? 22 : 18 },
    header: {
      flexDirection: tablet ? 'row' : 'column',
      alignItems: tablet ? 'center' : 'stretch',
      marginVertical: 8,
    },
    searchField: {
      width: tablet ? width * 0.81 : '100%',
      height: 42,
      borderRadius: 8,
      paddingHorizontal: 10,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.semiDarkBlue,
    },
    searchInput: { flex: 1, minWidth: 0, color: colors.white },
    addButton: {
      marginLeft: tablet ? 10 : 0,
      marginTop: tablet ? 0 : 8,
      height: 42,
      paddingHorizontal: 16,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.green,
    },
    inactive: { opacity: 0.5 },
    addButtonText: { color: colors.darkBlue, fontFamily: 'Poppins-Bold' },
    content: { height: height * (tablet ? 0.65 : 0.57) },
  });
};

/** A player's tile of the bulk session packages (a set of its own, apart from the user list's). */
export const UserProfileTileStyle = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width } = Dimensions.get('window');
  // Tablet tiles fit three to a 0.96 box: at width 1000 a tile is 300 plus margins of 5 + 5, so
  // three take 930. A phone has one per row: at width 400 it is 368 + 10 = 378 within 384.
  return StyleSheet.create({
    tile: tablet
      ? {
          width: width * 0.3,
          minHeight: width * 0.15,
          margin: width * 0.005,
          padding: 10,
          borderRadius: 10,
          backgroundColor: colors.borderBlue,
        }
      : {
          width: width * 0.92,
          margin: 5,
          padding: 10,
          borderRadius: 10,
          backgroundColor: colors.borderBlue,
        },
    top: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 6,
    },
    person: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8 },
    name: { color: colors.white, fontFamily: 'Poppins-Medium' },
    line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
    label: { color: colors.grey, fontSize: 12 },
    value: { color: colors.white, fontSize: 12 },
  });
};
