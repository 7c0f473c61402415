/*
 * Renders nothing and turns each incoming formation frame in the store into a new current match
 * plan. A frame is combined with a base plan, chosen by the user's role, and the event's initial
 * players.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { MatchLogActionTypes as T } from '../../state/slices/matchLog';
import type { RootState } from '../../state/store';
import { userRoleType } from '../../state/vocabulary/AppConstants';
import { planFromFrame } from './matchPlanFrames';

const coachRoles: string[] = [userRoleType.HEAD_COACH, userRoleType.COACH];

/** Applies plan-changed frames to the plan on the live pitch; forgets the last frame when it goes. */
export function HandleMatchFormation() {
  const dispatch = useDispatch();
  // State is read from the store when a frame arrives, not subscribed to. The dispatched plan
  // therefore does not run the effect again.
  const store = useStore<RootState>();
  const frame = useSelector((state: RootState) => state.matchLog.matchFormationCoordinates);

  useEffect(() => {
    const onMatchFormationChange = () => {
      const state = store.getState();
      const isCoach = coachRoles.includes(state.auth.userData?.type ?? '');
      const basePlan = isCoach ? state.matchLog.currentMatchPlan : state.playerMatchLog.matchPlan;
      const plan = planFromFrame(frame, basePlan, state.matchLog.eventInitialPlayers);
      if (plan) dispatch({ type: T.SET_CURRENT_MATCH_PLAN, payload: plan });
    };
    onMatchFormationChange();
  }, [frame, store, dispatch]);

  // Runs on unmount, so a later mount does not start from the old frame.
  useEffect(
    () => () => {
      dispatch({ type: T.SET_MATCH_FORMATION_COORDINATES, payload: { data: {} } });
    },
    [dispatch],
  );

  return null;
}
