import { useEffect } from 'react';

/** Tabs of the same tab list as `tab` that the keyboard can reach, in their order. */
function tabsBeside(tab: HTMLElement): HTMLElement[] {
  const list = tab.closest('[role="tablist"]');
  if (!list) return [];
  return [...list.querySelectorAll<HTMLElement>('[role="tab"]')].filter(
    (other) =>
      other.closest('[role="tablist"]') === list &&
      other.getAttribute('aria-disabled') !== 'true' &&
      other.getClientRects().length > 0,
  );
}

/** Where an arrow, Home or End moves from tab `at` of `count`; undefined for any other key. */
function movedTo(key: string, at: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (at + 1) % count;
    case 'ArrowLeft':
      return (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * The keys of every tab bar: Space selects the focused tab as Enter does (the web's pressable
 * answers Enter alone on a tab), Left and Right move the focus to the tab beside it, round the
 * ends, and Home and End to the first and the last tab of its list.
 */
export function useTabListKeys(): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const tab = event.target;
      if (!(tab instanceof HTMLElement) || tab.getAttribute('role') !== 'tab') return;
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === ' ') {
        event.preventDefault();
        if (!event.repeat && tab.getAttribute('aria-disabled') !== 'true') tab.click();
        return;
      }
      const tabs = tabsBeside(tab);
      const at = tabs.indexOf(tab);
      const next = at < 0 ? undefined : movedTo(event.key, at, tabs.length);
      if (next === undefined) return;
      event.preventDefault();
      tabs[next].focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
