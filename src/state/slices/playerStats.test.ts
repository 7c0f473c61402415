/*
 * Replays lists of actions through the player statistics reducer and compares the state that comes
 * out. The first group covers table pages and their failure, the second the filter lists and
 * totals, the last the two resets. Two helpers supply the starting state and the tagged page
 * action, so a test names only the fields it depends on.
 */
import type { AppAction } from '../action';
import {
  PLAYER_STATS_SUCCESS_CUSTOM_CONTENT,
  PlayerStatsActionTypes as T,
  playerStatsInitialState,
  playerStatsReducer,
  type PlayerStatsState,
} from './playerStats';

/**
 * Folds the actions through the reducer in order, starting at the initial state with `from` laid
 * over it. With no actions it gives back that seeded state, which is how a test gets a starting
 * point without dispatching.
 */
function run(actions: AppAction[], from: Partial<PlayerStatsState> = {}): PlayerStatsState {
  return actions.reduce(playerStatsReducer, { ...playerStatsInitialState, ...from });
}

/**
 * The rows sit two levels down: `payload.data` is the answer, and its own `data` holds the rows
 * with the paging beside them. Undefined rows make the whole answer null, and `paging` is then
 * dropped.
 */
const tablePage = (tableId: string, rows: object[] | undefined, paging: object = {}) => ({
  type: PLAYER_STATS_SUCCESS_CUSTOM_CONTENT,
  payload: { customInput: tableId, data: rows ? { ...paging, data: rows } : null },
});

describe('table pages', () => {
  it.each([
    ['1', 'aggregateData', 'aggregatePage', 'aggregateTotalRecords'],
    ['2', 'averageData', 'averagePage', 'averageTotalRecords'],
    ['3', 'matchWiseData', 'matchWisePage', 'matchWiseTotalRecords'],
    ['7', 'matchWiseData', 'matchWisePage', 'matchWiseTotalRecords'],
  ] as const)('table id %s lands in %s alone', (tableId, data, page, total) => {
    // Loading starts true, so the comparison with the initial state also proves that a page
    // switches it off. Id '7' shows that an id without a table of its own falls to the match-wise
    // fields.
    const state = run([tablePage(tableId, [{ goals: 1 }], { page: 2, totalRecords: 11 })], {
      tableDataLoading: true,
    });
    expect(state).toEqual({
      ...playerStatsInitialState,
      [data]: [{ goals: 1 }],
      [page]: 2,
      [total]: 11,
    });
  });

  it('appends the same rows twice and keeps paging an answer lacks', () => {
    const rows = [{ goals: 1 }];
    const state = run([
      tablePage('1', rows, { page: 1, totalRecords: 2 }),
      tablePage('1', rows, { page: 0 }),
      tablePage('1', undefined),
    ]);
    expect(state.aggregateData).toEqual([{ goals: 1 }, { goals: 1 }]);
    // The second answer's page 0 does not overwrite the held 1, and the third has no body, so 1
    // survives both.
    expect(state.aggregatePage).toBe(1);
    expect(state.aggregateTotalRecords).toBe(2);
  });

  it('keeps the plain success rows apart from the tables', () => {
    const state = run([{ type: T.PLAYER_STATS_SUCCESS, payload: { data: [{ goals: 2 }] } }], {
      playerStatsLoading: true,
    });
    expect(state.playerStatsData).toEqual([{ goals: 2 }]);
    expect(state.playerStatsLoading).toBe(false);
    expect(run([{ type: T.PLAYER_STATS_SUCCESS, payload: null }]).playerStatsData).toBeNull();
  });

  it('a failure empties all three tables and keeps their paging', () => {
    const state = run(
      [{ type: T.PLAYER_STATS_REQUEST }, { type: T.PLAYER_STATS_FAIL, payload: 'x' }],
      {
        aggregateData: [{ a: 1 }],
        averageData: [{ a: 1 }],
        matchWiseData: [{ a: 1 }],
        averagePage: 3,
        matchWiseTotalRecords: 8,
      },
    );
    // The request before the failure set loading to true and the error to false, so both flags
    // seen here come from the failure itself.
    expect(state).toMatchObject({
      aggregateData: [],
      averageData: [],
      matchWiseData: [],
      averagePage: 3,
      matchWiseTotalRecords: 8,
      tableDataLoading: false,
      tableDataError: true,
    });
  });
});

describe('filters and totals', () => {
  it.each([
    [T.PLAYER_STATS_SEASON_SUCCESS, 'seasonsData'],
    [T.PLAYER_STATS_TOURNAMENT_SUCCESS, 'tournamentsData'],
    [T.PLAYER_STATS_GET_TEAMS_SUCCESS, 'teamData'],
    [T.PLAYER_STATS_GET_OPPONENT_SUCCESS, 'opponentData'],
  ] as const)('%s fills %s, empty without body', (type, field) => {
    expect(run([{ type, payload: { data: [{ _id: 's1', name: '2024' }] } }])[field]).toEqual([
      { _id: 's1', name: '2024' },
    ]);
    // Seeded with one record, so the empty result shows that a null answer clears the list instead
    // of keeping it.
    expect(run([{ type, payload: null }], { [field]: [{ _id: 's1' }] })[field]).toEqual([]);
  });

  it('stores the totals whole, an empty record without body', () => {
    const totals = { appearances: 3, goals: 2 };
    expect(
      run([{ type: T.PLAYER_STATS_TOTAL_TABLE_DATA_SUCCESS, payload: totals }]).tableTotalData,
    ).toEqual(totals);
    expect(
      run([{ type: T.PLAYER_STATS_TOTAL_TABLE_DATA_SUCCESS, payload: null }], {
        tableTotalData: totals,
      }).tableTotalData,
    ).toEqual({});
  });

  it('a failed filter list keeps the previous list', () => {
    const before = run([], { seasonsData: [{ _id: 's1' }] });
    // `toBe` compares identity: the failure must hand back the very same state object, not an
    // equal copy.
    expect(playerStatsReducer(before, { type: T.PLAYER_STATS_SEASON_FAIL, payload: 'x' })).toBe(
      before,
    );
  });
});

describe('resets', () => {
  const busy: Partial<PlayerStatsState> = {
    aggregateData: [{ a: 1 }],
    aggregatePage: 2,
    aggregateTotalRecords: 20,
    averageData: [{ a: 1 }],
    averagePage: 3,
    matchWiseData: [{ a: 1 }],
    matchWiseTotalRecords: 5,
    seasonsData: [{ _id: 's1' }],
    tableTotalData: { goals: 1 },
    tableDataError: true,
    playerStatsData: [{ a: 1 }],
  };

  it('RESET_TABLE_DATA empties the tables and keeps filters, totals and flags', () => {
    expect(run([{ type: T.RESET_TABLE_DATA }], busy)).toEqual({
      ...playerStatsInitialState,
      seasonsData: [{ _id: 's1' }],
      tableTotalData: { goals: 1 },
      tableDataError: true,
      playerStatsData: [{ a: 1 }],
    });
  });

  it('RESET_PLAYER_STATS returns to the initial state', () => {
    expect(run([{ type: T.RESET_PLAYER_STATS }], busy)).toEqual(playerStatsInitialState);
  });
});
