import { useEffect, useState } from 'react';

import { logCaughtError } from '../../shared/logging/logCaughtError';

/**
 * The module `load` gives, once it is in (on the web, a chunk of its own); `undefined` before,
 * while `wanted` is false, and when the load fails. For parts a view can show a moment later.
 */
export function useLoadedModule<T>(load: () => Promise<T>, wanted = true): T | undefined {
  const [loaded, setLoaded] = useState<T>();
  useEffect(() => {
    if (!wanted || loaded) return;
    let current = true;
    load().then(
      (module) => {
        if (current) setLoaded(() => module);
      },
      (error: unknown) => logCaughtError('deferred module load failed', error),
    );
    return () => {
      current = false;
    };
  }, [load, wanted, loaded]);
  return wanted ? loaded : undefined;
}
