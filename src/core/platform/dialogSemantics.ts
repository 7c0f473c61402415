/**
 * A ref for a modal's root view that keeps its dialog semantics sound. Native modals carry none
 * in their markup: nothing to keep.
 */
export function useDialogSemantics(): ((node: unknown) => void) | undefined {
  return undefined;
}
