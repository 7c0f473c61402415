/*
 * Turns the history points of a criterion into an option object that matches the ECharts format.
 * Points first go through graphSeries, which splits them into two lists of time and value pairs;
 * those lists are then handed to iapGraphOption with the axis texts. There each list becomes a
 * line series over a shared time axis, and the tablet flag picks the larger sizes. Nothing is kept
 * between calls.
 */
import type { IapGraphPoint } from '../../../../state/records/development';
import { tooltipPosition, tooltipText } from '../chart/chartDateTexts';

export type SeriesPoint = [string, number];

/** The Current and Target series of the points, in answer order. */
export function graphSeries(points: readonly IapGraphPoint[]): {
  currentValues: SeriesPoint[];
  targetValues: SeriesPoint[];
} {
  // Both series are built from this one filtered list, so they have the same length and times.
  const valid = points.filter((point) => point && typeof point.dateTime === 'string');
  // A null or missing value is plotted as 0 and leaves no gap: a point with target 4 and no
  // current gives 0 in Current and 4 in Target.
  return {
    currentValues: valid.map((point) => [point.dateTime as string, Number(point.current ?? 0)]),
    targetValues: valid.map((point) => [point.dateTime as string, Number(point.target ?? 0)]),
  };
}

const lineSeries = (
  name: string,
  data: SeriesPoint[],
  colours: { point: string; line: string; area: string },
  tablet: boolean,
) => ({
  name,
  type: 'line',
  symbol: 'circle',
  symbolSize: tablet ? 10 : 4,
  itemStyle: { color: colours.point },
  lineStyle: { type: 'solid', color: colours.line, width: tablet ? 3 : 1 },
  areaStyle: { color: colours.area, opacity: 0.02 },
  data,
});

/** The option object of a criterion's history graph. */
export function iapGraphOption(input: {
  /**
   * Drawn as the name of the x axis, centred below it.
   */
  rangeText: string;
  axisName: string;
  currentValues: SeriesPoint[];
  targetValues: SeriesPoint[];
  tablet: boolean;
}) {
  // The tablet flag affects sizes alone, such as symbols of 10 instead of 4; data and colours stay
  // the same.
  const { tablet } = input;
  return {
    dataZoom: [{ type: 'inside', id: 'dataZoomX', xAxisIndex: [0], filterMode: 'none' }],
    tooltip: {
      show: true,
      trigger: 'axis',
      axisPointer: { type: 'cross', label: { show: false } },
      position: tooltipPosition,
      formatter: tooltipText,
    },
    xAxis: {
      type: 'time',
      show: true,
      boundaryGap: false,
      name: input.rangeText,
      nameLocation: 'center',
      nameGap: 30,
      nameTextStyle: {
        color: '#fff',
        fontWeight: 'bold',
        padding: [7, 0, 0, 0],
        fontSize: tablet ? 14 : 9,
      },
      axisLabel: { color: '#fff', rotate: 45, interval: 'auto', fontSize: tablet ? 12 : 9 },
    },
    yAxis: {
      type: 'value',
      show: true,
      splitLine: { show: false },
      axisLine: { show: true },
      name: input.axisName,
      nameLocation: 'end',
      nameGap: 20,
      nameTextStyle: {
        color: '#fff',
        fontWeight: 'bold',
        align: 'left',
        fontSize: tablet ? 16 : 9,
      },
      axisLabel: { color: '#fff', align: 'right', fontSize: tablet ? 12 : 9 },
    },
    animation: true,
    series: [
      lineSeries(
        'Current',
        input.currentValues,
        { point: '#fff', line: '#3a5c6b', area: '#1DC4D2' },
        tablet,
      ),
      lineSeries(
        'Target',
        input.targetValues,
        { point: '#36d982', line: '#1d423f', area: '#36d982' },
        tablet,
      ),
    ],
  };
}
