/**
 * A ref for a modal's root view that names the dialog and keeps its semantics sound on the web.
 * Native modals carry no dialog markup: nothing to do.
 */
export function useDialogSemantics(_name: string): ((node: unknown) => void) | undefined {
  return undefined;
}
