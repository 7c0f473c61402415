/*
 * Builds the style set for a palette, sizing text, pictures and pitch by device kind and window
 * width. The pitch's size is worked out first, because its height follows from its width.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { Palette } from '../../state/vocabulary/colors';

/** Style set of the follower's formation, pitch and substitutes. */
export const MatchFormationViewStyle = (palette: Palette) => {
  const { width } = Dimensions.get('window');
  const tablet = isTabDevice();
  // A tablet gives the pitch 30% of the window and a phone 94%: a 1000 wide tablet gets 300, a 400
  // wide phone 376.
  const pitchWidth = tablet ? width * 0.3 : width * 0.94;
  // The pitch's height keeps the ratio 566 to 559, so a width of 376 gives about 380.7. Change
  // both sides together, or the pitch is stretched.
  return StyleSheet.create({
    frame: { marginTop: 10, alignItems: 'center' },
    title: { fontFamily: 'Poppins-Bold', color: palette.white, fontSize: tablet ? 18 : 15 },
    formationName: {
      fontFamily: 'Poppins-Regular',
      color: palette.white,
      fontSize: 13,
      marginBottom: 6,
    },
    pitch: { width: pitchWidth, height: (pitchWidth * 566) / 559 },
    spinner: { height: 200, justifyContent: 'center' },
    subsTitle: {
      fontFamily: 'Poppins-Bold',
      color: palette.white,
      fontSize: tablet ? 16 : 14,
      marginTop: 10,
      alignSelf: 'flex-start',
    },
    subsList: { flexGrow: 0, alignSelf: 'stretch', marginTop: 6 },
    sub: { alignItems: 'center', marginRight: 10 },
    jersey: {
      backgroundColor: palette.green,
      minWidth: 24,
      borderRadius: 12,
      paddingHorizontal: 6,
      marginBottom: 4,
      alignItems: 'center',
    },
    subPicture: { width: tablet ? 44 : 52, height: tablet ? 44 : 52, borderRadius: 26 },
    jerseyText: { fontFamily: 'Poppins-Bold', color: palette.white, fontSize: 12 },
  });
};
