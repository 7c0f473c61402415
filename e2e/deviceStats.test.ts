/*
 * Walks a coach through a player's wearable data, once per layout: link an id, look at sessions,
 * draw a summary chart, unlink. The steps form one chain on one page, so each depends on the state
 * the last one left: the refused id comes before the accepted one, and the sessions and the
 * summary need the link. The unlink brings the tab back to the text it began with. Most steps are
 * proved by texts on the screen, the session change by the request log, and the unlink also by
 * asking the back end directly.
 */
import assert from 'node:assert/strict';

import { expectText, signInAs } from './support/appScreens';
import { callAs } from './support/backendCalls';
import { eventually } from './support/eventually';
import { ARTIFACTS_DIR, describeJourneys } from './support/journey';
import { logRequests } from './support/networkLog';
import { expectChartDrawn, openPlayerTab, pickDay } from './support/playerTabs';

const DAY = 86_400_000;

describeJourneys('Wearable device statistics', (journey) => {
  for (const layout of ['tablet', 'phone'] as const) {
    journey(
      `a coach links a player, browses sessions, draws a summary and unlinks (${layout})`,
      async ({ page, backend }) => {
        // Logging starts before the tab is opened, so the first session's requests are counted as
        // well. Both endpoints add to the one list.
        const metrics = logRequests(page, /\/technical-stat$|\/physical-stat$/);
        await signInAs(page, backend, 'COACH');
        await openPlayerTab(page, 'Leo Marsh', 'Device Stats');
        await expectText(page, 'No device configured');

        // An id linked to another player is refused; Leo's own id links.
        const linkWith = async (id: string) => {
          // "Sync Data" and "Sync data" are two different controls that differ only in case; the
          // exact match keeps them apart.
          await page.getByText('Sync Data', { exact: true }).click();
          await page.getByPlaceholder('Enter Player ID').fill(id);
          await page.getByText('Search', { exact: true }).click();
          await page.getByText('Sync data', { exact: true }).click();
          await page.getByText('Yes', { exact: true }).click();
        };
        await linkWith('PM-1002');
        await expectText(page, 'Sorry, this player ID has already been synced to another player.');
        await page.getByText('Okay', { exact: true }).click();
        // The id is typed with a space inside, yet the tab must show PM-1001 further down, so this
        // also covers the space being dropped.
        await linkWith('PM-10 01');
        await expectText(
          page,
          layout === 'tablet'
            ? 'You have successfully synced'
            : 'You have successfully synced your PlayerMaker data',
        );
        await page.getByText('Okay', { exact: true }).click();
        await expectText(page, 'PlayerMaker Stats');
        await expectText(page, 'PM-1001');

        await expectText(page, 'Technical Balance');
        await page.getByLabel('Older session', { exact: true }).click();
        await eventually('the older session’s metrics', () =>
          metrics.length >= 2 ? true : undefined,
        );
        await page.getByText('Physical', { exact: true }).click();
        await expectText(page, 'Physical Balance');
        await expectText(page, 'Distance Covered (km)');

        await page.getByText('Summary', { exact: true }).first().click();
        const setup = page.getByTestId('summary-setup');
        await setup.getByText('Pick a date range', { exact: true }).waitFor();
        const today = new Date();
        // Both ends of the range come from the one `today`: the start lies 30 × 86,400,000 =
        // 2,592,000,000 ms before it.
        await pickDay(
          page,
          () => setup.getByLabel('Start Date', { exact: true }).click(),
          new Date(today.getTime() - 30 * DAY),
        );
        await pickDay(page, () => setup.getByLabel(/^End Date\b/).click(), today);
        await setup.getByLabel(/^Select a Team\b/).click();
        // The options are looked up on the whole page and not inside the setup panel, so the last
        // match is taken in case the same name also stands earlier on the page.
        await page.getByText('Tovra Lions', { exact: true }).last().click();
        await setup.getByLabel(/^Select a Position\b/).click();
        await page.getByText('Forward', { exact: true }).last().click();
        await setup.getByText('Generate', { exact: true }).click();
        await setup.waitFor({ state: 'detached' });
        await expectText(page, 'Training Summary');
        await page.getByText('Click to view', { exact: true }).click();
        await expectChartDrawn(page);
        await page.waitForTimeout(1500); // the lines' drawing animation
        await page.screenshot({ path: `${ARTIFACTS_DIR}/device-summary-chart-${layout}.png` });
        await page.getByLabel('Back to Device Stats', { exact: true }).click();

        await page.getByLabel('Devices', { exact: true }).click();
        await expectText(page, 'Are you sure you want to unsync the device');
        await page.getByText('Yes', { exact: true }).click();
        await expectText(page, 'No device configured');
        const link = await callAs(
          backend,
          'COACH',
          'PLAYERMAKER_SERVICE',
          '/api/v1/playermaker-mapped-users?userId=user-player-01',
        );
        // 204 means an answer without content: the back end holds no link for this user, so the
        // unlink was stored and not merely shown.
        assert.equal(link.status, 204);
      },
      { layout },
    );
  }
});
