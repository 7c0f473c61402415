import type { UserRecord } from '../../../state/records/shared';
import { EventDateType, userRoleType } from '../../../state/vocabulary/AppConstants';
import { calculateEventDate } from '../../../state/vocabulary/DateUtils';

const UPCOMING_MONTHS = 2;
const RESULT_MONTHS = 5;

export const SeasonEventTypes = { MATCH: 'MATCH', TRAINING: 'TRAINING' } as const;
export type SeasonEventType = (typeof SeasonEventTypes)[keyof typeof SeasonEventTypes];

/** The participant part of the upcoming columns' query: the user, a parent's selected child, or the whole club. */
export function getParticipantDetails(
  user: UserRecord | null,
  selectedChild: UserRecord | null | undefined,
): string {
  switch (user?.type) {
    case userRoleType.COACH:
    case userRoleType.PLAYER:
      return `&participantIds=${user.id}`;
    case userRoleType.PARENT:
      return `&participantIds=${selectedChild?.id}`;
    default:
      return '';
  }
}

/** Events of one type from now to two months ahead. */
export function upcomingEventsPath(
  type: SeasonEventType,
  user: UserRecord | null,
  selectedChild: UserRecord | null | undefined,
  now = new Date(),
): string {
  const end = calculateEventDate(UPCOMING_MONTHS, EventDateType.END);
  return `/api/v1/events?startDate=${now.toISOString()}&endDate=${end}&page=1&size=100&type=${type}${getParticipantDetails(user, selectedChild)}`;
}

/** One team's matches of the last five months, newest first. */
export function seasonUpdatesPath(teamId: string, now = new Date()): string {
  const start = calculateEventDate(RESULT_MONTHS, EventDateType.START);
  return `/api/v1/events?endDate=${now.toISOString()}&page=1&size=100&type=MATCH&teamId=${teamId}&startDate=${start}&sort=DESC&pastEvent=true`;
}

/**
 * The teams to pick from, by role: a parent's selected child's or a player's own teams, a coach's
 * teams, or the club's. Nothing while the needed sport profile is not known.
 */
export function findURL(
  user: UserRecord | null,
  childInformation: Record<string, any> | null,
): string | null {
  switch (user?.type) {
    case userRoleType.PARENT:
      return childInformation?.sportsProfileId
        ? `/api/v1/sport-profiles/${childInformation.sportsProfileId}/teams?page=1&size=20`
        : null;
    case userRoleType.PLAYER:
      return user.sportsProfileId
        ? `/api/v1/sport-profiles/${user.sportsProfileId}/teams?page=1&size=20`
        : null;
    case userRoleType.COACH:
      return `/api/v1/teams?coachId=${user.id}&page=1&size=20`;
    default:
      return '/api/v1/teams?page=1&size=20';
  }
}
