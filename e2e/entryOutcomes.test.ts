/*
 * Puts a coach's match log through failures and checks what becomes of his entries: stored once,
 * kept until the back end can take them, or set aside with a reason. Each journey reads the stored
 * counts first and compares later counts with that baseline, so it does not depend on how much is
 * seeded. The service is cut before anything is logged, because otherwise the entries would be
 * sent at once and never wait in the queue. After its return the journeys poll the back end and
 * the page until both settle.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/src/platform/localBackend';

import { expectLanding, expectRoute, routeOf, signInAs } from './support/appScreens';
import { callAs } from './support/backendCalls';
import { backendAway, scriptedEntrySaves, storageThatThrows } from './support/backendAway';
import { coachMismatch, storedMatch } from './support/convergence';
import {
  entryServiceAway,
  entryServiceBack,
  logQueuedEntry,
  QUEUED_ENTRIES,
  storedCounts,
  unsavedLine,
} from './support/entryQueue';
import { eventually, eventuallyTimed } from './support/eventually';
import { describeJourneys } from './support/journey';
import { openCoachLog } from './support/liveScreens';

/** Cuts of the coach's entry queue: a refused entry, a reload with the back end away, storage that throws. */

const [GOAL, CARD, CORNER] = QUEUED_ENTRIES;
/** The goal's scorer, Leo Marsh, as the Lions' roster names him. */
const GOAL_SCORER = 'sp-01';
/**
 * Counted from the back end's return to the look that found the expected counts.
 */
const RECOVERED_WITHIN_MS = 5_000;

/** The coach's timeline shows what the back end stored, and nothing it refused. */
const expectConverged = (coach: Page, backend: LocalBackend) =>
  eventually('the coach timeline matches the back end', async () =>
    (await coachMismatch(coach, await storedMatch(backend))) === undefined ? true : undefined,
  );

/**
 * Waits until the stored counts (goals, cards, corners) are `expected` (a kind left undefined is
 * not looked at), within the bound from now.
 */
async function storedSoonAfterReturn(
  backend: LocalBackend,
  expected: (number | undefined)[],
): Promise<void> {
  // The clock starts on entry, so a caller has to call this directly after bringing the back end
  // back; work done in between would not be counted.
  const back = Date.now();
  const { lookedAt } = await eventuallyTimed('the entries stored once', async () => {
    const counts = await storedCounts(backend);
    // The comparison is exact, not "at least". With `expected` [3, undefined, 5], counts of [3, 9,
    // 5] pass, while a goal stored twice gives [4, 9, 5] and never does.
    return expected.every((count, kind) => count === undefined || counts[kind] === count)
      ? true
      : undefined;
  });
  const took = lookedAt - back;
  // Entries that come late fail here with the time they took; entries that never come fail in the
  // wait above.
  assert.ok(took <= RECOVERED_WITHIN_MS, `stored ${took} ms after the back end returned`);
}

describeJourneys('match log entry outcomes', (journey) => {
  journey(
    'an entry refused by the back end is set aside with its reason; the others are stored',
    async ({ page: coach, backend }) => {
      await signInAs(coach, backend, 'COACH');
      await openCoachLog(coach);
      const before = await storedCounts(backend);
      await entryServiceAway(coach);
      // The goal, which will be refused, is logged between two good entries, so the journey also
      // shows that a refusal in the middle does not hold up the entry behind it.
      for (const entry of [CARD, GOAL, CORNER]) await logQueuedEntry(coach, entry);
      await coach.getByText(unsavedLine(3), { exact: true }).waitFor();
      // Meanwhile the scorer leaves the team: the back end now refuses his goal.
      await callAs(
        backend,
        'HEAD_COACH',
        'FOOTBALL_SERVICE',
        '/api/v1/teams/team-lions/team-member-profile',
        {
          method: 'DELETE',
          body: { sportsProfileId: GOAL_SCORER },
        },
      );

      // The service may return only after the scorer has been removed. Any earlier, the goal could
      // be stored while he still belongs to the team, and nothing would be refused.
      await entryServiceBack(coach);
      await eventually('the card and the corner stored', async () => {
        const [goal, card, corner] = await storedCounts(backend);
        // The counts come as goals, cards, corners. From a baseline of [2, 1, 4] only [2, 2, 5]
        // passes: one more card, one more corner and no goal.
        return card === before[1] + 1 && corner === before[2] + 1 && goal === before[0]
          ? true
          : undefined;
      });
      await coach
        .getByText("1 entry was refused: the player is not in this match's team", { exact: true })
        .waitFor();
      // A refused entry no longer counts as unsaved, so this notice goes although the goal was not
      // stored.
      await coach.getByTestId('unsaved-entries').waitFor({ state: 'detached' });
      // A fixed pause, since there is no event to wait for when showing that something does not
      // happen. A resend of the refused goal gets three seconds to turn up in the counts.
      await coach.waitForTimeout(3000);
      assert.equal((await storedCounts(backend))[0], before[0], 'the refused goal is never stored');

      await expectConverged(coach, backend);

      await coach.getByRole('button', { name: /^Discard refused entry/ }).click();
      await coach.getByTestId('refused-entries').waitFor({ state: 'detached' });
    },
    { timeout: 120_000 },
  );

  journey(
    'after a reload with the back end away the coach opens the log, logs on, and all is stored soon after its return',
    async ({ page: coach, backend }) => {
      await signInAs(coach, backend, 'COACH');
      await openCoachLog(coach);
      const before = await storedCounts(backend);
      // The cut is made on the browser context, so it outlasts the page's reload. The call returns
      // the function that ends it.
      const backendBack = await backendAway(coach.context(), backend);
      await logQueuedEntry(coach, GOAL);

      // The reload discards what the page held in memory, so the entry can come back only from
      // what the browser kept. The coach must also reach landing without signing in again.
      await coach.reload();
      await expectLanding(coach);
      await openCoachLog(coach);
      await coach.getByText(unsavedLine(1), { exact: true }).waitFor();
      // A new entry has to join the restored one: the notice goes from one to two, which shows
      // that the queue read back is added to and not replaced.
      await logQueuedEntry(coach, CARD);
      await coach.getByText(unsavedLine(2), { exact: true }).waitFor();
      assert.deepEqual(await storedCounts(backend), before, 'nothing stored while away');

      await backendBack();
      // Only two counts are given, goals and cards. The check runs over the expected list, so the
      // corners are not looked at.
      await storedSoonAfterReturn(backend, [before[0] + 1, before[1] + 1]);
      await coach.getByTestId('unsaved-entries').waitFor({ state: 'detached' });
      await expectConverged(coach, backend);
    },
    { timeout: 120_000 },
  );

  journey(
    'after a reload with the back end away, kept entries reach it soon after its return from the landing screen',
    async ({ page: coach, backend }) => {
      await signInAs(coach, backend, 'COACH');
      await openCoachLog(coach);
      const before = await storedCounts(backend);
      const backendBack = await backendAway(coach.context(), backend);
      await logQueuedEntry(coach, GOAL);
      await logQueuedEntry(coach, CORNER);

      await coach.reload();
      // The match log is not opened again in this journey, so the entries have to leave from the
      // landing screen.
      await expectLanding(coach);
      // Long enough for the resends to reach their longest wait.
      await coach.waitForTimeout(8_000);
      await backendBack();
      // No card was logged here, so its place is left undefined to keep the corner in third
      // position.
      await storedSoonAfterReturn(backend, [before[0] + 1, undefined, before[2] + 1]);
    },
    { timeout: 120_000 },
  );

  journey(
    'with browser storage that throws, the coach signs in and his entries reach the back end',
    async ({ page: coach, backend }) => {
      await storageThatThrows(coach.context());
      // The page was already loaded when the storage was changed; the reload makes the app start
      // under storage that throws.
      await coach.reload();
      await signInAs(coach, backend, 'COACH');
      await openCoachLog(coach);
      const before = await storedCounts(backend);
      await entryServiceAway(coach);
      await logQueuedEntry(coach, GOAL);
      // The notice must also tell the coach that the entry is not kept on the device. For the same
      // reason this journey does not reload before the goal is stored: the entry lives in the page
      // alone.
      await coach
        .getByText(`${unsavedLine(1)}, and not kept on this device`, { exact: true })
        .waitFor();
      await entryServiceBack(coach);
      await eventually('the goal stored', async () =>
        (await storedCounts(backend))[0] === before[0] + 1 ? true : undefined,
      );
      await coach.getByTestId('unsaved-entries').waitFor({ state: 'detached' });
    },
    { timeout: 120_000 },
  );

  journey(
    'kept entries met by 403, 500 and 401 in turn: the good ones stored once, the other shown with its reason, the coach signed in',
    async ({ page: coach, backend }) => {
      await signInAs(coach, backend, 'COACH');
      await openCoachLog(coach);
      const before = await storedCounts(backend);
      await entryServiceAway(coach);
      for (const entry of [GOAL, CARD, CORNER]) await logQueuedEntry(coach, entry);
      await coach.getByText(unsavedLine(3), { exact: true }).waitFor();

      // The save handler reads these two variables each time it is called, so the journey changes
      // the answers midway just by assigning `phase`.
      let phase: 'forbidden' | 'failing' = 'forbidden';
      let unauthorizedOnce = false;
      const saves = await scriptedEntrySaves(coach, (save) => {
        if (phase === 'forbidden') return 403;
        // The goal makes the service fail, alone or in a bulk save; one save meets a 401 once.
        if (save.bulk || save.comments.includes(GOAL.comment)) return 500;
        // Bulk saves and the goal were answered above, so the single 401 falls on the card or the
        // corner sent alone. That entry must then be sent again to be stored.
        if (!unauthorizedOnce) {
          unauthorizedOnce = true;
          return 401;
        }
        // No scripted answer: the save goes on to the real service, which is how the card and the
        // corner get stored.
        return undefined;
      });
      await entryServiceBack(coach);

      // The first 403 ends the session; the entries stay kept.
      await expectRoute(coach, 'Login');
      assert.deepEqual(await storedCounts(backend), before, 'nothing stored on a 403');

      // The switch has to come before the sign-in: with 403 still in force, the kept entries would
      // end the new session as well.
      phase = 'failing';
      // Marks where the saves after the sign-in begin, so that those answered with 403 are left
      // out of the bulk count at the end.
      const atSignIn = saves.length;
      await signInAs(coach, backend, 'COACH');
      // The longer limit leaves room for the failed bulk saves, which come before the entries are
      // tried one by one.
      await eventually(
        'the card and the corner stored',
        async () => {
          const [goal, card, corner] = await storedCounts(backend);
          return card === before[1] + 1 && corner === before[2] + 1 && goal === before[0]
            ? true
            : undefined;
        },
        60_000,
      );
      await coach.getByText("the club's service could not store it", { exact: true }).waitFor({
        timeout: 90_000,
      });
      const notice = coach.getByTestId('landing-refused-entries');
      assert.match(await notice.innerText(), /1 entry of .+ was refused/);
      await notice.getByRole('button', { name: /^Open / }).waitFor();

      // The number of saves is compared across a quiet spell: an equal length afterwards means
      // that neither the refused goal nor a stored entry was sent again.
      const sent = saves.length;
      await coach.waitForTimeout(5000);
      assert.equal(saves.length, sent, 'nothing more is sent once every entry is settled');
      assert.deepEqual(await storedCounts(backend), [before[0], before[1] + 1, before[2] + 1]);
      assert.equal(routeOf(coach), 'landing', 'the coach stays signed in');
      assert.ok(unauthorizedOnce, 'a 401 was met');
      // Comparing the filtered list with an empty one, rather than its length with zero, makes a
      // failure print the offending saves.
      assert.deepEqual(
        saves.filter((save) => save.accessToken === '' || save.route === 'Login'),
        [],
        'no save goes without a session',
      );
      assert.equal(
        saves.slice(atSignIn).filter((save) => save.bulk).length,
        3,
        'three bulk saves before the entries go one by one',
      );
    },
    { timeout: 240_000 },
  );
});
