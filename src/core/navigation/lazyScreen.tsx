import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadOnce } from '../platform/loadSdk';
import { ActivitySpinner } from '../widgets/ActivitySpinner';

export type ScreenLoader = () => Promise<ComponentType<any>>;

/** How long a screen whose code is still loading stays blank before the spinner shows. */
export const LOADING_SPINNER_DELAY_MS = 300;

/** The screen's ground while its code loads; the spinner only once the load takes long. */
function ScreenLoading() {
  const [spinnerShown, setSpinnerShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinnerShown(true), LOADING_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={{ flex: 1 }} testID="screen-loading">
      {spinnerShown ? <ActivitySpinner isFullScreen /> : null}
    </View>
  );
}

/**
 * A screen whose code loads when it is first shown (on the web, its own chunk). `preload` starts
 * the load ahead of time; both share one load. A screen shows the moment its code is in (no
 * suspense, so no reveal delay), at once when it was in before. A failed load is forgotten: the
 * error goes to the screen's error boundary, and the next show (its "Try again") loads afresh.
 */
export function lazyScreen(load: ScreenLoader): ComponentType<any> & { preload(): Promise<void> } {
  let loaded: ComponentType<any> | undefined;
  const start = loadOnce(async () => {
    const component = await load();
    loaded = component;
    return component;
  });

  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<ComponentType<any> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return;
      let current = true;
      start().then(
        (component) => current && setScreen(() => component),
        (error: unknown) => current && setFailure({ error }),
      );
      return () => {
        current = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    if (Screen) return <Screen {...props} />;
    return <ScreenLoading />;
  }
  /** Starts the load; settles once the code is in or failed. */
  LazyScreen.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
