/**
 * Logs a fault the back end survives: a fixed text of where it struck and the error's name only,
 * since request and frame data may hold secrets.
 */
export function logFault(where: string, error: unknown): void {
  console.error(
    `local back end: ${where} failed`,
    error instanceof Error ? error.name : typeof error,
  );
}

/** Runs a step whose fault, thrown or rejected, is logged instead of ending the process. */
export function survive(where: string, step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch((error: unknown) => logFault(where, error));
  } catch (error) {
    logFault(where, error);
  }
}
