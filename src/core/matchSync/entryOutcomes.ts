import type { MatchActivity } from '../../state/records/matchLog';
import type { ApiAnswer } from '../api/ApiRequests';

/** An entry the back end will not store, with its reason as the coach reads it. */
export type RefusedEntry = { entry: MatchActivity; reason: string };

/**
 * What an answer to a kept entry means for it:
 * - `stored`: 2xx;
 * - `refused`: a client fault a resend would meet again (400, 404, 409, 413, 422, …);
 * - `session`: 401, the session is not taken;
 * - `forbidden`: 403, the user may not write there;
 * - `later`: no answer, a time-out (408), a rate limit (429) or a fault of the service (5xx).
 */
export type AnswerClass = 'stored' | 'refused' | 'session' | 'forbidden' | 'later';

export function answerClass(answer: ApiAnswer | undefined): AnswerClass {
  if (answer === undefined) return 'later';
  const { status } = answer;
  if (status >= 200 && status < 300) return 'stored';
  if (status === 401) return 'session';
  if (status === 403) return 'forbidden';
  if (status === 408 || status === 429) return 'later';
  if (status >= 400 && status < 500) return 'refused';
  return 'later';
}

/** Bulk saves answered with a fault before the entries go one by one. */
export const BULK_FAILURES_BEFORE_APART = 3;
/** Single saves of one entry answered with a fault before it is set aside. */
export const ENTRY_FAILURES_BEFORE_ASIDE = 5;

export const SERVICE_FAILED_REASON = "the club's service could not store it";
export const FORBIDDEN_REASON = 'you may no longer log this match';

/** A queue's faults so far, held by its sender from one round to the next. */
export type SendTries = { bulkFailures: number; entryFailures: Map<string, number> };
export const freshTries = (): SendTries => ({ bulkFailures: 0, entryFailures: new Map() });

/** What became of a queue's entries once sent. */
export type EntriesOutcome = {
  /** The entries as the back end stored them. */
  stored: MatchActivity[];
  /** `uuid`s the back end holds already: stored, or named as a duplicate. */
  savedUuids: string[];
  refused: RefusedEntry[];
  /** The entries went one by one. */
  apart: boolean;
  /** The answer that stopped the round, when it was about the session or the user's rights. */
  stoppedBy?: 'session' | 'forbidden';
  /** The service answered a fault: the next round waits at least this long. */
  backOffMs?: number;
};

const messageOf = (answer: ApiAnswer): unknown =>
  typeof answer.data === 'object' && answer.data !== null ? answer.data.message : answer.data;

const DUPLICATE_START = 'Duplicating match activity';
const isDuplicate = (answer: ApiAnswer) => {
  const message = messageOf(answer);
  return typeof message === 'string' && message.startsWith(DUPLICATE_START);
};

const REASONS: Record<string, string> = {
  INVALID_MATCH_ACTION: 'this kind of entry is not valid in this match now',
  NOT_A_MATCH_COACH: "you do not coach this match's team",
  MATCH_NOT_FOUND: 'the match was not found',
  INVALID_BODY: 'it is not a valid match entry',
  BODY_TOO_LARGE: 'it is too large to send',
};
const FIELD_REASONS: Record<string, string> = {
  playerId: "the player is not in this match's team",
  comment: 'its text is too long',
};
/** The most of a reason that is shown or kept. */
export const REASON_SHOWN = 160;

/** The back end's reason for a refusal, in the coach's words where it is a known one. */
export function refusalReason(answer: ApiAnswer): string {
  if (answer.status === 413) return REASONS.BODY_TOO_LARGE;
  const message = messageOf(answer);
  const field = typeof answer.data === 'object' ? answer.data?.field : undefined;
  if (message === 'INVALID_FIELD' && typeof field === 'string') {
    return FIELD_REASONS[field] ?? `its field "${field.slice(0, 40)}" is not accepted`;
  }
  if (typeof message === 'string' && message.trim() !== '') {
    return REASONS[message] ?? message.trim().slice(0, REASON_SHOWN);
  }
  return 'the service refused it';
}

/** The longest wait a service may ask for through Retry-After. */
const RETRY_AFTER_MOST_MS = 120_000;

/** The wait a Retry-After header asks for (seconds or an HTTP date), if any. */
export function retryAfterMs(answer: ApiAnswer | undefined, now = Date.now()): number | undefined {
  const headers = answer?.headers ?? {};
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'retry-after');
  const value = name === undefined ? undefined : headers[name];
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim();
  const ms = /^\d+$/.test(text) ? Number(text) * 1000 : Date.parse(text) - now;
  if (!Number.isFinite(ms) || ms < 0) return undefined;
  return Math.min(ms, RETRY_AFTER_MOST_MS);
}

/** Grows with the faults met in a row: 2, 4, 8, 16, then 30 s. */
const faultBackOff = (faults: number) => Math.min(30_000, 1000 * 2 ** Math.max(1, faults));

/** Whether a value can be written as JSON (a value nested too deep can't). */
export function writable(value: unknown): boolean {
  try {
    JSON.stringify(value);
    return true;
  } catch {
    return false;
  }
}

const uuidsOf = (entries: readonly MatchActivity[]) =>
  entries.map((entry) => entry.uuid).filter((uuid): uuid is string => typeof uuid === 'string');

/** A post that throws (a body that can't be sent) counts as a fault of its entry. */
const THREW: ApiAnswer = { status: 599, data: null };
const answered = (call: () => Promise<ApiAnswer | undefined>) => call().catch(() => THREW);

/**
 * Sends a queue's entries in one bulk save; when the back end refuses it, or faults on it
 * `BULK_FAILURES_BEFORE_APART` times, sends them one by one so that each refusal names its entry
 * and the good ones are stored. One that alone faults `ENTRY_FAILURES_BEFORE_ASIDE` times is
 * refused with `SERVICE_FAILED_REASON`. A 401 or 403 stops the round with nothing refused; entries
 * after one that got no answer are left waiting. Resolves nothing when nothing was settled or asked.
 */
export async function sendEntries(
  entries: readonly MatchActivity[],
  post: {
    bulk: (entries: MatchActivity[]) => Promise<ApiAnswer | undefined>;
    one: (entry: MatchActivity) => Promise<ApiAnswer | undefined>;
  },
  tries: SendTries = freshTries(),
): Promise<EntriesOutcome | undefined> {
  if (entries.length === 0) return undefined;
  // An entry that can't be written as a body never leaves: it is refused here.
  const unwritable = entries.filter((entry) => !writable(entry));
  const refused = unwritable.map((entry) => ({ entry, reason: REASONS.INVALID_BODY }));
  const outcome: EntriesOutcome = { stored: [], savedUuids: [], refused, apart: false };
  if (unwritable.length > 0) {
    entries = entries.filter((entry) => !unwritable.includes(entry));
    if (entries.length === 0) return outcome;
  }
  if (tries.bulkFailures < BULK_FAILURES_BEFORE_APART) {
    const answer = await answered(() => post.bulk([...entries]));
    const kind = answerClass(answer);
    if (kind === 'stored') {
      tries.bulkFailures = 0;
      // Only an answer that lists the stored entries shows they were stored.
      const listed = Array.isArray(answer?.data);
      return {
        ...outcome,
        stored: listed ? answer?.data : [],
        savedUuids: listed ? uuidsOf(entries) : [],
      };
    }
    if (kind === 'session' || kind === 'forbidden') return { ...outcome, stoppedBy: kind };
    if (answer === undefined) return refused.length > 0 ? outcome : undefined;
    if (kind === 'later') {
      tries.bulkFailures += 1;
      const backOffMs = Math.max(retryAfterMs(answer) ?? 0, faultBackOff(tries.bulkFailures));
      if (tries.bulkFailures < BULK_FAILURES_BEFORE_APART) return { ...outcome, backOffMs };
    }
  }
  outcome.apart = true;
  let faulted = false;
  for (const entry of entries) {
    const single = await answered(() => post.one(entry));
    if (!single) break;
    const kind = answerClass(single);
    const uuid = entry.uuid as string;
    if (kind === 'stored') {
      tries.entryFailures.delete(uuid);
      const data = single.data;
      outcome.stored.push(data && typeof data === 'object' ? { ...entry, ...data } : entry);
      outcome.savedUuids.push(...uuidsOf([entry]));
    } else if (kind === 'refused' && isDuplicate(single)) {
      outcome.savedUuids.push(...uuidsOf([entry]));
    } else if (kind === 'refused') {
      outcome.refused.push({ entry, reason: refusalReason(single) });
    } else if (kind === 'session' || kind === 'forbidden') {
      outcome.stoppedBy = kind;
      break;
    } else {
      const failures = (tries.entryFailures.get(uuid) ?? 0) + 1;
      tries.entryFailures.set(uuid, failures);
      if (failures >= ENTRY_FAILURES_BEFORE_ASIDE) {
        tries.entryFailures.delete(uuid);
        outcome.refused.push({ entry, reason: SERVICE_FAILED_REASON });
      } else {
        faulted = true;
        outcome.backOffMs = Math.max(
          outcome.backOffMs ?? 0,
          retryAfterMs(single) ?? 0,
          faultBackOff(failures),
        );
      }
    }
  }
  // Bulk saves are tried again once a round of single saves met no fault.
  if (!faulted && outcome.stoppedBy === undefined) tries.bulkFailures = 0;
  return outcome;
}
