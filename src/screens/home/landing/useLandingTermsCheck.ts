import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { logCaughtError } from '../../../shared/logging/logCaughtError';
import {
  TermAndConditionActionTypes,
  readTermsAnswerCopy,
} from '../../../state/slices/TermAndCondition';
import type { RootState } from '../../../state/store';
import { EXISTING_USER, TERMS_ACCEPTED } from '../../shell/termsDecision';
import { useTermAndConditionHook } from '../../shell/useTermAndConditionHook';

/**
 * The landing screen's terms trigger: asks for the user's answer once per building of the screen,
 * and asks the frame to show the terms whenever the device copy is neither accepted nor an
 * existing user's.
 */
export function useLandingTermsCheck(): void {
  const dispatch = useDispatch();
  const userId = useSelector((state: RootState) => state.auth.userData?.id);
  const answer = useSelector((state: RootState) => state.TermAndCondition.termAndConditionData);
  const { getTermAndConditionDetails } = useTermAndConditionHook();
  const asked = useRef(false);

  useEffect(() => {
    if (!userId || asked.current) return;
    asked.current = true;
    getTermAndConditionDetails(userId);
  }, [getTermAndConditionDetails, userId]);

  useEffect(() => {
    if (!userId) return;
    let current = true;
    readTermsAnswerCopy(userId).then(
      (reading) => {
        if (!current || reading.kind !== 'stored') return;
        const { userType, termActionType } = reading.copy;
        if (userType !== EXISTING_USER && termActionType !== TERMS_ACCEPTED) {
          dispatch({ type: TermAndConditionActionTypes.SET_TERM_AND_CONDITION, payload: true });
        }
      },
      (error: unknown) => logCaughtError('Reading the terms answer failed', error),
    );
    return () => {
      current = false;
    };
  }, [answer, dispatch, userId]);
}
