/*
 * Shows each applied filter as a pill and reports a press on its close mark through onRemove. It
 * changes nothing itself: a pill disappears when the parent passes a shorter tagList.
 */
import { AntDesign } from '@expo/vector-icons';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useStyles } from '../../../../core/theme/useStyles';
import type { StatsFilterItem } from './statsRequests';
import { FilterTagStyle } from './FilterTagStyle';

/** A tag of an applied filter: an entry with its filter type, or the date range. */
export type FilterTag = StatsFilterItem & { type: string };

export type TagListProps = {
  tagList: FilterTag[];
  onRemove: (tag: FilterTag) => void;
  /**
   * Counts as true when left out; false draws the pills without their close mark.
   */
  hasRemove?: boolean;
};

/** The applied filters as pills on one sideways-scrolling line. */
export function TagList({ tagList, onRemove, hasRemove = true }: TagListProps) {
  const styles = useStyles(FilterTagStyle);
  // The key joins type and id, so a season and a team that share an id remain two separate pills.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.line}
    >
      {tagList.map((tag) => (
        <View key={`${tag.type}-${String(tag._id)}`} style={styles.tag} testID="filter-tag">
          <Text style={styles.tagText}>{tag.name}</Text>
          {hasRemove ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${tag.name ?? ''}`}
              onPress={() => onRemove(tag)}
              style={styles.remove}
            >
              <AntDesign name="close" size={12} color="#fff" />
            </Pressable>
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}
