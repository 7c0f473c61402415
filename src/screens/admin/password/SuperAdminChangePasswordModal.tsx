import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { ModalWrapper } from '../../../core/modal/ModalWrapper';
import { useColors } from '../../../core/theme/useColors';
import { useStyles } from '../../../core/theme/useStyles';
import type { UserRecord } from '../../../state/records/shared';
import { changePasswordConst, passwordRegex } from '../../../state/vocabulary/AppConstants';
import { ChangePasswordModalStyles } from './ChangePasswordModalStyles';

export type SuperAdminChangePasswordModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  userDetails?: UserRecord;
  password: string;
  setPassword: (password: string) => void;
  onPasswordSubmit: (password: string, user?: UserRecord) => void;
  passwordResetLoading: boolean;
  isPasswordResetError: boolean;
};

/** An administrator gives the edited user a new password that meets the policy. */
export function SuperAdminChangePasswordModal({
  modalVisible,
  setModalVisible,
  userDetails,
  password,
  setPassword,
  onPasswordSubmit,
  passwordResetLoading,
  isPasswordResetError,
}: SuperAdminChangePasswordModalProps) {
  const styles = useStyles(ChangePasswordModalStyles);
  const palette = useColors();
  const [meetsPolicy, setMeetsPolicy] = useState(true);
  const [isPasswordShown, setIsPasswordShown] = useState(false);
  if (!modalVisible) return null;

  const onChangeText = (text: string) => {
    setPassword(text);
    if (!meetsPolicy) setMeetsPolicy(passwordRegex.test(text));
  };
  const onPasswordSubmitValidate = () => {
    if (!passwordRegex.test(password)) {
      setMeetsPolicy(false);
      return;
    }
    setMeetsPolicy(true);
    onPasswordSubmit(password, userDetails);
  };
  const close = () => {
    setPassword('');
    setModalVisible(false);
    setMeetsPolicy(true);
  };
  let errorText = '';
  if (!meetsPolicy) errorText = changePasswordConst.PASSWORD_ERROR_MESSAGE;
  else if (isPasswordResetError) errorText = changePasswordConst.NetWorkError;

  return (
    <ModalWrapper title="Change Password" transparent visible onRequestClose={close}>
      <View style={styles.overlay}>
        <View style={styles.panel} testID="admin-password-dialog">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={styles.close}
          >
            <Ionicons name="close" size={22} color={palette.white} />
          </Pressable>
          <Text style={styles.title}>Change Password</Text>
          <Text style={styles.subTitle}>{"Please enter this user's new password."}</Text>
          <View style={styles.fieldLine}>
            <MaterialIcons name="mail-outline" size={20} color={palette.grey} />
            <TextInput
              style={[styles.input, styles.lockedInput]}
              value={userDetails?.emailId ?? ''}
              placeholder="Email Address"
              placeholderTextColor={palette.semiLightGrey}
              editable={false}
            />
          </View>
          <View style={styles.fieldLine}>
            <MaterialIcons name="lock-outline" size={20} color={palette.grey} />
            <TextInput
              style={styles.input}
              value={password}
              onChangeText={onChangeText}
              placeholder="Password"
              placeholderTextColor={palette.semiLightGrey}
              secureTextEntry={!isPasswordShown}
              autoCapitalize="none"
              autoCorrect={false}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={isPasswordShown ? 'Hide password' : 'Show password'}
              onPress={() => setIsPasswordShown(!isPasswordShown)}
            >
              <Ionicons
                name={isPasswordShown ? 'eye-off' : 'eye'}
                size={20}
                color={palette.white}
              />
            </Pressable>
          </View>
          <Text style={styles.errorLine}>{errorText}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Submit"
            onPress={onPasswordSubmitValidate}
            style={styles.button}
          >
            {passwordResetLoading ? (
              <ActivityIndicator size="small" color={palette.darkBlue} />
            ) : (
              <Text style={styles.buttonText}>Submit</Text>
            )}
          </Pressable>
        </View>
      </View>
    </ModalWrapper>
  );
}
