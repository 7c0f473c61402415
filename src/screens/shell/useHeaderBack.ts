/*
 * Turns a tap on the back arrow into a list of steps and carries them out in order. The flags are
 * read from the store at the tap itself, so they are current without the hook subscribing to them.
 */
import { StackActions, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { isTabDevice } from '../../core/theme/isTabDevice';
import type { RootState } from '../../state/store';
import { backRuleSteps } from './backRules';
import { useShellNavigation } from '../shared/shellNavigation';

/** The back arrow's tap: the special back rules, else one screen back. */
export function useHeaderBack(): () => void {
  const navigation = useShellNavigation();
  const ownRoute = useRoute().name;
  const store = useStore<RootState>();

  return useCallback(() => {
    const { common } = store.getState();
    const steps = backRuleSteps({
      isUserInIAPChart: common.isUserInIAPChart,
      isCreateNewMessage: common.isCreateNewMessage,
      isUserInMatches: common.isUserInMatches,
      isUserInMatchLog: common.isUserInMatchLog,
      isTablet: isTabDevice(),
      ownRoute,
    });
    // A pop goes to the navigator and any other step to the store; an empty list does nothing.
    for (const step of steps) {
      if (step.kind === 'pop') navigation.dispatch(StackActions.pop());
      else store.dispatch(step.action);
    }
  }, [navigation, ownRoute, store]);
}
