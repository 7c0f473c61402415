/*
 * Draws one player as a table row: the name first, then one cell per column, in the order
 * `summaryCells` returns them. A cell is either a count or a pair of substitution arrows, decided
 * by its `kind`.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Text, View } from 'react-native';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { useStyles } from '../../core/theme/useStyles';
import { PlayerSummeryStyles } from './PlayerSummeryStyles';
import {
  summaryCells,
  summaryName,
  type PlayerActivitySummary,
  type SummaryColumn,
} from './summaryColumns';

/**
 * The columns must be the same array that the header was drawn from, as nothing in the row checks
 * that a count stands under its own title.
 */
export type SummerRowProps = { item: PlayerActivitySummary; summeryTitleArray: SummaryColumn[] };

/** One player's row of the summary table. */
export function SummerRow({ item, summeryTitleArray }: SummerRowProps) {
  // Uses the dialog's own style set, so the name and count cells take the same shares of the width
  // as the header cells.
  const styles = useStyles(PlayerSummeryStyles);
  // The two arrows are tested separately, so a player who came on and went off shows both, and one
  // who did neither gets an empty box that still holds the column's width.
  const arrow = isTabDevice() ? 30 : 20;
  return (
    <View style={styles.row} testID="summary-row" role="listitem">
      <Text style={[styles.cell, styles.nameCell]}>{summaryName(item)}</Text>
      {summaryCells(item, summeryTitleArray).map((cell) =>
        cell.kind === 'count' ? (
          <Text key={cell.key} style={styles.cell}>
            {cell.value}
          </Text>
        ) : (
          <View key={cell.key} style={[styles.cellBox]} testID="summary-subs">
            {cell.subbedOut ? (
              <MaterialIcons
                name="arrow-downward"
                size={arrow}
                color="red"
                accessibilityLabel="Subbed out"
              />
            ) : null}
            {cell.subbedIn ? (
              <MaterialIcons
                name="arrow-upward"
                size={arrow}
                color="green"
                accessibilityLabel="Subbed in"
              />
            ) : null}
          </View>
        ),
      )}
    </View>
  );
}
