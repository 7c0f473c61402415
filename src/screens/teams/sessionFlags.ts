import { MS_PER_DAY } from '../../state/vocabulary/calendarDay';

/** A player's coaching-session packages in short (a `SessionPackage` summary), as the event service lists them. */
export type SessionSummary = {
  userId?: string;
  latestSessionCount?: number | null;
  numberOfSessionsAvailable?: number | null;
  expiryDate?: string | null;
  allSessionsExpired?: boolean;
};

/** The summary record of coaching-session packages. */
export type SessionPackage = SessionSummary;

export type FlaggedSessionSummary = SessionSummary & {
  isMinSession: boolean;
  isMinExpiryDate: boolean;
};

const MIN_SESSIONS = 2;
const MIN_DAYS_LEFT = 7;

/** Marks the packages that run low (under 2 sessions) or expire within a week (or are past). */
export function flagSessionSummaries(
  summaries: readonly SessionSummary[],
  now: number,
): FlaggedSessionSummary[] {
  return summaries.map((summary) => {
    const count = summary.numberOfSessionsAvailable;
    const expiry = summary.expiryDate ? Date.parse(summary.expiryDate) : NaN;
    return {
      ...summary,
      isMinSession: typeof count === 'number' && count < MIN_SESSIONS,
      isMinExpiryDate:
        Number.isFinite(expiry) && Math.round((expiry - now) / MS_PER_DAY) < MIN_DAYS_LEFT,
    };
  });
}

/** Whether a tile shows the badge: the first summary of its user has a flag set. */
export function hasSessionBadge(
  flagged: readonly FlaggedSessionSummary[],
  userId: string | undefined,
): boolean {
  const summary = flagged.find((entry) => entry.userId === userId);
  return Boolean(summary && (summary.isMinSession || summary.isMinExpiryDate));
}
