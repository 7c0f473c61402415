import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import type { CoreState } from '../coreState';
import type { ApiAnswer } from './ApiRequests';
import {
  noConfigurationError,
  requestCallOf,
  sendAndDispatch,
  type SubmitArguments,
} from './requestCall';

/**
 * A request face that also hands the answer back; every call is sent at once. `submitAPIKeepingSession`
 * is `submitAPI` for a caller that decides itself what a 403 means (it fails, the session stays).
 */
export function useApiPromise() {
  const store = useStore<CoreState>();

  const send = useCallback(
    async (keepsSessionOn403: boolean, args: SubmitArguments): Promise<ApiAnswer | undefined> => {
      const { dispatch } = store;
      dispatch({ type: args[1] });
      const { services, userData } = store.getState().auth;
      if (!services) throw noConfigurationError();
      return sendAndDispatch(dispatch, {
        ...requestCallOf(args, services),
        keptFor: userData?.id ?? undefined,
        keepsSessionOn403,
      });
    },
    [store],
  );
  const submitAPI = useCallback((...args: SubmitArguments) => send(false, args), [send]);
  const submitAPIKeepingSession = useCallback(
    (...args: SubmitArguments) => send(true, args),
    [send],
  );

  return useMemo(
    () => ({ submitAPI, submitAPIKeepingSession }),
    [submitAPI, submitAPIKeepingSession],
  );
}
