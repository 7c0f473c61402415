import type { ReactNode } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { laidOutHeight } from '../theme/laidOutHeight';

/**
 * Lays its content out at least `LEAST_LAYOUT_HEIGHT` tall: in a window that is shorter, the
 * content keeps that height and scrolls as a whole.
 */
export function LeastHeightScroll({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const { height } = useWindowDimensions();
  const laidOut = laidOutHeight(height);
  if (laidOut === height) return <View style={style}>{children}</View>;
  return (
    <ScrollView style={style} contentContainerStyle={{ height: laidOut }}>
      {children}
    </ScrollView>
  );
}
