import type { RefObject } from 'react';

/**
 * Puts the controls of `pane` right after the element `anchorId` in the keyboard's order. Native
 * focus order is the system's: nothing to do.
 */
export function useTabFollows(_anchorId: string, _pane: RefObject<unknown>): void {}
