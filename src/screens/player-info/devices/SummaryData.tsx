/*
 * Shows the summary chart as a preview that takes no direct use: a dimming layer and a button are
 * drawn after the picker and the chart. The metrics, the chosen metric and its series come from
 * useSummaryMetric, and the button mounts SummaryDataModal, which gets the state setter to close
 * itself.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import { useStyles } from '../../../core/theme/useStyles';
import { SummaryDataChart } from './SummaryDataChart';
import { SummaryDataModal } from './SummaryDataModal';
import { SummaryMetricPicker } from './SummaryMetricPicker';
import { SummaryDataStyles } from './summaryStyles';
import { useSummaryMetric } from './useSummaryMetric';

/** The summary in the tab, dimmed under "Click to view", which opens it over the whole screen. */
export function SummaryData() {
  const styles = useStyles(SummaryDataStyles);
  const summary = useSummaryMetric();
  const [fullScreen, setFullScreen] = useState(false);
  // Both early returns stand after the hooks, so the hooks run in the same order on each render.
  if (summary.loading) return <Text style={styles.message}>Loading...</Text>;
  if (!summary.hasRecords) return <Text style={styles.message}>No data available</Text>;
  // The chart is keyed by the metric because it builds its option only once per mount; another
  // metric mounts a new chart.
  return (
    <View style={styles.area} testID="summary-area">
      <SummaryMetricPicker
        metrics={summary.metrics}
        metric={summary.metric}
        setMetric={summary.setMetric}
        asStrip={isTabDevice()}
      />
      <SummaryDataChart
        key={summary.metric}
        graphData={summary.series}
        selectedType={summary.metric}
      />
      <View style={styles.dimmer} />
      <View style={styles.dimmerContent}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setFullScreen(true)}
          style={styles.viewButton}
        >
          <Text style={styles.viewButtonText}>Click to view</Text>
        </Pressable>
      </View>
      {fullScreen ? <SummaryDataModal setIsOpenSummaryModal={setFullScreen} /> : null}
    </View>
  );
}
