/*
 * Draws the password form beside or below the user's picture and name, and leaves the work to
 * useChangePassword. That hook holds the three field values, the message and the busy flag; typing
 * goes back to it through changeField, and the buttons call its submit and cancel. Closing also
 * runs through the hook, which is given closeModal, so this component never calls it directly.
 */
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { useSelector } from 'react-redux';

import { ModalWrapper } from '../../core/modal/ModalWrapper';
import { isTabDevice } from '../../core/theme/isTabDevice';
import { useColors } from '../../core/theme/useColors';
import { useStyles } from '../../core/theme/useStyles';
import { ProfileImage } from '../../core/widgets/avatar/ProfileImage';
import type { RootState } from '../../state/store';
import { ChangePasswordModalStyles } from './ChangePasswordModalStyles';
import { PasswordField } from './PasswordField';
import { useChangePassword } from './useChangePassword';
import { fullName } from './userNames';

export type ChangePasswordModalProps = {
  /**
   * Passed on as the visibility of the modal. While it is false the component can stay mounted,
   * and the form's state then lives on until the hook resets it.
   */
  showModal: boolean;
  closeModal: () => void;
};

/** The signed-in user's own password change, straight with the identity provider. */
export function ChangePasswordModal({ showModal, closeModal }: ChangePasswordModalProps) {
  const styles = useStyles(ChangePasswordModalStyles);
  // Needed besides the styles because the spinner takes its colour as a prop.
  const palette = useColors();
  // May be missing: the picture's address is read with ?. and fullName is handed the value as it
  // is.
  const userData = useSelector((state: RootState) => state.auth.userData);
  // While busy is set, both buttons are disabled and a spinner replaces the word "Submit"; the
  // accessibility label keeps the button's name during that time. The modal's own close request,
  // such as Android's back button, calls the same cancel as the Cancel button, so both ways out
  // leave the form in the same state.
  const form = useChangePassword(closeModal);
  // Places the one title element either above the user's picture or at the head of the form
  // column, so it is drawn once on both kinds of device.
  const tablet = isTabDevice();
  // Phones: title, then picture and name, then the fields. Tablets: picture and name on the left.
  const title = <Text style={styles.title}>Change Password</Text>;

  return (
    <ModalWrapper
      title="Change Password"
      visible={showModal}
      transparent
      onRequestClose={form.cancel}
    >
      <View style={styles.cover} />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.panel}>
          {tablet ? null : title}
          <View style={styles.userColumn}>
            <ProfileImage
              profileImageUrl={userData?.profileImageUrl}
              imageStyles={styles.picture}
            />
            <Text style={styles.userName}>{fullName(userData)}</Text>
          </View>
          <View style={styles.formColumn}>
            {tablet ? title : null}
            <PasswordField
              label="Current Password"
              placeholder="Enter Current Password"
              value={form.fields.current}
              onChangeText={(value) => form.changeField('current', value)}
            />
            <PasswordField
              label="New Password"
              placeholder="Enter New Password"
              value={form.fields.next}
              onChangeText={(value) => form.changeField('next', value)}
            />
            <PasswordField
              label="Verify Password"
              placeholder="Enter Verify Password"
              value={form.fields.verify}
              onChangeText={(value) => form.changeField('verify', value)}
            />
            {form.message ? <Text style={styles.message}>{form.message}</Text> : null}
            <View style={styles.buttons}>
              <TouchableOpacity
                style={[styles.button, styles.submit]}
                accessibilityRole="button"
                onPress={form.submit}
                disabled={form.busy}
                accessibilityLabel="Submit"
              >
                {form.busy ? (
                  <ActivityIndicator size="small" color={palette.white} />
                ) : (
                  <Text style={styles.buttonText}>Submit</Text>
                )}
              </TouchableOpacity>
              <TouchableOpacity
                style={[styles.button, styles.cancel, form.busy && styles.cancelBusy]}
                accessibilityRole="button"
                onPress={form.cancel}
                disabled={form.busy}
              >
                <Text style={styles.buttonText}>Cancel</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </KeyboardAwareScrollView>
    </ModalWrapper>
  );
}

/**
 * The same component as the named export, for callers that import the default.
 */
export default ChangePasswordModal;
