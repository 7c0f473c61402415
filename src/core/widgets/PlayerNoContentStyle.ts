/*
 * Builds the styles of the message that stands in for missing content: a centred box and its bold
 * text. Sizes are fractions of the window, with separate proportions for tablets.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { Palette } from '../../state/vocabulary/colors';
import { isTabDevice } from '../theme/isTabDevice';

export const PlayerNoContentStyle = (colors: Palette) => {
  const tablet = isTabDevice();
  const { width, height } = Dimensions.get('window');
  // On a phone the box height follows the width: a window 400 wide gives a box of 360 by 200 and a
  // font size of 16.
  return StyleSheet.create({
    box: tablet
      ? {
          width: width * 0.72,
          height: height * 0.6,
          borderRadius: 10,
          alignItems: 'center',
          justifyContent: 'center',
        }
      : {
          width: width * 0.9,
          height: width * 0.5,
          marginLeft: width * 0.02,
          borderRadius: 10,
          alignItems: 'center',
          justifyContent: 'center',
        },
    message: {
      color: colors.white,
      fontFamily: 'Poppins-Bold',
      fontSize: width * (tablet ? 0.015 : 0.04),
      textAlign: 'center',
    },
  });
};
