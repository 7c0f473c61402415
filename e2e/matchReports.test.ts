/*
 * Drives the match reports screen in a real page, once as a coach on a tablet and once as a player
 * on a phone. Both journeys sign in, reach the screen through openReports and then judge the list
 * by its number of tiles. The coach's journey is one chain: the count taken at the start is the
 * yardstick for the keyword filter and for its removal, and the date range then narrows the list
 * to the report that gets opened.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectRoute, expectText, signInAs } from './support/appScreens';
import { eventually } from './support/eventually';
import { describeJourneys, type Layout } from './support/journey';
import { logRequests } from './support/networkLog';
import { pickDay } from './support/playerTabs';

/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY = 86_400_000;

/** Through the matches screen's "Reports" shortcut: a pill on tablets, an icon on phones. */
async function openReports(page: Page, layout: Layout): Promise<void> {
  await page.getByTestId('landing-tiles').getByText('Matches', { exact: true }).click();
  await expectRoute(page, 'Matches');
  // The phone's icon shows no text, so it is found by its label instead.
  if (layout === 'tablet') await page.getByText('Reports', { exact: true }).first().click();
  else await page.getByLabel('Reports', { exact: true }).click();
  await expectRoute(page, 'MatchReport');
}

const tiles = (page: Page) => page.getByTestId('report-tile');

/**
 * Returns the first count that satisfies the condition. An unsuitable count becomes undefined,
 * which means "not yet", so a list still loading or filtering is counted again.
 */
async function tileCount(page: Page, expected: (count: number) => boolean): Promise<number> {
  return eventually('the report tiles', async () => {
    const count = await tiles(page).count();
    return expected(count) ? count : undefined;
  });
}

describeJourneys('match reports', (journey) => {
  journey(
    'a coach re-generates a report in progress, filters by keyword and date range and opens one (tablet)',
    async ({ page, backend }) => {
      // The log starts before sign-in, so that no matching request can slip by before the check
      // further down.
      const regenerations = logRequests(page, /\/matches\/[^/]+\/report$/);
      await signInAs(page, backend, 'COACH');
      await openReports(page, 'tablet');
      await page.getByRole('tab', { name: 'Tovra Lions' }).waitFor();
      const all = await tileCount(page, (count) => count >= 5);

      // The oldest concluded match's report is still being generated.
      await tiles(page)
        .first()
        .getByRole('button', { name: /^Open / })
        .click();
      await expectText(page, 'Report generation is in progress');
      await page.getByRole('button', { name: 'Re-generate', exact: true }).click();
      await page.getByText('Report generation is in progress').waitFor({ state: 'detached' });
      // Other requests may share this address, so the method is checked too: a POST is what asks
      // for a new report.
      await eventually('the re-generation asked', async () =>
        regenerations.some((call) => call.method === 'POST') ? true : undefined,
      );

      await page.getByLabel('Keyword', { exact: true }).fill('Riverside');
      await page.getByLabel('Keyword', { exact: true }).press('Enter');
      // The upper bound matters: until the filter takes effect the count still equals the full
      // one, and the names would be read from the unfiltered list.
      const riverside = await tileCount(page, (count) => count > 0 && count < all);
      const names = await tiles(page).allInnerTexts();
      assert.ok(
        names.every((name) => name.includes('Riverside')),
        names.join(),
      );
      await page.getByLabel('Keyword', { exact: true }).fill('');
      await tileCount(page, (count) => count === all);
      assert.ok(riverside < all);

      // The last ten days hold one concluded match.
      await page.getByLabel('Date Range', { exact: true }).click();
      await expectText(page, 'Select Date Range');
      const today = new Date();
      await pickDay(
        page,
        () => page.getByLabel('Start Date', { exact: true }).click(),
        new Date(today.getTime() - 10 * DAY),
      );
      // The pattern accepts a label that goes on after "End Date".
      await pickDay(page, () => page.getByLabel(/^End Date\b/).click(), today);
      // Without the exact match, the text search would also accept "Re-generate".
      await page.getByText('Generate', { exact: true }).click();
      await tileCount(page, (count) => count === 1);

      // The wait starts before the click, because a popup that opens at once would otherwise be
      // missed.
      const popup = page.waitForEvent('popup');
      await tiles(page)
        .first()
        .getByRole('button', { name: /^Open / })
        .click();
      const opened = await popup;
      // Node fetches the address here, not the browser, so it has to work without the page's
      // cookies.
      const report = await fetch(opened.url());
      assert.equal(report.status, 200);
      // A PDF begins with these four ASCII characters, which survive even though the binary body
      // is read as text.
      assert.match(await report.text(), /^%PDF/);
    },
  );

  journey(
    'a player sees his team strip and its reports on a phone',
    async ({ page, backend }) => {
      await signInAs(page, backend, 'PLAYER');
      await openReports(page, 'phone');
      await page.getByRole('tab', { name: 'Tovra Lions' }).waitFor();
      await tileCount(page, (count) => count >= 5);
    },
    { layout: 'phone' },
  );
});
