/**
 * A ref for a dialog's root view that takes the focus, keeps Tab inside, closes on Escape and
 * gives the focus back to the opener on the web. A native dialog's focus is the system's.
 */
export function useDialogFocus(_onClose?: () => void): ((node: unknown) => void) | undefined {
  return undefined;
}

/**
 * Gives the focus to `target` (a view's ref), the user's next step after a dialog's choice: a
 * native view that takes the focus (a text input) takes it at once.
 */
export function focusAfterDialog(target: unknown): void {
  (target as { focus?: () => void } | null)?.focus?.();
}
