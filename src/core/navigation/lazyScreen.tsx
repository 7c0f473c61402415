import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ActivitySpinner } from '../widgets/ActivitySpinner';

export type ScreenLoader = () => Promise<ComponentType<any>>;

/**
 * A screen whose code loads when it is first shown (on the web, its own chunk), with the app's
 * spinner meanwhile. `preload` starts the load ahead of time; both share one load. A screen shown
 * once its code is in renders at once: a suspended screen shows only after React's reveal delay.
 */
export function lazyScreen(load: ScreenLoader): ComponentType<any> & { preload(): void } {
  let loading: Promise<{ default: ComponentType<any> }> | undefined;
  let loaded: ComponentType<any> | undefined;
  const start = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return { default: component };
    }));
  const Loaded = lazy(start);
  function LazyScreen(props: object) {
    // Chosen once per mount, so that the screen below is never remounted.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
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
