import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';

/** Style set of one player's rating tile. */
export const PlayerRatingTileStyle = (palette: Palette) => {
  const { width } = Dimensions.get('window');
  const tablet = isTabDevice();
  const picture = tablet ? width * 0.12 : width * 0.27;
  return StyleSheet.create({
    tile: { width: tablet ? '25%' : '33.3%', alignItems: 'center', padding: 6 },
    picture: { width: picture, height: picture, borderRadius: 8 },
    unavailable: {
      position: 'absolute',
      top: 2,
      right: 2,
      width: 22,
      height: 22,
      borderRadius: 11,
      backgroundColor: '#fff',
      alignItems: 'center',
      justifyContent: 'center',
    },
    unavailableIcon: { width: 16, height: 16 },
    name: {
      fontFamily: 'Poppins-Bold',
      color: palette.green,
      fontSize: 12,
      textAlign: 'center',
      marginVertical: 4,
    },
    stepper: { flexDirection: 'row', alignItems: 'center' },
    minus: {
      backgroundColor: palette.red,
      borderRadius: 6,
      width: 30,
      alignItems: 'center',
      paddingVertical: 4,
    },
    plus: {
      backgroundColor: palette.green,
      borderRadius: 6,
      width: 30,
      alignItems: 'center',
      paddingVertical: 4,
    },
    disabled: { opacity: 0.4 },
    stepText: { fontFamily: 'Poppins-Bold', color: palette.white, fontSize: 16 },
    value: {
      backgroundColor: palette.darkBlue,
      color: palette.white,
      width: 44,
      textAlign: 'center',
      marginHorizontal: 4,
      paddingVertical: 4,
      fontFamily: 'Poppins-Bold',
    },
  });
};
