import { useCallback, useEffect, useRef } from 'react';

export type LatestOnlyOptions = {
  /** Start a run in the next microtask, so that values given together run once, as the last. */
  deferStart?: boolean;
};

/**
 * Runs `run` on the values given, one at a time: a value given while a run is under way follows
 * it, and of several given meanwhile only the newest runs.
 */
export function latestOnly<T>(
  run: (value: T) => Promise<unknown>,
  { deferStart = false }: LatestOnlyOptions = {},
): (value: T) => void {
  let running = false;
  let following: { value: T } | null = null;
  const drain = async () => {
    try {
      while (following) {
        const { value } = following;
        following = null;
        await run(value);
      }
    } finally {
      running = false;
    }
  };
  return (value) => {
    following = { value };
    if (running) return;
    running = true;
    if (deferStart) Promise.resolve().then(drain);
    else drain();
  };
}

/** `latestOnly` kept across renders, always running the newest `run` it was given. */
export function useLatestOnly<T>(
  run: (value: T) => Promise<unknown>,
  { deferStart = false }: LatestOnlyOptions = {},
): (value: T) => void {
  const latestRun = useRef(run);
  useEffect(() => {
    latestRun.current = run;
  });
  const runner = useRef<((value: T) => void) | null>(null);
  return useCallback(
    (value: T) => {
      runner.current ??= latestOnly<T>((next) => latestRun.current(next), { deferStart });
      runner.current(value);
    },
    [deferStart],
  );
}
