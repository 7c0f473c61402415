/*
 * Holds the state behind a device statistics view: the account link, the paged session phases with
 * their metrics, and the summary with its choices and graph points. A request action raises a
 * loading flag, and the matching success or failure lowers it. Answer bodies go through readers
 * that turn a missing body into the field's empty value or, for paging, leave the held one.
 * Session pages build on the phases already in state, so their order of arrival matters. Resets
 * spread shared constant patches over the state, which keeps related fields cleared together.
 */
import type { AppAction } from '../action';
import type {
  DevicePositionItem,
  DeviceSession,
  DeviceSessionStat,
  DeviceSummaryRecord,
  DeviceSummarySelection,
  DeviceTeamItem,
  DeviceUserMapping,
  DeviceVendorUser,
} from '../records/devices';
import { deviceStatfilterList } from '../vocabulary/AppConstants';
import { DEVICE_STATS_CATEGORY_LIST } from '../vocabulary/DeviceStatsConstants';
import { avoidedDuplicationData } from '../vocabulary/listHelpers';
import { readRecord } from '../answerReaders';
import { listedItems, pagingFieldOr } from './pagedAnswer';

/**
 * The values are what travels in action.type. They equal their keys except for the three
 * FETCH_SESSION_STAT entries, whose texts say FETCH_TECHNICAL_STAT, so anything that matches on
 * raw strings must use the value and not the key.
 */
export const DeviceStatsActionTypes = {
  CLEAR_PLAYER_MAKER_DATA: 'CLEAR_PLAYER_MAKER_DATA',
  CLEAR_SEARCH_PM_DATA: 'CLEAR_SEARCH_PM_DATA',
  CLEAR_SESSION_DATA: 'CLEAR_SESSION_DATA',
  DELETE_MAPPED_USER_FAIL: 'DELETE_MAPPED_USER_FAIL',
  DELETE_MAPPED_USER_REQUEST: 'DELETE_MAPPED_USER_REQUEST',
  DELETE_MAPPED_USER_SUCCESS: 'DELETE_MAPPED_USER_SUCCESS',
  FETCH_SESSION_DATA_FAIL: 'FETCH_SESSION_DATA_FAIL',
  FETCH_SESSION_DATA_REQUEST: 'FETCH_SESSION_DATA_REQUEST',
  FETCH_SESSION_DATA_SUCCESS: 'FETCH_SESSION_DATA_SUCCESS',
  // One request family serves both metric families.
  FETCH_SESSION_STAT_FAIL: 'FETCH_TECHNICAL_STAT_FAIL',
  FETCH_SESSION_STAT_REQUEST: 'FETCH_TECHNICAL_STAT_REQUEST',
  FETCH_SESSION_STAT_SUCCESS: 'FETCH_TECHNICAL_STAT_SUCCESS',
  FETCH_SUMMARY_STAT_FAIL: 'FETCH_SUMMARY_STAT_FAIL',
  FETCH_SUMMARY_STAT_REQUEST: 'FETCH_SUMMARY_STAT_REQUEST',
  FETCH_SUMMARY_STAT_SUCCESS: 'FETCH_SUMMARY_STAT_SUCCESS',
  GET_POSITION_LIST_FAIL: 'GET_POSITION_LIST_FAIL',
  GET_POSITION_LIST_REQUEST: 'GET_POSITION_LIST_REQUEST',
  GET_POSITION_LIST_SUCCESS: 'GET_POSITION_LIST_SUCCESS',
  GET_TEAM_LIST_FAIL: 'GET_TEAM_LIST_FAIL',
  GET_TEAM_LIST_REQUEST: 'GET_TEAM_LIST_REQUEST',
  GET_TEAM_LIST_SUCCESS: 'GET_TEAM_LIST_SUCCESS',
  GET_USER_DETAILS_FROM_PM_FAIL: 'GET_USER_DETAILS_FROM_PM_FAIL',
  GET_USER_DETAILS_FROM_PM_REQUEST: 'GET_USER_DETAILS_FROM_PM_REQUEST',
  GET_USER_DETAILS_FROM_PM_SUCCESS: 'GET_USER_DETAILS_FROM_PM_SUCCESS',
  IS_USER_CONNECTED_WITH_PLAYER_MAKER_FAIL: 'IS_USER_CONNECTED_WITH_PLAYER_MAKER_FAIL',
  IS_USER_CONNECTED_WITH_PLAYER_MAKER_REQUEST: 'IS_USER_CONNECTED_WITH_PLAYER_MAKER_REQUEST',
  IS_USER_CONNECTED_WITH_PLAYER_MAKER_SUCCESS: 'IS_USER_CONNECTED_WITH_PLAYER_MAKER_SUCCESS',
  POST_USER_DETAILS_PM_FAIL: 'POST_USER_DETAILS_PM_FAIL',
  POST_USER_DETAILS_PM_REQUEST: 'POST_USER_DETAILS_PM_REQUEST',
  POST_USER_DETAILS_PM_SUCCESS: 'POST_USER_DETAILS_PM_SUCCESS',
  SET_DEVICE_STAT_TYPE: 'SET_DEVICE_STAT_TYPE',
  SET_HAS_SESSION_DATA: 'SET_HAS_SESSION_DATA',
  SET_HAS_SUMMARY_DATA: 'SET_HAS_SUMMARY_DATA',
  SET_IS_SUMMARY_DETAILS: 'SET_IS_SUMMARY_DETAILS',
  SET_IS_SUMMARY_MODAL: 'SET_IS_SUMMARY_MODAL',
  SET_SELECTED_DEVICE: 'SET_SELECTED_DEVICE',
  SET_SELECTED_EVENT_TYPE: 'SET_SELECTED_EVENT_TYPE',
  SET_SELECTED_FILTER_TYPE: 'SET_SELECTED_FILTER_TYPE',
  SET_SESSION_PAGE_COUNT: 'SET_SESSION_PAGE_COUNT',
} as const;

export type DeviceStatsState = {
  selectedDeviceStateType: string;
  isSummaryOpenModal: boolean;
  /**
   * Phases gathered over the pages fetched so far, unique by phaseId as far as appended pages go.
   */
  sessionData: DeviceSession[];
  sessionDataLoading: boolean;
  /**
   * Total reported by the latest answer that carried one; it can exceed the length of sessionData
   * while pages remain to be fetched.
   */
  sessionDataTotalRecords: number;
  /**
   * Page number of the latest answer that carried one, starting at 1. It is not a number of pages.
   */
  sessionDataCurrentPageCount: number;
  currentSessionId: string;
  /**
   * Empty text at the start, null after a selection that carried no data.
   */
  selectedEventType: string | null;
  /**
   * Position of the shown phase, set by SET_SESSION_PAGE_COUNT. It is independent of the paging of
   * fetched data, and clearing the phases leaves it as it is.
   */
  sessionPaginationCount: number;
  selectedFilterType: string;
  sessionPercentageLoading: boolean;
  /**
   * Undefined while a metrics request runs and after one fails, so old figures do not appear under
   * a new selection.
   */
  sessionPercentageData: DeviceSessionStat | undefined;
  selectedDevice: string | null;
  PlayerMakerSyncedData: DeviceUserMapping | null;
  /**
   * Shared by reading the link and removing it; whichever finishes first lowers it.
   */
  isPlayerMakerSyncedLoading: boolean;
  /**
   * Null means no look-up result is held, while an empty object means the look-up answered without
   * a body.
   */
  userDetailsFromPM: DeviceVendorUser | null;
  userDetailsFromPMLoading: boolean;
  /**
   * Covers creating the link. Success lowers this flag but stores no link, so
   * PlayerMakerSyncedData changes only when the link is read again or cleared.
   */
  postPMuserDataLoading: boolean;
  teamListLoading: boolean;
  teamList: DeviceTeamItem[] | undefined;
  teamTotalCount: number;
  teamPage: number;
  positionListLoading: boolean;
  positionList: DevicePositionItem[] | undefined;
  positionTotalCount: number;
  positionPage: number;
  summaryGraphLoading: boolean;
  summaryGraphStat: DeviceSummaryRecord[];
  /**
   * The four flags start as true, so data counts as present until a probe answers. After a probe,
   * a flag missing from its payload becomes false.
   */
  hasTrainingDataForSession: boolean;
  hasMatchDataForSession: boolean;
  hasTrainingDataForSummary: boolean;
  hasMatchDataForSummary: boolean;
  /** Absent until the summary's choices are first set. */
  summarySelectedDetails?: DeviceSummarySelection;
};

/**
 * Read once when the module loads, so the filter list must have at least one entry. The first
 * entry is the default, and reordering the list changes what the resets select.
 */
const defaultFilterType: string = deviceStatfilterList[0].id;

export const deviceStatsInitialState: DeviceStatsState = {
  selectedDeviceStateType: DEVICE_STATS_CATEGORY_LIST[0].key,
  isSummaryOpenModal: false,
  sessionData: [],
  sessionDataLoading: false,
  sessionDataTotalRecords: 0,
  sessionDataCurrentPageCount: 1,
  currentSessionId: '',
  selectedEventType: '',
  sessionPaginationCount: 0,
  selectedFilterType: defaultFilterType,
  sessionPercentageLoading: false,
  sessionPercentageData: undefined,
  selectedDevice: null,
  PlayerMakerSyncedData: null,
  isPlayerMakerSyncedLoading: false,
  userDetailsFromPM: null,
  userDetailsFromPMLoading: false,
  postPMuserDataLoading: false,
  teamListLoading: false,
  teamList: [],
  teamTotalCount: 0,
  teamPage: 0,
  positionListLoading: false,
  positionList: [],
  positionTotalCount: 0,
  positionPage: 0,
  summaryGraphLoading: false,
  summaryGraphStat: [],
  hasTrainingDataForSession: true,
  hasMatchDataForSession: true,
  hasTrainingDataForSummary: true,
  hasMatchDataForSummary: true,
};

/**
 * The empty array is one shared object that ends up in state at each reset, so state arrays must
 * be replaced and not mutated. satisfies checks the field names and types against the state
 * without making the fields optional.
 */
const clearedSessions = {
  sessionData: [],
  sessionDataTotalRecords: 0,
  sessionDataCurrentPageCount: 1,
} satisfies Partial<DeviceStatsState>;

/** The link, the vendor look-up, the metrics and the metric family. */
const clearedLink = {
  PlayerMakerSyncedData: null,
  isPlayerMakerSyncedLoading: false,
  userDetailsFromPMLoading: false,
  postPMuserDataLoading: false,
  userDetailsFromPM: null,
  sessionPercentageData: undefined,
  selectedFilterType: defaultFilterType,
} satisfies Partial<DeviceStatsState>;

/** Later pages are appended without repeating a held `phaseId`; page 1 (or no page) replaces. */
function mergeSessionPage(held: DeviceSession[], answer: unknown): DeviceSession[] {
  // The optional chaining lets a null or missing answer through as "no page", which leads to
  // replacement.
  const page = (answer as { page?: unknown } | null | undefined)?.page;
  // Stays undefined when the answer has no list, which the two returns below treat differently.
  const entries = listedItems<DeviceSession>(answer);
  // Just a number above 1 appends; a page sent as the text "2" would replace the list. With ids 1
  // to 5 held, page 2 bringing 4 to 8 gives 1 to 8. Without entries the held phases remain.
  if (typeof page === 'number' && page > 1)
    return avoidedDuplicationData(held, entries, 'phaseId') ?? held;
  return entries ?? [];
}

const T = DeviceStatsActionTypes;

/**
 * Returns a new object for a handled action and leaves the previous state untouched. The payload's
 * shape depends on the action: several setters wrap their value in data, while the view, the
 * period dialog and the summary choices send the value itself.
 */
export function deviceStatsReducer(
  state: DeviceStatsState = deviceStatsInitialState,
  action: AppAction,
): DeviceStatsState {
  const payload = action.payload;
  switch (action.type) {
    // Account link and device
    case T.IS_USER_CONNECTED_WITH_PLAYER_MAKER_REQUEST:
    case T.DELETE_MAPPED_USER_REQUEST:
      return { ...state, isPlayerMakerSyncedLoading: true };
    // An answer without a body stores null, which means no link and also removes one held before.
    case T.IS_USER_CONNECTED_WITH_PLAYER_MAKER_SUCCESS:
      return {
        ...state,
        PlayerMakerSyncedData: readRecord<DeviceUserMapping>(payload),
        isPlayerMakerSyncedLoading: false,
      };
    // A failed read or removal says nothing about the link itself, so the held one stays.
    case T.IS_USER_CONNECTED_WITH_PLAYER_MAKER_FAIL:
    case T.DELETE_MAPPED_USER_FAIL:
      return { ...state, isPlayerMakerSyncedLoading: false };
    // clearedLink also lowers the loading flag that the removal request raised. The phases and
    // metrics belong to the removed link and go with it; the summary fields stay.
    case T.DELETE_MAPPED_USER_SUCCESS:
      return { ...state, ...clearedLink, ...clearedSessions };
    case T.GET_USER_DETAILS_FROM_PM_REQUEST:
      return { ...state, userDetailsFromPMLoading: true };
    case T.GET_USER_DETAILS_FROM_PM_SUCCESS:
      return {
        ...state,
        userDetailsFromPM: readRecord<DeviceVendorUser, DeviceVendorUser>(payload, {}),
        userDetailsFromPMLoading: false,
      };
    case T.GET_USER_DETAILS_FROM_PM_FAIL:
      return { ...state, userDetailsFromPMLoading: false };
    // Also lowers both flags, so a cleared search does not keep showing as loading.
    case T.CLEAR_SEARCH_PM_DATA:
      return {
        ...state,
        userDetailsFromPM: null,
        userDetailsFromPMLoading: false,
        postPMuserDataLoading: false,
      };
    case T.POST_USER_DETAILS_PM_REQUEST:
      return { ...state, postPMuserDataLoading: true };
    case T.POST_USER_DETAILS_PM_SUCCESS:
    case T.POST_USER_DETAILS_PM_FAIL:
      return { ...state, postPMuserDataLoading: false };
    case T.SET_SELECTED_DEVICE:
      return { ...state, selectedDevice: payload?.data ?? null };

    // Sessions
    case T.FETCH_SESSION_DATA_REQUEST:
      return { ...state, sessionDataLoading: true };
    // The merge reads the old list from state. Total and page fall back to the held values when
    // the answer leaves them out, so { data } alone swaps the phases and keeps, say, page 3 of 20
    // records.
    case T.FETCH_SESSION_DATA_SUCCESS:
      return {
        ...state,
        sessionData: mergeSessionPage(state.sessionData, payload),
        sessionDataLoading: false,
        sessionDataTotalRecords: pagingFieldOr(
          payload,
          'totalRecords',
          state.sessionDataTotalRecords,
        ),
        sessionDataCurrentPageCount: pagingFieldOr(
          payload,
          'page',
          state.sessionDataCurrentPageCount,
        ),
      };
    case T.FETCH_SESSION_DATA_FAIL:
      return { ...state, sessionDataLoading: false };
    case T.CLEAR_SESSION_DATA:
      return { ...state, ...clearedSessions };
    // Phases and metrics were fetched for the previous type, so they are dropped and paging
    // restarts at page 1. Without this, page 2 of the new type would be appended to phases of the
    // old one.
    case T.SET_SELECTED_EVENT_TYPE:
      return {
        ...state,
        selectedEventType: payload?.data ?? null,
        sessionPercentageData: undefined,
        selectedFilterType: defaultFilterType,
        ...clearedSessions,
      };
    case T.SET_SESSION_PAGE_COUNT:
      return { ...state, sessionPaginationCount: payload?.data ?? 0 };
    // A missing value gives an empty text, not the default family; the default comes back through
    // the resets.
    case T.SET_SELECTED_FILTER_TYPE:
      return { ...state, selectedFilterType: payload?.data ?? '' };
    case T.FETCH_SESSION_STAT_REQUEST:
      return { ...state, sessionPercentageLoading: true, sessionPercentageData: undefined };
    case T.FETCH_SESSION_STAT_SUCCESS:
      return {
        ...state,
        sessionPercentageLoading: false,
        sessionPercentageData: readRecord<DeviceSessionStat, undefined>(payload, undefined),
      };
    // Clears the metrics, unlike a failed phase request, which keeps what is held.
    case T.FETCH_SESSION_STAT_FAIL:
      return { ...state, sessionPercentageLoading: false, sessionPercentageData: undefined };
    case T.SET_HAS_SESSION_DATA:
      return {
        ...state,
        hasTrainingDataForSession: payload?.hasTrainingDataForSession ?? false,
        hasMatchDataForSession: payload?.hasMatchDataForSession ?? false,
      };

    // Summary
    case T.SET_DEVICE_STAT_TYPE:
      return { ...state, selectedDeviceStateType: payload };
    // Boolean turns a missing payload into false, which closes the dialog.
    case T.SET_IS_SUMMARY_MODAL:
      return { ...state, isSummaryOpenModal: Boolean(payload) };
    case T.SET_IS_SUMMARY_DETAILS:
      return { ...state, summarySelectedDetails: payload };
    case T.GET_TEAM_LIST_REQUEST:
      return { ...state, teamListLoading: true };
    // An answer without a list gives an empty array, so readers can go on treating the field as a
    // list.
    case T.GET_TEAM_LIST_SUCCESS:
      return {
        ...state,
        teamList: listedItems<DeviceTeamItem>(payload) ?? [],
        teamListLoading: false,
      };
    // Keeps the choices loaded earlier, so a failed refresh does not empty the selection list.
    case T.GET_TEAM_LIST_FAIL:
      return { ...state, teamListLoading: false };
    case T.GET_POSITION_LIST_REQUEST:
      return { ...state, positionListLoading: true };
    case T.GET_POSITION_LIST_SUCCESS:
      return {
        ...state,
        positionList: listedItems<DevicePositionItem>(payload) ?? [],
        positionListLoading: false,
      };
    case T.GET_POSITION_LIST_FAIL:
      return { ...state, positionListLoading: false };
    // Old points go at once, since they belong to the previous choices.
    case T.FETCH_SUMMARY_STAT_REQUEST:
      return { ...state, summaryGraphLoading: true, summaryGraphStat: [] };
    case T.FETCH_SUMMARY_STAT_SUCCESS:
      return {
        ...state,
        summaryGraphStat: listedItems<DeviceSummaryRecord>(payload) ?? [],
        summaryGraphLoading: false,
      };
    case T.FETCH_SUMMARY_STAT_FAIL:
      return { ...state, summaryGraphLoading: false, summaryGraphStat: [] };
    case T.SET_HAS_SUMMARY_DATA:
      return {
        ...state,
        hasTrainingDataForSummary: payload?.hasTrainingDataForSummary ?? false,
        hasMatchDataForSummary: payload?.hasMatchDataForSummary ?? false,
      };
    // Goes further than a removed link on the summary side, returning to the first view and
    // dropping choices and points, but does not clear the phases or their paging.
    case T.CLEAR_PLAYER_MAKER_DATA: {
      // Taking the key out, instead of setting it to undefined, restores the state in which the
      // choices were never set.
      const { summarySelectedDetails: _dropped, ...kept } = state;
      return {
        ...kept,
        ...clearedLink,
        selectedDeviceStateType: DEVICE_STATS_CATEGORY_LIST[0].key,
        summaryGraphStat: [],
      };
    }
    default:
      // Handing back the same object lets callers that compare by reference see that nothing
      // changed.
      return state;
  }
}
