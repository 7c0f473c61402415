/*
 * Reduces the actions of the player statistics into one state: filter lists, totals, a plain list
 * of rows and three paged tables. Table pages arrive under a tagged success type whose payload
 * names the table, and they are added to the rows held, while the plain success type fills a field
 * of its own. An answer without a list falls back to an empty value, and missing paging to the
 * numbers already held. The loading and error flags of the tables are shared, so they describe the
 * latest table event and not one particular table.
 */
import type { AppAction } from '../action';
import type { StatsFilterRecord, StatsRow, StatsTotals } from '../records/development';
import { readRecord } from '../answerReaders';
import { listedItems, pagingFieldOr } from './pagedAnswer';

export const PlayerStatsActionTypes = {
  PLAYER_STATS_FAIL: 'PLAYER_STATS_FAIL',
  PLAYER_STATS_GET_OPPONENT_FAIL: 'PLAYER_STATS_GET_OPPONENT_FAIL',
  PLAYER_STATS_GET_OPPONENT_REQUEST: 'PLAYER_STATS_GET_OPPONENT_REQUEST',
  PLAYER_STATS_GET_OPPONENT_SUCCESS: 'PLAYER_STATS_GET_OPPONENT_SUCCESS',
  PLAYER_STATS_GET_TEAMS_FAIL: 'PLAYER_STATS_GET_TEAMS_FAIL',
  PLAYER_STATS_GET_TEAMS_REQUEST: 'PLAYER_STATS_GET_TEAMS_REQUEST',
  PLAYER_STATS_GET_TEAMS_SUCCESS: 'PLAYER_STATS_GET_TEAMS_SUCCESS',
  PLAYER_STATS_REQUEST: 'PLAYER_STATS_REQUEST',
  PLAYER_STATS_SEASON_FAIL: 'PLAYER_STATS_SEASON_FAIL',
  PLAYER_STATS_SEASON_REQUEST: 'PLAYER_STATS_SEASON_REQUEST',
  PLAYER_STATS_SEASON_SUCCESS: 'PLAYER_STATS_SEASON_SUCCESS',
  PLAYER_STATS_SUCCESS: 'PLAYER_STATS_SUCCESS',
  PLAYER_STATS_TABLE_TOTAL_FAIL: 'PLAYER_STATS_TABLE_TOTAL_FAIL',
  PLAYER_STATS_TABLE_TOTAL_REQUEST: 'PLAYER_STATS_TABLE_TOTAL_REQUEST',
  PLAYER_STATS_TABLE_TOTAL_SUCCESS: 'PLAYER_STATS_TABLE_TOTAL_SUCCESS',
  PLAYER_STATS_TOTAL_TABLE_DATA_FAIL: 'PLAYER_STATS_TOTAL_TABLE_DATA_FAIL',
  PLAYER_STATS_TOTAL_TABLE_DATA_REQUEST: 'PLAYER_STATS_TOTAL_TABLE_DATA_REQUEST',
  PLAYER_STATS_TOTAL_TABLE_DATA_SUCCESS: 'PLAYER_STATS_TOTAL_TABLE_DATA_SUCCESS',
  PLAYER_STATS_TOURNAMENT_FAIL: 'PLAYER_STATS_TOURNAMENT_FAIL',
  PLAYER_STATS_TOURNAMENT_REQUEST: 'PLAYER_STATS_TOURNAMENT_REQUEST',
  PLAYER_STATS_TOURNAMENT_SUCCESS: 'PLAYER_STATS_TOURNAMENT_SUCCESS',
  RESET_PLAYER_STATS: 'RESET_PLAYER_STATS',
  RESET_TABLE_DATA: 'RESET_TABLE_DATA',
} as const;

/** The tagged companion of a table page; its `customInput` is the table id. */
export const PLAYER_STATS_SUCCESS_CUSTOM_CONTENT = `${PlayerStatsActionTypes.PLAYER_STATS_SUCCESS}_CUSTOM_CONTENT`;

export type PlayerStatsState = {
  /**
   * Null before the first plain success and after one that brought no list, which keeps "no
   * answer" apart from an empty answer.
   */
  playerStatsData: StatsRow[] | null;
  playerStatsLoading: boolean;
  seasonsData: StatsFilterRecord[];
  tournamentsData: StatsFilterRecord[];
  teamData: StatsFilterRecord[];
  opponentData: StatsFilterRecord[];
  aggregateData: StatsRow[];
  aggregateTotalRecords: number;
  aggregatePage: number;
  averageData: StatsRow[];
  averageTotalRecords: number;
  averagePage: number;
  matchWiseData: StatsRow[];
  matchWiseTotalRecords: number;
  matchWisePage: number;
  /**
   * One flag for three tables: whichever page or failure arrives first clears it, even if another
   * table's request is still open.
   */
  tableDataLoading: boolean;
  tableDataError: boolean;
  tableTotalData: StatsTotals;
};

export const playerStatsInitialState: PlayerStatsState = {
  playerStatsData: null,
  playerStatsLoading: false,
  seasonsData: [],
  tournamentsData: [],
  teamData: [],
  opponentData: [],
  aggregateData: [],
  aggregateTotalRecords: 0,
  aggregatePage: 1,
  averageData: [],
  averageTotalRecords: 0,
  averagePage: 1,
  matchWiseData: [],
  matchWiseTotalRecords: 0,
  matchWisePage: 1,
  tableDataLoading: false,
  tableDataError: false,
  tableTotalData: {},
};

/**
 * Names the three state fields that make up one table, so a single append routine can serve them
 * all. The unions keep the kinds apart: a page field cannot be put where rows are expected.
 */
type TableFields = {
  data: 'aggregateData' | 'averageData' | 'matchWiseData';
  total: 'aggregateTotalRecords' | 'averageTotalRecords' | 'matchWiseTotalRecords';
  page: 'aggregatePage' | 'averagePage' | 'matchWisePage';
};

const aggregateTable: TableFields = {
  data: 'aggregateData',
  total: 'aggregateTotalRecords',
  page: 'aggregatePage',
};
const averageTable: TableFields = {
  data: 'averageData',
  total: 'averageTotalRecords',
  page: 'averagePage',
};
const matchWiseTable: TableFields = {
  data: 'matchWiseData',
  total: 'matchWiseTotalRecords',
  page: 'matchWisePage',
};

/** Table ids of the Stats tab's chooser: "1" aggregate, "2" average, anything else match-wise. */
function tableOf(tableId: unknown): TableFields {
  // Strict comparison with text: the number 1 matches neither test and ends up match-wise, as does
  // an undefined id.
  if (tableId === '1') return aggregateTable;
  if (tableId === '2') return averageTable;
  return matchWiseTable;
}

/** A table page is appended as it comes; the tab resets the tables before it asks a first page. */
function renderTableData(
  state: PlayerStatsState,
  tableId: unknown,
  answer: unknown,
): PlayerStatsState {
  const table = tableOf(tableId);
  // With 10 rows held and 10 in the answer the table ends with 20, repeats included. A null answer
  // adds nothing and keeps total and page, yet still ends the loading. The computed keys write to
  // the chosen table alone.
  return {
    ...state,
    [table.data]: [...state[table.data], ...(listedItems<StatsRow>(answer) ?? [])],
    [table.total]: pagingFieldOr(answer, 'totalRecords', state[table.total]),
    [table.page]: pagingFieldOr(answer, 'page', state[table.page]),
    tableDataLoading: false,
  };
}

const T = PlayerStatsActionTypes;

export function playerStatsReducer(
  state: PlayerStatsState = playerStatsInitialState,
  action: AppAction,
): PlayerStatsState {
  const payload = action.payload;
  switch (action.type) {
    case T.PLAYER_STATS_REQUEST:
      // Drops the error of an earlier attempt but keeps the rows, because the page being asked for
      // may be a further one that is appended to them.
      return { ...state, tableDataLoading: true, tableDataError: false };
    case T.PLAYER_STATS_SUCCESS:
      return {
        ...state,
        playerStatsData: listedItems<StatsRow>(payload) ?? null,
        playerStatsLoading: false,
      };
    case PLAYER_STATS_SUCCESS_CUSTOM_CONTENT:
      return renderTableData(state, payload?.customInput, payload?.data);
    case T.PLAYER_STATS_FAIL:
      // The payload is not consulted, so a failed page of one table empties the rows of all three.
      // Totals and page numbers stay as they were until a reset or a later answer changes them.
      return {
        ...state,
        tableDataLoading: false,
        tableDataError: true,
        aggregateData: [],
        averageData: [],
        matchWiseData: [],
      };
    case T.PLAYER_STATS_TOTAL_TABLE_DATA_SUCCESS:
      return { ...state, tableTotalData: readRecord(payload, {}) };
    case T.PLAYER_STATS_SEASON_SUCCESS:
      // A filter list is replaced whole, and an answer without a list empties it. The FAIL types
      // of the filters have no case here, so after a failure the previous list remains.
      return { ...state, seasonsData: listedItems<StatsFilterRecord>(payload) ?? [] };
    case T.PLAYER_STATS_TOURNAMENT_SUCCESS:
      return { ...state, tournamentsData: listedItems<StatsFilterRecord>(payload) ?? [] };
    case T.PLAYER_STATS_GET_TEAMS_SUCCESS:
      return { ...state, teamData: listedItems<StatsFilterRecord>(payload) ?? [] };
    case T.PLAYER_STATS_GET_OPPONENT_SUCCESS:
      return { ...state, opponentData: listedItems<StatsFilterRecord>(payload) ?? [] };
    case T.RESET_TABLE_DATA:
      // Totals and pages must go back together with the rows, since an answer that lacks them
      // would otherwise leave the numbers of the old selection beside the new rows. Filters, grand
      // totals and both flags are left alone.
      return {
        ...state,
        aggregateData: [],
        aggregatePage: 1,
        aggregateTotalRecords: 0,
        averageData: [],
        averagePage: 1,
        averageTotalRecords: 0,
        matchWiseData: [],
        matchWisePage: 1,
        matchWiseTotalRecords: 0,
      };
    case T.RESET_PLAYER_STATS:
      // Hands out the shared constant itself and not a copy, so nobody holding the state may
      // mutate it.
      return playerStatsInitialState;
    default:
      return state;
  }
}
