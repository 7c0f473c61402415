/*
 * Turns the balance data held in the device slice into a card of comparison rows. The store
 * supplies the raw data, the loading flag and the selected kind; genaratePercentageProps makes
 * rows of them, and each row becomes a line of texts with a PercentageBar below it. No request
 * starts here.
 */
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useStyles } from '../../../core/theme/useStyles';
import type { RootState } from '../../../state/store';
import { genaratePercentageProps } from './balanceRows';
import { SessionDataStyles } from './balanceStyles';
import { PercentageBar } from './PercentageBar';

/** The shown session's balance: each metric of the kind against the position average. */
export function SessionData() {
  const styles = useStyles(SessionDataStyles);
  const { sessionPercentageData, sessionPercentageLoading, selectedFilterType } = useSelector(
    (state: RootState) => state.deviceStats,
  );
  // Null or empty data gives an empty list rather than an error, so the length check below covers
  // both.
  const rows = genaratePercentageProps(sessionPercentageData, selectedFilterType);
  let body;
  // Loading is tested first, so rows of an earlier session are not shown while new data is on its
  // way.
  if (sessionPercentageLoading) body = <Text style={styles.message}>Loading...</Text>;
  else if (rows.length === 0) body = <Text style={styles.message}>No data available</Text>;
  else {
    body = (
      <>
        <Text style={styles.title}>
          {selectedFilterType === 'technical-stat' ? 'Technical Balance' : 'Physical Balance'}
        </Text>
        <View style={styles.headings}>
          <Text style={styles.heading}>PLAYER</Text>
          <Text style={styles.heading}>POSITION AVG.</Text>
        </View>
        {rows.map((row) => (
          <View key={row.id} style={styles.row} testID={`balance-${row.id}`}>
            <View style={styles.rowLine}>
              <Text style={styles.value}>{String(row.playerLabel)}</Text>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value}>{String(row.avgLabel)}</Text>
            </View>
            <PercentageBar value={row.percentage} />
          </View>
        ))}
      </>
    );
  }
  return <View style={styles.card}>{body}</View>;
}
