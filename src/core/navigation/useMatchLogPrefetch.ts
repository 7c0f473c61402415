import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../state/store';
import { userRoleType } from '../../state/vocabulary/AppConstants';
import { runWhenIdle } from '../platform/whenIdle';
import { Routes } from './routes';
import { PREFETCH_TIMEOUT_MS } from './idlePrefetch';
import { screenFor } from './screenRegistry';

/** The match screens, whose top bar offers the match log. */
const matchScreens: readonly string[] = [Routes.MatchPlan, Routes.Matches, Routes.MatchLog];

/**
 * On a match screen, the match log the top bar would open loads in idle time: the follower's live
 * view for players and parents, the coach's log for everybody else.
 */
export function useMatchLogPrefetch(): void {
  const currentRoute = useSelector((state: RootState) => state.common.currentRoute);
  const userRole = useSelector((state: RootState) => state.auth.userRole);
  const onMatchScreen = matchScreens.includes(currentRoute);
  const follower = userRole === userRoleType.PLAYER || userRole === userRoleType.PARENT;
  useEffect(() => {
    if (!onMatchScreen) return;
    const matchLog = screenFor[follower ? Routes.PlayerMatchLog : Routes.MatchLog];
    runWhenIdle(() => matchLog?.preload(), PREFETCH_TIMEOUT_MS);
  }, [onMatchScreen, follower]);
}
