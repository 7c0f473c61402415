/**
 * Waits between resends while changes stay unsaved; the last one repeats for as long as needed.
 * It is short: nothing else may tell that the back end has returned, and what is kept must reach
 * it within seconds of its return.
 */
export const RESEND_DELAYS_MS = [1000, 2000, 3000] as const;

export const resendDelay = (attempt: number) =>
  RESEND_DELAYS_MS[Math.min(attempt, RESEND_DELAYS_MS.length - 1)];
