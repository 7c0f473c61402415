/** Small tables of the statistics tabs and of the recurring-event delete dialog. */

/** The `type` query value of the Stats tab's requests. */
export const StateApiStrings = {
  Aggregate: 'AGGREGATE',
  Average: 'AVG',
  matchWise: 'MATCH',
} as const;

/** The Stats tab's table chooser; the ids are the table ids of the statistics slice. */
export const statsCategoryList = [
  { _id: '1', name: 'Aggregate' },
  { _id: '2', name: 'Average' },
  { _id: '3', name: 'Match-Wise' },
] as const;

export const statsCategory = {
  AGGREGATE: 'Aggregate',
  AVERAGE: 'Average',
  MATCH_WISE: 'Match-Wise',
} as const;

/** Kinds and titles of the Stats tab's filters. */
export const filterType = {
  SEASON: 'Season',
  TOURNAMENT: 'Tournament',
  TEAM: 'Team',
  OPPONENT: 'Opponent',
  DATE_RANGE: 'Date Range',
} as const;

/** The Device Stats tab's view chooser; the first key is the initial view. */
export const DEVICE_STATS_CATEGORY_LIST = [
  { key: 'SESSIONS', title: 'Sessions' },
  { key: 'SUMMARY', title: 'Summary' },
] as const;

export const DeviceStatsSessionType = 'SESSIONS';

export const DeviceStatsSummaryType = 'SUMMARY';

/** `title` is shown, `key` is the chosen option, `id` keys the list. */
export const DELETE_RECURRING_EVENT_OPTIONS = [
  { key: 'SELECTED_EVENT', title: 'This event', id: '1' },
  { key: 'SELECTED_AND_FOLLOWING_EVENTS', title: 'This and following events', id: '2' },
  { key: 'ALL_EVENTS', title: 'All events', id: '3' },
] as const;

export const DeviceStatsConstants = {
  StateApiStrings,
  statsCategoryList,
  statsCategory,
  filterType,
  DEVICE_STATS_CATEGORY_LIST,
  DeviceStatsSessionType,
  DeviceStatsSummaryType,
  DELETE_RECURRING_EVENT_OPTIONS,
} as const;

export default DeviceStatsConstants;
