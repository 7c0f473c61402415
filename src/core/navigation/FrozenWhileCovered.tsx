import { NavigationContext } from '@react-navigation/native';
import {
  Fragment,
  Suspense,
  useCallback,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

/** Never settles: a view that throws it stays suspended until it no longer throws. */
const neverSettles = { then() {} };

function Suspender({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) throw neverSettles;
  return <Fragment>{children}</Fragment>;
}

const alwaysFocused = () => true;
const noSubscription = () => () => undefined;

/**
 * Whether the screen around is the focused one, read from the navigation state of this very render
 * (the screen below freezes in the render that pushes the next one); true outside a navigator.
 */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', changed);
      const stopBlur = navigation.addListener('blur', changed);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(
    navigation ? subscribe : noSubscription,
    navigation ? navigation.isFocused : alwaysFocused,
  );
}

/**
 * Holds its content as it was while another screen covers this one: the store's changes reach it
 * once it is shown again, in one render, instead of redrawing a screen nobody sees at every answer
 * the screen on top gets. Its effects stay mounted.
 */
export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  const frozen = !useScreenFocused();
  return (
    <Suspense fallback={null}>
      <Suspender frozen={frozen}>{children}</Suspender>
    </Suspense>
  );
}
