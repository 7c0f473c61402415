/*
 * Answers three read requests about one player: the teams, the overall totals and a paged table.
 * The statistics handlers check access first, then the type, then the date filters, so the first
 * failing check decides the error. The kept match lines then go to totalsOf or tableRows, which
 * compute from them on every request and store nothing.
 */
import { fail, ok } from '../../platform/httpKit';
import type { BackendData } from '../../platform/records';
import { listParam, paged, userRoute, type Route, type RouteDeps } from '../../platform/routing';
import { instantParam, maySeePlayer } from '../squad/playerAccess';
import type { MatchStatLine } from './developmentRecords';

/**
 * The union type is derived from this list and typeOf searches it, so a new value added here is
 * accepted by the query check at once.
 */
const TYPES = ['AGGREGATE', 'AVG', 'MATCH'] as const;
type StatsType = (typeof TYPES)[number];

/**
 * The fields that are summed and averaged. The rating stays out because it can be null and needs
 * its own divisor.
 */
const COUNTED = ['durationInMinutes', 'goals', 'assists', 'yellowCard', 'redCard'] as const;

type Totals = Record<(typeof COUNTED)[number] | 'appearances', number>;

/** Sums of the lines; for AVG every count per appearance, to two decimals. */
function totalsOf(lines: readonly MatchStatLine[], type: StatsType): Totals {
  const totals: Totals = {
    appearances: lines.length,
    durationInMinutes: 0,
    goals: 0,
    assists: 0,
    yellowCard: 0,
    redCard: 0,
  };
  for (const line of lines) for (const field of COUNTED) totals[field] += line[field];
  // The length check avoids dividing by zero, so a player without lines gets zeros. Appearances
  // stay a plain count: 2 goals in 3 appearances become 0.67 while appearances remain 3.
  if (type === 'AVG' && lines.length > 0) {
    for (const field of COUNTED)
      totals[field] = Math.round((totals[field] / lines.length) * 100) / 100;
  }
  return totals;
}

/**
 * Unrated matches count neither in the sum nor in the divisor, so 7, null and 8 average 7.5. Null
 * means that no match was rated, which differs from a low rating.
 */
function averageRating(lines: readonly MatchStatLine[]): number | null {
  const rated = lines.filter((line) => line.rating !== null);
  if (rated.length === 0) return null;
  return (
    Math.round(
      (rated.reduce((sum, line) => sum + (line.rating as number), 0) / rated.length) * 10,
    ) / 10
  );
}

/**
 * An unknown id gives an empty name instead of failing the whole table.
 */
const nameOf = (items: readonly { _id: string; name: string }[], id: string) =>
  items.find((item) => item._id === id)?.name ?? '';

/** Rows of a table: per season and tournament (AGGREGATE, AVG) or per match (MATCH). */
function tableRows(
  data: BackendData,
  lines: MatchStatLine[],
  type: StatsType,
): Record<string, unknown>[] {
  if (type === 'MATCH') {
    // Sorts a copy, newest first, so the caller's array keeps its order.
    return [...lines]
      .sort((a, b) => b.date.localeCompare(a.date))
      .map((line) => ({
        opponent: nameOf(data.opponents, line.opponentId),
        date: line.date,
        position: line.position,
        durationInMinutes: line.durationInMinutes,
        goals: line.goals,
        assists: line.assists,
        yellowCard: line.yellowCard,
        redCard: line.redCard,
        rating: line.rating,
      }));
  }
  // A Map keeps insertion order, so rows appear in the order in which their season and tournament
  // first occur in the lines. Each group starts with a line, which is why group[0] can be read
  // below.
  const groups = new Map<string, MatchStatLine[]>();
  for (const line of lines) {
    const key = `${line.seasonId}|${line.tournamentId}`;
    groups.set(key, [...(groups.get(key) ?? []), line]);
  }
  // The rating is an average for AGGREGATE as well as for AVG; the type changes only the counted
  // fields.
  return [...groups.values()].map((group) => ({
    season: nameOf(data.seasons, group[0].seasonId),
    tournament: nameOf(data.tournaments, group[0].tournamentId),
    ...totalsOf(group, type),
    rating: averageRating(group),
  }));
}

/** The event service's player statistics: played teams, totals and the three tables. */
export function playerStatsRoutes(deps: RouteDeps): Route[] {
  // A function rather than a stored value, so a request reads what the store holds at that moment.
  const data = () => deps.store.data;
  const linesOf = (sportsProfileId: string) =>
    data().development.matchStats.filter((line) => line.sportsProfileId === sportsProfileId);

  /** The lines the query's filters keep; undefined for a malformed filter. */
  function filtered(sportsProfileId: string, query: URLSearchParams) {
    const start = instantParam(query, 'startDate');
    const end = instantParam(query, 'endDate');
    // Null marks a malformed date and makes the handler answer INVALID_DATE; an absent date passes
    // and sets no bound.
    if (start === null || end === null) return undefined;
    // An empty list means no restriction, the same as a missing one.
    const within = (ids: string[] | undefined, id: string) =>
      !ids || ids.length === 0 || ids.includes(id);
    const seasons = listParam(query, 'seasonIds');
    const tournaments = listParam(query, 'tournamentIds');
    const teams = listParam(query, 'teamIds');
    const opponents = listParam(query, 'opponentIds');
    // A line must pass all filters, and both date bounds are inclusive.
    return linesOf(sportsProfileId).filter((line) => {
      const time = Date.parse(line.date);
      return (
        within(seasons, line.seasonId) &&
        within(tournaments, line.tournamentId) &&
        within(teams, line.teamId) &&
        within(opponents, line.opponentId) &&
        (!start || time >= start.getTime()) &&
        (!end || time <= end.getTime())
      );
    });
  }

  // The comparison is exact, so lower-case or missing types give undefined and lead to a 400.
  const typeOf = (query: URLSearchParams): StatsType | undefined =>
    TYPES.find((type) => type === query.get('type'));

  return [
    userRoute({
      method: 'GET',
      path: '/api/v1/sport-profiles/:sportsProfileId/teams',
      handle({ params, query }, caller) {
        if (!maySeePlayer(data(), caller.user, params.sportsProfileId))
          return fail(404, 'SPORTS_PROFILE_NOT_FOUND');
        const played = new Set(linesOf(params.sportsProfileId).map((line) => line.teamId));
        // Only the exact text 'true' selects teams from match lines; otherwise the current roster
        // decides. A team the player has left can therefore appear in the first case and not in
        // the second.
        const teams = data()
          .teams.filter((team) =>
            query.get('playedInMatches') === 'true'
              ? played.has(team._id)
              : (data().rosters[team._id] ?? []).includes(params.sportsProfileId),
          )
          .map((team) => ({ _id: team._id, name: team.teamName, colour: team.colour }));
        return ok(paged(teams, query, 50));
      },
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/sport-profiles/:sportsProfileId/overall-player-stats',
      handle({ params, query }, caller) {
        if (!maySeePlayer(data(), caller.user, params.sportsProfileId))
          return fail(404, 'SPORTS_PROFILE_NOT_FOUND');
        const type = typeOf(query);
        // MATCH is a known type but has no totals, so it is refused here while the table route
        // below accepts it.
        if (!type || type === 'MATCH') return fail(400, 'INVALID_TYPE');
        const lines = filtered(params.sportsProfileId, query);
        if (!lines) return fail(400, 'INVALID_DATE');
        return ok(totalsOf(lines, type));
      },
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/sport-profiles/:sportsProfileId/player-stats',
      handle({ params, query }, caller) {
        if (!maySeePlayer(data(), caller.user, params.sportsProfileId))
          return fail(404, 'SPORTS_PROFILE_NOT_FOUND');
        const type = typeOf(query);
        if (!type) return fail(400, 'INVALID_TYPE');
        const lines = filtered(params.sportsProfileId, query);
        if (!lines) return fail(400, 'INVALID_DATE');
        // Paging comes after grouping and sorting, so the page counts table rows and not match
        // lines.
        return ok(paged(tableRows(data(), lines, type), query, 20));
      },
    }),
  ];
}
