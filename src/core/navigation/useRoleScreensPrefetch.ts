import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { tilesForRole } from '../../screens/home/landing/landingTiles';
import type { RootState } from '../../state/store';
import { runWhenIdle } from '../platform/whenIdle';
import { isTabDevice } from '../theme/isTabDevice';
import { PREFETCH_TIMEOUT_MS } from './idlePrefetch';
import { Routes } from './routes';
import { messagingScreens, screenFor } from './screenRegistry';

type Preloadable = { preload(): Promise<void> } | undefined;

function screenOfRoute(route: string): Preloadable {
  if (route === Routes.Messaging)
    return isTabDevice() ? messagingScreens.tablet : messagingScreens.phoneList;
  return screenFor[route as keyof typeof screenFor];
}

/** The screens a role opens from the landing screen: its tiles in their order, then the profile. */
export function roleScreens(userRole: string | null | undefined, recordType?: string | null) {
  const routes = tilesForRole(userRole, recordType).map((tile) => tile.path as string);
  return [...routes, Routes.PlayerInfoScreen]
    .map(screenOfRoute)
    .filter((screen): screen is NonNullable<Preloadable> => screen !== undefined);
}

/**
 * Once the landing screen has been shown, the code of the screens its tiles and footer open loads
 * in idle time, one screen per idle moment, so that no load makes one long task of them all. It
 * goes on when a tile is opened before the last load (the profile is opened from the roster), and
 * stops when the user or their role changes.
 */
export function useRoleScreensPrefetch(): void {
  const onLanding = useSelector((state: RootState) => state.common.currentRoute === Routes.landing);
  const userRole = useSelector((state: RootState) => state.auth.userRole);
  const recordType = useSelector((state: RootState) => state.auth.userData?.type);
  const viewer = `${userRole ?? ''}/${recordType ?? ''}`;
  const [landingShownTo, setLandingShownTo] = useState<string | null>(null);
  useEffect(() => {
    if (onLanding) setLandingShownTo(viewer);
    else setLandingShownTo((shownTo) => (shownTo === viewer ? shownTo : null));
  }, [onLanding, viewer]);
  const started = landingShownTo === viewer;
  useEffect(() => {
    if (!started) return;
    const screens = roleScreens(userRole, recordType);
    let stopped = false;
    const next = (index: number) => {
      if (stopped || index >= screens.length) return;
      // The next screen waits for this one's code to be in and for the next idle moment.
      runWhenIdle(() => {
        if (!stopped) screens[index].preload().then(() => next(index + 1));
      }, PREFETCH_TIMEOUT_MS);
    };
    next(0);
    return () => {
      stopped = true;
    };
  }, [started, userRole, recordType]);
}
