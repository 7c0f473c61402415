import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { selectFrameLoading } from './frameLoading';

/** The longest a frame's spinner stays up for one loading period. */
export const FRAME_SPINNER_LIMIT_MS = 10000;

/**
 * Whether the frame shows its spinner: while the store-wide loads run, for at most
 * FRAME_SPINNER_LIMIT_MS from the start of each loading period, never when `isLoading` is false.
 */
export function useFrameSpinner(isLoading: boolean | undefined): boolean {
  const loading = useSelector(selectFrameLoading);
  const [permitted, setPermitted] = useState(true);

  useEffect(() => {
    if (!loading) {
      setPermitted(true);
      return;
    }
    const timer = setTimeout(() => setPermitted(false), FRAME_SPINNER_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [loading]);

  return loading && permitted && isLoading !== false;
}
