import type { Page } from 'playwright-core';

import { expectRoute } from './appScreens';
import { eventually } from './eventually';

/** From the landing screen through the Teams roster to a player's profile, on one of its tabs. */
export async function openPlayerTab(page: Page, playerName: string, tab: string): Promise<void> {
  await page.getByTestId('landing-tiles').getByText('Teams', { exact: true }).click();
  await expectRoute(page, 'Teams');
  await page.getByTestId('roster-tile').filter({ hasText: playerName }).click();
  await expectRoute(page, 'PlayerInfoScreen');
  await page.getByText(tab, { exact: true }).click();
}

/** Picks a day in the browser's date dialog the app opens on `trigger`. */
export async function pickDay(page: Page, trigger: () => Promise<void>, day: Date): Promise<void> {
  await trigger();
  const pad = (n: number) => String(n).padStart(2, '0');
  await page
    .getByTestId('date-picker-input')
    .fill(`${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`);
  await page.getByText('OK', { exact: true }).click();
}

/** The last chart on the page has been drawn: its SVG holds the axes and lines. */
export async function expectChartDrawn(page: Page): Promise<void> {
  const paths = page.getByTestId('chart-engine').last().locator('svg path');
  await eventually('a drawn chart', async () => ((await paths.count()) > 2 ? true : undefined));
}
