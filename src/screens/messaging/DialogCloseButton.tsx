/*
 * Draws a pressable cross that takes its place and spacing from the caller's style; the label
 * "Close" gives screen readers a name, as the icon has no text.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

/** The white cross that closes a chat dialog. */
export function DialogCloseButton({
  style,
  onPress,
}: {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={style}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
    >
      <MaterialIcons name="close" size={22} color="#fff" />
    </TouchableOpacity>
  );
}
