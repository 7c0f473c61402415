import { errors, type BrowserContext, type Page } from 'playwright-core';

/**
 * In-page marks of the live figures, on the machine's one clock (epoch ms at sub-millisecond
 * resolution): on the coach's device each press and each activity post, on the follower's each
 * match frame received, each open of its match socket, each change of its shown score (with the
 * score then shown; the score box leaving during a reload is no change), and when its feed last
 * changed its row count.
 */
const LIVE_MARKS_SCRIPT = `(() => {
  const now = () => performance.timeOrigin + performance.now();
  const marks = (window.__liveMarks = { presses: [], posts: [], frames: [], opens: [], scores: [], scoreTexts: [] });
  document.addEventListener('pointerdown', () => marks.presses.push(now()), true);
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(method).toUpperCase() === 'POST' && /\\/match-activities$/.test(String(url).split('?')[0]))
      marks.posts.push(now());
    return open.call(this, method, url, ...rest);
  };
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args);
      if (/\\/match(\\?|$)/.test(String(args[0]))) this.addEventListener('open', () => marks.opens.push(now()));
      this.addEventListener('message', (event) => {
        if (String(event.data).includes('MATCH_ACTIVITY_CREATE')) marks.frames.push(now());
      });
    }
  };
  let shown;
  new MutationObserver(() => {
    const rows = document.querySelectorAll('[data-testid="follower-feed-row"]').length;
    if (rows !== marks.feedRows) {
      marks.feedRows = rows;
      marks.feedRowsAt = now();
    }
    const box = document.querySelector('[data-testid="follower-our-score"]');
    const text = box ? box.textContent : undefined;
    if (text !== undefined && text !== shown) {
      if (shown !== undefined) {
        marks.scores.push(now());
        marks.scoreTexts.push(text);
      }
      shown = text;
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

export type LiveMarks = {
  presses: number[];
  posts: number[];
  frames: number[];
  opens: number[];
  scores: number[];
  scoreTexts: string[];
  feedRows?: number;
  feedRowsAt?: number;
};

export const installLiveMarks = (context: BrowserContext) =>
  context.addInitScript(LIVE_MARKS_SCRIPT);

export const liveMarksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __liveMarks: LiveMarks }).__liveMarks);

export async function waitForMarkCount(
  page: Page,
  list: 'presses' | 'posts' | 'frames' | 'opens' | 'scores',
  count: number,
  timeout = 15_000,
): Promise<void> {
  await page.waitForFunction(
    ({ name, wanted }) =>
      ((window as unknown as { __liveMarks?: LiveMarks }).__liveMarks?.[name]?.length ?? 0) >=
      wanted,
    { name: list, wanted: count },
    { timeout, polling: 'raf' },
  );
}

/** The last press at or before each post: the press that sent it. */
export const pressesBehind = (presses: number[], posts: number[]) =>
  posts.map((post) => Math.max(...presses.filter((press) => press <= post)));

/**
 * Waits until the page's score has changed to `text` since its `from`th change; false when it has
 * not within `timeout`.
 */
export async function waitForShownScore(
  page: Page,
  from: number,
  text: string,
  timeout: number,
): Promise<boolean> {
  try {
    await page.waitForFunction(
      ({ skip, wanted }) =>
        (window as unknown as { __liveMarks: LiveMarks }).__liveMarks.scoreTexts
          .slice(skip)
          .includes(wanted),
      { skip: from, wanted: text },
      { timeout, polling: 'raf' },
    );
    return true;
  } catch (error) {
    if (error instanceof errors.TimeoutError) return false;
    throw error;
  }
}
