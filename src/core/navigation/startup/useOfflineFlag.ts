import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';

export const OFFLINE_DELAY_MS = 100;

/**
 * True while the internet is unreachable. Each unreachable report sets the flag 100 ms later,
 * also after the user closed the modal; a reachable report in between cancels, so a drop shorter
 * than 100 ms never shows.
 */
export function useOfflineFlag(): [boolean, () => void] {
  const [offline, setOffline] = useState(false);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    const cancelPending = () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (state.isInternetReachable === true) {
        cancelPending();
        setOffline(false);
      } else if (state.isInternetReachable === false) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          setOffline(true);
        }, OFFLINE_DELAY_MS);
        timers.add(timer);
      }
    });
    return () => {
      cancelPending();
      unsubscribe();
    };
  }, []);

  return [offline, () => setOffline(false)];
}
