import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../state/store';

/**
 * Calls `onReturn` each time the service accepts the registration of a message connection other
 * than the one registered when the caller appeared: frames sent while no connection was
 * registered (a dropped socket, its reopen) never arrive, so the caller asks for them.
 */
export function useConnectionReturn(onReturn: () => void): void {
  const registered = useSelector((state: RootState) => state.message.registeredConnectionId);
  const seen = useRef(registered);

  useEffect(() => {
    if (!registered || registered === seen.current) return;
    seen.current = registered;
    onReturn();
    // Once per newly registered connection, with the caller's current handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [registered]);
}
