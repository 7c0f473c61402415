import { Checkbox as ExpoCheckbox, type CheckboxProps } from 'expo-checkbox';
import { useRef } from 'react';
import { Platform, View } from 'react-native';

import { useDescendantAttributes } from '../platform/descendantAttributes';

/**
 * A check box. On the web it is a native input under a drawn box: its name belongs on the input,
 * which assistive technology reads. A box without a name is the drawing inside a control that
 * carries the role and the name itself: its input stays out of the accessibility tree and of the
 * tab order.
 */
export function Checkbox({ accessibilityLabel, ...props }: CheckboxProps) {
  const root = useRef<View>(null);
  useDescendantAttributes(
    root,
    'input',
    accessibilityLabel
      ? { 'aria-label': accessibilityLabel, 'aria-hidden': null, tabindex: null }
      : { 'aria-label': null, 'aria-hidden': 'true', tabindex: '-1' },
  );
  // On the web the wrapper has no role, so a name there would name nothing.
  const rootLabel = Platform.OS === 'web' ? undefined : accessibilityLabel;
  return (
    <View ref={root}>
      <ExpoCheckbox accessibilityLabel={rootLabel} {...props} />
    </View>
  );
}
