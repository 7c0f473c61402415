/*
 * Reduces actions to the state behind a player's categories, criteria, records, comments, graph,
 * saves and report address. The reducer itself mostly picks a case; the work is done by small
 * helpers that receive an object naming the state keys to write, so one helper serves several
 * families. Three such families exist: lists fetched whole, lists fetched page by page, and saves.
 * A first page replaces its list and later pages are appended to it, so the first page has to be
 * asked for before later ones arrive. Handled actions return a new object, other types return the
 * state they were given.
 */
import type { AppAction } from '../action';
import type {
  IapCategory,
  IapCommentEntry,
  IapCriterion,
  IapGraphDateRange,
  IapGraphPoint,
  IapStatRecord,
} from '../records/development';
import { IAPCommentsPageSize, IAPStatsPageSize } from '../vocabulary/AppConstants';
import { readRecords, readText } from '../answerReaders';
import { listedItems, pagingFieldOr } from './pagedAnswer';

/**
 * Key and string are equal except for the three COMMENT_SAVE entries, whose strings say
 * COMMENTS_SAVE. Code that sends a literal string must use the value, not the key, or the reducer
 * will ignore the action.
 */
export const PlayerIAPActionTypes = {
  IAP_STAT_GRAPH_DATE_RANGE_CHANGED: 'IAP_STAT_GRAPH_DATE_RANGE_CHANGED',
  IAP_STAT_SET_GRAPH_TITLE: 'IAP_STAT_SET_GRAPH_TITLE',
  IAP_STAT_SET_GRAPH_VIEW: 'IAP_STAT_SET_GRAPH_VIEW',
  PLAYER_IAP_CATEGORY_FAILED: 'PLAYER_IAP_CATEGORY_FAILED',
  PLAYER_IAP_CATEGORY_REQUEST: 'PLAYER_IAP_CATEGORY_REQUEST',
  PLAYER_IAP_CATEGORY_SET: 'PLAYER_IAP_CATEGORY_SET',
  PLAYER_IAP_CATEGORY_SUCCESS: 'PLAYER_IAP_CATEGORY_SUCCESS',
  PLAYER_IAP_COMMENTS_FAILED: 'PLAYER_IAP_COMMENTS_FAILED',
  PLAYER_IAP_COMMENTS_REQUEST: 'PLAYER_IAP_COMMENTS_REQUEST',
  PLAYER_IAP_COMMENTS_SUCCESS: 'PLAYER_IAP_COMMENTS_SUCCESS',
  PLAYER_IAP_COMMENTS_UPDATE_FAILED: 'PLAYER_IAP_COMMENTS_UPDATE_FAILED',
  PLAYER_IAP_COMMENTS_UPDATE_REQUEST: 'PLAYER_IAP_COMMENTS_UPDATE_REQUEST',
  PLAYER_IAP_COMMENTS_UPDATE_SUCCESS: 'PLAYER_IAP_COMMENTS_UPDATE_SUCCESS',
  PLAYER_IAP_COMMENT_SAVE_FAILED: 'PLAYER_IAP_COMMENTS_SAVE_FAILED',
  PLAYER_IAP_COMMENT_SAVE_REQUEST: 'PLAYER_IAP_COMMENTS_SAVE_REQUEST',
  PLAYER_IAP_COMMENT_SAVE_SUCCESS: 'PLAYER_IAP_COMMENTS_SAVE_SUCCESS',
  PLAYER_IAP_CRITERIA_FAILED: 'PLAYER_IAP_CRITERIA_FAILED',
  PLAYER_IAP_CRITERIA_REQUEST: 'PLAYER_IAP_CRITERIA_REQUEST',
  PLAYER_IAP_CRITERIA_SUCCESS: 'PLAYER_IAP_CRITERIA_SUCCESS',
  PLAYER_IAP_REPORT_FAILED: 'PLAYER_IAP_REPORT_FAILED',
  PLAYER_IAP_REPORT_REQUEST: 'PLAYER_IAP_REPORT_REQUEST',
  PLAYER_IAP_REPORT_SUCCESS: 'PLAYER_IAP_REPORT_SUCCESS',
  PLAYER_IAP_SET_SHOW_STATS_GRAPH: 'PLAYER_IAP_SET_SHOW_STATS_GRAPH',
  PLAYER_IAP_STAT_FAILED: 'PLAYER_IAP_STAT_FAILED',
  PLAYER_IAP_STAT_GRAPH_DATA_FAILED: 'PLAYER_IAP_STAT_GRAPH_DATA_FAILED',
  PLAYER_IAP_STAT_GRAPH_DATA_REQUEST: 'PLAYER_IAP_STAT_GRAPH_DATA_REQUEST',
  PLAYER_IAP_STAT_GRAPH_DATA_SUCCESS: 'PLAYER_IAP_STAT_GRAPH_DATA_SUCCESS',
  PLAYER_IAP_STAT_REQUEST: 'PLAYER_IAP_STAT_REQUEST',
  PLAYER_IAP_STAT_SAVE_FAILED: 'PLAYER_IAP_STAT_SAVE_FAILED',
  PLAYER_IAP_STAT_SAVE_REQUEST: 'PLAYER_IAP_STAT_SAVE_REQUEST',
  PLAYER_IAP_STAT_SAVE_SUCCESS: 'PLAYER_IAP_STAT_SAVE_SUCCESS',
  PLAYER_IAP_STAT_SUCCESS: 'PLAYER_IAP_STAT_SUCCESS',
  PLAYER_IAP_STAT_UPDATE_FAILED: 'PLAYER_IAP_STAT_UPDATE_FAILED',
  PLAYER_IAP_STAT_UPDATE_REQUEST: 'PLAYER_IAP_STAT_UPDATE_REQUEST',
  PLAYER_IAP_STAT_UPDATE_SUCCESS: 'PLAYER_IAP_STAT_UPDATE_SUCCESS',
  PLAYER_STATS_CATEGORY_SET: 'PLAYER_STATS_CATEGORY_SET',
} as const;

/** Sent by the player profile screen as a literal type, outside the table above. */
export const SHARE_MATCH_REPORT = 'SHARE_MATCH_REPORT';

/**
 * The loading and error flags come in groups with the list or save they describe, and the helpers
 * below write a group in one step so that its parts agree.
 */
export type PlayerIAPState = {
  selectedIAPCategory: string | null;
  /**
   * An empty array before loading, while loading and after a failure; null after a success whose
   * payload was no array.
   */
  categories: IapCategory[] | null;
  categoryError: boolean;
  categoryLoading: boolean;
  /**
   * Takes null under the same condition as categories, so readers must handle both null and an
   * empty array.
   */
  criteria: IapCriterion[] | null;
  criteriaError: boolean;
  criteriaLoading: boolean;
  stats: IapStatRecord[];
  statsError: boolean;
  statsLoading: boolean;
  /**
   * The page number last taken from an answer. It is 0 after a first page is asked for or fails,
   * and after a category is chosen.
   */
  statsCurrentPage: number;
  statsTotalRecords: number;
  /**
   * Comes from the shared constant; no case of the reducer writes it.
   */
  statsPageSize: number;
  statsSaveLoading: boolean;
  statsSaveError: boolean;
  /**
   * Null before and during a save, then true or false for its result.
   */
  statsSaveSuccess: boolean | null;
  commmentSaveLoading: boolean;
  commentSaveError: boolean;
  commentSaveSuccess: boolean | null;
  comments: IapCommentEntry[];
  commentsCurrentPage: number;
  commentsError: boolean;
  commentsLoading: boolean;
  commentsPageSize: number;
  commentsTotalRecords: number;
  /**
   * Never set to null by the reducer, unlike categories and criteria: an answer without points is
   * stored as an empty array.
   */
  statGraphData: IapGraphPoint[];
  statGraphLoading: boolean;
  statGraphError: boolean;
  /**
   * Each end is null as long as it is not chosen.
   */
  statGraphDateRange: IapGraphDateRange;
  statGraphView: boolean;
  statGraphCategoryName: string;
  statGraphCriteriaName: string;
  statGraphCriteriaId: string;
  shareReportLoading: boolean;
  showStatGraph: boolean;
  /**
   * Holds an address only between a successful report answer and the next report action. A new
   * request, a failure and SHARE_MATCH_REPORT all clear it, so an old address cannot be taken for
   * a new one.
   */
  iapReportUrl: string | null;
};

/**
 * Also the default state of the reducer. No action leads back to it as a whole, so values stay
 * until the case that owns them writes them.
 */
export const playerIAPInitialState: PlayerIAPState = {
  selectedIAPCategory: null,
  categories: [],
  categoryError: false,
  categoryLoading: false,
  criteria: [],
  criteriaError: false,
  criteriaLoading: false,
  stats: [],
  statsError: false,
  statsLoading: false,
  statsCurrentPage: 0,
  statsTotalRecords: 0,
  statsPageSize: IAPStatsPageSize,
  statsSaveLoading: false,
  statsSaveError: false,
  statsSaveSuccess: null,
  commmentSaveLoading: false,
  commentSaveError: false,
  commentSaveSuccess: null,
  comments: [],
  commentsCurrentPage: 0,
  commentsError: false,
  commentsLoading: false,
  commentsPageSize: IAPCommentsPageSize,
  commentsTotalRecords: 0,
  statGraphData: [],
  statGraphLoading: false,
  statGraphError: false,
  statGraphDateRange: { from: null, to: null },
  statGraphView: false,
  statGraphCategoryName: '',
  statGraphCriteriaName: '',
  statGraphCriteriaId: '',
  shareReportLoading: false,
  showStatGraph: false,
  iapReportUrl: null,
};

/** The fields of one paged list (records or comments). */
type PagedListFields = {
  list: 'stats' | 'comments';
  loading: 'statsLoading' | 'commentsLoading';
  error: 'statsError' | 'commentsError';
  page: 'statsCurrentPage' | 'commentsCurrentPage';
  total: 'statsTotalRecords' | 'commentsTotalRecords';
};

/**
 * The keys must all belong to the same list; mixing in a comments key would make a records action
 * change the comments.
 */
const statsFields: PagedListFields = {
  list: 'stats',
  loading: 'statsLoading',
  error: 'statsError',
  page: 'statsCurrentPage',
  total: 'statsTotalRecords',
};

const commentsFields: PagedListFields = {
  list: 'comments',
  loading: 'commentsLoading',
  error: 'commentsError',
  page: 'commentsCurrentPage',
  total: 'commentsTotalRecords',
};

/**
 * Falls back to the numbers already held when the answer has no usable ones. With page 4 and total
 * 30 held, an answer with page 0 and total 0 leaves 4 and 30.
 */
function pageAndTotal(state: PlayerIAPState, answer: unknown, fields: PagedListFields) {
  return {
    [fields.page]: pagingFieldOr(answer, 'page', state[fields.page]),
    [fields.total]: pagingFieldOr(answer, 'totalRecords', state[fields.total]),
  };
}

/**
 * Empties the list at once, so entries of a former choice are not shown while the new page loads.
 * The zeroed counters also become the fallback that pageAndTotal uses for the coming answer.
 */
function firstPageAsked(state: PlayerIAPState, fields: PagedListFields): PlayerIAPState {
  return {
    ...state,
    [fields.list]: [],
    [fields.loading]: true,
    [fields.error]: false,
    [fields.page]: 0,
    [fields.total]: 0,
  };
}

/**
 * Differs from the request only in its flags. The error flag is what tells a failed load from an
 * answer that had no entries, since the list is empty in both.
 */
function firstPageFailed(state: PlayerIAPState, fields: PagedListFields): PlayerIAPState {
  return {
    ...state,
    [fields.list]: [],
    [fields.loading]: false,
    [fields.error]: true,
    [fields.page]: 0,
    [fields.total]: 0,
  };
}

/**
 * Replaces the list even when the answer has none. An answer without paging leaves page 0 and
 * total 0 after a request, but keeps older numbers if no request came before it.
 */
function firstPageArrived(
  state: PlayerIAPState,
  answer: unknown,
  fields: PagedListFields,
): PlayerIAPState {
  return {
    ...state,
    [fields.list]: listedItems(answer) ?? [],
    [fields.loading]: false,
    [fields.error]: false,
    ...pageAndTotal(state, answer, fields),
  };
}

/** Later pages are appended in arrival order, without comparing entries. */
function laterPageArrived(
  state: PlayerIAPState,
  answer: unknown,
  fields: PagedListFields,
): PlayerIAPState {
  // An answer without a list counts as an empty page.
  const entries = listedItems(answer) ?? [];
  // An empty page keeps the same array object, so code comparing the list by identity sees no
  // change, though the page number may still move. With a and b held, a page holding b gives a, b,
  // b.
  return {
    ...state,
    [fields.list]: entries.length > 0 ? [...state[fields.list], ...entries] : state[fields.list],
    [fields.loading]: false,
    [fields.error]: false,
    ...pageAndTotal(state, answer, fields),
  };
}

/** The fields of one list fetched whole. */
type WholeListFields = {
  list: 'categories' | 'criteria' | 'statGraphData';
  loading: 'categoryLoading' | 'criteriaLoading' | 'statGraphLoading';
  error: 'categoryError' | 'criteriaError' | 'statGraphError';
};

const categoryFields: WholeListFields = {
  list: 'categories',
  loading: 'categoryLoading',
  error: 'categoryError',
};
const criteriaFields: WholeListFields = {
  list: 'criteria',
  loading: 'criteriaLoading',
  error: 'criteriaError',
};
const graphFields: WholeListFields = {
  list: 'statGraphData',
  loading: 'statGraphLoading',
  error: 'statGraphError',
};

/**
 * The old list goes before the answer is there, so a screen cannot show criteria or points of the
 * former request as current.
 */
function wholeListAsked(state: PlayerIAPState, fields: WholeListFields): PlayerIAPState {
  return { ...state, [fields.list]: [], [fields.loading]: true, [fields.error]: false };
}

/**
 * Stores the list exactly as handed over. The parameter is unknown and the key is computed, so the
 * type checker does not compare the two: the caller has to shape the value first.
 */
function wholeListArrived(
  state: PlayerIAPState,
  list: unknown,
  fields: WholeListFields,
): PlayerIAPState {
  return { ...state, [fields.list]: list, [fields.loading]: false, [fields.error]: false };
}

/** A list answer's records; null for no list. */
function recordsOrNull(answer: unknown): Record<string, any>[] | null {
  // Only a payload that is no array takes the null branch; an empty array still counts as a list.
  return Array.isArray(answer) ? readRecords(answer) : null;
}

/**
 * Leaves an empty array, not null, so null keeps its single meaning of an answer without a list.
 */
function wholeListFailed(state: PlayerIAPState, fields: WholeListFields): PlayerIAPState {
  return { ...state, [fields.list]: [], [fields.loading]: false, [fields.error]: true };
}

/** The flags of one save family. */
type SaveFields = {
  loading: 'statsSaveLoading' | 'commmentSaveLoading';
  error: 'statsSaveError' | 'commentSaveError';
  success: 'statsSaveSuccess' | 'commentSaveSuccess';
};

const statSaveFields: SaveFields = {
  loading: 'statsSaveLoading',
  error: 'statsSaveError',
  success: 'statsSaveSuccess',
};
const commentSaveFields: SaveFields = {
  loading: 'commmentSaveLoading',
  error: 'commentSaveError',
  success: 'commentSaveSuccess',
};

/**
 * Derives the three flags from one word, so they cannot contradict each other. Running gives true,
 * false, null; saved gives false, false, true; failed gives false, true, false. Setting null on
 * running removes the result of the previous save.
 */
function saveOutcome(
  state: PlayerIAPState,
  fields: SaveFields,
  outcome: 'running' | 'saved' | 'failed',
) {
  return {
    ...state,
    [fields.loading]: outcome === 'running',
    [fields.error]: outcome === 'failed',
    [fields.success]: outcome === 'running' ? null : outcome === 'saved',
  };
}

const T = PlayerIAPActionTypes;

export function PlayerIAPReducer(
  state: PlayerIAPState = playerIAPInitialState,
  action: AppAction,
): PlayerIAPState {
  // Untyped and possibly missing, which is why the cases below read its fields with optional
  // chaining and a fallback.
  const payload = action.payload;
  switch (action.type) {
    case T.PLAYER_IAP_CATEGORY_REQUEST:
      return wholeListAsked(state, categoryFields);
    case T.PLAYER_IAP_CATEGORY_SUCCESS:
      // Here the payload itself must be the array; an object wrapping a list would end as null.
      return wholeListArrived(state, recordsOrNull(payload), categoryFields);
    case T.PLAYER_IAP_CATEGORY_FAILED:
      return wholeListFailed(state, categoryFields);
    case T.PLAYER_IAP_CRITERIA_REQUEST:
      return wholeListAsked(state, criteriaFields);
    case T.PLAYER_IAP_CRITERIA_SUCCESS:
      return wholeListArrived(state, recordsOrNull(payload), criteriaFields);
    case T.PLAYER_IAP_CRITERIA_FAILED:
      return wholeListFailed(state, criteriaFields);
    case T.PLAYER_IAP_STAT_GRAPH_DATA_REQUEST:
      return wholeListAsked(state, graphFields);
    case T.PLAYER_IAP_STAT_GRAPH_DATA_SUCCESS:
      // The graph answer wraps its points, so they are taken out with listedItems instead of
      // recordsOrNull.
      return wholeListArrived(state, listedItems(payload) ?? [], graphFields);
    case T.PLAYER_IAP_STAT_GRAPH_DATA_FAILED:
      return wholeListFailed(state, graphFields);

    case T.PLAYER_IAP_STAT_REQUEST:
      return firstPageAsked(state, statsFields);
    case T.PLAYER_IAP_STAT_SUCCESS:
      return firstPageArrived(state, payload, statsFields);
    case T.PLAYER_IAP_STAT_FAILED:
      return firstPageFailed(state, statsFields);
    // The UPDATE_REQUEST and UPDATE_FAILED types have no case and reach the default. Whoever asks
    // for a later page therefore finds no flag here that tells it is under way or has failed.
    case T.PLAYER_IAP_STAT_UPDATE_SUCCESS:
      return laterPageArrived(state, payload, statsFields);
    case T.PLAYER_IAP_COMMENTS_REQUEST:
      return firstPageAsked(state, commentsFields);
    case T.PLAYER_IAP_COMMENTS_SUCCESS:
      return firstPageArrived(state, payload, commentsFields);
    case T.PLAYER_IAP_COMMENTS_FAILED:
      return firstPageFailed(state, commentsFields);
    case T.PLAYER_IAP_COMMENTS_UPDATE_SUCCESS:
      return laterPageArrived(state, payload, commentsFields);

    case T.PLAYER_IAP_STAT_SAVE_REQUEST:
      return saveOutcome(state, statSaveFields, 'running');
    case T.PLAYER_IAP_STAT_SAVE_SUCCESS:
      return saveOutcome(state, statSaveFields, 'saved');
    case T.PLAYER_IAP_STAT_SAVE_FAILED:
      return saveOutcome(state, statSaveFields, 'failed');
    case T.PLAYER_IAP_COMMENT_SAVE_REQUEST:
      return saveOutcome(state, commentSaveFields, 'running');
    case T.PLAYER_IAP_COMMENT_SAVE_SUCCESS:
      return saveOutcome(state, commentSaveFields, 'saved');
    case T.PLAYER_IAP_COMMENT_SAVE_FAILED:
      return saveOutcome(state, commentSaveFields, 'failed');

    case T.PLAYER_IAP_REPORT_REQUEST:
      // The former address is cleared first, so only the address of this request can appear once
      // loading ends.
      return { ...state, iapReportUrl: null, shareReportLoading: true };
    case T.PLAYER_IAP_REPORT_SUCCESS:
      return { ...state, iapReportUrl: readText(payload?.preSignedUrl), shareReportLoading: false };
    case T.PLAYER_IAP_REPORT_FAILED:
      return { ...state, iapReportUrl: null, shareReportLoading: false };
    case SHARE_MATCH_REPORT:
      // The payload only decides the loading flag; the address is cleared either way. Sent with
      // false after the report was opened, it ends the loading and prevents the same address from
      // being used again.
      return { ...state, shareReportLoading: Boolean(payload), iapReportUrl: null };

    case T.PLAYER_IAP_CATEGORY_SET:
    case T.PLAYER_STATS_CATEGORY_SET:
      // Only the page number goes back to 0; the records of the former category stay until the
      // next first page is asked for. A missing payload clears the choice, while an empty string
      // would be kept.
      return { ...state, selectedIAPCategory: payload ?? null, statsCurrentPage: 0 };
    case T.PLAYER_IAP_SET_SHOW_STATS_GRAPH:
      return { ...state, showStatGraph: Boolean(payload) };
    case T.IAP_STAT_SET_GRAPH_VIEW:
      return { ...state, statGraphView: Boolean(payload) };
    case T.IAP_STAT_GRAPH_DATE_RANGE_CHANGED:
      // Builds the range from its two ends, so a missing payload or end becomes null and never
      // undefined.
      return {
        ...state,
        statGraphDateRange: { from: payload?.from ?? null, to: payload?.to ?? null },
      };
    // The three names are replaced together: a payload without one of them empties that one
    // instead of keeping the former title.
    case T.IAP_STAT_SET_GRAPH_TITLE:
      return {
        ...state,
        statGraphCategoryName: payload?.category ?? '',
        statGraphCriteriaName: payload?.criteria ?? '',
        statGraphCriteriaId: payload?.criteriaId ?? '',
      };
    // The same object is returned, so subscribers comparing by identity see no change.
    default:
      return state;
  }
}

/** The handler under the slice-file name the store wires. */
export const playerIAPReducer = PlayerIAPReducer;
