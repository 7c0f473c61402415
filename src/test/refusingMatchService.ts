import type { InternalAxiosRequestConfig } from 'axios';

import type { MatchActivity } from '../state/records/matchLog';
import type { FakeReply } from './fakeApiServer';

/** Refusals as the match service answers them, with the reason the coach is shown. */
export const REFUSALS = {
  'a player taken off the roster': {
    answer: { status: 400, data: { message: 'INVALID_FIELD', field: 'playerId' } },
    reason: "the player is not in this match's team",
  },
  'an unknown kind of entry': {
    answer: { status: 400, data: { message: 'INVALID_MATCH_ACTION' } },
    reason: 'this kind of entry is not valid in this match now',
  },
  'a comment too large for a request': {
    answer: { status: 413, data: { message: 'BODY_TOO_LARGE' } },
    reason: 'it is too large to send',
  },
  'a text the back end writes itself': {
    answer: { status: 422, data: { message: 'Timestamp lies before kick-off' } },
    reason: 'Timestamp lies before kick-off',
  },
} as const;
export type RefusalKind = keyof typeof REFUSALS;

/**
 * The match service's entry saves, as the contract has them: a bulk save stores all or nothing
 * and names no refused entry; a single save refuses its entry, or answers a duplicate for an
 * entry it holds. `refuse` names the refused entries' answers by `uuid`; `away` makes every call
 * of the service go unanswered; the single save of an entry in `dropOnce` goes unanswered once.
 */
export function refusingMatchService() {
  const state = {
    away: false,
    dropOnce: new Set<string>(),
    refuse: new Map<string, FakeReply>(),
    stored: new Map<string, MatchActivity>(),
    /** A refusal of every write, as for a match of another team. */
    refuseAll: undefined as FakeReply | undefined,
  };
  const store = (entry: MatchActivity) => {
    const uuid = entry.uuid as string;
    const saved = state.stored.get(uuid) ?? { ...entry, _id: `srv-${uuid}` };
    state.stored.set(uuid, saved);
    return saved;
  };
  const reply = (config: InternalAxiosRequestConfig): FakeReply => {
    const url = config.url ?? '';
    if (!url.includes('/events/')) return { status: 200, data: {} };
    if (state.away) return 'network-down';
    const saving = config.method === 'post' && url.includes('/match-activities');
    if (!saving) return { status: 200, data: {} };
    if (state.refuseAll) return state.refuseAll;
    const body: unknown = JSON.parse(String(config.data));
    if (url.endsWith('/bulk')) {
      const entries = body as MatchActivity[];
      const refused = entries.find((entry) => state.refuse.has(entry.uuid as string));
      if (refused) return state.refuse.get(refused.uuid as string) as FakeReply;
      return { status: 201, data: entries.map(store) };
    }
    const entry = body as MatchActivity;
    if (state.dropOnce.delete(entry.uuid as string)) return 'network-down';
    const refusal = state.refuse.get(entry.uuid as string);
    if (refusal) return refusal;
    if (state.stored.has(entry.uuid as string)) {
      return {
        status: 400,
        data: { message: `Duplicating match activity. {'uuid': '${entry.uuid}'}` },
      };
    }
    return { status: 201, data: store(entry) };
  };
  return { state, reply };
}

/** Where the refused entry sits in a queue of three good ones, and the queue it makes. */
export const PLACES = {
  first: (refused: string) => [refused, 'g1', 'g2', 'g3'],
  middle: (refused: string) => ['g1', 'g2', refused, 'g3'],
  last: (refused: string) => ['g1', 'g2', 'g3', refused],
  alone: (refused: string) => [refused],
} as const;
