/*
 * Loads the activity log of the current match and lists it as a feed of times and comments. A
 * change of match id resets the stored log and requests the new one; unmounting resets it again.
 * Rows come straight from the store, so entries that reach the log by another way show up here
 * too. Each row's time is worked out from its place in the log, the start of the second half and
 * the planned duration.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import { PlayerMatchLogActionTypes as T } from '../../state/slices/playerMatchLog';
import type { RootState } from '../../state/store';
import { feedTimeText, secondHalfPositionOf } from './followerFeedTimes';
import { PlayerMatchLogScreenStyles } from './PlayerMatchLogScreenStyles';

/**
 * The path below asks for page 1 alone, so one load brings at most this many entries.
 */
export const FOLLOWER_LOG_SIZE = 200;
const FEED_ROWS_PER_BATCH = 20;

export const followerLogPath = (matchId: string) =>
  `/api/v1/matches/${encodeURIComponent(matchId)}/match-activities?page=1&size=${FOLLOWER_LOG_SIZE}`;

/** The live feed of the current match, newest entry first, with stoppage minutes. */
export function MatchRealTimeSummary() {
  const styles = useStyles(PlayerMatchLogScreenStyles);
  const dispatch = useDispatch();
  const { submitForm } = useApi();
  const matchId = useSelector((state: RootState) => state.playerMatchLog.currentMatch?._id);
  const log = useSelector((state: RootState) => state.playerMatchLog.matchActivity);
  const loading = useSelector((state: RootState) => state.playerMatchLog.matchActivityLoading);
  const duration = useSelector((state: RootState) => state.playerMatchLog.matchPlan?.duration);
  const activities = useSelector((state: RootState) => state.matchLog.activities);
  // Worked out once for the whole log and handed to each row, instead of searching the log again
  // for every row rendered. It is redone when the log or the catalogue changes.
  const secondHalf = useMemo(() => secondHalfPositionOf(log, activities), [log, activities]);
  // The duration may arrive as text: `'45'` becomes 45, while `''`, `'abc'` and an absent value
  // become undefined. A text `'0'` also becomes undefined, but a numeric 0 is passed on as it is.
  const durationMinutes = typeof duration === 'number' ? duration : Number(duration) || undefined;

  const loadSummaries = useCallback(
    (id: string) => {
      // Must come before the request. Dispatched afterwards, it could clear the state the request
      // has just set.
      dispatch({ type: T.PLAYER_MATCH_LOG_ACTIVITIES_RESET });
      submitForm(
        followerLogPath(id),
        T.PLAYER_MATCH_LOG_ACTIVITIES_REQUEST,
        T.PLAYER_MATCH_LOG_ACTIVITIES_SUCCESS,
        T.PLAYER_MATCH_LOG_ACTIVITIES_FAILED,
        null,
        '',
        'GET',
        false,
        ServiceKeys.EVENT_SERVICE,
      );
    },
    [dispatch, submitForm],
  );

  useEffect(() => {
    if (matchId) loadSummaries(matchId);
  }, [matchId, loadSummaries]);

  // A cleanup with no work on mount. It is kept apart from the loading effect so that it runs on
  // unmount and not on each change of match.
  useEffect(() => () => void dispatch({ type: T.PLAYER_MATCH_LOG_ACTIVITIES_RESET }), [dispatch]);

  // The spinner is for a first load only. When a log is already held, a reload leaves its rows on
  // screen.
  if (loading && !log) {
    return (
      <View style={[styles.feedPanel, styles.centered]}>
        <ActivitySpinner />
      </View>
    );
  }
  // Phones scroll the feed sideways and tablets downwards. Before a log exists the list is empty
  // rather than absent, and an entry without an id takes its position as key.
  return (
    <View style={styles.feedPanel} testID="follower-feed">
      <FlatList
        horizontal={!isTabDevice()}
        role="list"
        data={log ?? []}
        keyExtractor={(entry, index) => entry._id ?? `entry-${index}`}
        // A long log renders a few screens ahead, not all of it, so the feed shows at once.
        initialNumToRender={FEED_ROWS_PER_BATCH}
        maxToRenderPerBatch={FEED_ROWS_PER_BATCH}
        windowSize={5}
        renderItem={({ item, index }) => (
          <View style={styles.feedRow} testID="follower-feed-row" role="listitem">
            <Text style={styles.feedTime}>
              {feedTimeText(item, index, secondHalf, durationMinutes)}
            </Text>
            <Text style={styles.feedComment}>{item.comment ?? ''}</Text>
          </View>
        )}
      />
    </View>
  );
}
