import { CommonActions, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { Routes } from '../../core/navigation/routes';
import { CommonActionTypes } from '../../state/slices/common';
import { useShellNavigation } from '../shared/shellNavigation';

export const LOGO_HOME_HOLD_MS = 1000;
export const FOOTER_HOME_HOLD_MS = 2000;

/**
 * Rebuilds the stack with "landing" alone, holding `headerClicked` up for `holdMs` so the new
 * landing screen does not replay the last tapped notification. Does nothing on "landing".
 */
export function useGoHome(holdMs: number): () => void {
  const navigation = useShellNavigation();
  const ownRoute = useRoute().name;
  const { dispatch } = useStore();

  return useCallback(() => {
    if (ownRoute === Routes.landing) return;
    dispatch({ type: CommonActionTypes.HEADER_LOGO_CLICKED, payload: true });
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: Routes.landing }] }));
    // Not tied to this screen: the reset removes it before the flag comes down.
    setTimeout(
      () => dispatch({ type: CommonActionTypes.HEADER_LOGO_CLICKED, payload: false }),
      holdMs,
    );
  }, [dispatch, holdMs, navigation, ownRoute]);
}
