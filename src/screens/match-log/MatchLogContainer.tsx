/*
 * Lets the coach choose a day and a match, shows score and clock, and turns the stages of a game
 * into log entries. The picker hook supplies the days, the matches and the selection. Stage
 * buttons and frames from another coach run through one handler, which checks the plan, moves
 * clock and stage, and adds the entry to the store; only an entry made here is also saved. The
 * summary, attendance, rating and not-planned dialogs share a single state, so one at most is
 * open.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { isTabDevice } from '../../core/theme/isTabDevice';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import { NoContentMessage } from '../../core/widgets/NoContentMessage';
import type { MatchSocketMessage } from '../../state/records/matchLog';
import { currentEventLog, MatchLogActionTypes as T } from '../../state/slices/matchLog';
import type { RootState } from '../../state/store';
import {
  invalidActionMessages,
  MatchLogActions as A,
  MatchLogStages,
} from '../../state/vocabulary/AppConstants';
import { MatchPlanNotReadyModal } from '../player-match-log/MatchPlanNotReadyModal';
import {
  catalogueEntryByCode,
  isStageButtonAllowed,
  stageAfterStageCode,
} from './matchActivityRules';
import { buildStageEntry } from './matchEntries';
import { MatchDialogs } from './MatchDialogs';
import { MatchLogContainerStyles } from './MatchLogContainerStyles';
import type { MatchLogPageProps } from './matchLogPageProps';
import { kickOffText } from './matchPicker';
import { clockText, stageElapsedTime } from './matchTimeTexts';
import { SocketMatchLogContainer } from './SocketMatchLogContainer';
import { TeamContainer } from '../shared/TeamContainer';
import { useMatchPicker } from './useMatchPicker';
import { readText } from '../../state/answerReaders';
import { accessibleState } from '../../core/platform/accessibleState';

/**
 * Listed in the order of a game. With as const each look keeps its literal type, which is what
 * lets styles[look] be checked against the style sheet.
 */
const STAGE_BUTTONS = [
  { code: A.START_GAME, label: 'Start Game', look: 'startButton' },
  { code: A.FIRST_HALF_END, label: '1st Half End', look: 'halfButton' },
  { code: A.SECOND_HALF_START, label: '2nd Half Start', look: 'halfButton' },
  { code: A.END_GAME, label: 'End Game', look: 'endButton' },
] as const;

/**
 * notPlanned opens the modal about the missing plan; the other names are passed on to
 * MatchDialogs, and null closes both.
 */
type Dialog = 'summary' | 'attendance' | 'ratings' | 'notPlanned' | null;

/** Page 1 of the coach's match log: team, day and match, score and clock, game stages, options. */
export function MatchLogContainer(props: MatchLogPageProps) {
  const {
    minutes,
    seconds,
    startTimer,
    pauseTimer,
    resumeTimer,
    setTime,
    setGameStatus,
    setGameStage,
    saveLog,
    halfTimeDurationMillis,
    disableAction,
    netInfo,
    getMatchActivities,
  } = props;
  const styles = useStyles(MatchLogContainerStyles);
  const palette = useColors();
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const tablet = isTabDevice();
  const picker = useMatchPicker(props);
  const [dialog, setDialog] = useState<Dialog>(null);
  // 0 means not measured yet; the scroll effect waits until the first chip has been laid out.
  const [chipWidth, setChipWidth] = useState(0);
  const strip = useRef<FlatList<[string, unknown]>>(null);

  const selectedTeam = useSelector((state: RootState) => state.team.selectedTeam);
  const matchesLoading = useSelector((state: RootState) => state.matchLog.matchesLoading);
  const busy = useSelector((state: RootState) => state.matchLog.isLoadingMatchActivity);
  const eventLog = useSelector((state: RootState) => currentEventLog(state.matchLog));
  const planLoading = eventLog?.matchPlanLoading ?? false;
  const { selectedEvent, selectedDate, dayMap, dayMatches } = picker;
  const concluded = selectedEvent?.concluded === true;
  // Only a true isReady counts, so a plan that has not arrived is treated as not ready.
  const planReady = eventLog?.matchPlan?.isReady === true;

  // Losing the right to act closes whatever dialog is open; it has to be opened again by hand.
  useEffect(() => {
    if (disableAction) setDialog(null);
  }, [disableAction]);

  // The strip brings a newly selected day into view once; later pages of matches and the user's
  // own scrolling leave it where it is.
  const dayInView = useRef<string | null>(null);
  // The day is marked as shown only after these checks, so a run that comes before the chips are
  // measured or the matches loaded does not use up the one scroll. The missing values are
  // dependencies, and their arrival runs the effect again.
  useEffect(() => {
    if (!selectedDate || matchesLoading || planLoading || dayMap.length === 0 || !chipWidth) return;
    if (dayInView.current === selectedDate) return;
    dayInView.current = selectedDate;
    // A day that is not in the list gives -1, which becomes 0 and scrolls to the start.
    const index = Math.max(
      0,
      dayMap.findIndex(([key]) => key === selectedDate),
    );
    // All chips are taken to be as wide as the first: measured at 92, chipWidth is 100, and the
    // day at index 3 is reached at offset 300.
    strip.current?.scrollToOffset({ offset: index * chipWidth, animated: true });
  }, [dayMap, chipWidth, selectedDate, matchesLoading, planLoading]);

  /** A stage entry: made by a stage button, or filed from another coach's frame. */
  const onActionButtonClicked = (code: string, frame?: MatchSocketMessage) => {
    // Read from the store at the moment of the call, not from the last render, so that the check
    // and the entry use the current plan and catalogue.
    const { matchLog, common } = store.getState();
    const log = currentEventLog(matchLog);
    if (log?.matchPlan?.isReady !== true) {
      setDialog('notPlanned');
      return;
    }
    // Both refusals come before any clock or stage call, so a refused action leaves the running
    // game untouched.
    const kind = catalogueEntryByCode(matchLog.activities, code);
    if (!kind?._id) {
      dispatch({ type: T.MATCH_LOG_REFUSE_ACTION, payload: invalidActionMessages.actionFailedMsg });
      return;
    }
    // minutes and seconds belong to the render that made this handler, so resetting the clock
    // below cannot change the time put on the entry. A missing or zero duration is passed as
    // undefined.
    const elapsedTime = stageElapsedTime({
      code,
      minutes,
      seconds,
      durationMinutes: Number(log.matchPlan?.duration) || undefined,
      halfTimeDurationMillis,
    });
    const change = stageAfterStageCode(code);
    // The start sets the clock to zero before it runs. The two ends only pause it, and the second
    // half resumes it instead of starting again from zero.
    if (code === A.START_GAME) {
      dispatch({ type: T.SET_ONGOING_MATCH });
      setTime(0);
      startTimer();
    } else if (code === A.FIRST_HALF_END || code === A.END_GAME) {
      pauseTimer();
    } else if (code === A.SECOND_HALF_START) {
      resumeTimer();
    }
    // A code may bring no change at all, or a stage without a statement about the game going on;
    // what is left out keeps its present value.
    if (change?.isGameOngoing !== undefined) setGameStatus(change.isGameOngoing);
    if (change) setGameStage(change.stage);
    // An unknown connection counts as offline here, because only true passes as reachable. The
    // action is dispatched without a payload.
    if (code === A.END_GAME && netInfo.isInternetReachable !== true) {
      dispatch({ type: T.FETCH_ONGOING_MATCH_SUCCESS });
    }
    // The connection id stays null in the entry itself; it is added further down, and only to the
    // copy that is saved.
    const entry = buildStageEntry(code, {
      activities: matchLog.activities,
      timeStamp: new Date().toISOString(),
      elapsedTime,
      connectionId: null,
    });
    // Another coach's entry takes over the _id of its frame and ends here: calling saveLog as well
    // would send an entry that already has its id a second time. The socket messages are cleared
    // once it is in the store.
    if (frame) {
      dispatch({ type: T.MATCH_LOG_ADD_NEW_ACTION, payload: { ...entry, _id: frame._id } });
      dispatch({ type: T.CLEAR_MATCH_SOCKET_MESSAGES });
      return;
    }
    // The entry goes into the store before its save starts, so the timeline does not depend on the
    // answer.
    dispatch({ type: T.MATCH_LOG_ADD_NEW_ACTION, payload: entry });
    const connectionId = common.connectionIdMatchWs;
    // With a known socket connection the saved copy names it as performedByConnectionId; without
    // one the entry goes out as it is.
    saveLog(connectionId ? { ...entry, performedByConnectionId: connectionId } : entry);
  };

  // Without an event log the match counts as not started and not ongoing. This guards the buttons
  // only: a frame from another coach calls the handler directly and is not held to these
  // conditions.
  const stageEnabled = (code: string) =>
    !disableAction &&
    !busy &&
    !concluded &&
    isStageButtonAllowed(
      code,
      eventLog?.currentStage ?? MatchLogStages.NOT_STARTED,
      eventLog?.isGameOngoing ?? false,
    );

  // With a plan that is not ready, each of the three options leads to the same not-planned notice.
  const openWhenPlanned = (wanted: Exclude<Dialog, 'notPlanned' | null>) =>
    setDialog(planReady ? wanted : 'notPlanned');

  const ourName = selectedTeam?.teamName ?? selectedTeam?.name ?? '';
  // The fallback is undefined, so that a missing name drops the 'vs' text beside the chosen time.
  const opponentName = readText(eventLog?.opponentDetails?.name, undefined);
  const loading = matchesLoading || planLoading;
  const hasMatches = picker.teamMatches.length > 0;

  // Loading wins over everything else. After that a match is shown only if the team has matches
  // and one is selected; otherwise the page says that there is no content.
  const content = loading ? (
    <ActivitySpinner isMatchLog />
  ) : hasMatches && selectedEvent ? (
    <View>
      <View style={styles.timeRow}>
        <Text style={styles.timeLabel}>Time</Text>
        {dayMatches.map((match) => {
          const chosen = match._id === selectedEvent._id;
          return (
            <Pressable
              key={match._id}
              testID={`match-time-${match._id}`}
              accessibilityRole="button"
              disabled={disableAction}
              onPress={() => picker.selectMatch(match)}
              style={[styles.timeItem, disableAction && styles.disabled]}
            >
              {chosen ? <Text style={[styles.timeText, styles.timeGrey]}> | </Text> : null}
              <Text style={[styles.timeText, chosen ? styles.timeGreen : styles.timeGrey]}>
                {kickOffText(match.startTime)}
              </Text>
              {chosen ? <Text style={[styles.timeText, styles.timeGrey]}> | </Text> : null}
              {chosen && opponentName ? (
                <Text style={styles.versusText}>{`vs ${opponentName}`}</Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.scoreboard} testID="scoreboard">
        <View style={styles.scoreSide}>
          <Text style={styles.teamName}>{ourName}</Text>
          <Text style={styles.scoreText} testID="our-score">
            {eventLog?.score?.our ?? 0}
          </Text>
        </View>
        <View style={styles.scoreSide}>
          <Text style={styles.versus}>VS</Text>
          <Text style={styles.clock} testID="match-clock">
            {clockText(minutes, seconds)}
          </Text>
        </View>
        <View style={styles.scoreSide}>
          <Text style={styles.teamName}>{opponentName ?? ''}</Text>
          <Text style={styles.scoreText} testID="opponent-score">
            {eventLog?.score?.opponent ?? 0}
          </Text>
        </View>
      </View>
      {tablet ? (
        <View style={styles.stageRow}>
          {STAGE_BUTTONS.map(({ code, label, look }) => {
            // Worked out for each button on every render, so a stage change moves the enabled
            // button on at once. The row is for tablets only, yet a phone still follows the stages
            // through the frames it receives.
            const enabled = stageEnabled(code);
            return (
              <Pressable
                key={code}
                {...accessibleState('button', { disabled: !enabled })}
                disabled={!enabled}
                onPress={() => onActionButtonClicked(code)}
                style={[styles.stageButton, styles[look], !enabled && styles.disabled]}
              >
                <Text style={styles.buttonText}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <View style={styles.optionRow}>
        {(
          [
            ['summary', 'Summary', 'assignment', palette.tileBackground],
            ['attendance', 'Attendance', 'people', palette.aquaBlue],
            ['ratings', 'Player Ratings', 'bar-chart', palette.green],
          ] as const
        ).map(([key, label, icon, colour]) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            disabled={disableAction}
            onPress={() => openWhenPlanned(key)}
            style={[
              styles.optionButton,
              { backgroundColor: colour },
              disableAction && styles.disabled,
            ]}
          >
            <MaterialIcons name={icon} size={18} color="#fff" style={styles.optionIcon} />
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  ) : (
    <NoContentMessage message="No Content" />
  );

  // The date strip lies outside the content, so it stays in place while matches load, with its
  // chips disabled. The socket container is mounted in each of these states too.
  return (
    <View style={[styles.page, styles.pickerPage]} testID="match-picker-page">
      <View style={styles.pickerRow}>
        {tablet ? (
          <View style={styles.teamColumn}>
            <TeamContainer />
          </View>
        ) : null}
        <View style={styles.matchColumn}>
          <FlatList
            ref={strip}
            horizontal
            style={styles.dateStrip}
            testID="date-strip"
            data={dayMap}
            keyExtractor={([key]) => key}
            showsHorizontalScrollIndicator={false}
            onEndReached={picker.loadMoreMatches}
            renderItem={({ item: [key], index }) => {
              // The first chip alone reports its width, with 8 added, and the scroll effect
              // multiplies that sum by the day's index. Changing the chip's width or spacing
              // therefore has to fit this sum.
              const chosen = key === selectedDate;
              const off = loading || disableAction;
              return (
                <Pressable
                  {...accessibleState('button', { selected: chosen, disabled: off })}
                  disabled={off}
                  onLayout={
                    index === 0
                      ? (event) => setChipWidth(event.nativeEvent.layout.width + 8)
                      : undefined
                  }
                  onPress={() => picker.selectDay(key)}
                  style={[
                    styles.dateChip,
                    chosen && styles.dateChipSelected,
                    off && styles.disabled,
                  ]}
                >
                  <Text style={styles.dateChipText}>{key}</Text>
                </Pressable>
              );
            }}
          />
          {content}
        </View>
      </View>
      <MatchPlanNotReadyModal
        showModal={dialog === 'notPlanned'}
        closeModal={() => setDialog(null)}
      />
      <MatchDialogs
        dialog={dialog}
        selectedEvent={selectedEvent}
        closeDialog={() => setDialog(null)}
      />
      <SocketMatchLogContainer
        matchId={selectedEvent?._id ?? ''}
        onMainActionClicked={(frame, code) => onActionButtonClicked(code, frame)}
        onRefreshHandler={getMatchActivities}
      />
    </View>
  );
}
