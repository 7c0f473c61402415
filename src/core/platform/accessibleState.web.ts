import type { AccessibilityRole, AccessibilityState } from 'react-native';

import type { AccessibleStateProps } from './accessibleState';

export type { AccessibleStateProps } from './accessibleState';

/** Roles whose chosen state ARIA names `aria-selected`; elsewhere a chosen button is pressed. */
const SELECTABLE_ROLES: readonly string[] = ['tab', 'option', 'row', 'gridcell', 'treeitem'];

/**
 * A control's role and state for assistive technology: react-native-web drops
 * `accessibilityState`, so each state becomes the ARIA attribute that the role allows.
 */
export function accessibleState(
  role: AccessibilityRole,
  state: AccessibilityState,
): AccessibleStateProps {
  const aria: Record<string, boolean | 'mixed'> = {};
  if (state.selected !== undefined)
    aria[SELECTABLE_ROLES.includes(role) ? 'aria-selected' : 'aria-pressed'] = state.selected;
  if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  // A pressable draws `aria-disabled` from its own `disabled` prop alone, over any given one.
  if (state.disabled !== undefined) aria.accessibilityDisabled = state.disabled;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  return { accessibilityRole: role, accessibilityState: state, ...aria };
}
