/*
 * Drives the dialogs opened from a match log in a real browser and compares what they show with
 * what the back end stores. The coach's journey goes through summary, attendance and ratings in
 * turn; after each of the two saves it waits for the dialog to leave the page and then reads the
 * stored data through `callAs`. The parent's journey opens the summary on a phone, by way of the
 * player match log, and changes nothing.
 */
import assert from 'node:assert/strict';

import { expectRoute, expectText, signInAs } from './support/appScreens';
import { callAs } from './support/backendCalls';
import { eventually } from './support/eventually';
import { describeJourneys } from './support/journey';
import { LIVE_MATCH, press } from './support/liveScreens';

describeJourneys('match dialogs', (journey) => {
  journey(
    'a coach reads the summary, takes attendance and rates the players',
    async ({ page, backend }) => {
      await signInAs(page, backend, 'COACH');
      await page.getByText('Ongoing Match', { exact: true }).click({ position: { x: 2, y: 6 } });
      await expectText(page, 'Ongoing Matches');
      await page.getByText('City Youth League').last().click();
      await expectRoute(page, 'MatchLog');

      await press(page, 'Summary');
      const summary = page.getByTestId('summary-dialog');
      await summary.getByText('Goal Scored', { exact: true }).waitFor();
      // The heading can be on screen before the rows are, and `count()` does not wait, so the
      // count is polled; `undefined` means "not yet".
      await eventually('the summary rows', async () =>
        (await summary.getByTestId('summary-row').count()) > 0 ? true : undefined,
      );
      // `innerText` accepts a single match, so this also needs exactly one summary row to contain
      // "Leo".
      const leo = summary.getByTestId('summary-row').filter({ hasText: 'Leo' });
      // Name, then the counts of Penalty Won, Penalty Conceded and Goal Scored.
      assert.deepEqual(
        (await leo.innerText())
          .split('\n')
          .slice(0, 4)
          .map((cell) => cell.trim()),
        ['Leo Marsh', '0', '0', '1'],
      );
      await page.getByLabel('Close summary').click();

      await press(page, 'Attendance');
      const attendance = page.getByTestId('attendance-dialog');
      await attendance.getByTestId('attendance-user').first().waitFor();
      await attendance.getByPlaceholder('Search User').fill('Leo');
      // The "Present" button is looked up in the whole dialog. Until the search has narrowed the
      // list to one user, the click could find several buttons and fail, or mark somebody else.
      await eventually('the search applied', async () =>
        (await attendance.getByTestId('attendance-user').count()) === 1 ? true : undefined,
      );
      await attendance.getByRole('button', { name: 'Present', exact: true }).click();
      await attendance.getByRole('button', { name: 'Save', exact: true }).click();
      await attendance.waitFor({ state: 'detached' });
      const invitees = await callAs(
        backend,
        'COACH',
        'EVENT_SERVICE',
        `/api/v1/events/${LIVE_MATCH}/invitees?searchByNameLike=Leo&type=PLAYER&page=1&size=50`,
      );
      const marked = (invitees.body as { data: { firstName: string; isAttended?: boolean }[] })
        .data;
      // The whole list is compared, so a second invitee matching "Leo" would fail this as surely
      // as a missing attendance mark.
      assert.deepEqual(
        marked.map((invitee) => [invitee.firstName, invitee.isAttended]),
        [['Leo', true]],
      );

      await press(page, 'Player Ratings');
      const ratings = page.getByTestId('ratings-dialog');
      await ratings.getByTestId('rating-tile').first().waitFor();
      assert.equal(await ratings.getByTestId('rating-value').first().inputValue(), 'NR');
      // The first step up from "NR" gives 1 and the second gives 2, so two clicks on the same tile
      // must show "2".
      await ratings.getByLabel('Raise rating').first().click();
      await ratings.getByLabel('Raise rating').first().click();
      assert.equal(await ratings.getByTestId('rating-value').first().inputValue(), '2');
      // Counted before saving, because the tiles go away with the dialog. The stored ratings are
      // read as one page of 20, so the comparison holds for up to 20 tiles.
      const tiles = await ratings.getByTestId('rating-tile').count();
      await ratings.getByRole('button', { name: 'Save', exact: true }).click();
      await ratings.waitFor({ state: 'detached' });
      const stored = await callAs(
        backend,
        'COACH',
        'EVENT_SERVICE',
        `/api/v1/events/${LIVE_MATCH}/player-rating?page=1&size=20`,
      );
      const saved = (stored.body as { data: { rating: number | null }[] }).data;
      assert.equal(saved.length, tiles, 'a first rating stores every shown player');
      // Players left at "NR" are stored with a null rating; dropping those must leave just the 2
      // given above.
      assert.deepEqual(
        saved.map((rating) => rating.rating).filter((rating) => rating !== null),
        [2],
      );
    },
  );

  journey(
    'a parent opens the summary of the followed match on a phone',
    async ({ page, backend }) => {
      await signInAs(page, backend, 'PARENT');
      await page.getByText('Matches', { exact: true }).last().click();
      await page.getByLabel('Match Log', { exact: true }).click();
      await expectRoute(page, 'PlayerMatchLog');
      await press(page, 'Summary');
      const summary = page.getByTestId('summary-dialog');
      await summary.getByText('Sub Out/Sub In', { exact: true }).waitFor();
      await eventually('the summary rows', async () =>
        (await summary.getByTestId('summary-row').count()) > 0 ? true : undefined,
      );
      await page.getByLabel('Close summary').click();
      await summary.waitFor({ state: 'detached' });
    },
    { layout: 'phone' },
  );
});
