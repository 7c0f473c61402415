import type { ActivityCatalogueEntry, MatchActivity } from '../../state/records/matchLog';
import { MatchLogActions as A } from '../../state/vocabulary/AppConstants';
import { elapsedMillisOf, stoppageText } from '../match-log/matchTimeTexts';
import { followerCodeOf } from './followerClock';

/** Where the second half starts in a newest-first log: the newest start entry; -1 when none. */
export function secondHalfPositionOf(
  log: readonly MatchActivity[] | null | undefined,
  activities: readonly ActivityCatalogueEntry[] | null | undefined,
): number {
  if (!Array.isArray(log)) return -1;
  return log.findIndex((entry) => followerCodeOf(entry, activities) === A.SECOND_HALF_START);
}

/**
 * Stoppage minutes of the entry at `position` of a newest-first log: past half time in the first
 * half, past full time for an entry newer than the second half's start; 0 without a duration.
 */
export function getCalculatedTimeDifference(
  entry: MatchActivity,
  position: number,
  secondHalfPosition: number,
  durationMinutes: number | undefined,
): number {
  const millis = elapsedMillisOf(entry.elapsedTime);
  if (!durationMinutes || millis === undefined) return 0;
  const time = millis / 1000;
  const full = durationMinutes * 60;
  const half = full / 2;
  const inSecondHalf = secondHalfPosition >= 0 && position < secondHalfPosition;
  const firstHalf = time > half && !inSecondHalf ? Math.ceil((time - half) / 60) : 0;
  return time > full && inSecondHalf ? Math.ceil((time - full) / 60) : firstHalf;
}

/** A feed row's time: a stored suffix as it is, else the entry's time and the computed suffix. */
export function feedTimeText(
  entry: MatchActivity,
  position: number,
  secondHalfPosition: number,
  durationMinutes: number | undefined,
): string {
  const stored = typeof entry.elapsedTime === 'string' ? entry.elapsedTime : '';
  if (stored.includes('(')) return stored;
  const minutes = getCalculatedTimeDifference(entry, position, secondHalfPosition, durationMinutes);
  return minutes > 0 ? `${stored} ${stoppageText(minutes)}` : stored;
}
