import { useCallback, useRef } from 'react';

/**
 * A ref for a modal's root element: names the dialog (`aria-label`, its title), and keeps its
 * `aria-modal` in step with its role. The web's modal marks its root `aria-modal` always but
 * gives it the dialog role only while it is the topmost modal, so a modal under another one
 * would keep an `aria-modal` that no role allows. A modal under another one (or one closing) is
 * inert, as the page under a dialog is for assistive technology and the keyboard. A new name gives
 * a new ref, which React hands the element again.
 */
export function useDialogSemantics(name: string): (node: unknown) => void {
  const observer = useRef<MutationObserver | null>(null);
  return useCallback(
    (node: unknown) => {
      observer.current?.disconnect();
      observer.current = null;
      if (!(node instanceof Element)) return;
      if (name) node.setAttribute('aria-label', name);
      else node.removeAttribute('aria-label');
      const follow = () => {
        if (node.getAttribute('role') === 'dialog') {
          node.setAttribute('aria-modal', 'true');
          node.removeAttribute('inert');
        } else {
          node.removeAttribute('aria-modal');
          node.setAttribute('inert', '');
        }
      };
      follow();
      observer.current = new MutationObserver(follow);
      observer.current.observe(node, { attributes: true, attributeFilter: ['role'] });
    },
    [name],
  );
}
