import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/src/platform/localBackend';
import { signInAs } from './support/appScreens';
import { callAs } from './support/backendCalls';
import { eventually } from './support/eventually';
import { describeJourneys } from './support/journey';
import { latencyLine, measureGoalLatencies } from './support/liveLatency';
import { LIVE_MATCH, logOnPitch, openCoachLog, openFollower } from './support/liveScreens';

const LATENCY_GOALS = 20;

const followerScore = async (page: Page) =>
  `${await page.getByTestId('follower-our-score').innerText()}:${await page.getByTestId('follower-opponent-score').innerText()}`;

async function storedScore(backend: LocalBackend): Promise<string> {
  const answer = await callAs(
    backend,
    'COACH',
    'EVENT_SERVICE',
    `/api/v1/matches/${LIVE_MATCH}/match-scorecard`,
  );
  const card = answer.body as { score: number; opponentScore: number };
  return `${card.score}:${card.opponentScore}`;
}

const registeredFollowers = (backend: LocalBackend) =>
  backend
    .connections()
    .filter((connection) => connection.hub === 'match' && connection.matchId === LIVE_MATCH).length;

/** The texts of the feed's newest rows. */
const newestFeedRows = async (page: Page, count: number) =>
  (await page.getByTestId('follower-feed-row').allInnerTexts()).slice(0, count);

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
        const seeded = await storedScore(backend);
        for (const follower of followers) {
          await eventually('the seeded score', async () =>
            (await followerScore(follower)) === seeded ? true : undefined,
          );
        }
        await eventually('both followers registered with the match', async () =>
          registeredFollowers(backend) >= 2 ? true : undefined,
        );
        const subsBefore = await player.getByTestId('follower-substitutes').innerText();

        await logOnPitch(coach, 'Goal Scored', 'coordinate-6');
        await logOnPitch(coach, 'Yellow Card', 'coordinate-2');
        await logOnPitch(coach, 'Sub Out', 'coordinate-6');
        await coach.getByTestId('substitute-sp-07').click();
        const afterLive = await eventually('the goal stored', async () => {
          const score = await storedScore(backend);
          return score !== seeded ? score : undefined;
        });
        for (const follower of followers) {
          await eventually('the goal on the follower', async () =>
            (await followerScore(follower)) === afterLive ? true : undefined,
          );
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

        // The hub drops every socket; the followers reconnect and catch up by themselves.
        backend.dropConnections();
        await logOnPitch(coach, 'Goal Scored', 'coordinate-2');
        await eventually(
          'the followers registered again',
          async () => (registeredFollowers(backend) >= 2 ? true : undefined),
          30_000,
        );
        await logOnPitch(coach, 'Goal Scored', 'coordinate-2');
        const caughtUp = await eventually('both goals stored', async () => {
          const score = await storedScore(backend);
          return ourGoals(score) === ourGoals(afterLive) + 2 ? score : undefined;
        });
        for (const follower of followers) {
          await eventually(
            'the follower caught up',
            async () => ((await followerScore(follower)) === caughtUp ? true : undefined),
            30_000,
          );
        }

        const latencies = await measureGoalLatencies(coach, player, {
          goals: LATENCY_GOALS,
          logGoal: (page) => logOnPitch(page, 'Goal Scored', 'coordinate-2'),
        });
        assert.equal(latencies.length, LATENCY_GOALS);
        console.log(latencyLine(latencies));
      } finally {
        await player.context().close();
        await parent.context().close();
      }
    },
  );
});
