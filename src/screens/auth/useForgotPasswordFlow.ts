/*
 * Runs the forgot-password panel as a chain of requests whose answers come back through the store,
 * not through return values. handlePasswordReset loads the club configuration, its arrival
 * triggers the check that the user exists, and a positive answer sends the e-mail with the code.
 * resetPassword then submits the code with the new password, and success leaves the panel. `busy`
 * spans each chain and also marks that a reset was asked for, so every way out of a chain has to
 * clear it.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApi } from '../../core/api/useApi';
import { AuthActionTypes } from '../../state/slices/auth';
import type { RootState } from '../../state/store';
import { userExistStatusType } from '../../state/vocabulary/AppConstants';
import { generateError } from './forgotPasswordErrors';
import { removeSpaces } from '../shared/removeSpaces';
import { useStoreTransition } from './useStoreTransition';

export type ForgotPasswordInputs = {
  goBack: () => void;
  /**
   * Resolves to true when a complete configuration was stored, and to false for an unknown club or
   * a failed fetch.
   */
  getClubConfiguration: (clubId: string) => Promise<boolean>;
  isInvalidClubId: boolean;
};

export const ForgotPasswordMessages = {
  INVALID_CLUB_ID: 'Please enter a valid Club ID',
  EMPTY_FIELDS: 'Please enter verification code, new password and password confirmation.',
  PASSWORDS_DIFFER: 'New password and Confirm password does not match.',
} as const;

/** The e-mail goes into the path percent-encoded ("+" and "@" included). */
function userPath(email: string, rest: string): string {
  // Encoding keeps the e-mail within one path segment: 'a/b' with '/id' gives
  // '/api/v1/users/a%2Fb/id'.
  return `/api/v1/users/${encodeURIComponent(email)}${rest}`;
}

/** The two steps of a password reset: e-mail a code, then set the new password with it. */
export function useForgotPasswordFlow({
  goBack,
  getClubConfiguration,
  isInvalidClubId,
}: ForgotPasswordInputs) {
  const dispatch = useDispatch();
  const configurationData = useSelector((state: RootState) => state.auth.configurationData);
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
  // The prop only sets the first message; a later change of `isInvalidClubId` does not reach this
  // state.
  const [message, setMessage] = useState<string>(
    isInvalidClubId ? ForgotPasswordMessages.INVALID_CLUB_ID : '',
  );
  const [emailModalShown, setEmailModalShown] = useState(false);
  // Effects run in the order they are declared, so on mount both resets are dispatched before the
  // transitions below subscribe, and outcomes of an earlier visit do not trigger their handlers.
  useEffect(() => {
    dispatch({ type: AuthActionTypes.VERIFY_EMAIL_SEND_RESET });
    dispatch({ type: AuthActionTypes.CHANGE_PASSWORD_RESET });
  }, [dispatch]);

  // Wraps a field's setter so that the first keystroke after a message removes it.
  const edit = (setter: (text: string) => void) => (text: string) => {
    setter(text);
    if (message) setMessage('');
  };

  const handlePasswordReset = async () => {
    if (!clubId || !email) return;
    setBusy(true);
    setMessage('');
    const stored = await getClubConfiguration(clubId);
    // On success `busy` stays true, because the effect on `configurationData` continues the chain
    // and tests it.
    if (!stored) {
      setMessage(ForgotPasswordMessages.INVALID_CLUB_ID);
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

  // A configuration stored (or the e-mail changed) while a reset is asked for: check the e-mail.
  useEffect(() => {
    // Without a configuration or an e-mail there is nothing to check, so the chain ends here.
    if (!configurationData || !email) {
      setBusy(false);
      return;
    }
    // Typing an e-mail also runs this effect; `busy` keeps that from sending a request per
    // keystroke. It is left out of the dependencies, so setting it does not start a check before
    // the new configuration is there.
    if (busy) checkUserExistCheck(email);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [configurationData, email]);

  useStoreTransition(
    (state) => state.auth.userExistStatus,
    (status) => {
      // An empty status is no answer yet, and an answer outside a running reset must not send an
      // e-mail.
      if (!status || !busy) return;
      if (status === userExistStatusType.userExistTrue) {
        if (email) sendVerificationEmail(email);
        else setBusy(false);
      } else {
        // Any status other than userExistTrue ends the chain and opens the modal; no code is sent.
        setBusy(false);
        setEmailModalShown(true);
      }
    },
  );

  useStoreTransition(
    (state) => state.auth.verifyEmailSent,
    (sent) => {
      if (!sent) return;
      setBusy(false);
      // Moves the panel to its second step, where the code and the new password are entered.
      setCodeSent(true);
    },
  );

  useStoreTransition(
    (state) => state.auth.verifyEmailErrorCode,
    (errorCode) => {
      // Only null means "no error": an undefined code passes and gets the general text.
      if (errorCode === null) return;
      setMessage(generateError(errorCode));
      setBusy(false);
    },
  );

  const resetPassword = () => {
    if (!code || !newPassword || !confirmPassword) {
      setMessage(ForgotPasswordMessages.EMPTY_FIELDS);
      return;
    }
    // The passwords are compared as typed. Unlike the club id and the e-mail they keep their
    // spaces, so 'abc ' and 'abc' differ.
    if (newPassword !== confirmPassword) {
      setMessage(ForgotPasswordMessages.PASSWORDS_DIFFER);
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

  useStoreTransition(
    (state) => state.auth.changePasswordSuccess,
    (changed) => {
      if (!changed) return;
      setBusy(false);
      // Leaves the panel only once the store reports the change, not when the request is sent.
      goBack();
    },
  );

  useStoreTransition(
    (state) => state.auth.changePasswordErrorCode,
    (errorCode) => {
      if (errorCode === null) return;
      setMessage(generateError(errorCode));
      setBusy(false);
    },
  );

  // Going back is ignored while a request runs. From the code step it returns to the e-mail step
  // and keeps the typed fields; from the e-mail step it leaves the panel.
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
