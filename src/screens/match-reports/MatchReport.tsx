/*
 * Arranges the report page from three independent parts. It keeps no state and passes them no
 * props, so a choice made in one part cannot reach another through this component.
 */
import { View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import { MatchReportStyle } from './matchReportStyles';
import { ReportFileWrapper } from './ReportFileWrapper';
import { ReportFilterForm } from './ReportFilterForm';
import { ReportTeamsWrapper } from './ReportTeamsWrapper';

/** The team column beside the filter row and the report grid. */
export function MatchReport() {
  const styles = useStyles(MatchReportStyle);
  return (
    <View style={styles.container}>
      <View style={styles.teams}>
        <ReportTeamsWrapper />
      </View>
      <View style={styles.right}>
        <ReportFilterForm />
        <ReportFileWrapper />
      </View>
    </View>
  );
}
