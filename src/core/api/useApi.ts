/*
 * Gives a component two ways to call the back end. `submitForm` passes its arguments through the
 * collapse per run, then the check of the path in flight, and then a run that dispatches the
 * request actions, sends, and dispatches what follows from the answer. `processPromiseAPI` skips
 * these steps, dispatches nothing itself and returns the answer. Both read the services from the
 * store when called.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import type { CoreState } from '../coreState';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { answerOf, requestMethodOf, sendToService, type ApiAnswer } from './ApiRequests';
import {
  noConfigurationError,
  requestCallOf,
  sendAndDispatch,
  type RequestCall,
  type SubmitArguments,
} from './requestCall';
import { companionType, tagCounts } from './requestProtocol';
import { useLatestPerRun } from './useLatestPerRun';

/**
 * One request instance. Calls made in one run collapse into one request with the last call's
 * arguments, and a path already in flight is not asked again until a request of the instance ends.
 */
export function useApi() {
  const store = useStore<CoreState>();
  // Holds the path started last, or null; a ref, so changing it renders nothing.
  const currentPath = useRef<string | null>(null);

  const start = useCallback(
    (call: RequestCall) => {
      const { dispatch } = store;
      // Being async, it turns a throw from the request dispatches into a rejection, so it is
      // logged and the path is still freed below.
      const run = async () => {
        dispatch({ type: call.types.request });
        if (tagCounts(call.tag)) {
          dispatch({ type: companionType(call.types.request), payload: { customInput: call.tag } });
        }
        await sendAndDispatch(dispatch, call);
      };
      run()
        .catch((error) => logCaughtError('Request handling failed', error))
        .finally(() => {
          currentPath.current = null;
        });
    },
    [store],
  );

  const startIfNewPath = useCallback(
    (call: RequestCall) => {
      if (call.path === currentPath.current) return;
      // Set before the start, so a repeat is stopped from this moment on.
      currentPath.current = call.path;
      start(call);
    },
    [start],
  );
  const startAfterRun = useLatestPerRun(startIfNewPath);

  const submitForm = useCallback(
    (...args: SubmitArguments): void => {
      const { services, userData } = store.getState().auth;
      if (!services) return;
      // The service and the user's id are read at the time of the call, not when the collapsed
      // call starts.
      startAfterRun({ ...requestCallOf(args, services), keptFor: userData?.id ?? undefined });
    },
    [store, startAfterRun],
  );

  const processPromiseAPI = useCallback(
    async (
      method: string,
      serviceKey: string,
      path: string,
      body?: unknown,
    ): Promise<ApiAnswer | undefined> => {
      const { services } = store.getState().auth;
      if (!services) throw noConfigurationError();
      const outcome = await sendToService(
        requestMethodOf(method),
        path,
        services[serviceKey],
        body,
      );
      return answerOf(outcome);
    },
    [store],
  );

  return useMemo(() => ({ submitForm, processPromiseAPI }), [submitForm, processPromiseAPI]);
}
