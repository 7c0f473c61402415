import type { ComponentType } from 'react';

import { RenderErrorBoundary } from '../widgets/errors/RenderErrorBoundary';
import { lazyScreen } from './lazyScreen';

export const SCREEN_FAILURE_TEXT = 'Screen failed to render';

/** Loaded apart from the first screen, like the frame it draws; the idle prefetch brings it early. */
export const ScreenFailure = lazyScreen(() =>
  import('./FramedScreenFailure').then((m) => m.FramedScreenFailure),
);

const guarded = new WeakMap<ComponentType<any>, ComponentType<any>>();

/**
 * The screen inside its own error boundary: a failure shows "Try again" in the screen's place
 * inside the screen frame, the rest of the app goes on. Should the frame fail as well, the outer
 * boundary shows the plain panel. One wrapper per screen, so a route's component never changes
 * identity.
 */
export function guardedScreen(Screen: ComponentType<any>): ComponentType<any> {
  let Guarded = guarded.get(Screen);
  if (!Guarded) {
    Guarded = function GuardedScreen(props: object) {
      return (
        <RenderErrorBoundary failureText={SCREEN_FAILURE_TEXT}>
          <RenderErrorBoundary
            failureText={SCREEN_FAILURE_TEXT}
            failureView={(tryAgain) => <ScreenFailure onTryAgain={tryAgain} />}
          >
            <Screen {...props} />
          </RenderErrorBoundary>
        </RenderErrorBoundary>
      );
    };
    guarded.set(Screen, Guarded);
  }
  return Guarded;
}
