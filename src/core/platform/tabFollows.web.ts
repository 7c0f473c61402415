import { useEffect, type RefObject } from 'react';

/** Elements the keyboard can reach. */
const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

function stopsIn(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      !element.closest('[aria-hidden="true"], [inert]') &&
      element.getClientRects().length > 0,
  );
}

/**
 * Puts the controls of `pane` right after the element `anchorId` in the keyboard's order (a
 * planner day, then the entries of that day, drawn in another pane): Tab on the anchor enters the
 * pane, Tab on the pane's last control goes on after the anchor, and Shift+Tab walks back the
 * same way. A dialog's own Tab handling comes first.
 */
export function useTabFollows(anchorId: string, pane: RefObject<unknown>): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey) return;
      const anchor = document.getElementById(anchorId);
      const paneNode = pane.current;
      if (!anchor || !(paneNode instanceof HTMLElement) || paneNode.contains(anchor)) return;
      const inPane = stopsIn(paneNode);
      if (inPane.length === 0) return;
      const others = stopsIn(document).filter((element) => !paneNode.contains(element));
      const afterAnchor = others[others.indexOf(anchor) + 1];
      const focused = document.activeElement;
      const first = inPane[0];
      const last = inPane[inPane.length - 1];
      const target = event.shiftKey
        ? focused === first
          ? anchor
          : focused === afterAnchor
            ? last
            : undefined
        : focused === anchor
          ? first
          : focused === last
            ? afterAnchor
            : undefined;
      if (!target) return;
      event.preventDefault();
      target.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [anchorId, pane]);
}
