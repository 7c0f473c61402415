/*
 * Turns the platform's app state into two booleans, one that changes at once and one that follows
 * after holding steady for a second.
 */
import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useDebounce } from 'use-debounce';

export const FOREGROUND_DEBOUNCE_MS = 1000;

/** The app counts as in the foreground unless the platform says "background". */
export function isForegroundState(state: AppStateStatus | null | undefined): boolean {
  // "inactive", null and undefined count as foreground, so a short iOS interruption does not flip
  // the flag.
  return state !== 'background';
}

export function useForegroundFlags(): { isForeground: boolean; debouncedForeground: boolean } {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  const isForeground = isForegroundState(appState);
  const [debouncedForeground] = useDebounce(isForeground, FOREGROUND_DEBOUNCE_MS);
  return { isForeground, debouncedForeground };
}
