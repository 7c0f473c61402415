import type { RefObject } from 'react';

/** Attribute names and values; null takes an attribute away. */
export type DescendantAttributes = Record<string, string | null>;

/**
 * Names parts of a library's web markup that its props cannot reach. Native views carry their
 * accessibility props themselves: nothing to do here.
 */
export function useDescendantAttributes(
  _root: RefObject<unknown>,
  _selector: string,
  _attributes: DescendantAttributes,
): void {}
