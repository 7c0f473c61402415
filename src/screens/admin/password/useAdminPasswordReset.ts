import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApi } from '../../../core/api/useApi';
import type { UserRecord } from '../../../state/records/shared';
import { AddUserActionTypes } from '../../../state/slices/addUser';
import type { RootState } from '../../../state/store';

/** The password-reset path of a user; the new password travels only as its query value. */
export const passwordResetPath = (userId: string, password: string) =>
  `/api/v1/users/${encodeURIComponent(userId)}/password?password=${encodeURIComponent(password)}`;

/**
 * The administrator's reset of the edited user's password: dialog, password text (never in the
 * store) and confirmation. The store's flags are cleared when the form opens and when it goes, so
 * a form never shows the outcome of a change it did not send.
 */
export function useAdminPasswordReset() {
  const dispatch = useDispatch();
  const { submitForm } = useApi();
  const passwordResetLoading = useSelector(
    (state: RootState) => state.addUser.passwordResetLoading,
  );
  const passwordResetSuccess = useSelector(
    (state: RootState) => state.addUser.passwordResetSuccess,
  );
  const isPasswordResetError = useSelector(
    (state: RootState) => state.addUser.isPasswordResetError,
  );
  const [isPasswordModalVisible, setIsPasswordModalVisible] = useState(false);
  const [isSuccessModalVisible, setIsSuccessModalVisible] = useState(false);
  const [password, setPasswordText] = useState('');
  const sentHere = useRef(false);

  const resetFlags = useCallback(() => {
    dispatch({ type: AddUserActionTypes.RESET_PASSWORD_INITIAL });
  }, [dispatch]);

  useEffect(() => {
    resetFlags();
    return resetFlags;
  }, [resetFlags]);

  useEffect(() => {
    if (!passwordResetSuccess || !sentHere.current) return;
    setIsPasswordModalVisible(false);
    setPasswordText('');
    setIsSuccessModalVisible(true);
  }, [passwordResetSuccess]);

  const openPasswordModal = useCallback(() => {
    resetFlags();
    setIsPasswordModalVisible((shown) => !shown);
  }, [resetFlags]);

  const setPassword = useCallback(
    (text: string) => {
      resetFlags();
      setPasswordText(text);
    },
    [resetFlags],
  );

  const onPasswordSubmit = useCallback(
    (typed: string, user?: UserRecord) => {
      if (!typed || !user?.id) return;
      sentHere.current = true;
      const T = AddUserActionTypes;
      submitForm(
        passwordResetPath(user.id, typed),
        T.GET_PASSWORD_RESET_REQUEST,
        T.GET_PASSWORD_RESET_SUCCESS,
        T.GET_PASSWORD_RESET_FAIL,
        undefined,
        '',
        'PUT',
        false,
        ServiceKeys.USER_MANAGEMENT_SERVICE,
      );
    },
    [submitForm],
  );

  const setSuccessModalVisible = useCallback(
    (visible: boolean) => {
      resetFlags();
      setIsSuccessModalVisible(visible);
    },
    [resetFlags],
  );

  return {
    isPasswordModalVisible,
    setIsPasswordModalVisible,
    isSuccessModalVisible,
    setSuccessModalVisible,
    password,
    setPassword,
    onPasswordSubmit,
    openPasswordModal,
    passwordResetLoading,
    isPasswordResetError,
  };
}
