import { TilesData, userRoleType } from '../../../state/vocabulary/AppConstants';

export type LandingTile = (typeof TilesData)[number];

const TILE_KEYS = { USER_MANAGEMENT: 'userManagement', PAYMENT: 'payment' } as const;

function without(...keys: string[]): LandingTile[] {
  return TilesData.filter((tile) => !keys.includes(tile.key));
}

/**
 * The tiles of a role, in the table's order. A parent is known by the session's role, the others
 * by the type of the user's record; a super administrator, or an unknown role, gets none.
 */
export function tilesForRole(
  userRole: string | null | undefined,
  recordType: string | null | undefined,
): LandingTile[] {
  if (userRole === userRoleType.PARENT || recordType === userRoleType.PLAYER) {
    return without(TILE_KEYS.USER_MANAGEMENT);
  }
  if (recordType === userRoleType.HEAD_COACH) return without(TILE_KEYS.PAYMENT);
  if (recordType === userRoleType.COACH)
    return without(TILE_KEYS.PAYMENT, TILE_KEYS.USER_MANAGEMENT);
  return [];
}

export function isPaymentTile(tile: LandingTile): boolean {
  return tile.key === TILE_KEYS.PAYMENT;
}
