/*
 * Signs requests and checks signatures by computing them again. Both checkers parse the key scope,
 * test the signing time, fetch the secret by access key id and compare the given signature with
 * those `computeSignature` yields for the possible forms of the request. `presignUrl` uses that
 * same function, so a change to the canonical form affects signing and checking together. Refusals
 * come back as a result with a reason instead of an exception.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

/** AWS Signature Version 4: signing and checking of presigned addresses and signed requests. */

export const ALGORITHM = 'AWS4-HMAC-SHA256';
/**
 * Tried for presigned addresses beside UNSIGNED_PAYLOAD, and taken for a signed request that
 * declares no payload hash.
 */
export const EMPTY_PAYLOAD_HASH = createHash('sha256').update('').digest('hex');
export const UNSIGNED_PAYLOAD = 'UNSIGNED-PAYLOAD';

/** Longest lifetime of a presigned address (one week). */
const MAX_EXPIRES_SECONDS = 604_800;
/** Tolerated clock difference between signer and checker, as a gateway and storage allow. */
export const CLOCK_SKEW_MS = 5 * 60_000;

/**
 * Pairs rather than a map, so a name sent twice is kept twice and both values enter the signature.
 */
export type QueryPair = [string, string];

export type CredentialScope = {
  accessKeyId: string;
  date: string;
  region: string;
  service: string;
};

/**
 * Without a `sessionToken` the request must not carry one either; the checks compare the two
 * strictly.
 */
export type SigningSecret = { secretAccessKey: string; sessionToken?: string };

export type SecretLookup = (accessKeyId: string) => SigningSecret | undefined;

export type SignatureCheck = { ok: true; accessKeyId: string } | { ok: false; reason: string };

/** The refusal of a request signed at a time too far from the checker's. */
export const SKEWED = 'skewed';

/** RFC 3986 encoding, as the signature's canonical form wants it. */
export function escapeUri(text: string): string {
  // `encodeURIComponent` leaves these five characters as they are, while the canonical form wants
  // them encoded: "(" becomes "%28".
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The decoded pairs of a raw query string (without "?"); undefined when it is not well-formed. */
export function parseQuery(search: string): QueryPair[] | undefined {
  // `decodeURIComponent` throws on a broken escape such as "%zz"; the catch turns that into
  // undefined.
  try {
    return search
      .split('&')
      .filter(Boolean)
      .map((pair): QueryPair => {
        const cut = pair.indexOf('=');
        // Splits at the first "=" only: "a=b=c" gives "a" and "b=c", and a bare "a" gets an empty
        // value.
        const [key, value] = cut < 0 ? [pair, ''] : [pair.slice(0, cut), pair.slice(cut + 1)];
        // A plus stands for a space, so a literal plus has to arrive as "%2B".
        const decode = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));
        return [decode(key), decode(value)];
      });
  } catch {
    return undefined;
  }
}

export function formatQuery(pairs: QueryPair[]): string {
  return pairs.map(([key, value]) => `${escapeUri(key)}=${escapeUri(value)}`).join('&');
}

/**
 * Leaves out the signature, which cannot cover itself, and sorts by encoded name, then encoded
 * value, so the order of sending does not matter: b=2, a=2, a=1 gives "a=1&a=2&b=2".
 */
function canonicalQuery(pairs: QueryPair[]): string {
  return pairs
    .filter(([key]) => key !== 'X-Amz-Signature')
    .map(([key, value]) => [escapeUri(key), escapeUri(value)])
    .sort(([keyA, valueA], [keyB, valueB]) =>
      keyA === keyB ? compare(valueA, valueB) : compare(keyA, keyB),
    )
    .map(([key, value]) => `${key}=${value}`)
    .join('&');
}

/**
 * Compares by code units; a locale-aware order could differ from the signer's.
 */
const compare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The canonical path. Storage signs its (already encoded) path as sent; every other service
 * normalises the path and encodes it once more.
 */
export function canonicalPath(rawPath: string, encodeAgain: boolean): string {
  // Storage keys may hold "//" or "..", so their path is not normalised.
  if (!encodeAgain) return rawPath || '/';
  // Drops empty and "." segments and lets ".." remove the one before it: "/a//b/../c/" becomes
  // "/a/c/".
  const segments: string[] = [];
  for (const segment of rawPath.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  // A path of slashes alone has no segments and gets no trailing slash, otherwise "/" would become
  // "//".
  const trailing = segments.length > 0 && rawPath.endsWith('/') ? '/' : '';
  const normalized = `${rawPath.startsWith('/') ? '/' : ''}${segments.join('/')}${trailing}`;
  // Encodes the percent signs again, so "a%20b" becomes "a%2520b", then restores the slashes
  // between segments.
  return escapeUri(normalized).replace(/%2F/g, '/');
}

export type SignatureInput = {
  method: string;
  /**
   * Already canonical; `computeSignature` puts it in unchanged.
   */
  path: string;
  /**
   * Decoded pairs in any order; X-Amz-Signature may be among them.
   */
  query: QueryPair[];
  /** Signed headers only, lower-case names. */
  headers: Record<string, string>;
  payloadHash: string;
  /** "YYYYMMDDTHHMMSSZ". */
  longDate: string;
  scope: CredentialScope;
  secretAccessKey: string;
};

/**
 * Returns raw bytes, because each result serves as the key of the next step.
 */
const hmac = (key: Buffer | string, data: string) =>
  createHmac('sha256', key).update(data, 'utf8').digest();

const scopeText = (scope: CredentialScope) =>
  `${scope.date}/${scope.region}/${scope.service}/aws4_request`;

/**
 * Hashes the canonical request, puts that hash into the string to sign and signs it with a key
 * derived from the secret. One differing character in any part changes the result.
 */
export function computeSignature(input: SignatureInput): string {
  // Sorted, because the header lines and the list of names must follow the same order on both
  // sides.
  const names = Object.keys(input.headers).sort();
  const canonicalRequest = [
    input.method,
    input.path,
    canonicalQuery(input.query),
    ...names.map((name) => `${name}:${input.headers[name].trim().replace(/\s+/g, ' ')}`),
    '',
    names.join(';'),
    input.payloadHash,
  ].join('\n');
  const stringToSign = [
    ALGORITHM,
    input.longDate,
    scopeText(input.scope),
    createHash('sha256').update(canonicalRequest, 'utf8').digest('hex'),
  ].join('\n');
  const { date, region, service } = input.scope;
  // The chain binds the key to one day, region and service, so a signature made for one scope does
  // not fit another.
  const key = hmac(
    hmac(hmac(hmac(`AWS4${input.secretAccessKey}`, date), region), service),
    'aws4_request',
  );
  return createHmac('sha256', key).update(stringToSign, 'utf8').digest('hex');
}

/**
 * Expects five non-empty parts, such as "KEY/20260301/us-east-1/s3/aws4_request"; anything else
 * gives undefined.
 */
export function parseCredential(text: string): CredentialScope | undefined {
  const parts = text.split('/');
  if (
    parts.length !== 5 ||
    parts[4] !== 'aws4_request' ||
    parts.slice(0, 4).some((part) => part === '')
  )
    return undefined;
  const [accessKeyId, date, region, service] = parts;
  return /^\d{8}$/.test(date) ? { accessKeyId, date, region, service } : undefined;
}

/** "YYYYMMDDTHHMMSSZ" to milliseconds, or NaN. */
function parseLongDate(text: string): number {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  if (!match) return NaN;
  const [, year, month, dayOfMonth, hours, minutes, seconds] = match.map(Number);
  // `Date.UTC` counts months from 0.
  return Date.UTC(year, month - 1, dayOfMonth, hours, minutes, seconds);
}

/**
 * "2026-03-01T10:00:00.000Z" becomes "20260301T100000Z".
 */
export function formatLongDate(at: Date): string {
  return at
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

function sameSignature(expected: string, given: string): boolean {
  const a = Buffer.from(expected, 'utf8');
  const b = Buffer.from(given, 'utf8');
  // `timingSafeEqual` throws on buffers of different length, so the lengths are compared first. It
  // takes the same time wherever the texts differ.
  return a.length === b.length && timingSafeEqual(a, b);
}

const headerText = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value.join(',') : value;

export type IncomingSignedRequest = {
  method: string;
  /** Path and query as received. */
  url: string;
  /**
   * Looked up by the names in the signed header list, so the keys must be lower case, as Node
   * delivers them.
   */
  headers: Record<string, string | string[] | undefined>;
};

type CheckOptions = {
  lookup: SecretLookup;
  now: Date;
  /** Storage signs its path as sent; other services encode it again. */
  encodePathAgain: boolean;
};

function splitUrl(url: string): { rawPath: string; search: string } {
  const cut = url.indexOf('?');
  return cut < 0
    ? { rawPath: url, search: '' }
    : { rawPath: url.slice(0, cut), search: url.slice(cut + 1) };
}

/**
 * The values of the signed headers, in every form a signer may have used: a host with its port
 * and, since cloud hosts carry none, without it.
 */
function signedHeaderVariants(
  names: string[],
  headers: IncomingSignedRequest['headers'],
): Record<string, string>[] | undefined {
  const base: Record<string, string> = {};
  for (const name of names) {
    const value = headerText(headers[name]);
    // A header named as signed but not sent makes the signature impossible to rebuild, so the
    // whole check ends here.
    if (value === undefined) return undefined;
    base[name] = value;
  }
  if (!('host' in base)) return [base];
  const withoutPort = base.host.replace(/:\d+$/, '');
  return withoutPort === base.host ? [base] : [base, { ...base, host: withoutPort }];
}

function matchesAny(given: string, inputs: SignatureInput[]): boolean {
  return inputs.some((input) => sameSignature(computeSignature(input), given));
}

/** Checks an address presigned in the query-string form. */
export function verifyPresignedUrl(
  request: IncomingSignedRequest,
  options: CheckOptions,
): SignatureCheck {
  const { rawPath, search } = splitUrl(request.url);
  const query = parseQuery(search);
  if (!query) return { ok: false, reason: 'malformed query' };
  // A parameter given twice counts as missing, so there is never a choice between two values.
  const param = (name: string) => {
    const values = query.filter(([key]) => key === name);
    return values.length === 1 ? values[0][1] : undefined;
  };
  if (param('X-Amz-Algorithm') !== ALGORITHM) return { ok: false, reason: 'algorithm' };
  const scope = parseCredential(param('X-Amz-Credential') ?? '');
  const longDate = param('X-Amz-Date') ?? '';
  // A missing parameter becomes NaN, which the integer test below refuses.
  const expires = Number(param('X-Amz-Expires'));
  const signedHeaders = (param('X-Amz-SignedHeaders') ?? '').split(';').filter(Boolean);
  const signature = param('X-Amz-Signature') ?? '';
  if (!scope || !/^[0-9a-f]{64}$/.test(signature))
    return { ok: false, reason: 'malformed signature' };
  if (!Number.isInteger(expires) || expires < 1 || expires > MAX_EXPIRES_SECONDS)
    return { ok: false, reason: 'expires' };
  if (!signedHeaders.includes('host')) return { ok: false, reason: 'host not signed' };

  const signedAt = parseLongDate(longDate);
  // The signing key is derived from the scope's date, so that must be the day of the signing time.
  if (Number.isNaN(signedAt) || longDate.slice(0, 8) !== scope.date)
    return { ok: false, reason: 'date' };
  const now = options.now.getTime();
  // The clock tolerance applies only before the signing time. Signed at 10:00:00 for 300 seconds,
  // an address works from 09:55:00 to 10:05:00.
  if (now < signedAt - CLOCK_SKEW_MS || now > signedAt + expires * 1000)
    return { ok: false, reason: 'expired' };

  const secret = options.lookup(scope.accessKeyId);
  if (!secret) return { ok: false, reason: 'unknown key' };
  if ((param('X-Amz-Security-Token') ?? undefined) !== secret.sessionToken)
    return { ok: false, reason: 'session token' };

  const headerSets = signedHeaderVariants(signedHeaders, request.headers);
  if (!headerSets) return { ok: false, reason: 'signed header missing' };
  const path = canonicalPath(rawPath, options.encodePathAgain);
  // The address does not say which payload hash its signer used, so both are tried with each host
  // form: four candidates at most.
  const inputs = headerSets.flatMap((headers) =>
    [EMPTY_PAYLOAD_HASH, UNSIGNED_PAYLOAD].map((payloadHash): SignatureInput => ({
      method: request.method,
      path,
      query,
      headers,
      payloadHash,
      longDate,
      scope,
      secretAccessKey: secret.secretAccessKey,
    })),
  );
  return matchesAny(signature, inputs)
    ? { ok: true, accessKeyId: scope.accessKeyId }
    : { ok: false, reason: 'signature' };
}

const AUTHORIZATION_PATTERN =
  /^AWS4-HMAC-SHA256 Credential=([^,\s]+),\s*SignedHeaders=([^,\s]+),\s*Signature=([0-9a-f]{64})$/;

/** Checks a request signed in the Authorization header (storage calls of the app's storage client). */
export function verifySignedRequest(
  request: IncomingSignedRequest,
  options: CheckOptions,
): SignatureCheck {
  const match = AUTHORIZATION_PATTERN.exec(headerText(request.headers.authorization) ?? '');
  if (!match) return { ok: false, reason: 'malformed authorization' };
  const [, credential, signedHeaderList, signature] = match;
  const scope = parseCredential(credential);
  if (!scope) return { ok: false, reason: 'malformed credential' };
  const signedHeaders = signedHeaderList.split(';');
  // Only signed headers are covered by the signature; without `x-amz-date` among them the time
  // checked below could be changed freely.
  if (!signedHeaders.includes('host') || !signedHeaders.includes('x-amz-date'))
    return { ok: false, reason: 'headers not signed' };

  const longDate = headerText(request.headers['x-amz-date']) ?? '';
  const signedAt = parseLongDate(longDate);
  if (Number.isNaN(signedAt) || longDate.slice(0, 8) !== scope.date)
    return { ok: false, reason: 'date' };
  // Applies in both directions, as this form has no lifetime of its own. The separate reason lets
  // a caller tell a wrong clock from a wrong signature.
  if (Math.abs(options.now.getTime() - signedAt) > CLOCK_SKEW_MS)
    return { ok: false, reason: SKEWED };

  const secret = options.lookup(scope.accessKeyId);
  if (!secret) return { ok: false, reason: 'unknown key' };
  const sessionToken = headerText(request.headers['x-amz-security-token']);
  if (sessionToken !== secret.sessionToken) return { ok: false, reason: 'session token' };
  // In the presigned form the token is part of the signed query; here it is a header and covered
  // only when listed.
  if (secret.sessionToken !== undefined && !signedHeaders.includes('x-amz-security-token')) {
    return { ok: false, reason: 'session token not signed' };
  }

  const { rawPath, search } = splitUrl(request.url);
  const query = parseQuery(search);
  const headerSets = signedHeaderVariants(signedHeaders, request.headers);
  if (!query || !headerSets) return { ok: false, reason: 'malformed request' };
  // The hash the client declares goes into the canonical request; the body is not read here.
  const payloadHash = headerText(request.headers['x-amz-content-sha256']) ?? EMPTY_PAYLOAD_HASH;
  const path = canonicalPath(rawPath, options.encodePathAgain);
  const inputs = headerSets.map((headers): SignatureInput => ({
    method: request.method,
    path,
    query,
    headers,
    payloadHash,
    longDate,
    scope,
    secretAccessKey: secret.secretAccessKey,
  }));
  return matchesAny(signature, inputs)
    ? { ok: true, accessKeyId: scope.accessKeyId }
    : { ok: false, reason: 'signature' };
}

/** Presigns a GET address (query-string form, unsigned payload), as storage download links are. */
export function presignUrl(options: {
  /** Scheme, host and port, e.g. "http://127.0.0.1:4003". */
  origin: string;
  /** Already encoded path. */
  path: string;
  accessKeyId: string;
  secretAccessKey: string;
  region: string;
  service: string;
  /**
   * Not checked here, but `verifyPresignedUrl` accepts only whole numbers from 1 to 604800.
   */
  expiresSeconds: number;
  now: Date;
}): string {
  const longDate = formatLongDate(options.now);
  const scope: CredentialScope = {
    accessKeyId: options.accessKeyId,
    date: longDate.slice(0, 8),
    region: options.region,
    service: options.service,
  };
  // The signature covers these pairs, so it is computed from them first and appended only
  // afterwards.
  const query: QueryPair[] = [
    ['X-Amz-Algorithm', ALGORITHM],
    ['X-Amz-Credential', `${options.accessKeyId}/${scopeText(scope)}`],
    ['X-Amz-Date', longDate],
    ['X-Amz-Expires', String(options.expiresSeconds)],
    ['X-Amz-SignedHeaders', 'host'],
  ];
  // The path is signed as given, so the checker must use `encodePathAgain: false`. The host keeps
  // a non-default port, as the Host header does.
  const signature = computeSignature({
    method: 'GET',
    path: options.path,
    query,
    headers: { host: new URL(options.origin).host },
    payloadHash: UNSIGNED_PAYLOAD,
    longDate,
    scope,
    secretAccessKey: options.secretAccessKey,
  });
  return `${options.origin}${options.path}?${formatQuery([...query, ['X-Amz-Signature', signature]])}`;
}
