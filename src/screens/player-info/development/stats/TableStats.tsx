/*
 * Draws the stats table from rows of ready-made strings. Header, rows and footer all go through
 * the same line helper and the same widths, which is what keeps their columns aligned. The middle
 * part is a spinner, the list or a message, depending on the loading flag and the number of rows.
 */
import { FlatList, ScrollView, Text, View } from 'react-native';

import { useStyles } from '../../../../core/theme/useStyles';
import { useScrollFocus } from '../../../../core/widgets/useScrollFocus';
import { ActivitySpinner } from '../../../../core/widgets/ActivitySpinner';
import { NoContentMessage } from '../../../../core/widgets/NoContentMessage';
import type { StatsRow, StatsTotals } from '../../../../state/records/development';
import { bodyCells, footerCells, headerLabels } from './statsTableColumns';
import { StatsTableStyle, columnWidths } from './StatsTableStyle';

export type TableStatsProps = {
  tableData: StatsRow[];
  tableTotalData?: StatsTotals | null;
  selectedStatCategory: string;
  tableDataLoading: boolean;
  onReachEndHandler: () => void;
  getReadableDateStamp: (value: unknown) => string;
};

/** One stats table: header, rows and, for Aggregate and Average, the totals footer. */
export function TableStats({
  tableData,
  tableTotalData,
  selectedStatCategory,
  tableDataLoading,
  onReachEndHandler,
  getReadableDateStamp,
}: TableStatsProps) {
  const styles = useStyles(StatsTableStyle);
  const tableScrollFocus = useScrollFocus(true);
  const bodyScrollFocus = useScrollFocus();
  const widths = columnWidths();
  // Styles go by position: the first two columns are left-aligned, the rest centred. columnWidths
  // gives nine widths, so a line may have fewer cells but not more without losing its set width.
  const cellStyle = (index: number) => [
    { width: widths[index] },
    index < 2 ? styles.leftCell : styles.centredCell,
  ];
  const line = (cells: string[], textStyle: object, testID?: string) => (
    <View style={styles.line} testID={testID}>
      {cells.map((cell, index) => (
        <Text
          key={index}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[textStyle, ...cellStyle(index)]}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
  // The date formatter is passed along so that bodyCells can turn a match date into text.
  const rows = bodyCells(tableData, getReadableDateStamp);

  let body;
  // Loading is tested first, so the spinner takes the list's place even when rows are already in
  // hand.
  if (tableDataLoading) {
    body = (
      <View style={styles.spinnerArea}>
        <ActivitySpinner />
      </View>
    );
  } else if (rows.length > 0) {
    body = (
      <FlatList
        {...bodyScrollFocus}
        testID="stats-body"
        style={styles.body}
        nestedScrollEnabled
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        onEndReached={onReachEndHandler}
        renderItem={({ item }) => line(item, styles.bodyCell, 'stats-row')}
      />
    );
  } else {
    body = <NoContentMessage message="No data available" customWrapperStyle={styles.noData} />;
  }

  // One sideways scroller holds header, body and footer, so they move together; the list inside
  // scrolls up and down by itself.
  return (
    <ScrollView {...tableScrollFocus} horizontal style={styles.table} nestedScrollEnabled>
      <View>
        {line(headerLabels(selectedStatCategory), styles.headerCell, 'stats-header')}
        {body}
        {selectedStatCategory === '3' ? null : (
          <View style={styles.footer}>
            {line(footerCells(tableTotalData), styles.footerCell, 'stats-footer')}
          </View>
        )}
      </View>
    </ScrollView>
  );
}
