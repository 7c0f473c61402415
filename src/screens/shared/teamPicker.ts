import type { EventRecord, TeamRecord } from '../../state/records/shared';
import { userRoleType } from '../../state/vocabulary/AppConstants';

type Picker = {
  user: { type?: string; id?: string; sportsProfileId?: string } | null | undefined;
  childInformation: { sportsProfileId?: string } | null | undefined;
};

/** The team list path of the signed-in user, or null while it can't be built (a parent's child unknown). */
export function teamListPath(
  { user, childInformation }: Picker,
  page: number,
  size: number,
): string | null {
  const paging = `page=${page}&size=${size}`;
  const profileTeams = (id: string | undefined) =>
    id ? `/api/v1/sport-profiles/${encodeURIComponent(id)}/teams?${paging}` : null;
  if (user?.type === userRoleType.PLAYER) return profileTeams(user.sportsProfileId);
  if (user?.type === userRoleType.PARENT) return profileTeams(childInformation?.sportsProfileId);
  if (!user?.id) return null;
  return `/api/v1/teams?coachId=${encodeURIComponent(user.id)}&${paging}`;
}

/**
 * The team to select after the list or the child changed, or null to keep the selection: a match
 * chosen elsewhere brings its own team; a parent always starts on the first team; otherwise the
 * first team only when none is selected.
 */
export function autoSelectedTeam(options: {
  teams: readonly TeamRecord[];
  selectedTeam: TeamRecord | null | undefined;
  selectedMatchDetails: EventRecord | null | undefined;
  role: string | undefined;
}): TeamRecord | null {
  const { teams, selectedTeam, selectedMatchDetails, role } = options;
  if (teams.length === 0) return null;
  if (selectedMatchDetails?.team) return selectedMatchDetails.team as TeamRecord;
  if (role === userRoleType.PARENT) return teams[0];
  if (!selectedTeam?._id) return teams[0];
  return null;
}
