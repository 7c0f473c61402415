import { idsQuery } from '../../core/api/idsQuery';
import type { MatchPlan } from '../../state/records/matchRecords';
import { NOT_RATED } from '../../state/vocabulary/AppConstants';

export const RATINGS_PAGE_SIZE = 20;
export const PROFILE_CHUNK_SIZE = 10;

export type RatingUpdate = { rating: number | null; userId: string | undefined };

/** The squad of a plan: substitutes first, then the players on the positions; empty ids dropped. */
export function generateSportProfileIds(plan: MatchPlan | null | undefined): string[] {
  const subs = Array.isArray(plan?.substitutePlayers) ? plan.substitutePlayers : [];
  const field = Array.isArray(plan?.playerCoordinates) ? plan.playerCoordinates : [];
  return [
    ...subs.map((player) => player?.sportsProfileId),
    ...field.map((place) => place?.playerData?.sportsProfileId),
  ].filter((id): id is string => typeof id === 'string' && id !== '');
}

export function ratingsPagePath(matchId: string, page: number): string {
  return `/api/v1/events/${encodeURIComponent(matchId)}/player-rating?page=${page}&size=${RATINGS_PAGE_SIZE}`;
}

/** Every ratings page of a match, the first included. */
export function allRatingsPaths(matchId: string, totalRecords: number): string[] {
  const pages = Math.ceil(totalRecords / RATINGS_PAGE_SIZE);
  return Array.from({ length: pages }, (_, index) => ratingsPagePath(matchId, index + 1));
}

/** One profile request per chunk of ten squad ids, in order. */
export function profileChunkPaths(profileIds: readonly string[]): string[] {
  const paths: string[] = [];
  for (let start = 0; start < profileIds.length; start += PROFILE_CHUNK_SIZE) {
    const chunk = profileIds.slice(start, start + PROFILE_CHUNK_SIZE);
    paths.push(
      `/api/v1/sport-profiles?page=1&size=${chunk.length}&sportsProfileIds=${idsQuery(chunk)}`,
    );
  }
  return paths;
}

/** The `data` lists of every answer joined in order; answers without a list add nothing. */
export function joinedRecords(
  answers: readonly ({ status: number; data: unknown } | undefined)[],
): unknown[] {
  return answers.flatMap((answer) => {
    if (!answer || (answer.status !== 200 && answer.status !== 201)) return [];
    const data = (answer.data as { data?: unknown } | null)?.data;
    return Array.isArray(data) ? data.filter(Boolean) : [];
  });
}

/** A rating as the tile first shows it. */
export function initialTileValue(rating: unknown): string {
  return typeof rating === 'number' && rating !== 0 ? String(rating) : NOT_RATED;
}

/** The reading of a shown value: its leading whole number within 0 to 10; "NR" reads 0. */
export function readingOf(shown: string): number {
  const match = /^\d+/.exec(shown);
  if (!match) return 0;
  return Math.min(10, Math.max(0, Number(match[0])));
}

/** A step of the stepper: the reported rating and the value the tile then shows. */
export function stepped(shown: string, step: 1 | -1): { reported: number; shown: string } {
  const reported = Math.min(10, Math.max(0, readingOf(shown) + step));
  return { reported, shown: String(reported === 0 ? 1 : reported) };
}

/** The change list after a report: a later report of the same player replaces his entry. */
export function withRating(changes: readonly RatingUpdate[], update: RatingUpdate): RatingUpdate[] {
  const held = changes.findIndex((change) => change.userId === update.userId);
  if (held < 0) return [...changes, update];
  return changes.map((change, index) => (index === held ? update : change));
}

/**
 * What "Save" sends: in first rating every shown player (his change, else his own rating, else
 * null); in editing only the changes.
 */
export function ratingsToSave(
  firstRating: boolean,
  shown: readonly { userId?: string; rating?: unknown }[],
  changes: readonly RatingUpdate[],
): RatingUpdate[] {
  if (!firstRating) return [...changes];
  return shown.map((player) => {
    const change = changes.find((entry) => entry.userId === player.userId);
    const own = typeof player.rating === 'number' && player.rating !== 0 ? player.rating : null;
    return { rating: change ? change.rating : own, userId: player.userId };
  });
}
