import { lazy, Suspense, useState, type ComponentType } from 'react';

import { loadOnce } from '../platform/loadSdk';
import { ActivitySpinner } from '../widgets/ActivitySpinner';

export type ScreenLoader = () => Promise<ComponentType<any>>;

type LazyComponent = ReturnType<typeof lazy<ComponentType<any>>>;

/**
 * A screen whose code loads when it is first shown (on the web, its own chunk), with the app's
 * spinner meanwhile. `preload` starts the load ahead of time; both share one load. A screen shown
 * once its code is in renders at once: a suspended screen shows only after React's reveal delay.
 * A failed load is forgotten, and so is React's lazy component that holds the failure: the error
 * goes to the screen's error boundary, and the next show (its "Try again") loads afresh.
 */
export function lazyScreen(load: ScreenLoader): ComponentType<any> & { preload(): void } {
  let loaded: ComponentType<any> | undefined;
  const start = loadOnce(async () => {
    const component = await load();
    loaded = component;
    return { default: component };
  });
  const freshLazy = (): LazyComponent =>
    lazy(() =>
      start().catch((error: unknown) => {
        current = freshLazy();
        throw error;
      }),
    );
  let current = freshLazy();

  function LazyScreen(props: object) {
    // Chosen once per mount, so that the screen below is never remounted.
    const [Ready] = useState(() => loaded);
    const [Loaded] = useState(() => current);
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
