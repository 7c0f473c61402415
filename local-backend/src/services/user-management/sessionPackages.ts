/*
 * Serves coaching-session packages from the shared store: per-user summaries, one player's history
 * and bulk grants. Both reads pass each user ID through maySeePlayer, and then sort a filtered
 * copy of the packages by addedAt, so the stored order is left alone. A grant request is turned
 * into complete records by grantCount and grantExpiry before anything is stored. A null count
 * means unlimited and a null expiry means it does not run out; the summary relies on both
 * meanings.
 */
import { randomUUID } from 'node:crypto';

import { optionalIsoTime } from '../../platform/fieldRules';
import { created, fail, isRecord, ok } from '../../platform/httpKit';
import type { BackendData, SessionPackageRecord } from '../../platform/records';
import { listParam, paged, userRoute, type Route, type RouteDeps } from '../../platform/routing';
import { userById } from '../../platform/store';
import { maySeePlayer } from '../squad/squadAccess';
import { forAdministrators } from './adminRoutes';

/** Coaching-session packages on the event service: summaries, a player's history, bulk grants. */

/** A user's summary row: the latest package's count, what is left, its expiry, whether all ran out. */
export function sessionSummary(data: BackendData, userId: string, now: Date) {
  // Oldest first, so the last element is the latest package. The sort is stable, so among packages
  // with equal times the one stored last wins.
  const packages = data.sessionPackages
    .filter((entry) => entry.userId === userId)
    .sort((a, b) => a.addedAt.localeCompare(b.addedAt));
  if (packages.length === 0) return undefined;
  // A package expiring exactly now is no longer running.
  const running = (entry: SessionPackageRecord) =>
    entry.expiryDate === null || new Date(entry.expiryDate).getTime() > now.getTime();
  const live = packages.filter(running);
  const latest = packages[packages.length - 1];
  // Count and expiry describe the latest package even if it has expired, while the available
  // number adds up the running ones. Running packages of 10 with 4 used and 5 with 5 used give 6;
  // one unlimited package makes the total null. The floor of 0 stops an overdrawn package from
  // reducing what another has left. A used-up package that has not expired still keeps
  // allSessionsExpired false.
  return {
    userId,
    latestSessionCount: latest.count,
    numberOfSessionsAvailable: live.some((entry) => entry.count === null)
      ? null
      : live.reduce((left, entry) => left + Math.max(0, (entry.count ?? 0) - entry.usedCount), 0),
    expiryDate: latest.expiryDate,
    allSessionsExpired: live.length === 0,
  };
}

/** The most sessions one grant holds. */
export const MAX_SESSIONS = 1000;

/** A grant's count: none, null or "" grants an unlimited number; otherwise a whole number above 0. */
export function grantCount(value: unknown): number | null | 'invalid' {
  if (value === undefined || value === null || value === '') return null;
  // Text is accepted as well as numbers: " 12 " gives 12, while blanks alone become 0 and are
  // refused below.
  const count = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 && count <= MAX_SESSIONS
    ? count
    : 'invalid';
}

/** A grant's expiry: null for none, else an ISO time of a real calendar day. */
export function grantExpiry(value: unknown): string | null | 'invalid' {
  // Unlike a count, an empty string is not taken as "none" here. Accepted times are stored in UTC,
  // so 10:00+02:00 is kept as 08:00Z.
  if (value === undefined || value === null) return null;
  return typeof value === 'string' && optionalIsoTime(value)
    ? new Date(value).toISOString()
    : 'invalid';
}

export function sessionPackageRoutes(deps: RouteDeps): Route[] {
  const data = () => deps.store.data;
  return [
    userRoute({
      method: 'GET',
      path: '/api/v1/sessions/summaries',
      handle({ query }, caller) {
        // IDs the caller may not see are dropped silently, and a request without userIds gives an
        // empty page.
        const asked = (listParam(query, 'userIds') ?? []).filter((userId) =>
          maySeePlayer(caller.user, userId),
        );
        // Users without any package have no summary and so get no row.
        const rows = asked.flatMap((userId) => {
          const row = sessionSummary(data(), userId, deps.now());
          return row ? [row] : [];
        });
        return ok(paged(rows, query));
      },
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/sessions',
      handle({ query }, caller) {
        const userId = query.get('userId');
        // A missing ID and a player out of the caller's sight get the same answer, so the reply
        // does not tell them apart.
        if (!userId || !maySeePlayer(caller.user, userId)) return fail(404, 'PLAYER_NOT_FOUND');
        const rows = data()
          .sessionPackages.filter((entry) => entry.userId === userId)
          .sort((a, b) => b.addedAt.localeCompare(a.addedAt));
        return ok(paged(rows, query, 40));
      },
    }),
    userRoute({
      method: 'POST',
      path: '/api/v1/sessions/bulk',
      handle: ({ body }, caller) =>
        forAdministrators(caller, () => {
          if (!Array.isArray(body) || body.length === 0) return fail(400, 'INVALID_BODY');
          // Records are collected first and stored after the loop, so one bad element refuses the
          // whole request and leaves the store untouched.
          const grants = [];
          for (const element of body) {
            if (!isRecord(element) || typeof element.userId !== 'string')
              return fail(400, 'INVALID_BODY');
            // An unknown ID yields undefined here and is refused just like a user of another type.
            if (userById(data(), element.userId)?.type !== 'PLAYER')
              return fail(400, 'PLAYER_NOT_FOUND');
            const count = grantCount(element.count);
            const expiryDate = grantExpiry(element.expiryDate);
            if (count === 'invalid') return fail(400, 'INVALID_COUNT');
            if (expiryDate === 'invalid') return fail(400, 'INVALID_DATE');
            grants.push({
              _id: `session-${randomUUID()}`,
              userId: element.userId,
              count,
              usedCount: 0,
              addedAt: deps.now().toISOString(),
              expiryDate,
            });
          }
          data().sessionPackages.push(...grants);
          return created(grants);
        }),
    }),
  ];
}
