import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { CoreState } from '../coreState';

/**
 * Runs `onRegistered` every time the named connection is registered with the back end after the
 * caller mounted: from then on the hub sends its frames again, so the caller asks for what it
 * missed while it did not. The registrations made before the caller mounted are not replayed.
 */
export function useConnectionRegistered(name: string, onRegistered: () => void): void {
  const registrations = useSelector(
    (state: CoreState) => state.common.connectionRegistrations?.[name] ?? 0,
  );
  const handler = useRef(onRegistered);
  useEffect(() => {
    handler.current = onRegistered;
  }, [onRegistered]);
  const seen = useRef(registrations);
  useEffect(() => {
    if (registrations === seen.current) return;
    seen.current = registrations;
    handler.current();
  }, [registrations]);
}
