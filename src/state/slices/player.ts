/*
 * Holds the state of the player area (roster, candidates, dated entries, events, attachments,
 * documents and profile updates) and computes the next state for each action. An incoming action
 * is first looked up in a table of dated-entry types, which lets updates, medical history and
 * injuries share one set of steps; everything else goes through a switch in the main reducer.
 * Server answers are read through paging helpers, so a case mostly decides whether to replace,
 * append or ignore a page. Several cases rely on flags or tags left by an earlier request: the
 * roster filters must be set before their pages arrive, and a dated list's loading flag blocks
 * further pages during a reload. State is never mutated; an ignored action returns the same
 * object.
 */
import type { AppAction } from '../action';
import { readRecord, readRecords, readText } from '../answerReaders';
import { refuseAction } from '../refusal';
import type {
  CandidateTag,
  DatedEntry,
  DatedEntryEditTag,
  PlayerPosition,
  RepositoryDocument,
  RosterPageTag,
} from '../records/squad';
import type {
  EventRecord,
  InviteeRecord,
  PagedList,
  PlayerRecord,
  StoredFileReference,
  TeamRecord,
} from '../records/shared';
import type { TaggedAnswer } from '../records/taggedAnswer';
import { playerConstant } from '../vocabulary/AppConstants';
import { avoidedDuplicationData } from '../vocabulary/listHelpers';
import { listedItems, pagingField, pagingFieldOr, rawPagingField } from './pagedAnswer';

/**
 * The strings matter as much as the keys. Those of the dated-entry families are rebuilt piece by
 * piece in datedType, so their word order must stay PLAYER, verb, family, outcome. The double
 * underscore in PLAYER_INFO__UPDATE_FAIL is part of its value. Listing a type here does not mean
 * it changes this slice: one without a row or a case falls through to the default and leaves the
 * state as it is.
 */
export const PlayerActionTypes = {
  // roster
  PLAYER_REQUEST: 'PLAYER_REQUEST',
  PLAYER_SUCCESS: 'PLAYER_SUCCESS',
  PLAYER_SUCCESS_CUSTOM_CONTENT: 'PLAYER_SUCCESS_CUSTOM_CONTENT',
  PLAYER_FAIL: 'PLAYER_FAIL',
  SET_CURRENT_FILTERING_TEAM: 'SET_CURRENT_FILTERING_TEAM',
  /** The roster's search text in force (empty or absent for none); roster pages carry it in their tag. */
  SET_CURRENT_FILTERING_SEARCH: 'SET_CURRENT_FILTERING_SEARCH',
  RESET_PLAYER: 'RESET_PLAYER',
  PLAYER_STATUS_REQUEST: 'PLAYER_STATUS_REQUEST',
  PLAYER_STATUS_SUCCESS: 'PLAYER_STATUS_SUCCESS',
  PLAYER_STATUS_FAILED: 'PLAYER_STATUS_FAILED',
  // candidates and adding
  PLAYER_FETCH_REQUEST: 'PLAYER_FETCH_REQUEST',
  PLAYER_FETCH_SUCCESS: 'PLAYER_FETCH_SUCCESS',
  PLAYER_FETCH_FAIL: 'PLAYER_FETCH_FAIL',
  RESET_PLAYER_FETCH: 'RESET_PLAYER_FETCH',
  PLAYER_FETCH_MORE_REQUEST: 'PLAYER_FETCH_MORE_REQUEST',
  PLAYER_FETCH_MORE_SUCCESS: 'PLAYER_FETCH_MORE_SUCCESS',
  PLAYER_FETCH_MORE_FAIL: 'PLAYER_FETCH_MORE_FAIL',
  PLAYER_ADD_REQUEST: 'PLAYER_ADD_REQUEST',
  PLAYER_ADD_SUCCESS: 'PLAYER_ADD_SUCCESS',
  PLAYER_ADD_FAIL: 'PLAYER_ADD_FAIL',
  PLAYER_ADD_SUCCESS_CUSTOM_CONTENT: 'PLAYER_ADD_SUCCESS_CUSTOM_CONTENT',
  // updates
  PLAYER_INITIAL_UPDATE_REQUEST: 'PLAYER_INITIAL_UPDATE_REQUEST',
  PLAYER_INITIAL_UPDATE_SUCCESS: 'PLAYER_INITIAL_UPDATE_SUCCESS',
  PLAYER_INITIAL_UPDATE_FAIL: 'PLAYER_INITIAL_UPDATE_FAIL',
  PLAYER_MORE_UPDATE_REQUEST: 'PLAYER_MORE_UPDATE_REQUEST',
  PLAYER_MORE_UPDATE_SUCCESS: 'PLAYER_MORE_UPDATE_SUCCESS',
  PLAYER_MORE_UPDATE_FAIL: 'PLAYER_MORE_UPDATE_FAIL',
  PLAYER_EDIT_UPDATE_REQUEST: 'PLAYER_EDIT_UPDATE_REQUEST',
  PLAYER_EDIT_UPDATE_SUCCESS: 'PLAYER_EDIT_UPDATE_SUCCESS',
  PLAYER_EDIT_UPDATE_FAIL: 'PLAYER_EDIT_UPDATE_FAIL',
  PLAYER_EDIT_UPDATE_SUCCESS_CUSTOM_CONTENT: 'PLAYER_EDIT_UPDATE_SUCCESS_CUSTOM_CONTENT',
  PLAYER_ADD_UPDATE_REQUEST: 'PLAYER_ADD_UPDATE_REQUEST',
  PLAYER_ADD_UPDATE_SUCCESS: 'PLAYER_ADD_UPDATE_SUCCESS',
  PLAYER_ADD_UPDATE_FAIL: 'PLAYER_ADD_UPDATE_FAIL',
  PLAYER_DELETE_UPDATE_REQUEST: 'PLAYER_DELETE_UPDATE_REQUEST',
  PLAYER_DELETE_UPDATE_SUCCESS: 'PLAYER_DELETE_UPDATE_SUCCESS',
  PLAYER_DELETE_UPDATE_FAIL: 'PLAYER_DELETE_UPDATE_FAIL',
  PLAYER_DELETE_UPDATE_SUCCESS_CUSTOM_CONTENT: 'PLAYER_DELETE_UPDATE_SUCCESS_CUSTOM_CONTENT',
  // medical history
  PLAYER_INITIAL_MEDICAL_HISTORY_REQUEST: 'PLAYER_INITIAL_MEDICAL_HISTORY_REQUEST',
  PLAYER_INITIAL_MEDICAL_HISTORY_SUCCESS: 'PLAYER_INITIAL_MEDICAL_HISTORY_SUCCESS',
  PLAYER_INITIAL_MEDICAL_HISTORY_FAIL: 'PLAYER_INITIAL_MEDICAL_HISTORY_FAIL',
  PLAYER_MORE_MEDICAL_HISTORY_REQUEST: 'PLAYER_MORE_MEDICAL_HISTORY_REQUEST',
  PLAYER_MORE_MEDICAL_HISTORY_SUCCESS: 'PLAYER_MORE_MEDICAL_HISTORY_SUCCESS',
  PLAYER_MORE_MEDICAL_HISTORY_FAIL: 'PLAYER_MORE_MEDICAL_HISTORY_FAIL',
  PLAYER_EDIT_MEDICAL_HISTORY_REQUEST: 'PLAYER_EDIT_MEDICAL_HISTORY_REQUEST',
  PLAYER_EDIT_MEDICAL_HISTORY_SUCCESS: 'PLAYER_EDIT_MEDICAL_HISTORY_SUCCESS',
  PLAYER_EDIT_MEDICAL_HISTORY_FAIL: 'PLAYER_EDIT_MEDICAL_HISTORY_FAIL',
  PLAYER_EDIT_MEDICAL_HISTORY_SUCCESS_CUSTOM_CONTENT:
    'PLAYER_EDIT_MEDICAL_HISTORY_SUCCESS_CUSTOM_CONTENT',
  PLAYER_ADD_MEDICAL_HISTORY_REQUEST: 'PLAYER_ADD_MEDICAL_HISTORY_REQUEST',
  PLAYER_ADD_MEDICAL_HISTORY_SUCCESS: 'PLAYER_ADD_MEDICAL_HISTORY_SUCCESS',
  PLAYER_ADD_MEDICAL_HISTORY_FAIL: 'PLAYER_ADD_MEDICAL_HISTORY_FAIL',
  PLAYER_DELETE_MEDICAL_HISTORY_REQUEST: 'PLAYER_DELETE_MEDICAL_HISTORY_REQUEST',
  PLAYER_DELETE_MEDICAL_HISTORY_SUCCESS: 'PLAYER_DELETE_MEDICAL_HISTORY_SUCCESS',
  PLAYER_DELETE_MEDICAL_HISTORY_FAIL: 'PLAYER_DELETE_MEDICAL_HISTORY_FAIL',
  PLAYER_DELETE_MEDICAL_HISTORY_SUCCESS_CUSTOM_CONTENT:
    'PLAYER_DELETE_MEDICAL_HISTORY_SUCCESS_CUSTOM_CONTENT',
  // injuries
  PLAYER_INITIAL_MEDICAL_INJURIES_REQUEST: 'PLAYER_INITIAL_MEDICAL_INJURIES_REQUEST',
  PLAYER_INITIAL_MEDICAL_INJURIES_SUCCESS: 'PLAYER_INITIAL_MEDICAL_INJURIES_SUCCESS',
  PLAYER_INITIAL_MEDICAL_INJURIES_FAIL: 'PLAYER_INITIAL_MEDICAL_INJURIES_FAIL',
  PLAYER_MORE_MEDICAL_INJURIES_REQUEST: 'PLAYER_MORE_MEDICAL_INJURIES_REQUEST',
  PLAYER_MORE_MEDICAL_INJURIES_SUCCESS: 'PLAYER_MORE_MEDICAL_INJURIES_SUCCESS',
  PLAYER_MORE_MEDICAL_INJURIES_FAIL: 'PLAYER_MORE_MEDICAL_INJURIES_FAIL',
  PLAYER_EDIT_MEDICAL_INJURIES_REQUEST: 'PLAYER_EDIT_MEDICAL_INJURIES_REQUEST',
  PLAYER_EDIT_MEDICAL_INJURIES_SUCCESS: 'PLAYER_EDIT_MEDICAL_INJURIES_SUCCESS',
  PLAYER_EDIT_MEDICAL_INJURIES_FAIL: 'PLAYER_EDIT_MEDICAL_INJURIES_FAIL',
  PLAYER_EDIT_MEDICAL_INJURIES_SUCCESS_CUSTOM_CONTENT:
    'PLAYER_EDIT_MEDICAL_INJURIES_SUCCESS_CUSTOM_CONTENT',
  PLAYER_ADD_MEDICAL_INJURIES_REQUEST: 'PLAYER_ADD_MEDICAL_INJURIES_REQUEST',
  PLAYER_ADD_MEDICAL_INJURIES_SUCCESS: 'PLAYER_ADD_MEDICAL_INJURIES_SUCCESS',
  PLAYER_ADD_MEDICAL_INJURIES_FAIL: 'PLAYER_ADD_MEDICAL_INJURIES_FAIL',
  PLAYER_DELETE_MEDICAL_INJURIES_REQUEST: 'PLAYER_DELETE_MEDICAL_INJURIES_REQUEST',
  PLAYER_DELETE_MEDICAL_INJURIES_SUCCESS: 'PLAYER_DELETE_MEDICAL_INJURIES_SUCCESS',
  PLAYER_DELETE_MEDICAL_INJURIES_FAIL: 'PLAYER_DELETE_MEDICAL_INJURIES_FAIL',
  PLAYER_DELETE_MEDICAL_INJURIES_SUCCESS_CUSTOM_CONTENT:
    'PLAYER_DELETE_MEDICAL_INJURIES_SUCCESS_CUSTOM_CONTENT',
  // the open player's record, answered by the playerInfo slice
  PLAYER_INFO_REQUEST: 'PLAYER_INFO_REQUEST',
  PLAYER_INFO_SUCCESS: 'PLAYER_INFO_SUCCESS',
  PLAYER_INFO_FAIL: 'PLAYER_INFO_FAIL',
  PLAYER_INFO_RESET: 'PLAYER_INFO_RESET',
  // events
  PLAYER_UPCOMING_EVENTS_REQUEST: 'PLAYER_UPCOMING_EVENTS_REQUEST',
  PLAYER_UPCOMING_EVENTS_SUCCESS: 'PLAYER_UPCOMING_EVENTS_SUCCESS',
  PLAYER_UPCOMING_EVENTS_FAILED: 'PLAYER_UPCOMING_EVENTS_FAILED',
  PLAYER_UPCOMING_EVENTS_UPDATE_REQUEST: 'PLAYER_UPCOMING_EVENTS_UPDATE_REQUEST',
  PLAYER_UPCOMING_EVENTS_UPDATE_SUCCESS: 'PLAYER_UPCOMING_EVENTS_UPDATE_SUCCESS',
  PLAYER_UPCOMING_EVENTS_UPDATE_FAILED: 'PLAYER_UPCOMING_EVENTS_UPDATE_FAILED',
  PLAYER_PAST_EVENTS_REQUEST: 'PLAYER_PAST_EVENTS_REQUEST',
  PLAYER_PAST_EVENTS_SUCCESS: 'PLAYER_PAST_EVENTS_SUCCESS',
  PLAYER_PAST_EVENTS_FAILED: 'PLAYER_PAST_EVENTS_FAILED',
  PLAYER_PAST_EVENTS_UPDATE_REQUEST: 'PLAYER_PAST_EVENTS_UPDATE_REQUEST',
  PLAYER_PAST_EVENTS_UPDATE_SUCCESS: 'PLAYER_PAST_EVENTS_UPDATE_SUCCESS',
  PLAYER_PAST_EVENTS_UPDATE_FAILED: 'PLAYER_PAST_EVENTS_UPDATE_FAILED',
  PLAYER_PAST_EVENTS_ATTENDANCE_REQUEST: 'PLAYER_PAST_EVENTS_ATTENDANCE_REQUEST',
  PLAYER_PAST_EVENTS_ATTENDANCE_SUCCESS: 'PLAYER_PAST_EVENTS_ATTENDANCE_SUCCESS',
  PLAYER_PAST_EVENTS_ATTENDANCE_FAILED: 'PLAYER_PAST_EVENTS_ATTENDANCE_FAILED',
  PLAYER_EVENTS_TEAM_DATA_REQUEST: 'PLAYER_EVENTS_TEAM_DATA_REQUEST',
  PLAYER_EVENTS_TEAM_DATA_SUCCESS: 'PLAYER_EVENTS_TEAM_DATA_SUCCESS',
  PLAYER_EVENTS_TEAM_DATA_FAILED: 'PLAYER_EVENTS_TEAM_DATA_FAILED',
  // profile Info tab
  PLAYER_INFO_UPDATE_REQUEST: 'PLAYER_INFO_UPDATE_REQUEST',
  PLAYER_INFO_UPDATE_SUCCESS: 'PLAYER_INFO_UPDATE_SUCCESS',
  PLAYER_INFO__UPDATE_FAIL: 'PLAYER_INFO__UPDATE_FAIL',
  PLAYER_POSITION_REQUEST: 'PLAYER_POSITION_REQUEST',
  PLAYER_POSITION_SUCCESS: 'PLAYER_POSITION_SUCCESS',
  PLAYER_POSITION_FAIL: 'PLAYER_POSITION_FAIL',
  PLAYER_POSITION_RESET: 'PLAYER_POSITION_RESET',
  PLAYER_TEAM_LABEL_REQUEST: 'PLAYER_TEAM_LABEL_REQUEST',
  PLAYER_TEAM_LABEL_SUCCESS: 'PLAYER_TEAM_LABEL_SUCCESS',
  PLAYER_TEAM_LABEL_FAILED: 'PLAYER_TEAM_LABEL_FAILED',
  PLAYER_DOCUMENT_REQUEST: 'PLAYER_DOCUMENT_REQUEST',
  PLAYER_DOCUMENT_SUCCESS: 'PLAYER_DOCUMENT_SUCCESS',
  PLAYER_DOCUMENT_FAIL: 'PLAYER_DOCUMENT_FAIL',
  PLAYER_DOCUMENT_RESET: 'PLAYER_DOCUMENT_RESET',
  PLAYER_MORE_DOCUMENT_REQUEST: 'PLAYER_MORE_DOCUMENT_REQUEST',
  PLAYER_MORE_DOCUMENT_SUCCESS: 'PLAYER_MORE_DOCUMENT_SUCCESS',
  PLAYER_MORE_DOCUMENT_FAIL: 'PLAYER_MORE_DOCUMENT_FAIL',
  PLAYER_INFO_DOCUMENT_DELETE_REQUEST: 'PLAYER_INFO_DOCUMENT_DELETE_REQUEST',
  PLAYER_INFO_DOCUMENT_DELETE_SUCCESS: 'PLAYER_INFO_DOCUMENT_DELETE_SUCCESS',
  PLAYER_INFO_DOCUMENT_DELETE_FAIL: 'PLAYER_INFO_DOCUMENT_DELETE_FAIL',
  PLAYER_INFO_SHOW_UPLOAD_MODAL: 'PLAYER_INFO_SHOW_UPLOAD_MODAL',
  PLAYER_INFO_EDIT_UPLOAD_MODAL: 'PLAYER_INFO_EDIT_UPLOAD_MODAL',
  PLAYER_JERSEY_NUMBER_EXIST_REQUEST: 'PLAYER_JERSEY_NUMBER_EXIST_REQUEST',
  PLAYER_JERSEY_NUMBER_EXIST_SUCCESS: 'PLAYER_JERSEY_NUMBER_EXIST_SUCCESS',
  PLAYER_JERSEY_NUMBER_EXIST_FAIL: 'PLAYER_JERSEY_NUMBER_EXIST_FAIL',
  SET_PLAYER_JERSEY_NUMBER_DEFAULT: 'SET_PLAYER_JERSEY_NUMBER_DEFAULT',
} as const;

/**
 * Payload shapes differ between these: NEW and UPDATE carry the file references themselves,
 * SUCCESS carries one reference under data, and DELETE carries a list index under data.
 */
export const ReportUploadActionTypes = {
  UPLOAD_REPORT_NEW: 'UPLOAD_REPORT_NEW',
  UPLOAD_REPORT_UPDATE: 'UPLOAD_REPORT_UPDATE',
  UPLOAD_REPORT_SUCCESS: 'UPLOAD_REPORT_SUCCESS',
  REPORT_DELETE: 'REPORT_DELETE',
  REPORT_RESET: 'REPORT_RESET',
} as const;

/** Clears the profile-update fields; in neither list. */
export const PLAYER_INFO_UPDATE_RESET = 'PLAYER_INFO_UPDATE_RESET';

/**
 * Short aliases used by the case labels of playerReducer.
 */
const T = PlayerActionTypes;
const R = ReportUploadActionTypes;

/**
 * The fields are flat rather than grouped, so the dated-entry and event helpers address them by
 * key name through DatedFamily and EventListFields. Renaming a field there means renaming it in
 * those tables too.
 */
export type PlayerState = {
  /** Empty text until the answer arrives; null when it came without body. */
  playerPositionData: PlayerPosition[] | '' | null;
  playerPositionData_error: unknown;
  /**
   * Emptied when an update starts and on PLAYER_INFO_UPDATE_RESET, then filled from the answer on
   * success.
   */
  playerInfoUpdateData: Record<string, unknown>;
  playerInfoUpdateData_error: unknown;
  playerInfoUpdateLoading: boolean;
  /**
   * Null until a roster page or an added player arrives; an empty array means a first page was
   * filed and held nobody.
   */
  playerData: PlayerRecord[] | null;
  /**
   * Total of the roster without a search. A search answer leaves it alone, so it is still there
   * when the search ends.
   */
  playerDataTotalRecord: number;
  /**
   * Total for the running search; filing a page without a search sets it back to 0.
   */
  searchedPlayerTotalRecord: number;
  playerDataPage: number;
  playerData_error: unknown;
  /**
   * Empty text while no candidates are held. Otherwise it is the latest answer's paging fields
   * with the rows of the pages gathered so far.
   */
  playerAddData: PagedList<PlayerRecord> | '';
  playerAddDataLoading: boolean;
  playerAddTeamData: Record<string, unknown>;
  playerAddData_error: unknown;
  playerAddTeamData_error: unknown;
  playerInjuries: DatedEntry[];
  playerInjuriesLoading: boolean;
  /**
   * Null until an answer brings a page number; followsHeldPage then accepts any further page.
   */
  playerInjuriesPage: number | null;
  /**
   * The Initial fields of the three dated lists are copies of playerConstant values. No action
   * changes them, unlike the page and size held beside them.
   */
  playerInjuriesPageInitial: number;
  playerInjuriesPageSize: number | null;
  playerInjuriesPageSizeInitial: number;
  playerInjuriesTotalRecords: number | null;
  playerMedicalHistory: DatedEntry[];
  playerMedicalHistoryLoading: boolean;
  playerMedicalHistoryPage: number | null;
  playerMedicalHistoryPageInitial: number;
  playerMedicalHistoryPageSize: number | null;
  playerMedicalHistoryPageSizeInitial: number;
  playerMedicalHistoryTotalRecords: number | null;
  playerPastEvents: EventRecord[] | undefined;
  /**
   * Can become undefined, because the first-page success stores the answer's page without a
   * fallback.
   */
  playerPastEventsCurrentPage: number | undefined;
  /**
   * Never true together with the loading flag after a phase change, since withEventListPhase sets
   * both from one phase.
   */
  playerPastEventsError: boolean;
  playerPastEventsLoading: boolean;
  /**
   * Fixed by playerConstant; the size named in an answer is not stored here.
   */
  playerPastEventsPageSize: number;
  playerUpcomingEvents: EventRecord[] | undefined;
  playerUpcomingEventsCurrentPage: number | undefined;
  playerUpcomingEventsError: boolean;
  playerUpcomingEventsLoading: boolean;
  playerUpcomingEventsPageSize: number;
  playerUpdate: DatedEntry[];
  playerUpdateLoading: boolean;
  playerUpdatePage: number | null;
  playerUpdatePageInitial: number;
  playerUpdatePageSize: number | null;
  playerUpdatePageSizeInitial: number;
  playerUpdateTotalRecords: number | null;
  playerAttendanceLoading: boolean;
  playerAttendance: InviteeRecord[] | undefined;
  playerAttendanceFailed: boolean;
  /**
   * Grows with each team answer. A new team request does not empty it; the two reset actions do.
   */
  playerEventTeams: TeamRecord[];
  playerEventTeamsLoading: boolean;
  playerEventTeamsFailed: boolean;
  /**
   * Raised by PLAYER_REQUEST, lowered by a failure or by a page that is filed. A page dropped for
   * an outdated filter does not lower it.
   */
  playerDataLoading: boolean;
  /**
   * Has three meanings: true after a successful profile update, false while one runs or after
   * PLAYER_INFO_UPDATE_RESET, and null at the start or after a failure.
   */
  playerUpdateSuccess: boolean | null;
  /**
   * Null stands for no team filter. Roster pages are compared with it in mergeRosterPage.
   */
  filterByTeamId: string | null;
  /** The roster search in force; null when none runs. */
  filterBySearchText: string | null;
  teamLabelsLoading: boolean;
  /**
   * Null while the labels load or when loading failed. After success there is one entry per team
   * in the answer, in the same order.
   */
  teamLabels: (string | undefined)[] | null;
  teamLabelsError: unknown;
  playerPastEventTotalRecords: number;
  playerUploadedReportLoading: boolean;
  playerUploadedReport: StoredFileReference[];
  /**
   * Starts true. Add and edit requests raise it and their outcomes lower it; loading the list
   * itself does not touch it.
   */
  playerInjuriesTriggerLoading: boolean;
  playerMedicalHistoryTriggerLoading: boolean;
  documentList: RepositoryDocument[];
  documentListLoading: boolean;
  documentListPage: number;
  documentListPageSize: number;
  /**
   * Null until an answer brings a total.
   */
  documentListTotalRecords: number | null;
  deleteDocumentLoading: boolean;
  deleteDocumentSuccess: boolean;
  deleteDocumentFailed: boolean;
  isUploadBtnClicked: boolean;
  isUploadDocumentEditMode: boolean;
  /**
   * Raised when a player is added, lowered by a failed add or by the next roster page that is
   * filed.
   */
  isPlayerAdded: boolean;
  jerSeyNumberLoading: boolean;
  isJerseyAlreadyAssigned: boolean;
};

/**
 * Also the value that RESET_PLAYER and RESET_PLAYER_FETCH return, so a changed default here
 * changes what a reset leaves behind.
 */
export const playerInitialState: PlayerState = {
  playerPositionData: '',
  playerPositionData_error: null,
  playerInfoUpdateData: {},
  playerInfoUpdateData_error: null,
  playerInfoUpdateLoading: false,
  playerData: null,
  playerDataTotalRecord: 0,
  searchedPlayerTotalRecord: 0,
  playerDataPage: 1,
  playerData_error: null,
  playerAddData: '',
  playerAddDataLoading: false,
  playerAddTeamData: {},
  playerAddData_error: null,
  playerAddTeamData_error: null,
  playerInjuries: [],
  playerInjuriesLoading: false,
  playerInjuriesPage: null,
  playerInjuriesPageInitial: playerConstant.playerInjuriesPageInitial,
  playerInjuriesPageSize: null,
  playerInjuriesPageSizeInitial: playerConstant.playerInjuriesPageSizeInitial,
  playerInjuriesTotalRecords: null,
  playerMedicalHistory: [],
  playerMedicalHistoryLoading: false,
  playerMedicalHistoryPage: null,
  playerMedicalHistoryPageInitial: playerConstant.playerMedicalHistoryPageInitial,
  playerMedicalHistoryPageSize: null,
  playerMedicalHistoryPageSizeInitial: playerConstant.playerMedicalHistoryPageSizeInitial,
  playerMedicalHistoryTotalRecords: null,
  playerPastEvents: [],
  playerPastEventsCurrentPage: playerConstant.playerPastEventsInitialPage,
  playerPastEventsError: false,
  playerPastEventsLoading: false,
  playerPastEventsPageSize: playerConstant.playerPastEventsPageSize,
  playerUpcomingEvents: [],
  playerUpcomingEventsCurrentPage: playerConstant.playerUpcomingEventsInitialPage,
  playerUpcomingEventsError: false,
  playerUpcomingEventsLoading: false,
  playerUpcomingEventsPageSize: playerConstant.playerUpcomingEventsPageSize,
  playerUpdate: [],
  playerUpdateLoading: false,
  playerUpdatePage: null,
  playerUpdatePageInitial: playerConstant.playerUpdatePageInitial,
  playerUpdatePageSize: null,
  playerUpdatePageSizeInitial: playerConstant.playerUpdatePageSizeInitial,
  playerUpdateTotalRecords: null,
  playerAttendanceLoading: false,
  playerAttendance: [],
  playerAttendanceFailed: false,
  playerEventTeams: [],
  playerEventTeamsLoading: false,
  playerEventTeamsFailed: false,
  playerDataLoading: false,
  playerUpdateSuccess: null,
  filterByTeamId: null,
  filterBySearchText: null,
  teamLabelsLoading: false,
  teamLabels: null,
  teamLabelsError: null,
  playerPastEventTotalRecords: 0,
  playerUploadedReportLoading: false,
  playerUploadedReport: [],
  playerInjuriesTriggerLoading: true,
  playerMedicalHistoryTriggerLoading: true,
  documentList: [],
  documentListLoading: false,
  documentListPage: 1,
  documentListPageSize: 10,
  documentListTotalRecords: null,
  deleteDocumentLoading: false,
  deleteDocumentSuccess: false,
  deleteDocumentFailed: false,
  isUploadBtnClicked: false,
  isUploadDocumentEditMode: false,
  isPlayerAdded: false,
  jerSeyNumberLoading: false,
  isJerseyAlreadyAssigned: false,
};

// ---- roster ------------------------------------------------------------------------------------

function searchOf(text: unknown): string | null {
  // Turns empty text, undefined and anything that is not text into null. The stored search and the
  // tag of a page both pass through here, so a tag with '' matches a state holding null.
  return typeof text === 'string' && text !== '' ? text : null;
}

/**
 * Files a roster page. A page asked for another team or another search than the current ones is
 * dropped whole, first pages included, so a late answer can neither replace the roster nor move
 * its paging.
 */
function mergeRosterPage(
  state: PlayerState,
  tagged: TaggedAnswer<RosterPageTag, PagedList<PlayerRecord>> | null | undefined,
): PlayerState {
  // The tag was attached when the page was requested, so it says what was asked for, while the
  // state says what is wanted now.
  const tag = tagged?.customInput;
  // Both sides are brought to null when absent before the strict comparison; otherwise undefined
  // in a tag would never equal null in the state. For example, a page tagged with team t1 that
  // arrives after the filter moved to t2 is dropped, even if its search text still matches.
  const isCurrent =
    (tag?.filterByTeamId ?? null) === state.filterByTeamId &&
    searchOf(tag?.searchText) === state.filterBySearchText;
  // The same object is returned, so paging, totals and the loading flag stay as the current
  // request left them.
  if (!isCurrent) return state;

  const answer = tagged?.data;
  const page = listedItems<PlayerRecord>(answer);
  // An answer without a total counts as 0 rather than keeping the earlier total.
  const total = rawPagingField(answer, 'totalRecords') ?? 0;
  // The tag decides which counter moves. With 40 players and a search finding 3, the result is 40
  // and 3; the next page without a search writes its own total and sets the search counter to 0.
  const totals = tag?.hasSearch
    ? { searchedPlayerTotalRecord: total }
    : { playerDataTotalRecord: total, searchedPlayerTotalRecord: 0 };

  // Keeps the held roster when the tag has no usable page number; totals and paging are still
  // taken from the answer.
  let playerData = state.playerData;
  const pageNo = tag?.pageNo;
  if (pageNo === 1) {
    // A first page replaces the roster, and one without a list empties it instead of leaving rows
    // of an earlier load.
    playerData = page ?? [];
  } else if (typeof pageNo === 'number' && pageNo > 1) {
    // Further pages are joined by userId, so a player who moved between pages, or was added
    // locally meanwhile, need not appear twice. With nothing held yet the page becomes the roster
    // as it is, and a join that yields nothing keeps the held rows.
    playerData =
      state.playerData && state.playerData.length > 0
        ? (avoidedDuplicationData(state.playerData, page, 'userId') ?? state.playerData)
        : (page ?? null);
  }

  // The totals are spread after the old state so that they override it. Filing a page also ends
  // the just-added phase by lowering isPlayerAdded.
  return {
    ...state,
    ...totals,
    playerData,
    playerDataPage: rawPagingField(answer, 'page') ?? state.playerDataPage,
    playerDataLoading: false,
    isPlayerAdded: false,
  };
}

/**
 * Adds a further candidate page behind those held. It works on what PLAYER_FETCH_SUCCESS stored
 * and reads the empty text as nothing held.
 */
function mergeCandidatePage(
  state: PlayerState,
  answer: PagedList<PlayerRecord> | null,
): PlayerState {
  const page = listedItems<PlayerRecord>(answer);
  const stored = state.playerAddData === '' ? undefined : state.playerAddData;
  // An empty page or one with the page number already held changes nothing. If page 2 is held and
  // page 2 arrives again, its rows are not doubled; page 3 is appended.
  if (!answer || !page || page.length === 0 || answer.page === stored?.page) return state;
  // Paging fields come from the new answer while data is rebuilt from old and new rows, so the
  // stored page number is the last one merged and serves the repeat check above.
  return {
    ...state,
    playerAddData: { ...answer, data: [...(listedItems<PlayerRecord>(stored) ?? []), ...page] },
  };
}

// ---- dated entries -----------------------------------------------------------------------------

type DatedFamily = {
  /**
   * These members hold names of PlayerState fields, not values. datedReducer uses them as computed
   * keys, which lets the same step write to three different sets of fields.
   */
  list: 'playerUpdate' | 'playerMedicalHistory' | 'playerInjuries';
  loading: 'playerUpdateLoading' | 'playerMedicalHistoryLoading' | 'playerInjuriesLoading';
  page: 'playerUpdatePage' | 'playerMedicalHistoryPage' | 'playerInjuriesPage';
  pageSize: 'playerUpdatePageSize' | 'playerMedicalHistoryPageSize' | 'playerInjuriesPageSize';
  total:
    'playerUpdateTotalRecords' | 'playerMedicalHistoryTotalRecords' | 'playerInjuriesTotalRecords';
  /** Reload trigger; the updates list has none. */
  trigger: 'playerMedicalHistoryTriggerLoading' | 'playerInjuriesTriggerLoading' | null;
  /** Whether the plain edit success lowers the trigger (only the injuries list does). */
  plainEditLowersTrigger: boolean;
};

/**
 * The keys are the family part of the action names and go into datedType unchanged, so renaming
 * one would stop its actions from being recognised.
 */
const datedFamilies: Record<'UPDATE' | 'MEDICAL_HISTORY' | 'MEDICAL_INJURIES', DatedFamily> = {
  UPDATE: {
    list: 'playerUpdate',
    loading: 'playerUpdateLoading',
    page: 'playerUpdatePage',
    pageSize: 'playerUpdatePageSize',
    total: 'playerUpdateTotalRecords',
    trigger: null,
    plainEditLowersTrigger: false,
  },
  MEDICAL_HISTORY: {
    list: 'playerMedicalHistory',
    loading: 'playerMedicalHistoryLoading',
    page: 'playerMedicalHistoryPage',
    pageSize: 'playerMedicalHistoryPageSize',
    total: 'playerMedicalHistoryTotalRecords',
    trigger: 'playerMedicalHistoryTriggerLoading',
    plainEditLowersTrigger: false,
  },
  MEDICAL_INJURIES: {
    list: 'playerInjuries',
    loading: 'playerInjuriesLoading',
    page: 'playerInjuriesPage',
    pageSize: 'playerInjuriesPageSize',
    total: 'playerInjuriesTotalRecords',
    trigger: 'playerInjuriesTriggerLoading',
    plainEditLowersTrigger: true,
  },
};

/**
 * The steps that change state. Other dated-entry types, such as those for requesting a further
 * page or asking for a delete, have no row and leave the state unchanged.
 */
type DatedStep =
  | 'INITIAL_REQUEST'
  | 'INITIAL_SUCCESS'
  | 'INITIAL_FAIL'
  | 'MORE_SUCCESS'
  | 'ADD_REQUEST'
  | 'ADD_SUCCESS'
  | 'ADD_FAIL'
  | 'EDIT_REQUEST'
  | 'EDIT_SUCCESS'
  | 'EDIT_SUCCESS_CUSTOM_CONTENT'
  | 'EDIT_FAIL'
  | 'DELETE_SUCCESS_CUSTOM_CONTENT';

/** Action type of a dated-entry step, e.g. `PLAYER_ADD_MEDICAL_HISTORY_SUCCESS`. */
function datedType(step: DatedStep, family: string): string {
  // The family goes between the verb and the rest. For EDIT_SUCCESS_CUSTOM_CONTENT and
  // MEDICAL_INJURIES the verb is EDIT and the rest is SUCCESS, CUSTOM, CONTENT, which gives
  // PLAYER_EDIT_MEDICAL_INJURIES_SUCCESS_CUSTOM_CONTENT.
  const [verb, ...rest] = step.split('_');
  return ['PLAYER', verb, family, ...rest].join('_');
}

/**
 * Repeats the DatedStep union as runtime values, since a type cannot be looped over. A step added
 * to the union but not here compiles, yet its actions would never reach datedReducer.
 */
const datedSteps: DatedStep[] = [
  'INITIAL_REQUEST',
  'INITIAL_SUCCESS',
  'INITIAL_FAIL',
  'MORE_SUCCESS',
  'ADD_REQUEST',
  'ADD_SUCCESS',
  'ADD_FAIL',
  'EDIT_REQUEST',
  'EDIT_SUCCESS',
  'EDIT_SUCCESS_CUSTOM_CONTENT',
  'EDIT_FAIL',
  'DELETE_SUCCESS_CUSTOM_CONTENT',
];

/**
 * Built once when the module loads: 3 families times 12 steps give 36 action types, each leading
 * to its family and step. The names are computed strings, so the compiler does not check them
 * against PlayerActionTypes.
 */
const datedRows = new Map<string, { family: DatedFamily; step: DatedStep }>(
  Object.entries(datedFamilies).flatMap(([name, family]) =>
    datedSteps.map((step) => [datedType(step, name), { family, step }] as const),
  ),
);

/**
 * Gives a partial state to spread. For the updates list, which has no trigger, it is empty and the
 * spread changes nothing.
 */
function withTrigger(family: DatedFamily, raised: boolean): Partial<PlayerState> {
  return family.trigger ? { [family.trigger]: raised } : {};
}

/**
 * Takes page, size and total from an answer and passes the held value as the fallback for each. It
 * is spread over the old state by the first and further page steps, so both keep paging by the
 * same rule.
 */
function datedPaging(
  state: PlayerState,
  family: DatedFamily,
  answer: unknown,
): Partial<PlayerState> {
  return {
    [family.page]: pagingFieldOr(answer, 'page', state[family.page]),
    [family.pageSize]: pagingFieldOr(answer, 'size', state[family.pageSize]),
    [family.total]: pagingFieldOr(answer, 'totalRecords', state[family.total]),
  };
}

/** Whether a further page is the one after the page held (an answer without a page counts as it). */
function followsHeldPage(held: number | null, answer: unknown): boolean {
  const answered = pagingField(answer, 'page');
  // With page 2 held, an answer for page 3 is accepted, while page 2 again or page 4 is not. This
  // keeps the list free of repeats and gaps.
  return answered === undefined || held === null || answered === held + 1;
}

/** The entries of a further page not listed yet, by `_id`, after those listed. */
function withNewEntries(listed: DatedEntry[], page: DatedEntry[]): DatedEntry[] {
  // Missing ids are left out of the set, and entries without an id pass the filter below, because
  // they cannot be recognised as already listed.
  const seen = new Set(listed.map((entry) => entry?._id).filter((id) => id != null));
  return [...listed, ...page.filter((entry) => entry?._id == null || !seen.has(entry._id))];
}

/**
 * Applies one dated-entry step to the fields named by the family. The switch covers the whole
 * DatedStep union and has no default, so with strict null checks a new step without a case fails
 * to compile.
 */
function datedReducer(
  state: PlayerState,
  action: AppAction,
  family: DatedFamily,
  step: DatedStep,
): PlayerState {
  const { payload } = action;
  const list = state[family.list];
  switch (step) {
    case 'INITIAL_REQUEST':
      // Emptying the list and raising loading belong together: the flag makes MORE_SUCCESS ignore
      // pages of the old list until the reload ends. The paging fields keep their old values until
      // the answer arrives.
      return { ...state, [family.list]: [], [family.loading]: true };
    case 'INITIAL_SUCCESS':
      return {
        ...state,
        [family.list]: [...(listedItems<DatedEntry>(payload) ?? [])],
        [family.loading]: false,
        ...datedPaging(state, family, payload),
      };
    case 'INITIAL_FAIL':
      // The list stays empty, as the request left it; paging is not touched.
      return { ...state, [family.loading]: false };
    case 'MORE_SUCCESS':
      // A page asked before the list was reloaded belongs to the old list.
      if (state[family.loading] || !followsHeldPage(state[family.page], payload)) return state;
      // With entries a and b listed and a page of b and c, the result is a, b, c. Paging moves on
      // even when the page brought nothing new, so the next page can still follow.
      return {
        ...state,
        [family.list]: withNewEntries(list, listedItems<DatedEntry>(payload) ?? []),
        ...datedPaging(state, family, payload),
      };
    case 'ADD_REQUEST':
    case 'EDIT_REQUEST':
      // Raised for both kinds of change; the matching success or failure has to lower it again.
      return { ...state, ...withTrigger(family, true) };
    case 'ADD_SUCCESS': {
      if (payload === null || payload === undefined) {
        return refuseAction(action.type, 'The add answer has no entry');
      }
      // Copies just these three fields, so anything else in the answer does not enter the list.
      const entry: DatedEntry = {
        _id: payload._id,
        message: payload.message,
        createdDate: payload.createdDate,
      };
      // The new entry goes to the front whatever its createdDate says.
      return { ...state, [family.list]: [entry, ...list], ...withTrigger(family, false) };
    }
    case 'ADD_FAIL':
    case 'EDIT_FAIL':
      return { ...state, ...withTrigger(family, false) };
    case 'EDIT_SUCCESS':
      // For medical history the plain success leaves the trigger raised, and
      // EDIT_SUCCESS_CUSTOM_CONTENT or EDIT_FAIL lowers it.
      return family.plainEditLowersTrigger ? { ...state, ...withTrigger(family, false) } : state;
    case 'EDIT_SUCCESS_CUSTOM_CONTENT': {
      const tag: DatedEntryEditTag | undefined = payload?.customInput;
      // An absent updateId is turned into -1 first, since a search for undefined would match an
      // entry that has no id.
      const at = tag?.updateId == null ? -1 : list.findIndex((entry) => entry._id === tag.updateId);
      if (at < 0 || !tag) return refuseAction(action.type, 'The edited entry is not listed');
      // The new message and date come from the tag sent along with the request, not from the
      // server's answer. The entry is copied, so its other fields and the old state object stay
      // intact.
      const edited = { ...list[at], message: tag.message, createdDate: tag.createdDate };
      return {
        ...state,
        [family.list]: list.map((entry, index) => (index === at ? edited : entry)),
        ...withTrigger(family, false),
      };
    }
    case 'DELETE_SUCCESS_CUSTOM_CONTENT': {
      // The id of the deleted entry also comes from the request's tag.
      const id = (payload?.customInput as DatedEntry | undefined)?._id;
      const at = id == null ? -1 : list.findIndex((entry) => entry._id === id);
      // An entry that is no longer listed is not an error here, unlike in the edit step: the state
      // is returned unchanged. Removal goes by position, so one entry goes at most.
      return at < 0 ? state : { ...state, [family.list]: list.filter((_, index) => index !== at) };
    }
  }
}

// ---- events ------------------------------------------------------------------------------------

type EventListFields = {
  /**
   * Field names again, as in DatedFamily, so that the three lists can share withEventListPhase.
   */
  list: 'playerUpcomingEvents' | 'playerPastEvents' | 'playerAttendance';
  loading: 'playerUpcomingEventsLoading' | 'playerPastEventsLoading' | 'playerAttendanceLoading';
  failed: 'playerUpcomingEventsError' | 'playerPastEventsError' | 'playerAttendanceFailed';
};

const upcomingEventFields: EventListFields = {
  list: 'playerUpcomingEvents',
  loading: 'playerUpcomingEventsLoading',
  failed: 'playerUpcomingEventsError',
};

const pastEventFields: EventListFields = {
  list: 'playerPastEvents',
  loading: 'playerPastEventsLoading',
  failed: 'playerPastEventsError',
};

const attendanceFields: EventListFields = {
  list: 'playerAttendance',
  loading: 'playerAttendanceLoading',
  failed: 'playerAttendanceFailed',
};

/** A first page of events or attendance empties its list when asked and when it fails. */
function withEventListPhase(
  state: PlayerState,
  fields: EventListFields,
  phase: 'started' | 'failed',
): PlayerState {
  // Both flags derive from the phase: started gives loading true and failed false, failed gives
  // the reverse. A success is written out in the reducer, since each list stores different paging.
  return {
    ...state,
    [fields.list]: [],
    [fields.loading]: phase === 'started',
    [fields.failed]: phase === 'failed',
  };
}

/** The past-events counter advances once a further page has arrived, so a failed page is asked again. */
function advancedPastPage(state: PlayerState, answer: unknown): number | undefined {
  const answered = pagingField(answer, 'page');
  // A page number of 0 or below is treated like a missing one.
  if (answered !== undefined && answered > 0) return answered;
  // Without a usable number the counter steps by one, from 2 to 3 for example. If no number is
  // held either, it stays undefined, as there is nothing to count from.
  const held = state.playerPastEventsCurrentPage;
  return typeof held === 'number' ? held + 1 : held;
}

// ---- documents ---------------------------------------------------------------------------------

/** A further page adds only documents not listed yet (by `_id`), so an answer repeated never doubles a row. */
function appendNewDocuments(
  listed: RepositoryDocument[],
  page: RepositoryDocument[],
): RepositoryDocument[] {
  // Documents without an id are neither recorded nor filtered out, so they are appended each time.
  const seen = new Set(listed.map((document) => document?._id).filter((id) => id != null));
  const added = page.filter((document) => document?._id == null || !seen.has(document._id));
  return [...listed, ...added];
}

// ---- reducer -----------------------------------------------------------------------------------

export function playerReducer(
  state: PlayerState = playerInitialState,
  action: AppAction,
): PlayerState {
  // The table is asked before the switch, so a case for one of its types below would never run.
  const dated = datedRows.get(action.type);
  if (dated) return datedReducer(state, action, dated.family, dated.step);

  const { payload } = action;
  switch (action.type) {
    // roster
    case T.SET_CURRENT_FILTERING_TEAM:
      // The roster on screen is kept when a filter changes; it is replaced once page 1 for the new
      // filter arrives. Set the filter before that answer comes in, or mergeRosterPage drops it.
      return { ...state, filterByTeamId: payload ?? null };
    case T.SET_CURRENT_FILTERING_SEARCH:
      return { ...state, filterBySearchText: searchOf(payload) };
    case T.PLAYER_REQUEST:
      // The held roster stays visible during loading; just the old error is cleared.
      return { ...state, playerData_error: null, playerDataLoading: true };
    case T.PLAYER_SUCCESS_CUSTOM_CONTENT:
      return mergeRosterPage(state, payload);
    case T.PLAYER_FAIL:
      return { ...state, playerData_error: payload, playerDataLoading: false };
    case T.RESET_PLAYER:
    case T.RESET_PLAYER_FETCH:
      // Both actions reset the whole slice, including filters, events, documents and dated lists,
      // not just the part in their name.
      return playerInitialState;

    // candidates and adding
    case T.PLAYER_FETCH_REQUEST:
      // Dropping the held candidates also drops their page number, so the repeat check in
      // mergeCandidatePage starts afresh.
      return { ...state, playerAddData: '', playerAddData_error: null, playerAddDataLoading: true };
    case T.PLAYER_FETCH_SUCCESS:
      return { ...state, playerAddData: readRecord(payload, ''), playerAddDataLoading: false };
    case T.PLAYER_FETCH_FAIL:
      return { ...state, playerAddData_error: payload, playerAddDataLoading: false };
    case T.PLAYER_FETCH_MORE_SUCCESS:
      return mergeCandidatePage(state, payload);
    case T.PLAYER_ADD_REQUEST:
      return { ...state, playerAddTeamData: {}, playerAddTeamData_error: null };
    case T.PLAYER_ADD_SUCCESS_CUSTOM_CONTENT: {
      const candidate: CandidateTag | undefined = payload?.customInput;
      // The candidate from the request's tag is added as the roster row; the server's answer is
      // not used. Without a tag no row is added, but the add still counts as done. The totals do
      // not change here.
      return {
        ...state,
        playerData: [...(state.playerData ?? []), ...(candidate ? [candidate] : [])],
        isPlayerAdded: true,
      };
    }
    case T.PLAYER_ADD_FAIL:
      return { ...state, playerAddTeamData_error: payload, isPlayerAdded: false };

    // events
    case T.PLAYER_UPCOMING_EVENTS_REQUEST:
      return withEventListPhase(state, upcomingEventFields, 'started');
    case T.PLAYER_UPCOMING_EVENTS_SUCCESS:
      // A first page replaces the list, and an answer without a list counts as an empty one.
      return {
        ...state,
        playerUpcomingEvents: listedItems<EventRecord>(payload) ?? [],
        playerUpcomingEventsLoading: false,
        playerUpcomingEventsError: false,
        playerUpcomingEventsCurrentPage: rawPagingField(payload, 'page'),
      };
    case T.PLAYER_UPCOMING_EVENTS_FAILED:
      return withEventListPhase(state, upcomingEventFields, 'failed');
    case T.PLAYER_UPCOMING_EVENTS_UPDATE_SUCCESS: {
      const page = listedItems<EventRecord>(payload);
      // A further page without a list is refused here, whereas the first page accepts it as empty.
      if (!page) return refuseAction(action.type, 'The upcoming events answer has no list');
      return {
        ...state,
        playerUpcomingEvents: [...(state.playerUpcomingEvents ?? []), ...page],
        playerUpcomingEventsLoading: false,
        playerUpcomingEventsError: false,
        playerUpcomingEventsCurrentPage: rawPagingField(payload, 'page'),
      };
    }
    case T.PLAYER_PAST_EVENTS_REQUEST:
      return withEventListPhase(state, pastEventFields, 'started');
    case T.PLAYER_PAST_EVENTS_SUCCESS:
      // The total falls back to the held one when absent, while the page number has no such
      // fallback.
      return {
        ...state,
        playerPastEvents: listedItems<EventRecord>(payload) ?? [],
        playerPastEventsLoading: false,
        playerPastEventsError: false,
        playerPastEventsCurrentPage: rawPagingField(payload, 'page'),
        playerPastEventTotalRecords: pagingFieldOr(
          payload,
          'totalRecords',
          state.playerPastEventTotalRecords,
        ),
      };
    case T.PLAYER_PAST_EVENTS_FAILED:
      return withEventListPhase(state, pastEventFields, 'failed');
    case T.PLAYER_PAST_EVENTS_UPDATE_SUCCESS: {
      const page = listedItems<EventRecord>(payload) ?? [];
      // An empty page keeps the same array, yet the counter still advances through
      // advancedPastPage, so an empty answer is not asked for again.
      return {
        ...state,
        playerPastEvents:
          page.length > 0 ? [...(state.playerPastEvents ?? []), ...page] : state.playerPastEvents,
        playerPastEventsLoading: false,
        playerPastEventsError: false,
        playerPastEventsCurrentPage: advancedPastPage(state, payload),
      };
    }
    case T.PLAYER_PAST_EVENTS_ATTENDANCE_REQUEST:
      return withEventListPhase(state, attendanceFields, 'started');
    case T.PLAYER_PAST_EVENTS_ATTENDANCE_SUCCESS:
      return {
        ...state,
        playerAttendance: listedItems<InviteeRecord>(payload) ?? [],
        playerAttendanceFailed: false,
        playerAttendanceLoading: false,
      };
    case T.PLAYER_PAST_EVENTS_ATTENDANCE_FAILED:
      return withEventListPhase(state, attendanceFields, 'failed');
    case T.PLAYER_EVENTS_TEAM_DATA_REQUEST:
      // The teams already gathered are kept, because the success case appends to them.
      return { ...state, playerEventTeamsLoading: true, playerEventTeamsFailed: false };
    case T.PLAYER_EVENTS_TEAM_DATA_SUCCESS: {
      const page = listedItems<TeamRecord>(payload);
      if (!page) return refuseAction(action.type, 'The event teams answer has no list');
      return {
        ...state,
        playerEventTeams: [...state.playerEventTeams, ...page],
        playerEventTeamsLoading: false,
        playerEventTeamsFailed: false,
      };
    }
    case T.PLAYER_EVENTS_TEAM_DATA_FAILED:
      return { ...state, playerEventTeamsLoading: false, playerEventTeamsFailed: true };

    // attachment list
    case R.UPLOAD_REPORT_NEW:
      // Replaces the attachments, while UPLOAD_REPORT_UPDATE appends to them.
      return { ...state, playerUploadedReport: readRecords<StoredFileReference>(payload) };
    case R.UPLOAD_REPORT_UPDATE:
      return {
        ...state,
        playerUploadedReport: [
          ...state.playerUploadedReport,
          ...readRecords<StoredFileReference>(payload),
        ],
      };
    case R.UPLOAD_REPORT_SUCCESS: {
      const upload: StoredFileReference | undefined = payload?.data;
      // An answer without a file reference adds no row, so the list never gets an empty attachment
      // from here.
      if (!upload || typeof upload !== 'object') return state;
      // A missing fileName becomes empty text, so later readers find text in that field.
      return {
        ...state,
        playerUploadedReport: [
          ...state.playerUploadedReport,
          { ...upload, fileName: upload.fileName ?? '' },
        ],
      };
    }
    case R.REPORT_DELETE:
      // Removes by position, not by id, so the index must refer to the list as it is now. With
      // three files and index 1 the first and third remain; without a matching index all stay.
      return {
        ...state,
        playerUploadedReport: state.playerUploadedReport.filter(
          (_, index) => index !== payload?.data,
        ),
      };
    case R.REPORT_RESET:
      return { ...state, playerUploadedReport: [] };

    // profile Info tab
    case T.PLAYER_POSITION_REQUEST:
      // Empty text marks the positions as not yet answered, which differs from null (answered
      // without body) and from an empty list.
      return { ...state, playerPositionData: '', playerPositionData_error: null };
    case T.PLAYER_POSITION_SUCCESS:
      return {
        ...state,
        playerPositionData: payload === null ? null : readRecords<PlayerPosition>(payload),
      };
    case T.PLAYER_POSITION_FAIL:
      return { ...state, playerPositionData_error: payload };
    case T.PLAYER_INFO_UPDATE_REQUEST:
      // Success is set to false rather than null, so a finished earlier update cannot be taken for
      // this one.
      return {
        ...state,
        playerInfoUpdateData: {},
        playerInfoUpdateData_error: null,
        playerInfoUpdateLoading: true,
        playerUpdateSuccess: false,
      };
    case T.PLAYER_INFO_UPDATE_SUCCESS:
      return {
        ...state,
        playerInfoUpdateData: readRecord(payload, {}),
        playerInfoUpdateLoading: false,
        playerUpdateSuccess: true,
      };
    // Clears loading and keeps the error; the update data stays empty from the request.
    case T.PLAYER_INFO__UPDATE_FAIL:
      return {
        ...state,
        playerInfoUpdateData_error: payload,
        playerUpdateSuccess: null,
        playerInfoUpdateLoading: false,
      };
    case PLAYER_INFO_UPDATE_RESET:
      return {
        ...state,
        playerInfoUpdateData: {},
        playerInfoUpdateData_error: null,
        playerInfoUpdateLoading: false,
        playerUpdateSuccess: false,
      };
    case T.PLAYER_TEAM_LABEL_REQUEST:
      return { ...state, teamLabelsLoading: true, teamLabels: null, teamLabelsError: null };
    case T.PLAYER_TEAM_LABEL_SUCCESS:
      // A team's missing name falls back to empty text instead of dropping the team, so positions
      // still match the answer.
      return {
        ...state,
        teamLabelsLoading: false,
        teamLabels: (listedItems<TeamRecord>(payload) ?? []).map((team) =>
          readText(team.teamName, ''),
        ),
      };
    case T.PLAYER_TEAM_LABEL_FAILED:
      return { ...state, teamLabelsLoading: false, teamLabelsError: payload };
    case T.PLAYER_DOCUMENT_REQUEST:
      return { ...state, documentListLoading: false };
    case T.PLAYER_DOCUMENT_SUCCESS: {
      const page = listedItems<RepositoryDocument>(payload);
      if (!page) return refuseAction(action.type, 'The document answer has no list');
      // Page 1 starts the list again; later pages are joined through appendNewDocuments. The size
      // and total keep their held values when the answer lacks them.
      return {
        ...state,
        documentList: payload.page === 1 ? [...page] : appendNewDocuments(state.documentList, page),
        documentListPage: rawPagingField(payload, 'page') ?? 1,
        documentListPageSize: pagingFieldOr(payload, 'size', state.documentListPageSize),
        documentListTotalRecords: pagingFieldOr(
          payload,
          'totalRecords',
          state.documentListTotalRecords,
        ),
        documentListLoading: false,
      };
    }
    case T.PLAYER_INFO_DOCUMENT_DELETE_REQUEST:
      return {
        ...state,
        deleteDocumentLoading: true,
        deleteDocumentSuccess: false,
        deleteDocumentFailed: false,
      };
    case T.PLAYER_INFO_DOCUMENT_DELETE_SUCCESS:
      // The list is emptied and set back to page 1, so the rows have to be fetched again. A failed
      // delete does the same and differs in the flag it raises.
      return {
        ...state,
        documentListPage: 1,
        documentList: [],
        deleteDocumentLoading: false,
        deleteDocumentSuccess: true,
      };
    case T.PLAYER_INFO_DOCUMENT_DELETE_FAIL:
      return {
        ...state,
        documentListPage: 1,
        documentList: [],
        deleteDocumentLoading: false,
        deleteDocumentFailed: true,
      };
    case T.PLAYER_INFO_SHOW_UPLOAD_MODAL:
      // The payload is reduced to true or false, so an action without one counts as closed.
      return { ...state, isUploadBtnClicked: Boolean(payload) };
    case T.PLAYER_INFO_EDIT_UPLOAD_MODAL:
      return { ...state, isUploadDocumentEditMode: Boolean(payload) };
    case T.PLAYER_JERSEY_NUMBER_EXIST_REQUEST:
      return { ...state, jerSeyNumberLoading: true, isJerseyAlreadyAssigned: false };
    case T.PLAYER_JERSEY_NUMBER_EXIST_SUCCESS:
      // The number counts as taken when the answer lists at least one item: two matches give true,
      // while an empty or missing list gives false.
      return {
        ...state,
        jerSeyNumberLoading: false,
        isJerseyAlreadyAssigned: (listedItems(payload)?.length ?? 0) > 0,
      };
    case T.PLAYER_JERSEY_NUMBER_EXIST_FAIL:
    case T.SET_PLAYER_JERSEY_NUMBER_DEFAULT:
      // A failed check ends like a reset, with the number not marked as taken.
      return { ...state, jerSeyNumberLoading: false, isJerseyAlreadyAssigned: false };
    default:
      // Returning the same object tells subscribers that compare by reference that nothing
      // changed.
      return state;
  }
}

/**
 * A second name for the same function, not a separate reducer.
 */
export const PlayerReducer = playerReducer;
