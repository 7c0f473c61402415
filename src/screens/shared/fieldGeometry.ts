import type { PlayerRecord } from '../../state/records/shared';

/** The pitch frame every position is given in: origin upper left, x right, y down. */
export const PITCH_WIDTH = 559;
export const PITCH_HEIGHT = 566;
/** The name label sits this many frame units above its marker. */
export const TOOLTIP_OFFSET = 45;

export type PitchPlayer = Pick<PlayerRecord, 'sportsProfileId'> & {
  firstName?: string;
  lastName?: string;
  profileImageUrl?: string | null;
  isAvailable?: boolean;
  [field: string]: unknown;
};

/** A position drawn on the pitch: a plan position (`coordinateId`) or a formation's own (`_id`). */
export type PitchPosition = {
  _id?: string;
  coordinateId?: string;
  x?: number;
  y?: number;
  code?: string;
  name?: string;
  playerData?: PitchPlayer;
  [field: string]: unknown;
};

export type JerseyNumberRecord = { sportsProfileId?: string; jersyNo?: number | string };

export type MeasuredSize = { width: number; height: number };

/** A position's identity: its `_id`, else its `coordinateId`. */
export function positionIdOf(position: PitchPosition): string | undefined {
  return position._id ?? position.coordinateId;
}

/** The player of the first plan position standing on the same `x` and `y`. */
export function getAssignedPlayer(
  matchPlan: { playerCoordinates?: PitchPosition[] } | null | undefined,
  position: PitchPosition,
): PitchPlayer | undefined {
  const planned = Array.isArray(matchPlan?.playerCoordinates) ? matchPlan.playerCoordinates : [];
  return planned.find((spot) => spot?.x === position.x && spot?.y === position.y)?.playerData;
}

const frameNumber = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** Where a frame point lands in the measured area; the raw frame values before the first measurement. */
export function scaledPlace(
  point: { x?: unknown; y?: unknown },
  size: MeasuredSize | null,
): { left: number; top: number } {
  const x = frameNumber(point.x);
  const y = frameNumber(point.y);
  if (!size) return { left: x, top: y };
  return { left: (x / PITCH_WIDTH) * size.width, top: (y / PITCH_HEIGHT) * size.height };
}

/** The marker's diameter as a share of the window width. */
export function markerShare(isMatchLogView: boolean, isTablet: boolean): number {
  if (isMatchLogView) return isTablet ? 0.03 : 0.08;
  return isTablet ? 0.05 : 0.085;
}

/** The match log's greatest marker as a share of the measured pitch height. */
export const LOG_MARKER_HEIGHT_SHARE = 0.1;

/**
 * The marker's diameter: its share of the window width, in the match log no more than its share
 * of the pitch height, so that markers stay on a pitch the window holds short (a phone held
 * sideways).
 */
export function markerDiameter(
  windowWidth: number,
  isMatchLogView: boolean,
  isTablet: boolean,
  size: MeasuredSize | null,
): number {
  const preferred = windowWidth * markerShare(isMatchLogView, isTablet);
  if (!isMatchLogView || !size) return preferred;
  return Math.min(preferred, size.height * LOG_MARKER_HEIGHT_SHARE);
}

/** The number on a player's badge: the first record of his sport profile, or nothing. */
export function jerseyNumberOf(
  jerseyNumbers: readonly JerseyNumberRecord[] | null | undefined,
  sportsProfileId: string | undefined,
): number | string | undefined {
  if (!sportsProfileId || !Array.isArray(jerseyNumbers)) return undefined;
  return jerseyNumbers.find((record) => record?.sportsProfileId === sportsProfileId)?.jersyNo;
}

/** A jersey badge is drawn only around a number; without one there is no badge at all. */
export const hasJerseyNumber = (number: number | string | null | undefined) =>
  number !== undefined && number !== null && number !== '';

/**
 * What a tap on a marker does: nothing while taps are off; in the plan look, on an empty
 * position or while an action is chosen it opens the player choice; otherwise it toggles the
 * first-name label.
 */
export function tapOutcome(options: {
  disabledNet: boolean;
  isMatchLogView: boolean;
  isActionSelected: boolean;
  hasOwnPlayer: boolean;
}): 'nothing' | 'choose' | 'toggle-label' {
  if (options.disabledNet) return 'nothing';
  if (!options.isMatchLogView || options.isActionSelected || !options.hasOwnPlayer) return 'choose';
  return 'toggle-label';
}
