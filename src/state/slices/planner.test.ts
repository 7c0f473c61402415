/*
 * Checks the planner reducer mostly through a table: a row names the fields held before, one
 * action and the fields expected after it, and the shared test kit turns the rows into tests.
 * Action types that must leave the slice alone are listed apart. What takes several actions in a
 * row, or a field that must be absent rather than null, has its own test below the table, namely
 * the paging of the RSVP list and the reset of the slice.
 */
import {
  itAppliesRows,
  itIgnoresTypes,
  reduceFrom,
  type ReducerRow,
} from '../../test/sliceTestKit';
import {
  PlannerActionTypes as T,
  plannerInitialState as initial,
  plannerReducer as reducer,
  type PlannerState,
} from './planner';

/**
 * The fixtures carry only the fields needed to tell them apart. They are shared between rows,
 * which works because the reducer builds new state objects and lists instead of changing what it
 * is given.
 */
const E1 = { _id: 'e1', type: 'MATCH' };
const A = { userId: 'a' };
const B = { userId: 'b' };
const C = { userId: 'c' };
const season = { _id: 's1', name: '2024' };

// The rows follow the life of a request: asked, arrived, failed. They differ in what a failure
// does to held data: the calendar and the RSVP list stay, while the summary goes back to null.
describe('planner rows', () => {
  // `after` leaves out the fields an action does not touch. The row where the events fail holds a
  // calendar of one event beforehand and names only `calendarLoading` afterwards. An answer
  // without a body is worth its own row, because the fields fall back differently: the calendar to
  // an empty list, the first RSVP page to null.
  const rows: ReducerRow<PlannerState>[] = [
    {
      name: 'events asked',
      action: { type: T.FETCH_ALL_EVENTS_REQUEST },
      after: { calendarLoading: true },
    },
    {
      name: 'events arrive',
      before: { calendarLoading: true },
      action: { type: T.FETCH_ALL_EVENTS_SUCCESS, payload: { data: [E1] } },
      after: { calendar: [E1], calendarLoading: false },
    },
    {
      name: 'events without body give an empty calendar',
      before: { calendar: [E1], calendarLoading: true },
      action: { type: T.FETCH_ALL_EVENTS_SUCCESS, payload: null },
      after: { calendar: [], calendarLoading: false },
    },
    {
      name: 'events fail and the calendar stays',
      before: { calendar: [E1], calendarLoading: true },
      action: { type: T.FETCH_ALL_EVENTS_FAIL, payload: 'x' },
      after: { calendarLoading: false },
    },
    {
      name: 'season asked',
      before: { seasonDetails: season },
      action: { type: T.EVENT_SEASON_DETAILS_REQUEST },
      after: { seasonDetails: null },
    },
    {
      name: 'season is the first listed',
      action: { type: T.EVENT_SEASON_DETAILS_SUCCESS, payload: { data: [season, { _id: 's2' }] } },
      after: { seasonDetails: season },
    },
    {
      name: 'opponent asked',
      before: { opponentDetails: { _id: 'o' } },
      action: { type: T.EVENT_OPPONENT_DETAILS_REQUEST },
      after: { opponentDetails: null },
    },
    {
      name: 'opponent answer with an empty list gives nothing',
      action: { type: T.EVENT_OPPONENT_DETAILS_SUCCESS, payload: { data: [] } },
      after: { opponentDetails: null },
    },
    {
      name: 'tournament asked',
      before: { tournamentDetails: { _id: 't' } },
      action: { type: T.EVENT_TOURNAMENT_DETAILS_REQUEST },
      after: { tournamentDetails: null },
    },
    {
      name: 'tournament arrives',
      action: { type: T.EVENT_TOURNAMENT_DETAILS_SUCCESS, payload: { data: [{ _id: 't' }] } },
      after: { tournamentDetails: { _id: 't' } },
    },
    {
      name: 'RSVP save starts',
      before: { rsvpSaveError: true, rsvpSaveSuccess: false },
      action: { type: T.EVENT_RSVP_SAVE_REQUEST },
      after: { rsvpSaveLoading: true, rsvpSaveError: false, rsvpSaveSuccess: null },
    },
    {
      name: 'RSVP saved',
      before: { rsvpSaveLoading: true },
      action: { type: T.EVENT_RSVP_SAVE_SUCCESS },
      after: { rsvpSaveLoading: false, rsvpSaveError: false, rsvpSaveSuccess: true },
    },
    {
      name: 'RSVP save fails',
      before: { rsvpSaveLoading: true },
      action: { type: T.EVENT_RSVP_SAVE_FAILED, payload: 'x' },
      after: { rsvpSaveLoading: false, rsvpSaveError: true, rsvpSaveSuccess: false },
    },
    {
      name: 'own answer asked',
      before: { rsvpData: A },
      action: { type: T.EVENT_RSVP_FETCH_REQUEST },
      after: { rsvpData: null, rsvpDataLoading: true },
    },
    {
      name: 'own answer arrives',
      before: { rsvpDataLoading: true },
      action: { type: T.EVENT_RSVP_FETCH_SUCCESS, payload: { data: [A, B] } },
      after: { rsvpData: A, rsvpDataLoading: false },
    },
    {
      name: 'own answer fails',
      before: { rsvpDataLoading: true },
      action: { type: T.EVENT_RSVP_FETCH_FAILED, payload: 'x' },
      after: { rsvpDataLoading: false },
    },
    {
      name: 'RSVP list asked',
      before: { rsvpList: [A] },
      action: { type: T.EVENT_RSVP_LIST_INITIAL_REQUEST },
      after: { rsvpList: [], rsvpListLoading: true },
    },
    {
      name: 'RSVP first page without body',
      before: { rsvpListLoading: true },
      action: { type: T.EVENT_RSVP_LIST_INITIAL_SUCCESS, payload: null },
      after: { rsvpList: null, rsvpListCurrentPage: null, rsvpListLoading: false },
    },
    {
      name: 'RSVP first page fails',
      before: { rsvpListLoading: true, rsvpList: [A] },
      action: { type: T.EVENT_RSVP_LIST_INITIAL_FAILED, payload: 'x' },
      after: { rsvpListLoading: false },
    },
    {
      name: 'RSVP further page fails and keeps the list',
      before: { rsvpListLoading: true, rsvpList: [A] },
      action: { type: T.EVENT_RSVP_LIST_MORE_FAILED, payload: 'x' },
      after: { rsvpListLoading: false },
    },
    {
      name: 'summary asked',
      before: { rsvpTotalRecords: { noResponse: 1 } },
      action: { type: T.EVENT_RSVP_LIST_TOTAL_RECORDS_REQUEST },
      after: { rsvpTotalRecords: null },
    },
    {
      name: 'summary arrives',
      action: {
        type: T.EVENT_RSVP_LIST_TOTAL_RECORDS_SUCCESS,
        payload: { respondedWithYes: 3, respondedWithNo: 1, noResponse: 2 },
      },
      after: { rsvpTotalRecords: { respondedWithYes: 3, respondedWithNo: 1, noResponse: 2 } },
    },
    {
      name: 'summary fails',
      before: { rsvpTotalRecords: { noResponse: 1 } },
      action: { type: T.EVENT_RSVP_LIST_TOTAL_RECORDS_FAILED, payload: 'x' },
      after: { rsvpTotalRecords: null },
    },
    {
      name: 'all invitees asked',
      before: { RsvpInviteeFetchData: [A], RsvpInviteeFetchData_Error: 'x' },
      action: { type: T.EVENT_RSVP_ALL_INVITEE_REQUEST },
      after: {
        RsvpInviteeFetchLoading: true,
        RsvpInviteeFetchData_Error: null,
        RsvpInviteeFetchData: [],
      },
    },
    {
      name: 'all invitees arrive',
      before: { RsvpInviteeFetchLoading: true },
      action: { type: T.EVENT_RSVP_ALL_INVITEE_SUCCESS, payload: { data: [A, B] } },
      after: { RsvpInviteeFetchLoading: false, RsvpInviteeFetchData: [A, B] },
    },
    {
      name: 'all invitees fail',
      before: { RsvpInviteeFetchLoading: true },
      action: { type: T.EVENT_RSVP_ALL_INVITEE_FAILED, payload: 'x' },
      after: { RsvpInviteeFetchLoading: false, RsvpInviteeFetchData_Error: 'x' },
    },
    {
      name: 'save all starts',
      before: { RsvpSaveAllError: true, RsvpSaveAllSuccess: false },
      action: { type: T.EVENT_RSVP_ALL_SAVE_REQUEST },
      after: { RsvpSaveAllLoading: true, RsvpSaveAllError: false, RsvpSaveAllSuccess: null },
    },
    {
      name: 'save all succeeds',
      before: { RsvpSaveAllLoading: true },
      action: { type: T.EVENT_RSVP_ALL_SAVE_SUCCESS },
      after: { RsvpSaveAllLoading: false, RsvpSaveAllError: false, RsvpSaveAllSuccess: true },
    },
    {
      name: 'save all fails',
      before: { RsvpSaveAllLoading: true },
      action: { type: T.EVENT_RSVP_ALL_SAVE_FAILED, payload: 'x' },
      after: { RsvpSaveAllLoading: false, RsvpSaveAllError: true, RsvpSaveAllSuccess: false },
    },
    {
      name: 'week data comes from the action itself, not its payload',
      action: {
        type: T.WEEK_DATA_SUCCESS,
        WeekType: 'CURRENT',
        WeekSchedule: { mon: [] },
        payload: { WeekType: 'no' },
      },
      after: { WeekType: 'CURRENT', WeekSchedule: { mon: [] } },
    },
    {
      name: 'day selected',
      action: { type: T.SET_SELECT_EVENT, payload: { dateString: '2024-03-05', events: [E1] } },
      after: { selectedDateEvents: { dateString: '2024-03-05', events: [E1] } },
    },
    {
      name: 'device calendars',
      action: { type: T.SET_DEVICE_CALENDER_LIST, payload: [{ id: 'c1' }] },
      after: { deviceCalendarList: [{ id: 'c1' }] },
    },
    {
      name: 'device calendar events',
      action: { type: T.SET_DEVICE_CALENDER_EVENT_LIST, payload: [{ id: 'x' }] },
      after: { deviceCalendarEventList: [{ id: 'x' }] },
    },
    {
      name: 'notification event',
      action: { type: T.SET_NOTIFCATION_EVENT_ID, payload: 'e1' },
      after: { notificationEventId: 'e1' },
    },
    {
      name: 'notification event cleared with nothing',
      before: { notificationEventId: 'e1' },
      action: { type: T.SET_NOTIFCATION_EVENT_ID },
      after: { notificationEventId: null },
    },
  ];
  // Each row starts from `initial` overlaid with its `before`, so rows do not depend on one
  // another or on their order.
  itAppliesRows(reducer, initial, rows);
  // These types exist in the action list but have no case in the reducer. A season, opponent or
  // tournament request that fails therefore leaves the null its REQUEST wrote, and asking for a
  // further RSVP page does not raise the loading flag.
  itIgnoresTypes(reducer, initial, [
    T.FETCH_ALL_EVENTS_SYNC_REQUEST,
    T.FETCH_ALL_EVENTS_SYNC_SUCCESS,
    T.FETCH_ALL_EVENTS_SYNC_FAIL,
    T.FETCH_ALL_EVENTS_SYNC_SUCCESS_CUSTOM_CONTENT,
    T.EVENT_RSVP_LIST_MORE_REQUEST,
    T.EVENT_SEASON_DETAILS_FAILED,
    T.EVENT_OPPONENT_DETAILS_FAILED,
    T.EVENT_TOURNAMENT_DETAILS_FAILED,
  ]);
});

// These tests pin how the list and its page number move together, since a null page number is what
// ends the paging.
describe('RSVP pages', () => {
  // The overlap is deliberate: B closes the first page and opens the second, and the reducer does
  // not compare ids, so B is listed twice.
  it('a further page is appended as it comes and takes its page number', () => {
    // Passing undefined as the state makes the reducer start from its default, the initial state.
    let state = reducer(undefined, { type: T.EVENT_RSVP_LIST_INITIAL_REQUEST });
    state = reducer(state, {
      type: T.EVENT_RSVP_LIST_INITIAL_SUCCESS,
      payload: { data: [A, B], page: 1 },
    });
    // The page number is taken from the answer, not counted up from the one held.
    state = reducer(state, {
      type: T.EVENT_RSVP_LIST_MORE_SUCCESS,
      payload: { data: [B, C], page: 2 },
    });
    // toEqual also fixes the order: the held entries come first, the new ones after them in the
    // order of the answer.
    expect(state.rsvpList).toEqual([A, B, B, C]);
    expect(state.rsvpListCurrentPage).toBe(2);
  });

  // A null payload has neither a list nor a page number. The two fields go separate ways: nothing
  // is appended to the list, and the page number becomes null instead of staying at 2.
  it('a further page without body keeps the list and ends the paging', () => {
    const next = reduceFrom(
      reducer,
      initial,
      { rsvpList: [A], rsvpListCurrentPage: 2 },
      { type: T.EVENT_RSVP_LIST_MORE_SUCCESS, payload: null },
    );
    // The held list must survive, unlike on a first page without a body, where the list itself
    // becomes null.
    expect(next.rsvpList).toEqual([A]);
    expect(next.rsvpListCurrentPage).toBeNull();
  });

  // The list can really be null here: a first page without a body leaves it so. Spreading null
  // into an array would throw, which is why the reducer puts an empty list in its place.
  it('a further page onto no list starts one', () => {
    const next = reduceFrom(
      reducer,
      initial,
      { rsvpList: null },
      { type: T.EVENT_RSVP_LIST_MORE_SUCCESS, payload: { data: [C], page: 2 } },
    );
    expect(next.rsvpList).toEqual([C]);
  });
});

// The notification event needs a separate look because it is optional and has no entry in the
// initial state.
it('RESET_PLANNER returns the whole slice to its start and drops the notification event', () => {
  // Fills one field from each side, two by the state held before and the notification event by its
  // own action, so the reset has something to clear.
  const filled = reduceFrom(
    reducer,
    initial,
    { calendar: [E1], deviceCalendarList: [{ id: 'c' }] },
    { type: T.SET_NOTIFCATION_EVENT_ID, payload: 'e1' },
  );
  const next = reducer(filled, { type: T.RESET_PLANNER });
  // toEqual treats a key holding undefined like a missing one, so this line alone would not notice
  // a leftover `notificationEventId`.
  expect(next).toEqual(initial);
  // Demands that the key is gone, which follows from the reset returning the initial state itself
  // rather than blanking fields one by one.
  expect(next).not.toHaveProperty('notificationEventId');
});
