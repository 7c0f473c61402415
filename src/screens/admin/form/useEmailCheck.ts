/*
 * Cleans and checks the address as it is typed, then asks the user service whether it is already
 * taken. Each change records the current address in a ref, and an answer is used only if that ref
 * still holds the address it was asked for. The resulting error text is what the form's create
 * step tests before sending.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApiPromise } from '../../../core/api/useApiPromise';
import { logCaughtError } from '../../../shared/logging/logCaughtError';
import { AddUserActionTypes } from '../../../state/slices/addUser';
import { emailRegex } from '../../../state/vocabulary/AppConstants';
import { removeSpaces } from '../../shared/removeSpaces';
import { fileAnswer, listsEntries, UNFILED } from './currentAnswer';

export const INVALID_EMAIL = 'Enter a valid email address';
export const EMAIL_EXISTS = 'Email already exists';

/**
 * The e-mail field of a create form: blanks removed, tested against the rule, and asked about at
 * the service. Only the answer for the address the field holds now changes the error.
 */
export function useEmailCheck(setEmail: (address: string) => void) {
  const dispatch = useDispatch();
  const { submitAPI } = useApiPromise();
  const [emailError, setEmailError] = useState('');
  // A ref, since a request that has been waiting must see the newest address, not the one from the
  // render that started it.
  const currentAddress = useRef('');

  const getUserDetailsByEmail = useCallback(
    async (address: string) => {
      if (!address) return;
      const T = AddUserActionTypes;
      dispatch({ type: T.GET_USER_BY_EMAIL_REQUEST });
      let answer;
      try {
        answer = await submitAPI(
          `/api/v1/users?email=${encodeURIComponent(address)}`,
          UNFILED,
          UNFILED,
          UNFILED,
          undefined,
          '',
          'GET',
          false,
          ServiceKeys.USER_MANAGEMENT_SERVICE,
        );
      } catch (error) {
        // The failure is only logged; answer stays undefined and the steps below still run.
        logCaughtError('E-mail check failed', error);
      }
      if (currentAddress.current !== address) return;
      fileAnswer(
        dispatch,
        { success: T.GET_USER_BY_EMAIL_SUCCESS, failure: T.GET_USER_BY_EMAIL_FAIL },
        answer,
      );
      // A failed check counts as an address not in use.
      setEmailError(listsEntries(answer) ? EMAIL_EXISTS : '');
    },
    [dispatch, submitAPI],
  );

  const updateEmail = useCallback(
    (typed: string) => {
      const address = removeSpaces(typed);
      setEmail(address);
      // Set before the rule is tested, so that even an invalid address retires the request still
      // running for the previous one.
      currentAddress.current = address;
      if (!emailRegex.test(address)) {
        setEmailError(INVALID_EMAIL);
        return;
      }
      setEmailError('');
      void getUserDetailsByEmail(address);
    },
    [getUserDetailsByEmail, setEmail],
  );

  const clearEmailError = useCallback(() => {
    // A running request was asked for a non-empty address, so it no longer matches and cannot
    // bring an error back after the reset.
    currentAddress.current = '';
    setEmailError('');
  }, []);

  return { emailError, updateEmail, getUserDetailsByEmail, clearEmailError };
}
