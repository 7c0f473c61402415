import { useCallback, useRef } from 'react';

/**
 * Gathers the calls made during one run of code (one event handler, or one run that follows a
 * change of state) and, once that run is over, hands only the last call's value to `start`.
 */
export function useLatestPerRun<T>(start: (latest: T) => void): (value: T) => void {
  const held = useRef<{ value: T } | null>(null);
  return useCallback(
    (value: T) => {
      const scheduled = held.current !== null;
      held.current = { value };
      if (scheduled) return;
      Promise.resolve().then(() => {
        const latest = held.current;
        held.current = null;
        if (latest) start(latest.value);
      });
    },
    [start],
  );
}
