/*
 * Shows one planner event in a full-screen form that creates, views or edits it, and runs the
 * dialogs for deleting it. The draft lives in `useCreateEventData`; the inputs write to it, and
 * saving turns it into a request body. Outcomes do not come back from the request calls but
 * through flags in the event slice, which the form watches for a change to true. Deleting takes
 * one of two paths: a single question for a lone event, or a choice followed by a confirmation for
 * a series.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Checkbox } from '../../core/widgets/Checkbox';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useDispatch, useSelector } from 'react-redux';

import { logCaughtError } from '../../shared/logging/logCaughtError';
import { DateTimePickerDialog, type DateTimePickerMode } from '../../core/platform/dateTimePicker';
import type { PlaceSuggestion } from '../../core/platform/googlePlaces';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { useDialogFocus } from '../../core/platform/dialogFocus';
import { DeleteModal } from '../../core/widgets/dialogs/DeleteModal';
import { SelectionModal } from '../../core/widgets/picker/SelectionModal';
import { useInputSelectModal } from '../../core/widgets/picker/useInputSelectModal';
import type { RepeatConfig } from '../../state/records/events';
import type { EventRecord, PickerItem } from '../../state/records/shared';
import { EventActionTypes } from '../../state/slices/event';
import type { RootState } from '../../state/store';
import {
  addEventInfo,
  eventType,
  gameType,
  repeatEventTypes,
} from '../../state/vocabulary/AppConstants';
import { openMap } from '../../core/platform/openMap';
import { stringLength } from '../../state/vocabulary/textHelpers';
import { AddEventFormStyle } from './AddEventFormStyle';
import { DeleteRecurringConfirmationModal } from './DeleteRecurringConfirmationModal';
import { DeleteRecurringEventModal } from './DeleteRecurringEventModal';
import {
  deleteConfirmationMessage,
  singleDeleteFailure,
  saveFailureText,
  type DeleteConfirmation,
} from './deleteMessages';
import { addEvent, hasRequiredFields, type HeldPlace } from './eventBody';
import { dateToString, dayMonthYear, frequencyLabel, localTimeText } from './eventFormDates';
import { EventRelatedPicker } from './EventRelatedPicker';
import { PlaceSearch } from './PlaceSearch';
import { useAddEventApiHook } from './useAddEventApiHook';
import { useCreateEventData } from './useCreateEventData';
import { useRecurringEventDelete } from './useRecurringEventDelete';
import { textLimits } from '../../state/vocabulary/textLimits';
import { nameShowing } from '../../core/widgets/nameShowing';

/**
 * An empty string or null as the event opens the form for a new one. The form calls `modalAction`
 * with false alone, to ask its owner to close it. Without `eventTimestamp`, a new event starts
 * from the moment the form opened.
 */
export type AddEventFormProps = {
  event: EventRecord | '' | null;
  eventTimestamp?: number;
  modalAction: (open: boolean) => void;
};

const GAME_TYPES: PickerItem[] = [
  { label: gameType.PRACTICE, value: eventType.TRAINING },
  { label: gameType.MATCH, value: eventType.MATCH },
];
/**
 * Each entry is copied, so the picker does not work on the shared vocabulary objects.
 */
const FREQUENCIES: PickerItem[] = repeatEventTypes.map((item) => ({ ...item }));
const REQUIRED = 'Please provide required fields';

/**
 * Names the date button being answered; the three tables and `confirmDate` below are keyed by it,
 * so a new dialog needs an entry in each.
 */
type DateDialog = 'eventDate' | 'startTime' | 'endTime' | 'endsOn';
/**
 * The end is picked with its day as well as its time, because the form has no separate button for
 * an end date. The start has two buttons, one for each part.
 */
const DIALOG_MODE: Record<DateDialog, DateTimePickerMode> = {
  eventDate: 'date',
  startTime: 'time',
  endTime: 'datetime',
  endsOn: 'date',
};

/** A flag's rise from false to true. */
function useRise(flag: boolean, onRise: () => void) {
  // Starts at the flag's current value, so a success left in the store from before the form opened
  // does not count as a rise.
  const previous = useRef(flag);
  // Runs when the flag changes, with the `onRise` of that same render, so the callback sees the
  // state as it was then. A second success is noticed only if the flag has gone back to false in
  // between.
  useEffect(() => {
    if (flag && !previous.current) onRise();
    previous.current = flag;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flag]);
}

/**
 * A label with its control below. Dimming changes the look alone; the control inside has to be
 * disabled by its own property, so callers set both from the same condition.
 */
function Field({
  label,
  star = true,
  dimmed = false,
  children,
}: {
  label: string;
  /**
   * Marks the field as required on screen but checks nothing; the test on saving is
   * `hasRequiredFields`.
   */
  star?: boolean;
  dimmed?: boolean;
  children: ReactNode;
}) {
  const styles = useStyles(AddEventFormStyle);
  return (
    <View style={[styles.cell, dimmed && styles.dimmed]}>
      <Text style={styles.label}>
        {label}
        {star ? <Text style={styles.star}> *</Text> : null}
      </Text>
      {children}
    </View>
  );
}

/**
 * Looks like an input but opens a picker. Its accessible name is made from the label and the value
 * together, so that the current date or time is part of it.
 */
function ValueButton({
  label,
  text,
  icon,
  disabled,
  onPress,
}: {
  label: string;
  text: string;
  icon: 'calendar-today' | 'access-time';
  disabled: boolean;
  onPress: () => void;
}) {
  const styles = useStyles(AddEventFormStyle);
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nameShowing(label, text)}
      disabled={disabled}
      style={styles.value}
      onPress={onPress}
    >
      <Text style={styles.valueText}>{text}</Text>
      <MaterialIcons name={icon} size={18} color={colors.aquaBlue} />
    </Pressable>
  );
}

/** Staff create, view, edit and delete a planner event here. */
export function AddEventForm({ event, eventTimestamp, modalAction }: AddEventFormProps) {
  const styles = useStyles(AddEventFormStyle);
  const colors = useColors();
  const dispatch = useDispatch();
  const userData = useSelector((state: RootState) => state.auth.userData);
  const teamData = useSelector((state: RootState) => state.team.teamData);
  // These flags belong to the store, not to this form, and can change or linger through other
  // requests. `saveAttempted` and `deleteRequested` below tell whether an outcome answers
  // something done here.
  const flags = useSelector((state: RootState) => state.event);
  const requests = useAddEventApiHook();
  const [deleteEventData, getEventCount] = useRecurringEventDelete();
  // Turns the empty string into null too, so the code below needs one test for "no event".
  const opened = event || null;
  // The clock when the form opened: the default day of a new event and the test for "upcoming".
  const [openedAt] = useState(() => Date.now());

  const [validation, setValidation] = useState('');
  // Kept stable because it is handed to the form hook, which gets it to clear the message when the
  // draft changes.
  const clearValidation = useCallback(() => setValidation(''), []);
  const form = useCreateEventData(event, eventTimestamp ?? openedAt, clearValidation);
  const { data } = form;
  const [isEditMode, setEditMode] = useState(false);
  // Stays true after the first save, so later failures are shown as well; nothing in the form sets
  // it back.
  const [saveAttempted, setSaveAttempted] = useState(false);
  const [deleteRequested, setDeleteRequested] = useState(false);
  const [isDeleteOpen, setDeleteOpen] = useState(false);
  // Kept while the confirmation is open: the deletion needs it, and "No" returns to the choice
  // with it still ticked.
  const [chosenOption, setChosenOption] = useState<string | null>(null);
  const [confirmation, setConfirmation] = useState<DeleteConfirmation | null>(null);
  // Which date dialog is open, or null for none. One value for all four means that two can never
  // be open together.
  const [dateDialog, setDateDialog] = useState<DateDialog | null>(null);
  const [placeFocused, setPlaceFocused] = useState(false);
  // The starting text for the place search. It is empty for a new event and filled from the saved
  // place when editing begins.
  const [placeText, setPlaceText] = useState('');
  // Goes up each time practice is chosen, and is given to the tournament, season and opponent
  // pickers as their reset key. A counter differs every time, where a flag would stay the same on
  // a second choice.
  const [practiceCount, setPracticeCount] = useState(0);
  // The hook returns the setter before the value. The game picker leaves out the selection pair,
  // since its label follows from `data.matchType`.
  const [setGameOpen, isGameOpen] = useInputSelectModal();
  const [setTeamOpen, isTeamOpen, setTeamSelection, teamSelection] = useInputSelectModal();
  const [setFrequencyOpen, isFrequencyOpen, setFrequencySelection, frequencySelection] =
    useInputSelectModal();
  // Holds the pending opening of the confirmation, so that unmounting can cancel it.
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const dialogRef = useDialogFocus(() => modalAction(false));

  // A record without an `_id` counts as new. `{ _id: 'e-1' }` opens in view and changes to edit
  // once `isEditMode` is set.
  const mode = !opened?._id ? 'create' : isEditMode ? 'edit' : 'view';
  // Game type, tournament, team and season can be changed only while creating. Editing opens up
  // the dates, the place, the notes and, for a match, the opponent.
  const isCreate = mode === 'create';
  const isView = mode === 'view';
  const isMatch = data.matchType === eventType.MATCH;
  const isSeries = Boolean(opened?.repeatConfig);
  // Compared with the clock at opening, so the buttons do not vanish while someone is working in
  // the form. A missing or unreadable start gives false, as NaN is greater than nothing, and the
  // event is then read only.
  const upcoming = Boolean(opened?.startTime) && Date.parse(opened?.startTime ?? '') > openedAt;
  // The slice may hold something other than an object here, so its type is tested before `data` is
  // read; otherwise the list is empty.
  const teams = typeof teamData === 'object' && teamData ? (teamData.data ?? []) : [];
  const teamItems: PickerItem[] = teams.map((team) => ({
    label: team.teamName ?? '',
    value: team._id,
  }));

  // Asks for the teams once, on opening. The cleanup keeps the delayed confirmation from being set
  // after the form has gone.
  useEffect(() => {
    requests.getTeamDetails(userData);
    return () => {
      if (confirmTimer.current) clearTimeout(confirmTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Closes the form only for a save started here, not for one that another screen made.
  useRise(flags.createEventSuccess, () => {
    if (saveAttempted) modalAction(false);
  });
  // Closes whichever delete dialog is open along with the form, then resets the delete state in
  // the store so that the next form does not start with this outcome.
  useRise(flags.deleteEventSuccess, () => {
    if (!deleteRequested) return;
    setDeleteOpen(false);
    setConfirmation(null);
    modalAction(false);
    dispatch({ type: EventActionTypes.EVENT_DELETE_RESET });
  });

  // The old message goes first, so a press that passes the check does not leave it standing.
  const onPressSave = () => {
    setValidation('');
    // A save is still on its way; a second one could store the event twice.
    if (flags.createEventLoading) return;
    if (!hasRequiredFields(data)) {
      setValidation(REQUIRED);
      return;
    }
    // Marked before the request goes out, because both closing on success and showing a refusal
    // depend on it.
    setSaveAttempted(true);
    // `isEditMode` is false for a new event, which is how the request hook tells creating from
    // editing. The opened record goes into the body builder too, since it holds fields the draft
    // does not show.
    requests.handleEvent(isEditMode, addEvent(form.toSave(), opened), opened);
  };

  // Both changes land in one render, so the place search, which appears only outside view mode,
  // already has the saved name when it mounts.
  const startEdit = () => {
    setEditMode(true);
    setPlaceText((opened?.location as HeldPlace | undefined)?.name ?? '');
  };

  const resetDelete = () => dispatch({ type: EventActionTypes.EVENT_DELETE_RESET });
  // Gives up the deletion entirely: unlike "No" in the confirmation, this also forgets the chosen
  // option.
  const cancelDelete = () => {
    setDeleteOpen(false);
    setChosenOption(null);
    resetDelete();
  };

  // Second step for a series. The count is fetched before the choice closes, so the wording is
  // ready when the confirmation appears.
  const showDeleteRecurringEventConfirmationMessage = async () => {
    if (!chosenOption) return;
    // Deleting just the selected event needs no count, so no request is made for it.
    const answer =
      chosenOption === 'SELECTED_EVENT' ? null : await getEventCount(chosenOption, opened?._id);
    const message = deleteConfirmationMessage(chosenOption, answer);
    setDeleteOpen(false);
    // The choice dialog closes now and the confirmation opens in a later task, so the two are not
    // swapped within one update.
    confirmTimer.current = setTimeout(() => setConfirmation(message), 0);
  };

  // The id and the option together say what is removed; the server works out the other events of
  // the series.
  const deleteRecurringEvents = () => {
    setDeleteRequested(true);
    deleteEventData(chosenOption ?? '', opened?._id);
  };

  // Looks up the picked suggestion and stores the first result as the location. The user's own
  // wording wins: a result `{ name: 'Park', formatted_address: 'X' }` picked as "Park, Town" is
  // stored with "Park, Town" as its address. With no results the location holds that address
  // alone.
  const getLocationLonLat = (suggestion: PlaceSuggestion) => {
    // A suggestion without an id cannot be looked up, so the location stays as it was.
    if (!suggestion.place_id) return;
    requests
      .getLocation(suggestion)
      .then((answer) => answer.json())
      .then((body: { results?: HeldPlace[] }) => {
        const first = Array.isArray(body?.results) ? body.results[0] : undefined;
        form.set('location', { ...(first ?? {}), formatted_address: suggestion.description });
      })
      .catch((error) => logCaughtError('Place lookup failed', error));
  };

  const showTimepicker = (dialog: DateDialog) => setDateDialog(dialog);

  // Routes the confirmed value to the part of the draft whose button opened the dialog.
  const confirmDate = (value: Date) => {
    // Taken into a constant so that the branches below read naturally after the dialog has been
    // closed.
    const dialog = dateDialog;
    setDateDialog(null);
    // Date and time of the start share one handler because the draft keeps them in one value,
    // `startTime`.
    if (dialog === 'eventDate' || dialog === 'startTime') {
      // A new start undoes the repeat: the frequency picker shows "Daily" again.
      setFrequencySelection([]);
      // Goes through the form hook instead of a plain `set`, since the end and the repeat depend
      // on the start.
      form.ManipulateCreateEventDate(value);
    } else if (dialog === 'endTime') form.changeEnd('endTime', value);
    else if (dialog === 'endsOn') form.changeEnd('endDate', value);
  };

  // The two start buttons open on the same value; the dialog's mode decides which part of it is
  // offered.
  const dialogValue: Record<DateDialog, Date> = {
    eventDate: data.startTime,
    startTime: data.startTime,
    endTime: data.endTime,
    endsOn: data.endDate,
  };
  // A start cannot be picked before the present, nor an end or a last repeat before the start.
  // With a start at 18:00 on the 5th, the end dialog begins at that very moment.
  const dialogMinimum: Record<DateDialog, Date> = {
    eventDate: new Date(),
    startTime: new Date(),
    endTime: data.startTime,
    endsOn: data.startTime,
  };

  // The form's own message comes before the server's. The failure in the store is ignored until a
  // save was tried here, so one left from an earlier form is not shown.
  const failure = validation || (saveAttempted ? saveFailureText(flags.createEventFailError) : '');
  // The space after "View Event" is trimmed off again for the dialog's accessible name.
  const title = isCreate ? 'Create An event' : isView ? 'View Event ' : 'Edit An Event';
  const savedPlace = opened?.location as HeldPlace | undefined;
  // A team picked in this form comes first. A new event without one shows an empty label. For an
  // existing event, a team without a name also gives an empty label, while no team at all gives
  // "Select Team".
  const teamLabel =
    teamSelection[0]?.label ??
    (isCreate ? '' : (opened?.team?.teamName ?? (opened?.team ? '' : 'Select Team')));
  // The saved name of a related record, for display when the picker has no choice of its own. A
  // new event has none, so the label is empty.
  const relatedEventLabel = (kind: 'tournament' | 'season' | 'opponent') =>
    isCreate ? '' : ((opened?.[kind] as { name?: string } | undefined)?.name ?? '');
  const tablet = isTabDevice();

  // A function that returns an element, not a component, so it needs the key for the arrays in the
  // header. While busy, the press does nothing and a spinner takes the place of the text; the
  // accessible name stays.
  const headerButton = (label: string, onPress: () => void, busy = false, secondary = false) => (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.headerButton, secondary && styles.secondaryButton]}
      onPress={busy ? undefined : onPress}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.white} />
      ) : (
        <Text style={styles.headerButtonText}>{label}</Text>
      )}
    </Pressable>
  );

  // Clears the option, so a series dialog opened again starts with nothing ticked and Confirm
  // disabled.
  const openDelete = () => {
    setChosenOption(null);
    setDeleteOpen(true);
  };

  // The `zIndex` values fall from 6 to 2 down the form, so an upper line is drawn over the lower
  // ones where its list hangs down. For the same reason the notes line takes no touches while the
  // place search has focus. The header offers Save and Cancel for a new event, Edit or Save with
  // Delete for an upcoming one, and no buttons besides Back once it has started.
  return (
    // The form covers the planner whole: a modal dialog for assistive technology too.
    <View
      ref={dialogRef}
      style={styles.frame}
      testID="event-form"
      role="dialog"
      aria-modal
      accessibilityLabel={title.trim()}
    >
      <KeyboardAwareScrollView
        contentContainerStyle={styles.scroll}
        extraScrollHeight={tablet ? 0 : Dimensions.get('window').height * 0.05}
        enableOnAndroid={Platform.OS === 'android'}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          style={styles.header}
          onPress={Keyboard.dismiss}
          accessible={false}
          focusable={false}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => modalAction(false)}
          >
            <MaterialIcons name="arrow-back" size={24} color={colors.white} />
          </Pressable>
          <View style={styles.titleBox}>
            <Text style={styles.title}>{title}</Text>
            {failure ? <Text style={styles.error}>{failure}</Text> : null}
          </View>
          {isCreate
            ? [
                headerButton('Save', onPressSave, flags.createEventLoading),
                headerButton('Cancel', () => modalAction(false), false, true),
              ]
            : upcoming
              ? [
                  isView
                    ? headerButton('Edit', startEdit)
                    : headerButton('Save', onPressSave, flags.createEventLoading),
                  headerButton('Delete', openDelete, false, true),
                ]
              : null}
        </Pressable>

        <View style={[styles.line, { zIndex: 6 }]}>
          <Field label="Game Type" dimmed={!isCreate}>
            <SelectionModal
              isModalOpen={isGameOpen}
              title="Select Game Type"
              items={GAME_TYPES}
              selectedItemLabel={isMatch ? gameType.MATCH : gameType.PRACTICE}
              defaultValues={[data.matchType]}
              disableOnPress={!isCreate}
              onCloseHook={setGameOpen}
              onSelectItemHook={([picked]) => {
                // An empty selection changes nothing; the event must keep a type.
                if (!picked) return;
                form.chooseType(String(picked.value));
                // Only practice resets the related pickers, because tournament, season and
                // opponent are open for matches alone.
                if (picked.value === eventType.TRAINING) setPracticeCount((n) => n + 1);
              }}
            />
          </Field>
          <Field label="Tournament" dimmed={!isCreate || !isMatch}>
            <EventRelatedPicker
              kind={addEventInfo.TOURNAMENTS}
              title="Select Tournament"
              value={data.tournamentId}
              eventLabel={relatedEventLabel('tournament')}
              disabled={!isCreate || !isMatch}
              resetKey={practiceCount}
              onPick={(id) => form.set('tournamentId', id)}
              requests={requests}
            />
          </Field>
        </View>
        <View style={[styles.line, { zIndex: 5 }]}>
          <Field label="Team" dimmed={!isCreate}>
            {teamItems.length > 0 ? (
              <SelectionModal
                isModalOpen={isTeamOpen}
                title="Select Team"
                items={teamItems}
                selectedItemLabel={teamLabel}
                defaultValues={data.teamId ? [data.teamId] : []}
                disableOnPress={!isCreate}
                onCloseHook={setTeamOpen}
                onSelectItemHook={(picked) => {
                  // Closing the picker with nothing chosen keeps the team already set.
                  if (!picked[0]) return;
                  // Two places are kept in step: the selection supplies the label, and the draft
                  // holds the id that is saved.
                  setTeamSelection(picked);
                  form.set('teamId', String(picked[0].value));
                }}
              />
            ) : (
              <View style={styles.value} />
            )}
          </Field>
          <Field label="Season" dimmed={!isCreate || !isMatch}>
            <EventRelatedPicker
              kind={addEventInfo.SEASONS}
              title="Select Season"
              value={data.seasonId}
              eventLabel={relatedEventLabel('season')}
              disabled={!isCreate || !isMatch}
              resetKey={practiceCount}
              onPick={(id) => form.set('seasonId', id)}
              requests={requests}
            />
          </Field>
        </View>
        <View style={[styles.line, { zIndex: 4 }]}>
          <Field label="Location" star={false}>
            {isView ? (
              <Pressable
                accessibilityRole="link"
                style={styles.value}
                onPress={() => openMap(savedPlace as never)}
              >
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.valueText}>
                  {stringLength(savedPlace?.name ?? '', 45)}
                </Text>
                <MaterialIcons name="location-on" size={18} color={colors.aquaBlue} />
              </Pressable>
            ) : (
              <PlaceSearch
                initialText={placeText}
                onPick={getLocationLonLat}
                onClear={() => form.set('location', '')}
                onFocusChange={setPlaceFocused}
              />
            )}
          </Field>
          <Field label="Opponent" dimmed={!isMatch}>
            <EventRelatedPicker
              kind={addEventInfo.OPPONENTS}
              title="Select Opponent"
              value={data.opponentId}
              eventLabel={relatedEventLabel('opponent')}
              disabled={!isMatch || isView}
              resetKey={practiceCount}
              onPick={(id) => form.set('opponentId', id)}
              requests={requests}
            />
          </Field>
        </View>
        <View style={[styles.line, { zIndex: 3 }]}>
          <Field label="Event Date">
            <ValueButton
              label="Event Date"
              text={dateToString(data.startTime)}
              icon="calendar-today"
              disabled={isView}
              onPress={() => showTimepicker('eventDate')}
            />
          </Field>
          <Field label="Start Time">
            <ValueButton
              label="Start Time"
              text={localTimeText(data.startTime)}
              icon="access-time"
              disabled={isView}
              onPress={() => showTimepicker('startTime')}
            />
          </Field>
        </View>
        <View style={[styles.line, { zIndex: 2 }]}>
          <Field label="End Time">
            <ValueButton
              label="End Time"
              text={localTimeText(data.endTime)}
              icon="access-time"
              disabled={isView}
              onPress={() => showTimepicker('endTime')}
            />
          </Field>
          <View style={styles.cell} />
        </View>
        <View style={styles.line} pointerEvents={placeFocused ? 'none' : 'auto'}>
          {isView ? (
            <ScrollView style={styles.notes}>
              <Text style={styles.valueText}>{opened?.note}</Text>
            </ScrollView>
          ) : (
            <TextInput
              accessibilityLabel="Notes"
              placeholder="Notes"
              maxLength={textLimits.note}
              placeholderTextColor={colors.semiLightGrey}
              multiline
              returnKeyType="done"
              submitBehavior="submit"
              disableFullscreenUI
              style={styles.notes}
              value={data.note}
              onChangeText={(note) => form.set('note', note)}
            />
          )}
        </View>
        {isCreate ? (
          <View style={styles.line}>
            <Field label="Repeat Event" star={data.isRepeatEvent} dimmed={!data.isRepeatEvent}>
              <View style={styles.repeatRow}>
                <Checkbox
                  accessibilityLabel="Repeat Event"
                  testID="repeat-event-checkbox"
                  style={styles.checkbox}
                  value={data.isRepeatEvent}
                  onValueChange={(ticked) => form.set('isRepeatEvent', ticked)}
                />
                <View style={{ flex: 1 }}>
                  <SelectionModal
                    isModalOpen={isFrequencyOpen}
                    title="Select Event Type"
                    items={FREQUENCIES}
                    selectedItemLabel={
                      frequencySelection[0]?.label ?? frequencyLabel(data.repeatEventType)
                    }
                    defaultValues={[data.repeatEventType]}
                    disableOnPress={!data.isRepeatEvent}
                    onCloseHook={setFrequencyOpen}
                    onSelectItemHook={(picked) => {
                      if (!picked[0]) return;
                      setFrequencySelection(picked);
                      // Uses the hook's own method because the last repeat date has to follow the
                      // frequency; a plain `set` would change the frequency alone.
                      form.handleCreateEventDataWithChangeEndDate(String(picked[0].value));
                    }}
                  />
                </View>
              </View>
            </Field>
            <Field label="Ends On" star={false} dimmed={!data.isRepeatEvent}>
              <ValueButton
                label="Ends On"
                text={dateToString(data.endDate)}
                icon="calendar-today"
                disabled={!data.isRepeatEvent}
                onPress={() => showTimepicker('endsOn')}
              />
            </Field>
          </View>
        ) : null}
        {!isCreate && isSeries ? (
          <View style={[styles.summary, styles.dimmed]} testID="recurrence-summary">
            <Text style={styles.label}>
              {`Repeat Event ${frequencyLabel((opened?.repeatConfig as RepeatConfig).frequency)}`}
            </Text>
            <Text
              style={styles.label}
            >{`Ends on ${dayMonthYear((opened?.repeatConfig as RepeatConfig).endDate)}`}</Text>
          </View>
        ) : null}
      </KeyboardAwareScrollView>

      {isDeleteOpen && !isSeries ? (
        <DeleteModal
          isTeamModal
          message={`Are you sure you want to remove the scheduled ${data.matchType.toLowerCase()}?`}
          loading={flags.deleteEventLoading}
          errorMessage={singleDeleteFailure(flags.deleteEventFailError)}
          submitAction={() => {
            // Has to be set along with the request, or its success would neither close the
            // question nor the form. On a failure the question stays open with the reason in it,
            // and "Yes" tries again.
            setDeleteRequested(true);
            requests.handleDeleteEvent(opened);
          }}
          cancelAction={cancelDelete}
        />
      ) : null}
      {isDeleteOpen && isSeries ? (
        <DeleteRecurringEventModal
          selectedOptionMethod={chosenOption}
          setSelectedOptionMethod={setChosenOption}
          loading={flags.deleteEventLoading}
          submitAction={() => void showDeleteRecurringEventConfirmationMessage()}
          cancelAction={cancelDelete}
        />
      ) : null}
      {confirmation ? (
        <DeleteRecurringConfirmationModal
          isTeamModal
          message={confirmation}
          loading={flags.deleteEventLoading}
          errorMessage={flags.deleteEventFailError}
          submitAction={deleteRecurringEvents}
          cancelAction={() => {
            // Back to the choice dialog. `chosenOption` is left alone, so the earlier option is
            // still ticked, while the delete state in the store is reset before the next try.
            setConfirmation(null);
            resetDelete();
            setDeleteOpen(true);
          }}
        />
      ) : null}
      {dateDialog ? (
        <DateTimePickerDialog
          mode={DIALOG_MODE[dateDialog]}
          value={dialogValue[dateDialog]}
          minimumDate={dialogMinimum[dateDialog]}
          onConfirm={confirmDate}
          onCancel={() => setDateDialog(null)}
        />
      ) : null}
    </View>
  );
}
