/*
 * Follows a match on the screens of a player and a parent while a coach logs it, and checks that
 * they show what the back end stores, also after dropped sockets, a restart of the back end and an
 * outage of the coach's service. Every journey opens the coach's log, then the followers, and
 * waits until all of them are registered with the match before it logs anything, as updates sent
 * earlier would not reach them live. The back end is the reference throughout: its score or log is
 * read first and the followers are polled until they agree. The followers' contexts are closed in
 * `finally`.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { signInAs } from './support/appScreens';
import { entryServiceAway, entryServiceBack, logQueuedEntries } from './support/entryQueue';
import { eventually } from './support/eventually';
import { firstAfterLogging, watchEntrySends } from './support/entrySendOrder';
import { describeJourneys } from './support/journey';
import { latencyLine, measureGoalLatencies } from './support/liveLatency';
import { logOnPitch, openCoachLog, openFollower } from './support/liveScreens';
import {
  followerConverged,
  followerScore,
  registeredMatchConnections,
  storedScore,
} from './support/matchConvergence';

/** Longer than the socket's quick reopens (about 4 s): the patient reopens bring it back. */
const OUTAGE_MS = 8000;
/**
 * Matched exactly, so the text, with its single ellipsis character, must equal what the follower's
 * screen shows.
 */
const LIVE_UPDATES_PAUSED = 'Live updates paused. Reconnecting…';

/**
 * From the goal logged while the hub dropped the followers (the hub itself stayed) to their
 * screens matching the back end.
 */
const CATCH_UP_MS = 2000;

/**
 * Sets how many goals are logged for the measurement and how many results must come back.
 */
const LATENCY_GOALS = 20;

/** From the coach's service's return to the followers showing the back end's log. */
const AFTER_RETURN_MS = 10_000;
/** Long enough for a late answer of a load that was out to land. */
const STILL_CONVERGED_AFTER_MS = 2_000;

/** The texts of the feed's newest rows. */
const newestFeedRows = async (page: Page, count: number) =>
  (await page.getByTestId('follower-feed-row').allInnerTexts()).slice(0, count);

/**
 * Takes the number before the colon: "2:1" gives 2.
 */
const ourGoals = (score: string) => Number(score.split(':')[0]);

describeJourneys('follower live view', (journey) => {
  journey(
    'a player and a parent follow goals, a card and a substitution live, and catch up after the hub drops them',
    async ({ page: coach, backend, appUrl }) => {
      const browser = coach.context().browser();
      assert.ok(browser, 'the journey runs in a browser');
      await signInAs(coach, backend, 'COACH');
      await openCoachLog(coach);
      const player = await openFollower(browser, appUrl, backend, 'PLAYER', 'tablet');
      const parent = await openFollower(browser, appUrl, backend, 'PARENT', 'phone');
      const followers = [player, parent];
      try {
        // The starting score is read from the back end and not written down here, so the followers
        // are compared with what is really stored.
        const seeded = await storedScore(backend);
        for (const follower of followers) {
          await eventually('the seeded score', async () =>
            (await followerScore(follower)) === seeded ? true : undefined,
          );
        }
        // Three connections: the coach, the player and the parent.
        await eventually('both followers registered with the match', async () =>
          registeredMatchConnections(backend) >= 3 ? true : undefined,
        );
        // Read before the substitution is logged; the later check only asks that the bench text
        // has changed from this.
        const subsBefore = await player.getByTestId('follower-substitutes').innerText();

        // Each save leaves before the coach's timeline draws its entry: one entry, and a bulk.
        await watchEntrySends(coach);
        const goalFirst = await firstAfterLogging(coach, () =>
          logOnPitch(coach, 'Goal Scored', 'coordinate-6'),
        );
        assert.equal(goalFirst, 'sent', 'the goal is sent before the timeline draws it');
        await logOnPitch(coach, 'Yellow Card', 'coordinate-2');
        // A substitution takes two taps, the player going out and then his substitute, so both
        // belong to the one action being watched.
        const substitutionFirst = await firstAfterLogging(coach, async () => {
          await logOnPitch(coach, 'Sub Out', 'coordinate-6');
          await coach.getByTestId('substitute-sp-07').click();
        });
        assert.equal(substitutionFirst, 'sent', 'the substitution is sent before it is drawn');
        // `eventually` hands back the value its callback ends with, so `afterLive` is the first
        // score that differs from the seeded one. Both followers are compared with it.
        const afterLive = await eventually('the goal stored', async () => {
          const score = await storedScore(backend);
          return score !== seeded ? score : undefined;
        });
        for (const follower of followers) {
          await eventually('the goal on the follower', async () =>
            (await followerScore(follower)) === afterLive ? true : undefined,
          );
          // The texts are sought in the four newest rows joined together, so their order among
          // themselves does not matter and one further row may stand between them.
          await eventually('the new entries on top of the feed', async () => {
            const newest = (await newestFeedRows(follower, 4)).join('\n');
            return ['Goal Scored by Leo M', 'Noah B - Yellow Card', 'Liam F Subbed In'].every(
              (comment) => newest.includes(comment),
            )
              ? true
              : undefined;
          });
        }
        await eventually('the substitution on the follower`s bench', async () =>
          (await player.getByTestId('follower-substitutes').innerText()) !== subsBefore
            ? true
            : undefined,
        );

        // The hub drops every socket and a goal is logged meanwhile; nothing else happens. The
        // followers reconnect and catch up by themselves.
        backend.dropConnections();
        // Logged straight after the drop, so the goal falls into the gap and the followers have to
        // fetch what they missed.
        await logOnPitch(coach, 'Goal Scored', 'coordinate-2');
        await eventually('the goal stored', async () => {
          const score = await storedScore(backend);
          // Exactly one more of our goals: after "2:0" only a score starting with 3 ends the wait,
          // so a goal stored twice does not pass.
          return ourGoals(score) === ourGoals(afterLive) + 1 ? score : undefined;
        });
        const stored = Date.now();
        for (const follower of followers) {
          // The followers share one deadline, measured from the moment the goal was seen stored.
          // If the first takes 1,200 ms, the second has 800 ms left; `Math.max` keeps the limit
          // from going below zero.
          await eventually(
            'the follower caught up with the back end',
            async () => ((await followerConverged(follower, backend)) ? true : undefined),
            Math.max(0, stored + CATCH_UP_MS - Date.now()),
          );
        }
        // The latency measurement needs live connections again, so it waits for all three;
        // otherwise reconnecting would be counted in the figures.
        await eventually('the coach and the followers registered again', async () =>
          registeredMatchConnections(backend) >= 3 ? true : undefined,
        );
        console.log(`followers caught up ${Date.now() - stored} ms after the goal was stored`);

        const latencies = await measureGoalLatencies(coach, player, {
          goals: LATENCY_GOALS,
          logGoal: (page) => logOnPitch(page, 'Goal Scored', 'coordinate-2'),
        });
        // The number of results is asserted, but the latencies themselves are only printed, so a
        // slow machine does not fail the journey here.
        assert.equal(latencies.length, LATENCY_GOALS);
        console.log(latencyLine(latencies));
      } finally {
        await player.context().close();
        await parent.context().close();
      }
    },
  );

  journey(
    'after an outage longer than the quick reopens, the follower says live updates are paused and follows again',
    async ({ page: coach, backend, restartBackend, appUrl }) => {
      const browser = coach.context().browser();
      assert.ok(browser, 'the journey runs in a browser');
      await signInAs(coach, backend, 'COACH');
      await openCoachLog(coach);
      const player = await openFollower(browser, appUrl, backend, 'PLAYER', 'tablet');
      try {
        await eventually('the follower registered with the match', async () =>
          registeredMatchConnections(backend) >= 2 ? true : undefined,
        );
        const paused = player.getByText(LIVE_UPDATES_PAUSED, { exact: true });
        // Deliberately not awaited yet: the paused notice shows during the outage, so the page has
        // to be watched while the restart is still running.
        const restarting = restartBackend(OUTAGE_MS);
        await paused.waitFor();
        // From here on the restarted back end is the one to ask, for registrations as well as for
        // scores.
        const restarted = await restarting;
        // Given 30 seconds because the quick reopens have run out by now and the later ones come
        // further apart.
        await eventually(
          'the coach and the follower registered again',
          async () => (registeredMatchConnections(restarted) >= 2 ? true : undefined),
          30_000,
        );
        // The notice must go before the next goal is logged, so that the goal tests live following
        // and not the catch-up.
        await paused.waitFor({ state: 'detached' });
        await logOnPitch(coach, 'Goal Scored', 'coordinate-6');
        const score = await eventually('the goal stored', async () => {
          const stored = await storedScore(restarted);
          // An absolute count, unlike the comparison in the first journey: "2:0" ends the wait,
          // "1:0" goes on waiting.
          return ourGoals(stored) === 2 ? stored : undefined;
        });
        await eventually('the goal on the follower', async () =>
          (await followerScore(player)) === score ? true : undefined,
        );
      } finally {
        await player.context().close();
      }
    },
    { timeout: 120_000 },
  );
  journey(
    'followers through the coach`s outage show exactly the back end`s log once his entries are stored',
    async ({ page: coach, backend, appUrl }) => {
      const browser = coach.context().browser();
      assert.ok(browser, 'the journey runs in a browser');
      await signInAs(coach, backend, 'COACH');
      await openCoachLog(coach);
      const followers = [
        await openFollower(browser, appUrl, backend, 'PLAYER', 'tablet'),
        await openFollower(browser, appUrl, backend, 'PARENT', 'phone'),
      ];
      try {
        await eventually('the followers registered with the match', async () =>
          registeredMatchConnections(backend) >= 3 ? true : undefined,
        );
        // The coach's service goes away; he goes on logging. The hub drops every socket meanwhile,
        // so the followers reload while his queued entries come in as frames.
        await entryServiceAway(coach);
        // These entries can only queue, as the service is already cut. Dropping the sockets before
        // it returns makes the followers' reload overlap with the arrival of the queued entries.
        await logQueuedEntries(coach);
        backend.dropConnections();
        await entryServiceBack(coach);
        // Both followers are measured from this moment and share the ten seconds, so time spent on
        // the first is taken from the second.
        const back = Date.now();
        for (const follower of followers) {
          await eventually(
            'the follower shows the back end`s log and score',
            async () => ((await followerConverged(follower, backend)) ? true : undefined),
            Math.max(0, back + AFTER_RETURN_MS - Date.now()),
          );
        }
        await coach.waitForTimeout(STILL_CONVERGED_AFTER_MS);
        for (const follower of followers) {
          // A single look without polling: after the pause the follower must match at once, so a
          // row added twice or lost to a late load fails here instead of being waited out.
          assert.ok(await followerConverged(follower, backend), 'no row came or went later');
        }
      } finally {
        for (const follower of followers) await follower.context().close();
      }
    },
    { timeout: 120_000 },
  );
});
