/*
 * Fans one method and service key out over a list of paths by calling `submitAPI` once per path.
 * The requests run side by side, and a single rejection makes the whole batch come back as
 * `undefined`.
 */
import { useCallback, useMemo } from 'react';

import { logCaughtError } from '../../shared/logging/logCaughtError';
import type { ApiAnswer } from './ApiRequests';
import { useApiPromise } from './useApiPromise';

/** No slice answers these types. */
const NO_ACTION = '_';

/** Sends several paths at once and hands back their answers in the order of the paths. */
export function useApiPromiseArray() {
  const { submitAPI } = useApiPromise();

  const submitApi = useCallback(
    async (
      paths: string[],
      method: string,
      serviceKey: string,
    ): Promise<(ApiAnswer | undefined)[] | undefined> => {
      try {
        return await Promise.all(
          paths.map((path) =>
            submitAPI(
              path,
              NO_ACTION,
              NO_ACTION,
              NO_ACTION,
              undefined,
              '',
              method,
              false,
              serviceKey,
            ),
          ),
        );
      } catch (error) {
        // The other requests are not cancelled; their answers are dropped. This differs from an
        // `undefined` entry inside a returned list.
        logCaughtError('Batch request failed', error);
        return undefined;
      }
    },
    [submitAPI],
  );

  return useMemo(() => ({ submitApi }), [submitApi]);
}
