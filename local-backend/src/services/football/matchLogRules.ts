import type {
  BackendData,
  MatchPlan,
  MatchScorecard,
  StoredActivity,
} from '../../platform/records';

/** How a match's log changes its score card and its current plan. */

const codeOf = (entry: StoredActivity): string => entry.activity.activityCode;

/** Goals scored count for the club, conceded for the opponent; the other way round by the opponent. */
export function scoreOfLog(
  log: readonly StoredActivity[],
): Required<Pick<MatchScorecard, 'score' | 'opponentScore'>> {
  let score = 0;
  let opponentScore = 0;
  for (const entry of log) {
    const byOpponent = entry.performedByOpponent === true;
    const code = codeOf(entry);
    const ours =
      (code === 'GOAL_SCORED' && !byOpponent) || (code === 'GOAL_CONCEDED' && byOpponent);
    const theirs =
      (code === 'GOAL_SCORED' && byOpponent) || (code === 'GOAL_CONCEDED' && !byOpponent);
    if (ours) score += 1;
    if (theirs) opponentScore += 1;
  }
  return { score, opponentScore };
}

type Player = Record<string, unknown> & { sportsProfileId?: unknown };

const idOf = (player: Player | undefined) =>
  typeof player?.sportsProfileId === 'string' ? player.sportsProfileId : undefined;

/**
 * The plan as the log leaves it, replayed on the plan as first set: a red card empties the
 * player's position; a substitution puts the incoming player where the leaving one stood and the
 * leaving one on the bench; a move puts the player on the position he moves to.
 */
export function currentPlanOf(initial: MatchPlan, log: readonly StoredActivity[]): MatchPlan {
  const squad = new Map<string, Player>();
  for (const spot of initial.playerCoordinates) {
    const id = idOf(spot.playerData);
    if (id) squad.set(id, spot.playerData as Player);
  }
  for (const player of initial.substitutePlayers) {
    const id = idOf(player);
    if (id) squad.set(id, player);
  }
  const positions = new Map<string, string | undefined>(
    initial.playerCoordinates.map((spot) => [spot.coordinateId, idOf(spot.playerData)]),
  );
  let bench = initial.substitutePlayers.map(idOf).filter((id): id is string => Boolean(id));
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

  for (const entry of log) {
    const player = text(entry.playerId);
    const from = text(entry.fromCoordinateId);
    const to = text(entry.toCoordinateId);
    const code = codeOf(entry);
    if (code === 'RED_CARD' && from && positions.get(from) === player)
      positions.set(from, undefined);
    if (code === 'SUB_OUT' && player && from && positions.get(from) === player) {
      positions.set(from, undefined);
      bench = [...bench, player];
    }
    if (code === 'SUB_IN' && player && to && positions.has(to)) {
      positions.set(to, player);
      bench = bench.filter((id) => id !== player);
    }
    if (code === 'MOVE_PLAYER' && player && to && positions.has(to)) {
      if (from && positions.get(from) === player) positions.set(from, undefined);
      positions.set(to, player);
    }
  }
  return {
    ...initial,
    playerCoordinates: initial.playerCoordinates.map(({ playerData: _first, ...spot }) => {
      const id = positions.get(spot.coordinateId);
      const player = id ? squad.get(id) : undefined;
      return player ? { ...spot, playerData: player } : spot;
    }),
    substitutePlayers: bench
      .map((id) => squad.get(id))
      .filter((player): player is Player => Boolean(player)),
  };
}

/** The plan-changed frame of a plan: who stands where, and the bench. */
export function planFrameOf(
  matchId: string,
  plan: MatchPlan,
): Record<string, unknown> & { matchId: string } {
  return {
    socketMessageType: 'MATCH_PLAN_UPDATE',
    matchId,
    playerCoordinates: plan.playerCoordinates
      .filter((spot) => idOf(spot.playerData))
      .map((spot) => ({ coordinateId: spot.coordinateId, sportsProfileId: idOf(spot.playerData) })),
    substitutePlayers: plan.substitutePlayers.map(idOf).filter(Boolean),
  };
}

/** Brings a match's score card, played flag and current plan in line with its log; the plan frame when the plan changed. */
export function settleMatch(
  data: BackendData,
  matchId: string,
): (Record<string, unknown> & { matchId: string }) | undefined {
  const log = data.matchActivities[matchId] ?? [];
  const event = data.events.find((item) => item._id === matchId);
  if (event) {
    event.matchScorecard = { ...event.matchScorecard, ...scoreOfLog(log) };
    if (log.some((entry) => codeOf(entry) === 'START_GAME')) event.isMatchPlayed = true;
  }
  const plans = data.matchPlans[matchId];
  if (!plans) return undefined;
  const next = currentPlanOf(plans.initial, log);
  const frame = planFrameOf(matchId, next);
  if (JSON.stringify(frame) === JSON.stringify(planFrameOf(matchId, plans.current)))
    return undefined;
  plans.current = next;
  return frame;
}
