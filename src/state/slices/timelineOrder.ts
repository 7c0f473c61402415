import type { MatchActivity } from '../records/matchLog';

const keysOf = (entry: MatchActivity | null | undefined): string[] =>
  [entry?._id, entry?.uuid].filter((key): key is string => typeof key === 'string');

/**
 * A served log (newest first) as the timeline, oldest first by `compare`. Entries of one instant
 * (the two of a substitution) come in the order they were stored or, where the timeline held
 * them, in the order it held them: a reload never swaps them.
 */
export function timelineOrderOf(
  served: readonly MatchActivity[],
  held: readonly MatchActivity[],
  compare: (a: MatchActivity, b: MatchActivity) => number,
): MatchActivity[] {
  const heldAt = new Map<string, number>();
  held.forEach((entry, index) => keysOf(entry).forEach((key) => heldAt.set(key, index)));
  const heldPosition = (entry: MatchActivity) =>
    keysOf(entry)
      .map((key) => heldAt.get(key))
      .find((position) => position !== undefined);
  const ordered = [...served].reverse().sort(compare);
  for (let start = 0, end = 1; start < ordered.length; start = end, end = start + 1) {
    while (end < ordered.length && compare(ordered[start], ordered[end]) === 0) end += 1;
    // The held entries of the run take the run's places of held entries, in their held order.
    const places: number[] = [];
    for (let index = start; index < end; index += 1)
      if (heldPosition(ordered[index]) !== undefined) places.push(index);
    const inHeldOrder = places
      .map((place) => ordered[place])
      .sort((a, b) => (heldPosition(a) ?? 0) - (heldPosition(b) ?? 0));
    places.forEach((place, n) => (ordered[place] = inHeldOrder[n]));
  }
  return ordered;
}
