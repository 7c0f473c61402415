/**
 * Starts the app afresh where the platform can. A phone build has no reload of its own here, so
 * it answers false and the caller mounts the app's tree again instead.
 */
export function reloadApp(): boolean {
  return false;
}
