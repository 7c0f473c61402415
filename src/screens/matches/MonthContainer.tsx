/*
 * Turns the chosen month into a grid of weeks, keeps which week is selected and requests that
 * week's matches page by page. A new month rebuilds the grid, and an effect then selects the
 * grid's current week, which sets both a key for the highlight and a date range for the query. The
 * new range renews the request callback, and the focus effect answers that by asking for page 1.
 * Later pages are asked for from the list below, through the callback handed to WeekSlider.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { MatchesActionTypes as T } from '../../state/slices/matches';
import type { RootState } from '../../state/store';
import {
  calendarDays,
  calendarFutureMonths,
  type CalendarGrid,
  type CalendarGridWeek,
  type FutureMonth,
} from '../../state/vocabulary/DateUtils';
import { WeekSlider } from './WeekSlider';
import {
  weekKey,
  weekMatchesPath,
  weekMatchesQuery,
  weekRange,
  type WeekRange,
} from './weekCalendar';

export type MonthContainerProps = { selectedMonth: FutureMonth };

/** The key of the week of this month that holds today. */
function todaysWeekKey(): number {
  // The week number comes from a grid built on the first of the month, as for the selected month,
  // so the two keys can be compared. Year 2027, month 3 and week 2 give 2027032.
  const [current] = calendarFutureMonths(1);
  const first = `${current.year}-${String(current.month).padStart(2, '0')}-01`;
  return weekKey(current.year, current.month, calendarDays(first).currentWeek);
}

/** The weeks of the selected month, the selected week and the loading of its matches. */
export function MonthContainer({ selectedMonth }: MonthContainerProps) {
  const store = useStore<RootState>();
  const teamId = useSelector((state: RootState) => state.team.selectedTeam?._id);
  const { submitForm } = useApi();
  // Passed as a function, so the key is worked out on the first render only and stays the same
  // while the component is mounted.
  const [currentWeekIndex] = useState(todaysWeekKey);
  // 0 is lower than any real week key, so no tab is highlighted until the effect below has picked
  // a week.
  const [selectedWeekIndex, setSelectedWeekIndex] = useState(0);
  const [selectedWeekRange, setSelectedWeekRange] = useState<WeekRange | null>(null);

  const selectedMonthCalendar: CalendarGrid = useMemo(
    () => calendarDays(`${selectedMonth.year}-${String(selectedMonth.month).padStart(2, '0')}-01`),
    [selectedMonth],
  );

  const weekStartEndDate = useCallback(
    (week: CalendarGridWeek) => {
      setSelectedWeekIndex(weekKey(selectedMonth.year, selectedMonth.month, week.week));
      // A new value even for the same week, so that the week loads again.
      const range = weekRange(week);
      setSelectedWeekRange(range ? { ...range } : null);
    },
    [selectedMonth],
  );

  useEffect(() => {
    // If no entry carries the current week's number, the earlier selection stays as it is.
    const week = selectedMonthCalendar.calendar.find(
      (entry) => entry.week === selectedMonthCalendar.currentWeek,
    );
    if (week) weekStartEndDate(week);
  }, [selectedMonthCalendar, weekStartEndDate]);

  const requestPage = useCallback(
    (first: boolean) => {
      // On the first focus the range is still null, so nothing is sent; the request follows once
      // the effect has set the range and this callback is renewed.
      if (!teamId || !selectedWeekRange) return;
      const query = weekMatchesQuery(teamId, selectedWeekRange);
      // The page is read from the store at the time of the call: with page 2 loaded, page 3 is
      // asked for. Subscribing to it instead would renew this callback after every page and make
      // the focus effect load page 1 again.
      const page = first ? 1 : store.getState().matches.matchesPage + 1;
      submitForm(
        weekMatchesPath(query, page),
        first ? T.INITIAL_MATCHES_REQUEST : T.MORE_MATCHES_REQUEST,
        first ? T.INITIAL_MATCHES_SUCCESS : T.MORE_MATCHES_SUCCESS,
        first ? T.INITIAL_MATCHES_FAIL : T.MORE_MATCHES_FAIL,
        null,
        '',
        'GET',
        false,
        ServiceKeys.EVENT_SERVICE,
        { query },
      );
    },
    [teamId, selectedWeekRange, store, submitForm],
  );

  const initialMatchLoad = useCallback(() => requestPage(true), [requestPage]);
  const loadMoreMatches = useCallback(() => requestPage(false), [requestPage]);
  // Runs on each focus and also when the callback changes while focused, so a new team or range
  // reloads the list. The callback must therefore stay memoized.
  useFocusEffect(initialMatchLoad);

  return (
    <WeekSlider
      selectedMonthCalendar={selectedMonthCalendar}
      setSelectedWeek={weekStartEndDate}
      selectedWeekIndex={selectedWeekIndex}
      currentWeekIndex={currentWeekIndex}
      year={selectedMonth.year}
      month={selectedMonth.month}
      loadMoreMatches={loadMoreMatches}
    />
  );
}
