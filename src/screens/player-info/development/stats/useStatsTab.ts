/*
 * Keeps a player's statistics in step with the chosen category and filters. Filter choices live in
 * local state and the category in the Redux store; an effect watches both, empties the table and
 * asks for page 1 and the totals. Answers are dispatched to the store, and the table rows and tags
 * are derived from it and from the filters. Run counters and the path of the page in flight, held
 * in refs, decide which answers still count. The player's teams must load first, because the
 * opponents are asked from them and no table loads without a selected team.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ServiceKeys } from '../../../../core/api/ServiceKeys';
import { useApiPromise } from '../../../../core/api/useApiPromise';
import type { PlayerRecord } from '../../../../state/records/shared';
import type { StatsRow } from '../../../../state/records/development';
import { PlayerIAPActionTypes } from '../../../../state/slices/playerIAP';
import {
  PLAYER_STATS_SUCCESS_CUSTOM_CONTENT,
  PlayerStatsActionTypes as S,
} from '../../../../state/slices/playerStats';
import type { RootState } from '../../../../state/store';
import { NOT_RATED } from '../../../../state/vocabulary/AppConstants';
import { filterType, statsCategoryList } from '../../../../state/vocabulary/DeviceStatsConstants';
import { getReadableDateStamp } from './statsDateStamps';
import {
  EMPTY_RANGE,
  isStatsCategory,
  statsPaths,
  type AppliedFilters,
  type DateRangeValue,
  type StatsFilterItem,
} from './statsRequests';
import type { FilterTag } from './TagList';

type Items = StatsFilterItem[];

/** Only the caller reads these answers. */
const CALLER_ONLY = '-';

/**
 * Each row is copied because the rows belong to the store and must not be changed in place. A
 * rating of 0, null or undefined becomes NOT_RATED; a rating of 7 stays 7.
 */
const withRating = (rows: StatsRow[]): StatsRow[] =>
  rows.map((row) => {
    const copy = { ...row };
    if (copy.rating === undefined || copy.rating === null || copy.rating === 0)
      copy.rating = NOT_RATED;
    return copy;
  });

/**
 * There is no teams key here, so spreading this over the current filters keeps the selected teams.
 */
const CLEARED_FILTERS = { seasons: [], tournaments: [], opponents: [], dateRange: EMPTY_RANGE };

/** The Stats tab's filters, loads, reload rule and paging. */
export function useStatsTab(PlayerInfoData: PlayerRecord | null | undefined, teamID?: string) {
  const dispatch = useDispatch();
  const stats = useSelector((state: RootState) => state.playerStats);
  const category = useSelector((state: RootState) => state.playerIAP.selectedIAPCategory);
  const sp = PlayerInfoData?.sportsProfileId as string | undefined;
  const userId = PlayerInfoData?.userId;

  const listsApi = useApiPromise();
  const totalsApi = useApiPromise();
  const tableApi = useApiPromise();

  const [modalVisible, setModalVisible] = useState(false);
  const [selectedSeasons, setSelectedSeasons] = useState<Items>([]);
  const [selectedTournaments, setSelectedTournaments] = useState<Items>([]);
  const [selectedTeams, setSelectedTeams] = useState<Items>([]);
  const [selectedOpponent, setSelectedOpponent] = useState<Items>([]);
  const [selectedDateRange, setSelectedDateRange] = useState<DateRangeValue>(EMPTY_RANGE);
  // Checked when the dialog is confirmed; the requests and the tags read selectedDateRange
  // instead. This hook does not copy one into the other, so that is left to the users of the
  // returned setters.
  const [selectedTempDateRange, setSelectedTempDateRange] = useState<DateRangeValue>(EMPTY_RANGE);
  const [isStartDateError, setIsStartDateError] = useState(false);
  const [isEndDateError, setIsEndDateError] = useState(false);
  const [selectedCategoryTemp, setSelectedCategoryTemp] = useState<StatsFilterItem | null>(null);

  // Answers to a request that a newer one of its kind has replaced are dropped.
  const tableRun = useRef(0);
  // Counted apart from the table runs, because totals can be asked without a table load when no
  // team is selected.
  const totalsRun = useRef(0);
  // Path of the table page being waited for, or null. It stops the same page from being asked
  // twice.
  const pageInFlight = useRef<string | null>(null);

  // The reload effect depends on this object's identity. Built anew on each render, it would empty
  // and reload the table each time, and the resulting store changes would cause further renders.
  const filters: AppliedFilters = useMemo(
    () => ({
      seasons: selectedSeasons,
      tournaments: selectedTournaments,
      teams: selectedTeams,
      opponents: selectedOpponent,
      dateRange: selectedDateRange,
    }),
    [selectedSeasons, selectedTournaments, selectedTeams, selectedOpponent, selectedDateRange],
  );

  // The three action types are spread into the call in the order request, success, fail. A
  // rejection ends here, so the effects can call this without handling a promise.
  const askList = useCallback(
    (path: string, types: [string, string, string]) =>
      listsApi
        .submitAPI(
          path,
          ...types,
          undefined,
          undefined,
          'GET',
          undefined,
          ServiceKeys.EVENT_SERVICE,
        )
        .catch(() => undefined),
    [listsApi],
  );

  const getOverallPlayerStat = useCallback(
    (categoryId: string, applied: AppliedFilters) => {
      // Category '3' has no totals, so it leaves before a run is counted or a request is
      // dispatched.
      if (!sp || !isStatsCategory(categoryId) || categoryId === '3') return;
      const run = ++totalsRun.current;
      dispatch({ type: S.PLAYER_STATS_TOTAL_TABLE_DATA_REQUEST });
      totalsApi
        .submitAPI(
          statsPaths.totals(sp, categoryId, applied),
          CALLER_ONLY,
          CALLER_ONLY,
          CALLER_ONLY,
          undefined,
          undefined,
          'GET',
          undefined,
          ServiceKeys.EVENT_SERVICE,
        )
        .then((answer) => {
          // If totals are asked as run 4 and again as run 5, the answer to run 4 finds 5 here and
          // is dropped, whichever arrives first.
          if (run !== totalsRun.current) return;
          const succeeded =
            answer && (answer.status === 200 || answer.status === 201 || answer.status === 204);
          // A 204 is a success without content and stores null as the totals; a missing answer or
          // another status counts as a failure.
          dispatch(
            succeeded
              ? {
                  type: S.PLAYER_STATS_TOTAL_TABLE_DATA_SUCCESS,
                  payload: answer.status === 204 ? null : answer.data,
                }
              : { type: S.PLAYER_STATS_TOTAL_TABLE_DATA_FAIL },
          );
        })
        .catch(() => undefined);
    },
    [sp, dispatch, totalsApi],
  );

  // Loads one page of the table. The reload effect calls it for page 1 and onReachEndHandler for
  // the pages after it.
  const fetchStatsTableData = useCallback(
    (categoryId: string, applied: AppliedFilters, page: number) => {
      if (!sp || !isStatsCategory(categoryId)) return;
      const path = statsPaths.table(sp, categoryId, applied, page);
      // The path holds player, category, filters and page, so an equal path is the same question.
      // The list can report its end several times while a page loads, and the repeats stop here.
      if (path === pageInFlight.current) return;
      pageInFlight.current = path;
      // The run is only read here; the reload effect raises it. Later pages therefore belong to
      // the same run as page 1 and stay valid together.
      const run = tableRun.current;
      /** A superseded answer is dropped; with nothing newer in flight an empty page ends the loading. */
      const settled = () => {
        // An older answer with a different path must not clear the entry of the newer request.
        if (pageInFlight.current === path) pageInFlight.current = null;
        const current = run === tableRun.current;
        if (!current && pageInFlight.current === null)
          dispatch({
            type: PLAYER_STATS_SUCCESS_CUSTOM_CONTENT,
            payload: { customInput: categoryId },
          });
        return current;
      };
      dispatch({ type: S.PLAYER_STATS_REQUEST });
      tableApi
        .submitAPI(
          path,
          CALLER_ONLY,
          CALLER_ONLY,
          CALLER_ONLY,
          undefined,
          undefined,
          'GET',
          undefined,
          ServiceKeys.EVENT_SERVICE,
        )
        .then((answer) => {
          if (!settled()) return;
          if (answer && (answer.status === 200 || answer.status === 201 || answer.status === 204)) {
            const data = answer.status === 204 ? undefined : answer.data;
            // customInput names the category the page was asked for, which the closure keeps even
            // if another one has been selected since. After a 204 the data is undefined.
            dispatch({
              type: PLAYER_STATS_SUCCESS_CUSTOM_CONTENT,
              payload: { customInput: categoryId, data },
            });
          } else {
            dispatch({ type: S.PLAYER_STATS_FAIL });
          }
        })
        .catch(() => {
          if (settled()) dispatch({ type: S.PLAYER_STATS_FAIL });
        });
    },
    [sp, dispatch, tableApi],
  );

  // Shown: Aggregate first; another player's lists and totals never show.
  useEffect(() => {
    // Effects run in the order they are declared, so on mount or a change of player this reset
    // goes out before the list requests below.
    dispatch({ type: S.RESET_PLAYER_STATS });
    dispatch({
      type: PlayerIAPActionTypes.PLAYER_STATS_CATEGORY_SET,
      payload: statsCategoryList[0]._id,
    });
  }, [dispatch, sp]);

  useEffect(() => {
    if (!sp) return;
    askList(statsPaths.seasons(sp), [
      S.PLAYER_STATS_SEASON_REQUEST,
      S.PLAYER_STATS_SEASON_SUCCESS,
      S.PLAYER_STATS_SEASON_FAIL,
    ]);
    askList(statsPaths.tournaments(sp), [
      S.PLAYER_STATS_TOURNAMENT_REQUEST,
      S.PLAYER_STATS_TOURNAMENT_SUCCESS,
      S.PLAYER_STATS_TOURNAMENT_FAIL,
    ]);
  }, [sp, askList]);

  // PlayerInfoData is a dependency, so a new record object asks for the teams again even when its
  // ids are the same.
  useEffect(() => {
    if (!sp || !userId) return;
    askList(statsPaths.teams(sp), [
      S.PLAYER_STATS_GET_TEAMS_REQUEST,
      S.PLAYER_STATS_GET_TEAMS_SUCCESS,
      S.PLAYER_STATS_GET_TEAMS_FAIL,
    ]);
  }, [PlayerInfoData, sp, userId, askList]);

  const { teamData } = stats;
  // Second link of a chain: the teams answer changes teamData, and only then can the opponents be
  // asked. Without teams no request is made.
  useEffect(() => {
    if (!Array.isArray(teamData) || teamData.length === 0) return;
    askList(statsPaths.opponents(teamData), [
      S.PLAYER_STATS_GET_OPPONENT_REQUEST,
      S.PLAYER_STATS_GET_OPPONENT_SUCCESS,
      S.PLAYER_STATS_GET_OPPONENT_FAIL,
    ]);
  }, [teamData, askList]);

  // The team the profile was opened from is the team selection, when the player played for it.
  useEffect(() => {
    const getCurrentTeam = () => (teamData ?? []).find((entry) => entry._id === teamID);
    const team = getCurrentTeam();
    // Replaces the whole team selection, which changes the filters and so starts the first table
    // load. Without a match the selection stays as it is.
    if (team) setSelectedTeams([{ _id: team._id, name: team.name }]);
  }, [teamData, teamID]);

  // A new category drops the season, tournament, opponent and date filters (the teams stay);
  // then every change of category, team, dialog or filter empties the table and asks page 1.
  const seenCategory = useRef<string | null>(null);
  // Example: the category goes from '1' to '2' while one season is selected. The first pass
  // records '2', clears the season and returns; the new filters object runs the effect again, and
  // now the category is already seen, so page 1 is asked once, without the season.
  useEffect(() => {
    if (isStatsCategory(category) && seenCategory.current !== category) {
      seenCategory.current = category;
      const { seasons, tournaments, opponents, dateRange } = filters;
      const heldFilters =
        seasons.length + tournaments.length + opponents.length > 0 ||
        dateRange.startDate !== '' ||
        dateRange.endDate !== '';
      setIsStartDateError(false);
      setIsEndDateError(false);
      // With teams selected, the reload asks the same totals.
      if (filters.teams.length === 0)
        getOverallPlayerStat(category, { ...filters, ...CLEARED_FILTERS });
      // Going on from here would ask page 1 with the old filters and then again with the cleared
      // ones. With nothing held, the setters would bring no useful second pass, so the code falls
      // through to the reload.
      if (heldFilters) {
        // The cleared filters bring the reload.
        setSelectedSeasons([]);
        setSelectedTournaments([]);
        setSelectedOpponent([]);
        setSelectedDateRange(EMPTY_RANGE);
        return;
      }
    }
    // Raising the run makes answers to earlier pages stale. The path in flight must be forgotten
    // too: opening and closing the dialog unchanged gives the same path, which would otherwise be
    // taken for a repeat and not asked.
    tableRun.current += 1;
    pageInFlight.current = null;
    dispatch({ type: S.RESET_TABLE_DATA });
    // While the dialog is open, each choice made in it reruns this effect but asks nothing.
    // Closing it changes modalVisible, and that run loads the table with the final filters.
    if (modalVisible || !isStatsCategory(category) || filters.teams.length === 0) return;
    fetchStatsTableData(category, filters, 1);
    getOverallPlayerStat(category, filters);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category, teamID, modalVisible, filters, sp]);

  // A date error goes away as soon as the missing date is filled in.
  useEffect(() => {
    if (selectedDateRange.endDate !== '') setIsEndDateError(false);
    if (selectedDateRange.startDate !== '') setIsStartDateError(false);
  }, [selectedDateRange]);

  const rowsOf = (id: string | null) =>
    id === '1' ? stats.aggregateData : id === '2' ? stats.averageData : stats.matchWiseData;
  const { aggregateData, averageData, matchWiseData } = stats;
  const tableData = useMemo(
    () =>
      withRating(
        (category === '1' ? aggregateData : category === '2' ? averageData : matchWiseData) ?? [],
      ),
    [category, aggregateData, averageData, matchWiseData],
  );

  const onReachEndHandler = () => {
    if (!isStatsCategory(category)) return;
    const [total, page] =
      category === '1'
        ? [stats.aggregateTotalRecords, stats.aggregatePage]
        : category === '2'
          ? [stats.averageTotalRecords, stats.averagePage]
          : [stats.matchWiseTotalRecords, stats.matchWisePage];
    // With a total of 23 and 10 rows held from page 1, 23 > 10 asks page 2; once 23 rows are held,
    // nothing more is asked.
    if (total > rowsOf(category).length) fetchStatsTableData(category, filters, page + 1);
  };

  const tagList: FilterTag[] = useMemo(() => {
    const tags: FilterTag[] = [
      ...selectedSeasons.map((item) => ({ ...item, type: filterType.SEASON })),
      ...selectedTournaments.map((item) => ({ ...item, type: filterType.TOURNAMENT })),
      ...selectedTeams.map((item) => ({ ...item, type: filterType.TEAM })),
      ...selectedOpponent.map((item) => ({ ...item, type: filterType.OPPONENT })),
    ];
    // The range gets a tag only once its end date is set, and a single one with a fixed id.
    if (selectedDateRange.endDate !== '') {
      tags.push({
        _id: 'dateRange',
        type: filterType.DATE_RANGE,
        name: `${getReadableDateStamp(selectedDateRange.startDate)} - ${getReadableDateStamp(selectedDateRange.endDate)}`,
      });
    }
    return tags;
  }, [selectedSeasons, selectedTournaments, selectedTeams, selectedOpponent, selectedDateRange]);

  // The type picks the list to change and the id picks the item. The team the profile was opened
  // from cannot be removed.
  const onRemoveTagHandler = (tag: FilterTag) => {
    const without = (items: Items) => items.filter((item) => item._id !== tag._id);
    if (tag.type === filterType.SEASON) setSelectedSeasons(without);
    else if (tag.type === filterType.TOURNAMENT) setSelectedTournaments(without);
    else if (tag.type === filterType.OPPONENT) setSelectedOpponent(without);
    else if (tag.type === filterType.DATE_RANGE) setSelectedDateRange(EMPTY_RANGE);
    else if (tag.type === filterType.TEAM && tag._id !== teamID) setSelectedTeams(without);
  };

  // In category '3' a range needs both dates or neither. A start without an end flags the end date
  // and keeps the dialog open; in the other categories the dates are not checked.
  const onModalCloseHandler = () => {
    const { startDate, endDate } = selectedTempDateRange;
    if (category === '3' && startDate !== '' && endDate === '') setIsEndDateError(true);
    else if (category === '3' && startDate === '' && endDate !== '') setIsStartDateError(true);
    else setModalVisible(false);
  };
  const onClose = () => {
    setIsStartDateError(false);
    setIsEndDateError(false);
    setModalVisible(false);
  };

  // The store's category drives the reload effect; the record is kept locally so the picked item
  // itself can be returned.
  const onCategoryPick = (record: StatsFilterItem) => {
    setSelectedCategoryTemp(record);
    dispatch({ type: PlayerIAPActionTypes.PLAYER_STATS_CATEGORY_SET, payload: record._id });
  };

  return {
    stats,
    category,
    tableData,
    onReachEndHandler,
    onCategoryPick,
    selectedCategoryTemp,
    tagList,
    onRemoveTagHandler,
    dialog: {
      modalVisible,
      selectedSeasons,
      setSelectedSeasons,
      selectedTournaments,
      setSelectedTournaments,
      selectedTeams,
      setSelectedTeams,
      selectedOpponent,
      setSelectedOpponent,
      selectedDateRange,
      setSelectedDateRange,
      selectedTempDateRange,
      setSelectedTempDateRange,
      isStartDateError,
      isEndDateError,
      onHandleFilter: onModalCloseHandler,
      onClose,
    },
    openFilter: () => setModalVisible(true),
  };
}
