import type { Browser, Page } from 'playwright-core';

import { signInAs } from '../e2e/support/appScreens';
import { callAs } from '../e2e/support/backendCalls';
import { LAYOUTS } from '../e2e/support/journey';
import { LIVE_MATCH, logOnPitch, openCoachLog, openFollower } from '../e2e/support/liveScreens';
import { median, quantile, type Figure } from './figures';
import {
  installLiveMarks,
  liveMarksOf,
  pressesBehind,
  waitForMarkCount,
  waitForShownScore,
} from './liveMarks';
import type { BenchServices } from './services';

export type LiveOptions = { goals: number; quick: boolean; runs: number };

/** One animation frame at 60 Hz: the least a follower's screen adds to a frame's arrival. */
const ANIMATION_FRAME_MS = 1000 / 60;
const LONG_LOG = 500;
/** A coach's goal to a follower's score, at p95. */
const LIVE_TARGET_MS = 40;

async function coachDevice(browser: Browser, services: BenchServices): Promise<Page> {
  const context = await browser.newContext(LAYOUTS.tablet);
  context.setDefaultTimeout(15_000);
  await installLiveMarks(context);
  const page = await context.newPage();
  await page.goto(services.appUrl);
  await signInAs(page, services.backend, 'COACH');
  await openCoachLog(page);
  return page;
}

async function followerDevice(browser: Browser, services: BenchServices): Promise<Page> {
  return openFollower(
    browser,
    services.appUrl,
    services.backend,
    'PLAYER',
    'tablet',
    async (context) => {
      await installLiveMarks(context);
    },
    true,
  );
}

/** Logs one goal; resolves with the time of its post and of the follower's frame and score. */
async function timedGoal(coach: Page, follower: Page, timeout = 15_000) {
  const [coachBefore, followerBefore] = await Promise.all([
    liveMarksOf(coach),
    liveMarksOf(follower),
  ]);
  await logOnPitch(coach, 'Goal Scored', 'coordinate-2');
  await waitForMarkCount(coach, 'posts', coachBefore.posts.length + 1);
  await waitForMarkCount(follower, 'scores', followerBefore.scores.length + 1, timeout);
  const [coachAfter, followerAfter] = await Promise.all([
    liveMarksOf(coach),
    liveMarksOf(follower),
  ]);
  const post = coachAfter.posts[coachBefore.posts.length];
  return {
    press: pressesBehind(coachAfter.presses, [post])[0],
    post,
    frame: followerAfter.frames[followerBefore.frames.length],
    score: followerAfter.scores[followerBefore.scores.length],
  };
}

/** Stores `count` more entries in the live match's log, copies of a stored one. */
async function lengthenLog(services: BenchServices, count: number): Promise<void> {
  const path = `/api/v1/matches/${LIVE_MATCH}/match-activities`;
  const held = await callAs(services.backend, 'COACH', 'EVENT_SERVICE', `${path}?page=1&size=1`);
  const [sample] = (held.body as { data: Record<string, unknown>[] }).data;
  const { _id, activity, ...fields } = sample;
  void _id;
  void activity;
  const start = Date.parse(String(fields.timeStamp));
  const entries = Array.from({ length: count }, (_, index) => ({
    ...fields,
    uuid: `bench-${index}-${Date.now()}`,
    timeStamp: new Date(start - (index + 1) * 1000).toISOString(),
  }));
  await callAs(services.backend, 'COACH', 'EVENT_SERVICE', `${path}/bulk`, {
    method: 'POST',
    body: entries,
  });
}

/**
 * From the press that opens the follower's live view on a long log to its feed's last row
 * rendered (the row count then unchanged for 300 ms). A string, so that the page runs it as written.
 */
const FEED_SETTLED = `(async () => {
  const marks = window.__liveMarks;
  const now = () => performance.timeOrigin + performance.now();
  const deadline = now() + 15000;
  while (marks.feedRowsAt === undefined || now() - marks.feedRowsAt < 300) {
    if (now() > deadline) throw new Error('The feed never showed its rows');
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  const presses = marks.presses;
  return marks.feedRowsAt - presses[presses.length - 1];
})()`;

async function longLogOpen(browser: Browser, services: BenchServices): Promise<number> {
  const follower = await followerDevice(browser, services);
  try {
    return (await follower.evaluate(FEED_SETTLED)) as number;
  } finally {
    await follower.context().close();
  }
}

const CATCH_UP_RUNS = 5;
/** Tries of a run whose goal must be stored while the follower's socket is down. */
const CATCH_UP_TRIES = 5;
/**
 * How long the hubs stay away: longer than the coach's press to its stored goal. A socket dropped
 * while its hub still answers is back within tens of milliseconds, before the goal is stored.
 */
const HUB_OUTAGE_MS = 1000;
/** From the hubs' return: a goal not shown by then counts as shown at this time. */
const CATCH_UP_TIMEOUT_MS = 10_000;

/** A catch-up run: its time, or why it measured nothing (then it is tried again). */
type CatchUp = { ms: number; shown: boolean } | { missed: 'reached live' | 'no reopen' };

/**
 * The hubs go away and the coach logs a goal meanwhile, so that its frame finds no follower
 * connection; nothing else happens. From the follower's match socket opening again to its score
 * showing the goal. Nothing is measured when the goal's frame reached the follower anyway (it was
 * not stored within the outage) or the score showed it before the socket opened again.
 */
async function catchUp(services: BenchServices, coach: Page, follower: Page): Promise<CatchUp> {
  const [coachBefore, followerBefore] = await Promise.all([
    liveMarksOf(coach),
    liveMarksOf(follower),
  ]);
  const goalShown = String(
    Number(await follower.getByTestId('follower-our-score').innerText()) + 1,
  );
  const outage = services.backend.cutHubs(HUB_OUTAGE_MS);
  try {
    await logOnPitch(coach, 'Goal Scored', 'coordinate-2');
    await waitForMarkCount(coach, 'posts', coachBefore.posts.length + 1);
  } finally {
    await outage;
  }
  const from = followerBefore.scoreTexts.length;
  const shown = await waitForShownScore(follower, from, goalShown, CATCH_UP_TIMEOUT_MS);
  const after = await liveMarksOf(follower);
  if (after.frames.length > followerBefore.frames.length) return { missed: 'reached live' };
  if (!shown) return { ms: CATCH_UP_TIMEOUT_MS, shown };
  const shownAt = after.scores[after.scoreTexts.indexOf(goalShown, from)];
  const reopened = after.opens
    .slice(followerBefore.opens.length)
    .filter((open) => open <= shownAt)
    .at(-1);
  return reopened === undefined ? { missed: 'no reopen' } : { ms: shownAt - reopened, shown };
}

/** The catch-up figure of `runs` runs, each tried until it measures; the failures in its note. */
async function catchUpFigure(
  services: BenchServices,
  coach: Page,
  follower: Page,
  runs: number,
): Promise<Figure> {
  const samples: number[] = [];
  let notShown = 0;
  const unmeasured: string[] = [];
  for (let run = 0; run < runs; run += 1) {
    const missed: string[] = [];
    for (let tried = 0; tried < CATCH_UP_TRIES; tried += 1) {
      const result = await catchUp(services, coach, follower);
      if ('missed' in result) {
        missed.push(result.missed);
        continue;
      }
      samples.push(result.ms);
      if (!result.shown) notShown += 1;
      break;
    }
    if (missed.length === CATCH_UP_TRIES)
      unmeasured.push(
        `run ${run + 1} measured nothing in ${CATCH_UP_TRIES} tries (${[...new Set(missed)].join(', ')})`,
      );
  }
  const notes = [
    ...(notShown > 0
      ? [
          `${notShown} of ${runs} runs: goal not shown ${CATCH_UP_TIMEOUT_MS} ms after the hubs' return, counted as ${CATCH_UP_TIMEOUT_MS} ms`,
        ]
      : []),
    ...unmeasured,
  ];
  return {
    name: 'live: goal logged during a follower drop, shown after its socket returns',
    unit: 'ms',
    samples,
    target: 1000,
    on: 'p95',
    ...(notes.length > 0 ? { note: notes.join('; ') } : {}),
  };
}

/** The live figures: a coach's goal to a follower's score, beside the floor of one hub frame. */
export async function liveFigures(
  services: BenchServices,
  options: LiveOptions,
): Promise<Figure[]> {
  await services.backend.reset();
  const { browser } = services;
  const coach = await coachDevice(browser, services);
  const follower = await followerDevice(browser, services);
  const latencies: number[] = [];
  const floors: number[] = [];
  let caughtUp: Figure;
  try {
    for (let goal = 0; goal < options.goals; goal += 1) {
      const timed = await timedGoal(coach, follower);
      latencies.push(timed.score - timed.press);
      floors.push(timed.frame - timed.post + ANIMATION_FRAME_MS);
    }
    caughtUp = await catchUpFigure(services, coach, follower, options.quick ? 1 : CATCH_UP_RUNS);
  } finally {
    await coach.context().close();
    await follower.context().close();
  }
  await lengthenLog(services, LONG_LOG);
  const longLog: number[] = [];
  for (let run = 0; run < (options.quick ? 1 : options.runs); run += 1)
    longLog.push(await longLogOpen(browser, services));

  const p95 = quantile(latencies, 0.95);
  const floorMedian = median(floors);
  return [
    {
      name: 'live: coach goal press to follower score',
      unit: 'ms',
      samples: latencies,
      targetText: `≤ ${LIVE_TARGET_MS} ms (p95) and ≤ 3× floor (${(3 * floorMedian).toFixed(1)} ms)`,
      within: p95 <= LIVE_TARGET_MS && p95 <= 3 * floorMedian,
    },
    { name: 'live: floor, one hub frame + one animation frame', unit: 'ms', samples: floors },
    caughtUp,
    {
      name: `live: ${LONG_LOG}-entry log opened on the live view`,
      unit: 'ms',
      samples: longLog,
      target: 250,
    },
  ];
}
