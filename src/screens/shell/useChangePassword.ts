/*
 * Keeps the state of a change-password form and carries an attempt from the local field check
 * through the identity call to its outcome. Typed values go in through changeField and submit
 * reads them; a refusal from either step ends up in message, while success empties the form and
 * calls closeModal. cancel takes the same emptying path, but only while busy is down.
 */
import { useCallback, useState } from 'react';

import { logCaughtError } from '../../shared/logging/logCaughtError';
import { changePassword } from '../../core/platform/identityClient';
import {
  changePasswordRefusalMessage,
  passwordFieldsMessage,
  type IdentityRefusal,
} from './changePasswordRules';

export type PasswordFieldName = 'current' | 'next' | 'verify';

const emptyFields = { current: '', next: '', verify: '' };

/** The change-password form: its fields, its one message line and the attempt in progress. */
export function useChangePassword(closeModal: () => void) {
  const [fields, setFields] = useState(emptyFields);
  const [message, setMessage] = useState('');
  const [keptError, setKeptError] = useState<IdentityRefusal | null>(null);
  const [busy, setBusy] = useState(false);

  const clearAndClose = useCallback(() => {
    setMessage('');
    setKeptError(null);
    setFields(emptyFields);
    closeModal();
  }, [closeModal]);

  const changeField = useCallback(
    (name: PasswordFieldName, value: string) => {
      setFields((previous) => ({ ...previous, [name]: value }));
      if (message) {
        setMessage('');
        setKeptError(null);
      }
    },
    [message],
  );

  const submit = useCallback(async () => {
    setBusy(true);
    const invalid = passwordFieldsMessage(fields);
    // Fields that fail the local check never reach changePassword; busy was raised before the
    // check, so this early return has to lower it.
    if (invalid) {
      setMessage(invalid);
      setBusy(false);
      return;
    }
    setMessage('');
    try {
      await changePassword(fields.current, fields.next);
    } catch (error) {
      // Only the error's code reaches the console; the passwords never do.
      logCaughtError('change password failed', error);
      // A thrown null or undefined becomes an empty object, so the message lookup still receives
      // an object.
      const refusal = (error ?? {}) as IdentityRefusal;
      setKeptError(refusal);
      setBusy(false);
      setMessage(changePasswordRefusalMessage(refusal));
      return;
    }
    clearAndClose();
    setBusy(false);
  }, [clearAndClose, fields]);

  const cancel = useCallback(() => {
    if (!busy) clearAndClose();
  }, [busy, clearAndClose]);

  return { fields, changeField, message, keptError, busy, submit, cancel };
}
