import { lazy, Suspense, type ComponentType } from 'react';

import { ActivitySpinner } from '../widgets/ActivitySpinner';

export type ScreenLoader = () => Promise<ComponentType<any>>;

/**
 * A screen whose code loads when it is first shown (on the web, its own chunk), with the app's
 * spinner meanwhile. `preload` starts the load ahead of time; both share one load.
 */
export function lazyScreen(load: ScreenLoader): ComponentType<any> & { preload(): void } {
  let loading: Promise<{ default: ComponentType<any> }> | undefined;
  const start = () => (loading ??= load().then((component) => ({ default: component })));
  const Loaded = lazy(start);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ActivitySpinner isFullScreen />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => {
    start().catch(() => undefined);
  };
  return LazyScreen;
}
