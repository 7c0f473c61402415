import type { Page } from 'playwright-core';

import type { LocalBackend } from '../../local-backend/src/platform/localBackend';
import { expectLanding, expectRoute, expectText, signInAs } from './appScreens';
import { button, logOnPitch, openCoachLog } from './liveScreens';
import { storedComments } from './matchConvergence';

/** The coach's entries made while the match-activities service is away, as the journey and the benchmark drive them. */

/** Every call of a match's log (saves, deletions, loads); the activity catalogue is another service. */
const ENTRY_CALLS = /\/EVENT_SERVICE\/api\/v1\/matches\/[^/]+\/match-activities/;

/** Three entries on the live match's pitch and the log line each one shows. */
export const QUEUED_ENTRIES = [
  { action: 'Goal Scored', coordinate: 'coordinate-6', comment: 'Goal Scored by Leo M' },
  { action: 'Yellow Card', coordinate: 'coordinate-2', comment: 'Noah B - Yellow Card' },
  { action: 'Corner', coordinate: 'coordinate-4', comment: 'Corner by Ava Q' },
] as const;

export const unsavedLine = (count: number) =>
  `${count} ${count === 1 ? 'entry' : 'entries'} not saved yet`;

/** The match-activities calls fail in this browser as if the service were unreachable. */
export const entryServiceAway = (page: Page) =>
  page.route(ENTRY_CALLS, (route) => route.abort('connectionrefused'));

export const entryServiceBack = (page: Page) => page.unroute(ENTRY_CALLS);

export type QueuedEntry = (typeof QUEUED_ENTRIES)[number];

/** Logs one entry while the service is away; its failed first save says so, "Refresh" closes the notice. */
export async function logQueuedEntry(page: Page, { action, coordinate, comment }: QueuedEntry) {
  await logOnPitch(page, action, coordinate);
  // The seeded log may hold the same line already.
  await page.getByText(comment, { exact: true }).last().waitFor();
  await expectText(page, 'Action failed, please refresh and try again');
  await button(page, 'Refresh').click();
}

/** Logs the three entries. */
export async function logQueuedEntries(page: Page): Promise<void> {
  for (const entry of QUEUED_ENTRIES) await logQueuedEntry(page, entry);
}

/**
 * Another tab of the signed-in coach's browser on the live match's log: it shares the device
 * storage of the first; it signs in when the session's secrets stay with the first tab.
 */
export async function openAnotherCoachTab(
  page: Page,
  appUrl: string,
  backend: LocalBackend,
): Promise<Page> {
  const tab = await page.context().newPage();
  await tab.goto(appUrl);
  await Promise.race([expectRoute(tab, 'Login'), expectRoute(tab, 'landing')]);
  if (new URL(tab.url()).pathname === '/Login') await signInAs(tab, backend, 'COACH');
  else await expectLanding(tab);
  await openCoachLog(tab);
  return tab;
}

/** How often each queued entry's line is in the live match's stored log. */
export async function storedCounts(backend: LocalBackend): Promise<number[]> {
  const comments = await storedComments(backend);
  return QUEUED_ENTRIES.map(({ comment }) => comments.filter((text) => text === comment).length);
}

/** How often each queued entry's line is in a follower's live feed. */
export async function feedCounts(follower: Page): Promise<number[]> {
  const rows = await follower.getByTestId('follower-feed-row').allInnerTexts();
  return QUEUED_ENTRIES.map(({ comment }) => rows.filter((row) => row.includes(comment)).length);
}

/** The counts of `after` are those of `before` plus one each. */
export const oneMoreEach = (before: number[], after: number[]) =>
  after.every((count, index) => count === before[index] + 1);
