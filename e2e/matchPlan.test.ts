/*
 * Plans a seeded match as a coach and views it as a player, once in the tablet layout and once in
 * the phone layout. The helpers reach the plan through the season overview, choose from picker
 * fields and put players on positions, whose accessible label tells who stands there. The coach's
 * changes are checked in three places: the recorded PUT, the plan the back end returns and the
 * screen when opened again. Each journey expects the seeded 2-3-1 plan at its start, so they
 * depend on data that a former journey's save has not changed.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { expectLanding, expectRoute, expectText, signInAs } from './support/appScreens';
import { callAs } from './support/backendCalls';
import { eventually } from './support/eventually';
import { describeJourneys, type Layout } from './support/journey';
import { logRequests } from './support/networkLog';
import { showSeasonOverview } from './support/seasonOverview';
import { fieldNamed } from './support/fieldNamed';

const MATCH = 'event-match-02';
const MATCH_ROW = 'Tovra Lions vs Northgate Rovers';

/** From the landing screen's season overview to the seeded match's plan. */
async function openSeededPlan(page: Page, layout: Layout): Promise<void> {
  const overview = await showSeasonOverview(page, layout);
  await overview.getByText(MATCH_ROW, { exact: true }).first().click();
  await expectRoute(page, 'MatchPlan');
  await expectText(page, 'vs Northgate Rovers');
}

/**
 * Leaves out hidden elements with the same text, which would otherwise make a click ambiguous or a
 * count of zero impossible to reach.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Chooses an item in a picker field titled `title`. */
async function choose(page: Page, title: string, item: string): Promise<void> {
  await page
    .getByRole('button', { name: fieldNamed(title) })
    .filter({ visible: true })
    .last()
    .click();
  await visible(page, item).last().click();
}

const position = (page: Page, id: string) => page.getByTestId(`field-position-${id}`);

/**
 * A filled position is labelled with the first name alone: "Ava Quinn" is split at the space and
 * awaited as "Ava". Waiting for it keeps the next placement from starting before this one has
 * taken effect.
 */
async function placeOnPitch(page: Page, positionId: string, player: string): Promise<void> {
  await position(page, positionId).click();
  await page.getByTestId('candidate-picker').getByText(player, { exact: true }).click();
  await eventually(`${player} on ${positionId}`, async () =>
    (await position(page, positionId).getAttribute('aria-label')) === player.split(' ')[0]
      ? true
      : undefined,
  );
}

for (const layout of ['tablet', 'phone'] as const) {
  describeJourneys(`match plan (${layout})`, (journey) => {
    journey(
      'a coach plans a seeded match, is asked before leaving unsaved, saves and sees it again',
      async ({ page, backend }) => {
        // Recording starts before sign-in, so no request for the plan is missed. Loading the plan
        // may be recorded as well, which is why the save is later picked out by its PUT method.
        const saves = logRequests(page, `/api/v1/matches/${MATCH}/match-plan`);
        await signInAs(page, backend, 'COACH');
        await openSeededPlan(page, layout);
        // The saved plan: 7 v 7 on 2-3-1 with Leo up front.
        await eventually('the saved striker', async () =>
          (await position(page, 'coordinate-6').getAttribute('aria-label')) === 'Leo'
            ? true
            : undefined,
        );

        await choose(page, 'Select Match Type', '11 v 11');
        // Changing the match type replaces the pitch: the positions get ids starting with
        // `coordinate-442-`. Players can be placed only once these exist, and the eleventh shows
        // that the larger side is drawn.
        await eventually('the 4-4-2 pitch', async () =>
          (await position(page, 'coordinate-442-11').count()) === 1 ? true : undefined,
        );
        await placeOnPitch(page, 'coordinate-442-1', 'Ava Quinn');
        await placeOnPitch(page, 'coordinate-442-10', 'Leo Marsh');
        await page.getByRole('button', { name: 'Add substitute' }).click();
        await choose(page, 'Select a Player', 'Noah Brooks');

        // Leaving with the changes asks first; "Yes" saves and goes back.
        await visible(page, 'Cancel').click();
        await expectText(page, 'Do you want to save the current formation?');
        await visible(page, 'Yes').click();
        await expectLanding(page);
        const put = saves.find(({ method }) => method === 'PUT');
        assert.ok(put, 'the plan was saved');

        const plan = (
          await callAs(backend, 'COACH', 'EVENT_SERVICE', `/api/v1/matches/${MATCH}/match-plan`)
        ).body as {
          formationId: string;
          substitutePlayers: { firstName: string }[];
        };
        assert.equal(plan.formationId, 'formation-4-4-2');
        assert.deepEqual(
          plan.substitutePlayers.map((p) => p.firstName),
          ['Noah'],
        );

        // Opened afresh from the landing screen, so the names must have survived the save and the
        // trip back.
        await openSeededPlan(page, layout);
        await eventually('the saved 4-4-2', async () =>
          (await position(page, 'coordinate-442-10').getAttribute('aria-label')) === 'Leo'
            ? true
            : undefined,
        );
        // Read once without polling, since Leo's label has just shown that the saved plan is
        // loaded.
        assert.equal(await position(page, 'coordinate-442-1').getAttribute('aria-label'), 'Ava');
        await expectText(page, '4-4-2');
      },
      { layout },
    );

    journey(
      'a player sees the plan read-only',
      async ({ page, backend }) => {
        await signInAs(page, backend, 'PLAYER');
        await openSeededPlan(page, layout);
        await expectText(page, '2-3-1');
        await expectText(page, '7 v 7');
        // The plan must be on screen before the checks for absent controls, which would pass on a
        // page that is still empty.
        await eventually('the saved striker', async () =>
          (await position(page, 'coordinate-6').getAttribute('aria-label')) === 'Leo'
            ? true
            : undefined,
        );
        assert.equal(await visible(page, 'Save').count(), 0);
        assert.equal(await page.getByRole('button', { name: 'Add substitute' }).count(), 0);
        // `force` skips Playwright's wait for a clickable element, so the tap is made even if the
        // position does not accept one; the picker must still stay closed.
        await position(page, 'coordinate-6').click({ force: true });
        assert.equal(await page.getByTestId('candidate-picker').count(), 0);
      },
      { layout },
    );
  });
}
