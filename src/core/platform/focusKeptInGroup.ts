import type { RefObject } from 'react';

/**
 * Keeps the keyboard's place in a group of controls that a press replaces (a bench whose chip
 * leaves it). Native focus is the system's: nothing to do.
 */
export function useFocusKeptInGroup(
  _group: RefObject<unknown>,
  _fallback: RefObject<unknown>,
): void {}
