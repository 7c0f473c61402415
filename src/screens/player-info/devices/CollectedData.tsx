/*
 * Compares selectedType with two constants to choose the view under Filters; neither view gets
 * props from here, a change of type unmounts one and mounts the other, and a value equal to
 * neither leaves Filters alone.
 */
import { View } from 'react-native';

import { useStyles } from '../../../core/theme/useStyles';
import {
  DeviceStatsSessionType,
  DeviceStatsSummaryType,
} from '../../../state/vocabulary/DeviceStatsConstants';
import { Filters } from './Filters';
import { CollectedDataStyles } from './headerStyles';
import { SessionData } from './SessionData';
import { SummaryData } from './SummaryData';

/** The metric switch over the session balance or the summary chart. */
export function CollectedData({ selectedType }: { selectedType: string }) {
  const styles = useStyles(CollectedDataStyles);
  return (
    <View style={styles.box}>
      <Filters />
      {selectedType === DeviceStatsSessionType ? <SessionData /> : null}
      {selectedType === DeviceStatsSummaryType ? <SummaryData /> : null}
    </View>
  );
}
