import { useCallback, useRef } from 'react';

/**
 * A ref for a modal's root element. The web's modal marks its root `aria-modal` always but gives
 * it the dialog role only while it is the topmost modal: a modal under another one is left with
 * an `aria-modal` that no role allows. This keeps the attribute in step with the role.
 */
export function useDialogSemantics(): (node: unknown) => void {
  const observer = useRef<MutationObserver | null>(null);
  return useCallback((node: unknown) => {
    observer.current?.disconnect();
    observer.current = null;
    if (!(node instanceof Element)) return;
    const follow = () => {
      if (node.getAttribute('role') === 'dialog') node.setAttribute('aria-modal', 'true');
      else node.removeAttribute('aria-modal');
    };
    follow();
    observer.current = new MutationObserver(follow);
    observer.current.observe(node, { attributes: true, attributeFilter: ['role'] });
  }, []);
}
