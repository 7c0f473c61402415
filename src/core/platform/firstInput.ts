/**
 * Runs `task` once the first screen may take background work: on a phone at once (its script is
 * one bundle, already read). The web variant waits for the user's first input or a quiet spell.
 */
export function whenUserActsOrQuiet(task: () => void, _quietMs: number): void {
  task();
}
