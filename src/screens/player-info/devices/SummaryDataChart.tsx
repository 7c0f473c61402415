import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import type { RootState } from '../../../state/store';
import { APP } from '../development/chart/APP';
import { summaryChartOption, type SeriesSet } from './summarySeries';

export type SummaryDataChartProps = { graphData: SeriesSet; selectedType: string };

/** The summary's line chart, 430 points high on tablets and 250 on phones. */
export function SummaryDataChart({ graphData }: SummaryDataChartProps) {
  const details = useSelector((state: RootState) => state.deviceStats.summarySelectedDetails);
  const tablet = isTabDevice();
  // Built once for each appearance of the chart.
  const option = useMemo(
    () => summaryChartOption(graphData, details?.summaryFromDate, details?.summaryToDate, tablet),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return <APP option={option} height={tablet ? 430 : 250} />;
}
