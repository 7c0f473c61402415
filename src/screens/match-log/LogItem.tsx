import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { useStyles } from '../../core/theme/useStyles';
import type { MatchActivity } from '../../state/records/matchLog';
import { MatchLogContainerStyles } from './MatchLogContainerStyles';
import { readText } from '../../state/answerReaders';

export type LogItemProps = {
  item: MatchActivity;
  timeText: string;
  /** The close cross: only on the last entry of a tablet's open match. */
  removable: boolean;
  removeDisabled: boolean;
  hideRemove: boolean;
  onItemRemoveClick: () => void;
};

/** One timeline entry: its time, its comment and, on the last one, the cross that deletes it. */
export function LogItem({
  item,
  timeText,
  removable,
  removeDisabled,
  hideRemove,
  onItemRemoveClick,
}: LogItemProps) {
  const styles = useStyles(MatchLogContainerStyles);
  return (
    <View style={styles.logItem} testID="log-item" role="listitem">
      <View style={styles.logTexts}>
        <Text style={styles.logTime}>{timeText}</Text>
        <Text style={styles.logComment}>{readText(item.comment, '')}</Text>
      </View>
      {removable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete entry"
          disabled={removeDisabled}
          onPress={onItemRemoveClick}
          style={[styles.removeButton, removeDisabled && styles.disabled]}
        >
          {hideRemove ? null : <MaterialIcons name="close" size={20} color="#fff" />}
        </Pressable>
      ) : null}
    </View>
  );
}
