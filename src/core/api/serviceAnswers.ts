/** Listeners told of every accepted answer (2xx) of a service, by the service's name. */
const listeners = new Set<(serviceName: string) => void>();

/** The least time between two calls of one listener: a burst of answers calls it once. */
export const ANSWER_LISTENER_GAP_MS = 500;

/**
 * Calls `listener` with the service name of accepted answers until the returned stop runs; an
 * answer that comes within `ANSWER_LISTENER_GAP_MS` of the last one it was called for is skipped.
 */
export function onServiceAnswered(listener: (serviceName: string) => void): () => void {
  let last = -Infinity;
  const throttled = (serviceName: string) => {
    const now = Date.now();
    if (now - last < ANSWER_LISTENER_GAP_MS) return;
    last = now;
    listener(serviceName);
  };
  listeners.add(throttled);
  return () => void listeners.delete(throttled);
}

export function reportServiceAnswered(serviceName: string | undefined, status: number): void {
  if (!serviceName || status < 200 || status >= 300) return;
  listeners.forEach((listener) => listener(serviceName));
}
