/*
 * Draws one filter list and works out the selection that follows a press. The component keeps no
 * selection of its own: it marks entries from selectedItems, passes the pressed one through
 * selectionAfterPress and hands the result to setSelectedItems. The new choice is therefore
 * visible once the parent passes it back in.
 */
import { FlatList, Pressable, Text, View } from 'react-native';

import { useStyles } from '../../../../core/theme/useStyles';
import type { StatsFilterItem } from './statsRequests';
import { PlayerDropdownStyles } from './PlayerDropdownStyles';
import { accessibleState } from '../../../../core/platform/accessibleState';

export type PlayerStatsListProps = {
  data: StatsFilterItem[];
  title: string;
  isMultiple?: boolean;
  selectedItems: StatsFilterItem[];
  setSelectedItems: (items: StatsFilterItem[]) => void;
  /** This entry can't be deselected. */
  teamID?: string;
  onEndReachedHandler?: () => void;
};

/** The selection after a press on an entry (matched by `_id`). */
export function selectionAfterPress(
  selected: StatsFilterItem[],
  entry: StatsFilterItem,
  isMultiple: boolean,
  teamID?: string,
): StatsFilterItem[] {
  const isSelected = selected.some((item) => item._id === entry._id);
  if (isSelected && !isMultiple) return [];
  // Past this point a selected entry belongs to a multiple selection. The teamID entry returns the
  // same array, while any other is filtered into a new one.
  if (isSelected)
    return entry._id === teamID ? selected : selected.filter((item) => item._id !== entry._id);
  // A new entry goes to the front, so [Lions] plus Eagles becomes [Eagles, Lions], and idList
  // later writes the ids in that order.
  return isMultiple ? [entry, ...selected] : [entry];
}

/** A titled list of filter entries; selected entries stand on light grey. */
export function PlayerStatsList({
  data,
  title,
  isMultiple = false,
  selectedItems,
  setSelectedItems,
  teamID,
  onEndReachedHandler,
}: PlayerStatsListProps) {
  const styles = useStyles(PlayerDropdownStyles);
  const press = (entry: StatsFilterItem) => {
    // Without a title the list still draws, but its presses change nothing.
    if (!title) return;
    setSelectedItems(selectionAfterPress(selectedItems, entry, isMultiple, teamID));
  };
  return (
    <View>
      <Text style={styles.listTitle}>{title}</Text>
      <FlatList
        style={styles.list}
        nestedScrollEnabled
        data={data}
        keyExtractor={(item, index) => String(item._id ?? index)}
        onEndReachedThreshold={20}
        onEndReached={onEndReachedHandler}
        renderItem={({ item }) => {
          // Matching by `_id` and not by object keeps the mark when data is loaded anew as fresh
          // objects.
          const selected = selectedItems.some((chosen) => chosen._id === item._id);
          return (
            <Pressable
              accessibilityLabel={`${title} ${item.name ?? ''}`}
              {...accessibleState('button', { selected })}
              onPress={() => press(item)}
              style={[styles.entry, selected && styles.selectedEntry]}
            >
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.entryText}>
                {item.name}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}
