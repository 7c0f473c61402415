import type { UserRecord } from '../../state/records/shared';
import { userRoleType } from '../../state/vocabulary/AppConstants';

/** Players and parents follow matches; they get the read-only views. */
export function isFollowerRole(role: string | null | undefined): boolean {
  return role === userRoleType.PLAYER || role === userRoleType.PARENT;
}

/** The signed-in user's own record says he is a player. */
export function isPlayerUser(userData: UserRecord | null | undefined): boolean {
  return userData?.type === userRoleType.PLAYER;
}
