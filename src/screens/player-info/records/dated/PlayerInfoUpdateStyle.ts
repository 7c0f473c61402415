/*
 * Builds the style sheet of one row in a dated-entry list. Tablets get a filled date tile with the
 * message beside it; phones get coloured date text on one line with the message below. Message and
 * preview sizes are worked out from the window width at the call, so a sheet does not follow later
 * width changes.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import type { Palette } from '../../../../state/vocabulary/colors';

/** One dated-entry row. */
export function PlayerInfoUpdateStyle(palette: Palette) {
  // Feeds the message widths and the phone's preview size. For a 400-wide phone: message 360,
  // narrow message 176, preview 22.
  const { width } = Dimensions.get('window');
  // Date text is white on the tablet's green tile and green on a phone, which has no tile, so tile
  // and text colours must change together.
  const tablet = isTabDevice();
  // `messageNarrow` holds just a width, so it must come after `message` in a style array to take
  // effect. On a 1000-wide tablet it cuts 530 to 280. The automatic left margin of `controls`
  // pushes them to the row's right edge.
  return StyleSheet.create({
    row: {
      height: tablet ? 110 : 90,
      flexDirection: 'row',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: palette.borderBlue,
      paddingHorizontal: 10,
    },
    selected: { backgroundColor: palette.borderBlue },
    dateBlock: tablet
      ? {
          width: 110,
          height: 80,
          borderRadius: 10,
          backgroundColor: palette.green,
          alignItems: 'center',
          justifyContent: 'center',
        }
      : { flexDirection: 'row', alignItems: 'center' },
    dateText: { color: tablet ? palette.white : palette.green, fontFamily: 'Poppins-Bold' },
    weekday: {
      color: tablet ? palette.white : palette.green,
      fontFamily: 'Poppins-Regular',
      marginLeft: tablet ? 0 : 8,
    },
    body: tablet ? { flexDirection: 'row', alignItems: 'center' } : { flexDirection: 'column' },
    message: {
      color: palette.white,
      fontFamily: 'Poppins-Regular',
      width: width * (tablet ? 0.53 : 0.9),
      marginLeft: tablet ? 16 : 0,
    },
    messageNarrow: { width: width * (tablet ? 0.28 : 0.44) },
    controls: {
      flexDirection: 'row',
      alignItems: 'center',
      borderLeftWidth: 1,
      borderLeftColor: palette.darkBlue,
      paddingLeft: 8,
      marginLeft: 'auto',
    },
    documentControls: { marginLeft: 4, paddingLeft: 4 },
    square: {
      backgroundColor: palette.darkBlue,
      borderRadius: 6,
      padding: 4,
      marginRight: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    preview: tablet ? { width: 37, height: 37 } : { width: width * 0.055, height: width * 0.055 },
    badge: { color: palette.white, fontFamily: 'Poppins-Bold', fontSize: 12 },
    action: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
    actionIcon: { width: 16, height: 16, marginRight: 4 },
    actionText: { color: palette.white, fontFamily: 'Poppins-Medium', fontSize: 12 },
  });
}
