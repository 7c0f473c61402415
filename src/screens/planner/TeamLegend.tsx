import { FlatList, Text, View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import type { TeamRecord } from '../../state/records/shared';
import { PlannerStyle } from './PlannerStyle';

export type TeamLegendProps = { teams: TeamRecord[]; onEndReached: () => void };

/** The loaded teams, each a dot in its colour and its name. */
export function TeamLegend({ teams, onEndReached }: TeamLegendProps) {
  const styles = useStyles(PlannerStyle);
  return (
    <FlatList
      horizontal
      testID="planner-team-legend"
      // A narrow window scrolls the legend: the keyboard can reach and scroll it too.
      focusable
      style={styles.legend}
      data={teams}
      keyExtractor={(team, index) => team._id ?? `team-${index}`}
      showsHorizontalScrollIndicator={false}
      onEndReached={onEndReached}
      renderItem={({ item }) => (
        <View style={styles.legendEntry} accessibilityLabel={`team ${item.teamName ?? ''}`}>
          <View style={[styles.legendDot, item.colour ? { backgroundColor: item.colour } : null]} />
          <Text style={styles.legendText}>{item.teamName}</Text>
        </View>
      )}
    />
  );
}
