import type { BrowserContext, Page } from 'playwright-core';

/**
 * Marks what a person sees, in the page's own clock (ms since navigation start), the first time it
 * is painted: the sign-in form's club-ID field ready for typing, the landing screen's tiles, and
 * whatever a bench asks for by selector (`__benchWatch(name, selector)`).
 * An element counts once it is in the page and visible; its mark is taken after the next frame
 * (an animation frame, then a task once that frame is drawn). Clicks are marked as they start
 * (capture phase), so a press-to-screen time is measured inside the page.
 */
const MARKS_SCRIPT = `(() => {
  const marks = (window.__benchMarks = {});
  const seen = {};
  const watched = {};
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
    for (const [name, selector] of Object.entries(watched)) {
      const element = document.querySelector(selector);
      if (element && visible(element)) {
        delete watched[name];
        markPainted(name);
      }
    }
  };
  window.__benchWatch = (name, selector) => { watched[name] = selector; check(); };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener('pointerdown', () => { marks.lastPress = performance.now(); }, true);
  document.addEventListener('click', () => { marks.lastPress = marks.lastPress ?? performance.now(); }, true);
})();`;

export type PageMarks = {
  clubIdReady?: number;
  landingTiles?: number;
  lastPress?: number;
  /** Marks asked for by `watchPaint`. */
  [watched: string]: number | undefined;
};

export async function installMarks(context: BrowserContext): Promise<void> {
  await context.addInitScript(MARKS_SCRIPT);
}

/** Marks `name` once an element matching `selector` is painted (at once when one is already). */
export async function watchPaint(page: Page, name: string, selector: string): Promise<void> {
  await page.evaluate(
    ([mark, css]) =>
      (window as unknown as { __benchWatch(name: string, selector: string): void }).__benchWatch(
        mark,
        css,
      ),
    [name, selector] as const,
  );
}

/** Forgets the last press, so that the next mark of one is the next press's. */
export async function forgetPress(page: Page): Promise<void> {
  await page.evaluate(() => {
    delete (window as unknown as { __benchMarks: PageMarks }).__benchMarks.lastPress;
  });
}

/**
 * Follows the page's requests from now on; `untilQuiet` resolves once none has been in flight for
 * `quietMs` and the page's script thread then has an idle moment: what a person finds who waits a
 * moment before the next tap.
 */
export function followRequests(page: Page) {
  let inFlight = 0;
  let changedAt = Date.now();
  const change = (by: number) => () => {
    inFlight += by;
    changedAt = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return {
    async untilQuiet(quietMs = 300, timeout = 30_000): Promise<void> {
      const deadline = Date.now() + timeout;
      while (inFlight > 0 || Date.now() - changedAt < quietMs) {
        if (Date.now() > deadline) throw new Error(`The page did not go quiet in ${timeout} ms`);
        await new Promise((wait) => setTimeout(wait, 50));
      }
      await page.evaluate(
        () => new Promise<void>((idle) => requestIdleCallback(() => idle(), { timeout: 2000 })),
      );
    },
  };
}

export async function waitForMark(page: Page, name: string, timeout = 60_000) {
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
