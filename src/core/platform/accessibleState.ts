import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** A control's role and state, spread onto the view that carries them. */
export type AccessibleStateProps = {
  accessibilityRole: AccessibilityRole;
  accessibilityState: AccessibilityState;
};

/**
 * A control's role and state for assistive technology. Native views read `accessibilityState`
 * themselves; the web build adds the matching ARIA attributes.
 */
export function accessibleState(
  role: AccessibilityRole,
  state: AccessibilityState,
): AccessibleStateProps {
  return { accessibilityRole: role, accessibilityState: state };
}
