import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { Routes } from '../../../core/navigation/routes';
import type { RootState } from '../../../state/store';
import { useShellNavigation } from '../../shared/shellNavigation';
import { userRoleType } from '../../../state/vocabulary/AppConstants';

/** The roles the landing screen gives user administration to. */
export const mayAdministerUsers = (type: unknown): boolean => type === userRoleType.HEAD_COACH;

/**
 * Keeps a user-administration route to the roles the landing screen offers it to: anyone else is
 * sent back (to the landing screen when there is nothing to go back to). Gives whether the signed-in
 * user may stay.
 */
export function useHeadCoachOnly(): boolean {
  const navigation = useShellNavigation();
  const type = useSelector((state: RootState) => state.auth.userData?.type);
  const known = typeof type === 'string' && type !== '';
  const allowed = mayAdministerUsers(type);
  useEffect(() => {
    if (!known || allowed) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: Routes.landing }] });
  }, [allowed, known, navigation]);
  return allowed;
}
