import type { FollowedMatch, MatchDayGroup } from '../../state/records/matchRecords';
import type { EventRecord, TeamRecord } from '../../state/records/shared';
import { dayAndTimeTexts } from '../../state/slices/playerMatchLog';
import { userRoleType } from '../../state/vocabulary/AppConstants';

export const FOLLOWER_TEAMS_PAGE_SIZE = 6;

/** Whose teams the strip lists: a parent's selected child, everybody else's own profile. */
export function followerProfileId(
  role: string | undefined,
  userData: { sportsProfileId?: unknown } | null | undefined,
  childInformation: { sportsProfileId?: unknown } | null | undefined,
): string | undefined {
  const id =
    role === userRoleType.PARENT ? childInformation?.sportsProfileId : userData?.sportsProfileId;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

export function followerTeamsPath(profileId: string, page: number): string {
  return `/api/v1/sport-profiles/${encodeURIComponent(profileId)}/teams?page=${page}&size=${FOLLOWER_TEAMS_PAGE_SIZE}`;
}

/** The match window: from one calendar day back to 30 days ahead, on the device's calendar. */
export function matchWindowPath(teamId: string, now: Date): string {
  const start = new Date(now);
  start.setDate(start.getDate() - 1);
  const end = new Date(now);
  end.setDate(end.getDate() + 30);
  return `/api/v1/events?teamId=${encodeURIComponent(teamId)}&type=MATCH&startDate=${encodeURIComponent(start.toISOString())}&endDate=${encodeURIComponent(end.toISOString())}&page=1&size=20`;
}

/**
 * The team the strip settles on when its list changes: the held choice while it is still listed,
 * else the preselected match's team when listed, else the first team; null for an empty list.
 */
export function followerTeamChoice(
  teams: readonly TeamRecord[] | null | undefined,
  selected: TeamRecord | null,
  preselected: EventRecord | null | undefined,
): { team: TeamRecord; index: number } | null {
  if (!Array.isArray(teams) || teams.length === 0) return null;
  const held = selected?._id ? teams.findIndex((team) => team?._id === selected._id) : -1;
  if (held >= 0) return { team: teams[held], index: held };
  const wantedId = preselected?.team?._id ?? preselected?.teamId;
  const wanted = wantedId ? teams.findIndex((team) => team?._id === wantedId) : -1;
  const index = wanted >= 0 ? wanted : 0;
  return { team: teams[index], index };
}

/** The day a preselected match asks for, as the day chips write it; undefined without one. */
export function preselectedDayText(
  preselected: EventRecord | null | undefined,
): string | undefined {
  if (!preselected?.startTime) return undefined;
  return dayAndTimeTexts(preselected.startTime).startDate;
}

/** The day chosen when the match days arrive; null when the preselected day is not loaded. */
export function initialDay(
  matches: readonly MatchDayGroup[],
  preselected: EventRecord | null | undefined,
): MatchDayGroup | null {
  const wanted = preselectedDayText(preselected);
  if (wanted === undefined) return matches[0] ?? null;
  return matches.find((day) => day.startDate === wanted) ?? null;
}

/** The match of a day chosen first: the preselected one when it is that day's, else the first. */
export function initialMatchOfDay(
  day: MatchDayGroup,
  preselected: EventRecord | null | undefined,
): FollowedMatch | null {
  const wanted = preselected?._id
    ? day.matchData.find((match) => match._id === preselected._id)
    : undefined;
  return wanted ?? day.matchData[0] ?? null;
}
