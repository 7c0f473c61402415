import type { AppAction } from '../action';
import type { MatchPlan } from '../records/matchRecords';
import type { EventRecord, PagedList } from '../records/shared';
import { readNumber, readRecords } from '../answerReaders';

export const MatchesActionTypes = {
  INITIAL_MATCHES_FAIL: 'INITIAL_MATCHES_FAIL',
  INITIAL_MATCHES_REQUEST: 'INITIAL_MATCHES_REQUEST',
  INITIAL_MATCHES_SUCCESS: 'INITIAL_MATCHES_SUCCESS',
  MORE_MATCHES_FAIL: 'MORE_MATCHES_FAIL',
  MORE_MATCHES_REQUEST: 'MORE_MATCHES_REQUEST',
  MORE_MATCHES_SUCCESS: 'MORE_MATCHES_SUCCESS',
  MATCH_STATUS_FAIL: 'MATCH_STATUS_FAIL',
  MATCH_STATUS_REQUEST: 'MATCH_STATUS_REQUEST',
  MATCH_STATUS_SUCCESS: 'MATCH_STATUS_SUCCESS',
  MATCH_STATUS_SUCCESS_CUSTOM_CONTENT: 'MATCH_STATUS_SUCCESS_CUSTOM_CONTENT',
  MATCHES_RESET: 'MATCHES_RESET',
} as const;

/** A match event of the calendar, marked once the readiness of its plan is known. */
export type CalendarMatch = EventRecord & { isReady?: 'yes' | 'no' };

export type MatchesState = {
  matches: CalendarMatch[];
  isMatchesLoading: boolean;
  matchesPage: number;
  matchesPageSize: number;
  matchesTotalRecords: number;
  matchesInitialPage: number;
  matchesInitialPageSize: number;
};

export const matchesInitialState: MatchesState = {
  matches: [],
  isMatchesLoading: false,
  matchesPage: 1,
  matchesPageSize: 3,
  matchesTotalRecords: 3,
  matchesInitialPage: 1,
  matchesInitialPageSize: 3,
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

/** Marks every event "yes" when its first listed plan is ready, "no" otherwise. */
export function markPlanReadiness(matches: CalendarMatch[], plans: unknown): CalendarMatch[] {
  const listed = readRecords<MatchPlan>(plans);
  return matches.map((match) => {
    const plan = listed.find((candidate) => candidate?.eventId === match._id);
    return { ...match, isReady: plan?.isReady === true ? 'yes' : 'no' };
  });
}

export function matchesReducer(
  state: MatchesState = matchesInitialState,
  action: AppAction,
): MatchesState {
  const { payload } = action;
  switch (action.type) {
    case MatchesActionTypes.INITIAL_MATCHES_REQUEST:
      return { ...state, isMatchesLoading: true };
    case MatchesActionTypes.INITIAL_MATCHES_SUCCESS: {
      const matches = readRecords<CalendarMatch>(payload?.data);
      return { ...withPaging(state, payload), matches, isMatchesLoading: false };
    }
    case MatchesActionTypes.INITIAL_MATCHES_FAIL:
      return { ...state, isMatchesLoading: false };
    case MatchesActionTypes.MORE_MATCHES_SUCCESS: {
      const page = Array.isArray(payload?.data) ? readRecords<CalendarMatch>(payload.data) : null;
      const matches = page ? [...state.matches, ...page] : state.matches;
      return { ...withPaging(state, payload), matches };
    }
    case MatchesActionTypes.MATCH_STATUS_SUCCESS:
      return { ...state, matches: markPlanReadiness(state.matches, payload) };
    case MatchesActionTypes.MATCHES_RESET:
      return matchesInitialState;
    default:
      return state;
  }
}

export { matchesReducer as MatchesReducer };
