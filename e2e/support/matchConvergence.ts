import type { Page } from 'playwright-core';

import type { LocalBackend } from '../../local-backend/src/platform/localBackend';
import { callAs } from './backendCalls';
import { LIVE_MATCH } from './liveScreens';

/** What a follower's live view and the back end hold of the live match, to compare them. */

/** The follower's score as "ours:theirs". */
export const followerScore = async (page: Page) =>
  `${await page.getByTestId('follower-our-score').innerText()}:${await page.getByTestId('follower-opponent-score').innerText()}`;

/** The back end's score card of the live match as "ours:theirs". */
export async function storedScore(backend: LocalBackend): Promise<string> {
  const answer = await callAs(
    backend,
    'COACH',
    'EVENT_SERVICE',
    `/api/v1/matches/${LIVE_MATCH}/match-scorecard`,
  );
  const card = answer.body as { score: number; opponentScore: number };
  return `${card.score}:${card.opponentScore}`;
}

/** How many match connections the hub has registered with the live match. */
export const registeredMatchConnections = (backend: LocalBackend) =>
  backend
    .connections()
    .filter((connection) => connection.hub === 'match' && connection.matchId === LIVE_MATCH).length;

/** The comments of the live match's stored log, in the order the back end keeps them. */
export async function storedComments(backend: LocalBackend): Promise<string[]> {
  const answer = await callAs(
    backend,
    'COACH',
    'EVENT_SERVICE',
    `/api/v1/matches/${LIVE_MATCH}/match-activities?page=1&size=200`,
  );
  return (answer.body as { data: { comment?: string }[] }).data.map((entry) => entry.comment ?? '');
}

const sorted = (values: string[]) => [...values].sort();

/**
 * Whether a follower shows what the back end holds: the same score, and each stored entry once
 * in the feed (the feed's rows hold the comment after the entry's time). The feed draws its first
 * 20 rows at once: a longer log counts as not converged.
 */
export async function followerConverged(page: Page, backend: LocalBackend): Promise<boolean> {
  const [score, stored, rows] = await Promise.all([
    followerScore(page),
    storedComments(backend),
    page.getByTestId('follower-feed-row').allInnerTexts(),
  ]);
  if (score !== (await storedScore(backend)) || rows.length !== stored.length) return false;
  const shown = rows.map((row) => stored.find((comment) => row.endsWith(comment)) ?? row);
  return JSON.stringify(sorted(shown)) === JSON.stringify(sorted(stored));
}
