import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { logCaughtError } from '../../shared/logging/logCaughtError';
import {
  readTermsAnswerCopy,
  TermAndConditionActionTypes,
} from '../../state/slices/TermAndCondition';
import type { RootState } from '../../state/store';
import { decideTerms } from './termsDecision';
import { useShellNavigation } from '../shared/shellNavigation';
import { useTermAndConditionHook } from './useTermAndConditionHook';

export type TermsHost = {
  /** The terms modal of this host is open. */
  modalShown: boolean;
  setTermAndConditionEnabled: (shown: boolean) => void;
  /** The user accepted the current version. */
  accepted: boolean;
  /** The back end holds no answer for the user; he is never asked. */
  isExistingUser: boolean;
  userId: string | undefined;
};

/**
 * The terms check of a frame (the top bar on tablets, the footer on phones): decides on the
 * device copy and the fetched answer whether to ask the user, follows the landing screen's request
 * to show the modal, and fetches the answer again once a submission has ended.
 */
export function useTermsHost(): TermsHost {
  const ownRoute = useRoute().name;
  const navigation = useShellNavigation();
  const store = useStore<RootState>();
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  const answer = useSelector((state: RootState) => state.TermAndCondition.termAndConditionData);
  const landingAsks = useSelector((state: RootState) => state.TermAndCondition.setTermAndCondition);
  const { getTermAndConditionDetails } = useTermAndConditionHook();

  const [modalShown, setModalShown] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [isExistingUser, setExistingUser] = useState(false);

  useEffect(() => {
    if (!userId) return;
    let current = true;
    readTermsAnswerCopy(userId).then(
      (reading) => {
        if (!current) return;
        // Decided on the answer the store holds once the device has answered.
        const decision = decideTerms(
          reading,
          store.getState().TermAndCondition.termAndConditionData,
        );
        switch (decision.kind) {
          case 'fetch':
            getTermAndConditionDetails(userId);
            break;
          case 'existingUser':
            setExistingUser(true);
            break;
          case 'accepted':
            setAccepted(true);
            // The landing screen's request is answered: screens opened later need not ask again.
            if (store.getState().TermAndCondition.setTermAndCondition) {
              store.dispatch({
                type: TermAndConditionActionTypes.SET_TERM_AND_CONDITION,
                payload: false,
              });
            }
            break;
          case 'notAccepted':
            setAccepted(false);
            if (decision.showModal) setModalShown(true);
            break;
          default:
            break;
        }
      },
      (error: unknown) => logCaughtError('Reading the terms answer failed', error),
    );
    return () => {
      current = false;
    };
  }, [answer, getTermAndConditionDetails, ownRoute, store, userId]);

  useEffect(() => {
    setModalShown(landingAsks);
  }, [landingAsks]);

  // Watched on the store, not on renders, so that a submission ending quickly is never missed.
  // Only the screen in front can have submitted, so only its host fetches the outcome.
  useEffect(() => {
    let wasPosting = store.getState().TermAndCondition.isTermAndConditionPosting;
    return store.subscribe(() => {
      const { TermAndCondition, auth } = store.getState();
      const posting = TermAndCondition.isTermAndConditionPosting;
      const id = auth.userData?.id;
      if (wasPosting && !posting && id && navigation.isFocused())
        getTermAndConditionDetails(id, { afterSubmission: true });
      wasPosting = posting;
    });
  }, [getTermAndConditionDetails, navigation, store]);

  const setTermAndConditionEnabled = useCallback((shown: boolean) => setModalShown(shown), []);

  return useMemo(
    () => ({ modalShown, setTermAndConditionEnabled, accepted, isExistingUser, userId }),
    [accepted, isExistingUser, modalShown, setTermAndConditionEnabled, userId],
  );
}
