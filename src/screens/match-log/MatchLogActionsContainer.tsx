/*
 * Draws the pitch with its bench, the timeline and the buttons of one match, and hands each press
 * to the action panel or the save hook. The store supplies the log, the plan and the loading
 * flags; the conditions derived from them near the top decide which buttons work and which footer
 * is shown. A tablet gets a scoreboard and the action grid as well, while a phone has its buttons
 * in a bar at the bottom. Frames from other coaches reach the same panel through the socket
 * container at the end. While matches or the plan load, a spinner replaces the whole page.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ForceModal } from '../../core/modal/ForceModal';
import { Routes } from '../../core/navigation/routes';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import { ProfileImage } from '../../core/widgets/avatar/ProfileImage';
import { UnsavedChangesModal } from '../../core/widgets/dialogs/UnsavedChangesModal';
import type { PlayerRecord } from '../../state/records/shared';
import {
  currentEventLog,
  MatchLogActionTypes as T,
  unsavedChangeCount,
} from '../../state/slices/matchLog';
import type { RootState } from '../../state/store';
import {
  forcedModalType,
  invalidActionMessages,
  MatchLogActions as A,
  MatchLogStages as S,
  matchLogValidErrorMessage,
} from '../../state/vocabulary/AppConstants';
import { Field } from '../shared/Field';
import { hasJerseyNumber, jerseyNumberOf, type PitchPosition } from '../shared/fieldGeometry';
import { LogItem } from './LogItem';
import { MatchLogContainerStyles } from './MatchLogContainerStyles';
import { RefusedEntriesNotice } from './RefusedEntriesNotice';
import { ShownFromDeviceNotice } from './ShownFromDeviceNotice';
import type { MatchLogPageProps } from './matchLogPageProps';
import { codesOfLog } from './matchActivityRules';
import { clockText, getCalculatedTimeDifference } from './matchTimeTexts';
import { SocketMatchLogContainer } from './SocketMatchLogContainer';
import { useActionPanel } from './useActionPanel';
import { useMatchPlanLoader } from './useMatchPlanLoader';
import { useSaveGame } from './useSaveGame';
import { nameShowing } from '../../core/widgets/nameShowing';
import { readText } from '../../state/answerReaders';
import { accessibleState } from '../../core/platform/accessibleState';
import { useFocusKeptInGroup } from '../../core/platform/focusKeptInGroup';

/**
 * The bundler resolves require at build time, so each path has to be a literal string and cannot
 * be put together from the code.
 */
const icon = {
  penaltyWon: require('../../../assets/icons/penalty_won.png'),
  penaltyConceded: require('../../../assets/icons/penalty_conceded.png'),
  penaltyMissed: require('../../../assets/icons/penalty_missed.png'),
  subOut: require('../../../assets/icons/sub_out.png'),
  redCard: require('../../../assets/icons/red_card.png'),
  yellowCard: require('../../../assets/icons/yellow_card.png'),
  corner: require('../../../assets/icons/corner.png'),
  assist: require('../../../assets/icons/assist.png'),
  swap: require('../../../assets/icons/swap_players.png'),
};

/**
 * code is what the panel compares and receives, label is both the text and the accessible name.
 * Without an icon only the label is drawn, as on the two goal buttons.
 */
type ActionButton = {
  label: string;
  code: string;
  icon?: ImageSourcePropType;
  look?: 'wide' | 'goal';
};

/**
 * The grid follows this order. Each code also serves as the React key, so a code may appear only
 * once.
 */
const ACTION_BUTTONS: ActionButton[] = [
  { label: 'Penalty Won', code: A.PENALTY_WON, icon: icon.penaltyWon },
  { label: 'Penalty Conceded', code: A.PENALTY_CONCEDED, icon: icon.penaltyConceded },
  { label: 'Penalty Missed', code: A.PENALTY_MISSED, icon: icon.penaltyMissed },
  { label: 'Sub Out', code: A.SUB_OUT, icon: icon.subOut },
  { label: 'Red Card', code: A.RED_CARD, icon: icon.redCard },
  { label: 'Yellow Card', code: A.YELLOW_CARD, icon: icon.yellowCard },
  { label: 'Corner', code: A.CORNER, icon: icon.corner },
  { label: 'Assist', code: A.ASSIST, icon: icon.assist },
  { label: 'Swap Players', code: A.MOVE_PLAYER, icon: icon.swap, look: 'wide' },
  { label: 'Goal Scored', code: A.GOAL_SCORED, look: 'goal' },
  { label: 'Goal Conceded', code: A.GOAL_CONCEDED, look: 'goal' },
];

/**
 * 1 gives '1 entry'; 0 and 2 give '0 entries' and '2 entries'.
 */
const entriesOf = (count: number) => `${count} ${count === 1 ? 'entry' : 'entries'}`;

/**
 * For 2 entries that the device could not keep either, the text is '2 entries not saved yet, and
 * not kept on this device'.
 */
export const unsavedEntriesText = (count: number, notKept = false) =>
  `${entriesOf(count)} not saved yet${notKept ? ', and not kept on this device' : ''}`;

/**
 * 1 gives '1 kept entry could not be restored', 3 gives '3 kept entries could not be restored'.
 */
export const setAsideEntriesText = (count: number) =>
  `${count} kept ${count === 1 ? 'entry' : 'entries'} could not be restored`;

/** Page 2 of the coach's match log: pitch, bench, actions, timeline, deletion and save. */
export function MatchLogActionsContainer(props: MatchLogPageProps) {
  const {
    minutes,
    seconds,
    disableAction,
    jerseyNumbers,
    refreshLoading,
    hideLoading,
    setRefreshLoading,
    keptQueue,
  } = props;
  const styles = useStyles(MatchLogContainerStyles);
  const palette = useColors();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const tablet = isTabDevice();
  useMatchPlanLoader(refreshLoading);
  const panel = useActionPanel(props);
  const save = useSaveGame(props);

  const selectedEvent = useSelector((state: RootState) => state.matchLog.selectedEvent);
  const eventLog = useSelector((state: RootState) => currentEventLog(state.matchLog));
  const plan = useSelector((state: RootState) => state.matchLog.currentMatchPlan);
  const busy = useSelector((state: RootState) => state.matchLog.isLoadingMatchActivity);
  const matchesLoading = useSelector((state: RootState) => state.matchLog.matchesLoading);
  const invalid = useSelector((state: RootState) => state.matchLog.isInvalidRequest);
  const selectedTeam = useSelector((state: RootState) => state.team.selectedTeam);
  const activities = useSelector((state: RootState) => state.matchLog.activities);
  // Held so that the list can scroll to its newest entry whenever its content changes size.
  const timeline = useRef<FlatList>(null);
  // A substitution replaces the focused bench chip: the keyboard goes on from its place, or to
  // the next step once the bench is empty (the actions on a tablet, the bottom bar on a phone).
  const bench = useRef<View>(null);
  const nextStep = useRef<View>(null);
  useFocusKeptInGroup(bench, nextStep);
  const [confirming, setConfirming] = useState(false);

  const log = eventLog?.matchLog ?? [];
  const unsaved = unsavedChangeCount(eventLog);
  const concluded = selectedEvent?.concluded === true;
  const saved = eventLog?.saveSuccess === true;
  // The log can still change only while the match is neither concluded nor saved. This picks the
  // footer (Refresh Now and Save, or Reports) and allows the removal of the last entry.
  const open = !concluded && !saved;
  // The common brake: almost every control here is off while the page's actions are disabled or an
  // activity request is running.
  const offlineOrBusy = disableAction || busy;
  const { selection } = panel;
  // The panel can switch the actions off for reasons of its own, so both sides have to agree.
  const actionsEnabled = !panel.actionsDisabled && !offlineOrBusy;
  // The opponent can complete an action only once one is chosen. Sub Out and Swap Players are left
  // out because each needs two of our own players.
  const opponentEnabled =
    selection.action !== null &&
    selection.action !== A.SUB_OUT &&
    selection.action !== A.MOVE_PLAYER &&
    !offlineOrBusy;
  // Compared with false on purpose: without an event log isGameOngoing is undefined, and that must
  // not count as an ended game.
  const ended = eventLog?.isGameOngoing === false && eventLog?.currentStage === S.GAME_ENDED;
  const saveEnabled = ended && !offlineOrBusy;
  // Reports needs the game over, as Save does; a concluded match (its stage set by the conclusion,
  // not by the log) counts as over once its log holds an end of game.
  const codes = codesOfLog(log, activities);
  const logEnded = codes.has(A.END_GAME) || codes.has(A.SYSTEM_END_GAME);
  // Here an undefined isGameOngoing is enough, unlike in ended, provided the log holds an end of
  // game. A game that is still going on blocks Reports even if such an entry exists.
  const reportsEnabled =
    (ended || (eventLog?.isGameOngoing !== true && logEnded)) && !offlineOrBusy;
  // A missing duration turns into NaN and an empty one into 0; both end as undefined, so the time
  // texts never receive a useless number. '90' becomes 90.
  const duration = Number(eventLog?.matchPlan?.duration) || undefined;
  const positions = (plan?.playerCoordinates ?? []) as PitchPosition[];

  // An open question is withdrawn when actions become disabled, so it cannot be answered in that
  // state. It does not come back by itself when they are enabled again.
  useEffect(() => {
    if (disableAction) setConfirming(false);
  }, [disableAction]);

  // Every hook of this component has to stay above this return: React needs the same hooks in the
  // same order on each render, and a spinner render would skip those below.
  if (matchesLoading || eventLog?.matchPlanLoading) {
    return (
      <View style={styles.page} testID="action-panel">
        <ActivitySpinner color={palette.green} />
      </View>
    );
  }

  const pitch = (
    <View style={styles.pitchColumn}>
      <Text style={styles.heading}>Match Formation</Text>
      <Text style={styles.subHeading}>
        {eventLog?.formation?.name ? `${eventLog.formation.name} Formation` : ''}
      </Text>
      <Field
        playerCoordinates={positions}
        matchPlan={plan ? { playerCoordinates: positions } : null}
        isMatchLogView
        isActionSelected={selection.action !== null}
        disabledNet={offlineOrBusy}
        jerseyNumbers={jerseyNumbers}
        openCandidatePlayerModal={panel.playerClicked}
        style={styles.pitch}
      />
      <Text style={styles.heading}>Substitutes</Text>
      <View style={styles.bench} testID="bench" ref={bench} role="list">
        {(plan?.substitutePlayers ?? []).map((player: PlayerRecord, index: number) => {
          // The lookup may yield no usable number. hasJerseyNumber then leaves out the badge and
          // passes an empty text to the accessible label.
          const number = jerseyNumberOf(jerseyNumbers, player.sportsProfileId);
          return (
            <View key={player.sportsProfileId ?? `bench-${index}`} role="listitem">
              <Pressable
                testID={`substitute-${player.sportsProfileId}`}
                accessibilityRole="button"
                // While the name is shown beside the number, the two name the chip.
                accessibilityLabel={
                  panel.benchTooltip === player.sportsProfileId
                    ? undefined
                    : nameShowing(
                        player.firstName ?? 'Substitute',
                        hasJerseyNumber(number) ? String(number) : '',
                      )
                }
                disabled={offlineOrBusy}
                onPress={() => panel.substitutePlayerClicked(player)}
                style={styles.substitute}
              >
                {panel.benchTooltip === player.sportsProfileId ? (
                  <Text style={styles.substituteName}>{player.firstName ?? ''}</Text>
                ) : null}
                <ProfileImage
                  profileImageUrl={player.profileImageUrl ?? null}
                  imageStyles={styles.substitutePicture}
                />
                {hasJerseyNumber(number) ? (
                  <Text style={styles.substituteNumber}>{number}</Text>
                ) : null}
              </Pressable>
            </View>
          );
        })}
      </View>
      {tablet ? opponentButton() : null}
    </View>
  );

  // A function declaration is hoisted, which the pitch above relies on: it calls this before the
  // line is reached, and an arrow function in a const would not be set yet. The button appears
  // once per layout, under the bench on a tablet and in the bottom bar on a phone.
  function opponentButton() {
    return (
      <Pressable
        {...accessibleState('button', { disabled: !opponentEnabled })}
        disabled={!opponentEnabled}
        onPress={panel.onOpponentPressed}
        style={[styles.opponentButton, !opponentEnabled && styles.disabled]}
      >
        <Text style={styles.buttonText}>Opponent</Text>
      </Pressable>
    );
  }

  // The label is also given as accessible name because the spinner replaces the visible text.
  // Spinning alone does not disable the button; the caller has to pass enabled as false for that.
  // The key is needed since the buttons are rendered from an array.
  const footerButton = (
    label: string,
    onPress: () => void,
    enabled: boolean,
    spinning = false,
    iconName?: keyof typeof MaterialIcons.glyphMap,
  ) => (
    <Pressable
      key={label}
      accessibilityLabel={label}
      {...accessibleState('button', { disabled: !enabled })}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.footerButton, !enabled && styles.disabled]}
    >
      {spinning ? (
        <ActivityIndicator size="small" color="#fff" />
      ) : (
        <>
          {iconName ? (
            <MaterialIcons name={iconName} size={18} color="#fff" style={styles.actionIcon} />
          ) : null}
          <Text style={styles.buttonText}>{label}</Text>
        </>
      )}
    </Pressable>
  );

  // Save asks for confirmation the first time; once a save has been requested, a further press
  // repeats it without asking. Refresh Now shows its spinner only for a refresh that is not hidden
  // by hideLoading, so a quiet reload leaves the button's text in place.
  const footerButtons = open
    ? [
        footerButton(
          'Refresh Now',
          setRefreshLoading,
          !offlineOrBusy,
          refreshLoading && !hideLoading,
          'refresh',
        ),
        footerButton(
          'Save',
          () => (save.isRequested() ? save.saveAgain() : setConfirming(true)),
          saveEnabled,
          eventLog?.saveLoading === true,
        ),
      ]
    : [footerButton('Reports', () => navigation.navigate(Routes.MatchReport), reportsEnabled)];

  // Three cases: a visible load shows the spinner, loaded logs or a quiet reload show the list,
  // and anything else an empty view that keeps the space. Since hideLoading is tested in both
  // conditions, a quiet reload leaves the rows on screen. Only the last row can be removed, on a
  // tablet with an open log: of 5 entries that is index 4. Keys fall back from _id to uuid to the
  // index, because an entry has no server id before its save is answered.
  const timelineList =
    eventLog?.logsLoading && !hideLoading ? (
      <ActivitySpinner color={palette.green} />
    ) : eventLog?.logsLoaded || hideLoading ? (
      <FlatList
        ref={timeline}
        style={styles.timeline}
        testID="timeline"
        role="list"
        data={log}
        keyExtractor={(item, index) => item._id ?? item.uuid ?? `entry-${index}`}
        onContentSizeChange={() => timeline.current?.scrollToEnd({ animated: true })}
        renderItem={({ item, index }) => (
          <LogItem
            item={item}
            timeText={getCalculatedTimeDifference(item, index, log, duration)}
            removable={tablet && open && index === log.length - 1}
            removeDisabled={offlineOrBusy}
            hideRemove={busy}
            onItemRemoveClick={() => panel.onItemRemoveClick(item, index)}
          />
        )}
      />
    ) : (
      <View style={styles.timeline} />
    );

  // The two counts below the timeline mean different things: unsaved entries are still in the log
  // and wait for the server, set-aside ones were kept on the device but could not be restored.
  // Each line appears only above zero.
  const middle = (
    <View style={styles.middleColumn}>
      {tablet ? (
        <View style={styles.scoreboard} testID="panel-scoreboard">
          <View style={styles.scoreSide}>
            <Text style={styles.scoreText}>{eventLog?.score?.our ?? 0}</Text>
            <Text style={styles.teamName}>
              {selectedTeam?.teamName ?? selectedTeam?.name ?? ''}
            </Text>
          </View>
          <View style={styles.scoreSide}>
            <Text style={styles.versus}>VS</Text>
            <Text style={styles.clock}>{clockText(minutes, seconds)}</Text>
          </View>
          <View style={styles.scoreSide}>
            <Text style={styles.scoreText}>{eventLog?.score?.opponent ?? 0}</Text>
            <Text style={styles.teamName}>{readText(eventLog?.opponentDetails?.name, '')}</Text>
          </View>
        </View>
      ) : null}
      {timelineList}
      {unsaved > 0 ? (
        <Text style={styles.errorText} testID="unsaved-entries">
          {unsavedEntriesText(unsaved, keptQueue.notKept)}
        </Text>
      ) : null}
      {keptQueue.setAside > 0 ? (
        <Text style={styles.errorText} testID="set-aside-entries">
          {setAsideEntriesText(keptQueue.setAside)}
        </Text>
      ) : null}
      <ShownFromDeviceNotice matchId={eventLog?.eventId} />
      <RefusedEntriesNotice matchId={eventLog?.eventId} />
      {tablet ? <View style={styles.bottomBar}>{footerButtons}</View> : null}
    </View>
  );

  // A phone gets no action grid at all, so nextStep points to this grid on a tablet and to the
  // bottom bar on a phone, never to both.
  const actions = tablet ? (
    <View style={styles.actionColumn}>
      <View style={styles.actionGrid} ref={nextStep}>
        {ACTION_BUTTONS.map((button) => {
          const chosen = selection.action === button.code;
          // Only the two goal buttons get a colour here; for the others undefined leaves the
          // colour of the style sheet alone.
          const colour =
            button.code === A.GOAL_SCORED
              ? palette.green
              : button.code === A.GOAL_CONCEDED
                ? palette.red
                : undefined;
          // In a style array later entries win, so the chosen and disabled looks stand last, after
          // the button's own colour.
          return (
            <Pressable
              key={button.code}
              accessibilityLabel={button.label}
              {...accessibleState('button', { disabled: !actionsEnabled, selected: chosen })}
              disabled={!actionsEnabled}
              onPress={() => panel.pressAction(button.code)}
              style={[
                styles.actionButton,
                button.look === 'wide' && styles.actionButtonWide,
                button.look === 'goal' && styles.goalButton,
                colour ? { backgroundColor: colour } : null,
                chosen && styles.actionChosen,
                !actionsEnabled && styles.disabled,
              ]}
            >
              {button.icon ? (
                <Image source={button.icon} style={{ width: 20, height: 20, marginRight: 6 }} />
              ) : null}
              <Text style={styles.buttonText}>{button.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  ) : null;

  // Only the exact value INVALID_MATCH_ACTION has its own text; any other reason falls back to the
  // general failure message.
  const invalidMessage =
    invalid === matchLogValidErrorMessage.INVALID_MATCH_ACTION
      ? invalidActionMessages.message
      : invalidActionMessages.actionFailedMsg;
  // Closing also asks for a refresh, so that the page is loaded again after a refused action. The
  // modal stays up until the store's isInvalidRequest is false, null or undefined.
  const closeInvalid = () => {
    setRefreshLoading();
    dispatch({ type: T.CLOSE_INVALID_ACTION });
  };

  // The dialogs and the socket container are mounted only here, past the loading return, so none
  // of them exists while the spinner is shown. The bottom bar belongs to the phone layout; on a
  // tablet its buttons already stand in the middle column.
  return (
    <View style={[styles.page, styles.actionPage]} testID="action-panel">
      <View style={styles.panel}>
        {pitch}
        {middle}
        {actions}
      </View>
      {tablet ? null : (
        <View style={styles.bottomBar} ref={nextStep}>
          {opponentButton()}
          {footerButtons}
        </View>
      )}
      {save.syncError ? <Text style={styles.errorText}>{save.syncError}</Text> : null}
      <UnsavedChangesModal
        modalVisible={confirming}
        setModalVisible={setConfirming}
        setModalResponse={(yes) => {
          // A no only closes the question; nothing is sent and the log stays open.
          if (yes) save.onSaveModalResponse();
        }}
        message="Are you sure you want to save the match log?"
      />
      {invalid !== false && invalid !== undefined && invalid !== null ? (
        <ForceModal
          type={forcedModalType.INVALID_ACTION}
          errorMessage={invalidMessage}
          onClose={closeInvalid}
        />
      ) : null}
      <SocketMatchLogContainer
        matchId={selectedEvent?._id ?? ''}
        onMatchActionClicked={panel.socketHandlers.onMatchActionClicked}
        deleteLogsForMatch={panel.socketHandlers.deleteLogsForMatch}
      />
    </View>
  );
}
