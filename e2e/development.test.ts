/*
 * Drives a coach through a player's IAP and Stats tabs, each journey once per layout. The first
 * saves an edited value, confirms it through the service's API, then opens the history graph and
 * the report. The second narrows the statistics by season and then by dates, checking the rows on
 * screen as well as the query parameters the page sent. The layouts share their steps except for a
 * few controls, chosen by `layout`.
 */
import assert from 'node:assert/strict';

import { expectText, signInAs } from './support/appScreens';
import { callAs } from './support/backendCalls';
import { eventually } from './support/eventually';
import { ARTIFACTS_DIR, describeJourneys } from './support/journey';
import { logRequests } from './support/networkLog';
import { expectChartDrawn, openPlayerTab, pickDay } from './support/playerTabs';

/**
 * Holds just the fields read from the answer; within this file the name hides TypeScript's
 * built-in `Record<K, V>`.
 */
type Record = {
  comment: string;
  criteriaData: { criteriaId: string; current: number; target: number }[];
};

const LEO = '/api/v1/sport-profiles/sp-01';

describeJourneys('Player development and statistics', (journey) => {
  for (const layout of ['tablet', 'phone'] as const) {
    journey(
      `a coach edits and saves IAP values, opens the history graph and downloads the report (${layout})`,
      async ({ page, backend }) => {
        await signInAs(page, backend, 'COACH');
        await openPlayerTab(page, 'Leo Marsh', 'IAP');
        await expectText(page, 'Passing');
        await page.getByText('Edit', { exact: true }).click();
        const passing = page.getByLabel('Passing current', { exact: true });
        await passing.fill('9');
        await page.getByLabel('Increase Passing target', { exact: true }).click();
        await page.getByPlaceholder('Type your comment here').fill(`Sharper passing (${layout})`);
        await page.getByText('Save', { exact: true }).click();
        // Polls the first record of the first page until it carries this run's comment. The layout
        // in that text tells the tablet's save from the phone's, so an earlier record is not taken
        // for the new one.
        const latest = await eventually('the saved record', async () => {
          const answer = await callAs(
            backend,
            'COACH',
            'FOOTBALL_SERVICE',
            `${LEO}/iap-stats?categoryId=iap-technical&page=1&size=10`,
          );
          const [first] = (answer.body as { data: Record[] }).data;
          return first.comment === `Sharper passing (${layout})` ? first : undefined;
        });
        assert.equal(
          latest.criteriaData.find((value) => value.criteriaId === 'crit-passing')?.current,
          9,
        );
        // After a save the editor stays open with its comment field emptied, so it has to be left
        // by a button whose label depends on the layout.
        await page.getByPlaceholder('Type your comment here').waitFor();
        assert.equal(await page.getByPlaceholder('Type your comment here').inputValue(), '');
        await page.getByText(layout === 'tablet' ? 'Done' : 'Cancel', { exact: true }).click();
        await expectText(page, `Sharper passing (${layout})`);

        await page.getByLabel('Passing history graph', { exact: true }).click();
        await expectChartDrawn(page);
        await expectText(page, 'Date Range');
        await page.waitForTimeout(1500); // the lines' drawing animation
        await page.screenshot({ path: `${ARTIFACTS_DIR}/iap-history-graph-${layout}.png` });

        // The wait begins before the click and is awaited after it; a popup opening at once would
        // otherwise be missed.
        const popup = page.waitForEvent('popup');
        await (
          layout === 'tablet'
            ? page.getByText('Download', { exact: true })
            : page.getByLabel('Share report', { exact: true })
        ).click();
        const report = await popup;
        await report.waitForLoadState();
        assert.match((await report.textContent('body')) ?? '', /IAP report of Leo Marsh/);
        await report.close();
      },
      { layout },
    );
  }

  for (const layout of ['tablet', 'phone'] as const) {
    journey(
      `a coach filters the Stats tab by season and by a date range (${layout})`,
      async ({ page, backend }) => {
        // Attached before sign-in, so it also catches the first table request. The list goes on
        // growing, and the later checks read from it.
        const tables = logRequests(page, /\/player-stats$/);
        await signInAs(page, backend, 'COACH');
        await openPlayerTab(page, 'Leo Marsh', 'Stats');
        await page.getByTestId('stats-row').filter({ hasText: 'Autumn Season' }).first().waitFor();
        await expectText(page, 'Total');

        await page.getByText('Filter', { exact: true }).click();
        await page.getByLabel('Season Spring Season', { exact: true }).click();
        // Searches inside the dialog because the page has a "Filter" of its own, and takes the
        // last match since Playwright refuses to click a locator that matches several elements.
        await page
          .getByTestId('stats-filter-dialog')
          .getByText('Filter', { exact: true })
          .last()
          .click();
        await page.getByTestId('filter-tag').filter({ hasText: 'Spring Season' }).waitFor();
        await eventually('the season filter', () =>
          tables.some((call) => call.url.searchParams.get('seasonIds') === 'season-spring')
            ? true
            : undefined,
        );
        await eventually('only spring rows', async () => {
          const rows = await page.getByTestId('stats-row').allInnerTexts();
          // The length check matters: `every` is true for an empty list, so a table without rows
          // would otherwise pass.
          return rows.length > 0 && rows.every((row) => row.includes('Spring Season'))
            ? true
            : undefined;
        });

        // On a phone the table choices sit behind this button, which must be opened before
        // "Match-Wise" can be pressed.
        if (layout === 'phone')
          await page.getByRole('button', { name: /^Select Stats Option\b/ }).click();
        await page.getByText('Match-Wise', { exact: true }).click();
        await page.getByText('Opponent', { exact: true }).waitFor();
        const matchRows = () => page.getByTestId('stats-row').count();
        // Eight rows are the starting point that the date range later cuts to three.
        await eventually('all match rows', async () =>
          (await matchRows()) === 8 ? true : undefined,
        );
        await page.getByText('Filter', { exact: true }).first().click();
        // Months count from zero: 2 is March here and 4 is May below, which gives the tag
        // 01/03/2026 - 31/05/2026.
        await pickDay(
          page,
          () => page.getByLabel('Start Date', { exact: true }).click(),
          new Date(2026, 2, 1),
        );
        await pickDay(
          page,
          () => page.getByLabel(/^End Date\b/).click(),
          new Date(2026, 4, 31),
        );
        await page
          .getByTestId('stats-filter-dialog')
          .getByText('Filter', { exact: true })
          .last()
          .click();
        await page
          .getByTestId('filter-tag')
          .filter({ hasText: '01/03/2026 - 31/05/2026' })
          .waitFor();
        await eventually('the date-range rows', async () =>
          (await matchRows()) === 3 ? true : undefined,
        );
        // Read only once three rows are shown, so the newest logged request is taken as the one
        // carrying the dates.
        const last = tables.at(-1);
        assert.equal(last?.url.searchParams.get('type'), 'MATCH');
        assert.equal(last?.url.searchParams.get('startDate'), new Date(2026, 2, 1).toISOString());
        // The end runs to the last second of the chosen day, keeping matches played on 31 May in
        // range. Both bounds are local times converted to UTC, so this process and the browser
        // must agree on the time zone.
        assert.equal(
          last?.url.searchParams.get('endDate'),
          new Date(2026, 4, 31, 23, 59, 59).toISOString(),
        );
      },
      { layout },
    );
  }
});
