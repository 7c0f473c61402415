/*
 * Runs the device statistics reducer on plain action objects and checks the state it returns, with
 * no store or network. Session answers come first, because their result depends on the phases
 * already held. A table then covers transitions that one action decides, and the last group runs
 * the resets on a state with many fields filled, so that both the cleared and the surviving fields
 * show. The expected texts and numbers are written out here instead of being taken from the
 * slice's own reset constants, so changing a default there fails here.
 */
import type { AppAction } from '../action';
import {
  DeviceStatsActionTypes as T,
  deviceStatsInitialState,
  deviceStatsReducer,
  type DeviceStatsState,
} from './deviceStats';

/**
 * Starts from the initial state with the given fields laid over it, then feeds the actions through
 * the reducer in order. With an empty action list it returns just that starting state, which the
 * table test uses to build its baseline.
 */
function run(actions: AppAction[], from: Partial<DeviceStatsState> = {}): DeviceStatsState {
  // reduce also passes an index and the array to its callback; the reducer declares two
  // parameters, so the extra ones have no effect.
  return actions.reduce(deviceStatsReducer, { ...deviceStatsInitialState, ...from });
}

/**
 * Builds minimal phases: phases(4, 5) gives two records with the ids 4 and 5. The id is what the
 * merge compares.
 */
const phases = (...ids: number[]) => ids.map((phaseId) => ({ phaseId, name: `phase ${phaseId}` }));

describe('session merge', () => {
  // Page 2 overlaps the held list on ids 4 and 5, as happens when records shift between two page
  // requests. Five held plus five received must give eight, not ten.
  it('appends only the new phases of a later page and takes its paging', () => {
    const state = run(
      [
        {
          type: T.FETCH_SESSION_DATA_SUCCESS,
          payload: { page: 2, totalRecords: 12, data: phases(4, 5, 6, 7, 8) },
        },
      ],
      {
        sessionData: phases(1, 2, 3, 4, 5),
        sessionDataLoading: true,
      },
    );
    // The order matters too: held phases stay in front and the new ones 6, 7 and 8 follow.
    expect(state.sessionData.map((p) => p.phaseId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(state).toMatchObject({
      sessionDataCurrentPageCount: 2,
      sessionDataTotalRecords: 12,
      sessionDataLoading: false,
    });
  });

  // Six phases are held and page 1 brings one. Merging would leave seven, so a result of exactly
  // phase 9 proves the replacement.
  it('lets a first page replace a longer list', () => {
    const state = run(
      [
        {
          type: T.FETCH_SESSION_DATA_SUCCESS,
          payload: { page: 1, totalRecords: 7, data: phases(9) },
        },
      ],
      {
        sessionData: phases(1, 2, 3, 4, 5, 6),
      },
    );
    expect(state.sessionData).toEqual(phases(9));
  });

  // An answer without page counts as a fresh list, yet the paging fields have nothing to take from
  // it and fall back to the held 3 and 20.
  it('replaces on an answer without page and keeps the page count', () => {
    const state = run([{ type: T.FETCH_SESSION_DATA_SUCCESS, payload: { data: phases(9) } }], {
      sessionData: phases(1),
      sessionDataCurrentPageCount: 3,
      sessionDataTotalRecords: 20,
    });
    expect(state).toMatchObject({
      sessionData: phases(9),
      sessionDataCurrentPageCount: 3,
      sessionDataTotalRecords: 20,
    });
  });

  // Both answers lack a list, and the page decides the outcome: above 1 there is nothing to append
  // and the held phase stays, otherwise the missing list counts as an empty one.
  it.each([
    ['a later page without data keeps the list', { page: 2 }, phases(1)],
    ['a first page without body empties it', null, []],
  ])('%s', (_case, answer, expected) => {
    expect(
      run([{ type: T.FETCH_SESSION_DATA_SUCCESS, payload: answer }], { sessionData: phases(1) })
        .sessionData,
    ).toEqual(expected);
  });
});

describe('state-changing rows', () => {
  // A row holds a name, the action, the fields laid over the initial state, and the fields
  // expected to differ afterwards. Where a failure or an empty answer must keep or clear data, the
  // starting fields hold a value, since the initial state could not tell the two apart.
  it.each<[string, AppAction, Partial<DeviceStatsState>, Partial<DeviceStatsState>]>([
    [
      'link read',
      {
        type: T.IS_USER_CONNECTED_WITH_PLAYER_MAKER_SUCCESS,
        payload: { userId: 'u1', pmUserId: 'pm1' },
      },
      { isPlayerMakerSyncedLoading: true },
      {
        PlayerMakerSyncedData: { userId: 'u1', pmUserId: 'pm1' },
        isPlayerMakerSyncedLoading: false,
      },
    ],
    [
      'no link',
      { type: T.IS_USER_CONNECTED_WITH_PLAYER_MAKER_SUCCESS, payload: null },
      { PlayerMakerSyncedData: { userId: 'u1' } },
      { PlayerMakerSyncedData: null },
    ],
    [
      'link read failed keeps the link',
      { type: T.IS_USER_CONNECTED_WITH_PLAYER_MAKER_FAIL, payload: 'x' },
      { PlayerMakerSyncedData: { userId: 'u1' }, isPlayerMakerSyncedLoading: true },
      { PlayerMakerSyncedData: { userId: 'u1' }, isPlayerMakerSyncedLoading: false },
    ],
    [
      'vendor user without body',
      { type: T.GET_USER_DETAILS_FROM_PM_SUCCESS, payload: null },
      { userDetailsFromPMLoading: true },
      { userDetailsFromPM: {}, userDetailsFromPMLoading: false },
    ],
    [
      'vendor search cleared',
      { type: T.CLEAR_SEARCH_PM_DATA },
      {
        userDetailsFromPM: { pmUserName: 'x' },
        userDetailsFromPMLoading: true,
        postPMuserDataLoading: true,
      },
      { userDetailsFromPM: null, userDetailsFromPMLoading: false, postPMuserDataLoading: false },
    ],
    [
      'link created',
      { type: T.POST_USER_DETAILS_PM_SUCCESS },
      { postPMuserDataLoading: true },
      { postPMuserDataLoading: false },
    ],
    [
      'device',
      { type: T.SET_SELECTED_DEVICE, payload: { data: 'PlayerMaker' } },
      {},
      { selectedDevice: 'PlayerMaker' },
    ],
    [
      'no device',
      { type: T.SET_SELECTED_DEVICE, payload: {} },
      { selectedDevice: 'PlayerMaker' },
      { selectedDevice: null },
    ],
    [
      'shown phase',
      { type: T.SET_SESSION_PAGE_COUNT, payload: { data: 3 } },
      {},
      { sessionPaginationCount: 3 },
    ],
    [
      'metric family',
      { type: T.SET_SELECTED_FILTER_TYPE, payload: { data: 'physical-stat' } },
      {},
      { selectedFilterType: 'physical-stat' },
    ],
    [
      'metric family missing',
      { type: T.SET_SELECTED_FILTER_TYPE, payload: {} },
      {},
      { selectedFilterType: '' },
    ],
    [
      'metrics asked',
      { type: T.FETCH_SESSION_STAT_REQUEST },
      { sessionPercentageData: { touches: 3 } },
      { sessionPercentageLoading: true, sessionPercentageData: undefined },
    ],
    [
      'metrics received',
      { type: T.FETCH_SESSION_STAT_SUCCESS, payload: { touches: 3 } },
      { sessionPercentageLoading: true },
      { sessionPercentageLoading: false, sessionPercentageData: { touches: 3 } },
    ],
    [
      'metrics failed',
      { type: T.FETCH_SESSION_STAT_FAIL, payload: 'x' },
      { sessionPercentageLoading: true, sessionPercentageData: { touches: 3 } },
      { sessionPercentageLoading: false, sessionPercentageData: undefined },
    ],
    [
      'session probe with one flag',
      { type: T.SET_HAS_SESSION_DATA, payload: { hasTrainingDataForSession: true } },
      {},
      { hasTrainingDataForSession: true, hasMatchDataForSession: false },
    ],
    [
      'summary probe',
      { type: T.SET_HAS_SUMMARY_DATA, payload: { hasMatchDataForSummary: true } },
      {},
      { hasTrainingDataForSummary: false, hasMatchDataForSummary: true },
    ],
    [
      'view',
      { type: T.SET_DEVICE_STAT_TYPE, payload: 'SUMMARY' },
      {},
      { selectedDeviceStateType: 'SUMMARY' },
    ],
    [
      'period dialog',
      { type: T.SET_IS_SUMMARY_MODAL, payload: true },
      {},
      { isSummaryOpenModal: true },
    ],
    [
      'team choices',
      { type: T.GET_TEAM_LIST_SUCCESS, payload: { data: [{ pmTeamName: 'U12' }] } },
      { teamListLoading: true },
      { teamList: [{ pmTeamName: 'U12' }], teamListLoading: false },
    ],
    [
      'team choices without body: a list stays a list',
      { type: T.GET_TEAM_LIST_SUCCESS, payload: null },
      { teamList: [{ pmTeamName: 'U12' }] },
      { teamList: [] },
    ],
    [
      'position choices failed keep the list',
      { type: T.GET_POSITION_LIST_FAIL, payload: 'x' },
      { positionList: [{ pmPosition: 'CM' }], positionListLoading: true },
      { positionList: [{ pmPosition: 'CM' }], positionListLoading: false },
    ],
    [
      'summary asked',
      { type: T.FETCH_SUMMARY_STAT_REQUEST },
      { summaryGraphStat: [{ a: 1 }] },
      { summaryGraphLoading: true, summaryGraphStat: [] },
    ],
    [
      'summary received without data',
      { type: T.FETCH_SUMMARY_STAT_SUCCESS, payload: {} },
      { summaryGraphLoading: true },
      { summaryGraphLoading: false, summaryGraphStat: [] },
    ],
    [
      'summary failed',
      { type: T.FETCH_SUMMARY_STAT_FAIL, payload: 'x' },
      { summaryGraphLoading: true, summaryGraphStat: [{ a: 1 }] },
      { summaryGraphLoading: false, summaryGraphStat: [] },
    ],
  ])('%s', (_case, action, from, expected) => {
    // The same starting state serves as input and as the base of the expectation, so a row needs
    // to name just its changes.
    const before = run([], from);
    // Comparing the whole state catches a case that also alters a field its row does not mention.
    // toEqual treats a property set to undefined like a missing one, so rows expecting undefined
    // metrics pass either way.
    expect(deviceStatsReducer(before, action)).toEqual({ ...before, ...expected });
  });

  // The action is written as a raw string on purpose: the key FETCH_SESSION_STAT_SUCCESS carries
  // the text FETCH_TECHNICAL_STAT_SUCCESS, and the table rows, which go through the key, would not
  // notice if that text changed.
  it('sends the metrics family under the technical type texts', () => {
    expect(
      run([{ type: 'FETCH_TECHNICAL_STAT_SUCCESS', payload: { touches: 1 } }])
        .sessionPercentageData,
    ).toEqual({ touches: 1 });
  });
});

describe('resets', () => {
  // Values differ from the initial ones, for example hasMatchDataForSession is false where the
  // initial state has true. A reset that clears too much therefore shows up as clearly as one that
  // clears too little.
  const busy: Partial<DeviceStatsState> = {
    selectedDeviceStateType: 'SUMMARY',
    isSummaryOpenModal: true,
    sessionData: phases(1, 2),
    sessionDataTotalRecords: 8,
    sessionDataCurrentPageCount: 2,
    selectedEventType: 'Training',
    sessionPaginationCount: 1,
    selectedFilterType: 'physical-stat',
    sessionPercentageData: { touches: 2 },
    selectedDevice: 'PlayerMaker',
    PlayerMakerSyncedData: { userId: 'u1', pmUserId: 'pm1' },
    isPlayerMakerSyncedLoading: true,
    userDetailsFromPM: { pmUserName: 'Sam' },
    postPMuserDataLoading: true,
    teamList: [{ pmTeamName: 'U12' }],
    summaryGraphStat: [{ a: 1 }],
    hasMatchDataForSession: false,
    summarySelectedDetails: {
      summaryFromDate: '2024-03-01',
      summarySelectedTeam: [{ label: 'U12', value: 'U12' }],
    },
  };

  // The page count returns to 1, not 0, matching the initial state.
  const sessionsCleared = {
    sessionData: [],
    sessionDataTotalRecords: 0,
    sessionDataCurrentPageCount: 1,
  };
  // The metric family goes back to 'technical-stat', which also pins the first entry of the filter
  // list as the default.
  const linkCleared = {
    PlayerMakerSyncedData: null,
    isPlayerMakerSyncedLoading: false,
    userDetailsFromPMLoading: false,
    postPMuserDataLoading: false,
    userDetailsFromPM: null,
    sessionPercentageData: undefined,
    selectedFilterType: 'technical-stat',
  };

  it('CLEAR_SESSION_DATA clears the phases only', () => {
    // Later spreads win: the initial state fills the gaps, busy overrides it, and the cleared
    // fields override busy. The link and the metrics must survive here.
    expect(run([{ type: T.CLEAR_SESSION_DATA }], busy)).toEqual({
      ...deviceStatsInitialState,
      ...busy,
      ...sessionsCleared,
    });
  });

  // sessionPaginationCount is missing from the overrides, so the 1 from busy must still be there
  // after the change.
  it('a new session type clears the phases, the metrics and the family, not the shown position', () => {
    expect(run([{ type: T.SET_SELECTED_EVENT_TYPE, payload: { data: 'Match' } }], busy)).toEqual({
      ...deviceStatsInitialState,
      ...busy,
      ...sessionsCleared,
      selectedEventType: 'Match',
      sessionPercentageData: undefined,
      selectedFilterType: 'technical-stat',
    });
  });

  // The selected event type, the summary choices and the graph points are not overridden, so they
  // must come through unchanged.
  it('a removed link clears the link and the sessions view, keeping the summary', () => {
    expect(run([{ type: T.DELETE_MAPPED_USER_SUCCESS }], busy)).toEqual({
      ...deviceStatsInitialState,
      ...busy,
      ...sessionsCleared,
      ...linkCleared,
    });
  });

  // sessionsCleared is left out of the expectation: the two held phases and their paging stay,
  // unlike after a removed link.
  it('CLEAR_PLAYER_MAKER_DATA returns the summary view to sessions and drops its choices and points', () => {
    const state = run([{ type: T.CLEAR_PLAYER_MAKER_DATA }], busy);
    // Takes the choices out of the expected state by removing the key itself, as the reducer does.
    const { summarySelectedDetails: _dropped, ...rest } = busy;
    expect(state).toEqual({
      ...deviceStatsInitialState,
      ...rest,
      ...linkCleared,
      selectedDeviceStateType: 'SESSIONS',
      summaryGraphStat: [],
    });
    // toEqual would also accept the key with the value undefined, so its absence needs a check of
    // its own.
    expect(state).not.toHaveProperty('summarySelectedDetails');
  });
});
