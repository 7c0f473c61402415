import { useEffect, useRef, type RefObject } from 'react';

/** Elements the keyboard can reach. */
const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

function stopsOf(root: unknown): HTMLElement[] {
  if (!(root instanceof HTMLElement)) return [];
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-disabled') !== 'true',
  );
}

/**
 * Keeps the keyboard's place in a group of controls that a press replaces (a bench whose chip
 * leaves it): when the focused control of `group` leaves the page and the focus with it, the
 * control now at its place takes the focus (the last one where the group got shorter), else the
 * first control of `fallback`, the user's next step.
 */
export function useFocusKeptInGroup(group: RefObject<unknown>, fallback: RefObject<unknown>): void {
  const place = useRef<{ element: Element; index: number } | null>(null);

  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      const index = target instanceof HTMLElement ? stopsOf(group.current).indexOf(target) : -1;
      place.current = index >= 0 ? { element: target as Element, index } : null;
    };
    document.addEventListener('focusin', onFocusIn);
    return () => document.removeEventListener('focusin', onFocusIn);
  }, [group]);

  // After each render: the render that replaced the focused control is the one to answer, or a
  // later one where the controls were disabled then (while the press is being saved).
  useEffect(() => {
    const held = place.current;
    if (!held || held.element.isConnected) return;
    const focused = document.activeElement;
    if (focused && focused !== document.body && focused.isConnected) {
      place.current = null;
      return;
    }
    const stops = stopsOf(group.current);
    const target = stops[Math.min(held.index, stops.length - 1)] ?? stopsOf(fallback.current)[0];
    if (!target) return;
    place.current = null;
    target.focus();
  });
}
