import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useShellSignOut } from './useShellSignOut';
import { useSignOutWarning } from './useSignOutWarning';
import { useTermsHost, type TermsHost } from './useTermsHost';

/** The pause between hiding the account menu and showing the change-password dialog. */
export const CHANGE_PASSWORD_OPEN_DELAY_MS = 1;

export type AccountHost = {
  menuOpen: boolean;
  toggleMenu: () => void;
  openMenu: () => void;
  closeMenu: () => void;
  changePasswordOpen: boolean;
  openChangePassword: () => void;
  closeChangePassword: () => void;
  /** The account menu's sign-out: asks first while match changes are not sent yet. */
  handleLogout: () => Promise<void>;
  logoutUser: () => Promise<void>;
  /** How many match changes a sign-out asked about would leave unsent; null when not asking. */
  unsentAtSignOut: number | null;
  answerSignOutWarning: (signOut: boolean) => void;
  terms: TermsHost;
};

/**
 * What the frame's account corner owns (the top bar on tablets, the footer on phones): the account
 * menu, the change-password dialog, the terms check with its modal, and the sign-out.
 */
export function useAccountHost(): AccountHost {
  const [menuOpen, setMenuOpen] = useState(false);
  const [changePasswordOpen, setChangePasswordOpen] = useState(false);
  const { handleLogout: signOut, logoutUser } = useShellSignOut();
  const terms = useTermsHost();
  const changePasswordTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (changePasswordTimer.current) clearTimeout(changePasswordTimer.current);
    },
    [],
  );

  const toggleMenu = useCallback(() => setMenuOpen((open) => !open), []);
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  const {
    askSignOut: handleLogout,
    unsent: unsentAtSignOut,
    answer: answerSignOutWarning,
  } = useSignOutWarning(signOut, closeMenu);
  const closeChangePassword = useCallback(() => setChangePasswordOpen(false), []);
  const openChangePassword = useCallback(() => {
    setMenuOpen(false);
    changePasswordTimer.current = setTimeout(
      () => setChangePasswordOpen(true),
      CHANGE_PASSWORD_OPEN_DELAY_MS,
    );
  }, []);

  return useMemo(
    () => ({
      menuOpen,
      toggleMenu,
      openMenu,
      closeMenu,
      changePasswordOpen,
      openChangePassword,
      closeChangePassword,
      handleLogout,
      logoutUser,
      unsentAtSignOut,
      answerSignOutWarning,
      terms,
    }),
    [
      changePasswordOpen,
      closeChangePassword,
      closeMenu,
      handleLogout,
      logoutUser,
      unsentAtSignOut,
      answerSignOutWarning,
      menuOpen,
      openChangePassword,
      openMenu,
      terms,
      toggleMenu,
    ],
  );
}
