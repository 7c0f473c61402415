import type { ComponentType } from 'react';

import { RenderErrorBoundary } from '../widgets/errors/RenderErrorBoundary';

export const SCREEN_FAILURE_TEXT = 'Screen failed to render';

const guarded = new WeakMap<ComponentType<any>, ComponentType<any>>();

/**
 * The screen inside its own error boundary: a failure shows "Try again" in the screen's place, the
 * rest of the app goes on. One wrapper per screen, so a route's component never changes identity.
 */
export function guardedScreen(Screen: ComponentType<any>): ComponentType<any> {
  let Guarded = guarded.get(Screen);
  if (!Guarded) {
    Guarded = function GuardedScreen(props: object) {
      return (
        <RenderErrorBoundary failureText={SCREEN_FAILURE_TEXT}>
          <Screen {...props} />
        </RenderErrorBoundary>
      );
    };
    guarded.set(Screen, Guarded);
  }
  return Guarded;
}
