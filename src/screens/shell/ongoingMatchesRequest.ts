import type { UserRecord } from '../../state/records/shared';
import { userRoleType } from '../../state/vocabulary/AppConstants';

const DAY_MS = 86400000;

/** The ongoing-matches question: a coach's own matches, or the whole club's for the others. */
export function ongoingMatchesPath(user: UserRecord, now: number): string {
  const participant =
    user.type === userRoleType.COACH && user.id
      ? `&participantId=${encodeURIComponent(user.id)}`
      : '';
  const startedBeforeDate = new Date(now + DAY_MS).toISOString();
  return `/api/v1/matches?ongoing=true${participant}&size=20&page=1&startedBeforeDate=${startedBeforeDate}`;
}
