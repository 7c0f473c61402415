import type { BrowserContext, Page } from 'playwright-core';

/**
 * Marks what a person sees, in the page's own clock (ms since navigation start), the first time it
 * is painted: the sign-in form's club-ID field ready for typing, and the landing screen's tiles.
 * An element counts once it is in the page and visible; its mark is taken after the next frame
 * (an animation frame, then a task once that frame is drawn). Clicks are marked as they start
 * (capture phase), so a press-to-screen time is measured inside the page.
 */
const MARKS_SCRIPT = `(() => {
  const marks = (window.__benchMarks = {});
  const seen = {};
  const visible = (element) =>
    element.getClientRects().length > 0 &&
    (typeof element.checkVisibility !== 'function' ||
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
  const markPainted = (name) => {
    if (seen[name]) return;
    seen[name] = true;
    requestAnimationFrame(() => setTimeout(() => { marks[name] = performance.now(); }, 0));
  };
  // Layout is read only once an element is there, and no more once it is marked.
  const check = () => {
    if (!seen.clubIdReady) {
      const field = document.querySelector('input[placeholder="Club ID"]');
      if (field && !field.disabled && !field.readOnly && visible(field)) markPainted('clubIdReady');
    }
    if (!seen.landingTiles) {
      const tile = document.querySelector('[data-testid="landing-tiles"] [role="button"]');
      if (tile && visible(tile)) markPainted('landingTiles');
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener('pointerdown', () => { marks.lastPress = performance.now(); }, true);
  document.addEventListener('click', () => { marks.lastPress = marks.lastPress ?? performance.now(); }, true);
})();`;

export type PageMarks = { clubIdReady?: number; landingTiles?: number; lastPress?: number };

export async function installMarks(context: BrowserContext): Promise<void> {
  await context.addInitScript(MARKS_SCRIPT);
}

export async function waitForMark(page: Page, name: keyof PageMarks, timeout = 60_000) {
  await page.waitForFunction(
    (mark) =>
      (window as unknown as { __benchMarks?: PageMarks }).__benchMarks?.[mark] !== undefined,
    name,
    { timeout, polling: 'raf' },
  );
  return page.evaluate(
    () => (window as unknown as { __benchMarks: PageMarks }).__benchMarks,
  ) as Promise<PageMarks>;
}

/** The paths of the page's resources whose fetch started before `beforeMs` (page clock). */
export function resourcesStartedBefore(page: Page, beforeMs: number): Promise<string[]> {
  return page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < before)
        .map((entry) => new URL(entry.name).pathname),
    beforeMs,
  );
}

/** Slows the page's CPU by `rate` (DevTools protocol), as a stand-in for a mid-range phone. */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}
