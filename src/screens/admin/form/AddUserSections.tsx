/*
 * Renders the part of the user form that depends on the role: coaches get place, gender, birth
 * date, teams, certificates and a comment; players a birth date and guardian; parents their
 * children and a second number. Values, open flags and handlers are all read from the `form`
 * object, so the component keeps no state of its own. Small render functions build the fields, and
 * the branches at the end arrange them in rows.
 */
import { CheckboxRow } from '../../../core/widgets/CheckboxRow';
import { Pressable, Text, TextInput } from 'react-native';

import { DatePickerDialog } from '../../../core/platform/datePicker';
import { useColors } from '../../../core/theme/useColors';
import { useStyles } from '../../../core/theme/useStyles';
import type { PickerItem } from '../../../state/records/shared';
import { genders, userRoleType } from '../../../state/vocabulary/AppConstants';
import {
  convertDateObjectToJSDate,
  getDateObjectFromISOString,
} from '../../../state/vocabulary/dateHelpers';
import { addUserStyle } from './addUserStyle';
import { Chips } from './Chips';
import { FieldBox, FieldLabel, FieldRow, TextField } from './FormField';
import { PickerField } from './PickerField';
import type { AddUserForm } from './useAddUserForm';
import { textLimits } from '../../../state/vocabulary/textLimits';
import { nameShowing } from '../../../core/widgets/nameShowing';

/**
 * An id missing from the list gives an empty label instead of failing, for instance while the list
 * is still empty.
 */
const labelOf = (items: PickerItem[], value: string) =>
  items.find((item) => item.value === value)?.label ?? '';

/**
 * A single choice is held as a list, so null and an empty list both show as no selection.
 */
const firstLabel = (choice: PickerItem[] | null) => choice?.[0]?.label ?? '';

/** The oldest day the date of birth may take: the instant 50 years before now. */
const fiftyYearsAgo = () => {
  const date = new Date();
  // Month, day and time are kept. A 29 February landing in a common year rolls over: 29 February
  // 2024 becomes 1 March 1974.
  date.setFullYear(date.getFullYear() - 50);
  return date;
};

/** The role sections below the common fields. */
export function AddUserSections({ form, isTablet }: { form: AddUserForm; isTablet: boolean }) {
  const styles = useStyles(addUserStyle);
  const palette = useColors();
  const { teams, certificates, children, place } = form;

  // These helpers are called as plain functions, not rendered as components. A component defined
  // in here would be a new type on every render, and React would remount its inputs, losing focus.
  // Of the two pickers, only the city one reports its search text to the form.
  const renderContryAndCities = () => (
    <FieldRow>
      <PickerField
        label="Country"
        title="Select Country"
        items={place.countryItems}
        isModalOpen={place.isCountryPickerOpen}
        onCloseHook={place.setIsCountryPickerOpen}
        onSelectItemHook={place.pickCountry}
        selectedItemLabel={firstLabel(place.countryChoice)}
        isEnableAutoComplete
      />
      <PickerField
        label="Province/City"
        title="Select City"
        items={place.cityItems}
        isModalOpen={place.isCityPickerOpen}
        onCloseHook={place.setIsCityPickerOpen}
        onSelectItemHook={place.pickCity}
        selectedItemLabel={firstLabel(place.cityChoice)}
        isEnableAutoComplete
        onAutoCompleteChange={place.setCitySearchText}
      />
    </FieldRow>
  );

  const renderGenderElement = () => (
    <PickerField
      label="Gender"
      title="Select Gender"
      items={[...genders]}
      isModalOpen={form.isGenderPickerOpen}
      onCloseHook={form.setIsGenderPickerOpen}
      onSelectItemHook={(selection) => {
        // An empty selection leaves the present gender as it is. The stored value itself, not a
        // label looked up for it, is what the field shows.
        if (selection[0]?.value) form.setGender(selection[0].value);
      }}
      selectedItemLabel={form.gender ?? ''}
    />
  );

  const showMode = () => form.setIsDatePickerOpen(true);
  const onChange = (picked: Date) => {
    // The dialog is closed first, then the picked `Date` is stored in the form's own date shape,
    // which is converted back below for display.
    form.setIsDatePickerOpen(false);
    form.setDateOfBirth(getDateObjectFromISOString(picked));
  };
  const dateOfBirth = form.fields.dateOfBirth;
  // Gives text such as "Mon Jan 01 2001", or an empty string when no date is set.
  const dateOfBirthText = dateOfBirth ? convertDateObjectToJSDate(dateOfBirth).toDateString() : '';
  // The dialog opens on the stored date, or on today when there is none. Its limits are worked out
  // anew on each render, from fifty years ago up to now.
  const renderDateOfBirth = () => (
    <FieldBox>
      <FieldLabel text="Date of Birth" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nameShowing('Date of Birth', dateOfBirthText)}
        onPress={showMode}
        style={styles.dateField}
      >
        <Text style={styles.dateText}>{dateOfBirthText}</Text>
      </Pressable>
      <DatePickerDialog
        isVisible={form.isDatePickerOpen}
        value={dateOfBirth ? convertDateObjectToJSDate(dateOfBirth) : new Date()}
        maximumDate={new Date()}
        minimumDate={fiftyYearsAgo()}
        cancelText="Reset"
        forceLight
        onConfirm={onChange}
        onCancel={() => {
          // The cancel button is labelled "Reset", so cancelling clears the stored date as well as
          // closing the dialog.
          form.setIsDatePickerOpen(false);
          form.setDateOfBirth(null);
        }}
      />
    </FieldBox>
  );

  // `onRemove` receives a position, so the labels must keep the order and length of
  // `chosenTeamIds`. An unknown id still takes its place with an empty label, and the later
  // positions stay right.
  const renderTeamsSelection = () => (
    <Chips
      testID="team-chips"
      stripStyle={styles.chipStrip}
      labels={teams.chosenTeamIds.map((id) => labelOf(teams.teamItems, id))}
      onRemove={teams.deleteTeam}
    />
  );
  // The picker lists `offeredTeamItems`, while the chips find their labels in the separate
  // `teamItems` list.
  const renderTeamsElement = () => (
    <PickerField
      label="Team"
      title="Assign to"
      items={teams.offeredTeamItems}
      isModalOpen={teams.isTeamPickerOpen}
      onCloseHook={teams.setIsTeamPickerOpen}
      onSelectItemHook={teams.pushValue}
      multiple
      isEnableAutoComplete
      chips={renderTeamsSelection()}
    />
  );

  // As with the teams, there is one label per chosen id, in the same order, because
  // `deleteCertificate` gets the position.
  const certificateSelection = () => (
    <Chips
      testID="certificate-chips"
      stripStyle={styles.chipStrip}
      labels={certificates.chosenCertificateIds.map((id) =>
        labelOf(certificates.customCertificateList, id),
      )}
      onRemove={certificates.deleteCertificate}
    />
  );
  // Unlike the other pickers here, this one also lets the user add an entry that is not in the
  // list; `createCertificateLoading` tells it that the new one is being saved.
  const renderCertificatesElement = () => (
    <PickerField
      label="Certifications"
      title="Select Certificate"
      items={certificates.offeredCertificateItems}
      isModalOpen={certificates.isCertificatePickerOpen}
      onCloseHook={certificates.setIsCertificatePickerOpen}
      onSelectItemHook={certificates.pushCertificates}
      multiple
      isEnableAutoComplete
      isEnableAddNew
      addNewAction={certificates.addNewCertificate}
      isNewDataAdding={certificates.createCertificateLoading}
      chips={certificateSelection()}
    />
  );

  const renderCommentElement = () => (
    <FieldBox>
      <FieldLabel text="Comment" />
      <TextInput
        accessibilityLabel="Comment"
        multiline
        placeholder="Add comment"
        maxLength={textLimits.note}
        placeholderTextColor={palette.semiLightGrey}
        style={styles.commentInput}
        value={form.fields.comment ?? ''}
        onChangeText={(text) => form.setField('comment', text)}
      />
    </FieldBox>
  );

  // Labels come from the chosen children themselves, so they do not depend on what the searchable
  // list holds at the moment.
  const renderSelectedChildren = () => (
    <Chips
      testID="child-chips"
      stripStyle={styles.childChipStrip}
      labels={children.selectedChildren.map((child) => child.label)}
      onRemove={children.deleteChild}
    />
  );
  // Search text and reaching the end of the list are both handed to the form's child handlers.
  const renderChildListElement = () => (
    <PickerField
      label="Add Child"
      required
      title="Select Child"
      items={children.offeredChildItems}
      isModalOpen={children.isChildPickerOpen}
      onCloseHook={children.setIsChildPickerOpen}
      onSelectItemHook={children.pickChild}
      multiple
      isEnableAutoComplete
      onAutoCompleteChange={children.onChildSearch}
      onReachEndHandler={children.onChildListEnd}
      chips={renderSelectedChildren()}
    />
  );

  const renderSecondaryContactElement = () => (
    <TextField
      label="Secondary Contact Number"
      placeholder="+1-xxx-xxx-xxxx"
      maxLength={textLimits.phone}
      keyboardType="numeric"
      value={form.fields.secondaryContactNumber ?? ''}
      onChangeText={(text) => form.setField('secondaryContactNumber', text)}
    />
  );

  // Locked when editing, and changed through `setGuardianName` rather than the general `setField`.
  const renderGuardianElement = () => (
    <TextField
      label="Guardian's Name"
      required
      locked={form.isEditMode}
      placeholder="Enter Guardian's Name"
      maxLength={textLimits.name}
      value={form.fields.guardianName ?? ''}
      onChangeText={form.setGuardianName}
    />
  );

  // Terms are asked for only when creating a user other than a coach; null renders nothing in the
  // branches below.
  const termsBox =
    form.isEditMode || form.role === userRoleType.COACH ? null : (
      <CheckboxRow
        label="I agree with the Term and conditions"
        checked={form.isUserTermAccepted}
        onToggle={() => form.setIsUserTermAccepted(!form.isUserTermAccepted)}
        color={form.isUserTermAccepted ? palette.green : undefined}
        style={styles.termsRow}
      >
        <Text style={styles.termsText}>I agree with the Term and conditions</Text>
      </CheckboxRow>
    );

  if (form.role === userRoleType.COACH) {
    return (
      <>
        {renderContryAndCities()}
        <FieldRow>
          {renderGenderElement()}
          {renderDateOfBirth()}
        </FieldRow>
        <FieldRow>
          {renderTeamsElement()}
          {renderCertificatesElement()}
        </FieldRow>
        <FieldRow>{renderCommentElement()}</FieldRow>
      </>
    );
  }
  if (form.role === userRoleType.PLAYER) {
    return (
      <>
        <FieldRow>
          {renderDateOfBirth()}
          {renderGuardianElement()}
        </FieldRow>
        {termsBox}
      </>
    );
  }
  // Both fields appear on every device, but the order differs: the child picker comes first on a
  // tablet, the second number first on a phone.
  if (form.role === userRoleType.PARENT) {
    return (
      <>
        <FieldRow>
          {isTablet ? renderChildListElement() : renderSecondaryContactElement()}
          {isTablet ? renderSecondaryContactElement() : renderChildListElement()}
        </FieldRow>
        {termsBox}
      </>
    );
  }
  // For any other role nothing is added below the common fields.
  return null;
}
