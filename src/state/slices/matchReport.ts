/*
 * Holds the state of a match report screen: a paged report list, a paged team list, the address of
 * a report and the filter. Actions enter through matchReportReducer, which answers most of them
 * with a small copy of the state and hands arriving pages to mergeTeamPage or mergeReportPage.
 * Report pages carry the filter they were asked under and are accepted only when it equals the
 * filter in the state, so the filter must be set before its pages arrive. The two group constants
 * supply both the initial state and the partial resets, which keeps them in step.
 */
import type { AppAction } from '../action';
import { readText } from '../answerReaders';
import type {
  MatchReportFilterParams,
  MatchReportLink,
  MatchReportPageTag,
} from '../records/fixtures';
import type { EventRecord, PagedList, TeamRecord } from '../records/shared';
import type { TaggedAnswer } from '../records/taggedAnswer';
import { avoidedDuplicationData } from '../vocabulary/listHelpers';
import { listedItems, rawPagingField } from './pagedAnswer';

export const MatchReportActionTypes = {
  FETCH_MATCH_REPORT_TEAMS_REQUEST: 'FETCH_MATCH_REPORT_TEAMS_REQUEST',
  FETCH_MATCH_REPORT_TEAMS_SUCCESS: 'FETCH_MATCH_REPORT_TEAMS_SUCCESS',
  FETCH_MATCH_REPORT_TEAMS_FAILED: 'FETCH_MATCH_REPORT_TEAMS_FAILED',
  FETCH_MATCH_REPORT_TEAMS_RESET: 'FETCH_MATCH_REPORT_TEAMS_RESET',
  FETCH_MATCH_REPORT_REQUEST: 'FETCH_MATCH_REPORT_REQUEST',
  FETCH_MATCH_REPORT_SUCCESS: 'FETCH_MATCH_REPORT_SUCCESS',
  FETCH_MATCH_REPORT_FAILED: 'FETCH_MATCH_REPORT_FAILED',
  MATCH_REPORT_RESET: 'MATCH_REPORT_RESET',
  FETCH_MATCH_REPORT_SUCCESS_CUSTOM_CONTENT: 'FETCH_MATCH_REPORT_SUCCESS_CUSTOM_CONTENT',
  SET_MATCH_REPORT_PARAMS: 'SET_MATCH_REPORT_PARAMS',
  MATCH_REPORT_PARAMS_RESET: 'MATCH_REPORT_PARAMS_RESET',
  MATCH_REPORT_REDUCER_RESET: 'MATCH_REPORT_REDUCER_RESET',
  DOWNLOADING_REPORT: 'DOWNLOADING_REPORT',
  FETCH_MATCH_REPORT_URL_REQUEST: 'FETCH_MATCH_REPORT_URL_REQUEST',
  FETCH_MATCH_REPORT_URL_SUCCESS: 'FETCH_MATCH_REPORT_URL_SUCCESS',
  FETCH_MATCH_REPORT_URL_FAILED: 'FETCH_MATCH_REPORT_URL_FAILED',
  FETCH_MATCH_RE_GENERATE_REPORT_REQUEST: 'FETCH_MATCH_RE_GENERATE_REPORT_REQUEST',
  FETCH_MATCH_RE_GENERATE_REPORT_SUCCESS: 'FETCH_MATCH_RE_GENERATE_REPORT_SUCCESS',
  FETCH_MATCH_RE_GENERATE_REPORT_FAILED: 'FETCH_MATCH_RE_GENERATE_REPORT_FAILED',
} as const;

const T = MatchReportActionTypes;

export type MatchReportState = {
  reportsLoading: boolean;
  /**
   * Null until a first answer is merged and again after a reset; an empty array means an answer
   * came without any report.
   */
  reports: EventRecord[] | null;
  reportsError: unknown;
  reportsCurrentPageNo: number;
  /**
   * Set when an accepted answer has no list, cleared by the next page that has one, even an empty
   * one.
   */
  stopFetchingReports: boolean;
  matchReportDownloading: boolean;
  matchReportUrl: string | null;
  matchReportUrlFetching: boolean;
  teamsLoading: boolean;
  teams: TeamRecord[] | null;
  teamsPageNo: number;
  teamsTotalRecords: number;
  teamsError: unknown;
  stopFetchingTeams: boolean;
  filterParams: MatchReportFilterParams;
};

/**
 * MATCH_REPORT_RESET spreads this group over the state, so a field placed here is cleared by that
 * action. A state field missing from both groups makes matchReportInitialState fail the type
 * check.
 */
const reportGroupInitial = {
  reportsLoading: false,
  reports: null,
  reportsError: null,
  reportsCurrentPageNo: 0,
  stopFetchingReports: false,
  matchReportDownloading: false,
  matchReportUrl: null,
  matchReportUrlFetching: false,
} satisfies Partial<MatchReportState>;

const teamGroupInitial = {
  teamsLoading: false,
  teams: null,
  teamsPageNo: 0,
  teamsTotalRecords: 0,
  teamsError: null,
  stopFetchingTeams: false,
} satisfies Partial<MatchReportState>;

/**
 * Serves as the base for SET_MATCH_REPORT_PARAMS too, so fields the payload leaves out become
 * null.
 */
const noFilter: MatchReportFilterParams = {
  teamId: null,
  startDate: null,
  endDate: null,
  keyWord: null,
};

export const matchReportInitialState: MatchReportState = {
  ...reportGroupInitial,
  ...teamGroupInitial,
  filterParams: noFilter,
};

/**
 * A filter field added to the type must be listed here as well, otherwise pages that differ in it
 * alone would pass as the same filter.
 */
const filterFields = ['teamId', 'startDate', 'endDate', 'keyWord'] as const;

/** Equal in all four fields; a missing value equals a missing value. */
function isSameFilter(
  a: Partial<MatchReportFilterParams> | null | undefined,
  b: MatchReportFilterParams,
): boolean {
  // Only null and undefined are folded together; an empty string still differs from null. An
  // answer without any tag equals a filter of four nulls, so it is accepted while no filter is
  // set.
  return filterFields.every((field) => (a?.[field] ?? null) === (b[field] ?? null));
}

/**
 * Appends a team page without looking for duplicates, so merging the same page twice lists its
 * teams twice.
 */
function mergeTeamPage(
  state: MatchReportState,
  answer: PagedList<TeamRecord> | null,
): MatchReportState {
  const page = listedItems<TeamRecord>(answer);
  const base = { ...state, teamsLoading: false, teamsError: null };
  // Without a list the loaded teams, page number and total stay, and paging stops. A null list
  // becomes [], so [] tells an answered request from one not yet answered.
  if (!page) return { ...base, teams: state.teams ?? [], stopFetchingTeams: true };
  return {
    ...base,
    teams: [...(state.teams ?? []), ...page],
    teamsPageNo: rawPagingField(answer, 'page') ?? state.teamsPageNo,
    teamsTotalRecords: rawPagingField(answer, 'totalRecords') ?? state.teamsTotalRecords,
    stopFetchingTeams: false,
  };
}

/**
 * Merges a report page into the list. A page asked under another filter than the current one
 * belongs to a filter the user has left and changes nothing, its paging flags included.
 */
function mergeReportPage(
  state: MatchReportState,
  tagged: TaggedAnswer<MatchReportPageTag, PagedList<EventRecord>> | null | undefined,
): MatchReportState {
  // Must come before any copy is made: returning the same object also leaves reportsLoading on for
  // the request of the current filter.
  if (!isSameFilter(tagged?.customInput?.filterParams, state.filterParams)) return state;
  const body = tagged?.data ?? null;
  const page = listedItems<EventRecord>(body);
  // With [M1, M2] loaded, a page [M2 again, M3] gives [M1, M2, M3]. Without a list the loaded
  // reports are copied unchanged and stopFetchingReports becomes true; an empty page leaves it
  // false.
  return {
    ...state,
    reportsLoading: false,
    reportsError: null,
    reports: page
      ? (avoidedDuplicationData(state.reports, page, '_id') as EventRecord[])
      : [...(state.reports ?? [])],
    reportsCurrentPageNo: body
      ? (rawPagingField(body, 'page') ?? state.reportsCurrentPageNo)
      : state.reportsCurrentPageNo,
    stopFetchingReports: !page,
  };
}

export function matchReportReducer(
  state: MatchReportState = matchReportInitialState,
  action: AppAction,
): MatchReportState {
  const { payload } = action;
  switch (action.type) {
    case T.FETCH_MATCH_REPORT_TEAMS_REQUEST:
      return { ...state, teamsLoading: true, teamsError: null };
    case T.FETCH_MATCH_REPORT_TEAMS_SUCCESS:
      return mergeTeamPage(state, payload);
    case T.FETCH_MATCH_REPORT_TEAMS_FAILED:
      return { ...state, teamsLoading: false, teamsError: payload };
    case T.FETCH_MATCH_REPORT_TEAMS_RESET:
      return { ...state, ...teamGroupInitial };
    case T.FETCH_MATCH_REPORT_REQUEST:
      return { ...state, reportsLoading: true, reportsError: null };
    case T.FETCH_MATCH_REPORT_SUCCESS_CUSTOM_CONTENT:
      return mergeReportPage(state, payload);
    case T.FETCH_MATCH_REPORT_FAILED:
      return { ...state, reportsLoading: false, reportsError: payload };
    case T.MATCH_REPORT_RESET:
      // Teams and filter stay, so the same filter can load its reports again from the start.
      return { ...state, ...reportGroupInitial };
    case T.MATCH_REPORT_REDUCER_RESET:
      return matchReportInitialState;
    case T.SET_MATCH_REPORT_PARAMS:
      // Starts from noFilter, not from the old filter: a payload with teamId alone sets the other
      // three fields to null. The loaded reports stay, so a list for the new filter starts empty
      // only after MATCH_REPORT_RESET.
      return { ...state, filterParams: { ...noFilter, ...(payload ?? {}) } };
    case T.MATCH_REPORT_PARAMS_RESET:
      return { ...state, filterParams: noFilter };
    case T.DOWNLOADING_REPORT:
      return { ...state, matchReportDownloading: Boolean(payload) };
    case T.FETCH_MATCH_REPORT_URL_REQUEST:
      // Drops the old address at once, so it cannot be taken for the new one while the request
      // runs.
      return { ...state, matchReportUrlFetching: true, matchReportUrl: null };
    case T.FETCH_MATCH_REPORT_URL_SUCCESS:
      return {
        ...state,
        matchReportUrlFetching: false,
        matchReportUrl: readText((payload as MatchReportLink | null)?.preSignedUrl),
      };
    // The payload is not stored; a failure shows as a null address with the fetching flag off.
    case T.FETCH_MATCH_REPORT_URL_FAILED:
      return { ...state, matchReportUrlFetching: false, matchReportUrl: null };
    // Returns the same object, so code comparing by reference sees no change.
    default:
      return state;
  }
}

export const MatchReportReducer = matchReportReducer;
