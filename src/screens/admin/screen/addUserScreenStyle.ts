import { StyleSheet } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import type { Palette } from '../../../state/vocabulary/colors';
import { FOOTER_HEIGHT } from '../../shared/mobileFooterStyles';
import { layoutShortSide, layoutWindow } from '../../../core/theme/laidOutHeight';

/** The two panes of the user form's page. */
export const addUserScreenStyle = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width, height } = layoutWindow();
  return StyleSheet.create({
    leftView: tablet
      ? { width: width * 0.26, alignItems: 'center' }
      : { width: width * 0.96, alignSelf: 'center' },
    rightView: tablet
      ? {
          width: width * 0.74,
          height: height * 0.9,
          borderLeftWidth: 1,
          borderLeftColor: colors.borderBlue,
          paddingLeft: width * 0.02,
        }
      : // The form pane takes what the role tiles leave above the footer.
        {
          width,
          flex: 1,
          marginBottom: FOOTER_HEIGHT,
          borderTopWidth: 1,
          borderTopColor: colors.borderBlue,
          paddingTop: 10,
          alignItems: 'center',
        },
  });
};

/** The role tiles of the user form's page. */
export const UserTypeStyles = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width, height } = layoutWindow();
  return StyleSheet.create({
    // On tablets the row is two tiles wide and centred, so "Parent" wraps below "Coach".
    row: tablet
      ? {
          flexDirection: 'row',
          flexWrap: 'wrap',
          width: 2 * (width * 0.1 + 2 * height * 0.01),
          alignSelf: 'center',
          justifyContent: 'flex-start',
        }
      : { flexDirection: 'row', flexWrap: 'wrap', width, justifyContent: 'space-evenly' },
    tile: {
      width: width * 0.1,
      height: tablet ? width * 0.08 : layoutShortSide() * 0.13,
      margin: height * 0.01,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.tileBackground,
    },
    halfTile: { width: width * 0.455 },
    wideTile: { width: width * 0.95 },
    selected: { backgroundColor: colors.green },
    text: { color: colors.white, fontFamily: 'Poppins-Medium', fontSize: tablet ? 16 : 15 },
  });
};
