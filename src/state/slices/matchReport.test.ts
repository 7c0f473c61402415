/*
 * Drives the match report reducer with single actions and short sequences and compares the state
 * that comes out. The first block feeds table rows to the shared test kit, one action per row. The
 * merge block follows a report page through its filter tag: a page asked under the current filter
 * joins the list, and one from another filter leaves the state untouched. The reset block starts
 * from one filled state and shows which group of fields each reset type clears. Fixtures are
 * shared between the tests, so the reducer must not change its input in place.
 */
import {
  itAppliesRows,
  itIgnoresTypes,
  reduceFrom,
  type ReducerRow,
} from '../../test/sliceTestKit';
import type { MatchReportFilterParams } from '../records/fixtures';
import {
  MatchReportActionTypes as T,
  matchReportInitialState as initial,
  matchReportReducer as reducer,
  type MatchReportState,
} from './matchReport';

const F: MatchReportFilterParams = {
  teamId: 't1',
  startDate: '2024-03-01T00:00:00.000Z',
  endDate: '2024-03-31T23:59:59.999Z',
  keyWord: null,
};
/**
 * Differs from F in keyWord alone, so a single differing field must be enough to make a page
 * foreign.
 */
const G: MatchReportFilterParams = { ...F, keyWord: 'cup' };
const M1 = { _id: 'm1', name: 'A' };
const M2 = { _id: 'm2', name: 'B' };
/**
 * Same _id as M2 with another name, which shows which of two entries with one _id survives a
 * merge.
 */
const M2b = { _id: 'm2', name: 'B again' };
const M3 = { _id: 'm3', name: 'C' };

/**
 * Builds a report answer that carries the filter it was asked under. When data is undefined the
 * key is left out of the payload, which stands for an answer without a body; an empty object would
 * be a body without a list, a separate case below.
 */
const reportPage = (
  filterParams: Partial<MatchReportFilterParams> | undefined,
  data?: unknown,
) => ({
  type: T.FETCH_MATCH_REPORT_SUCCESS_CUSTOM_CONTENT,
  payload:
    data === undefined
      ? { customInput: { filterParams } }
      : { customInput: { filterParams }, data },
});

describe('matchReport rows', () => {
  // Each row lays its before fields over the initial state, applies the action and names the
  // fields that change in after. Teams are appended as they come, so 'a' followed by a page of 'a'
  // and 'b' gives three entries, whereas the report list is merged by _id.
  const rows: ReducerRow<MatchReportState>[] = [
    {
      name: 'team page asked',
      before: { teamsError: 'x' },
      action: { type: T.FETCH_MATCH_REPORT_TEAMS_REQUEST },
      after: { teamsLoading: true, teamsError: null },
    },
    {
      name: 'team page appended without a duplicate check',
      before: { teams: [{ _id: 'a' }], teamsLoading: true, stopFetchingTeams: true },
      action: {
        type: T.FETCH_MATCH_REPORT_TEAMS_SUCCESS,
        payload: { data: [{ _id: 'a' }, { _id: 'b' }], page: 2, totalRecords: 12 },
      },
      after: {
        teams: [{ _id: 'a' }, { _id: 'a' }, { _id: 'b' }],
        teamsLoading: false,
        teamsPageNo: 2,
        teamsTotalRecords: 12,
        stopFetchingTeams: false,
      },
    },
    {
      name: 'team answer without list ends the paging',
      before: { teamsLoading: true, teamsPageNo: 1, teamsTotalRecords: 9 },
      action: { type: T.FETCH_MATCH_REPORT_TEAMS_SUCCESS, payload: null },
      after: { teams: [], teamsLoading: false, stopFetchingTeams: true },
    },
    {
      name: 'team page fails without stopping the paging',
      before: { teamsLoading: true },
      action: { type: T.FETCH_MATCH_REPORT_TEAMS_FAILED, payload: 'Something went wrong' },
      after: { teamsLoading: false, teamsError: 'Something went wrong' },
    },
    {
      name: 'report page asked',
      before: { reportsError: 'x' },
      action: { type: T.FETCH_MATCH_REPORT_REQUEST },
      after: { reportsLoading: true, reportsError: null },
    },
    {
      name: 'report page fails and keeps the list',
      before: { reports: [M1], reportsCurrentPageNo: 1, reportsLoading: true },
      action: { type: T.FETCH_MATCH_REPORT_FAILED, payload: 'boom' },
      after: { reportsLoading: false, reportsError: 'boom' },
    },
    {
      name: 'filter set',
      action: { type: T.SET_MATCH_REPORT_PARAMS, payload: F },
      after: { filterParams: F },
    },
    {
      name: 'download flag',
      action: { type: T.DOWNLOADING_REPORT, payload: true },
      after: { matchReportDownloading: true },
    },
    {
      name: 'address asked',
      before: { matchReportUrl: 'https://old' },
      action: { type: T.FETCH_MATCH_REPORT_URL_REQUEST },
      after: { matchReportUrlFetching: true, matchReportUrl: null },
    },
    {
      name: 'address arrives',
      before: { matchReportUrlFetching: true },
      action: {
        type: T.FETCH_MATCH_REPORT_URL_SUCCESS,
        payload: { preSignedUrl: 'https://signed' },
      },
      after: { matchReportUrlFetching: false, matchReportUrl: 'https://signed' },
    },
    {
      name: 'address fails: report not made yet',
      before: { matchReportUrlFetching: true, matchReportUrl: 'https://old' },
      action: { type: T.FETCH_MATCH_REPORT_URL_FAILED, payload: 'not found' },
      after: { matchReportUrlFetching: false, matchReportUrl: null },
    },
  ];
  itAppliesRows(reducer, initial, rows);
  // The reducer has no case for these types, so they fall through to its default branch. A plain
  // FETCH_MATCH_REPORT_SUCCESS has no effect because report pages are merged from the custom
  // content type, whose payload holds the filter tag.
  itIgnoresTypes(reducer, initial, [
    T.FETCH_MATCH_REPORT_SUCCESS,
    T.FETCH_MATCH_RE_GENERATE_REPORT_REQUEST,
    T.FETCH_MATCH_RE_GENERATE_REPORT_SUCCESS,
    T.FETCH_MATCH_RE_GENERATE_REPORT_FAILED,
  ]);
});

describe('report merge', () => {
  // The tag check compares against filterParams, so the filter has to be in the state before a
  // page arrives.
  const underF: Partial<MatchReportState> = { filterParams: F, reportsLoading: true };

  it('merges pages of the current filter by _id', () => {
    const first = reduceFrom(reducer, initial, underF, reportPage(F, { data: [M1, M2], page: 1 }));
    expect(first).toMatchObject({
      reports: [M1, M2],
      reportsCurrentPageNo: 1,
      stopFetchingReports: false,
      reportsLoading: false,
    });
    const second = reducer(first, reportPage(F, { data: [M2b, M3], page: 2 }));
    // M2 stays and M2b is dropped: the entry loaded first wins, and a later page does not refresh
    // its name.
    expect(second.reports).toEqual([M1, M2, M3]);
    expect(second.reportsCurrentPageNo).toBe(2);
  });

  it('a missing value in the tag equals a missing value in the filter', () => {
    // The tag has keyWord undefined and the filter has null. Both become null before the
    // comparison, so the page is accepted.
    const next = reduceFrom(
      reducer,
      initial,
      underF,
      reportPage({ ...F, keyWord: undefined }, { data: [M1], page: 1 }),
    );
    expect(next.reports).toEqual([M1]);
  });

  // The two answers without a list matter here because under the current filter they would set
  // stopFetchingReports and so end the paging of a filter they do not belong to.
  it.each([
    ['a page', { data: [M3], page: 2 }],
    ['an answer without list', { page: 2 }],
    ['an answer without body', undefined],
  ])('%s asked under another filter changes nothing, paging flags included', (_name, data) => {
    const before = { ...underF, filterParams: G, reports: [M1], reportsCurrentPageNo: 1 };
    // The unknown type reaches the default branch, so this only builds the full state from the
    // partial one.
    const state = reduceFrom(reducer, initial, before, { type: 'NOOP' });
    // toBe asks for the very same object, not an equal copy, so reportsLoading also stays true for
    // the request still running under G.
    expect(reducer(state, reportPage(F, data))).toBe(state);
  });

  it('an answer for the current filter without body keeps the list and stops the paging', () => {
    // No body means no page number to read, so 3 stays.
    const next = reduceFrom(
      reducer,
      initial,
      { ...underF, reports: [M1], reportsCurrentPageNo: 3 },
      reportPage(F),
    );
    expect(next).toMatchObject({
      reports: [M1],
      reportsCurrentPageNo: 3,
      stopFetchingReports: true,
    });
  });

  it('an answer without list turns a missing list into an empty one', () => {
    // The list starts as null here. An empty object has neither list nor page number, so the list
    // becomes [] and the page stays 0.
    const next = reduceFrom(reducer, initial, underF, reportPage(F, {}));
    expect(next).toMatchObject({ reports: [], reportsCurrentPageNo: 0, stopFetchingReports: true });
  });

  it('an empty page keeps the list and goes on paging', () => {
    // An empty array still counts as a list: page 2 is taken over and the paging flag stays false.
    // Paging stops on a missing list, not on an empty one.
    const next = reduceFrom(
      reducer,
      initial,
      { ...underF, reports: [M1] },
      reportPage(F, { data: [], page: 2 }),
    );
    expect(next).toMatchObject({
      reports: [M1],
      reportsCurrentPageNo: 2,
      stopFetchingReports: false,
    });
  });
});

describe('matchReport resets', () => {
  // Nearly every field differs from its initial value, so a reset that clears too much or too
  // little shows up. The two error fields and teamsLoading are not set and stay initial.
  const filled: Partial<MatchReportState> = {
    reports: [M1],
    reportsCurrentPageNo: 2,
    reportsLoading: true,
    stopFetchingReports: true,
    matchReportDownloading: true,
    matchReportUrl: 'https://signed',
    matchReportUrlFetching: true,
    teams: [{ _id: 'a' }],
    teamsPageNo: 1,
    teamsTotalRecords: 5,
    stopFetchingTeams: true,
    filterParams: F,
  };
  // The team values of the filled state again, as the report reset must leave them.
  const teamGroup = {
    teams: [{ _id: 'a' }],
    teamsPageNo: 1,
    teamsTotalRecords: 5,
    stopFetchingTeams: true,
  };

  it('MATCH_REPORT_RESET clears the report group and keeps teams and filter', () => {
    const next = reduceFrom(reducer, initial, filled, { type: T.MATCH_REPORT_RESET });
    expect(next).toEqual({ ...initial, ...teamGroup, filterParams: F });
  });

  it('FETCH_MATCH_REPORT_TEAMS_RESET clears the team group only', () => {
    // Spreading filled over initial and then naming four team fields proves that the report
    // fields, its loading flags and the filter survive.
    const next = reduceFrom(reducer, initial, filled, { type: T.FETCH_MATCH_REPORT_TEAMS_RESET });
    expect(next).toEqual({
      ...initial,
      ...filled,
      teams: null,
      teamsPageNo: 0,
      teamsTotalRecords: 0,
      stopFetchingTeams: false,
    });
  });

  it('MATCH_REPORT_PARAMS_RESET clears the filter only', () => {
    const next = reduceFrom(reducer, initial, filled, { type: T.MATCH_REPORT_PARAMS_RESET });
    expect(next).toEqual({ ...initial, ...filled, filterParams: initial.filterParams });
  });

  it('MATCH_REPORT_REDUCER_RESET returns the whole slice to its start', () => {
    expect(reduceFrom(reducer, initial, filled, { type: T.MATCH_REPORT_REDUCER_RESET })).toEqual(
      initial,
    );
  });
});
