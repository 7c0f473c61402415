import { dateToYMD } from '../../state/vocabulary/dateHelpers';
import type { DateInput } from '../../state/vocabulary/dateInput';

const enc = encodeURIComponent;

/** The player as the profile loads him, within the team the profile was opened in. */
export function playerInfoPath(teamId: string, profileId: string): string {
  return `/api/v1/teams/${enc(teamId)}/players/${enc(profileId)}`;
}

/** A parent's children, reloaded after he saved a child's profile. */
export function childrenPath(childrenIds: readonly string[]): string {
  return `/api/v1/users?userIds=${childrenIds.map(enc).join(',')}&page=1&size=${childrenIds.length}`;
}

export function iapReportPath(profileId: string, teamId: string): string {
  return `/api/v1/sport-profiles/${enc(profileId)}/iap-stats/report?teamId=${enc(teamId)}`;
}

export type IapGraphReportQuery = {
  from: DateInput;
  to: DateInput;
  categoryId: string;
  criteriaId: string;
  teamId: string;
};

/** A local calendar day as that day's midnight in UTC. */
function dayAtUtcMidnight(day: DateInput): string {
  return `${dateToYMD(day)}T00:00:00.000Z`;
}

export function iapGraphReportPath(profileId: string, query: IapGraphReportQuery): string {
  const parts = [
    `startDate=${enc(dayAtUtcMidnight(query.from))}`,
    `endDate=${enc(dayAtUtcMidnight(query.to))}`,
    'returnFormat=summaryByMonth',
    `categoryId=${enc(query.categoryId)}`,
    `criteriaId=${enc(query.criteriaId)}`,
    `teamId=${enc(query.teamId)}`,
  ];
  return `/api/v1/sport-profiles/${enc(profileId)}/iap-stats/avg/graph?${parts.join('&')}`;
}
