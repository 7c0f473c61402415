/*
 * Plays a match log through the browser and checks it against the entries the back end holds. The
 * helpers lead from the landing screen to the log, pick the seeded match by its date, move between
 * the pager's two pages and log actions on the pitch, while `storedCodes` reads the result past
 * the page. Steps that write are followed by a wait for their effect, since the page and the store
 * change at different moments. The journeys that kick off expect a match without entries, so they
 * rely on seeded data that an earlier journey has not altered.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/src/platform/localBackend';
import { expectRoute, expectText, signInAs } from './support/appScreens';
import { callAs } from './support/backendCalls';
import { ongoingMatchTexts } from './support/dateTexts';
import { eventually } from './support/eventually';
import { describeJourneys } from './support/journey';

/**
 * Used both as the browser's time zone and to work out the date label to click; if the two
 * differed, a match near midnight could be looked for under the wrong day.
 */
const ZONE = 'Europe/Berlin';
/** The seeded match that has a plan and has not kicked off. */
const MATCH = 'event-match-02';

type Entry = { comment: string; activity: { activityCode: string } };

/**
 * Asks the back end for the start time instead of fixing it here. The wide date range takes in the
 * match whenever it is seeded, but just the first 100 events are read; beyond that the assertion
 * fails.
 */
async function matchStart(backend: LocalBackend): Promise<string> {
  const answer = await callAs(
    backend,
    'COACH',
    'EVENT_SERVICE',
    '/api/v1/events?teamId=team-lions&type=match&startDate=2000-01-01T00:00:00.000Z&endDate=2100-01-01T00:00:00.000Z&page=1&size=100',
  );
  const match = (answer.body as { data: { _id: string; startTime: string }[] }).data.find(
    (event) => event._id === MATCH,
  );
  assert.ok(match, 'the seeded match is listed');
  return match.startTime;
}

async function storedLog(backend: LocalBackend): Promise<Entry[]> {
  const answer = await callAs(
    backend,
    'COACH',
    'EVENT_SERVICE',
    `/api/v1/matches/${MATCH}/match-activities?page=1&size=200`,
  );
  return (answer.body as { data: Entry[] }).data;
}

/**
 * The back end lists the latest entry first, so the codes are reversed into the order of play.
 * `map` has already made a new array, so reversing in place touches nothing else.
 */
const storedCodes = async (backend: LocalBackend) =>
  (await storedLog(backend)).map((entry) => entry.activity.activityCode).reverse();

/** From the landing screen to the match log through the ongoing matches (the live match is preselected). */
async function openMatchLog(page: Page): Promise<void> {
  // The mark's icon, at its left, takes the tap.
  await page.getByText('Ongoing Match', { exact: true }).click({ position: { x: 2, y: 6 } });
  await expectText(page, 'Ongoing Matches');
  // The landing screen's hidden season page holds the same texts; the dialog comes last.
  await page.getByText('City Youth League').last().click();
  await expectRoute(page, 'MatchLog');
}

/**
 * The wheel acts on whatever lies under the mouse, hence the hover first. A turn of 2000 px
 * overshoots on purpose, as scrolling stops at the end. The picker counts as shown at exactly 0
 * and the panel beyond 100, so a pager halfway at 40 px is neither and is polled again.
 */
async function showPage(page: Page, which: 'picker' | 'panel'): Promise<void> {
  const pager = page.getByTestId('match-log-pager');
  await pager.hover();
  await page.mouse.wheel(0, which === 'panel' ? 2000 : -2000);
  await eventually(`the ${which} page`, async () => {
    const top = await pager.evaluate((element) => element.scrollTop);
    return (which === 'panel' ? top > 100 : top === 0) ? true : undefined;
  });
}

/**
 * Takes a locator as well as a page, so that a search can be limited to one part such as the
 * action panel. The exact name keeps "Goal Scored" from matching a longer label that contains it.
 */
const button = (page: Page | Locator, label: string) =>
  page.getByRole('button', { name: label, exact: true });

/**
 * Waits for the button to become enabled, so presses can follow one another, as with the match
 * stages, without a pause between them; a button that stays disabled is named in the failure.
 */
async function press(page: Page, label: string): Promise<void> {
  const target = button(page, label);
  await eventually(`"${label}" enabled`, async () =>
    (await target.isEnabled()) ? true : undefined,
  );
  await target.click();
}

/**
 * The button is labelled with the day in `ZONE`, not in UTC: a start at 23:30 UTC in July falls on
 * the next day in Berlin.
 */
async function pickSeededMatch(page: Page, backend: LocalBackend): Promise<void> {
  const day = ongoingMatchTexts(await matchStart(backend), ZONE).date;
  await page.getByRole('button', { name: day, exact: true }).click();
  await expectText(page, 'vs Northgate Rovers');
}

const score = async (page: Page) =>
  `${await page.getByTestId('our-score').innerText()}:${await page.getByTestId('opponent-score').innerText()}`;

/**
 * The action is chosen first and the position second; the position decides which player the entry
 * names, as `coordinate-6` gives Leo M below.
 */
async function logOnPitch(page: Page, action: string, coordinate: string): Promise<void> {
  await press(page, action);
  await page.getByTestId(`field-position-${coordinate}`).click();
}

describeJourneys('match log', (journey) => {
  journey(
    'a coach logs a whole match, saves it, and finds it again after a reload',
    async ({ page, backend }) => {
      await signInAs(page, backend, 'COACH');
      await openMatchLog(page);
      await pickSeededMatch(page, backend);
      await press(page, 'Start Game');
      await eventually('the kick-off stored', async () =>
        (await storedCodes(backend)).includes('START_GAME') ? true : undefined,
      );

      await showPage(page, 'panel');
      await logOnPitch(page, 'Goal Scored', 'coordinate-6');
      await expectText(page, 'Goal Scored by Leo M');
      await logOnPitch(page, 'Yellow Card', 'coordinate-2');
      await expectText(page, 'Noah B - Yellow Card');
      // A substitution takes three steps: the action, the player going off, then the substitute.
      // It stores two entries, SUB_OUT and SUB_IN.
      await logOnPitch(page, 'Sub Out', 'coordinate-6');
      await page.getByTestId('substitute-sp-07').click();
      await expectText(page, 'Leo M Subbed Out');
      await expectText(page, 'Liam F Subbed In');

      // The score and the stage buttons are used from the picker page, so the pager has to go back
      // before the halves are ended.
      await showPage(page, 'picker');
      assert.equal(await score(page), '1:0');
      for (const stage of ['1st Half End', '2nd Half Start', 'End Game']) await press(page, stage);
      await showPage(page, 'panel');
      await press(page, 'Save');
      await expectText(page, 'Are you sure you want to save the match log?');
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      // "Reports" in the action panel marks the save as concluded; reading the store before it
      // appears could miss the last entries.
      await button(page.getByTestId('action-panel'), 'Reports').waitFor();

      assert.deepEqual(await storedCodes(backend), [
        'START_GAME',
        'GOAL_SCORED',
        'YELLOW_CARD',
        'SUB_OUT',
        'SUB_IN',
        'FIRST_HALF_END',
        'SECOND_HALF_START',
        'END_GAME',
      ]);

      // A reload drops what the page held in memory, so the score and texts that follow must come
      // from the back end.
      await page.reload();
      await openMatchLog(page);
      await pickSeededMatch(page, backend);
      await eventually('the saved score', async () =>
        (await score(page)) === '1:0' ? true : undefined,
      );
      await showPage(page, 'panel');
      for (const text of ['Kick-Off', 'Goal Scored by Leo M', 'Final Whistle'])
        await expectText(page, text);
      await button(page.getByTestId('action-panel'), 'Reports').waitFor();
    },
    { timezoneId: ZONE, timeout: 90_000 },
  );

  journey(
    'entries logged while the back end is away are sent when it is back, then the save concludes',
    async ({ page, backend }) => {
      await signInAs(page, backend, 'COACH');
      await openMatchLog(page);
      await pickSeededMatch(page, backend);
      await press(page, 'Start Game');
      await showPage(page, 'panel');
      await eventually('the kick-off stored', async () =>
        (await storedCodes(backend)).includes('START_GAME') ? true : undefined,
      );

      // The back end is away: every call of the match log fails without an answer.
      const away = /\/EVENT_SERVICE\/api\/v1\/matches\//;
      // Blocks just the page's own match calls. `callAs` is not given the page, so the test can
      // still read the store meanwhile.
      await page.route(away, (route) => route.abort('connectionrefused'));
      // Each failed save says so; "Refresh" closes the notice and keeps what was logged.
      for (const [action, coordinate] of [
        ['Goal Scored', 'coordinate-6'],
        ['Corner', 'coordinate-4'],
      ]) {
        await logOnPitch(page, action, coordinate);
        await expectText(page, 'Action failed, please refresh and try again');
        await button(page, 'Refresh').click();
      }
      await expectText(page, 'Goal Scored by Leo M');
      await expectText(page, 'Corner by Ava Q');
      // Leaves time for a call that got past the block to arrive; without the pause, the check
      // that nothing was stored could pass too early.
      await page.waitForTimeout(1500);
      await page.unroute(away);

      assert.deepEqual(await storedCodes(backend), ['START_GAME'], 'nothing arrived while away');
      await showPage(page, 'picker');
      for (const stage of ['1st Half End', '2nd Half Start', 'End Game']) await press(page, stage);
      await showPage(page, 'panel');
      await press(page, 'Save');
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await button(page.getByTestId('action-panel'), 'Reports').waitFor();

      // Checked by presence and not by order, unlike in the first journey, because the goal and
      // the corner reach the store late.
      const codes = await storedCodes(backend);
      for (const code of ['GOAL_SCORED', 'CORNER', 'END_GAME'])
        assert.ok(codes.includes(code), code);
      const concluded = await callAs(
        backend,
        'COACH',
        'EVENT_SERVICE',
        `/api/v1/matches/${MATCH}/match-scorecard`,
      );
      // The one goal makes it 1:0 and therefore WON; the corner adds nothing to the score.
      assert.deepEqual(concluded.body, { score: 1, opponentScore: 0, result: 'WON' });
    },
    { timezoneId: ZONE, timeout: 90_000 },
  );

  journey(
    'on a phone the coach follows the log without stage, action or delete controls',
    async ({ page, backend }) => {
      await signInAs(page, backend, 'COACH');
      await openMatchLog(page);
      await expectText(page, 'vs Northgate Rovers');
      // `count()` answers at once, so absence means something here only because the match's text
      // was awaited first.
      assert.equal(await button(page, 'Start Game').count(), 0);
      await showPage(page, 'panel');
      for (const text of ['Kick-Off', 'Goal Scored by Leo M', 'Refresh Now', 'Save'])
        await expectText(page, text);
      assert.equal(await button(page, 'Goal Scored').count(), 0);
      assert.equal(await button(page, 'Delete entry').count(), 0);
      // This control is present but disabled: `isEnabled` waits for the element, so a missing
      // button would fail and not pass as false.
      assert.equal(await button(page, 'Opponent').isEnabled(), false);
    },
    { layout: 'phone', timezoneId: ZONE },
  );

  journey(
    'on phones of every width the date strip reaches its last day and stays where it is scrolled',
    async ({ page, backend }) => {
      await signInAs(page, backend, 'COACH');
      for (const width of [320, 375, 390, 412]) {
        await page.setViewportSize({ width, height: 844 });
        // Reloading after the resize makes the app lay itself out at this width from the start.
        await page.reload();
        await openMatchLog(page);
        await expectText(page, 'vs Northgate Rovers');
        const strip = page.getByTestId('date-strip');
        await strip.hover();
        // Runs inside the page, where the test's variables do not exist, so the width is passed
        // in. One pixel of slack absorbs fractional positions: at 320 px, a last chip ending at
        // 320.6 still counts as whole, one ending at 322 does not.
        const lastChipInSight = () =>
          strip.evaluate((element, windowWidth) => {
            const chips = element.querySelectorAll('[role="button"]');
            const last = chips[chips.length - 1].getBoundingClientRect();
            const box = element.getBoundingClientRect();
            const atEnd = element.scrollLeft + element.clientWidth >= element.scrollWidth - 1;
            const whole =
              last.left >= box.left - 1 && last.right <= Math.min(box.right, windowWidth) + 1;
            return { atEnd, whole, scrolled: element.scrollLeft };
          }, width);
        const reached = await eventually(`the last day at ${width} px`, async () => {
          const sight = await lastChipInSight();
          if (sight.atEnd && sight.whole) return sight;
          // A later page of matches may have lengthened the strip.
          await page.mouse.wheel(5000, 0);
          return undefined;
        });
        await page.waitForTimeout(2500);
        const later = await lastChipInSight();
        // The scroll offset is compared too, so the strip fails if it jumps back, and also if it
        // grows and its last day is no longer in sight.
        assert.deepEqual(later, reached, `the strip at ${width} px stays where it was scrolled`);
      }
    },
    { layout: 'phone', timezoneId: ZONE, timeout: 60_000 },
  );
});
