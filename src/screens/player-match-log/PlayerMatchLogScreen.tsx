/*
 * Puts together the live match view: team strip, day and time chips, score, formation, live feed
 * and buttons, in two columns on a tablet and one scrolling column on a phone. Visible parts
 * mostly read the `playerMatchLog` slice themselves, while this component decides when data is
 * fetched again and which parts appear. Live frames come in through the socket components at the
 * bottom of the tree; `onActionButtonClicked` turns each one it receives into an optional score
 * change and a feed entry. Full reloads go through `handleRefresh`: when the app becomes active,
 * when the internet becomes reachable, or by the button.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useReducer } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useConnectionRegistered } from '../../core/sockets/useConnectionRegistered';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import { LayoutStyles } from '../../core/widgets/LayoutStyles';
import type { MatchSocketMessage } from '../../state/records/matchLog';
import { PlayerMatchLogActionTypes as T } from '../../state/slices/playerMatchLog';
import type { RootState } from '../../state/store';
import { WebSocketParams } from '../../state/vocabulary/AppConstants';
import { HandleMatchFormation } from '../match-log/HandleMatchFormation';
import { HandleMatchWs } from '../../core/matchSync/HandleMatchWs';
import { LiveUpdatesPaused } from '../match-log/LiveUpdatesPaused';
import { SocketMatchLogContainer } from '../match-log/SocketMatchLogContainer';
import { ScreenWrapper } from '../shared/ScreenWrapper';
import { FollowerAnnouncement } from './FollowerAnnouncement';
import { followerEntryOf, followerScoreChange } from './followerEntries';
import { MatchDayTimeView } from './MatchDayTimeView';
import { MatchFormationView } from './MatchFormationView';
import { MatchLogSummary } from './MatchLogSummary';
import { MatchRealTimeSummary } from './MatchRealTimeSummary';
import { MatchScoreView } from './MatchScoreView';
import { PlayerMatchLogScreenStyles } from './PlayerMatchLogScreenStyles';
import { PlayerMatchLogTeamContainer } from './PlayerMatchLogTeamContainer';
import { useFollowerLoads } from './useFollowerLoads';

/** The route "PlayerMatchLog": the live match as players and parents follow it. */
export function PlayerMatchLogScreen() {
  const styles = useStyles(PlayerMatchLogScreenStyles);
  const layout = useStyles(LayoutStyles);
  const dispatch = useDispatch();
  const tablet = isTabDevice();
  // NetInfo reports null while reachability is still unknown. The strict comparison counts that as
  // not reachable, so the effect below waits for a definite true.
  const reachable = useNetInfo().isInternetReachable === true;
  const isAppOnActive = useSelector((state: RootState) => state.common.isAppOnActive);
  const teams = useSelector((state: RootState) => state.playerMatchLog.teams);
  const teamsLoading = useSelector((state: RootState) => state.playerMatchLog.teamsLoading);
  const matches = useSelector((state: RootState) => state.playerMatchLog.matches);
  const matchesLoading = useSelector((state: RootState) => state.playerMatchLog.matchesLoading);
  const currentMatch = useSelector((state: RootState) => state.playerMatchLog.currentMatch);
  // The two socket components get a string even without a match, whereas `LiveUpdatesPaused` is
  // given the id itself and so sees undefined then.
  const matchId = currentMatch?._id ?? '';
  // Two counters of loads still out are added, so the flag stays true until both are back at zero:
  // one log load and one score load give 2, and the first to finish leaves 1. The selector returns
  // a boolean, so a counter going from 2 to 1 causes no render here.
  const reloading = useSelector(
    ({ playerMatchLog }: RootState) =>
      playerMatchLog.logLoadsOut + playerMatchLog.scoreLoadsOut > 0,
  );
  // All three loaders come from one hook and serve different triggers: `handleRefresh` for full
  // reloads, `handleCustomRefresh` for the socket container's refresh requests, and `catchUp` for
  // a registered connection.
  const { handleRefresh, handleCustomRefresh, catchUp } = useFollowerLoads();
  // The number itself has no meaning; only its change matters, as it is passed on as `reopenKey`.
  const [refreshes, countRefresh] = useReducer((count: number) => count + 1, 0);
  // Only the button does both things: it changes `reopenKey` for `HandleMatchWs` and loads the
  // data again. The two effects below reload without touching the key, so returning to the app or
  // to the network does not go through this counter.
  const refreshNow = useCallback(() => {
    countRefresh();
    handleRefresh();
  }, [handleRefresh]);
  useConnectionRegistered(WebSocketParams.MATCH_WS, catchUp);

  // Runs on mount as well, so an app that is already active loads at once. A change to inactive
  // runs the effect too but does nothing.
  useEffect(() => {
    if (isAppOnActive) handleRefresh();
  }, [isAppOnActive, handleRefresh]);
  useEffect(() => {
    if (reachable) handleRefresh();
  }, [reachable, handleRefresh]);

  /** Counts once per entry: the slice knows which entries it holds. */
  const updateScore = useCallback(
    (change: { isOurs: boolean; isAdd: boolean } | null, entryId: unknown) => {
      // A null change stands for an entry that leaves the score alone, so nothing is dispatched
      // for it.
      if (change) {
        dispatch({ type: T.UPDATE_PLAYER_MATCH_SCORE_SOCKET, payload: { ...change, entryId } });
      }
    },
    [dispatch],
  );

  // The score change is sent before the entry is filed in the feed, and it carries the frame's
  // `_id` so that the slice can recognise an entry it has already counted. Keep the id in both
  // dispatches' source frame the same; a different id would defeat the count-once rule.
  const onActionButtonClicked = useCallback(
    (frame: MatchSocketMessage, code: string | undefined) => {
      updateScore(followerScoreChange(code, frame.performedByOpponent, true), frame._id);
      dispatch({
        type: T.PLAYER_MATCH_LOG_SOCKET_ACTIVITIES_SUCCESS,
        payload: followerEntryOf(frame),
      });
    },
    [dispatch, updateScore],
  );

  // Both lists can be absent before their first load. An empty `teams` array still passes, but an
  // empty `matches` array does not, and that leads to the "No Matches Available" text.
  const hasLists = Array.isArray(teams) && Array.isArray(matches) && matches.length > 0;
  // The order of the cases matters: loading wins over everything, so the empty text cannot flash
  // up while matches are still on their way. Day and time chips need only the lists, while score
  // and feed also need a chosen match.
  const chips = (
    <>
      {teamsLoading || matchesLoading ? (
        <View style={styles.centered}>
          <ActivitySpinner />
        </View>
      ) : hasLists ? (
        <>
          <MatchDayTimeView />
          {currentMatch ? (
            <>
              <MatchScoreView />
              <MatchRealTimeSummary />
            </>
          ) : null}
        </>
      ) : (
        <Text style={styles.noMatches}>No Matches Available</Text>
      )}
    </>
  );
  // Shared by both layouts but shown under different conditions: the phone shows the buttons
  // whenever a match is chosen, the tablet only when the lists are filled and nothing is loading.
  const buttons = currentMatch ? (
    <View style={styles.buttonRow}>
      <Pressable accessibilityRole="button" style={styles.button} onPress={refreshNow}>
        <MaterialIcons name="refresh" size={tablet ? 50 : 27} color="#fff" />
        <Text style={styles.buttonText}>Refresh Now</Text>
      </Pressable>
      <MatchLogSummary />
    </View>
  ) : null;

  // The socket and formation handlers sit beside the layout, not inside either branch, so they do
  // not depend on which columns are drawn. `isLoading` is fixed at false because waiting is shown
  // by the spinner within `chips`, which leaves the team strip usable on screen.
  return (
    <ScreenWrapper isLoading={false}>
      <View style={[layout.contentWrapper, { flexDirection: 'column' }]}>
        <LiveUpdatesPaused matchId={currentMatch?._id} reloading={reloading} />
        <FollowerAnnouncement />
        {tablet ? (
          <View style={styles.screen}>
            <ScrollView style={styles.leftColumn}>
              <PlayerMatchLogTeamContainer />
              {currentMatch ? <MatchFormationView /> : null}
            </ScrollView>
            <View style={styles.rightColumn}>
              {chips}
              {hasLists && !teamsLoading && !matchesLoading ? buttons : null}
            </View>
          </View>
        ) : (
          <ScrollView style={styles.screen} contentContainerStyle={styles.phoneScroll}>
            <PlayerMatchLogTeamContainer />
            {chips}
            {currentMatch ? <MatchFormationView /> : null}
            {buttons}
          </ScrollView>
        )}
      </View>
      <HandleMatchWs matchId={matchId} reopenKey={refreshes} />
      <HandleMatchFormation />
      {/* Delete frames reach the feed through the slice, every one of a burst. */}
      <SocketMatchLogContainer
        matchId={matchId}
        onPlayerActionClicked={onActionButtonClicked}
        onRefreshHandler={handleCustomRefresh}
      />
    </ScreenWrapper>
  );
}

export default PlayerMatchLogScreen;
