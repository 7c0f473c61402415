import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { AuthActionTypes } from '../../state/slices/auth';
import type { RootState } from '../../state/store';
import { userExistStatusType } from '../../state/vocabulary/AppConstants';
import { generateError } from './forgotPasswordErrors';
import { removeSpaces } from './removeSpaces';

export type ForgotPasswordInputs = {
  goBack: () => void;
  getClubConfiguration: (clubId: string) => Promise<boolean>;
  isInvalidClubId: boolean;
};

const INVALID_CLUB_ID = 'Please enter a valid Club ID';

function userPath(email: string, rest: string): string {
  return `/api/v1/users/${encodeURIComponent(email)}${rest}`;
}

/** The two steps of a password reset: e-mail a code, then set the new password with it. */
export function useForgotPasswordFlow({
  goBack,
  getClubConfiguration,
  isInvalidClubId,
}: ForgotPasswordInputs) {
  const dispatch = useDispatch();
  const auth = useSelector((state: RootState) => state.auth);
  const existApi = useApi();
  const sendCodeApi = useApi();
  const changeApi = useApi();

  const [clubId, setClubId] = useState('');
  const [email, setEmail] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState(isInvalidClubId ? INVALID_CLUB_ID : '');
  const [emailModalShown, setEmailModalShown] = useState(false);

  useEffect(() => {
    dispatch({ type: AuthActionTypes.VERIFY_EMAIL_SEND_RESET });
    dispatch({ type: AuthActionTypes.CHANGE_PASSWORD_RESET });
  }, [dispatch]);

  const edit = (setter: (text: string) => void) => (text: string) => {
    setter(text);
    if (message) setMessage('');
  };

  const handlePasswordReset = async () => {
    if (!clubId || !email) return;
    setBusy(true);
    setMessage('');
    const stored = await getClubConfiguration(clubId);
    if (!stored) {
      setMessage(INVALID_CLUB_ID);
      setBusy(false);
    }
  };

  const checkUserExistCheck = (address: string) =>
    existApi.submitForm(
      userPath(address, '/id'),
      AuthActionTypes.USER_EXIST_REQUEST,
      AuthActionTypes.USER_EXIST_SUCCESS,
      AuthActionTypes.USER_EXIST_FAILED,
      null,
      '',
      'GET',
      false,
      ServiceKeys.USER_MANAGEMENT_SERVICE,
    );

  const sendVerificationEmail = (address: string) =>
    sendCodeApi.submitForm(
      userPath(address, '/password/reset'),
      AuthActionTypes.VERIFY_EMAIL_SEND_REQUEST,
      AuthActionTypes.VERIFY_EMAIL_SEND_SUCCESS,
      AuthActionTypes.VERIFY_EMAIL_SEND_FAILED,
      null,
      '',
      'POST',
      false,
      ServiceKeys.USER_MANAGEMENT_SERVICE,
    );

  useEffect(() => {
    if (!auth.configurationData || !email) {
      setBusy(false);
      return;
    }
    if (busy) checkUserExistCheck(email);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth.configurationData, email]);

  useEffect(() => {
    if (!busy || !auth.userExistStatus) return;
    if (auth.userExistStatus === userExistStatusType.userExistTrue) {
      if (email) sendVerificationEmail(email);
      else setBusy(false);
    } else {
      setBusy(false);
      setEmailModalShown(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth.userExistStatus]);

  useEffect(() => {
    if (!auth.verifyEmailSent) return;
    setBusy(false);
    setCodeSent(true);
  }, [auth.verifyEmailSent]);

  useEffect(() => {
    if (auth.verifyEmailErrorCode === null) return;
    setMessage(generateError(auth.verifyEmailErrorCode));
    setBusy(false);
  }, [auth.verifyEmailErrorCode]);

  const resetPassword = () => {
    if (!code || !newPassword || !confirmPassword) {
      setMessage('Please enter verification code, new password and password confirmation.');
      return;
    }
    if (newPassword !== confirmPassword) {
      setMessage('New password and Confirm password does not match.');
      return;
    }
    setBusy(true);
    changeApi.submitForm(
      userPath(email, '/password/change'),
      AuthActionTypes.CHANGE_PASSWORD_REQUEST,
      AuthActionTypes.CHANGE_PASSWORD_SUCCESS,
      AuthActionTypes.CHANGE_PASSWORD_FAILED,
      { code, password: newPassword },
      '',
      'PUT',
      false,
      ServiceKeys.USER_MANAGEMENT_SERVICE,
    );
  };

  useEffect(() => {
    if (!auth.changePasswordSuccess) return;
    setBusy(false);
    goBack();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [auth.changePasswordSuccess]);

  useEffect(() => {
    if (auth.changePasswordErrorCode === null) return;
    setMessage(generateError(auth.changePasswordErrorCode));
    setBusy(false);
  }, [auth.changePasswordErrorCode]);

  const handleGoBack = () => {
    if (busy) return;
    if (codeSent) {
      setCodeSent(false);
      setMessage('');
    } else {
      goBack();
    }
  };

  return {
    clubId,
    setClubId: edit((text) => setClubId(removeSpaces(text))),
    email,
    setEmail: edit((text) => setEmail(removeSpaces(text))),
    code,
    setCode: edit(setCode),
    newPassword,
    setNewPassword: edit(setNewPassword),
    confirmPassword,
    setConfirmPassword: edit(setConfirmPassword),
    codeSent,
    busy,
    message,
    emailModalShown,
    closeEmailModal: () => setEmailModalShown(false),
    handlePasswordReset,
    resetPassword,
    handleGoBack,
  };
}
