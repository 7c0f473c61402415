import { useCallback, useEffect, useRef } from 'react';

/** Elements the keyboard can reach. */
const TABBABLE = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

/** The open dialogs, the topmost last: only it answers Tab and Escape. */
const openDialogs: Element[] = [];

/** Where the focus goes when a dialog closes, instead of its opener: the user's next step. */
const focusAfter = new WeakMap<Element, HTMLElement>();

/**
 * Gives the focus to `target` (an element, or a view's ref on the web): at once, or, while a
 * dialog is open (a choice in it led here), once that dialog has closed, instead of to its opener.
 */
export function focusAfterDialog(target: unknown): void {
  if (!(target instanceof HTMLElement)) return;
  const topmost = openDialogs[openDialogs.length - 1];
  if (topmost) focusAfter.set(topmost, target);
  else target.focus();
}

function tabbablesOf(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-hidden') !== 'true' &&
      element.getClientRects().length > 0,
  );
}

/**
 * How long after a dialog closes its opener's tabindex is held: the web modal's own focus return,
 * which marks the opener -1, runs in an effect of the render that unmounts it, at times after ours.
 */
const TAB_INDEX_HELD_MS = 1000;

function putTabIndexBack(opener: HTMLElement, tabIndexBefore: string | null) {
  if (opener.getAttribute('tabindex') === tabIndexBefore) return;
  if (tabIndexBefore === null) opener.removeAttribute('tabindex');
  else opener.setAttribute('tabindex', tabIndexBefore);
}

/**
 * The opener as it was before the dialog: its tabindex (the web modal sets -1), and the focus,
 * which goes to `next` instead where a choice in the dialog named it.
 */
function giveFocusBack(
  opener: HTMLElement | null,
  tabIndexBefore: string | null,
  next: HTMLElement | undefined,
) {
  const target = next?.isConnected ? next : opener;
  if (opener?.isConnected) {
    putTabIndexBack(opener, tabIndexBefore);
    const held = new MutationObserver(() => putTabIndexBack(opener, tabIndexBefore));
    held.observe(opener, { attributes: true, attributeFilter: ['tabindex'] });
    setTimeout(() => held.disconnect(), TAB_INDEX_HELD_MS);
  }
  if (!target?.isConnected) return;
  const focused = document.activeElement;
  if (!focused || focused === document.body || focused === opener || !focused.isConnected)
    target.focus();
}

/**
 * A ref for a dialog's root element: the dialog takes the focus (its first control, else itself),
 * Tab and Shift+Tab stay inside it, Escape calls `onClose`, and once it is gone the focus returns
 * to the element that had it before, which stays a Tab stop.
 */
export function useDialogFocus(onClose?: () => void): (node: unknown) => void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  const attached = useRef<{ node: HTMLElement; detach: () => void } | null>(null);
  useEffect(() => () => attached.current?.detach(), []);

  return useCallback((node: unknown) => {
    if (!(node instanceof HTMLElement)) {
      // A ref given anew hands the same element back at once; a closed dialog's is gone.
      setTimeout(() => {
        if (attached.current && !attached.current.node.isConnected) attached.current.detach();
      }, 0);
      return;
    }
    if (attached.current?.node === node) return;
    attached.current?.detach();
    const active = document.activeElement;
    const opener = active instanceof HTMLElement && !node.contains(active) ? active : null;
    const tabIndexBefore = opener?.getAttribute('tabindex') ?? null;
    openDialogs.push(node);

    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== node) return;
      if (event.key === 'Escape' && close.current) {
        event.preventDefault();
        event.stopPropagation();
        close.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabbablesOf(node);
      const focused = document.activeElement;
      const inside = focused instanceof Node && node.contains(focused);
      if (stops.length === 0) {
        event.preventDefault();
        node.focus();
        return;
      }
      const first = stops[0];
      const last = stops[stops.length - 1];
      const wrapTo = !inside
        ? first
        : event.shiftKey && (focused === first || focused === node)
          ? last
          : !event.shiftKey && focused === last
            ? first
            : null;
      if (wrapTo) {
        event.preventDefault();
        wrapTo.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);

    // Drawn first, focused once laid out; the opener keeps the focus if the dialog has none.
    const timer = setTimeout(() => {
      if (node.contains(document.activeElement)) return;
      const target = tabbablesOf(node)[0];
      if (target) target.focus();
      else {
        if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
        node.focus();
      }
    }, 0);

    const detach = () => {
      if (attached.current?.node === node) attached.current = null;
      clearTimeout(timer);
      document.removeEventListener('keydown', onKeyDown, true);
      openDialogs.splice(openDialogs.indexOf(node), 1);
      // After the web modal's own focus return, which runs as it unmounts.
      const next = focusAfter.get(node);
      focusAfter.delete(node);
      if (opener || next) setTimeout(() => giveFocusBack(opener, tabIndexBefore, next), 0);
    };
    attached.current = { node, detach };
  }, []);
}
