import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Checkbox } from './Checkbox';

type Props = {
  label: string;
  checked: boolean;
  onToggle: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** What is drawn beside the box, usually the label's text. */
  children: ReactNode;
};

/**
 * A check box with its label as one control: the row takes the tap, the focus and the role; the
 * box inside only draws the mark.
 */
export function CheckboxRow({ label, checked, onToggle, color, style, children }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onToggle}
      style={style}
    >
      <View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Checkbox value={checked} color={color} />
      </View>
      {children}
    </Pressable>
  );
}
