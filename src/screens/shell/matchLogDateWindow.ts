import { Routes } from '../../core/navigation/routes';

const DAY_MS = 86400000;
/** How far the match log shortcut reaches around today, in days. */
export const MATCH_LOG_WINDOW_DAYS = 14;

/** Local midnight of the UTC calendar date of now shifted by the given days. */
export function windowDayStart(now: number, days: number): number {
  const shifted = new Date(now + days * DAY_MS);
  return new Date(shifted.getUTCFullYear(), shifted.getUTCMonth(), shifted.getUTCDate()).getTime();
}

export type MatchLogShortcutInput = {
  /** The route on top of the stack. */
  currentRoute: string;
  /** Start of the match chosen on the plan, as an ISO text. */
  startTime: string | null | undefined;
  isPlayer: boolean;
  now: number;
};

/**
 * "Match Log" is enabled everywhere but on a match plan, where the match must start within the
 * window: from 14 days back (today for players) to 14 days ahead, bounds included.
 */
export function isMatchLogShortcutEnabled({
  currentRoute,
  startTime,
  isPlayer,
  now,
}: MatchLogShortcutInput): boolean {
  if (currentRoute !== Routes.MatchPlan) return true;
  const start = startTime ? new Date(startTime).getTime() : 0;
  const from = windowDayStart(now, isPlayer ? 0 : -MATCH_LOG_WINDOW_DAYS);
  const to = windowDayStart(now, MATCH_LOG_WINDOW_DAYS);
  return start >= from && start <= to;
}
