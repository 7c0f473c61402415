/*
 * Shows one player's profile either as read-only text from the loaded record or, in edit mode, as
 * inputs over a local form. The form is filled only when edit mode is on and both the record and
 * the position list are present, because positions are named in the record but held by id in the
 * form. Text inputs, pickers and the date dialog write into that form, which is also handed to the
 * jersey test and to the save hook. Those hooks return the message and flags shown beside the
 * fields. Read-only values and the age come from the record, so edits do not alter them until a
 * new record arrives.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { useSelector } from 'react-redux';

import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApi } from '../../../core/api/useApi';
import {
  dateFormatConvert,
  dateFormatConvertByString,
  getAge,
} from '../../../core/dates/DateFormatHelpers';
import { useDeviceInfo } from '../../../core/device/useDeviceInfo';
import { DatePickerDialog } from '../../../core/platform/datePicker';
import { isTabDevice } from '../../../core/theme/isTabDevice';
import { useColors } from '../../../core/theme/useColors';
import { useStyles } from '../../../core/theme/useStyles';
import { ActivitySpinner } from '../../../core/widgets/ActivitySpinner';
import type { CalendarDate, PickerItem, PlayerRecord } from '../../../state/records/shared';
import { PlayerActionTypes } from '../../../state/slices/player';
import type { RootState } from '../../../state/store';
import { teamProfilePropNames } from '../../../state/vocabulary/AppConstants';
import {
  convertDateObjectToJSDate,
  generateNewDateWithTimeReset,
  getDateObjectFromISOString,
} from '../../../state/vocabulary/dateHelpers';
import { DocumentsSection } from '../documents/DocumentsSection';
import { ProfileFieldRow } from './ProfileFieldRow';
import {
  acceptsTypedText,
  emptyProfileForm,
  formFromRecord,
  isFirstNameMissing,
  jerseyErrorText,
  MEASURE_MAX_LENGTH,
  type ProfileForm,
  type ProfileFormKey,
} from './profileForm';
import { playerTeamsPath } from './profileInfoRequests';
import { ProfilePicker } from './ProfilePicker';
import { playersInfoStyle } from './playersInfoStyle';
import { useJerseyTest } from './useJerseyTest';
import { usePositions } from './usePositions';
import { PROFILE_SAVE_FAILED_MESSAGE, useProfileSave } from './useProfileSave';
import { textLimits } from '../../../state/vocabulary/textLimits';

/**
 * `PlayerData` may be null, so reads of it below use optional chaining or a guard. The save flag,
 * its handler and `ToggleEnabled` go unchanged to useProfileSave, and the two hide callbacks go
 * unchanged to DocumentsSection.
 */
export type ProfileInfoProps = {
  PlayerData: PlayerRecord | null;
  editMode: boolean;
  TeamID: string;
  profileID: string;
  savePlayerStatus: boolean;
  handlePlayerStatus: (raised: boolean) => void;
  ToggleEnabled: boolean;
  hideUploadModal: () => void;
  hideEditModal: () => void;
};

/**
 * Label and value are the same word, so the record's foot text can serve as both. Position items
 * differ: their value is an `_id` and their label a name.
 */
const FOOT_ITEMS: PickerItem[] = ['Left', 'Right', 'Both'].map((foot) => ({
  label: foot,
  value: foot,
}));
const DEFAULT_DATE_PATTERN = 'DD/MM/YYYY';
/**
 * Both date fields share this span: in 2030 the calendar reaches back to the same day in 1980.
 */
const DATE_RANGE_YEARS = 50;

/**
 * These keys index both the form and `chosen`, which lets `choose` update the two with one key.
 */
type PickerKey = 'givenPosition' | 'preferredPosition' | 'foot';
type DateKey = 'dateOfBirth' | 'joinedDate';

/**
 * Only null and undefined become empty text; a jersey number 0 still reads "0". Inputs need a
 * string, while the form may hold the jersey number as a number.
 */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Day, month and year must all be present and non-zero, otherwise the row stays empty and no
 * conversion is tried.
 */
function birthDateText(day: CalendarDate | null | undefined): string {
  return day?.date && day.month && day.year
    ? dateFormatConvert(convertDateObjectToJSDate(day))
    : '';
}

/**
 * Only the year decides whether there is a joined date, the same test formFromRecord applies: `{
 * date: 1, month: 9 }` gives empty text.
 */
function joinedDateText(day: CalendarDate | null | undefined, pattern: string): string {
  return day?.year ? dateFormatConvertByString(day.year, day.month, day.date, pattern) : '';
}

/** The profile's Info tab: profile fields, teams, contacts and the documents. */
export function ProfileInfo(props: ProfileInfoProps) {
  const { PlayerData, editMode, TeamID, profileID } = props;
  const styles = useStyles(playersInfoStyle);
  const palette = useColors();
  const tablet = isTabDevice();
  const { deviceType } = useDeviceInfo();
  // The position and foot lines follow the reported device class; the layout's test until known.
  const choicePrefixed = deviceType === null ? tablet : deviceType !== 'phone';
  const teamsApi = useApi();
  const positions = usePositions();
  const updateLoading = useSelector((state: RootState) => state.player.playerInfoUpdateLoading);
  const updateError = useSelector((state: RootState) => state.player.playerInfoUpdateData_error);
  const teamLabels = useSelector((state: RootState) => state.player.teamLabels);
  const dateFormat = useSelector((state: RootState) => state.auth.preferences?.dateFormat);

  // The form starts with every key empty, which looks the same as a record with no data.
  // `formFilled` tells the save hook which of the two it has been given.
  const [form, setForm] = useState<ProfileForm>(emptyProfileForm);
  const [formFilled, setFormFilled] = useState(false);
  // Keeps the whole picked item, since the form stores only its value and a position's `_id` could
  // not be shown as a label.
  const [chosen, setChosen] = useState<Partial<Record<PickerKey, PickerItem>>>({});
  // Null means no dialog; otherwise `key` names the form field that receives the confirmed date.
  const [datePicker, setDatePicker] = useState<{ key: DateKey; open: boolean } | null>(null);
  // Set from each record that has a user id and not reset here, so the documents keep their user
  // while `PlayerData` is null.
  const [documentsUserId, setDocumentsUserId] = useState<string | undefined>(undefined);

  // The jersey message has two sources: this hook's own test of the typed number, and the effect
  // below that writes the text of a refused update through `setJerseyMessage`.
  const { jerseyMessage, setJerseyMessage, clearJersey } = useJerseyTest(
    form.jerseyNo,
    PlayerData,
    TeamID,
  );
  const { isValidationShown, setIsValidationShown, isSaveFailed, setIsSaveFailed } = useProfileSave(
    {
      player: PlayerData,
      form,
      formFilled,
      positions,
      teamId: TeamID,
      savePlayerStatus: props.savePlayerStatus,
      handlePlayerStatus: props.handlePlayerStatus,
      isAvailable: props.ToggleEnabled,
    },
  );

  // Until the positions arrive the list is empty rather than missing. The memo keeps the same
  // array between renders while `positions` is unchanged.
  const positionItems = useMemo<PickerItem[]>(
    () =>
      (positions ?? []).map((position) => ({
        label: String(position.name ?? ''),
        value: position._id,
      })),
    [positions],
  );

  // Fills the form on entering edit mode. It runs again when the record or the positions change
  // during an edit, and then replaces what was typed. `clearJersey` is a dependency, so it must
  // keep its identity between renders; a new function each time would refill the form on every
  // render.
  useEffect(() => {
    // Comes before the guard because the documents need the user id outside edit mode too.
    if (PlayerData?.userId) setDocumentsUserId(PlayerData.userId);
    // Without the position list, formFromRecord would turn both position names into empty ids, so
    // filling waits for it.
    if (!PlayerData || !editMode || !positions) return;
    setForm(formFromRecord(PlayerData, positions));
    setFormFilled(true);
    // With no chosen item, each picker falls back to the name in the loaded record.
    setChosen({});
    clearJersey();
  }, [PlayerData, editMode, positions, clearJersey]);

  // Leaving edit mode hides both save messages and marks the form as unfilled. The old form values
  // stay in state but are overwritten by the next fill.
  useEffect(() => {
    if (editMode) return;
    setIsValidationShown(false);
    setIsSaveFailed(false);
    setFormFilled(false);
  }, [editMode, setIsValidationShown, setIsSaveFailed]);

  // Requests the player's teams once per profile id and skips an empty id. Nothing is taken from
  // the call itself; the names are read from `teamLabels` in the store. A new `teamsApi` object
  // would send the request again.
  useEffect(() => {
    if (!profileID) return;
    teamsApi.submitForm(
      playerTeamsPath(profileID),
      PlayerActionTypes.PLAYER_TEAM_LABEL_REQUEST,
      PlayerActionTypes.PLAYER_TEAM_LABEL_SUCCESS,
      PlayerActionTypes.PLAYER_TEAM_LABEL_FAILED,
      undefined,
      '',
      'GET',
      false,
      ServiceKeys.FOOTBALL_SERVICE,
    );
  }, [profileID, teamsApi]);

  // An error code that jerseyErrorText does not know gives empty text, which removes any jersey
  // message on show. A cleared error leaves the message as it is.
  useEffect(() => {
    if (updateError) setJerseyMessage(jerseyErrorText(updateError));
  }, [setJerseyMessage, updateError]);

  // Builds on the current state rather than the rendered one, so several changes in one batch do
  // not overwrite each other.
  const setField = useCallback((key: ProfileFormKey, value: unknown) => {
    setForm((current) => ({ ...current, [key]: value }));
  }, []);

  // A picked item goes to two places: its value into the form, the item itself into `chosen` for
  // display.
  const choose = (key: PickerKey, item: PickerItem | null) => {
    if (item) {
      setChosen((current) => ({ ...current, [key]: item }));
      setField(key, item.value);
    } else {
      // Takes the key out instead of emptying it, because coachUpdateBody treats the two
      // differently: `foot: ''` is sent as `foot: null`, while a form without `foot` sends nothing
      // for it.
      setForm((current) => {
        const { [key]: _dropped, ...rest } = current;
        return rest;
      });
    }
  };

  const showMode = (key: DateKey) => setDatePicker({ key, open: true });
  // The target field is read from `datePicker` before that state is cleared. The picked Date is
  // converted first, since the form holds calendar-date objects.
  const onChange = (picked: Date) => {
    if (datePicker) setField(datePicker.key, getDateObjectFromISOString(picked));
    setDatePicker(null);
  };

  // Has to stay below all hooks, which React requires to run in the same order on each render. On
  // a tablet the spinner unmounts the fields and the documents, but the form survives because its
  // state belongs to this component.
  if (updateLoading && tablet) return <ActivitySpinner />;

  /** The star of the mandatory field, while a coach's form lacks its first name. */
  const mandatoryField = (key: ProfileFormKey) =>
    editMode && key === 'firstName' && isFirstNameMissing(form);

  // The record's value and the form key are passed separately because their names can differ: the
  // record's `jersyNo` is the form's `jerseyNo`. The value is for reading, while the input shows
  // `form[key]`.
  const renderPlayerInfoTextRow = (
    label: string,
    value: unknown,
    placeholder: string,
    key: ProfileFormKey,
    maxLength?: number,
    keyboard: KeyboardTypeOptions = 'default',
  ) => (
    <ProfileFieldRow
      key={label}
      label={label}
      value={asText(value)}
      mandatory={mandatoryField(key)}
    >
      {editMode ? (
        <View style={styles.editBox}>
          <TextInput
            accessibilityLabel={label}
            value={asText(form[key])}
            placeholder={placeholder}
            placeholderTextColor={palette.semiLightGrey}
            maxLength={maxLength}
            keyboardType={keyboard}
            onChangeText={(text) => {
              // A refused text is not stored, so the controlled input returns to its previous
              // value. For height "180,5" passes and "1.8.0" does not; for the jersey number "1a"
              // is dropped. Keys without a pattern take any text.
              if (!acceptsTypedText(key, text)) return;
              setField(key, text);
            }}
            style={styles.input}
          />
          {key === 'jerseyNo' && jerseyMessage ? (
            <Text style={styles.jerseyMessage}>{jerseyMessage}</Text>
          ) : null}
        </View>
      ) : undefined}
    </ProfileFieldRow>
  );

  // The same formatter is used for the record's date and the form's date, so both modes follow one
  // rule about what counts as a date.
  const renderDateRow = (
    label: string,
    key: DateKey,
    text: (day: CalendarDate | null | undefined) => string,
  ) => (
    <ProfileFieldRow
      key={label}
      label={label}
      value={text(PlayerData?.[key] as CalendarDate | undefined)}
    >
      {editMode ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => showMode(key)}
          style={styles.editBox}
        >
          <Text style={styles.value}>{text(form[key])}</Text>
        </Pressable>
      ) : undefined}
    </ProfileFieldRow>
  );

  // `loaded` is a name from the record, not an id. ProfilePicker uses it to find the default item
  // until something is chosen, after which `chosen[key]` takes over.
  const renderPickerRow = (
    label: string,
    key: PickerKey,
    items: PickerItem[],
    loaded: string | undefined,
  ) => (
    <ProfileFieldRow key={label} label={label} value={loaded} prefixed={choicePrefixed}>
      {editMode ? (
        <View style={styles.pickerField}>
          <ProfilePicker
            formKey={
              teamProfilePropNames[
                key === 'foot'
                  ? 'FOOT'
                  : key === 'givenPosition'
                    ? 'GIVEN_POSITION'
                    : 'PREFERRED_POSITION'
              ]
            }
            items={items}
            loadedLabel={loaded}
            chosen={chosen[key] ?? null}
            onChoose={(item) => choose(key, item)}
          />
        </View>
      ) : undefined}
    </ProfileFieldRow>
  );

  // No typed-text pattern applies here: the numeric keyboard is only a hint, and the length limit
  // is the one restriction on pasted text.
  const renderPlayerContactInfoRow = (label: string, loaded: unknown, key: ProfileFormKey) => (
    <View key={label} style={styles.contact}>
      <Text style={styles.label}>{label}</Text>
      {editMode ? (
        <View style={styles.editBox}>
          <TextInput
            accessibilityLabel={label}
            value={asText(form[key])}
            placeholder="Type Here"
            placeholderTextColor={palette.semiLightGrey}
            maxLength={textLimits.phone}
            keyboardType="numeric"
            onChangeText={(text) => setField(key, text)}
            style={styles.input}
          />
        </View>
      ) : (
        <Text style={styles.contactValue} accessibilityLabel={`${label} value`}>
          {asText(loaded)}
        </Text>
      )}
    </View>
  );

  const birthDate = PlayerData?.dateOfBirth as CalendarDate | undefined;
  // Calculated from the record, so picking another birth date in the form does not move the age.
  const age = birthDate?.year ? `${getAge(convertDateObjectToJSDate(birthDate))} years` : '';
  // One label may itself hold several names, so the list is joined and split again: `['U16, U18',
  // '', 'First']` becomes U16, U18 and First, with the blank entry dropped.
  const teamNames = (teamLabels ?? [])
    .join(', ')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  // A preference that is missing, empty or not a string falls back to the default pattern.
  const pattern = typeof dateFormat === 'string' && dateFormat ? dateFormat : DEFAULT_DATE_PATTERN;
  const now = new Date();
  // `setFullYear` changes the date in place, so it works on a copy; otherwise `now`, the upper
  // limit of the dialog, would move back as well.
  const earliest = new Date(now);
  earliest.setFullYear(now.getFullYear() - DATE_RANGE_YEARS);
  // The dialog opens on the form's date, which may be an unsaved pick. Without a year it opens on
  // a newly made date, different for the two fields.
  const pickerStart = (key: DateKey) => {
    const day = form[key];
    if (day?.year) return convertDateObjectToJSDate(day);
    return key === 'dateOfBirth' ? new Date() : generateNewDateWithTimeReset();
  };

  // The dialog sits outside the scroll view and is mounted only while open, so each opening starts
  // from the current form value. Team rows add the index to their key because a name may occur
  // twice. The jersey row's limit of 2 together with its digits-only pattern allows at most "99".
  return (
    <View style={styles.container}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
        nestedScrollEnabled
      >
        <View style={styles.columns}>
          <View style={styles.column}>
            {renderPlayerInfoTextRow(
              'First Name',
              PlayerData?.firstName,
              'First Name',
              'firstName',
              textLimits.name,
            )}
            {renderPlayerInfoTextRow(
              'Last Name',
              PlayerData?.lastName,
              'Last Name',
              'lastName',
              textLimits.name,
            )}
            {renderPlayerInfoTextRow(
              'Nick Name',
              PlayerData?.nickName,
              'Nick Name',
              'nickName',
              textLimits.name,
            )}
            {renderDateRow('Date of Birth', 'dateOfBirth', birthDateText)}
            <ProfileFieldRow label="Age" value={age} />
            {renderPlayerInfoTextRow(
              'Jersey Number',
              PlayerData?.jersyNo,
              'Jersey No',
              'jerseyNo',
              2,
              'numeric',
            )}
            {renderDateRow('Club Joined Date', 'joinedDate', (day) => joinedDateText(day, pattern))}
          </View>
          <View style={styles.column}>
            {renderPlayerInfoTextRow(
              'Height (cm)',
              PlayerData?.height,
              'Height in cm',
              'height',
              MEASURE_MAX_LENGTH,
              'decimal-pad',
            )}
            {renderPlayerInfoTextRow(
              'Weight (kg)',
              PlayerData?.weight,
              'Weight in kg',
              'weight',
              MEASURE_MAX_LENGTH,
              'decimal-pad',
            )}
            {renderPickerRow(
              'Given Position',
              'givenPosition',
              positionItems,
              PlayerData?.givenPosition as string | undefined,
            )}
            {renderPickerRow(
              'Preferred Position',
              'preferredPosition',
              positionItems,
              PlayerData?.preferedPosition as string | undefined,
            )}
            {renderPickerRow('Foot', 'foot', FOOT_ITEMS, PlayerData?.foot as string | undefined)}
            <ProfileFieldRow label="Team Assigned">
              <ScrollView style={styles.teamNames} nestedScrollEnabled>
                {teamNames.map((name, index) => (
                  <Text key={`${name}-${index}`} style={styles.value}>
                    {name}
                  </Text>
                ))}
              </ScrollView>
            </ProfileFieldRow>
          </View>
        </View>
        {isValidationShown ? (
          <Text style={styles.validation}>Please fill the indicated mandatory fields.</Text>
        ) : null}
        {isSaveFailed ? <Text style={styles.validation}>{PROFILE_SAVE_FAILED_MESSAGE}</Text> : null}
        <Text style={styles.sectionTitle}>Contacts</Text>
        <View style={styles.contacts}>
          {renderPlayerContactInfoRow('Player Contact', PlayerData?.contact, 'playerContact')}
          {renderPlayerContactInfoRow('Parent Contact', PlayerData?.parentContact, 'parentContact')}
          {renderPlayerContactInfoRow(
            'Emergency Contact',
            PlayerData?.emergencyContact,
            'emergencyContact',
          )}
        </View>
        <DocumentsSection
          userId={documentsUserId}
          editMode={editMode}
          hideUploadModal={props.hideUploadModal}
          hideEditModal={props.hideEditModal}
        />
      </ScrollView>
      {datePicker?.open ? (
        <DatePickerDialog
          isVisible
          value={pickerStart(datePicker.key)}
          maximumDate={now}
          minimumDate={earliest}
          onConfirm={onChange}
          onCancel={() => setDatePicker(null)}
        />
      ) : null}
    </View>
  );
}
