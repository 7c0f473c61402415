/*
 * Checks the event reducer in two ways. Table rows give a starting state, one action and the
 * fields expected afterwards, covering the create, delete and reference-create outcomes. The
 * second group feeds reference pages to a held list and checks when a page is joined, when it
 * replaces the list, and what happens to the page number and total. Each case starts from its own
 * partial state, so no case depends on another having run.
 */
import {
  itAppliesRows,
  itIgnoresTypes,
  reduceFrom,
  type ReducerRow,
} from '../../test/sliceTestKit';
import {
  EventActionTypes as T,
  eventInitialState as initial,
  eventReducer as reducer,
  type EventState,
} from './event';

const T1 = { _id: 't1', name: 'Cup' };
const T2 = { _id: 't2', name: 'League' };
/**
 * Shares its `_id` with T2 but not its name, so an expected list shows which of the two copies was
 * kept.
 */
const T2b = { _id: 't2', name: 'League (copy)' };
const T3 = { _id: 't3', name: 'Friendly' };
const T4 = { _id: 't4', name: 'Spring' };

describe('event rows', () => {
  // Several rows start with flags that the action has to clear, such as an old failure text or a
  // success still set. From the initial state alone, a reducer that forgot to clear them would
  // pass too.
  const rows: ReducerRow<EventState>[] = [
    {
      name: 'reference list emptied; total and page stay',
      before: {
        eventRelatedListData: [T1],
        eventRelatedListTotalRecords: 4,
        eventRelatedListPage: 2,
      },
      action: { type: T.RESET_EVENT_RELATED_LIST_DATA },
      after: { eventRelatedListData: [] },
    },
    {
      name: 'create starts and clears the last failure',
      before: { createEventSuccess: true, createEventFailError: 'START_DATE_NOT_FUTURE_DATE' },
      action: { type: T.EVENT_ADD_REQUEST },
      after: { createEventLoading: true, createEventSuccess: false, createEventFailError: false },
    },
    {
      name: 'create succeeds',
      before: { createEventLoading: true },
      action: { type: T.EVENT_ADD_SUCCESS, payload: { _id: 'e1' } },
      after: { createEventLoading: false, createEventSuccess: true, createEventFailError: false },
    },
    {
      name: 'create fails with the server code',
      before: { createEventLoading: true },
      action: { type: T.EVENT_ADD_FAIL, payload: 'START_DATE_NOT_FUTURE_DATE' },
      after: {
        createEventLoading: false,
        createEventSuccess: false,
        createEventFailError: 'START_DATE_NOT_FUTURE_DATE',
      },
    },
    {
      name: 'delete starts',
      before: { deleteEventFailError: 'x', deleteEventSuccess: true },
      action: { type: T.EVENT_DELETE_REQUEST },
      after: { deleteEventLoading: true, deleteEventSuccess: false, deleteEventFailError: false },
    },
    {
      name: 'delete succeeds',
      before: { deleteEventLoading: true },
      action: { type: T.EVENT_DELETE_SUCCESS, payload: null },
      after: { deleteEventLoading: false, deleteEventSuccess: true, deleteEventFailError: false },
    },
    {
      name: 'delete fails',
      before: { deleteEventLoading: true },
      action: { type: T.EVENT_DELETE_FAIL, payload: 'EVENT_NOT_FOUND' },
      after: {
        deleteEventLoading: false,
        deleteEventSuccess: false,
        deleteEventFailError: 'EVENT_NOT_FOUND',
      },
    },
    {
      name: 'delete outcome cleared',
      before: { deleteEventLoading: true, deleteEventSuccess: true, deleteEventFailError: 'x' },
      action: { type: T.EVENT_DELETE_RESET },
      after: { deleteEventLoading: false, deleteEventSuccess: false, deleteEventFailError: false },
    },
    {
      name: 'reference create starts',
      before: { createEventRelatedListDataFail: 'x' },
      action: { type: T.CREATE_EVENT_RELATED_DATA_REQUEST },
      after: {
        createEventRelatedListDataLoading: true,
        createEventRelatedListDataResult: null,
        createEventRelatedListDataFail: false,
      },
    },
    {
      name: 'reference created',
      before: { createEventRelatedListDataLoading: true },
      action: { type: T.CREATE_EVENT_RELATED_DATA_SUCCESS, payload: T3 },
      after: {
        createEventRelatedListDataLoading: false,
        createEventRelatedListDataResult: T3,
        createEventRelatedListDataFail: false,
      },
    },
    {
      name: 'reference create fails',
      before: { createEventRelatedListDataLoading: true, createEventRelatedListDataResult: T3 },
      action: { type: T.CREATE_EVENT_RELATED_DATA_FAIL, payload: 'DUPLICATE' },
      after: {
        createEventRelatedListDataLoading: false,
        createEventRelatedListDataResult: false,
        createEventRelatedListDataFail: 'DUPLICATE',
      },
    },
  ];
  itAppliesRows(reducer, initial, rows);
  // These two types have no case in the reducer and fall through to its default: loading and
  // failing of the reference list leave no trace in this slice.
  itIgnoresTypes(reducer, initial, [
    T.FETCH_EVENT_RELATED_DATA_REQUEST,
    T.FETCH_EVENT_RELATED_DATA_FAIL,
  ]);
});

describe('reference merge', () => {
  // Two entries on page 1 of a total of 3, so exactly one entry is still to come and a page 2
  // counts as a further page.
  const held: Partial<EventState> = {
    eventRelatedListData: [T1, T2],
    eventRelatedListPage: 1,
    eventRelatedListTotalRecords: 3,
  };
  const page = (payload: unknown) => ({ type: T.FETCH_EVENT_RELATED_DATA_SUCCESS, payload });

  // Columns are name, starting state, payload, expected list and expected page. In the first row
  // T2b is dropped because `t2` is already held, and T3 is added behind. Repeats are removed only
  // when joining: with nothing held, T2 and T2b both stay. Without data, a further page keeps the
  // held list, but a first page or a missing body turns it into null. Where the answer has no page
  // number, the expected 1 is the held one.
  it.each([
    [
      'a further page joins without repeats',
      held,
      { data: [T2b, T3], page: 2, totalRecords: 3 },
      [T1, T2, T3],
      2,
    ],
    ['a first page replaces', held, { data: [T4], page: 1 }, [T4], 1],
    ['a page without number replaces', held, { data: [T4] }, [T4], 1],
    [
      'a further page while nothing is held is taken as it stands',
      { eventRelatedListData: [] },
      { data: [T2, T2b], page: 2 },
      [T2, T2b],
      2,
    ],
    ['a further page without data keeps the list', held, { page: 2 }, [T1, T2], 2],
    ['a first page without data gives nothing', held, { page: 1 }, null, 1],
    ['an answer without body gives nothing', held, null, null, 1],
  ])('%s', (_name, before, payload, list, pageNo) => {
    // The partial state leaves the other fields at their initial values, so the row holding an
    // empty list starts on page 1 and must still end on page 2.
    const next = reduceFrom(reducer, initial, before, page(payload));
    expect(next.eventRelatedListData).toEqual(list);
    expect(next.eventRelatedListPage).toBe(pageNo);
  });

  it('a total of 0 or none keeps the held total', () => {
    // The list is replaced by this first page, yet the total stays at the held 3, because a 0 is
    // treated like a missing total.
    expect(
      reduceFrom(reducer, initial, held, page({ data: [T4], page: 1, totalRecords: 0 }))
        .eventRelatedListTotalRecords,
    ).toBe(3);
    // A total above 0 does replace the held one, which shows that the 3 above was kept because of
    // the 0 and not because totals are ignored.
    expect(
      reduceFrom(reducer, initial, held, page({ data: [T4], page: 1, totalRecords: 9 }))
        .eventRelatedListTotalRecords,
    ).toBe(9);
  });
});
