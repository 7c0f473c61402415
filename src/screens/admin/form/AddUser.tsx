/*
 * Lays out the user form for both creating and editing: picture and title on top, the common name
 * and contact fields, then the role's own sections and the submit button. State and actions come
 * from `useAddUserForm`, and this component passes them down to the inputs, to `AddUserSections`
 * and to the two password modals. `isEditMode` decides the title, whether the email is locked and
 * which action the button runs.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { isTabDevice } from '../../../core/theme/isTabDevice';
import { useColors } from '../../../core/theme/useColors';
import { useStyles } from '../../../core/theme/useStyles';
import { ActivitySpinner } from '../../../core/widgets/ActivitySpinner';
import type { UserRecord } from '../../../state/records/shared';
import { SuccessModal } from '../password/SuccessModal';
import { SuperAdminChangePasswordModal } from '../password/SuperAdminChangePasswordModal';
import { addUserStyle } from './addUserStyle';
import { AddUserSections } from './AddUserSections';
import { FieldRow, TextField } from './FormField';
import { useAddUserForm } from './useAddUserForm';
import { textLimits } from '../../../state/vocabulary/textLimits';
import { accessibleState } from '../../../core/platform/accessibleState';

const addUserIcon = require('../../../../assets/icons/addUser.png');

export type AddUserProps = {
  userCreationMode: string;
  userCreationTypeMode: string;
  isEditMode: boolean;
  userDetails?: UserRecord;
  /**
   * Rendered inside the title block on phones only; on a tablet this form leaves it out.
   */
  renderUserCreationType: () => ReactNode;
};

/** The form with which a head coach creates or edits a coach, a player or a parent. */
export function AddUser({
  userCreationMode,
  isEditMode,
  userDetails,
  renderUserCreationType,
}: AddUserProps) {
  const styles = useStyles(addUserStyle);
  const palette = useColors();
  const tablet = isTabDevice();
  // This one object is shared with `AddUserSections`, so the common fields and the role sections
  // work on the same form state.
  const form = useAddUserForm({ userCreationMode, isEditMode, userDetails });
  const { picture, password, email } = form;

  // While the request runs, the spinner replaces the whole form, inputs and modals included. This
  // return must stay below the hook calls, since React needs the same hooks in the same order on
  // every render. The inputs are unmounted meanwhile, so what they show afterwards comes from
  // `form`, not from the inputs themselves.
  if (form.createUserLoading) {
    return (
      <View style={styles.formBox}>
        <View style={styles.spinnerBox}>
          <ActivitySpinner />
        </View>
      </View>
    );
  }

  // During an upload the spinner takes the place of the icon and the preview. Otherwise the icon
  // is drawn first and the preview, once there is one, comes after it in the same control.
  const renderImgUpload = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Profile picture"
      onPress={picture.pickImage}
      style={styles.pictureControl}
    >
      {picture.isUploading ? (
        <ActivitySpinner color={palette.white} />
      ) : (
        <>
          <Image source={addUserIcon} style={styles.addUserIcon} />
          {picture.preview ? (
            <Image
              testID="profile-picture-preview"
              source={{ uri: picture.preview }}
              style={styles.pictureImage}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );

  // Shown in the title block beside the picture, apart from `form.errorLine`, which stands above
  // the submit button.
  const renderImageUploadErrorMsg = () =>
    picture.pictureError ? <Text style={styles.pictureError}>{picture.pictureError}</Text> : null;

  // Only edit mode has the password button, which opens the modal rendered at the end of the form.
  // In create mode the title text comes from the form hook instead.
  const renderLabel = () => (
    <View style={styles.titleBox}>
      {isEditMode ? (
        <View style={styles.headerRow}>
          <Text style={styles.headerText}>Edit Profile</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change Password"
            onPress={password.openPasswordModal}
            style={styles.changePasswordButton}
          >
            <MaterialIcons name="lock" size={tablet ? 23 : 20} color={palette.white} />
            <Text style={styles.changePasswordText}>Change Password</Text>
          </Pressable>
        </View>
      ) : (
        <Text style={styles.headerText}>{form.formatedHeaderLabel()}</Text>
      )}
      {renderImageUploadErrorMsg()}
      {tablet ? null : renderUserCreationType()}
    </View>
  );

  // One button serves both modes: it calls `updateUser` when editing and `addUser` when creating.
  // It is marked and styled as disabled while a picture is uploading.
  const renderCreateButton = () => (
    <View style={styles.bottom}>
      {form.errorLine ? <Text style={styles.errorLine}>{form.errorLine}</Text> : null}
      <Pressable
        accessibilityLabel={isEditMode ? 'Save' : 'Create'}
        {...accessibleState('button', { disabled: picture.isUploading })}
        onPress={isEditMode ? form.updateUser : form.addUser}
        style={[styles.createButton, picture.isUploading && styles.disableButton]}
      >
        <Text style={styles.createButtonText}>{isEditMode ? 'Save' : 'Create'}</Text>
      </Pressable>
    </View>
  );

  // The fields are controlled, and `?? ''` turns a missing value into an empty string so that an
  // input never switches between controlled and uncontrolled. Email changes go through
  // `email.updateEmail` rather than `setField`. `keyboardShouldPersistTaps="handled"` lets a tap
  // on a button work while the keyboard is open, instead of merely closing it. The modals sit
  // outside the scroll view and stay in the tree, shown or hidden by the flags in `password`.
  return (
    <View style={styles.formBox}>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.lowerPart}
      >
        <ScrollView
          style={styles.fieldScroll}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
        >
          <View style={styles.headRow}>
            {renderImgUpload()}
            {renderLabel()}
          </View>
          <FieldRow>
            <TextField
              label="First Name"
              required
              placeholder="Enter First Name"
              maxLength={textLimits.name}
              value={form.fields.firstName ?? ''}
              onChangeText={(text) => form.setField('firstName', text)}
            />
            <TextField
              label="Last Name"
              placeholder="Enter Last Name"
              maxLength={textLimits.name}
              value={form.fields.lastName ?? ''}
              onChangeText={(text) => form.setField('lastName', text)}
            />
          </FieldRow>
          <FieldRow>
            <TextField
              label="Email Address"
              required
              locked={isEditMode}
              placeholder="name@example.com"
              maxLength={textLimits.email}
              autoCapitalize="none"
              keyboardType="email-address"
              value={form.fields.emailId ?? ''}
              onChangeText={email.updateEmail}
            />
            <TextField
              label="Contact Number"
              placeholder="+1-xxx-xxx-xxxx"
              maxLength={textLimits.phone}
              keyboardType="numeric"
              value={form.fields.contact ?? ''}
              onChangeText={(text) => form.setField('contact', text)}
            />
          </FieldRow>
          <AddUserSections form={form} isTablet={tablet} />
          {renderCreateButton()}
        </ScrollView>
      </KeyboardAvoidingView>
      <SuperAdminChangePasswordModal
        modalVisible={password.isPasswordModalVisible}
        setModalVisible={password.setIsPasswordModalVisible}
        userDetails={userDetails}
        password={password.password}
        setPassword={password.setPassword}
        onPasswordSubmit={password.onPasswordSubmit}
        passwordResetLoading={password.passwordResetLoading}
        isPasswordResetError={password.isPasswordResetError}
      />
      <SuccessModal
        modalVisible={password.isSuccessModalVisible}
        setModalVisible={password.setSuccessModalVisible}
      />
    </View>
  );
}
