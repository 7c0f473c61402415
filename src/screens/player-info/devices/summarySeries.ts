/*
 * Turns summary records into line series and wraps them in a chart option object. A metric kind
 * selects a list of metrics, a metric key selects an entry of that list, and the entry says which
 * record fields to draw. graphData yields a SeriesSet, which summaryChartOption takes with the
 * date range; an empty set still gives a valid option with axes and no lines.
 */
import type { DeviceSummaryRecord } from '../../../state/records/devices';
import { color, physicalTypeList, technicalTypeList } from '../../../state/vocabulary/AppConstants';
import {
  getFormattedDate,
  tooltipPosition,
  tooltipText,
} from '../development/chart/chartDateTexts';

/**
 * `value` is both the key of the metric and, for an ordinary metric, the record field to read.
 * With `isDiff` the fields come from `option` instead, matched by position with `legends`.
 */
export type SummaryMetric = {
  label: string;
  value: string;
  legends: readonly string[];
  isDiff?: boolean;
  option?: readonly string[];
};

/**
 * All parts are optional because graphData answers with an empty object when there is nothing to
 * draw.
 */
export type SeriesSet = {
  series?: Record<string, unknown>[];
  legendNames?: string[];
  name?: string;
};

/** The metrics on offer for the metric kind. */
export const metricsFor = (kind: string): readonly SummaryMetric[] =>
  kind === 'technical-stat' ? technicalTypeList : physicalTypeList;

/** The metric chosen when the view is shown or the kind changes. */
export const defaultMetricFor = (kind: string) =>
  kind === 'technical-stat' ? 'totalTouchesCount' : 'distanceCoveredByPlayer';

/**
 * Numeric text is converted, so "4.2" counts as 4.2. Missing, empty and unreadable values become
 * 0, which keeps a point for the record instead of a hole in the line.
 */
const valueOf = (record: DeviceSummaryRecord, field: string) => {
  const value = Number(record?.[field]);
  return Number.isFinite(value) ? value : 0;
};

const lineSeries = (name: string, colour: string, data: [unknown, number][]) => ({
  name,
  type: 'line',
  symbol: 'circle',
  symbolSize: 8,
  itemStyle: { color: colour },
  lineStyle: { type: 'solid', color: '#fff', width: 1 },
  data,
});

/** The series of the chosen metric, one point per record in answer order. */
export function graphData(
  records: readonly DeviceSummaryRecord[],
  kind: string,
  metricKey: string,
): SeriesSet {
  // The key is looked up in the list of the given kind, so a key left over from the other kind
  // finds nothing there and gives an empty set.
  const metric = metricsFor(kind).find((entry) => entry.value === metricKey);
  if (!metricKey || !metric || records.length === 0) return {};
  // Leg use has two fields and so two series, other metrics have one.
  const fields = metric.isDiff && metric.option ? metric.option : [metric.value];
  // Name and colour go by the position of the field and fall back to the first entry when the list
  // is shorter. Points keep the order of the records; nothing is sorted here.
  const series = fields.map((field, index) =>
    lineSeries(
      metric.legends[index] ?? metric.legends[0],
      color[index] ?? color[0],
      records.map((record) => [record?.sessionStartDateTime, valueOf(record, field)]),
    ),
  );
  // The legend names repeat the rule used for the series names, because the chart links a legend
  // item to its series by name.
  return {
    series,
    legendNames: fields.map((_field, index) => metric.legends[index] ?? metric.legends[0]),
    name: metric.label,
  };
}

/** The summary chart's option object. */
export function summaryChartOption(set: SeriesSet, from: unknown, to: unknown, tablet: boolean) {
  // Picks a font size: `big(16, 9)` is 16 on a tablet and 9 on a phone.
  const big = (tabletSize: number, phoneSize: number) => (tablet ? tabletSize : phoneSize);
  return {
    dataZoom: [{ type: 'inside', id: 'dataZoomX', xAxisIndex: [0], filterMode: 'none' }],
    tooltip: {
      show: true,
      trigger: 'axis',
      axisPointer: { type: 'cross', label: { show: false } },
      position: tooltipPosition,
      formatter: tooltipText,
    },
    legend: {
      data: set.legendNames ?? [],
      align: 'left',
      right: 0,
      textStyle: { color: '#fff', fontSize: big(16, 11) },
      itemGap: 30,
    },
    xAxis: {
      type: 'time',
      show: true,
      name: getFormattedDate(from as string, to as string),
      nameGap: 30,
      nameLocation: 'center',
      nameTextStyle: {
        color: '#fff',
        fontWeight: 'bold',
        fontSize: big(16, 9),
        padding: [7, 0, 0, 0],
      },
      boundaryGap: false,
      axisLabel: { color: '#fff', fontSize: big(14, 9), interval: 'auto', rotate: 45 },
    },
    yAxis: {
      type: 'value',
      show: true,
      name: set.name ?? '',
      nameLocation: 'end',
      nameGap: 20,
      nameTextStyle: { color: '#fff', fontWeight: 'bold', fontSize: big(16, 9), align: 'left' },
      splitLine: { show: false },
      axisLine: { show: true },
      axisLabel: { color: '#fff', fontSize: big(14, 9), align: 'right' },
    },
    animation: true,
    series: set.series ?? [],
  };
}
