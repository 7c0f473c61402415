/*
 * Shows a list of labels as removable chips. It holds no list itself: pressing a cross reports the
 * chip's position through `onRemove`, and the chip goes once the parent passes new labels.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from '../../../core/theme/useColors';
import { useStyles } from '../../../core/theme/useStyles';
import { addUserStyle } from './addUserStyle';

export type ChipsProps = {
  labels: string[];
  onRemove: (index: number) => void;
  stripStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Chosen entries as chips with a remove cross, in a strip that scrolls when it grows. */
export function Chips({ labels, onRemove, stripStyle, testID }: ChipsProps) {
  const styles = useStyles(addUserStyle);
  const palette = useColors();
  // With nothing chosen, not even an empty strip takes up room.
  if (labels.length === 0) return null;
  // The index in the key keeps two equal labels apart. `nestedScrollEnabled` lets the strip scroll
  // inside the form's own scroll view on Android.
  return (
    <ScrollView style={stripStyle} nestedScrollEnabled testID={testID}>
      <View style={styles.chips}>
        {labels.map((label, index) => (
          <View key={`${label}-${index}`} style={styles.chip}>
            <Text style={styles.chipText}>{label}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${label}`}
              style={styles.chipRemove}
              onPress={() => onRemove(index)}
            >
              <Ionicons name="close-circle" size={16} color={palette.white} />
            </Pressable>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}
