import type { TeamRecord } from '../../state/records/shared';

/** The loaded team pages with every `_id` once, in the order first seen. */
export function uniqueTeams(
  teamData: { data?: TeamRecord[] } | string | null | undefined,
): TeamRecord[] {
  const list = typeof teamData === 'object' && teamData !== null ? (teamData.data ?? []) : [];
  const seen = new Set<string>();
  return list.filter((team) => {
    if (!team || typeof team !== 'object') return false;
    if (team._id === undefined) return true;
    if (seen.has(team._id)) return false;
    seen.add(team._id);
    return true;
  });
}
