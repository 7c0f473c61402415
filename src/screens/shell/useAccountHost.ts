import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useShellSignOut } from './useShellSignOut';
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
  handleLogout: () => Promise<void>;
  logoutUser: () => Promise<void>;
  terms: TermsHost;
};

/**
 * What the frame's account corner owns (the top bar on tablets, the footer on phones): the account
 * menu, the change-password dialog, the terms check with its modal, and the sign-out.
 */
export function useAccountHost(): AccountHost {
  const [menuOpen, setMenuOpen] = useState(false);
  const [changePasswordOpen, setChangePasswordOpen] = useState(false);
  const { handleLogout, logoutUser } = useShellSignOut();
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
      terms,
    }),
    [
      changePasswordOpen,
      closeChangePassword,
      closeMenu,
      handleLogout,
      logoutUser,
      menuOpen,
      openChangePassword,
      openMenu,
      terms,
      toggleMenu,
    ],
  );
}
