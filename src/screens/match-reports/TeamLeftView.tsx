/*
 * Draws the given teams as a horizontal strip or a vertical grid and keeps no state of its own.
 * Taps and the reached end go back to the owner through callbacks, and the owner returns the new
 * selection and the longer list as props.
 */
import { FlatList, Pressable, Text } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import type { TeamRecord } from '../../state/records/shared';
import { TeamLeftViewStyles } from './matchReportStyles';
import { accessibleState } from '../../core/platform/accessibleState';

export type TeamLeftViewProps = {
  /**
   * Null is drawn as an empty list.
   */
  teamsData: TeamRecord[] | null;
  isHorizontal: boolean;
  /**
   * Counts only in the vertical grid; a horizontal FlatList cannot have several columns.
   */
  numberOfColumns: number;
  isLoading: boolean;
  selectedTeam: TeamRecord | null;
  setSelectedTeam: (team: TeamRecord) => void;
  isStopOnEndReached: boolean;
  onEndReached: () => void;
};

/** Teams as square tiles, the selected one green; taps wait while a page loads. */
export function TeamLeftView({
  teamsData,
  isHorizontal,
  numberOfColumns,
  isLoading,
  selectedTeam,
  setSelectedTeam,
  isStopOnEndReached,
  onEndReached,
}: TeamLeftViewProps) {
  const styles = useStyles(TeamLeftViewStyles);
  // The key changes with the layout, for example from strip to grid-2, because FlatList cannot
  // change its column count while mounted. The new key mounts a new list instead.
  return (
    <FlatList
      key={isHorizontal ? 'strip' : `grid-${numberOfColumns}`}
      testID="report-teams"
      accessibilityRole="tablist"
      style={styles.list}
      horizontal={isHorizontal}
      numColumns={isHorizontal ? undefined : numberOfColumns}
      data={teamsData ?? []}
      keyExtractor={(team, index) => team._id ?? `team-${index}`}
      onEndReached={() => {
        if (!isStopOnEndReached) onEndReached();
      }}
      renderItem={({ item }) => {
        // The check for undefined keeps a team without an id from matching an absent selection, as
        // undefined === undefined would otherwise paint it as selected.
        const selected = item._id !== undefined && item._id === selectedTeam?._id;
        return (
          <Pressable
            {...accessibleState('tab', { selected })}
            onPress={() => {
              if (!isLoading) setSelectedTeam(item);
            }}
            style={[styles.tile, selected && styles.selectedTile]}
          >
            <Text style={styles.name}>{item.teamName ?? ''}</Text>
          </Pressable>
        );
      }}
    />
  );
}
