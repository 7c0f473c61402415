/*
 * Checks how summary records become chart series and how the chart option names its axes and
 * legend. The two records carry different fields, so the tests also show what a gap turns into.
 */
import { graphData, summaryChartOption } from './summarySeries';

/**
 * The first record has an empty text for the right leg and the second has no leg fields, which are
 * two separate ways to reach 0.
 */
const records = [
  {
    sessionStartDateTime: '2024-03-05T10:00:00.000Z',
    totalTouchesCount: 40,
    leftLegUse: 60,
    rightLegUse: '',
  },
  { sessionStartDateTime: '2024-03-07T10:00:00.000Z', distanceCoveredByPlayer: 4.2 },
];

describe('summary series', () => {
  it('draws leg use as two series in their colours, a missing value as 0', () => {
    const set = graphData(records, 'technical-stat', 'legUser');
    expect(set.legendNames).toEqual(['Left Leg', 'Right Leg']);
    expect(
      set.series?.map((series) => [series.name, (series.itemStyle as { color: string }).color]),
    ).toEqual([
      ['Left Leg', '#41C4D2'],
      ['Right Leg', '#41D982'],
    ]);
    expect(set.series?.[1].data).toEqual([
      ['2024-03-05T10:00:00.000Z', 0],
      ['2024-03-07T10:00:00.000Z', 0],
    ]);
    expect(set.name).toBe('Leg Use (%)');
  });

  it('draws any other metric as one series, and nothing without records or metric', () => {
    const set = graphData(records, 'physical-stat', 'distanceCoveredByPlayer');
    expect(set.series).toHaveLength(1);
    expect(set.series?.[0].data).toEqual([
      ['2024-03-05T10:00:00.000Z', 0],
      ['2024-03-07T10:00:00.000Z', 4.2],
    ]);
    // An empty set has no keys at all, so a caller can tell it from a set with series.
    expect(graphData([], 'physical-stat', 'hidOfPlayer')).toEqual({});
    expect(graphData(records, 'physical-stat', '')).toEqual({});
  });

  it('names the axes by the range and the metric', () => {
    // Month numbers start at 0, so 11 is December and 0 is January.
    const option = summaryChartOption(
      graphData(records, 'technical-stat', 'totalTouchesCount'),
      new Date(2023, 11, 1),
      new Date(2024, 0, 31),
      true,
    );
    expect(option.xAxis.name).toBe('Dec 01 2023  -  Jan 31 2024 ');
    expect(option.yAxis.name).toBe('Total Touches');
    expect(option.legend.data).toEqual(['Total touches']);
  });
});
