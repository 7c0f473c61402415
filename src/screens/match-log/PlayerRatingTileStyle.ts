import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';
import { playerTileStyle } from '../shared/playerTileStyle';

/** Style set of one player's rating tile. */
export const PlayerRatingTileStyle = (palette: Palette) => {
  const { width } = Dimensions.get('window');
  const tablet = isTabDevice();
  const picture = tablet ? width * 0.12 : width * 0.27;
  const tile = playerTileStyle(palette, tablet ? '25%' : '33.3%', picture);
  return StyleSheet.create({
    ...tile,
    name: { ...tile.name, marginVertical: 4 },
    // On the narrowest phones the value gives way, so the stepper keeps within its tile.
    stepper: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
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
      flexShrink: 1,
      minWidth: 0,
      textAlign: 'center',
      marginHorizontal: 4,
      paddingVertical: 4,
      fontFamily: 'Poppins-Bold',
    },
  });
};
