import type { AppAction } from '../action';
import type { MatchPlan } from '../records/matchRecords';
import type { EventRecord, PagedList } from '../records/shared';
import { readNumber, readRecords } from '../answerReaders';

export const MatchesActionTypes = {
  INITIAL_MATCHES_FAIL: 'INITIAL_MATCHES_FAIL',
  INITIAL_MATCHES_REQUEST: 'INITIAL_MATCHES_REQUEST',
  INITIAL_MATCHES_SUCCESS: 'INITIAL_MATCHES_SUCCESS',
  INITIAL_MATCHES_REQUEST_CUSTOM_CONTENT: 'INITIAL_MATCHES_REQUEST_CUSTOM_CONTENT',
  INITIAL_MATCHES_SUCCESS_CUSTOM_CONTENT: 'INITIAL_MATCHES_SUCCESS_CUSTOM_CONTENT',
  INITIAL_MATCHES_FAIL_CUSTOM_CONTENT: 'INITIAL_MATCHES_FAIL_CUSTOM_CONTENT',
  MORE_MATCHES_SUCCESS_CUSTOM_CONTENT: 'MORE_MATCHES_SUCCESS_CUSTOM_CONTENT',
  MORE_MATCHES_FAIL: 'MORE_MATCHES_FAIL',
  MORE_MATCHES_REQUEST: 'MORE_MATCHES_REQUEST',
  MORE_MATCHES_SUCCESS: 'MORE_MATCHES_SUCCESS',
  MATCH_STATUS_FAIL: 'MATCH_STATUS_FAIL',
  MATCH_STATUS_REQUEST: 'MATCH_STATUS_REQUEST',
  MATCH_STATUS_SUCCESS: 'MATCH_STATUS_SUCCESS',
  MATCH_STATUS_REQUEST_CUSTOM_CONTENT: 'MATCH_STATUS_REQUEST_CUSTOM_CONTENT',
  MATCH_STATUS_SUCCESS_CUSTOM_CONTENT: 'MATCH_STATUS_SUCCESS_CUSTOM_CONTENT',
  MATCH_STATUS_FAIL_CUSTOM_CONTENT: 'MATCH_STATUS_FAIL_CUSTOM_CONTENT',
  MATCHES_RESET: 'MATCHES_RESET',
} as const;

/**
 * A match event of the calendar, marked once the readiness of its plan is known; "failed" when
 * the readiness request failed, so its badge stops waiting.
 */
export type CalendarMatch = EventRecord & { isReady?: 'yes' | 'no' | 'failed' };

export type MatchesState = {
  matches: CalendarMatch[];
  isMatchesLoading: boolean;
  matchesPage: number;
  matchesPageSize: number;
  matchesTotalRecords: number;
  matchesInitialPage: number;
  matchesInitialPageSize: number;
  /**
   * The week and team asked last, when the pages are tagged with their query: only answers
   * tagged with it are taken, so a late answer for an earlier week or team is dropped.
   */
  matchesQuery: string | null;
  /**
   * Set once readiness is asked with the tag {`matchIds`}: answers then mark only the matches
   * they were asked for, so a late answer for an earlier week or page marks nothing else.
   */
  readinessTagged: boolean;
};

export const matchesInitialState: MatchesState = {
  matches: [],
  isMatchesLoading: false,
  matchesPage: 1,
  matchesPageSize: 3,
  matchesTotalRecords: 3,
  matchesInitialPage: 1,
  matchesInitialPageSize: 3,
  matchesQuery: null,
  readinessTagged: false,
};

/** Page number, size and total of an answer; each one the answer lacks keeps its value. */
function withPaging(state: MatchesState, answer: PagedList<EventRecord> | null): MatchesState {
  return {
    ...state,
    matchesPage: readNumber(answer?.page, state.matchesPage),
    matchesPageSize: readNumber(answer?.size, state.matchesPageSize),
    matchesTotalRecords: readNumber(answer?.totalRecords, state.matchesTotalRecords),
  };
}

/**
 * Marks every event not marked yet "yes" when its first listed plan is ready, "no" otherwise. An
 * answer asked for a further page's matches leaves the marks of the earlier ones as they are.
 */
export function markPlanReadiness(
  matches: CalendarMatch[],
  plans: unknown,
  asked?: ReadonlySet<string>,
): CalendarMatch[] {
  const listed = readRecords<MatchPlan>(plans);
  return matches.map((match) => {
    if (match.isReady === 'yes' || match.isReady === 'no') return match;
    if (asked && !asked.has(match._id as string)) return match;
    const plan = listed.find((candidate) => candidate?.eventId === match._id);
    return { ...match, isReady: plan?.isReady === true ? 'yes' : 'no' };
  });
}

/** Marks the matches still waiting (of those asked, when given) as failed. */
function markReadinessFailed(
  matches: CalendarMatch[],
  asked?: ReadonlySet<string>,
): CalendarMatch[] {
  const waiting = (match: CalendarMatch) =>
    !match.isReady && (!asked || asked.has(match._id as string));
  if (!matches.some(waiting)) return matches;
  return matches.map((match) =>
    waiting(match) ? { ...match, isReady: 'failed' as const } : match,
  );
}

/** The match IDs a readiness answer was asked for, from its tag; null when untagged. */
function askedIdsOf(tagged: unknown): ReadonlySet<string> | null {
  const ids = (tagged as { customInput?: { matchIds?: unknown } } | null)?.customInput?.matchIds;
  return Array.isArray(ids) ? new Set(ids.filter((id) => typeof id === 'string')) : null;
}

function queryOf(tagged: unknown): string | null {
  const query = (tagged as { customInput?: { query?: unknown } } | null)?.customInput?.query;
  return typeof query === 'string' ? query : null;
}

const isCurrentQuery = (state: MatchesState, tagged: unknown) =>
  state.matchesQuery !== null && queryOf(tagged) === state.matchesQuery;

function firstPage(state: MatchesState, answer: any): MatchesState {
  const matches = readRecords<CalendarMatch>(answer?.data);
  return { ...withPaging(state, answer), matches, isMatchesLoading: false };
}

function furtherPage(state: MatchesState, answer: any): MatchesState {
  const page = Array.isArray(answer?.data) ? readRecords<CalendarMatch>(answer.data) : null;
  const matches = page ? [...state.matches, ...page] : state.matches;
  return { ...withPaging(state, answer), matches };
}

export function matchesReducer(
  state: MatchesState = matchesInitialState,
  action: AppAction,
): MatchesState {
  const { payload } = action;
  switch (action.type) {
    case MatchesActionTypes.INITIAL_MATCHES_REQUEST:
      return { ...state, isMatchesLoading: true };
    case MatchesActionTypes.INITIAL_MATCHES_REQUEST_CUSTOM_CONTENT: {
      const query = queryOf(payload);
      return query === null ? state : { ...state, matchesQuery: query };
    }
    // Untagged answers are taken as they come; tagged ones only through their companions.
    case MatchesActionTypes.INITIAL_MATCHES_SUCCESS:
      return state.matchesQuery === null ? firstPage(state, payload) : state;
    case MatchesActionTypes.INITIAL_MATCHES_SUCCESS_CUSTOM_CONTENT:
      return isCurrentQuery(state, payload) ? firstPage(state, payload?.data ?? null) : state;
    case MatchesActionTypes.INITIAL_MATCHES_FAIL:
      return state.matchesQuery === null ? { ...state, isMatchesLoading: false } : state;
    case MatchesActionTypes.INITIAL_MATCHES_FAIL_CUSTOM_CONTENT:
      return isCurrentQuery(state, payload) ? { ...state, isMatchesLoading: false } : state;
    case MatchesActionTypes.MORE_MATCHES_SUCCESS:
      return state.matchesQuery === null ? furtherPage(state, payload) : state;
    case MatchesActionTypes.MORE_MATCHES_SUCCESS_CUSTOM_CONTENT:
      return isCurrentQuery(state, payload) ? furtherPage(state, payload?.data ?? null) : state;
    case MatchesActionTypes.MATCH_STATUS_REQUEST_CUSTOM_CONTENT:
      return askedIdsOf(payload) ? { ...state, readinessTagged: true } : state;
    case MatchesActionTypes.MATCH_STATUS_SUCCESS:
      if (state.readinessTagged) return state;
      return { ...state, matches: markPlanReadiness(state.matches, payload) };
    case MatchesActionTypes.MATCH_STATUS_SUCCESS_CUSTOM_CONTENT: {
      const asked = askedIdsOf(payload);
      if (!asked) return state;
      return { ...state, matches: markPlanReadiness(state.matches, payload?.data ?? null, asked) };
    }
    case MatchesActionTypes.MATCH_STATUS_FAIL: {
      if (state.readinessTagged) return state;
      const matches = markReadinessFailed(state.matches);
      return matches === state.matches ? state : { ...state, matches };
    }
    case MatchesActionTypes.MATCH_STATUS_FAIL_CUSTOM_CONTENT: {
      const asked = askedIdsOf(payload);
      const matches = asked ? markReadinessFailed(state.matches, asked) : state.matches;
      return matches === state.matches ? state : { ...state, matches };
    }
    case MatchesActionTypes.MATCHES_RESET:
      return matchesInitialState;
    default:
      return state;
  }
}

export { matchesReducer as MatchesReducer };
