import type { Page } from 'playwright-core';

/**
 * Records, in order, each send of a match entry's save (one entry or a bulk) and each timeline row
 * the coach's page draws. A string, so that the page runs it as written.
 */
const WATCH_SCRIPT = `(() => {
  const order = (window.__entrySendOrder = []);
  const saves = /\\/match-activities(\\/bulk)?$/;
  const { open, send } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__entrySave = String(method).toUpperCase() === 'POST' && saves.test(String(url).split('?')[0]);
    return open.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (...args) {
    if (this.__entrySave) order.push('sent');
    return send.apply(this, args);
  };
  const ROW = '[data-testid="log-item"]';
  const isRow = (node) => node instanceof Element && (node.matches(ROW) || node.querySelector(ROW) !== null);
  new MutationObserver((records) => {
    if (records.some((record) => [...record.addedNodes].some(isRow))) order.push('drawn');
  }).observe(document.body, { subtree: true, childList: true });
})()`;

type OrderWindow = { __entrySendOrder: ('sent' | 'drawn')[] };

/** Starts recording on the coach's page. */
export const watchEntrySends = (page: Page) => page.evaluate(WATCH_SCRIPT);

/**
 * Runs `log` (one press that logs an entry) and gives what came first after it: the entry's save
 * leaving ('sent') or a timeline row drawn ('drawn'); waits until both came.
 */
export async function firstAfterLogging(page: Page, log: () => Promise<void>) {
  await page.evaluate(() => {
    (window as unknown as OrderWindow).__entrySendOrder.length = 0;
  });
  await log();
  await page.waitForFunction(() => {
    const order = (window as unknown as OrderWindow).__entrySendOrder;
    return order.includes('sent') && order.includes('drawn');
  });
  return page.evaluate(() => (window as unknown as OrderWindow).__entrySendOrder[0]);
}
