/*
 * Keeps the planner's part of the app state: the calendar, the details of an event's season,
 * opponent and tournament, the RSVP answers and saves, the week schedule, and what was read from
 * the device calendar. The reducer is a pure function from the held state and one action to the
 * next state, with no requests of its own; REQUEST, SUCCESS and FAIL actions report how a request
 * made elsewhere is going. Answers pass through the paged-answer readers, so a missing body
 * becomes an empty list or null instead of an error. The two kinds of RSVP save share one helper
 * that sets their three outcome fields together.
 */
import type { AppAction } from '../action';
import type {
  DeviceCalendar,
  EventReferenceRecord,
  RsvpSummary,
  SelectedDayRecord,
} from '../records/events';
import type { EventRecord, InviteeRecord } from '../records/shared';
import { readRecord, readText } from '../answerReaders';
import { firstListedItem, listedItems, rawPagingField } from './pagedAnswer';

/**
 * Each key equals its value, and `as const` keeps the values as literal types. The strings are
 * what actions are matched by, so a changed spelling must be changed wherever an action is sent as
 * plain text too.
 */
export const PlannerActionTypes = {
  FETCH_ALL_EVENTS_FAIL: 'FETCH_ALL_EVENTS_FAIL',
  FETCH_ALL_EVENTS_REQUEST: 'FETCH_ALL_EVENTS_REQUEST',
  FETCH_ALL_EVENTS_SUCCESS: 'FETCH_ALL_EVENTS_SUCCESS',
  FETCH_ALL_EVENTS_SYNC_FAIL: 'FETCH_ALL_EVENTS_SYNC_FAIL',
  FETCH_ALL_EVENTS_SYNC_REQUEST: 'FETCH_ALL_EVENTS_SYNC_REQUEST',
  FETCH_ALL_EVENTS_SYNC_SUCCESS: 'FETCH_ALL_EVENTS_SYNC_SUCCESS',
  FETCH_ALL_EVENTS_SYNC_SUCCESS_CUSTOM_CONTENT: 'FETCH_ALL_EVENTS_SYNC_SUCCESS_CUSTOM_CONTENT',
  EVENT_OPPONENT_DETAILS_REQUEST: 'EVENT_OPPONENT_DETAILS_REQUEST',
  EVENT_OPPONENT_DETAILS_SUCCESS: 'EVENT_OPPONENT_DETAILS_SUCCESS',
  EVENT_OPPONENT_DETAILS_FAILED: 'EVENT_OPPONENT_DETAILS_FAILED',
  EVENT_SEASON_DETAILS_REQUEST: 'EVENT_SEASON_DETAILS_REQUEST',
  EVENT_SEASON_DETAILS_SUCCESS: 'EVENT_SEASON_DETAILS_SUCCESS',
  EVENT_SEASON_DETAILS_FAILED: 'EVENT_SEASON_DETAILS_FAILED',
  EVENT_TOURNAMENT_DETAILS_REQUEST: 'EVENT_TOURNAMENT_DETAILS_REQUEST',
  EVENT_TOURNAMENT_DETAILS_SUCCESS: 'EVENT_TOURNAMENT_DETAILS_SUCCESS',
  EVENT_TOURNAMENT_DETAILS_FAILED: 'EVENT_TOURNAMENT_DETAILS_FAILED',
  EVENT_RSVP_SAVE_REQUEST: 'EVENT_RSVP_SAVE_REQUEST',
  EVENT_RSVP_SAVE_SUCCESS: 'EVENT_RSVP_SAVE_SUCCESS',
  EVENT_RSVP_SAVE_FAILED: 'EVENT_RSVP_SAVE_FAILED',
  EVENT_RSVP_ALL_SAVE_REQUEST: 'EVENT_RSVP_ALL_SAVE_REQUEST',
  EVENT_RSVP_ALL_SAVE_SUCCESS: 'EVENT_RSVP_ALL_SAVE_SUCCESS',
  EVENT_RSVP_ALL_SAVE_FAILED: 'EVENT_RSVP_ALL_SAVE_FAILED',
  EVENT_RSVP_ALL_INVITEE_REQUEST: 'EVENT_RSVP_ALL_INVITEE_REQUEST',
  EVENT_RSVP_ALL_INVITEE_SUCCESS: 'EVENT_RSVP_ALL_INVITEE_SUCCESS',
  EVENT_RSVP_ALL_INVITEE_FAILED: 'EVENT_RSVP_ALL_INVITEE_FAILED',
  WEEK_DATA_SUCCESS: 'WEEK_DATA_SUCCESS',
  EVENT_RSVP_FETCH_REQUEST: 'EVENT_RSVP_FETCH_REQUEST',
  EVENT_RSVP_FETCH_SUCCESS: 'EVENT_RSVP_FETCH_SUCCESS',
  EVENT_RSVP_FETCH_FAILED: 'EVENT_RSVP_FETCH_FAILED',
  EVENT_RSVP_LIST_INITIAL_REQUEST: 'EVENT_RSVP_LIST_INITIAL_REQUEST',
  EVENT_RSVP_LIST_INITIAL_SUCCESS: 'EVENT_RSVP_LIST_INITIAL_SUCCESS',
  EVENT_RSVP_LIST_INITIAL_FAILED: 'EVENT_RSVP_LIST_INITIAL_FAILED',
  EVENT_RSVP_LIST_TOTAL_RECORDS_REQUEST: 'EVENT_RSVP_LIST_TOTAL_RECORDS_REQUEST',
  EVENT_RSVP_LIST_TOTAL_RECORDS_SUCCESS: 'EVENT_RSVP_LIST_TOTAL_RECORDS_SUCCESS',
  EVENT_RSVP_LIST_TOTAL_RECORDS_FAILED: 'EVENT_RSVP_LIST_TOTAL_RECORDS_FAILED',
  EVENT_RSVP_LIST_MORE_REQUEST: 'EVENT_RSVP_LIST_MORE_REQUEST',
  EVENT_RSVP_LIST_MORE_SUCCESS: 'EVENT_RSVP_LIST_MORE_SUCCESS',
  EVENT_RSVP_LIST_MORE_FAILED: 'EVENT_RSVP_LIST_MORE_FAILED',
  SET_SELECT_EVENT: 'SET_SELECT_EVENT',
  RESET_PLANNER: 'RESET_PLANNER',
  SET_DEVICE_CALENDER_LIST: 'SET_DEVICE_CALENDER_LIST',
  SET_DEVICE_CALENDER_EVENT_LIST: 'SET_DEVICE_CALENDER_EVENT_LIST',
  SET_NOTIFCATION_EVENT_ID: 'SET_NOTIFCATION_EVENT_ID',
} as const;

/**
 * Short local name for the case labels below.
 */
const T = PlannerActionTypes;

/**
 * Lists come in two sorts: some are never null, such as `calendar`, and some use null for an
 * answer that had no list, such as `rsvpList`. Readers of the second sort must handle null.
 */
export type PlannerState = {
  calendar: EventRecord[];
  calendarLoading: boolean;
  deviceCalendarList: DeviceCalendar[];
  /**
   * This and the next two are set to null when a new request starts, so details of the event shown
   * before do not linger while the next ones load.
   */
  opponentDetails: EventReferenceRecord | null;
  seasonDetails: EventReferenceRecord | null;
  tournamentDetails: EventReferenceRecord | null;
  rsvpSaveLoading: boolean;
  rsvpSaveError: boolean;
  /**
   * Three-valued: null before a save and while one runs, true after success, false after failure.
   */
  rsvpSaveSuccess: boolean | null;
  rsvpDataLoading: boolean;
  rsvpData: InviteeRecord | null;
  /**
   * An empty list while the first page loads, null when that page came without a list.
   */
  rsvpList: InviteeRecord[] | null;
  /** Page of the last RSVP page; null ends the paging. */
  rsvpListCurrentPage: number | null;
  rsvpListLoading: boolean;
  selectedDateEvents: SelectedDayRecord;
  createEventLoading: boolean;
  createEventSuccess: boolean;
  createEventFail: boolean;
  createTournamentLoading: boolean;
  createTournamentResult: boolean;
  createTournamentFail: boolean;
  RsvpSaveAllLoading: boolean;
  RsvpSaveAllError: boolean;
  RsvpSaveAllSuccess: boolean | null;
  RsvpInviteeFetchLoading: boolean;
  /**
   * Holds the failure's payload as it came. It starts as false and becomes null when a request
   * starts, so test it for truth rather than compare it with null.
   */
  RsvpInviteeFetchData_Error: unknown;
  RsvpInviteeFetchData: InviteeRecord[];
  WeekType: string;
  WeekSchedule: Record<string, unknown> | string;
  deviceCalendarEventList: unknown[] | null;
  rsvpTotalRecords: RsvpSummary | null;
  /** Event of the last tapped push notification, until the planner has opened it. */
  notificationEventId?: string | null;
};

/**
 * Also the value RESET_PLANNER returns, by reference, so it must never be changed in place.
 * `notificationEventId` is left out on purpose of the type: it is optional, and after a reset the
 * key is absent.
 */
export const plannerInitialState: PlannerState = {
  calendar: [],
  calendarLoading: false,
  deviceCalendarList: [],
  opponentDetails: null,
  seasonDetails: null,
  tournamentDetails: null,
  rsvpSaveLoading: false,
  rsvpSaveError: false,
  rsvpSaveSuccess: null,
  rsvpDataLoading: false,
  rsvpData: null,
  rsvpList: [],
  rsvpListCurrentPage: 1,
  rsvpListLoading: false,
  selectedDateEvents: {},
  createEventLoading: false,
  createEventSuccess: false,
  createEventFail: false,
  createTournamentLoading: false,
  createTournamentResult: false,
  createTournamentFail: false,
  RsvpSaveAllLoading: false,
  RsvpSaveAllError: false,
  RsvpSaveAllSuccess: null,
  RsvpInviteeFetchLoading: false,
  RsvpInviteeFetchData_Error: false,
  RsvpInviteeFetchData: [],
  WeekType: '',
  WeekSchedule: '',
  deviceCalendarEventList: null,
  rsvpTotalRecords: null,
};

/**
 * Names the three state fields that belong to one kind of save. The unions allow only these field
 * names, but they do not stop a loading field of one save being paired with an error field of the
 * other; the two constants below keep them matched.
 */
type SaveOutcomeFields = {
  loading: 'rsvpSaveLoading' | 'RsvpSaveAllLoading';
  error: 'rsvpSaveError' | 'RsvpSaveAllError';
  success: 'rsvpSaveSuccess' | 'RsvpSaveAllSuccess';
};

/**
 * Fields for saving a single answer.
 */
const rsvpSaveFields: SaveOutcomeFields = {
  loading: 'rsvpSaveLoading',
  error: 'rsvpSaveError',
  success: 'rsvpSaveSuccess',
};

/**
 * Fields for saving many answers at once. They are separate from those above, so both saves can be
 * tracked at the same time.
 */
const rsvpSaveAllFields: SaveOutcomeFields = {
  loading: 'RsvpSaveAllLoading',
  error: 'RsvpSaveAllError',
  success: 'RsvpSaveAllSuccess',
};

/** The outcome of an RSVP save: success is unknown (null) while the save runs. */
function withSaveOutcome(
  state: PlannerState,
  fields: SaveOutcomeFields,
  phase: 'started' | 'succeeded' | 'failed',
): PlannerState {
  // The three fields are written together, so a new save wipes the outcome of the last one.
  // 'started' gives true, false, null; 'succeeded' gives false, false, true; 'failed' gives false,
  // true, false.
  return {
    ...state,
    [fields.loading]: phase === 'started',
    [fields.error]: phase === 'failed',
    [fields.success]: phase === 'started' ? null : phase === 'succeeded',
  };
}

/**
 * Returns a new object for a handled action and never changes the one passed in. Unhandled types
 * give back the same object, which lets readers compare by identity.
 */
export function plannerReducer(
  state: PlannerState = plannerInitialState,
  action: AppAction,
): PlannerState {
  const { payload } = action;
  switch (action.type) {
    case T.FETCH_ALL_EVENTS_REQUEST:
      return { ...state, calendarLoading: true };
    // An answer without a list empties the calendar rather than keeping the old events.
    case T.FETCH_ALL_EVENTS_SUCCESS:
      return {
        ...state,
        calendar: listedItems<EventRecord>(payload) ?? [],
        calendarLoading: false,
      };
    // Only the flag is lowered; the events loaded earlier stay on screen.
    case T.FETCH_ALL_EVENTS_FAIL:
      return { ...state, calendarLoading: false };
    case T.EVENT_SEASON_DETAILS_REQUEST:
      return { ...state, seasonDetails: null };
    // Takes the first entry of the answer's list, or null when the list is empty or absent. The
    // opponent and tournament cases work the same way.
    case T.EVENT_SEASON_DETAILS_SUCCESS:
      return { ...state, seasonDetails: firstListedItem(payload) };
    case T.EVENT_OPPONENT_DETAILS_REQUEST:
      return { ...state, opponentDetails: null };
    case T.EVENT_OPPONENT_DETAILS_SUCCESS:
      return { ...state, opponentDetails: firstListedItem(payload) };
    case T.EVENT_TOURNAMENT_DETAILS_REQUEST:
      return { ...state, tournamentDetails: null };
    case T.EVENT_TOURNAMENT_DETAILS_SUCCESS:
      return { ...state, tournamentDetails: firstListedItem(payload) };
    case T.EVENT_RSVP_SAVE_REQUEST:
      return withSaveOutcome(state, rsvpSaveFields, 'started');
    case T.EVENT_RSVP_SAVE_SUCCESS:
      return withSaveOutcome(state, rsvpSaveFields, 'succeeded');
    case T.EVENT_RSVP_SAVE_FAILED:
      return withSaveOutcome(state, rsvpSaveFields, 'failed');
    case T.EVENT_RSVP_FETCH_REQUEST:
      return { ...state, rsvpData: null, rsvpDataLoading: true };
    // The answer is a list here too, although only one invitee is kept: of [A, B] the state holds
    // A.
    case T.EVENT_RSVP_FETCH_SUCCESS:
      return { ...state, rsvpData: firstListedItem(payload), rsvpDataLoading: false };
    case T.EVENT_RSVP_FETCH_FAILED:
      return { ...state, rsvpDataLoading: false };
    // The page number is not reset here; it keeps its old value until the first page arrives.
    case T.EVENT_RSVP_LIST_INITIAL_REQUEST:
      return { ...state, rsvpList: [], rsvpListLoading: true };
    // The raw reader is used so that a page number of 0 is kept. Only an answer without a numeric
    // page gives null.
    case T.EVENT_RSVP_LIST_INITIAL_SUCCESS:
      return {
        ...state,
        rsvpList: listedItems<InviteeRecord>(payload) ?? null,
        rsvpListCurrentPage: rawPagingField(payload, 'page') ?? null,
        rsvpListLoading: false,
      };
    // A first or further page that fails leaves list and page number alone, so the same page can
    // be asked for again.
    case T.EVENT_RSVP_LIST_INITIAL_FAILED:
    case T.EVENT_RSVP_LIST_MORE_FAILED:
      return { ...state, rsvpListLoading: false };
    // Appends without looking for repeats, so [A, B] followed by [B, C] gives [A, B, B, C]. A null
    // list counts as empty, because spreading null would throw.
    case T.EVENT_RSVP_LIST_MORE_SUCCESS:
      return {
        ...state,
        rsvpList: [...(state.rsvpList ?? []), ...(listedItems<InviteeRecord>(payload) ?? [])],
        rsvpListCurrentPage: rawPagingField(payload, 'page') ?? null,
        rsvpListLoading: false,
      };
    // A failure clears the summary just as a new request does, so counts from an earlier event are
    // not shown as current.
    case T.EVENT_RSVP_LIST_TOTAL_RECORDS_REQUEST:
    case T.EVENT_RSVP_LIST_TOTAL_RECORDS_FAILED:
      return { ...state, rsvpTotalRecords: null };
    case T.EVENT_RSVP_LIST_TOTAL_RECORDS_SUCCESS:
      return { ...state, rsvpTotalRecords: readRecord(payload) };
    // Drops the previous list and error at once; a failure afterwards therefore finds the list
    // already empty.
    case T.EVENT_RSVP_ALL_INVITEE_REQUEST:
      return {
        ...state,
        RsvpInviteeFetchLoading: true,
        RsvpInviteeFetchData_Error: null,
        RsvpInviteeFetchData: [],
      };
    case T.EVENT_RSVP_ALL_INVITEE_SUCCESS:
      return {
        ...state,
        RsvpInviteeFetchLoading: false,
        RsvpInviteeFetchData: listedItems<InviteeRecord>(payload) ?? [],
      };
    case T.EVENT_RSVP_ALL_INVITEE_FAILED:
      return { ...state, RsvpInviteeFetchLoading: false, RsvpInviteeFetchData_Error: payload };
    case T.EVENT_RSVP_ALL_SAVE_REQUEST:
      return withSaveOutcome(state, rsvpSaveAllFields, 'started');
    case T.EVENT_RSVP_ALL_SAVE_SUCCESS:
      return withSaveOutcome(state, rsvpSaveAllFields, 'succeeded');
    case T.EVENT_RSVP_ALL_SAVE_FAILED:
      return withSaveOutcome(state, rsvpSaveAllFields, 'failed');
    case T.WEEK_DATA_SUCCESS:
      // This action carries its data beside the type, not in a payload.
      return {
        ...state,
        WeekType: readText(action.WeekType, ''),
        WeekSchedule: readRecord(action.WeekSchedule, ''),
      };
    // The payload is stored as it comes, with no fallback, so the sender must supply the record of
    // the day.
    case T.SET_SELECT_EVENT:
      return { ...state, selectedDateEvents: payload };
    case T.SET_DEVICE_CALENDER_LIST:
      return { ...state, deviceCalendarList: payload ?? [] };
    case T.SET_DEVICE_CALENDER_EVENT_LIST:
      return { ...state, deviceCalendarEventList: payload ?? null };
    // An action without a payload stores null, which is how the held event is cleared once it has
    // been opened.
    case T.SET_NOTIFCATION_EVENT_ID:
      return { ...state, notificationEventId: payload ?? null };
    // Hands back the shared initial object itself, dropping keys that it lacks.
    case T.RESET_PLANNER:
      return plannerInitialState;
    // The sync types, the failures of the three detail requests and EVENT_RSVP_LIST_MORE_REQUEST
    // end up here.
    default:
      return state;
  }
}

/**
 * The same function under a second name, for importers that use the capitalised one.
 */
export const PlannerReducer = plannerReducer;
