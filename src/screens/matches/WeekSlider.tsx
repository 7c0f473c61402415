/*
 * Shows a row of week tabs for the month and, below it, the matches of the selected week. It holds
 * no state: a press hands the whole grid week to the parent, which answers with a new
 * selectedWeekIndex. That key highlights the tab here and, together with currentWeekIndex, goes on
 * to WeekContainer, which uses the two to tell past weeks from the rest.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import type { CalendarGrid, CalendarGridWeek } from '../../state/vocabulary/DateUtils';
import { weekSliderStyles } from './sliderStyles';
import { WeekContainer } from './WeekContainer';
import { weekKey } from './weekCalendar';
import { accessibleState } from '../../core/platform/accessibleState';

export type WeekSliderProps = {
  /**
   * A null grid draws an empty tab row, while the match list below is still rendered.
   */
  selectedMonthCalendar: CalendarGrid | null;
  setSelectedWeek: (week: CalendarGridWeek) => void;
  /**
   * This and currentWeekIndex are full week keys made of year, month and week, not positions in
   * the tab row.
   */
  selectedWeekIndex: number;
  currentWeekIndex: number;
  year: number;
  month: number;
  loadMoreMatches: () => void;
};

/** The week tabs of the selected month, above the week's matches. */
export function WeekSlider({
  selectedMonthCalendar,
  setSelectedWeek,
  selectedWeekIndex,
  currentWeekIndex,
  year,
  month,
  loadMoreMatches,
}: WeekSliderProps) {
  const styles = useStyles(weekSliderStyles);
  return (
    <View style={{ flex: 1 }}>
      <View style={styles.bar}>
        <FlatList
          horizontal
          accessibilityRole="tablist"
          data={selectedMonthCalendar?.calendar ?? []}
          keyExtractor={(week) => String(week.week)}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item }) => {
            // The key includes year and month, so week 2 of one month does not light up week 2 of
            // another. Weeks count from 0 but the labels from 1: in March 2027 the tab "Week 3"
            // has the key 2027032.
            const selected = weekKey(year, month, item.week) === selectedWeekIndex;
            return (
              <Pressable
                {...accessibleState('tab', { selected })}
                onPress={() => setSelectedWeek(item)}
                style={styles.tab}
              >
                <Text style={[styles.label, selected && styles.selectedLabel]}>
                  {`Week ${item.week + 1}`}
                </Text>
              </Pressable>
            );
          }}
        />
      </View>
      <WeekContainer
        loadMoreMatches={loadMoreMatches}
        currentWeekIndex={currentWeekIndex}
        selectedWeekIndex={selectedWeekIndex}
      />
    </View>
  );
}
