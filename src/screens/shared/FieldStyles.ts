/*
 * Holds the fixed looks of the pitch, while sizes that depend on the marker are merged in at
 * render by the component. Markers and the tooltip are placed absolutely, with the field as the
 * origin of their coordinates. The badge and the unavailable mark are offset by percentages of the
 * marker, so they overhang it by the same share at each marker size.
 */
import { Dimensions, StyleSheet } from 'react-native';

import type { Palette } from '../../state/vocabulary/colors';

/** Style set of the pitch view; marker sizes are set per marker from the window width. */
export const FieldStyles = (palette: Palette) => {
  // Used for the badge text alone: a 400-wide window gives 400 * 0.009 + 6 = 9.6, a 1000-wide one
  // 15.
  const { width } = Dimensions.get('window');
  return StyleSheet.create({
    field: { width: '100%', aspectRatio: 559 / 566, position: 'relative' },
    ground: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    marker: { position: 'absolute' },
    frame: {
      borderWidth: 3,
      borderColor: palette.white,
      backgroundColor: palette.grey,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    goalkeeperFrame: { borderColor: palette.orange },
    picture: { width: '100%', height: '100%' },
    badge: {
      position: 'absolute',
      right: '-20%',
      bottom: '-20%',
      backgroundColor: palette.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: palette.black, fontFamily: 'Poppins-Bold', fontSize: width * 0.009 + 6 },
    mark: { position: 'absolute', top: '-15%', right: '-15%', width: '45%', height: '45%' },
    tooltip: {
      position: 'absolute',
      paddingHorizontal: 6,
      paddingVertical: 2,
      borderRadius: 4,
      backgroundColor: palette.midDarkBlue,
    },
    tooltipText: { color: palette.white, fontFamily: 'Poppins-Medium', fontSize: 12 },
    dropdownView: {
      width: '100%',
      marginTop: 8,
      borderRadius: 6,
      backgroundColor: palette.semiDarkBlue,
    },
  });
};
