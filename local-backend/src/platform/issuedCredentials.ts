import { randomBytes } from 'node:crypto';

import type { SigningSecret } from './sigv4';

/** Temporary credentials the identity pool handed out, so that signatures made with them can be checked. */
export type IssuedCredentials = {
  accessKeyId: string;
  secretAccessKey: string;
  sessionToken: string;
  /** Milliseconds since 1970. */
  expiresAt: number;
  userId: string;
  identityId: string;
};

export type CredentialRegistry = {
  issue(userId: string, identityId: string, now: Date): IssuedCredentials;
  /** The credentials of an access key ID while they are valid. */
  lookup(accessKeyId: string, now: Date): IssuedCredentials | undefined;
  /** For a signature check: the secret of valid credentials. */
  secretLookup(now: Date): (accessKeyId: string) => SigningSecret | undefined;
  /** Every credential still valid, to be kept across a restart. */
  valid(now: Date): IssuedCredentials[];
  /** Holds exactly these credentials (a kept list put back after a failed write). */
  restore(kept: readonly IssuedCredentials[]): void;
};

const ACCESS_KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

function accessKeyId(): string {
  const bytes = randomBytes(16);
  return `ASIA${Array.from(bytes, (byte) => ACCESS_KEY_ALPHABET[byte % 32]).join('')}`;
}

export function createCredentialRegistry(
  lifetimeSeconds: number,
  kept: readonly IssuedCredentials[] = [],
): CredentialRegistry {
  const byKey = new Map(kept.map((issued) => [issued.accessKeyId, issued]));
  const lookup = (key: string, now: Date) => {
    const found = byKey.get(key);
    if (!found) return undefined;
    if (found.expiresAt <= now.getTime()) {
      byKey.delete(key);
      return undefined;
    }
    return found;
  };
  return {
    issue(userId, identityId, now) {
      const issued: IssuedCredentials = {
        accessKeyId: accessKeyId(),
        secretAccessKey: randomBytes(30).toString('base64url'),
        sessionToken: randomBytes(96).toString('base64url'),
        expiresAt: now.getTime() + lifetimeSeconds * 1000,
        userId,
        identityId,
      };
      byKey.set(issued.accessKeyId, issued);
      return issued;
    },
    lookup,
    restore(kept) {
      byKey.clear();
      for (const issued of kept) byKey.set(issued.accessKeyId, issued);
    },
    valid: (now) => [...byKey.values()].filter((issued) => issued.expiresAt > now.getTime()),
    secretLookup(now) {
      return (key) => {
        const found = lookup(key, now);
        return (
          found && { secretAccessKey: found.secretAccessKey, sessionToken: found.sessionToken }
        );
      };
    },
  };
}
