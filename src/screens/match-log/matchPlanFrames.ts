import type { MatchSocketMessage } from '../../state/records/matchLog';
import type { MatchPlan } from '../../state/records/matchRecords';
import type { PlayerRecord } from '../../state/records/shared';

/**
 * The plan on screen after a plan-changed frame: every position of the base plan, emptied, then
 * filled with the squad record of the player the frame puts there (none when the squad lacks him);
 * the bench becomes copies of the squad records the frame lists (empty records for unknown ids).
 * Null when the frame lists no positions or the base plan has none.
 */
export function planFromFrame(
  frame: MatchSocketMessage | null | undefined,
  basePlan: MatchPlan | null | undefined,
  squad: Record<string, PlayerRecord>,
): MatchPlan | null {
  if (!Array.isArray(frame?.playerCoordinates)) return null;
  if (!Array.isArray(basePlan?.playerCoordinates)) return null;
  const placed = new Map<string, unknown>();
  for (const item of frame.playerCoordinates as {
    coordinateId?: unknown;
    sportsProfileId?: unknown;
  }[]) {
    if (typeof item?.coordinateId === 'string') placed.set(item.coordinateId, item.sportsProfileId);
  }
  const bench = Array.isArray(frame.substitutePlayers)
    ? (frame.substitutePlayers as unknown[])
    : [];
  const substitutePlayers = bench.map((id) =>
    typeof id === 'string' && squad[id] ? { ...squad[id] } : ({} as PlayerRecord),
  );
  const playerCoordinates = basePlan.playerCoordinates.map((position) => {
    const { playerData: _left, ...spot } = position ?? {};
    const id = placed.get(spot.coordinateId as string);
    const player = typeof id === 'string' ? squad[id] : undefined;
    return player ? { ...spot, playerData: { ...player } } : spot;
  });
  return { ...basePlan, playerCoordinates, substitutePlayers };
}
