import { Checkbox as ExpoCheckbox, type CheckboxProps } from 'expo-checkbox';
import { useRef } from 'react';
import { Platform, View } from 'react-native';

import { useDescendantAttributes } from '../platform/descendantAttributes';
import { tapTarget } from '../theme/tapTarget';

/**
 * A labelled box's input reaches past the drawn box to the least tap target (24 × 24 px), centred
 * on it, within the room the wrapper keeps for it; a larger box keeps its own size.
 */
const WEB_HIT_AREA =
  'top: min(0px, calc(50% - 12px)); left: min(0px, calc(50% - 12px)); ' +
  'width: max(100%, 24px); height: max(100%, 24px)';

/**
 * A check box. On the web it is a native input under a drawn box: its name belongs on the input,
 * which assistive technology reads. A box without a name is the drawing inside a control that
 * carries the role and the name itself: its input stays out of the accessibility tree and cannot
 * take the focus (a focusable input inside that control would be a control inside a control).
 */
export function Checkbox({ accessibilityLabel, ...props }: CheckboxProps) {
  const root = useRef<View>(null);
  useDescendantAttributes(
    root,
    'input',
    accessibilityLabel
      ? {
          'aria-label': accessibilityLabel,
          'aria-hidden': null,
          tabindex: null,
          style: WEB_HIT_AREA,
        }
      : { 'aria-label': null, 'aria-hidden': 'true', tabindex: '-1', disabled: '' },
  );
  // On the web the wrapper has no role, so a name there would name nothing.
  const web = Platform.OS === 'web';
  const rootLabel = web ? undefined : accessibilityLabel;
  return (
    <View ref={root} style={web && accessibilityLabel ? tapTarget : undefined}>
      <ExpoCheckbox accessibilityLabel={rootLabel} {...props} />
    </View>
  );
}
