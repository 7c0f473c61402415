/*
 * Holds three independent lists of events, each with its own error and loading flag, and moves
 * them through request, success and failure. The reducer looks the action type up in `rows`, which
 * yields a step and the names of the three fields to write, so one switch serves all three lists.
 * A success payload passes through `pagedRecord` before it is stored. An action type without a row
 * returns the same state object.
 */
import type { AppAction } from '../action';
import type { EventRecord, PagedList } from '../records/shared';
import { readRecord, readRecords } from '../answerReaders';

export const SeasonUpdateActionTypes = {
  UPCOMING_MATCHES_REQUEST: 'UPCOMING_MATCHES_REQUEST',
  UPCOMING_MATCHES_SUCCESS: 'UPCOMING_MATCHES_SUCCESS',
  UPCOMING_MATCHES_FAIL: 'UPCOMING_MATCHES_FAIL',
  UPCOMING_TRAINING_REQUEST: 'UPCOMING_TRAINING_REQUEST',
  UPCOMING_TRAINING_SUCCESS: 'UPCOMING_TRAINING_SUCCESS',
  UPCOMING_TRAINING_FAIL: 'UPCOMING_TRAINING_FAIL',
  SEASON_UPDATE_REQUEST: 'SEASON_UPDATE_REQUEST',
  SEASON_UPDATE_SUCCESS: 'SEASON_UPDATE_SUCCESS',
  SEASON_UPDATE_FAIL: 'SEASON_UPDATE_FAIL',
} as const;

const T = SeasonUpdateActionTypes;

/** An answer as it came, or the empty record while none is held. */
type EventPage = PagedList<EventRecord>;

export type SeasonUpdateState = {
  UpcomingMatchesData: EventPage;
  UpcomingTrainingData: EventPage;
  SeasonUpdatesData: EventPage;
  SeasonUpdatesData_error: unknown;
  UpcomingMatchesData_error: unknown;
  UpcomingTrainingData_error: unknown;
  UpcomingMatchesLoading: boolean;
  UpcomingTrainingLoading: boolean;
  SeasonUpdatesLoading: boolean;
};

export const SeasonUpdateInitialState: SeasonUpdateState = {
  UpcomingMatchesData: {},
  UpcomingTrainingData: {},
  SeasonUpdatesData: {},
  SeasonUpdatesData_error: null,
  UpcomingMatchesData_error: null,
  UpcomingTrainingData_error: null,
  UpcomingMatchesLoading: false,
  UpcomingTrainingLoading: false,
  SeasonUpdatesLoading: false,
};

/**
 * Names the fields one list owns. The unions check each name singly, not that the three belong
 * together, so a mixed family would compile and write into another list's flags.
 */
type Family = {
  data: 'UpcomingMatchesData' | 'UpcomingTrainingData' | 'SeasonUpdatesData';
  error: 'UpcomingMatchesData_error' | 'UpcomingTrainingData_error' | 'SeasonUpdatesData_error';
  loading: 'UpcomingMatchesLoading' | 'UpcomingTrainingLoading' | 'SeasonUpdatesLoading';
};

const upcomingMatches: Family = {
  data: 'UpcomingMatchesData',
  error: 'UpcomingMatchesData_error',
  loading: 'UpcomingMatchesLoading',
};
const upcomingTrainings: Family = {
  data: 'UpcomingTrainingData',
  error: 'UpcomingTrainingData_error',
  loading: 'UpcomingTrainingLoading',
};
const recentResults: Family = {
  data: 'SeasonUpdatesData',
  error: 'SeasonUpdatesData_error',
  loading: 'SeasonUpdatesLoading',
};

/**
 * Ties each action text to a list and a step. An action type added above has no effect on this
 * state until it gets a row here.
 */
const rows: Record<string, { family: Family; step: 'request' | 'success' | 'fail' }> = {
  [T.UPCOMING_MATCHES_REQUEST]: { family: upcomingMatches, step: 'request' },
  [T.UPCOMING_MATCHES_SUCCESS]: { family: upcomingMatches, step: 'success' },
  [T.UPCOMING_MATCHES_FAIL]: { family: upcomingMatches, step: 'fail' },
  [T.UPCOMING_TRAINING_REQUEST]: { family: upcomingTrainings, step: 'request' },
  [T.UPCOMING_TRAINING_SUCCESS]: { family: upcomingTrainings, step: 'success' },
  [T.UPCOMING_TRAINING_FAIL]: { family: upcomingTrainings, step: 'fail' },
  [T.SEASON_UPDATE_REQUEST]: { family: recentResults, step: 'request' },
  [T.SEASON_UPDATE_SUCCESS]: { family: recentResults, step: 'success' },
  [T.SEASON_UPDATE_FAIL]: { family: recentResults, step: 'fail' },
};

/** The answer as a record whose `data`, when given, lists records only. */
function pagedRecord(answer: unknown): PagedList<EventRecord> {
  // The {} fallback turns a null payload into an empty record, which is what the success step
  // stores for an answer without body.
  const record = readRecord<PagedList<EventRecord>, PagedList<EventRecord>>(answer, {});
  // The `in` test keeps a record without `data` as it is: {} stays {} and gains no `data` key, so
  // it still equals the initial value.
  return 'data' in record ? { ...record, data: readRecords<EventRecord>(record.data) } : record;
}

export function SeasonUpdateReducer(
  state: SeasonUpdateState = SeasonUpdateInitialState,
  action: AppAction,
): SeasonUpdateState {
  // A plain `rows['toString']` would find the inherited function, pass the check below and fail
  // when its missing `family` is destructured.
  const row = Object.hasOwn(rows, action.type) ? rows[action.type] : undefined;
  // Returning the same reference lets subscribers that compare by identity see no change.
  if (!row) return state;
  const { data, error, loading } = row.family;
  // The three cases cover the whole `step` union, so no default is needed; a fourth step would
  // have to be handled here.
  switch (row.step) {
    case 'request':
      // Emptying the list at the start means a later failure leaves {} rather than outdated
      // events. The earlier error is kept, here and on success, so a non-null error does not by
      // itself mean that the latest request failed.
      return { ...state, [data]: {}, [loading]: true };
    case 'success':
      // An answer without body (204) leaves the empty record, so readers of `data` find no list.
      return { ...state, [data]: pagedRecord(action.payload), [loading]: false };
    case 'fail':
      // The list is not touched: after a preceding request it is already {}.
      return { ...state, [error]: action.payload, [loading]: false };
  }
}
