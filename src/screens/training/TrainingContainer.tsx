/*
 * Shows the selected team's trainings as a strip of days, with the start times of the chosen day
 * and buttons for its session plans and attendance. Most of the data lives in the store, and a
 * chain of effects moves it along: a team change loads trainings, loaded trainings are grouped
 * into days, the grouping settles the selected day, and the day settles the selected training.
 * Selecting a training also fills the pending file list that the session-plans form edits. Tablets
 * show the team list and the trainings side by side, while phones show one of them at a time.
 */
import { Ionicons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getDateKey } from '../../core/dates/DateFormatHelpers';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { ActivitySpinner } from '../../core/widgets/ActivitySpinner';
import { NoContentMessage } from '../../core/widgets/NoContentMessage';
import { ownEntry } from '../../state/answerReaders';
import type { EventRecord, StoredFileReference, UserRecord } from '../../state/records/shared';
import { CommonActionTypes } from '../../state/slices/common';
import { ReportUploadActionTypes } from '../../state/slices/player';
import { TrainingActionTypes as T } from '../../state/slices/trainings';
import type { RootState } from '../../state/store';
import { userRoleType } from '../../state/vocabulary/AppConstants';
import { ChildLabel, getChildInformation } from '../home';
import { AttendanceContainer } from '../shared/AttendanceContainer';
import { TeamContainer } from '../shared/TeamContainer';
import { FOOTER_HEIGHT } from '../shared/mobileFooterStyles';
import { ModalWrapper } from '../shared/ModalWrapper';
import { groupTrainingsByDate, trainingStartText, type TrainingDay } from './trainingDates';
import { ColoredText } from './ColoredText';
import { TrainingContainerStyles } from './TrainingContainerStyles';
import { TrainingFormReport } from './TrainingFormReport';
import { useTrainingRequests } from './useTrainingRequests';
import { accessibleState } from '../../core/platform/accessibleState';

const editIcon = require('../../../assets/buttons/editIcon.png');

const SCROLL_DELAY_MS = 20;
export const SAVE_FAILED_MESSAGE = 'The session plans could not be saved. Please try again.';
/**
 * One shared array, so the selector below returns the same reference while nothing is uploaded. A
 * new [] on each run would look like a change to useSelector and cause needless renders.
 */
const NO_FILES: StoredFileReference[] = [];

/** A team's trainings of four weeks by day, with attendance and session plans of the selected one. */
export function TrainingContainer() {
  const styles = useStyles(TrainingContainerStyles);
  const colors = useColors();
  const dispatch = useDispatch();
  // Gives effects and callbacks the state at the moment they run, without making that state a
  // dependency that would start them again.
  const store = useStore<RootState>();
  const tablet = isTabDevice();
  const trainings = useSelector((state: RootState) => state.trainings.trainings);
  const trainingsLoading = useSelector((state: RootState) => state.trainings.trainingsLoading);
  const selectedEvent = useSelector((state: RootState) => state.trainings.selectedEvent);
  const selectedTeamId = useSelector((state: RootState) => state.trainings.selectedTeamId);
  const selectedDate = useSelector((state: RootState) => state.trainings.selectedDate);
  const trigger = useSelector((state: RootState) => state.trainings.loadingTrainingTrigger);
  const selectedTeam = useSelector((state: RootState) => state.team.selectedTeam);
  const userType = useSelector((state: RootState) => state.auth.userData?.type);
  const children = useSelector((state: RootState) => state.common.children);
  const selectedChild = useSelector((state: RootState) => state.common.selectedChild);
  const isUserInMatches = useSelector((state: RootState) => state.common.isUserInMatches);
  const playerUploadedReport = useSelector(
    (state: RootState) => state.player.playerUploadedReport ?? NO_FILES,
  );
  const playerUploadedReportLoading = useSelector(
    (state: RootState) => state.player.playerUploadedReportLoading,
  );
  const { loadTrainings, loadMoreEvents, saveTraining, getChildTeamData } = useTrainingRequests();
  const [getChildInfo] = getChildInformation();

  // Kept as state and not computed while rendering, so that a team change can empty it before the
  // new trainings arrive.
  const [grouped, setGrouped] = useState<TrainingDay[]>([]);
  // Zero means not measured yet. The first chip reports its width once, and that width then stands
  // for all chips in the strip's layout and scrolling.
  const [chipWidth, setChipWidth] = useState(0);
  const [showAttendanceModal, setShowAttendanceModal] = useState(false);
  const [showForm, setShowForm] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  const [showTeamData, setShowTeamData] = useState(false);
  const strip = useRef<FlatList<TrainingDay>>(null);
  const isPlayerOrParent = userType === userRoleType.PLAYER || userType === userRoleType.PARENT;
  const teamId = selectedTeam?._id;

  const clearSelectDate = useCallback(() => {
    dispatch({ type: T.RESET_SELECTED_DATE_TRAININGS });
  }, [dispatch]);
  const setSelectedDate = useCallback(
    (label: string) => dispatch({ type: T.TRAINING_SET_SELECTED_DATE, payload: label }),
    [dispatch],
  );

  // The returned function is the cleanup: the selected day is forgotten when the screen goes away,
  // not when it appears. The next visit therefore chooses its opening day anew.
  useEffect(() => {
    if (userType === userRoleType.PARENT) getChildInfo();
    return clearSelectDate;
    // Once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A parent has no team of his own choosing at first, so the data follow the selected child; this
  // runs again whenever another child is picked.
  useEffect(() => {
    if (userType === userRoleType.PARENT && selectedChild?.id) getChildTeamData(selectedChild.id);
  }, [selectedChild, userType, getChildTeamData]);

  // The old day and its groups are cleared before the request, so the new team does not appear
  // with the previous team's chips, and the grouping effect is free to choose an opening day.
  // Without a team nothing is touched.
  useEffect(() => {
    if (!teamId) return;
    clearSelectDate();
    setGrouped([]);
    loadTrainings(teamId);
  }, [teamId, clearSelectDate, loadTrainings]);

  // A successful save raises the trigger: the list is asked again.
  const triggerSeen = useRef(trigger);
  // Reacts only to the change from lowered to raised. A trigger that is already up when the screen
  // mounts loads nothing, as triggerSeen starts with that value. The ref is updated on each run,
  // so lowering the trigger makes the next rise count again. The team is read from the store
  // because as a dependency it would run this effect on team changes, which the effect above
  // already handles.
  useEffect(() => {
    const raised = trigger && !triggerSeen.current;
    triggerSeen.current = trigger;
    const id = store.getState().team.selectedTeam?._id;
    if (raised && id) loadTrainings(id);
  }, [trigger, store, loadTrainings]);

  // The store flag sets the local one, but TeamContainer can also set the local one directly on
  // phones.
  useEffect(() => setShowTeamData(isUserInMatches), [isUserInMatches]);

  // Makes a training the selected one and prepares its file list. The upload state is reset first,
  // so files waiting for the previous training are not carried over, and then receives the
  // training's own files. A later save can thus write stored and added files together. A missing
  // or malformed file list counts as empty.
  const selectEvent = useCallback(
    (training: EventRecord) => {
      dispatch({ type: ReportUploadActionTypes.REPORT_RESET });
      dispatch({
        type: ReportUploadActionTypes.UPLOAD_REPORT_UPDATE,
        payload: Array.isArray(training.fileUploads) ? training.fileUploads : [],
      });
      dispatch({ type: T.TRAINING_SET_SELECTED_EVENT, payload: training });
    },
    [dispatch],
  );

  // Grouping, and the day to open on.
  useEffect(() => {
    const list = ownEntry(trainings, selectedTeamId);
    // No entry for this team yet, so the groups stay as they are; an empty list does go on and
    // empties them.
    if (!list) return;
    const days = groupTrainingsByDate(list);
    setGrouped(days);
    // Loading is read from the store, since an effect that ran earlier in the same pass may just
    // have started a request that this render does not know of. When loading ends,
    // trainingsLoading changes and the effect runs again.
    if (days.length === 0 || store.getState().trainings.trainingsLoading) return;
    // A day that is still in the list is kept, so reloading or adding trainings does not move the
    // user to another day.
    if (days.some((day) => day.label === selectedDate)) return;
    // Trainings without a start time are left out of the choice. If no key comes back, the first
    // day is opened.
    const key = getDateKey(
      list.flatMap((training) => (training.startTime ? [training.startTime] : [])),
    );
    setSelectedDate(key ?? days[0].label);
  }, [trainings, selectedTeamId, selectedDate, trainingsLoading, store, setSelectedDate]);

  // The training of the selected day.
  useEffect(() => {
    // The selected training is read from the store and is not a dependency. Emptying it after a
    // save therefore does not select something from the old list straight away; that waits until
    // the groups or the day change.
    const day = grouped.find((entry) => entry.label === selectedDate);
    if (!day || store.getState().trainings.trainingsLoading) return;
    const held = store.getState().trainings.selectedEvent;
    // The id must exist as well as match. After a save the held training is an empty object, and
    // two missing ids would otherwise count as equal.
    const same = day.trainings.find((training) => training._id && training._id === held?._id);
    if (same) {
      // The same training came back as a new record after a reload. Only the record is exchanged;
      // going through selectEvent would reset the pending files the user may have added.
      if (same !== held) dispatch({ type: T.TRAINING_SET_SELECTED_EVENT, payload: same });
      return;
    }
    // Nothing of this day is selected yet, so its first training is taken, together with its
    // files.
    selectEvent(day.trainings[0]);
  }, [grouped, selectedDate, selectedTeamId, store, dispatch, selectEvent]);

  // Brings the selected day's chip to the left edge of the strip. With chips 90 wide, the third
  // day has index 2 and scrolls to 180; a day that is not found gives -1, which is raised to 0.
  // The strip is not mounted while the spinner shows, hence the optional call. A change within the
  // delay cancels the waiting scroll, so only the last one moves the strip.
  useEffect(() => {
    const timer = setTimeout(() => {
      const index = Math.max(
        0,
        grouped.findIndex((day) => day.label === selectedDate),
      );
      if (grouped.length > 0)
        strip.current?.scrollToOffset({ offset: index * chipWidth, animated: true });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [grouped, chipWidth, selectedDate]);

  const dateItem = (day: TrainingDay) => setSelectedDate(day.label);
  const eventItem = (training: EventRecord) => selectEvent(training);

  // Goes through the store; the effect on isUserInMatches then switches the phone between team
  // list and trainings.
  const setMatchScreen = useCallback(
    (show: boolean) => dispatch({ type: CommonActionTypes.IS_USER_IN_MATCHES, payload: show }),
    [dispatch],
  );
  const setSelectedChild = (child: UserRecord) =>
    dispatch({ type: CommonActionTypes.SET_SELECTED_CHILD, payload: child });
  // The index refers to the pending file list, not to the files stored with the training, so a
  // removal reaches the server only with the next save.
  const deleteReportAction = (index: number) =>
    dispatch({ type: ReportUploadActionTypes.REPORT_DELETE, payload: { data: index } });

  /** Writes the training back with the form's fields; the form closes once it is stored. */
  const addUpdate = async (fields: { fileUploads: StoredFileReference[] | null }) => {
    // Taken from the store when the save starts, so the write is based on the current record and
    // not on the one from the render that created this function.
    const training = store.getState().trainings.selectedEvent;
    if (!training?._id) return false;
    setSaveError(null);
    // The form's fields come last and replace those of the record; the rest of the training is
    // sent back unchanged.
    const stored = await saveTraining({ ...training, ...fields });
    // The form stays open and the pending files are left alone, so the user can press Save again
    // without adding them a second time.
    if (!stored) {
      setSaveError(SAVE_FAILED_MESSAGE);
      return false;
    }
    // Emptying the selection makes the next grouping go through selectEvent, which refills the
    // pending files from the reloaded record. If the training were still held, only the record
    // would be exchanged.
    dispatch({ type: T.TRAINING_SET_SELECTED_EVENT, payload: {} });
    setShowForm(false);
    return true;
  };
  // Opening and closing both drop the last error, so an old failure does not greet the user when
  // the form is shown again.
  const modalAction = (open: boolean) => {
    setSaveError(null);
    setShowForm(open);
  };

  const selectedDay = grouped.find((day) => day.label === selectedDate);
  // The id is checked because an emptied selection is {}, which is truthy on its own.
  const hasTraining = Boolean(selectedEvent?._id);
  const hasFiles =
    Array.isArray(selectedEvent?.fileUploads) && selectedEvent.fileUploads.length > 0;
  // Players and parents can only look at plans, so the button needs files for them; for other
  // roles it also serves to add the first file.
  const plansActive = !isPlayerOrParent || hasFiles;
  const list = ownEntry(trainings, selectedTeamId);

  // The order of the checks matters: while loading, the list may be missing or empty, and the
  // message would then claim there is no content too early.
  const pane = () => {
    if (trainingsLoading) return <ActivitySpinner isMatchLog />;
    if (!list || list.length === 0) return <NoContentMessage message="No Content" />;
    return (
      <>
        <FlatList
          ref={strip}
          horizontal
          testID="training-dates"
          accessibilityRole="tablist"
          data={grouped}
          keyExtractor={(day) => day.label}
          showsHorizontalScrollIndicator={false}
          onEndReached={loadMoreEvents}
          getItemLayout={
            chipWidth > 0
              ? (_, index) => ({ length: chipWidth, offset: chipWidth * index, index })
              : undefined
          }
          renderItem={({ item, index }) => (
            <Pressable
              {...accessibleState('tab', { selected: item.label === selectedDate })}
              onLayout={
                index === 0 && chipWidth === 0
                  ? (event) => setChipWidth(event.nativeEvent.layout.width)
                  : undefined
              }
              onPress={() => dateItem(item)}
              style={[styles.chip, item.label === selectedDate && styles.selectedChip]}
            >
              <Text style={styles.chipText}>{item.label}</Text>
            </Pressable>
          )}
        />
        {hasTraining ? (
          <View style={styles.timeRow}>
            <Text style={styles.timeLabel}>Time</Text>
            {(selectedDay?.trainings ?? []).map((training, index) => {
              // This row is shown only when the selected training has an id, so a training without
              // one cannot match here by undefined equalling undefined.
              const selected = training._id === selectedEvent?._id;
              return (
                <Pressable
                  key={training._id ?? index}
                  accessibilityRole="button"
                  onPress={() => eventItem(training)}
                >
                  <ColoredText
                    text={trainingStartText(training.startTime)}
                    style={selected ? styles.selectedTime : styles.time}
                    prefix={selected ? { text: ' | ', style: styles.time } : undefined}
                  />
                </Pressable>
              );
            })}
          </View>
        ) : null}
        <View style={styles.activities}>
          <Text style={styles.activitiesText}>No Activities Added</Text>
        </View>
        <View style={styles.buttons}>
          {hasTraining ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Session Plans"
              disabled={!plansActive}
              onPress={() => setShowForm(true)}
              style={[styles.button, !plansActive && styles.dimmed]}
            >
              <Ionicons name="document-text-outline" size={18} color={colors.white} />
              <Text style={styles.buttonText}>Session Plans</Text>
            </Pressable>
          ) : null}
          {hasTraining && !isPlayerOrParent ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Attendance"
              onPress={() => setShowAttendanceModal(true)}
              style={styles.button}
            >
              <Ionicons name="people-outline" size={18} color={colors.white} />
              <Text style={styles.buttonText}>Attendance</Text>
            </Pressable>
          ) : null}
          {isPlayerOrParent ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Edit"
              disabled
              style={[styles.button, styles.editButton]}
            >
              <Image source={editIcon} style={styles.buttonIcon} />
              <Text style={styles.buttonText}>Edit</Text>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            disabled
            style={[styles.button, styles.downloadButton]}
          >
            <Text style={styles.buttonText}>Download</Text>
          </Pressable>
        </View>
      </>
    );
  };

  // On a tablet both halves are shown and the flag has no effect. On a phone it picks exactly one:
  // the team list while false, the trainings while true.
  const showList = tablet || !showTeamData;
  // TeamContainer gets its two switching functions only on phones, since tablets have nothing to
  // switch. The phone's training pane adds the footer height plus 12 at the bottom, so its last
  // buttons can be scrolled clear of the footer. Both modals are mounted only while open, so their
  // contents start fresh each time.
  return (
    <View style={styles.container}>
      {showList ? (
        <ScrollView style={styles.leftView}>
          {userType === userRoleType.PARENT ? (
            <ChildLabel
              data={children}
              selectedChild={selectedChild}
              setSelectedChild={setSelectedChild}
            />
          ) : null}
          <TeamContainer
            setMatchScreen={tablet ? undefined : setMatchScreen}
            setShowTeamData={tablet ? undefined : setShowTeamData}
          />
        </ScrollView>
      ) : null}
      {tablet || showTeamData ? (
        <ScrollView
          testID="training-pane"
          style={styles.rightView}
          contentContainerStyle={tablet ? undefined : { paddingBottom: FOOTER_HEIGHT + 12 }}
        >
          {tablet ? null : <Text style={styles.teamName}>{selectedTeam?.teamName ?? ''}</Text>}
          {pane()}
        </ScrollView>
      ) : null}
      {showAttendanceModal && selectedEvent ? (
        <ModalWrapper
          title="Attendance"
          visible
          transparent
          onRequestClose={() => setShowAttendanceModal(false)}
        >
          <AttendanceContainer
            selectedEvent={selectedEvent}
            setShowAttendanceModal={setShowAttendanceModal}
          />
        </ModalWrapper>
      ) : null}
      {showForm ? (
        <ModalWrapper
          title="Session Plans"
          visible
          transparent
          onRequestClose={() => modalAction(false)}
        >
          <TrainingFormReport
            selectedEvent={selectedEvent}
            playerUploadedReport={playerUploadedReport}
            playerUploadedReportLoading={playerUploadedReportLoading}
            modalAction={modalAction}
            action={addUpdate}
            deleteReportAction={deleteReportAction}
            isPlayerOrParent={isPlayerOrParent}
            saveError={saveError}
          />
        </ModalWrapper>
      ) : null}
    </View>
  );
}
