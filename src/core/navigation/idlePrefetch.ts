import { preloadIdentityPool } from '../platform/identityClient';
import { runWhenIdle } from '../platform/whenIdle';
import { ScreenFailure } from './guardedScreen';
import { preloadLanding } from './screenRegistry';

/** The latest a prefetch step waits for an idle moment. */
export const PREFETCH_TIMEOUT_MS = 2000;

/**
 * What a sign-in needs next, in the order it needs it: the cloud SDK (credentials), the landing
 * screen; then the framed "Try again", which must be in before a screen's code fails to load (the
 * network that failed it would fail its load too).
 */
const steps: (() => void)[] = [preloadIdentityPool, preloadLanding, ScreenFailure.preload];

let started = false;

/**
 * Once the first screen has painted, loads the code a sign-in needs, one step per idle moment, so
 * that a sign-in finds it ready. Runs once per app run; a load asked for earlier (a tap) is shared.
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
  next(0);
}
