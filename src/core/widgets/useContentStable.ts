import { useState } from 'react';

function contentKey(value: unknown): unknown {
  try {
    return JSON.stringify(value);
  } catch {
    // Not serialisable (a cycle): fall back to identity.
    return value;
  }
}

/**
 * Returns the same reference for as long as the value's content stays the same, so that callers
 * may rebuild lists on every render without re-running effects that depend on them.
 */
export function useContentStable<T>(value: T): T {
  const key = contentKey(value);
  const [held, setHeld] = useState({ key, value });
  if (held.key !== key) {
    setHeld({ key, value });
    return value;
  }
  return held.value;
}
