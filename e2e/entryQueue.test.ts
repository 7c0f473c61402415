/*
 * Checks that entries logged while the service is away wait in a queue and reach the back end once
 * each, first across a page reload and then from two tabs of one coach. Both journeys take
 * baseline counts, cut the service, log the same set of entries, wait for the unsaved notice and
 * bring the service back. They poll until every kind has grown by one, then look again after a
 * pause, because a second copy could arrive after the first check has passed.
 */
import assert from 'node:assert/strict';

import { signInAs } from './support/appScreens';
import {
  entryServiceAway,
  entryServiceBack,
  feedCounts,
  logQueuedEntries,
  logQueuedEntry,
  openAnotherCoachTab,
  oneMoreEach,
  QUEUED_ENTRIES,
  storedCounts,
  unsavedLine,
} from './support/entryQueue';
import { eventually, eventuallyTimed } from './support/eventually';
import { describeJourneys } from './support/journey';
import { openCoachLog, openFollower } from './support/liveScreens';
import { registeredMatchConnections } from './support/matchConvergence';

describeJourneys('match log entry queue', (journey) => {
  journey(
    'entries logged while the service is away survive a reload and reach the back end and a follower once',
    async ({ page: coach, backend, appUrl }) => {
      const browser = coach.context().browser();
      // Playwright gives null for a context without a browser of its own; the assertion rules that
      // out and narrows the type for `openFollower`.
      assert.ok(browser, 'the journey runs in a browser');
      await signInAs(coach, backend, 'COACH');
      await openCoachLog(coach);
      const follower = await openFollower(browser, appUrl, backend, 'PARENT', 'tablet');
      try {
        // Two connections are the coach's and the follower's. The follower must be registered
        // before entries flow, or a missed update would look like a fault in the queue.
        await eventually('the follower registered with the match', async () =>
          registeredMatchConnections(backend) >= 2 ? true : undefined,
        );
        // The back end and the follower's feed get separate baselines, since each is later
        // compared only with its own earlier counts.
        const storedBefore = await storedCounts(backend);
        const feedBefore = await feedCounts(follower);

        await entryServiceAway(coach);
        await logQueuedEntries(coach);
        await coach.getByText(unsavedLine(QUEUED_ENTRIES.length), { exact: true }).waitFor();

        // The page is reloaded while the service is still away: the queue comes back with it.
        await coach.reload();
        await openCoachLog(coach);
        await coach.getByText(unsavedLine(QUEUED_ENTRIES.length), { exact: true }).waitFor();
        for (const { comment } of QUEUED_ENTRIES) {
          await coach.getByText(comment, { exact: true }).last().waitFor();
        }
        assert.deepEqual(await storedCounts(backend), storedBefore, 'nothing stored while away');

        await entryServiceBack(coach);
        // One clock covers both waits below, so the ten seconds include storing the entries as
        // well as showing them to the follower.
        const back = Date.now();
        await eventually('each entry stored once', async () =>
          oneMoreEach(storedBefore, await storedCounts(backend)) ? true : undefined,
        );
        const { lookedAt } = await eventuallyTimed('each entry on the follower once', async () =>
          oneMoreEach(feedBefore, await feedCounts(follower)) ? true : undefined,
        );
        assert.ok(lookedAt - back <= 10_000, `reached in ${lookedAt - back} ms`);
        await coach
          .getByText(unsavedLine(QUEUED_ENTRIES.length), { exact: true })
          .waitFor({ state: 'detached' });
        // Nothing arrives twice later on.
        await coach.waitForTimeout(2000);
        assert.ok(oneMoreEach(storedBefore, await storedCounts(backend)));
        assert.ok(oneMoreEach(feedBefore, await feedCounts(follower)));
        // The wait above saw only the notice for the full number go. This makes sure that no
        // notice with a smaller number has taken its place.
        assert.equal(await coach.getByTestId('unsaved-entries').count(), 0);
      } finally {
        // The follower has a context of its own, opened by this journey, so it is closed here even
        // when a check fails.
        await follower.context().close();
      }
    },
    { timeout: 120_000 },
  );

  journey(
    'entries logged in two tabs of one coach while the service is away reach the back end once each',
    async ({ page: first, backend, appUrl }) => {
      await signInAs(first, backend, 'COACH');
      await openCoachLog(first);
      const second = await openAnotherCoachTab(first, appUrl, backend);
      const storedBefore = await storedCounts(backend);
      // The cut applies to a single page, so each tab needs its own; a tab left connected could
      // send the shared entries.
      await entryServiceAway(first);
      await entryServiceAway(second);

      const [goal, card, corner] = QUEUED_ENTRIES;
      await logQueuedEntry(second, card);
      await logQueuedEntry(first, goal);
      await logQueuedEntry(first, corner);
      // Each tab learns of the other's entries through the storage they share.
      for (const tab of [first, second]) {
        // Both tabs must show the total of three, although the first logged two entries and the
        // second only one.
        await tab.getByText(unsavedLine(QUEUED_ENTRIES.length), { exact: true }).waitFor();
      }
      assert.deepEqual(await storedCounts(backend), storedBefore, 'nothing stored while away');

      await entryServiceBack(first);
      await entryServiceBack(second);
      await eventually('each entry stored once', async () =>
        oneMoreEach(storedBefore, await storedCounts(backend)) ? true : undefined,
      );
      for (const tab of [first, second]) {
        await tab.getByTestId('unsaved-entries').waitFor({ state: 'detached' });
      }
      // Either tab could send an entry the other has already sent, so the counts are read again
      // after a pause.
      await first.waitForTimeout(2000);
      assert.ok(oneMoreEach(storedBefore, await storedCounts(backend)), 'nothing stored twice');
    },
    { timeout: 120_000 },
  );
});
