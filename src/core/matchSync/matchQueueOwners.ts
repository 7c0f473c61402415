/**
 * The matches whose queue an open match log sends itself, from its store; the app-wide sender
 * leaves those to it. Held per page (each tab has its own).
 */
const owned = new Map<string, number>();

/** Marks the match's queue as sent by the caller until the returned release runs. */
export function claimMatchQueue(matchId: string): () => void {
  owned.set(matchId, (owned.get(matchId) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (owned.get(matchId) ?? 1) - 1;
    if (left > 0) owned.set(matchId, left);
    else owned.delete(matchId);
  };
}

export const isMatchQueueClaimed = (matchId: string) => owned.has(matchId);
