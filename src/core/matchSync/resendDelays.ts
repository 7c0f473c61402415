/** Waits between resends while changes stay unsaved; the last one repeats for as long as needed. */
export const RESEND_DELAYS_MS = [1000, 2000, 5000, 10_000] as const;

export const resendDelay = (attempt: number) =>
  RESEND_DELAYS_MS[Math.min(attempt, RESEND_DELAYS_MS.length - 1)];
