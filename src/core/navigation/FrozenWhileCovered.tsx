import { NavigationContext } from '@react-navigation/native';
import {
  Fragment,
  Suspense,
  useCallback,
  useContext,
  useState,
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
 * Whether the content is to hold still: from the screen's blur, once the render that covered it
 * is done (so that what that render closed, a dialog left by its navigation, is closed), until the
 * render that shows it again (read from the navigation state, so it is never drawn late).
 * Never outside a navigator.
 */
function useCovered(): boolean {
  const navigation = useContext(NavigationContext);
  const [blurred, setBlurred] = useState(false);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const stopFocus = navigation.addListener('focus', () => {
        setBlurred(false);
        changed();
      });
      const stopBlur = navigation.addListener('blur', () => {
        setBlurred(true);
        changed();
      });
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(
    navigation ? subscribe : noSubscription,
    navigation ? navigation.isFocused : alwaysFocused,
  );
  return blurred && !focused;
}

/**
 * Holds its content as it was while another screen covers this one: the store's changes reach it
 * once it is shown again, in one render, instead of redrawing a screen nobody sees at every answer
 * the screen on top gets. Its effects stay mounted.
 */
export function FrozenWhileCovered({ children }: { children: ReactNode }) {
  const frozen = useCovered();
  return (
    <Suspense fallback={null}>
      <Suspender frozen={frozen}>{children}</Suspender>
    </Suspense>
  );
}
