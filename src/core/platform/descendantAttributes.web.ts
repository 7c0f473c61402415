import { useEffect, type RefObject } from 'react';

import type { DescendantAttributes } from './descendantAttributes';

export type { DescendantAttributes } from './descendantAttributes';

/**
 * Sets attributes on the first element under `root` (a view, a DOM node on the web) that
 * matches `selector`: the web markup of a library component whose props cannot name it. It runs
 * after every render, since the library may draw that markup anew.
 */
export function useDescendantAttributes(
  root: RefObject<unknown>,
  selector: string,
  attributes: DescendantAttributes,
): void {
  useEffect(() => {
    const node = root.current as Element | null;
    const target = node?.querySelector(selector);
    if (!target) return;
    for (const [name, value] of Object.entries(attributes)) {
      if (value === null) target.removeAttribute(name);
      else target.setAttribute(name, value);
    }
  });
}
