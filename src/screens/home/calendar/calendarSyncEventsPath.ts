import type { UserRecord } from '../../../state/records/shared';
import type { CalenderSyncTimeDuration } from '../../../state/slices/auth';
import { userRoleType } from '../../../state/vocabulary/AppConstants';

const ALL_EVENTS_OF_THE_WINDOW = 'page=1&size=10000';

/** The events of the window: the whole club for a head coach, the children's for a parent, else the user's own. */
export function calendarSyncEventsPath(
  user: UserRecord,
  updatedChildrenIds: string[] | null,
  window: CalenderSyncTimeDuration,
): string {
  const range = `startDate=${window.start}&endDate=${window.end}&${ALL_EVENTS_OF_THE_WINDOW}`;
  if (user.type === userRoleType.HEAD_COACH) return `/api/v1/events?${range}`;
  const participants =
    user.type === userRoleType.PARENT ? (updatedChildrenIds ?? user.childrenIds ?? []) : [user.id];
  return `/api/v1/events?participantIds=${participants.join(',')}&${range}`;
}
