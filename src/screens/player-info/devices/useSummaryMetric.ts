/*
 * Ties the metric picked for the summary graph to the selected filter type, and turns the store's
 * records into the series for that pair.
 */
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../state/store';
import { defaultMetricFor, graphData, metricsFor } from './summarySeries';

/** The chosen metric of a summary view and the series it draws; the kind's first metric at first. */
export function useSummaryMetric() {
  const { selectedFilterType, summaryGraphStat, summaryGraphLoading } = useSelector(
    (state: RootState) => state.deviceStats,
  );
  const [metric, setMetric] = useState(() => defaultMetricFor(selectedFilterType));
  useEffect(() => {
    setMetric(defaultMetricFor(selectedFilterType));
  }, [selectedFilterType]);
  const records = Array.isArray(summaryGraphStat) ? summaryGraphStat : [];
  // The text stands in for the array in the memo's dependencies. An array that is new but equal,
  // such as the [] made here on a render without records, then leaves the series as it was.
  const recordsText = JSON.stringify(records);
  const series = useMemo(
    () => graphData(JSON.parse(recordsText), selectedFilterType, metric),
    [recordsText, selectedFilterType, metric],
  );
  return {
    metric,
    setMetric,
    metrics: metricsFor(selectedFilterType),
    series,
    hasRecords: records.length > 0,
    loading: summaryGraphLoading,
  };
}
