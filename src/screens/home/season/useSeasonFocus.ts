import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

/** Counts each time the landing screen is shown (built, or back in front): a dependency for focus-bound loads. */
export function useSeasonFocus(): number {
  const isFocused = useIsFocused();
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (isFocused) setShown((count) => count + 1);
  }, [isFocused]);
  return shown;
}
