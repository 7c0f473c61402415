/*
 * Shows a dialog with a table of activity counts, one row per player and one column per summary
 * activity. On opening it requests the first page with the starting page and size held in the
 * `matchLog` slice, and reaching the end of the list requests the page after the last one. Rows
 * come back through the store, not through the request call. The columns are derived once from the
 * activity catalogue and used for both header and rows, which keeps the titles above their counts.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useMemo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { breakableAfter } from '../../core/theme/breakableText';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import type { EventRecord } from '../../state/records/shared';
import { MatchLogActionTypes as T } from '../../state/slices/matchLog';
import type { RootState } from '../../state/store';
import { PlayerSummeryStyles } from './PlayerSummeryStyles';
import { SummerRow } from './SummerRow';
import { summeryTitleArray, type PlayerActivitySummary } from './summaryColumns';

/**
 * Only the `_id` of the event is used. The dialog does not hide itself: it calls
 * `setShowSummeryModal` with false, and the parent has to stop rendering it.
 */
export type PlayerSummeryContainerProps = {
  selectedEvent: EventRecord;
  setShowSummeryModal: (show: boolean) => void;
};

/**
 * The id is encoded so that a character such as a slash stays within its path segment. Page and
 * size are numbers and need no encoding.
 */
const summaryPath = (matchId: string, page: number, size: number) =>
  `/api/v1/match-activities/${encodeURIComponent(matchId)}/summaryByPlayer?page=${page}&size=${size}`;

/** The dialog with every player's counts of the match's activities. */
export function PlayerSummeryContainer({
  selectedEvent,
  setShowSummeryModal,
}: PlayerSummeryContainerProps) {
  const styles = useStyles(PlayerSummeryStyles);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { submitForm } = useApi();
  const activities = useSelector((state: RootState) => state.matchLog.activities);
  // The cast only informs the type checker; the rows are not checked at run time.
  const summery = useSelector(
    (state: RootState) => state.matchLog.summery,
  ) as PlayerActivitySummary[];
  const loading = useSelector((state: RootState) => state.matchLog.isSummeryLoading);
  // Rebuilt only when the catalogue changes, so header and rows share one array between renders.
  const columns = useMemo(() => summeryTitleArray(activities), [activities]);
  const matchId = selectedEvent?._id;

  // The starting page and size are read from the store inside the effect, not subscribed to, so
  // paging through the table does not trigger the first request again. Only another match does.
  useEffect(() => {
    const { summeryInitialPage, summeryInitialSize } = store.getState().matchLog;
    // A starting page or size of 0 stops the request just as a missing one does, so both have to
    // be at least 1.
    if (!matchId || !summeryInitialPage || !summeryInitialSize) return;
    submitForm(
      summaryPath(matchId, summeryInitialPage, summeryInitialSize),
      T.MATCH_SUMMERY_REQUEST,
      T.MATCH_SUMMERY_SUCCESS,
      T.MATCH_SUMMERY_FAILED,
      null,
      '',
      'GET',
      false,
      ServiceKeys.EVENT_SERVICE,
    );
  }, [matchId, store, submitForm]);

  // Tells the slice to drop the summary when the dialog unmounts, so one match's rows are not
  // carried over to the next opening.
  useEffect(() => () => void dispatch({ type: T.RESET_SUMMERY }), [dispatch]);

  const loadMoreSummery = () => {
    // Page and size are taken at the time of the event. A page number captured at render could be
    // out of date by then and ask for a page that is already loaded.
    const { summeryPage, summerySize } = store.getState().matchLog;
    // Tests for a number, not for a truthy value as the first request does, so a current page of 0
    // is accepted here.
    if (!matchId || typeof summeryPage !== 'number' || typeof summerySize !== 'number') return;
    // After page 2 this asks for page 3 with the same size; a different size would shift the page
    // borders and repeat or skip players. The request has its own action types, so the slice can
    // tell further rows from a first page.
    submitForm(
      summaryPath(matchId, summeryPage + 1, summerySize),
      T.MATCH_MORE_SUMMERY_REQUEST,
      T.MATCH_MORE_SUMMERY_SUCCESS,
      T.MATCH_MORE_SUMMERY_FAILED,
      null,
      '',
      'GET',
      false,
      ServiceKeys.EVENT_SERVICE,
    );
  };

  return (
    <View style={styles.screen}>
      <View style={styles.panel} testID="summary-dialog">
        <View style={styles.titleRow}>
          <Text style={styles.title}>Summary</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close summary"
            onPress={() => setShowSummeryModal(false)}
          >
            <MaterialIcons name="close" size={24} color="#fff" />
          </Pressable>
        </View>
        {loading ? (
          <ActivitySpinner />
        ) : (
          <>
            <View style={styles.header}>
              <Text style={[styles.cell, styles.nameCell]}>Name</Text>
              {columns.map((column) => (
                <Text key={column.key} style={styles.cell}>
                  {breakableAfter(column.title, '/')}
                </Text>
              ))}
            </View>
            <FlatList
              // A short window scrolls the rows: the keyboard can reach and scroll them too.
              focusable
              role="list"
              data={summery}
              keyExtractor={(row, index) => row.playerId ?? `row-${index}`}
              onEndReached={loadMoreSummery}
              renderItem={({ item }) => <SummerRow item={item} summeryTitleArray={columns} />}
            />
          </>
        )}
      </View>
    </View>
  );
}
