/**
 * What the back end says when it cannot start or stop, and the exit code it leaves with: a full
 * disk is named as such, so that whoever started it knows what to do.
 */

export const DISK_FULL_AT_START =
  "The data folder's disk is full (ENOSPC): free space and start again";

/** Whether the error, or one it was caused by, is a full disk (also when only its text says so). */
export function isDiskFull(error: unknown): boolean {
  for (let at: unknown = error, depth = 0; at && depth < 8; depth += 1) {
    const { code, message, cause } = at as { code?: unknown; message?: unknown; cause?: unknown };
    if (code === 'ENOSPC' || (typeof message === 'string' && /\bENOSPC\b/.test(message)))
      return true;
    at = cause;
  }
  return false;
}

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function startFailureText(error: unknown): string {
  return isDiskFull(error)
    ? DISK_FULL_AT_START
    : `The local back end could not start: ${reasonOf(error)}`;
}

export function stopFailureText(error: unknown): string {
  const reason = isDiskFull(error) ? "the data folder's disk is full (ENOSPC)" : reasonOf(error);
  return `The local back end could not fold its state at stop (${reason}); its log keeps what was stored, and the next start reads it`;
}

/** Stops, then exits: 0 when everything stopped, 1 when a part (the last fold) failed. */
export async function stopAndExit(
  stop: () => Promise<void>,
  exit: (code: number) => void,
  report: (text: string) => void = console.error,
): Promise<void> {
  try {
    await stop();
  } catch (error) {
    report(stopFailureText(error));
    exit(1);
    return;
  }
  exit(0);
}
