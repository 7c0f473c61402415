import { whenUserActsOrQuiet } from '../platform/firstInput';
import { preloadIdentityPool } from '../platform/identityClient';
import { loadUserPoolSdk } from '../platform/loadSdk';
import { runWhenIdle } from '../platform/whenIdle';
import { ScreenFailure } from './guardedScreen';
import { preloadLanding } from './screenRegistry';

/** The latest a prefetch step waits for an idle moment. */
export const PREFETCH_TIMEOUT_MS = 2000;

/** How long the first screen stays free of prefetching when the user does nothing. */
export const QUIET_START_MS = 5000;

function preloadUserPool(): void {
  loadUserPoolSdk().catch(() => undefined);
}

/**
 * What a sign-in needs next, in the order it needs it, one chunk per idle moment: the user-pool
 * library, the cloud SDK (credentials), the landing screen; then the framed "Try again", which
 * must be in before a screen's code fails to load (the network that failed it would fail its
 * load too).
 */
const steps: (() => void)[] = [
  preloadUserPool,
  preloadIdentityPool,
  preloadLanding,
  ScreenFailure.preload,
];

let started = false;

/**
 * Once the first screen has painted and the user starts on it (or leaves it quiet for a while),
 * loads the code a sign-in needs, one step per idle moment, so that a sign-in finds it ready.
 * Runs once per app run; a load asked for earlier (a tap) is shared.
 */
export function prefetchWhenIdle(): void {
  if (started) return;
  started = true;
  const next = (index: number) => {
    if (index >= steps.length) return;
    runWhenIdle(() => {
      steps[index]();
      next(index + 1);
    }, PREFETCH_TIMEOUT_MS);
  };
  whenUserActsOrQuiet(() => next(0), QUIET_START_MS);
}
