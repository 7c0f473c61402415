import { logCaughtError } from '../../shared/logging/logCaughtError';
import { deviceStorage } from '../platform/deviceStorage';
import type { ApiAnswer, ApiOutcome } from './ApiRequests';

/**
 * The answers the coach's match log needs to open and log (the ongoing matches, the picker's
 * matches, the coach's teams, the match's plan, log and score card, the formation, the activity
 * catalogue, the opponents, the players), kept on the device per user when last loaded and given back while the
 * back end cannot be reached.
 */
const KEPT_PATHS = [
  /^\/api\/v1\/matches$/,
  /^\/api\/v1\/events$/,
  /^\/api\/v1\/teams$/,
  /^\/api\/v1\/matches\/[^/]+\/(match-plan|match-activities|match-scorecard)$/,
  /^\/api\/v1\/match-activities$/,
  /^\/api\/v1\/formations\/[^/]+$/,
  /^\/api\/v1\/opponents$/,
  /^\/api\/v1\/sport-profiles$/,
  /^\/api\/v1\/teams\/[^/]+\/players\/jersey-numbers$/,
];
/**
 * A match's log and score card change as the coach logs: once this page has had an answer of its
 * own, what it holds is newer than the device's copy, so a failed reload keeps what it holds.
 */
const CHANGING = /^\/api\/v1\/matches\/[^/]+\/(match-activities|match-scorecard)$/;
/** Keys this page has had a good answer for. */
const answeredHere = new Set<string>();
/**
 * Query fields that carry the time of asking (windows around now): the same question asked later
 * keeps one answer, the latest.
 */
const ASKING_TIME = new Set([
  'startedBeforeDate',
  'concludeStartDate',
  'concludeEndDate',
  'startDate',
  'endDate',
]);

export const KEPT_ANSWER_VERSION = 1;
/** The key prefix of one user's kept answers. */
export const keptAnswerPrefix = (userId: string) => `keptAnswer.${userId}.`;

/** The device key of an answer, or null when the request's answer is not kept. */
export function keptAnswerKey(
  userId: string,
  serviceName: string | undefined,
  path: string,
): string | null {
  const [pathname, query = ''] = path.split('?');
  if (!serviceName || !KEPT_PATHS.some((pattern) => pattern.test(pathname))) return null;
  const fields = new URLSearchParams(query);
  const kept = [...fields.entries()]
    .filter(([name]) => !ASKING_TIME.has(name))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const question = new URLSearchParams(kept).toString();
  return `${keptAnswerPrefix(userId)}${serviceName}${pathname}${question ? `?${question}` : ''}`;
}

/** A kept answer read back and checked: its version, a 2xx status and a record or list body. */
function readKept(text: string | null): ApiAnswer | undefined {
  if (!text) return undefined;
  try {
    const kept: unknown = JSON.parse(text);
    if (typeof kept !== 'object' || kept === null) return undefined;
    const { version, status, data, keptAt } = kept as Record<string, unknown>;
    const okStatus = typeof status === 'number' && status >= 200 && status < 300;
    if (version !== KEPT_ANSWER_VERSION || !okStatus || typeof data !== 'object' || data === null) {
      return undefined;
    }
    const time = typeof keptAt === 'string' && Number.isFinite(Date.parse(keptAt)) ? keptAt : undefined;
    return { status, data, fromDevice: true, ...(time ? { keptAt: time } : {}) };
  } catch {
    return undefined;
  }
}

/** The most matches whose own answers (plan, log, score card) are kept per user: the latest. */
export const KEPT_MATCHES = 5;
const MATCH_OF_PATH = /^\/api\/v1\/matches\/([^/]+)\//;
/** The device key of the user's kept matches, the latest first. */
const keptMatchesKey = (userId: string) => `keptAnswerMatches.${userId}`;

async function readKeptMatches(userId: string): Promise<string[]> {
  try {
    const list: unknown = JSON.parse((await deviceStorage.getItem(keptMatchesKey(userId))) ?? '[]');
    return Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * Notes that `path` was kept for the user; when it names a match past the latest
 * `KEPT_MATCHES`, the answers of the oldest match go.
 */
async function noteKeptMatch(userId: string, serviceName: string, path: string): Promise<void> {
  const matchId = MATCH_OF_PATH.exec(path.split('?')[0])?.[1];
  if (!matchId) return;
  const held = await readKeptMatches(userId);
  if (held[0] === matchId) return;
  const latest = [matchId, ...held.filter((id) => id !== matchId)];
  const dropped = latest.slice(KEPT_MATCHES);
  await deviceStorage.setItem(keptMatchesKey(userId), JSON.stringify(latest.slice(0, KEPT_MATCHES)));
  if (dropped.length === 0) return;
  const prefixes = dropped.map(
    (id) => `${keptAnswerPrefix(userId)}${serviceName}/api/v1/matches/${id}/`,
  );
  const keys = await deviceStorage.keys();
  await Promise.all(
    keys
      .filter((key) => prefixes.some((prefix) => key.startsWith(prefix)))
      .map((key) => deviceStorage.removeItem(key)),
  );
}

/** Removes every answer kept for the user (at sign-out). */
export async function removeKeptAnswers(userId: string): Promise<void> {
  const prefix = keptAnswerPrefix(userId);
  const keys = await deviceStorage.keys();
  await Promise.all(
    keys
      .filter((key) => key.startsWith(prefix) || key === keptMatchesKey(userId))
      .map((key) => deviceStorage.removeItem(key)),
  );
}

/**
 * Told of each answer of a kept path: a good one from the service (`keptAt` null), or the kept
 * one standing in for a missing one, with when it was kept.
 */
type KeptPathListener = (path: string, keptAt: string | null) => void;
const pathListeners = new Set<KeptPathListener>();
export function onKeptPathAnswered(listener: KeptPathListener): () => void {
  pathListeners.add(listener);
  return () => void pathListeners.delete(listener);
}
const tellKeptPath = (path: string, keptAt: string | null) =>
  pathListeners.forEach((listener) => listener(path, keptAt));

/**
 * Sends a GET whose answer is kept: a good answer is kept for `userId`; when no answer comes, the
 * kept one (marked `fromDevice`) stands in for it. Other requests are just sent.
 */
export async function withKeptAnswer(
  request: { method: string; path: string; serviceName: string | undefined; keptFor?: string },
  send: () => Promise<ApiOutcome>,
): Promise<ApiOutcome> {
  const key =
    request.method === 'GET' && request.keptFor
      ? keptAnswerKey(request.keptFor, request.serviceName, request.path)
      : null;
  const outcome = await send();
  if (!key) return outcome;
  try {
    if ('answer' in outcome) {
      const { status, data } = outcome.answer;
      if (status >= 200 && status < 300 && typeof data === 'object' && data !== null) {
        answeredHere.add(key);
        await deviceStorage.setItem(
          key,
          JSON.stringify({
            version: KEPT_ANSWER_VERSION,
            status,
            data,
            keptAt: new Date().toISOString(),
          }),
        );
        tellKeptPath(request.path, null);
        if (request.keptFor && request.serviceName) {
          await noteKeptMatch(request.keptFor, request.serviceName, request.path);
        }
      }
      return outcome;
    }
    if (answeredHere.has(key) && CHANGING.test(request.path.split('?')[0])) return outcome;
    const kept = readKept(await deviceStorage.getItem(key));
    if (!kept) return outcome;
    tellKeptPath(request.path, kept.keptAt ?? new Date(0).toISOString());
    return { answer: kept };
  } catch (error) {
    logCaughtError('Keeping an answer on the device failed', error);
    return outcome;
  }
}
