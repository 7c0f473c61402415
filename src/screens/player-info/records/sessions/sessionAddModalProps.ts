/*
 * Translates the hook's names into the dialog's props in one plain mapping, with no state or logic
 * of its own. The save action is left out of the return type, so a caller has to supply it.
 */
import type { SessionAddModalProps } from './SessionAddModal';
import type { useSession } from './useSession';

/**
 * Picking from the hook's return type makes a renamed member a compile error here.
 */
type DialogState = Pick<
  ReturnType<typeof useSession>,
  | 'openSubmitModal'
  | 'addNumberOfSessions'
  | 'setAddNumberOfSessions'
  | 'isDatePikerEnable'
  | 'setIsDatePikerEnable'
  | 'mode'
  | 'expireDateFormatted'
  | 'getSessionExpiryDate'
  | 'errorMassageOnSubmit'
>;

/** The add dialog's fields wired to a `useSession` state; the caller gives the save action. */
export function sessionAddModalProps(
  session: DialogState,
): Omit<SessionAddModalProps, 'updateSessionUpdate'> {
  // Closing goes through openSubmitModal, and the expiry is the formatted text.
  return {
    setIsEditModalOpen: session.openSubmitModal,
    addNumberOfSessions: session.addNumberOfSessions,
    setAddNumberOfSessions: session.setAddNumberOfSessions,
    isDatePikerEnable: session.isDatePikerEnable,
    setIsDatePikerEnable: session.setIsDatePikerEnable,
    mode: session.mode,
    addExpireDate: session.expireDateFormatted,
    setAddExpireDate: session.getSessionExpiryDate,
    errorMassageOnSubmit: session.errorMassageOnSubmit,
  };
}
