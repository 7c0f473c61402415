/*
 * Offers the metrics in one of two forms and reports the choice through setMetric. The chosen
 * metric belongs to the parent; only the picker's open flag is kept here, so both forms show
 * whatever the parent passes back.
 */
import { Pressable, Text, View } from 'react-native';

import { useStyles } from '../../../core/theme/useStyles';
import { SelectionModal } from '../../../core/widgets/picker/SelectionModal';
import { useInputSelectModal } from '../../../core/widgets/picker/useInputSelectModal';
import type { SummaryMetric } from './summarySeries';
import { SummaryDataStyles } from './summaryStyles';

type Props = {
  metrics: readonly SummaryMetric[];
  metric: string;
  setMetric: (metric: string) => void;
  /**
   * True draws the pills, false the picker.
   */
  asStrip: boolean;
};

/** The metric choice: a strip of pills, or a picker titled "Select a Type". */
export function SummaryMetricPicker({ metrics, metric, setMetric, asStrip }: Props) {
  const styles = useStyles(SummaryDataStyles);
  // Called before the branch because hooks must run on each render, though the strip does not use
  // the flag.
  const [setIsOpen, isOpen] = useInputSelectModal();
  if (asStrip) {
    return (
      <View style={styles.metricStrip}>
        {metrics.map((entry) => (
          <Pressable
            key={entry.value}
            accessibilityRole="button"
            onPress={() => setMetric(entry.value)}
            style={[styles.metricPill, entry.value === metric && styles.selectedMetricPill]}
          >
            <Text style={styles.metricText}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
    );
  }
  return (
    <SelectionModal
      title="Select a Type"
      items={metrics.map((entry) => ({ label: entry.label, value: entry.value }))}
      isModalOpen={isOpen}
      onCloseHook={setIsOpen}
      onSelectItemHook={(picked) => {
        // An empty pick keeps the current metric. The value is made a string because that is what
        // setMetric takes.
        if (picked[0]) setMetric(String(picked[0].value));
      }}
      selectedItemLabel={metrics.find((entry) => entry.value === metric)?.label}
      defaultValues={[metric]}
    />
  );
}
