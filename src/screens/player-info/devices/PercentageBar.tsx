import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import { useStyles } from '../../../core/theme/useStyles';
import { halfSegments, type BarInput } from './balanceRows';
import { PercentageBarStyles } from './balanceStyles';

const insetOf = () => (isTabDevice() ? 8 : 16);

/** Where a marker stands: the left one by its right edge in the bar, the right one by its left edge in the right half. */
export function markerPlace(section: 'right' | 'left', value: number, tablet: boolean): number {
  return section === 'right' ? 50 + value / 2 - (tablet ? 4 : 8) : value - (tablet ? 8 : 16);
}

/** A "PA" badge at the position average; a tap shows or hides its number. */
export function RenderPositionAverageIcon({
  section,
  value,
}: {
  section: 'right' | 'left';
  value: number;
}) {
  const styles = useStyles(PercentageBarStyles);
  const [tooltip, setTooltip] = useState(false);
  const place = { [section]: `${markerPlace(section, value, isTabDevice())}%` };
  return (
    <>
      {tooltip ? (
        <View style={[styles.tooltip, place]} testID={`average-tooltip-${section}`}>
          <Text style={styles.tooltipText}>{String(value)}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Position average ${section === 'right' ? 'left' : 'right'} leg`}
        onPress={() => setTooltip((shown) => !shown)}
        style={[styles.marker, place]}
      >
        <Text style={styles.markerText}>PA</Text>
      </Pressable>
    </>
  );
}

/** Two halves from the centre: the player's share in aqua to the left, the average's in green to the right. */
export function PercentageBar({ value }: { value: BarInput }) {
  const styles = useStyles(PercentageBarStyles);
  const inset = insetOf();
  const left = halfSegments(value.left ?? 0, value.avgLeft, inset);
  const right = halfSegments(value.right ?? 0, value.avgRight, inset);
  const extensionOpacity = isTabDevice() ? 0.2 : 1;
  return (
    <View style={styles.bar} testID="percentage-bar">
      <View style={[styles.half, styles.leftHalf]}>
        <View
          testID="left-extension"
          style={[styles.leftValue, { width: `${left.extension}%`, opacity: extensionOpacity }]}
        />
        <View testID="left-value" style={[styles.leftValue, { width: `${left.value}%` }]} />
      </View>
      <View style={styles.half}>
        <View testID="right-value" style={[styles.rightValue, { width: `${right.value}%` }]} />
        <View
          testID="right-extension"
          style={[styles.rightValue, { width: `${right.extension}%`, opacity: extensionOpacity }]}
        />
        {value.avgRight ? (
          <RenderPositionAverageIcon section="left" value={value.avgRight} />
        ) : null}
      </View>
      {value.avgLeft ? <RenderPositionAverageIcon section="right" value={value.avgLeft} /> : null}
    </View>
  );
}
