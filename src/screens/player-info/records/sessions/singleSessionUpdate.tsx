/*
 * Draws one history row as four text cells in a fixed order, all in one colour that depends on
 * whether the row carries a subscription id.
 */
import { Text, View } from 'react-native';

import type { sessionsTabStyles } from './sessionStyles';
import type { HistoryDisplayRow } from './sessionPackages';

/** One grant of the history; grants of a subscription are drawn in green. */
export function singleSessionUpdate(
  styles: ReturnType<typeof sessionsTabStyles>,
  row: HistoryDisplayRow,
  green: string,
) {
  const color = row.userSubscriptionId ? green : '#fff';
  // The array position doubles as the React key, which holds because the cells never change order.
  const cells = [row.addedAt, row.count, row.usedCount, row.expiryDate];
  return (
    <View style={styles.historyRow} testID="session-history-row">
      {cells.map((value, index) => (
        <Text key={index} style={[styles.cell, { color }]}>
          {String(value)}
        </Text>
      ))}
    </View>
  );
}
