import { useCallback } from 'react';

import { useDialogFocus } from './dialogFocus';
import { useDialogSemantics } from './dialogSemantics';

/**
 * The ref for a modal's root: names the dialog by `title` and, on the web, holds the focus while it
 * is open; Escape calls `onClose`.
 */
export function useDialogRef(title: string, onClose?: () => void): (node: unknown) => void {
  const semanticsRef = useDialogSemantics(title);
  const focusRef = useDialogFocus(onClose);
  return useCallback(
    (node: unknown) => {
      semanticsRef?.(node);
      focusRef?.(node);
    },
    [semanticsRef, focusRef],
  );
}
