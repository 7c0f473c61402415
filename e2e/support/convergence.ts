import type { Page } from 'playwright-core';

import type { LocalBackend } from '../../local-backend/src/platform/localBackend';
import { callAs } from './backendCalls';
import { LIVE_MATCH } from './liveScreens';

/** What the convergence journey compares: each screen as a person sees it against the back end. */

/** A small seeded generator (mulberry32): the same seed gives the same cuts. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The list in an order drawn from `random`. */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

/** Where a screen and the back end part, or undefined when they agree. */
export type Mismatch = string | undefined;

/**
 * `shown` is the run of `expected` from its start (the newest entry), as far as the screen draws
 * it, and it draws at least `least` of it (or all there is).
 */
export function startRunMismatch(
  what: string,
  shown: readonly string[],
  expected: readonly string[],
  least: number,
): Mismatch {
  const needed = Math.min(least, expected.length);
  if (shown.length < needed) return `${what}: ${shown.length} shown, ${needed} expected`;
  const at = shown.findIndex((entry, index) => entry !== expected[index]);
  if (at === -1) return undefined;
  return `${what}: "${shown[at]}" shown at ${at}, "${expected[at]}" expected`;
}

// The chat.

type StoredMessage = { _id: string; sentDate: string };

/** The chat's messages as the back end holds them, newest first. */
export async function storedMessageIds(backend: LocalBackend, chatId: string): Promise<string[]> {
  const answer = await callAs(
    backend,
    'HEAD_COACH',
    'MESSAGING_SERVICE',
    `/api/v1/messages?chatIds=${chatId}&page=1&size=1000`,
  );
  return (answer.body as { data: StoredMessage[] }).data
    .slice()
    .sort((a, b) => Date.parse(b.sentDate) - Date.parse(a.sentDate))
    .map((message) => message._id);
}

const MESSAGE_ROW = /^message-(?!preview$)(.+)$/;

/** The open chat's message rows, newest first: newest at the bottom of the screen. */
export async function shownMessageIds(page: Page): Promise<string[]> {
  const rows = await page
    .locator('[data-testid^="message-"]')
    .filter({ visible: true })
    .evaluateAll((elements) =>
      elements.map((element) => ({
        testId: element.getAttribute('data-testid') ?? '',
        top: element.getBoundingClientRect().top,
      })),
    );
  return rows
    .flatMap(({ testId, top }) => {
      const id = MESSAGE_ROW.exec(testId)?.[1];
      return id ? [{ id, top }] : [];
    })
    .sort((a, b) => b.top - a.top)
    .map(({ id }) => id);
}

/**
 * Rows the chat draws at least: its first page. What it holds beyond must follow on without a gap,
 * so more than a page missed and not fetched shows as held older messages where missed ones belong.
 */
export const LEAST_CHAT_ROWS = 15;

export async function chatMismatch(
  page: Page,
  stored: readonly string[],
  name: string,
): Promise<Mismatch> {
  const shown = await shownMessageIds(page);
  const repeated = shown.find((id, index) => shown.indexOf(id) !== index);
  if (repeated) return `${name}: message ${repeated} shown twice`;
  return startRunMismatch(`${name} chat`, shown, stored, LEAST_CHAT_ROWS);
}

// The live match.

type StoredEntry = { comment?: string };

/** The live match's log as the back end answers it, newest first, and its score card. */
export async function storedMatch(backend: LocalBackend) {
  const [log, card] = await Promise.all([
    callAs(
      backend,
      'COACH',
      'EVENT_SERVICE',
      `/api/v1/matches/${LIVE_MATCH}/match-activities?page=1&size=200`,
    ),
    callAs(backend, 'COACH', 'EVENT_SERVICE', `/api/v1/matches/${LIVE_MATCH}/match-scorecard`),
  ]);
  const comments = (log.body as { data: StoredEntry[] }).data.map((entry) => entry.comment ?? '');
  const { score, opponentScore } = card.body as { score: number; opponentScore: number };
  return { comments, score: `${score}:${opponentScore}` };
}

export type StoredMatch = Awaited<ReturnType<typeof storedMatch>>;

/** Rows of a log that must show, at least (the lists draw a window of a long log). */
const LEAST_LOG_ROWS = 5;

export async function followerMismatch(
  page: Page,
  stored: StoredMatch,
  name: string,
): Promise<Mismatch> {
  const score = `${await page.getByTestId('follower-our-score').innerText()}:${await page.getByTestId('follower-opponent-score').innerText()}`;
  if (score !== stored.score) return `${name}: score ${score}, ${stored.score} stored`;
  // A feed row: its time, then its comment.
  const comments = await page
    .getByTestId('follower-feed-row')
    .evaluateAll((rows) => rows.map((row) => row.children[1]?.textContent ?? ''));
  return startRunMismatch(`${name} feed`, comments, stored.comments, LEAST_LOG_ROWS);
}

/** The coach's timeline, oldest first, scrolled to its newest entry. */
export async function coachMismatch(page: Page, stored: StoredMatch): Promise<Mismatch> {
  // A timeline entry: its texts (time, then comment), then its cross.
  const oldestFirst = await page
    .getByTestId('log-item')
    .evaluateAll((rows) => rows.map((row) => row.children[0]?.children[1]?.textContent ?? ''));
  const newestFirst = oldestFirst.reverse();
  return startRunMismatch('coach timeline', newestFirst, stored.comments, LEAST_LOG_ROWS);
}
