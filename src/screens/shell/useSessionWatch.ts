import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { Routes } from '../../core/navigation/routes';
import type { RootState } from '../../state/store';
import { useShellNavigation } from '../shared/shellNavigation';

/** Sends the user to sign-in whenever the session token is gone (sign-out, or a 403 answer). */
export function useSessionWatch(): void {
  const navigation = useShellNavigation();
  const sessionToken = useSelector((state: RootState) => state.auth.sessionToken);

  useEffect(() => {
    if (sessionToken) return;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.Login }] }));
  }, [navigation, sessionToken]);
}
