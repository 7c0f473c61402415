import { createPublicKey, verify, type JsonWebKeyInput, type KeyObject } from 'node:crypto';

export type JwtClaims = {
  iss?: unknown;
  sub?: unknown;
  exp?: unknown;
  iat?: unknown;
  aud?: unknown;
  client_id?: unknown;
  token_use?: unknown;
  event_id?: unknown;
  email?: unknown;
  [claim: string]: unknown;
};

/** Public keys by key ID, fetched from the user pool's JWKS address. */
export type KeySet = { keyFor(kid: string): Promise<KeyObject | undefined> };

type Jwk = JsonWebKeyInput['key'] & { kid?: string };

export function createRemoteKeySet(jwksUrl: string): KeySet {
  let keys = new Map<string, KeyObject>();
  let lastFetch = 0;
  /** The fetch under way; calls that arrive meanwhile wait for it rather than find no key. */
  let fetching: Promise<void> | undefined;
  const refresh = async () => {
    lastFetch = Date.now();
    const answer = await fetch(jwksUrl);
    if (!answer.ok) throw new Error(`JWKS answered ${answer.status}`);
    const body = (await answer.json()) as { keys?: Jwk[] };
    keys = new Map(
      (body.keys ?? [])
        .filter((jwk): jwk is Jwk & { kid: string } => typeof jwk.kid === 'string')
        .map((jwk) => [jwk.kid, createPublicKey({ key: jwk, format: 'jwk' })]),
    );
  };
  return {
    async keyFor(kid) {
      // An unknown key ID may be a rotated key; look again, at most every 10 s.
      if (!keys.has(kid) && !fetching && Date.now() - lastFetch > 10_000) {
        fetching = refresh().finally(() => {
          fetching = undefined;
        });
      }
      if (fetching) await fetching;
      return keys.get(kid);
    },
  };
}

export type TokenExpectation = {
  issuer: string;
  tokenUse: 'access' | 'id';
  /** The app client the token was issued to (`client_id` of an access token, `aud` of an ID token). */
  clientId: string;
  nowSeconds: number;
};

export type TokenCheck = { ok: true; claims: JwtClaims } | { ok: false; reason: string };

function decodePart(part: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return value !== null && typeof value === 'object'
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** Checks an RS256 token's signature against the key set, then its issuer, use, client and expiry. */
export async function verifyToken(
  token: string,
  keys: KeySet,
  expect: TokenExpectation,
): Promise<TokenCheck> {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [headerPart, payloadPart, signaturePart] = parts;
  const header = decodePart(headerPart);
  const claims = decodePart(payloadPart) as JwtClaims | undefined;
  if (!header || !claims) return { ok: false, reason: 'malformed' };
  if (header.alg !== 'RS256' || typeof header.kid !== 'string')
    return { ok: false, reason: 'algorithm' };
  const key = await keys.keyFor(header.kid);
  if (!key) return { ok: false, reason: 'unknown key' };
  const signed = verify(
    'RSA-SHA256',
    Buffer.from(`${headerPart}.${payloadPart}`),
    key,
    Buffer.from(signaturePart, 'base64url'),
  );
  if (!signed) return { ok: false, reason: 'signature' };
  if (claims.iss !== expect.issuer) return { ok: false, reason: 'issuer' };
  if (claims.token_use !== expect.tokenUse) return { ok: false, reason: 'token use' };
  const client = expect.tokenUse === 'access' ? claims.client_id : claims.aud;
  if (client !== expect.clientId) return { ok: false, reason: 'client' };
  if (typeof claims.exp !== 'number' || claims.exp <= expect.nowSeconds)
    return { ok: false, reason: 'expired' };
  if (typeof claims.sub !== 'string' || claims.sub === '') return { ok: false, reason: 'subject' };
  return { ok: true, claims };
}
