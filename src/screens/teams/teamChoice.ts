import type { TeamRecord } from '../../state/records/shared';

/**
 * Whether a team list is a fresh one (its first team should be selected) rather than the same
 * list with further pages appended.
 */
export function isFreshTeamList(
  previous: readonly TeamRecord[] | undefined,
  next: readonly TeamRecord[],
): boolean {
  if (!previous || previous.length === 0 || next.length < previous.length) return true;
  return previous.some((team, index) => next[index]?._id !== team._id);
}
