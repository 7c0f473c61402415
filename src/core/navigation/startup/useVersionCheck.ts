import axios from 'axios';
import { useEffect, useState } from 'react';
import { logCaughtError } from '../../../shared/logging/logCaughtError';

import { androidVersionCode, appSettings } from '../../../shared/settings';

/** An empty or false answer means this build is outdated. */
export function isOutdatedAnswer(body: unknown): boolean {
  return body === '' || body === false || body === 'false' || body === null || body === undefined;
}

/** Asks once per run whether this build may still be used; a failed check never blocks. */
export function useVersionCheck(): boolean {
  const [forcedUpdate, setForcedUpdate] = useState(false);
  useEffect(() => {
    let cancelled = false;
    axios
      .get(`${appSettings.APP_VALIDATION_URL}${androidVersionCode}`, { timeout: 120000 })
      .then((answer) => {
        if (!cancelled && isOutdatedAnswer(answer.data)) setForcedUpdate(true);
      })
      .catch((error) => logCaughtError('version check failed', error));
    return () => {
      cancelled = true;
    };
  }, []);
  return forcedUpdate;
}
