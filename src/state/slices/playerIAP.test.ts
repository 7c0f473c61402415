/*
 * Runs PlayerIAPReducer over short lists of actions and checks the state that comes out. Action
 * families that behave alike share one table, in which the state's field names are passed as data:
 * lists fetched whole, paged lists and saves. The other tests cover the graph points, the report
 * address and the plain setters. Expectations made with toMatchObject leave fields they do not
 * name unchecked.
 */
import type { AppAction } from '../action';
import {
  PlayerIAPActionTypes as T,
  PlayerIAPReducer,
  playerIAPInitialState,
  SHARE_MATCH_REPORT,
  type PlayerIAPState,
} from './playerIAP';

/**
 * Folds the actions over the initial state with the given fields laid on top, so a case names only
 * the fields it depends on. With no actions reduce hands back that merged object and the reducer
 * is not called.
 */
function run(actions: AppAction[], from: Partial<PlayerIAPState> = {}): PlayerIAPState {
  return actions.reduce(PlayerIAPReducer, { ...playerIAPInitialState, ...from });
}

// The const assertion keeps the field names as literal types, which lets list, loading and error
// serve as keys of the state in the tests below.
describe.each([
  [
    'categories',
    T.PLAYER_IAP_CATEGORY_REQUEST,
    T.PLAYER_IAP_CATEGORY_SUCCESS,
    T.PLAYER_IAP_CATEGORY_FAILED,
    'categoryLoading',
    'categoryError',
  ],
  [
    'criteria',
    T.PLAYER_IAP_CRITERIA_REQUEST,
    T.PLAYER_IAP_CRITERIA_SUCCESS,
    T.PLAYER_IAP_CRITERIA_FAILED,
    'criteriaLoading',
    'criteriaError',
  ],
] as const)('%s fetched whole', (list, request, success, failed, loading, error) => {
  it('empties on request, stores the answer as it is, empties on failure', () => {
    const answer = [{ _id: 'x', name: 'Passing' }];
    // The start holds an old entry and a raised error flag, so the empty list and the lowered flag
    // can only come from the request.
    const asked = run([{ type: request }], { [list]: [{ _id: 'old' }], [error]: true });
    expect(asked).toMatchObject({ [list]: [], [loading]: true, [error]: false });
    const filled = PlayerIAPReducer(asked, { type: success, payload: answer });
    expect(filled).toMatchObject({ [list]: answer, [loading]: false, [error]: false });
    // The failure follows a filled list, which shows that entries already received are dropped and
    // not kept beside the error.
    expect(PlayerIAPReducer(filled, { type: failed, payload: 'boom' })).toMatchObject({
      [list]: [],
      [loading]: false,
      [error]: true,
    });
  });

  // Null tells an answer without a list apart from the empty array that a request or a failure
  // leaves, so readers of both lists have to cope with null.
  it('holds null for an answer without body', () => {
    expect(run([{ type: success, payload: null }])[list]).toBeNull();
  });
});

// The points sit under data in the answer, while categories and criteria are the payload itself. A
// missing body gives an empty array here, not null.
it('stores the graph points of the answer, an empty list when it has none', () => {
  const points = [{ current: 3, target: 5, dateTime: '2024-03-01T00:00:00.000Z' }];
  expect(
    run([{ type: T.PLAYER_IAP_STAT_GRAPH_DATA_SUCCESS, payload: { data: points } }]).statGraphData,
  ).toEqual(points);
  // Points are held beforehand, so the empty result proves a replacement.
  expect(
    run([{ type: T.PLAYER_IAP_STAT_GRAPH_DATA_SUCCESS, payload: null }], { statGraphData: points })
      .statGraphData,
  ).toEqual([]);
});

// Each row pairs one list with its own counters, action types and error flag; the same
// expectations then hold for records and comments.
describe.each([
  [
    'records',
    'stats',
    'statsCurrentPage',
    'statsTotalRecords',
    T.PLAYER_IAP_STAT_REQUEST,
    T.PLAYER_IAP_STAT_SUCCESS,
    T.PLAYER_IAP_STAT_FAILED,
    T.PLAYER_IAP_STAT_UPDATE_SUCCESS,
    'statsError',
  ],
  [
    'comments',
    'comments',
    'commentsCurrentPage',
    'commentsTotalRecords',
    T.PLAYER_IAP_COMMENTS_REQUEST,
    T.PLAYER_IAP_COMMENTS_SUCCESS,
    T.PLAYER_IAP_COMMENTS_FAILED,
    T.PLAYER_IAP_COMMENTS_UPDATE_SUCCESS,
    'commentsError',
  ],
] as const)('paged %s', (_name, list, page, total, request, success, failed, later, error) => {
  // Page 1 brings a and b, page 2 brings b again, and the list ends with three entries. The later
  // answer names no total, so the 3 from the first page stays.
  it('replaces on a first page and appends later pages without comparing entries', () => {
    const state = run([
      { type: request },
      { type: success, payload: { page: 1, totalRecords: 3, data: [{ _id: 'a' }, { _id: 'b' }] } },
      { type: later, payload: { page: 2, data: [{ _id: 'b' }] } },
    ]);
    expect(state[list]).toEqual([{ _id: 'a' }, { _id: 'b' }, { _id: 'b' }]);
    expect(state[page]).toBe(2);
    expect(state[total]).toBe(3);
  });

  // A zero is treated like a missing number: with page 4 and total 30 held, both answers replace
  // the list but leave 4 and 30.
  it.each([
    ['page 0', { page: 0, totalRecords: 0, data: [{ _id: 'z' }] }],
    ['no paging', { data: [{ _id: 'z' }] }],
  ])('a first page with %s keeps the previous page and total', (_case, answer) => {
    const state = run([{ type: success, payload: answer }], { [page]: 4, [total]: 30 });
    expect(state[list]).toEqual([{ _id: 'z' }]);
    expect(state[page]).toBe(4);
    expect(state[total]).toBe(30);
  });

  // A null payload changes none of the held fields. An empty page 2 moves the page from 1 to 2,
  // while the entry and the total of 9 stay.
  it('a later page without entries keeps the list but takes a page number', () => {
    const held = { [list]: [{ _id: 'a' }], [page]: 1, [total]: 9 };
    expect(run([{ type: later, payload: null }], held)).toMatchObject(held);
    expect(run([{ type: later, payload: { page: 2, data: [] } }], held)).toMatchObject({
      ...held,
      [page]: 2,
    });
  });

  // The counters go back to 0 together with the list, otherwise page 3 and total 9 would describe
  // entries that are gone.
  it('request and failure of a first page reset list, page and total', () => {
    const held = { [list]: [{ _id: 'a' }], [page]: 3, [total]: 9 };
    expect(run([{ type: request }], held)).toMatchObject({ [list]: [], [page]: 0, [total]: 0 });
    expect(run([{ type: failed }], held)).toMatchObject({
      [list]: [],
      [page]: 0,
      [total]: 0,
      [error]: true,
    });
  });
});

// Page 1 is taken from the empty answer but its total of 0 is not, so the lists are emptied while
// the totals 12 and 7 survive. The chosen category is untouched as well.
it('the empty pages sent when the tab goes away leave pages 1 and keep the totals', () => {
  const emptyPage = { data: [], page: 1, size: 1, totalRecords: 0 };
  const state = run(
    [
      { type: T.PLAYER_IAP_STAT_SUCCESS, payload: emptyPage },
      { type: T.PLAYER_IAP_COMMENTS_SUCCESS, payload: emptyPage },
      { type: T.PLAYER_IAP_CATEGORY_SUCCESS, payload: [] },
    ],
    {
      stats: [{ _id: 'a' }],
      statsCurrentPage: 2,
      statsTotalRecords: 12,
      commentsTotalRecords: 7,
      selectedIAPCategory: 'cat',
    },
  );
  expect(state).toMatchObject({
    stats: [],
    comments: [],
    categories: [],
    statsCurrentPage: 1,
    commentsCurrentPage: 1,
    statsTotalRecords: 12,
    commentsTotalRecords: 7,
    selectedIAPCategory: 'cat',
  });
});

it('ignores the request and failure of later pages', () => {
  const before = run([], { stats: [{ _id: 'a' }] });
  for (const type of [
    T.PLAYER_IAP_STAT_UPDATE_REQUEST,
    T.PLAYER_IAP_STAT_UPDATE_FAILED,
    T.PLAYER_IAP_COMMENTS_UPDATE_FAILED,
  ]) {
    // Identity is compared, not content: these types must hand back the very same object, so no
    // loading or error flag moves for a later page.
    expect(PlayerIAPReducer(before, { type })).toBe(before);
  }
});

describe.each([
  [
    'records',
    T.PLAYER_IAP_STAT_SAVE_REQUEST,
    T.PLAYER_IAP_STAT_SAVE_SUCCESS,
    T.PLAYER_IAP_STAT_SAVE_FAILED,
    'statsSaveLoading',
    'statsSaveError',
    'statsSaveSuccess',
  ],
  [
    'comments',
    T.PLAYER_IAP_COMMENT_SAVE_REQUEST,
    T.PLAYER_IAP_COMMENT_SAVE_SUCCESS,
    T.PLAYER_IAP_COMMENT_SAVE_FAILED,
    'commmentSaveLoading',
    'commentSaveError',
    'commentSaveSuccess',
  ],
] as const)('saving %s', (_name, request, success, failed, loading, error, outcome) => {
  // The outcome has three values: null while a save runs, true once saved, false once failed.
  it.each([
    [request, { [loading]: true, [error]: false, [outcome]: null }],
    [success, { [loading]: false, [error]: false, [outcome]: true }],
    [failed, { [loading]: false, [error]: true, [outcome]: false }],
  ])('%s', (type, expected) => {
    // All three fields start as true, so a case that forgot to write one of its false or null
    // values would fail here.
    expect(run([{ type }], { [loading]: true, [error]: true, [outcome]: true })).toMatchObject(
      expected,
    );
  });
});

describe('report address', () => {
  it.each<[string, AppAction[], Partial<PlayerIAPState>]>([
    [
      'asked',
      [{ type: T.PLAYER_IAP_REPORT_REQUEST }],
      { iapReportUrl: null, shareReportLoading: true },
    ],
    [
      'received',
      [
        { type: T.PLAYER_IAP_REPORT_REQUEST },
        { type: T.PLAYER_IAP_REPORT_SUCCESS, payload: { preSignedUrl: 'https://r' } },
      ],
      { iapReportUrl: 'https://r', shareReportLoading: false },
    ],
    [
      'failed',
      [{ type: T.PLAYER_IAP_REPORT_FAILED, payload: 'x' }],
      { iapReportUrl: null, shareReportLoading: false },
    ],
    [
      'opened',
      [
        { type: T.PLAYER_IAP_REPORT_SUCCESS, payload: { preSignedUrl: 'https://r' } },
        { type: SHARE_MATCH_REPORT, payload: false },
      ],
      { iapReportUrl: null, shareReportLoading: false },
    ],
  ])('%s', (_case, actions, expected) => {
    // Every row starts from an old address with the loading flag up, so a null address or a
    // lowered flag shows that the actions wrote it.
    expect(run(actions, { iapReportUrl: 'old', shareReportLoading: true })).toMatchObject(expected);
  });
});

describe('setters', () => {
  // Both types share one case in the reducer. Page 3 of the records goes to 0, while the comments
  // stay on page 2 and the held records remain.
  it.each([T.PLAYER_IAP_CATEGORY_SET, T.PLAYER_STATS_CATEGORY_SET])(
    '%s chooses and resets the records page only',
    (type) => {
      const state = run([{ type, payload: '2' }], {
        statsCurrentPage: 3,
        commentsCurrentPage: 2,
        stats: [{ _id: 'a' }],
      });
      expect(state).toMatchObject({
        selectedIAPCategory: '2',
        statsCurrentPage: 0,
        commentsCurrentPage: 2,
        stats: [{ _id: 'a' }],
      });
    },
  );

  it('sets the graph fields', () => {
    // One end is null on purpose: a range open on one side has to be stored with its null.
    const range = { from: '2024-03-01T00:00:00.000Z', to: null };
    const state = run([
      { type: T.PLAYER_IAP_SET_SHOW_STATS_GRAPH, payload: true },
      { type: T.IAP_STAT_SET_GRAPH_VIEW, payload: true },
      { type: T.IAP_STAT_GRAPH_DATE_RANGE_CHANGED, payload: range },
      {
        type: T.IAP_STAT_SET_GRAPH_TITLE,
        payload: { category: 'Technical', criteria: 'Passing', criteriaId: 'c1' },
      },
    ]);
    expect(state).toMatchObject({
      showStatGraph: true,
      statGraphView: true,
      statGraphDateRange: range,
      statGraphCategoryName: 'Technical',
      statGraphCriteriaName: 'Passing',
      statGraphCriteriaId: 'c1',
    });
  });
});
