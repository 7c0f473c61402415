import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { accessibleState } from '../platform/accessibleState';
import { pressOnSpace } from '../platform/pressOnSpace';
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
 * A check box with its label as one control: the row takes the tap, Space and Enter, the focus
 * and the role; the box inside only draws the mark.
 */
export function CheckboxRow({ label, checked, onToggle, color, style, children }: Props) {
  return (
    <Pressable
      {...accessibleState('checkbox', { checked })}
      {...pressOnSpace(onToggle)}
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
