import type { BrowserContext, Page } from 'playwright-core';

/**
 * Sets a device's clock `offsetMs` off from the true time: every page the context opens from
 * then on reads `Date` shifted by it, as on a phone whose clock is wrong. Timers are left alone.
 */
export async function setDeviceClockOff(context: BrowserContext, offsetMs: number): Promise<void> {
  // A text, not a function: the test's compiler would add helpers the page does not have.
  await context.addInitScript(`{
    const TrueDate = Date;
    const offset = ${Number(offsetMs)};
    const shifted = () => TrueDate.now() + offset;
    class DeviceDate extends TrueDate {
      constructor(...args) {
        if (args.length === 0) super(shifted());
        else super(...args);
      }
      static now() {
        return shifted();
      }
    }
    globalThis.Date = DeviceDate;
  }`);
}

/** How far the page's clock is from this process's, in milliseconds. */
export const pageClockOffset = async (page: Page): Promise<number> =>
  (await page.evaluate(() => Date.now())) - Date.now();
