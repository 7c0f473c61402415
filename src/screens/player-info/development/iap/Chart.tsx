/*
 * Lays out the history graph: it sizes a box from the window, turns the two series and the chosen
 * date range into a chart option, and draws that option under a legend. The range text is made
 * first because the option contains it.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { isTabDevice } from '../../../../core/theme/isTabDevice';
import { useStyles } from '../../../../core/theme/useStyles';
import { APP } from '../chart/APP';
import { getFormattedDate } from '../chart/chartDateTexts';
import { iapGraphOption, type SeriesPoint } from './iapGraphOption';
import { IAPStatGraphStyles } from './IAPStatGraphStyles';
import { layoutWindow } from '../../../../core/theme/laidOutHeight';

export type ChartProps = {
  statGraphCategoryName: string;
  statGraphCriteriaName: string;
  summarySelectedDetails: { summaryFromDate?: string | null; summaryToDate?: string | null };
  currentValues: SeriesPoint[];
  targetValues: SeriesPoint[];
};

const legend = [
  { label: 'Current', colour: '#fff' },
  { label: 'Target', colour: '#36d982' },
];

/** The history graph: a legend row over the chart of the two series. */
export function Chart({
  statGraphCategoryName,
  statGraphCriteriaName,
  summarySelectedDetails,
  currentValues,
  targetValues,
}: ChartProps) {
  const styles = useStyles(IAPStatGraphStyles);
  const tablet = isTabDevice();
  const { width, height } = layoutWindow();
  // On a tablet with a 1000 by 1000 window the box is 750 high and 700 wide and the chart 700
  // high, which leaves 50 for the legend row.
  const box = { height: height * (tablet ? 0.75 : 0.35), width: width * (tablet ? 0.7 : 1) };
  const chartHeight = Math.round(height * (tablet ? 0.7 : 0.35));
  const setDateRange = () =>
    getFormattedDate(summarySelectedDetails.summaryFromDate, summarySelectedDetails.summaryToDate);
  // Worked out on each render, but being a string it compares by value below, so a new details
  // object with the same dates does not rebuild the option.
  const rangeText = setDateRange();
  // The two series compare by identity, so a caller that passes fresh arrays on each render makes
  // the option rebuild each time.
  const option = useMemo(
    () =>
      iapGraphOption({
        rangeText,
        axisName: `${statGraphCategoryName} - ${statGraphCriteriaName}`,
        currentValues,
        targetValues,
        tablet,
      }),
    [rangeText, statGraphCategoryName, statGraphCriteriaName, currentValues, targetValues, tablet],
  );
  return (
    <View style={box} testID="iap-history-chart">
      <View style={styles.legendRow}>
        {legend.map((entry) => (
          <View key={entry.label} style={styles.legendEntry}>
            <View style={[styles.swatch, { backgroundColor: entry.colour }]} />
            <Text style={styles.legendText}>{entry.label}</Text>
          </View>
        ))}
      </View>
      <APP option={option} height={chartHeight} width={Math.round(box.width)} />
    </View>
  );
}
