/*
 * Reduces the outcomes of creating and deleting events, and the reference records offered by a
 * picker. Reference answers go through a merge that decides between joining and replacing, while
 * create and delete share one helper that sets their three fields together. Creating a reference
 * record has its own three fields, and its result is not added to the held list here. Action types
 * without a case return the same state object.
 */
import type { AppAction } from '../action';
import type { EventReferenceRecord } from '../records/events';
import { avoidedDuplicationData } from '../vocabulary/listHelpers';
import { readRecord } from '../answerReaders';
import { listedItems, pagingField, pagingFieldOr } from './pagedAnswer';

export const EventActionTypes = {
  FETCH_EVENT_RELATED_DATA_REQUEST: 'FETCH_EVENT_RELATED_DATA_REQUEST',
  FETCH_EVENT_RELATED_DATA_SUCCESS: 'FETCH_EVENT_RELATED_DATA_SUCCESS',
  FETCH_EVENT_RELATED_DATA_FAIL: 'FETCH_EVENT_RELATED_DATA_FAIL',
  RESET_EVENT_RELATED_LIST_DATA: 'RESET_EVENT_RELATED_LIST_DATA',
  EVENT_ADD_REQUEST: 'EVENT_ADD_REQUEST',
  EVENT_ADD_SUCCESS: 'EVENT_ADD_SUCCESS',
  EVENT_ADD_FAIL: 'EVENT_ADD_FAIL',
  EVENT_DELETE_REQUEST: 'EVENT_DELETE_REQUEST',
  EVENT_DELETE_SUCCESS: 'EVENT_DELETE_SUCCESS',
  EVENT_DELETE_FAIL: 'EVENT_DELETE_FAIL',
  EVENT_DELETE_RESET: 'EVENT_DELETE_RESET',
  CREATE_EVENT_RELATED_DATA_REQUEST: 'CREATE_EVENT_RELATED_DATA_REQUEST',
  CREATE_EVENT_RELATED_DATA_SUCCESS: 'CREATE_EVENT_RELATED_DATA_SUCCESS',
  CREATE_EVENT_RELATED_DATA_FAIL: 'CREATE_EVENT_RELATED_DATA_FAIL',
} as const;

const T = EventActionTypes;

export type EventState = {
  /** The open picker's reference records, merged by `_id`; null after a first page without a list. */
  eventRelatedListData: EventReferenceRecord[] | null;
  /**
   * Overwritten only by a usable total: an answer without one, or with 0, leaves the earlier
   * number.
   */
  eventRelatedListTotalRecords: number;
  /**
   * The page number of the last answer that carried one. Emptying the list does not set it back to
   * 1.
   */
  eventRelatedListPage: number;
  createEventLoading: boolean;
  createEventSuccess: boolean;
  /** The server's error code text of the last failed create or edit, else false. */
  createEventFailError: unknown;
  deleteEventLoading: boolean;
  deleteEventSuccess: boolean;
  /**
   * The payload of the last failed delete, else false. It is cleared by the next start, by a
   * success and by the reset.
   */
  deleteEventFailError: unknown;
  createEventRelatedListDataLoading: boolean;
  /**
   * False at the start and after a failure, null while a create is running, and otherwise what was
   * read from the answer. Test for a record, not just for null.
   */
  createEventRelatedListDataResult: EventReferenceRecord | false | null;
  createEventRelatedListDataFail: unknown;
};

export const eventInitialState: EventState = {
  eventRelatedListData: [],
  eventRelatedListTotalRecords: 0,
  eventRelatedListPage: 1,
  createEventLoading: false,
  createEventSuccess: false,
  createEventFailError: false,
  deleteEventLoading: false,
  deleteEventSuccess: false,
  deleteEventFailError: false,
  createEventRelatedListDataLoading: false,
  createEventRelatedListDataResult: false,
  createEventRelatedListDataFail: false,
};

/** A further page joins a non-empty held list without repeats; any other page replaces it. */
function mergeReferencePage(state: EventState, answer: unknown): EventState {
  const held = state.eventRelatedListData;
  const page = listedItems<EventReferenceRecord>(answer);
  const answeredPage = pagingField(answer, 'page');
  // All conditions must hold to join. With t1 and t2 held, a page 2 bringing t2 and t3 gives t1,
  // t2, t3. The same page replaces a list that is null or empty, and so does an answer without a
  // page number, which cannot be placed behind the held entries.
  const isFurtherPage =
    held !== null && held.length > 0 && answeredPage !== undefined && answeredPage > 1;
  // When joining yields nothing, the held list stays, so a further page without a list loses no
  // entries. When replacing, a missing list becomes null, which readers must tell apart from the
  // empty array set by the reset.
  return {
    ...state,
    eventRelatedListData: isFurtherPage
      ? (avoidedDuplicationData(held, page, '_id') ?? held)
      : (page ?? null),
    eventRelatedListTotalRecords: pagingFieldOr(
      answer,
      'totalRecords',
      state.eventRelatedListTotalRecords,
    ),
    eventRelatedListPage: answeredPage ?? state.eventRelatedListPage,
  };
}

/**
 * The names of the three state fields that one operation writes. The unions do not tie the names
 * to each other, so a new set must take all three from the same operation.
 */
type OutcomeFields = {
  loading: 'createEventLoading' | 'deleteEventLoading';
  success: 'createEventSuccess' | 'deleteEventSuccess';
  fail: 'createEventFailError' | 'deleteEventFailError';
};

const createOutcomeFields: OutcomeFields = {
  loading: 'createEventLoading',
  success: 'createEventSuccess',
  fail: 'createEventFailError',
};

const deleteOutcomeFields: OutcomeFields = {
  loading: 'deleteEventLoading',
  success: 'deleteEventSuccess',
  fail: 'deleteEventFailError',
};

/** The outcome of a create or delete: a failure keeps its payload until the next one starts. */
function withOutcome(
  state: EventState,
  fields: OutcomeFields,
  phase: 'started' | 'succeeded' | 'failed' | 'cleared',
  failure?: unknown,
): EventState {
  // Each field is worked out from the phase alone, so loading and success are never both true and
  // nothing is left over from the phase before. For `cleared` no comparison matches, which sets
  // all three to false.
  return {
    ...state,
    [fields.loading]: phase === 'started',
    [fields.success]: phase === 'succeeded',
    [fields.fail]: phase === 'failed' ? failure : false,
  };
}

export function eventReducer(state: EventState = eventInitialState, action: AppAction): EventState {
  const { payload } = action;
  switch (action.type) {
    case T.FETCH_EVENT_RELATED_DATA_SUCCESS:
      return mergeReferencePage(state, payload);
    case T.RESET_EVENT_RELATED_LIST_DATA:
      // Total and page stay as they were. The empty list is enough to make the next answer replace
      // instead of join, whatever its page number.
      return { ...state, eventRelatedListData: [] };
    case T.EVENT_ADD_REQUEST:
      return withOutcome(state, createOutcomeFields, 'started');
    case T.EVENT_ADD_SUCCESS:
      return withOutcome(state, createOutcomeFields, 'succeeded');
    case T.EVENT_ADD_FAIL:
      return withOutcome(state, createOutcomeFields, 'failed', payload);
    case T.EVENT_DELETE_REQUEST:
      return withOutcome(state, deleteOutcomeFields, 'started');
    case T.EVENT_DELETE_SUCCESS:
      return withOutcome(state, deleteOutcomeFields, 'succeeded');
    case T.EVENT_DELETE_FAIL:
      return withOutcome(state, deleteOutcomeFields, 'failed', payload);
    case T.EVENT_DELETE_RESET:
      return withOutcome(state, deleteOutcomeFields, 'cleared');
    case T.CREATE_EVENT_RELATED_DATA_REQUEST:
      // The null result marks a create under way and removes the record of an earlier one, so that
      // it cannot be taken for the new answer.
      return {
        ...state,
        createEventRelatedListDataLoading: true,
        createEventRelatedListDataResult: null,
        createEventRelatedListDataFail: false,
      };
    case T.CREATE_EVENT_RELATED_DATA_SUCCESS:
      return {
        ...state,
        createEventRelatedListDataLoading: false,
        createEventRelatedListDataResult: readRecord(payload),
        createEventRelatedListDataFail: false,
      };
    // The result goes back to false, not null, and the payload is kept as the failure until the
    // next request or success.
    case T.CREATE_EVENT_RELATED_DATA_FAIL:
      return {
        ...state,
        createEventRelatedListDataLoading: false,
        createEventRelatedListDataResult: false,
        createEventRelatedListDataFail: payload,
      };
    default:
      return state;
  }
}

export const EventReducer = eventReducer;
