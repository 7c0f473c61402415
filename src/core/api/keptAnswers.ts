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
    const { version, status, data } = kept as Record<string, unknown>;
    const okStatus = typeof status === 'number' && status >= 200 && status < 300;
    if (version !== KEPT_ANSWER_VERSION || !okStatus || typeof data !== 'object' || data === null) {
      return undefined;
    }
    return { status, data, fromDevice: true };
  } catch {
    return undefined;
  }
}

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
          JSON.stringify({ version: KEPT_ANSWER_VERSION, status, data }),
        );
      }
      return outcome;
    }
    if (answeredHere.has(key) && CHANGING.test(request.path.split('?')[0])) return outcome;
    const kept = readKept(await deviceStorage.getItem(key));
    return kept ? { answer: kept } : outcome;
  } catch (error) {
    logCaughtError('Keeping an answer on the device failed', error);
    return outcome;
  }
}
