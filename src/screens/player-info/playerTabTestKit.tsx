import type { UserRecord } from '../../state/records/shared';
import { PlayerActionTypes } from '../../state/slices/player';
import { startSignedIn, type AnswerTable } from '../../test/homeTestKit';

export { page, settle, type AnswerTable } from '../../test/homeTestKit';

export const testPlayer = { userId: 'u-leo', sportsProfileId: 'sp-leo', firstName: 'Leo' };

export const tabUsers: Record<'coach' | 'headCoach' | 'player' | 'parent' | 'admin', UserRecord> = {
  coach: { id: 'u-coach', type: 'COACH', emailId: 'coach@club.test' } as UserRecord,
  headCoach: { id: 'u-head', type: 'HEAD_COACH', emailId: 'head@club.test' } as UserRecord,
  player: { id: 'u-leo', type: 'PLAYER', emailId: 'leo@club.test' } as UserRecord,
  parent: { id: 'u-parent', type: 'PARENT', emailId: 'parent@club.test' } as UserRecord,
  admin: { id: 'u-admin', type: 'SUPERADMIN', emailId: 'admin@club.test' } as UserRecord,
};

/** A signed-in store with the open profile's player loaded, and a fake back end. */
export function startPlayerTab(
  user: UserRecord,
  answers: AnswerTable = [],
  player: object = testPlayer,
) {
  return startSignedIn(user, answers, [
    { type: PlayerActionTypes.PLAYER_INFO_SUCCESS, payload: player },
  ]);
}

/** The path and query of a recorded call, without the API base. */
export const pathOf = (url: string) => url.replace(/^https?:\/\/[^/]+\/[^/]+/, '');
