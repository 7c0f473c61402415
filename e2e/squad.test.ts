/*
 * Walks the Teams screen as a head coach, on tablet and phone, and as a parent. The head coach's
 * journey is one chain in which each step starts from the roster the last one left, and the player
 * counts it waits for (7, 5, 1, 6 and 5 again) show that a step has taken effect. The helpers
 * above the journeys hide how each layout chooses a team and measure which cards share a column
 * with the floating buttons.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectRoute, expectText, routeOf, signInAs } from './support/appScreens';
import { eventually } from './support/eventually';
import { describeJourneys, type Layout } from './support/journey';
import { logRequests } from './support/networkLog';
import { openTeams, rosterTile } from './support/squadScreens';
import { fieldNamed } from './support/fieldNamed';

/** Chooses a team: a label of the tablet's bar, an entry of the phone's "Select Team" picker. */
async function chooseTeam(page: Page, layout: Layout, teamName: string): Promise<void> {
  if (layout === 'tablet') {
    await page.getByRole('tab', { name: teamName }).click();
    return;
  }
  // The phone needs two presses, the first to open the picker. The exact name keeps an entry from
  // matching a longer one that contains it.
  await page.getByRole('button', { name: 'Select Team' }).click();
  await page.getByRole('button', { name: teamName, exact: true }).click();
}

/**
 * Reads the tiles as they stand, without waiting, so a caller expecting a change has to ask
 * repeatedly.
 */
const shownNames = (page: Page) => page.getByTestId('roster-tile').allInnerTexts();

/**
 * The cards that share a column with the floating buttons: the roster scrolls up and down under
 * them, so a card whose span across the screen meets a button's is covered at some scroll.
 */
async function cardsBesideButtons(page: Page): Promise<string[]> {
  // Keeps only the horizontal extent, so x 20 and width 100 give 20 to 120. An element that isn't
  // visible has no box and drops out of the list.
  const spans = async (boxes: { boundingBox(): Promise<{ x: number; width: number } | null> }[]) =>
    (await Promise.all(boxes.map((box) => box.boundingBox()))).flatMap((box) =>
      box ? [{ left: box.x, right: box.x + box.width }] : [],
    );
  const buttons = await spans([
    page.getByLabel('Remove players', { exact: true }),
    page.getByLabel('Add players', { exact: true }),
  ]);
  const tiles = await page.getByTestId('roster-tile').all();
  const covered: string[] = [];
  for (const tile of tiles) {
    const [card] = await spans([tile]);
    // Two spans meet when each starts before the other ends: a card from 0 to 100 meets a button
    // from 90 to 150, but not one from 100 to 150, as touching edges don't count.
    if (card && buttons.some((button) => button.left < card.right && card.left < button.right))
      covered.push(await tile.innerText());
  }
  return covered;
}

describeJourneys('Squad', (journey) => {
  for (const layout of ['tablet', 'phone'] as const) {
    journey(
      `a head coach switches teams, searches, adds and removes players (${layout})`,
      async ({ page, backend }) => {
        // Logging starts before the sign-in so that the list already covers the roster requests
        // when the search step reads it.
        const rosterPages = logRequests(page, /\/teams\/team-[a-z]+\/players$/);
        await signInAs(page, backend, 'HEAD_COACH');
        await openTeams(page, 'Leo Marsh');
        await expectText(page, '7 Players');
        // Comes after the roster is shown: with no tiles drawn the helper would return an empty
        // list and the check would pass without measuring anything.
        assert.deepEqual(await cardsBesideButtons(page), [], 'cards under the floating buttons');

        await chooseTeam(page, layout, 'Tovra Eagles');
        await rosterTile(page, 'Ivy Stone').waitFor();
        await expectText(page, '5 Players');

        await page.getByLabel('Search players').fill('wel');
        await expectText(page, '1 Player');
        // Tiles of the full roster may still stand while the search runs, so this repeats until
        // the only tile left is Jack Wells, whose name holds "wel" in another case.
        await eventually('the searched roster', async () => {
          const names = await shownNames(page);
          return names.length === 1 && names[0].includes('Jack Wells') ? true : undefined;
        });
        // The screen alone can't tell a search done by the back end from a filter in the app; a
        // request carrying search=wel can. Other roster requests in the log need not have it.
        assert.ok(rosterPages.some((request) => request.url.searchParams.get('search') === 'wel'));
        await page.getByLabel('Clear search').click();
        await rosterTile(page, 'Ivy Stone').waitFor();

        // Adding a Lions player to the Eagles.
        await page.getByLabel('Add players', { exact: true }).click();
        await page.getByLabel('Search User').fill('Zoe');
        await page.getByLabel('Search User').press('Enter');
        await page.getByRole('button', { name: 'Zoe Lane', exact: true }).click();
        // Both the tile and the count are awaited: 5 players plus Zoe make 6.
        await rosterTile(page, 'Zoe Lane').waitFor();
        await expectText(page, '6 Players');

        // Removing her again.
        await page.getByLabel('Remove players', { exact: true }).click();
        await page.getByLabel('Remove Zoe Lane').click();
        await expectText(page, 'Are you sure you want to remove this player?');
        await page.getByLabel('Yes', { exact: true }).click();
        // Waits for the question to leave the page, so the checks below look at the roster after
        // the dialog has closed.
        await page
          .getByText('Are you sure you want to remove this player?')
          .waitFor({ state: 'detached' });
        await expectText(page, '5 Players');
        // count() doesn't wait, so it follows the return to 5 players.
        assert.equal(await rosterTile(page, 'Zoe Lane').count(), 0);
      },
      { layout },
    );
  }

  journey("a parent sees his children's teams", async ({ page, backend }) => {
    await signInAs(page, backend, 'PARENT');
    await page.getByTestId('landing-tiles').getByText('Teams', { exact: true }).click();
    await expectRoute(page, 'Teams');
    // A locator is looked up anew at each use, so this one finds Leo's name first and Mila's after
    // the switch.
    const card = page.getByTestId('profile-glance');
    await card.getByText('Leo', { exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Tovra Lions' }).waitFor();
    // Shows that the grid is drawn; on an empty grid the count of zero for Leo below would hold as
    // well.
    await rosterTile(page, 'Ava Quinn').waitFor();
    // His own child stands on the card, not in the grid; the grid's tiles open nothing.
    assert.equal(await rosterTile(page, 'Leo Marsh').count(), 0);
    await rosterTile(page, 'Ava Quinn').click();
    assert.equal(routeOf(page), 'Teams');
    // Mila is on no team yet.
    await page.getByRole('button', { name: fieldNamed('Mila Marsh') }).first().click();
    await card.getByText('Mila', { exact: true }).waitFor();
    await expectText(page, 'Player is not assigned to a team');
  });
});
