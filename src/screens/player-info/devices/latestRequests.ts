/**
 * Counts the wearable-statistics requests of each kind, across every view that sends them, so an
 * answer can tell whether a newer request of its kind went out after it. Leaving the tab moves
 * every count on, which drops whatever is still on the way.
 */
type Kind = 'sessionPage' | 'sessionStat' | 'summary' | 'teamList' | 'positionList';

const counts: Record<Kind, number> = {
  sessionPage: 0,
  sessionStat: 0,
  summary: 0,
  teamList: 0,
  positionList: 0,
};

/** Registers a new request of the kind; the answer is current while `isLatest()` holds. */
export function startRequest(kind: Kind): { isLatest: () => boolean } {
  const mine = ++counts[kind];
  return { isLatest: () => counts[kind] === mine };
}

export function dropAnswersOnTheWay(): void {
  (Object.keys(counts) as Kind[]).forEach((kind) => {
    counts[kind] += 1;
  });
}
