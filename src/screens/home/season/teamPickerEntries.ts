import type { PickerItem, TeamRecord } from '../../../state/records/shared';
import { stringLength } from '../../../state/vocabulary/DateUtils';

const TEAM_LABEL_LENGTH = 18;

function teamNameOf(team: TeamRecord): string {
  return team.teamName ?? team.name ?? '';
}

export function teamPickerEntry(team: TeamRecord): PickerItem {
  return { label: stringLength(teamNameOf(team), TEAM_LABEL_LENGTH), value: team._id };
}

/** The first team, labelled with its whole name, for the preselection. */
export function preselectedTeamEntry(team: TeamRecord): PickerItem {
  return { label: teamNameOf(team), value: team._id };
}

/**
 * The entries with every listed team not yet among them appended, in list order. Teams are told
 * apart by `_id`, so two teams whose shortened names agree both stay pickable.
 */
export function withTeamEntries(entries: PickerItem[], teams: TeamRecord[]): PickerItem[] {
  const known = new Set(entries.map((entry) => entry.value));
  const added: PickerItem[] = [];
  for (const team of teams) {
    if (team._id === undefined || known.has(team._id)) continue;
    known.add(team._id);
    added.push(teamPickerEntry(team));
  }
  return added.length > 0 ? [...entries, ...added] : entries;
}
