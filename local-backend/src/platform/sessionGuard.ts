import { verifyToken, type JwtClaims, type KeySet } from './jwt';
import type { BackendData, UserRecord } from './records';
import { userById } from './store';

/**
 * The check of the `accessToken` header of every REST call: a user-pool access token whose signature
 * verifies against the pool's JWKS, with the pool's issuer, the app's client and a future expiry (else 401).
 * Sessions can be revoked on the server; their tokens then get 403.
 */

export type Caller = { user: UserRecord; claims: JwtClaims };

export type Authentication =
  { ok: true; caller: Caller } | { ok: false; status: 401 | 403; message: string };

export type SessionGuard = {
  authenticate(token: string | undefined, data: BackendData): Promise<Authentication>;
  /** Revokes every session of the user signed in so far. */
  revokeSessions(userId: string): void;
  clearRevocations(): void;
};

type Deps = {
  keys: KeySet;
  issuer: string;
  clientId: string;
  userIdOfSubject(sub: string): string | undefined;
  now(): Date;
};

const UNAUTHORIZED = { ok: false, status: 401, message: 'UNAUTHORIZED' } as const;

export function createSessionGuard(deps: Deps): SessionGuard {
  /** Tokens of a user issued before this second (in seconds since 1970) are revoked. */
  const revokedBefore = new Map<string, number>();
  const revokedSessions = new Set<string>();
  /** Sign-in sessions (`event_id`) seen per user, so a revocation also catches tokens of its own second. */
  const seenSessions = new Map<string, Set<string>>();

  return {
    async authenticate(token, data) {
      if (!token) return UNAUTHORIZED;
      const nowSeconds = Math.floor(deps.now().getTime() / 1000);
      const check = await verifyToken(token, deps.keys, {
        issuer: deps.issuer,
        tokenUse: 'access',
        clientId: deps.clientId,
        nowSeconds,
      });
      if (!check.ok) return UNAUTHORIZED;
      const userId = deps.userIdOfSubject(check.claims.sub as string);
      const user = userId ? userById(data, userId) : undefined;
      if (!user) return UNAUTHORIZED;
      const session =
        typeof check.claims.event_id === 'string'
          ? check.claims.event_id
          : String(check.claims.jti);
      const issuedAt = typeof check.claims.iat === 'number' ? check.claims.iat : 0;
      if (revokedSessions.has(session) || issuedAt < (revokedBefore.get(user.id) ?? 0)) {
        return { ok: false, status: 403, message: 'SESSION_REVOKED' };
      }
      const seen = seenSessions.get(user.id) ?? new Set<string>();
      seen.add(session);
      seenSessions.set(user.id, seen);
      return { ok: true, caller: { user, claims: check.claims } };
    },
    revokeSessions(userId) {
      revokedBefore.set(userId, Math.floor(deps.now().getTime() / 1000));
      for (const session of seenSessions.get(userId) ?? []) revokedSessions.add(session);
    },
    clearRevocations() {
      revokedBefore.clear();
      revokedSessions.clear();
    },
  };
}
