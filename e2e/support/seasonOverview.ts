import type { Locator, Page } from 'playwright-core';

import { eventually } from './eventually';
import { LAYOUTS, type Layout } from './journey';

/** Swipes the landing screen's pager to the season overview, as a trackpad would. */
export async function showSeasonOverview(page: Page, layout: Layout): Promise<Locator> {
  const pager = page.getByTestId('landing-pager');
  const width = page.viewportSize()?.width ?? LAYOUTS[layout].viewport.width;
  await pager.hover();
  await page.mouse.wheel(width, 0);
  await eventually('the season overview page', async () =>
    (await pager.evaluate((element) => element.scrollLeft)) >= width - 1 ? true : undefined,
  );
  return page.getByTestId('season-overview');
}
