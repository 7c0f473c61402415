/*
 * Mounts the account menu, the unsaved-changes warning, the password change and the terms of use,
 * each under its own condition, so more than one can be mounted at a time. The open flags and
 * handlers come from the host and the user and parent data from the store; nothing is kept here. A
 * dialog whose condition turns false is unmounted and loses its local state.
 */
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../state/store';
import { UnsavedChangesModal } from '../../core/widgets/dialogs/UnsavedChangesModal';
import { ChangePasswordModal } from './ChangePasswordModal';
import { ProfileModal } from './ProfileModal';
import { isPlayerUser } from './shellRoles';
import { TermAndCondition } from './TermAndCondition';
import type { AccountHost } from './useAccountHost';
import { signOutWarningText } from './useSignOutWarning';

/** The dialogs of a frame's account corner: account menu, password change and terms of use. */
export function AccountDialogs({
  host,
  menuFooter,
}: {
  /**
   * Its unsentAtSignOut is compared with null, not tested for truth, so a value of 0 would still
   * show the warning. That dialog's setModalVisible does nothing: it leaves the screen when the
   * host, given the answer, sets the value back to null.
   */
  host: AccountHost;
  /** Drawn at the foot of the account menu, above its cover (the phone footer). */
  menuFooter?: ReactNode;
}) {
  const userData = useSelector((state: RootState) => state.auth.userData);
  const parentDetails = useSelector((state: RootState) => state.common.parentDetails);
  const parentDetailsLoading = useSelector((state: RootState) => state.common.parentDetailsLoading);
  // The menu and the terms dialog receive the same setTermAndConditionEnabled, so both act on one
  // switch.
  const { terms } = host;

  return (
    <>
      {host.menuOpen ? (
        <ProfileModal
          handleLogout={host.handleLogout}
          closeModal={host.closeMenu}
          parentDetails={parentDetails}
          loading={parentDetailsLoading}
          isPlayerLoggedIn={isPlayerUser(userData)}
          openChangePassword={host.openChangePassword}
          setTermAndConditionEnabled={terms.setTermAndConditionEnabled}
          isExistingUser={terms.isExistingUser}
          footer={menuFooter}
        />
      ) : null}
      {host.unsentAtSignOut !== null ? (
        <UnsavedChangesModal
          modalVisible
          setModalVisible={() => undefined}
          setModalResponse={host.answerSignOutWarning}
          message={signOutWarningText(host.unsentAtSignOut)}
        />
      ) : null}
      {host.changePasswordOpen ? (
        <ChangePasswordModal showModal closeModal={host.closeChangePassword} />
      ) : null}
      {terms.modalShown ? (
        <TermAndCondition
          userId={terms.userId}
          isTermAndConditionAccepted={terms.accepted}
          logOut={host.logoutUser}
          setTermAndConditionEnabled={terms.setTermAndConditionEnabled}
          parentDetails={parentDetails}
        />
      ) : null}
    </>
  );
}
