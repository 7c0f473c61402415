import type { MatchPlan } from '../../state/records/matchRecords';
import type { PlayerRecord } from '../../state/records/shared';

type NamedPlayer = Pick<PlayerRecord, 'sportsProfileId'> & {
  firstName?: unknown;
  lastName?: unknown;
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "Leo M": the trimmed first name, one blank, the first letter of the last name in upper case. */
export function shortPlayerName(player: NamedPlayer): string {
  const first = text(player.firstName).trim();
  const initial = text(player.lastName).replace(/\s/g, '').charAt(0).toUpperCase();
  return `${first} ${initial}`;
}

/** The players of a plan, positions first, then the bench. */
export function playersOfPlan(plan: MatchPlan | null | undefined): NamedPlayer[] {
  const positions = Array.isArray(plan?.playerCoordinates) ? plan.playerCoordinates : [];
  const bench = Array.isArray(plan?.substitutePlayers) ? plan.substitutePlayers : [];
  const players: unknown[] = [...positions.map((position) => position?.playerData), ...bench];
  return players.filter((player): player is NamedPlayer =>
    Boolean(player && typeof player === 'object'),
  );
}

/** `sportsProfileId` to short name for every player of the plan. */
export function playerListOfPlan(plan: MatchPlan | null | undefined): Record<string, string> {
  const names: Record<string, string> = {};
  for (const player of playersOfPlan(plan)) {
    if (typeof player.sportsProfileId === 'string' && player.sportsProfileId !== '') {
      names[player.sportsProfileId] = shortPlayerName(player);
    }
  }
  return names;
}

/** The sport profile ids of the plan's field players then its substitutes, empty ones left out. */
export function profileIdsOfPlan(plan: MatchPlan | null | undefined): string[] {
  return playersOfPlan(plan)
    .map((player) => player.sportsProfileId)
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

export const isEmptyRecord = (value: unknown): boolean =>
  Boolean(value) && typeof value === 'object' && Object.keys(value as object).length === 0;
