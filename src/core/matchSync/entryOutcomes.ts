import type { MatchActivity } from '../../state/records/matchLog';
import type { ApiAnswer } from '../api/ApiRequests';

/** An entry the back end will not store, with its reason as the coach reads it. */
export type RefusedEntry = { entry: MatchActivity; reason: string };

/** What became of a queue's entries once sent. */
export type EntriesOutcome = {
  /** The entries as the back end stored them. */
  stored: MatchActivity[];
  /** `uuid`s the back end holds already: stored, or named as a duplicate. */
  savedUuids: string[];
  refused: RefusedEntry[];
  /** The bulk save was refused and the entries went one by one. */
  apart: boolean;
};

const isAccepted = (answer: ApiAnswer | undefined) =>
  answer !== undefined && answer.status >= 200 && answer.status < 300;

/** Statuses of a client fault that may pass by itself: the session, a time-out, a rate limit. */
const PASSING = new Set([401, 403, 408, 429]);

/** The back end answered that it will not store what was sent; a resend would get the same. */
export const isRefusal = (answer: ApiAnswer | undefined) =>
  answer !== undefined &&
  answer.status >= 400 &&
  answer.status < 500 &&
  !PASSING.has(answer.status);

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
/** The most of a back end's own reason that is shown. */
const REASON_SHOWN = 160;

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

const uuidsOf = (entries: readonly MatchActivity[]) =>
  entries.map((entry) => entry.uuid).filter((uuid): uuid is string => typeof uuid === 'string');

/**
 * Sends a queue's entries in one bulk save; when the back end refuses it, sends them one by one
 * with the single-entry save, so that each refusal names its entry. Entries after one that got no
 * answer (or a passing fault) are left waiting. Resolves nothing when the bulk save got no answer.
 */
export async function sendEntries(
  entries: readonly MatchActivity[],
  post: {
    bulk: (entries: MatchActivity[]) => Promise<ApiAnswer | undefined>;
    one: (entry: MatchActivity) => Promise<ApiAnswer | undefined>;
  },
): Promise<EntriesOutcome | undefined> {
  if (entries.length === 0) return undefined;
  const answer = await post.bulk([...entries]);
  if (isAccepted(answer)) {
    // Only an answer that lists the stored entries shows they were stored.
    const listed = Array.isArray(answer?.data);
    return {
      stored: listed ? answer?.data : [],
      savedUuids: listed ? uuidsOf(entries) : [],
      refused: [],
      apart: false,
    };
  }
  if (!isRefusal(answer)) return undefined;
  const outcome: EntriesOutcome = { stored: [], savedUuids: [], refused: [], apart: true };
  for (const entry of entries) {
    const single = await post.one(entry);
    if (!single) break;
    if (isAccepted(single)) {
      const data = single.data;
      outcome.stored.push(data && typeof data === 'object' ? { ...entry, ...data } : entry);
      outcome.savedUuids.push(...uuidsOf([entry]));
    } else if (isDuplicate(single)) {
      outcome.savedUuids.push(...uuidsOf([entry]));
    } else if (isRefusal(single)) {
      outcome.refused.push({ entry, reason: refusalReason(single) });
    } else break;
  }
  return outcome;
}
