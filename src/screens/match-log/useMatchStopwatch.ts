import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * The match clock: counts up from 0 once started, ticking every second, with minutes as its largest
 * unit. Setting a time keeps it running or stopped as it was.
 */
export function useMatchStopwatch() {
  // Time counted before the current run, and when the current run started (null while stopped).
  const base = useRef(0);
  const runningSince = useRef<number | null>(null);
  const [isRunning, setIsRunning] = useState(false);
  const [elapsed, setElapsed] = useState(0);

  const read = () =>
    base.current + (runningSince.current === null ? 0 : Date.now() - runningSince.current);
  const show = useCallback(() => setElapsed(read()), []);

  useEffect(() => {
    if (!isRunning) return;
    const timer = setInterval(show, TICK_MS);
    return () => clearInterval(timer);
  }, [isRunning, show]);

  const start = useCallback(() => {
    if (runningSince.current === null) runningSince.current = Date.now();
    setIsRunning(true);
    show();
  }, [show]);
  const pause = useCallback(() => {
    base.current = read();
    runningSince.current = null;
    setIsRunning(false);
    show();
  }, [show]);
  const reset = useCallback(() => {
    base.current = 0;
    runningSince.current = null;
    setIsRunning(false);
    show();
  }, [show]);
  const setTime = useCallback(
    (millis: number) => {
      base.current = Math.max(0, millis);
      if (runningSince.current !== null) runningSince.current = Date.now();
      show();
    },
    [show],
  );

  const totalSeconds = Math.floor(elapsed / 1000);
  return useMemo(
    () => ({
      minutes: Math.floor(totalSeconds / 60),
      seconds: totalSeconds % 60,
      isRunning,
      startTimer: start,
      pauseTimer: pause,
      resumeTimer: start,
      resetTimer: reset,
      setTime,
    }),
    [totalSeconds, isRunning, start, pause, reset, setTime],
  );
}

export type MatchStopwatch = ReturnType<typeof useMatchStopwatch>;
