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

/** A request face that also hands the answer back; every call is sent at once. */
export function useApiPromise() {
  const store = useStore<CoreState>();

  const submitAPI = useCallback(
    async (...args: SubmitArguments): Promise<ApiAnswer | undefined> => {
      const { dispatch } = store;
      dispatch({ type: args[1] });
      const { services, userData } = store.getState().auth;
      if (!services) throw noConfigurationError();
      return sendAndDispatch(dispatch, {
        ...requestCallOf(args, services),
        keptFor: userData?.id ?? undefined,
      });
    },
    [store],
  );

  return useMemo(() => ({ submitAPI }), [submitAPI]);
}
