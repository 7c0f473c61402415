/*
 * Lays the filters, the metric picker and the chart out in a full-screen modal. It holds no open
 * state: it is visible whenever it is mounted, and closing means telling the parent to unmount it.
 * The data comes from useSummaryMetric, which also decides between loading text, chart and no-data
 * text.
 */
import { AntDesign } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { ModalWrapper } from '../../../core/modal/ModalWrapper';
import { useStyles } from '../../../core/theme/useStyles';
import { Filters } from './Filters';
import { SummaryDataChart } from './SummaryDataChart';
import { SummaryMetricPicker } from './SummaryMetricPicker';
import { SummaryDataStyles } from './summaryStyles';
import { useSummaryMetric } from './useSummaryMetric';

/** The summary over the whole screen, with its own kind and metric choice. */
export function SummaryDataModal({
  setIsOpenSummaryModal,
}: {
  /**
   * Called with false by both the back button and the modal's own close request.
   */
  setIsOpenSummaryModal: (open: boolean) => void;
}) {
  const styles = useStyles(SummaryDataStyles);
  const summary = useSummaryMetric();
  // The loading, chart and no-data cases are chosen below Filters, so the back button and the
  // filters are drawn in each of them. The picker is asked for its non-strip form on tablets too,
  // and the chart is keyed by the metric so that a new choice mounts a chart with a newly built
  // option.
  return (
    <ModalWrapper title="Summary" visible onRequestClose={() => setIsOpenSummaryModal(false)}>
      <View style={styles.fullScreen}>
        <View style={styles.fullArea}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back to Device Stats"
            onPress={() => setIsOpenSummaryModal(false)}
            style={styles.back}
          >
            <AntDesign name="arrow-left" size={20} color="#fff" />
            <Text style={styles.backText}>Summary</Text>
          </Pressable>
          <Filters />
          {summary.loading ? (
            <Text style={styles.message}>Loading...</Text>
          ) : summary.hasRecords ? (
            <>
              <SummaryMetricPicker
                metrics={summary.metrics}
                metric={summary.metric}
                setMetric={summary.setMetric}
                asStrip={false}
              />
              <SummaryDataChart
                key={summary.metric}
                graphData={summary.series}
                selectedType={summary.metric}
              />
            </>
          ) : (
            <Text style={styles.message}>No data available</Text>
          )}
        </View>
      </View>
    </ModalWrapper>
  );
}
