import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';

import { useApiPromise } from '../../core/api/useApiPromise';
import { companionType } from '../../core/api/requestProtocol';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { CommonActionTypes, type RequestBatchSlot } from '../../state/slices/common';
import type { RootState } from '../../state/store';

export const REQUEST_SPACING_MS = 5000;

/** One request of a batch, as the common slice keeps it. */
export type RequestSlot = RequestBatchSlot;

export type LoopResult = { status: RequestSlot[]; isAllRequestSuccess: boolean };

type Inputs = { paths: string[]; serviceKey: string; method: string; bodies: unknown[] };

/** The calls of a run: POST sends each body to the first path; other methods one call per path. */
function callsOf({ paths, method, bodies }: Inputs): { path: string; body: unknown }[] {
  if (method === 'POST') return bodies.map((body) => ({ path: paths[0], body }));
  return paths.map((path) => ({ path, body: {} }));
}

/**
 * Sends a list of requests of one kind one after another, 5000 ms between starts, and gives the
 * outcome of the whole list once every request has one. Each request is sent on its own, so two
 * requests of a run to one path never hold each other up.
 */
export function useApiRequestInLoop() {
  const store = useStore<RootState>();
  const { submitAPI } = useApiPromise();
  const [uniqueID] = useState(() => uuidv4());
  const [inputs, setInputs] = useState<Inputs | null>(null);
  const [index, setIndex] = useState(-1);
  const [result, setResult] = useState<LoopResult | null>(null);
  const slots = useSelector((state: RootState) => state.common.apiRequestList?.[uniqueID] ?? null);
  const present = useRef(true);
  useEffect(
    () => () => {
      present.current = false;
    },
    [],
  );

  const submitForm = useCallback(
    (paths: string[], serviceKey: string, method: string, bodies: unknown[]) => {
      setInputs({ paths, serviceKey, method, bodies });
      setIndex(-1);
      setResult(null);
      store.dispatch({
        type: CommonActionTypes.LIST_DATA_RESET,
        payload: { dataWrapper: { data: { uniqueID } } },
      });
    },
    [store, uniqueID],
  );

  const calls = useMemo(() => (inputs ? callsOf(inputs) : []), [inputs]);

  // Set-up: one new slot per request.
  useEffect(() => {
    if (!inputs || calls.length === 0 || !inputs.serviceKey || !inputs.method) return;
    store.dispatch({
      type: CommonActionTypes.INITIAL_DATA_LIST_SETUP,
      payload: { dataWrapper: { data: { uniqueID, length: calls.length } } },
    });
  }, [inputs, calls, store, uniqueID]);

  // The next request due is the first one not sent yet; completion once all have an outcome.
  useEffect(() => {
    if (!slots || slots.length === 0) return;
    const next = slots.findIndex((slot) => !slot.request);
    if (next >= 0) setIndex(next);
    const answered = slots.filter((slot) => slot.request && (slot.success || slot.failed));
    if (answered.length === slots.length) {
      setResult({ status: slots, isAllRequestSuccess: answered.every((slot) => slot.success) });
    }
  }, [slots]);

  // Each request leaves 5000 ms after the one before it left (the first after the submit).
  useEffect(() => {
    if (index < 0 || !inputs) return;
    const call = calls[index];
    if (!call) return;
    const timer = setTimeout(() => {
      // A run whose batch is gone (cleared at sign-out) stops.
      const batch = store.getState().common.apiRequestList?.[uniqueID];
      if (!present.current || !batch || batch[index]?.request) return;
      const tag = { uniqueID, index };
      store.dispatch({
        type: companionType(CommonActionTypes.LIST_DATA_REQUEST),
        payload: { customInput: tag },
      });
      submitAPI(
        call.path,
        CommonActionTypes.LIST_DATA_REQUEST,
        CommonActionTypes.LIST_DATA_SUCCESS,
        CommonActionTypes.LIST_DATA_FAILED,
        call.body,
        [],
        inputs.method,
        false,
        inputs.serviceKey,
        tag,
      ).catch((error) => {
        logCaughtError('A request of a serial run failed', error);
        store.dispatch({
          type: companionType(CommonActionTypes.LIST_DATA_FAILED),
          payload: { customInput: tag },
        });
      });
    }, REQUEST_SPACING_MS);
    return () => clearTimeout(timer);
  }, [index, inputs, calls, store, submitAPI, uniqueID]);

  return [submitForm, result] as const;
}
