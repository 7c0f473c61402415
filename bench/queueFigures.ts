import type { Browser, Page } from 'playwright-core';

import { signInAs } from '../e2e/support/appScreens';
import {
  entryServiceAway,
  entryServiceBack,
  feedCounts,
  logQueuedEntries,
  QUEUED_ENTRIES,
  unsavedLine,
} from '../e2e/support/entryQueue';
import { LAYOUTS } from '../e2e/support/journey';
import { openCoachLog, openFollower } from '../e2e/support/liveScreens';
import type { Figure } from './figures';
import type { BenchServices } from './services';

const ARRIVAL_TIMEOUT_MS = 60_000;

async function coachDevice(browser: Browser, services: BenchServices): Promise<Page> {
  const context = await browser.newContext(LAYOUTS.tablet);
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  await page.goto(services.appUrl);
  await signInAs(page, services.backend, 'COACH');
  await openCoachLog(page);
  return page;
}

/** Resolves once the follower's feed shows each queued entry `wanted[i]` times. */
function queuedEntriesShown(follower: Page, wanted: number[]) {
  return follower.waitForFunction(
    ({ comments, counts }) => {
      const rows = [...document.querySelectorAll('[data-testid="follower-feed-row"]')].map(
        (row) => row.textContent ?? '',
      );
      return comments.every(
        (comment, index) => rows.filter((row) => row.includes(comment)).length >= counts[index],
      );
    },
    { comments: QUEUED_ENTRIES.map((entry) => entry.comment), counts: wanted },
    { timeout: ARRIVAL_TIMEOUT_MS, polling: 'raf' },
  );
}

/**
 * One run on a freshly seeded back end: the coach logs three entries while the match-activities
 * service is away, then the service returns. From its return to the follower's feed showing all three.
 */
async function queuedArrival(services: BenchServices): Promise<number> {
  await services.backend.reset();
  const { browser } = services;
  const coach = await coachDevice(browser, services);
  const follower = await openFollower(
    browser,
    services.appUrl,
    services.backend,
    'PLAYER',
    'tablet',
  );
  try {
    const before = await feedCounts(follower);
    await entryServiceAway(coach);
    await logQueuedEntries(coach);
    await coach.getByText(unsavedLine(QUEUED_ENTRIES.length), { exact: true }).waitFor();
    const shown = queuedEntriesShown(
      follower,
      before.map((count) => count + 1),
    );
    await entryServiceBack(coach);
    const back = Date.now();
    await shown;
    return Date.now() - back;
  } finally {
    await coach.context().close();
    await follower.context().close();
  }
}

/** The time from the service's return until every queued entry is on a follower's screen. */
export async function queueFigures(services: BenchServices, runs: number): Promise<Figure[]> {
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) samples.push(await queuedArrival(services));
  return [
    {
      name: 'queue: service back to every queued entry on a follower',
      unit: 'ms',
      samples,
      target: 2000,
      on: 'p95',
    },
  ];
}
