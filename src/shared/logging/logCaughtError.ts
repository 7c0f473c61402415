/**
 * Writes a caught failure to the debug console as a fixed text and the error's code only: error
 * objects, events and messages can carry tokens, credentials or signed addresses.
 */
export function logCaughtError(text: string, error?: unknown): void {
  console.log(text, errorCode(error));
}

export function errorCode(error: unknown): string {
  if (error && typeof error === 'object') {
    const { code, name } = error as { code?: unknown; name?: unknown };
    if (typeof code === 'string' || typeof code === 'number') return String(code);
    if (typeof name === 'string' && name !== '' && name !== 'Error') return name;
  }
  return 'UNKNOWN';
}
