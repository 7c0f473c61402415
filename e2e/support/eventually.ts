/**
 * Polls until `probe` gives a value other than undefined; fails with `what` once a look that
 * started after the time-out found nothing. Gives the value and when the look that found it
 * started: what it read was there by then, however long reading took on a busy machine.
 */
export async function eventuallyTimed<T>(
  what: string,
  probe: () => T | undefined | Promise<T | undefined>,
  timeoutMs = 10_000,
): Promise<{ value: T; lookedAt: number }> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const lookedAt = Date.now();
    const value = await probe();
    if (value !== undefined) return { value, lookedAt };
    if (lookedAt > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Polls until `probe` gives a value other than undefined, as `eventuallyTimed`; gives the value. */
export async function eventually<T>(
  what: string,
  probe: () => T | undefined | Promise<T | undefined>,
  timeoutMs = 10_000,
): Promise<T> {
  return (await eventuallyTimed(what, probe, timeoutMs)).value;
}
