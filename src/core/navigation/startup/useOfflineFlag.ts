import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';

export const OFFLINE_DELAY_MS = 100;

/** True while the internet is unreachable; a drop shorter than 100 ms never shows. */
export function useOfflineFlag(): [boolean, () => void] {
  const [offline, setOffline] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const cancelPending = () => {
      if (pending.current) clearTimeout(pending.current);
      pending.current = null;
    };
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (state.isInternetReachable === true) {
        cancelPending();
        setOffline(false);
      } else if (state.isInternetReachable === false) {
        cancelPending();
        pending.current = setTimeout(() => {
          pending.current = null;
          setOffline(true);
        }, OFFLINE_DELAY_MS);
      }
    });
    return () => {
      cancelPending();
      unsubscribe();
    };
  }, []);

  return [offline, () => setOffline(false)];
}
