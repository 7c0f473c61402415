import type { MatchReportFilterParams } from '../../state/records/fixtures';
import type { UserRecord } from '../../state/records/shared';
import { userRoleType } from '../../state/vocabulary/AppConstants';
import { dateToYMD } from '../../state/vocabulary/DateUtils';

export const TEAMS_PAGE_SIZE = 10;
export const REPORTS_PAGE_SIZE = 20;

/** The team list of the reports screen for the signed-in user; null while it cannot be built. */
export function reportTeamsPath(
  user: UserRecord | null | undefined,
  childSportsProfileId: string | undefined,
  page: number,
): string | null {
  if (!user?.type) return null;
  const paging = `page=${page}&size=${TEAMS_PAGE_SIZE}`;
  if (user.type === userRoleType.PLAYER || user.type === userRoleType.PARENT) {
    const profileId =
      user.type === userRoleType.PLAYER ? user.sportsProfileId : childSportsProfileId;
    return profileId
      ? `/api/v1/sport-profiles/${encodeURIComponent(profileId)}/teams?${paging}`
      : null;
  }
  return user.id ? `/api/v1/teams?coachId=${encodeURIComponent(user.id)}&${paging}` : null;
}

/** A page of the concluded matches under the filter; no range means from the epoch to now. */
export function reportPagePath(
  filter: MatchReportFilterParams,
  page: number,
  now: Date,
): string | null {
  if (!filter.teamId) return null;
  const ranged = filter.startDate && filter.endDate;
  const from = ranged ? filter.startDate! : new Date(0).toISOString();
  const until = ranged ? filter.endDate! : now.toISOString();
  const keyword = filter.keyWord
    ? `&searchMatchNameLike=${encodeURIComponent(filter.keyWord)}`
    : '';
  return (
    `/api/v1/matches?teamId=${encodeURIComponent(filter.teamId)}&page=${page}&size=${REPORTS_PAGE_SIZE}` +
    `&concludeStartDate=${encodeURIComponent(from)}&concludeEndDate=${encodeURIComponent(until)}${keyword}`
  );
}

export const reportAddressPath = (matchId: string, timeZone: string) =>
  `/api/v1/matches/${encodeURIComponent(matchId)}/report?preferredTimeZone=${encodeURIComponent(timeZone)}`;

/** The picked days as sent: the start day at midnight UTC, the end day at 23:59 UTC. */
export function rangeOfDays(start: Date, end: Date): { startDate: string; endDate: string } {
  return {
    startDate: `${dateToYMD(start)}T00:00:00.000Z`,
    endDate: `${dateToYMD(end)}T23:59:00.000Z`,
  };
}
