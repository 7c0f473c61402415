/*
 * Draws a large activity indicator centred in an absolutely positioned frame, so it covers its
 * parent without taking part in the layout. In full-screen mode the frame takes the window's size
 * and a translucent dark layer is drawn behind the indicator.
 */
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import type { Palette } from '../../state/vocabulary/colors';
import { useStyles } from '../theme/useStyles';

/**
 * An empty `color` also ends here, because the fallback is taken with `||`.
 */
const DEFAULT_SPINNER_COLOR = '#00ff00';

export type ActivitySpinnerProps = {
  color?: string;
  isFullScreen?: boolean;
  isMatchLog?: boolean;
};

const ActivitySpinnerStyles = (colors: Palette) => {
  // These sizes are read when the factory runs. In a window 400 wide, `matchLog` starts 120 from
  // the top.
  const { width, height } = Dimensions.get('window');
  return StyleSheet.create({
    frame: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      zIndex: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    fullScreen: { width, height },
    fullScreenBackground: {
      ...StyleSheet.absoluteFill,
      backgroundColor: colors.darkBlue,
      opacity: 0.8,
    },
    matchLog: { top: width * 0.3 },
  });
};

/** A large busy indicator laid over its surroundings, or over the whole window. */
export function ActivitySpinner({
  color,
  isFullScreen = false,
  isMatchLog = false,
}: ActivitySpinnerProps) {
  const styles = useStyles(ActivitySpinnerStyles);
  // Later styles win: `fullScreen` replaces the percentage size, and `matchLog` replaces only
  // `top`.
  return (
    <View
      testID="activity-spinner"
      style={[styles.frame, isFullScreen && styles.fullScreen, isMatchLog && styles.matchLog]}
    >
      {isFullScreen ? <View style={styles.fullScreenBackground} /> : null}
      <ActivityIndicator size="large" color={color || DEFAULT_SPINNER_COLOR} />
    </View>
  );
}
