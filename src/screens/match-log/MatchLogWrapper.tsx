/*
 * Holds the state and effects behind the coach's live match and feeds both pages of a vertical
 * pager with one memoised props object. Loaded and changed log entries are read from the store,
 * from which the clock is restored and the newest entry announced. A refresh flag drives reloads:
 * raising it loads the log, sends what waits, sets the clock again and changes the key given to
 * the socket component, and a timer lowers it. Network reachability drives the guard: a loss
 * disables actions and raises a notice, and a return lifts both and sends the queue.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ForceModal } from '../../core/modal/ForceModal';
import { VerticalPager } from '../../core/platform/pagerView';
import { useConnectionRegistered } from '../../core/sockets/useConnectionRegistered';
import { useStyles } from '../../core/theme/useStyles';
import type { MatchActivity } from '../../state/records/matchLog';
import {
  currentEventLog,
  MatchLogActionTypes as T,
  unsavedChangeCount,
} from '../../state/slices/matchLog';
import type { RootState } from '../../state/store';
import {
  forcedModalType,
  onlineBarStatus,
  WebSocketParams,
} from '../../state/vocabulary/AppConstants';
import { HandleMatchFormation } from './HandleMatchFormation';
import { HandleMatchWs } from '../../core/matchSync/HandleMatchWs';
import { LiveUpdatesPaused } from './LiveUpdatesPaused';
import { MatchAnnouncement } from './MatchAnnouncement';
import { claimMatchQueue } from '../../core/matchSync/matchQueueOwners';
import { MatchLogActionsContainer } from './MatchLogActionsContainer';
import { MatchLogContainer } from './MatchLogContainer';
import { MatchLogContainerStyles } from './MatchLogContainerStyles';
import type { MatchLogPageProps } from './matchLogPageProps';
import { profileIdsOfPlan } from './matchSquad';
import { restoreMatchClock } from './matchTimeTexts';
import { useJerseyNumberHook } from '../shared/useJerseyNumberHook';
import { useMatchLogRequests } from './useMatchLogRequests';
import { useMatchStopwatch } from './useMatchStopwatch';
import { useMatchQueueStorage } from '../../core/matchSync/useMatchQueueStorage';
import { useMatchSync } from './useMatchSync';

/**
 * A drop shorter than this disables the actions but shows no notice, since the pending timer is
 * cleared when reachability changes.
 */
export const OFFLINE_MODAL_DELAY_MS = 100;
export const ONLINE_BAR_MS = 3000;
/**
 * While the flag is up, raising it again changes nothing, so repeated triggers within this time
 * share one reload.
 */
export const REFRESH_MS = 1000;

/** The shell of the coach's live match: clock, calls, offline guard, refresh, socket owners and the two pages. */
export function MatchLogWrapper() {
  const styles = useStyles(MatchLogContainerStyles);
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const netInfo = useNetInfo();
  // Has three states: true, false, and null while unknown. The offline guard acts on true and
  // false, whereas leaving the screen needs true.
  const reachable = netInfo.isInternetReachable;
  const stopwatch = useMatchStopwatch();
  const requests = useMatchLogRequests();
  const [fetchJerseyData] = useJerseyNumberHook();

  const [disableAction, setDisableAction] = useState(false);
  const [offlineModal, setOfflineModal] = useState(false);
  const [onlineBar, setOnlineBar] = useState(false);
  const [refreshLoading, setRefreshLoadingFlag] = useState(false);
  const [hideLoading, setHideLoading] = useState(false);
  const [jerseyNumbers, setJerseyNumbers] = useState<MatchLogPageProps['jerseyNumbers']>([]);

  const selectedEvent = useSelector((state: RootState) => state.matchLog.selectedEvent);
  const selectedDate = useSelector((state: RootState) => state.matchLog.selectedDate);
  const activities = useSelector((state: RootState) => state.matchLog.activities);
  const isAppOnActive = useSelector((state: RootState) => state.common.isAppOnActive);
  const eventLog = useSelector((state: RootState) => currentEventLog(state.matchLog));
  // A missing or non-numeric duration becomes 0. A duration of 90 gives a half of 45 * 60_000 =
  // 2,700,000 ms.
  const durationMinutes = Number(eventLog?.matchPlan?.duration) || 0;
  const halfTimeDurationMillis = (durationMinutes / 2) * 60_000;
  const matchId = selectedEvent?._id ?? '';

  const { syncAllData, loadScore, deleteTakenBack } = useMatchSync(requests, reachable);
  // This screen sends the shown match's queue itself; the app-wide sender leaves it alone.
  useEffect(() => (matchId ? claimMatchQueue(matchId) : undefined), [matchId]);

  // The identity of this callback and the next stays the same across renders, so they do not make
  // the memoised page props change.
  const setGameStatus = useCallback(
    (ongoing: boolean) => dispatch({ type: T.MATCH_LOG_SET_GAME_STATUS, payload: ongoing }),
    [dispatch],
  );
  const setGameStage = useCallback(
    (stage: number) => dispatch({ type: T.MATCH_LOG_SET_CURRENT_STAGE, payload: stage }),
    [dispatch],
  );
  // Takes no argument: pages can raise the flag, and lowering it is left to the timer below.
  const setRefreshLoading = useCallback(() => setRefreshLoadingFlag(true), []);

  // The clock from the log: on its loads and changes, the catalogue, the half time and refreshes.
  const { setTime, pauseTimer } = stopwatch;
  // The refresh flag is a dependency although the body does not read it: each change of it works
  // the clock out again against the present time.
  useEffect(() => {
    // A duration of 0 is passed on as undefined, so an unknown length is not taken for a match of
    // no minutes.
    const restored = restoreMatchClock({
      logsLoaded: eventLog?.logsLoaded ?? false,
      log: eventLog?.matchLog ?? [],
      activities,
      halfTimeDurationMillis,
      durationMinutes: durationMinutes || undefined,
      now: Date.now(),
    });
    // With no result the clock is left as it stands. A "set" result moves the time without
    // pausing, and a "zero" result also pauses the timer.
    if (restored?.kind === 'set') setTime(restored.millis);
    if (restored?.kind === 'zero') {
      setTime(0);
      pauseTimer();
    }
  }, [
    eventLog?.logsLoaded,
    eventLog?.matchLog,
    activities,
    halfTimeDurationMillis,
    durationMinutes,
    refreshLoading,
    setTime,
    pauseTimer,
  ]);

  // The offline guard.
  const wasDisabled = useRef(false);
  // Also runs again when syncAllData changes identity, which sends the queue once more if the
  // network is reachable. An unknown state matches neither branch and leaves the guard as it was.
  useEffect(() => {
    if (reachable === true) {
      // The ref remembers a real loss without causing a render, so the bar appears on a return and
      // not on the first reading of a network that was there all along.
      if (wasDisabled.current) setOnlineBar(true);
      wasDisabled.current = false;
      setOfflineModal(false);
      setDisableAction(false);
      syncAllData();
      return;
    }
    if (reachable === false) {
      wasDisabled.current = true;
      setDisableAction(true);
      const timer = setTimeout(() => setOfflineModal(true), OFFLINE_MODAL_DELAY_MS);
      // Without this a network that returns within the delay would still get the offline notice,
      // after the guard had already been lifted.
      return () => clearTimeout(timer);
    }
  }, [reachable, syncAllData]);

  useEffect(() => {
    if (!onlineBar) return;
    const timer = setTimeout(() => setOnlineBar(false), ONLINE_BAR_MS);
    return () => clearTimeout(timer);
  }, [onlineBar]);

  // Leaving is vetoed until the network is known to be reachable.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // The listener closes over the reachability of its render, so the effect subscribes anew
        // on each change; otherwise it would go on judging by an old value.
        if (reachable !== true) event.preventDefault();
      }),
    [navigation, reachable],
  );

  // The refresh flag: up on the foreground and on the network, down a second later.
  useEffect(() => {
    // Going to the background does not lower the flag; its own timer does that.
    if (isAppOnActive) setRefreshLoadingFlag(true);
  }, [isAppOnActive]);
  useEffect(() => {
    if (reachable === true) setRefreshLoadingFlag(true);
  }, [reachable]);
  const { loadLog } = requests;
  useEffect(() => {
    if (!refreshLoading) return;
    // Read from the store at the time of the run, so a change of match does not restart the
    // refresh; the effect below loads the log for that case.
    const { selectedEvent: event, selectedDate: day } = store.getState().matchLog;
    if (event?._id && day) loadLog();
    // Sent even when no match or day is chosen, unlike the log load above.
    syncAllData();
    const timer = setTimeout(() => setRefreshLoadingFlag(false), REFRESH_MS);
    // Clears the timer on unmount and when a callback changes during a refresh; in the latter case
    // the effect loads again and starts a full second anew.
    return () => clearTimeout(timer);
  }, [refreshLoading, store, loadLog, syncAllData]);

  // Log loads when the match or the day changes.
  useEffect(() => {
    if (selectedEvent && selectedDate) loadLog();
  }, [selectedEvent, selectedDate, loadLog]);

  // The flag goes up before the load is asked for, so it is already set when loading begins.
  const getMatchActivities = useCallback(() => {
    setHideLoading(true);
    loadLog();
  }, [loadLog]);
  // Registered again after a drop, or the queue changed in another tab: the log is asked for again
  // and merged with what is held. The score card is asked for only when nothing is unsaved; else
  // the resend asks for it once the unsaved entries are stored, so that it counts them.
  const catchUpWithBackEnd = useCallback(() => {
    // Both the socket registration and the queue storage can call this at a time when no match is
    // chosen; there is nothing to catch up with then.
    if (!store.getState().matchLog.selectedEvent?._id) return;
    getMatchActivities();
    if (unsavedChangeCount(currentEventLog(store.getState().matchLog)) === 0) loadScore();
    syncAllData();
  }, [store, getMatchActivities, loadScore, syncAllData]);
  useConnectionRegistered(WebSocketParams.MATCH_WS, catchUpWithBackEnd);
  const keptQueue = useMatchQueueStorage(syncAllData, catchUpWithBackEnd);

  const logsLoading = eventLog?.logsLoading ?? false;
  // The flag is raised before the store reports loading, so a render can show it up with no load
  // running. The zero timer reads the store afresh, and if a load has begun by then the flag stays
  // until that load ends.
  useEffect(() => {
    if (hideLoading && !logsLoading) {
      const timer = setTimeout(() => {
        if (!currentEventLog(store.getState().matchLog)?.logsLoading) setHideLoading(false);
      }, 0);
      return () => clearTimeout(timer);
    }
  }, [hideLoading, logsLoading, store]);

  // Jersey numbers of the planned players, when the plan's formation changes.
  const formationId = eventLog?.matchPlan?.formationId;
  useEffect(() => {
    if (!formationId) return;
    const { matchLog } = store.getState();
    const ids = profileIdsOfPlan(currentEventLog(matchLog)?.matchPlan);
    const teamId = matchLog.selectedTeamId;
    // With no planned players or no team there is nothing to ask for, and the numbers already held
    // stay.
    if (ids.length === 0 || !teamId) return;
    // Turned off on cleanup, so a slow answer for an earlier formation cannot overwrite the
    // numbers of a later one, nor set state after unmount.
    let current = true;
    fetchJerseyData(ids, teamId).then((numbers) => {
      if (current) setJerseyNumbers(numbers);
    });
    return () => {
      current = false;
    };
  }, [formationId, store, fetchJerseyData]);

  // The pages receive the same values until a dependency changes. The stopwatch is spread first,
  // so a member named below would win over one of the same name in it.
  const pageProps: MatchLogPageProps = useMemo(
    () => ({
      ...stopwatch,
      setGameStatus,
      setGameStage,
      // A stored entry shows the back end is there: what waits goes at once.
      saveLog: async (entry: MatchActivity) => {
        // An entry that was not stored ends here: nothing else is sent on the strength of it.
        const stored = await requests.saveLog(entry);
        if (!stored) return;
        deleteTakenBack([stored]);
        syncAllData();
      },
      saveBulkData: async (entries: MatchActivity[]) => {
        // The result is returned as well, unlike in the single save, so the caller can tell
        // whether the batch was stored. The stored entries go to deleteTakenBack before the rest
        // of the queue is sent.
        const stored = await requests.saveBulkData(entries);
        if (stored) {
          deleteTakenBack(stored);
          syncAllData();
        }
        return stored;
      },
      deleteActivity: requests.deleteActivity,
      withdrawUnsent: requests.withdrawUnsent,
      deleteBulkLog: requests.deleteBulkLog,
      saveGame: requests.saveGame,
      syncAllData,
      loadScore,
      halfTimeDurationMillis,
      disableAction,
      refreshLoading,
      setRefreshLoading,
      getMatchActivities,
      hideLoading,
      netInfo,
      jerseyNumbers,
      keptQueue,
    }),
    [
      stopwatch,
      setGameStatus,
      setGameStage,
      requests,
      syncAllData,
      loadScore,
      deleteTakenBack,
      halfTimeDurationMillis,
      disableAction,
      refreshLoading,
      setRefreshLoading,
      getMatchActivities,
      hideLoading,
      netInfo,
      jerseyNumbers,
      keptQueue,
    ],
  );

  // Closing the offline notice just hides it; the actions stay disabled until the network is back.
  // The newest entry is the last of the log, undefined when the log is empty, and a missing score
  // is announced as 0. The reopen key is the refresh flag itself, so it changes both when a
  // refresh begins and when it ends.
  return (
    <View style={styles.wrapper} testID="match-log-wrapper">
      <LiveUpdatesPaused matchId={selectedEvent?._id} reloading={logsLoading} />
      <MatchAnnouncement
        matchId={selectedEvent?._id}
        newest={eventLog?.matchLog?.[eventLog.matchLog.length - 1]}
        our={eventLog?.score?.our ?? 0}
        opponent={eventLog?.score?.opponent ?? 0}
      />
      {onlineBar ? (
        <View style={styles.onlineBar} testID="online-bar">
          <Text style={styles.onlineText}>{onlineBarStatus.ONLINE}</Text>
        </View>
      ) : null}
      {offlineModal ? (
        <ForceModal
          type={forcedModalType.MATCH_PLANER_OFFLINE}
          goBack={() => setOfflineModal(false)}
        />
      ) : null}
      <VerticalPager style={styles.pager} testID="match-log-pager">
        <MatchLogContainer {...pageProps} />
        <MatchLogActionsContainer {...pageProps} />
      </VerticalPager>
      <HandleMatchFormation />
      <HandleMatchWs matchId={matchId} reopenKey={refreshLoading} />
    </View>
  );
}
