/**
 * The back end's clock as this device sees it: the offset between the device's clock and the
 * `Date` of the back end's answers. Signatures are dated by it, so a device whose clock is off
 * still signs within the window a gateway or storage accepts.
 */

/** A `Date` header counts whole seconds: the back end's time lies within the second it names. */
const HALF_SECOND_MS = 500;

let offsetMs = 0;
const listeners = new Set<(offsetMs: number) => void>();

/** Milliseconds to add to the device's clock for the back end's. */
export function serverClockOffsetMs(): number {
  return offsetMs;
}

/** The back end's time now. */
export function serverNow(): Date {
  return new Date(Date.now() + offsetMs);
}

/** Takes the offset from an answer's `Date` header, received at `receivedAt`; other values are ignored. */
export function noteServerDate(dateHeader: unknown, receivedAt: number = Date.now()): void {
  if (typeof dateHeader !== 'string') return;
  const serverTime = Date.parse(dateHeader);
  if (!Number.isFinite(serverTime)) return;
  const next = serverTime + HALF_SECOND_MS - receivedAt;
  if (next === offsetMs) return;
  offsetMs = next;
  listeners.forEach((listener) => listener(offsetMs));
}

/** Runs `listener` whenever the offset changes; gives back the unsubscribe. */
export function onServerClockChange(listener: (offsetMs: number) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
