/*
 * Draws a horizontal row of month tabs and reports the pressed month to the parent. It keeps no
 * selection of its own: the highlight follows the selectedMonth prop, so a press shows only once
 * the parent passes the new month back.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import type { FutureMonth } from '../../state/vocabulary/DateUtils';
import { monthSliderStyles } from './sliderStyles';
import { accessibleState } from '../../core/platform/accessibleState';

export type MonthSliderProps = {
  months: FutureMonth[];
  selectedMonth: FutureMonth | null;
  setSelectedMonth: (month: FutureMonth) => void;
};

/** The twelve month tabs; the selected one on a rounded band. */
export function MonthSlider({ months, selectedMonth, setSelectedMonth }: MonthSliderProps) {
  const styles = useStyles(monthSliderStyles);
  return (
    <View style={styles.strip}>
      <FlatList
        horizontal
        accessibilityRole="tablist"
        data={months}
        keyExtractor={(month) => month.monthName}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => {
          // Months are compared by index and not by object, so a rebuilt list of months keeps its
          // highlight. With no month selected the right side is undefined and no tab with an index
          // is highlighted.
          const selected = item.index === selectedMonth?.index;
          return (
            <Pressable
              {...accessibleState('tab', { selected })}
              onPress={() => setSelectedMonth(item)}
              style={[styles.tab, selected && styles.selectedTab]}
            >
              <Text style={styles.label}>{item.monthName}</Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}
