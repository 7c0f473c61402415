import type { IdentityCredentials } from './identityClient';
import { loadIdentitySdk } from './loadSdk';
import { serverNow } from './serverClock';

/** How long a presigned address may be used to open a connection. */
const PRESIGNED_ADDRESS_TTL_SECONDS = 300;

/** Used when the host is not a regional cloud address (a local back end). */
const DEFAULT_SERVICE = 'execute-api';
const DEFAULT_REGION = 'us-east-1';

type Query = Record<string, string | string[]>;

type ParsedAddress = {
  protocol: string;
  host: string;
  hostname: string;
  port?: number;
  path: string;
  query: Query;
};

const ADDRESS_PATTERN = /^([a-z][a-z0-9+.-]*:)\/\/(([^/?#:]+)(?::(\d+))?)([^?#]*)(?:\?([^#]*))?/i;
const CLOUD_HOST_PATTERN = /\.([a-z0-9-]+)\.([a-z]{2}(?:-[a-z]+)+-\d+)\.amazonaws\.com(?:\.cn)?$/i;

function parseAddress(address: string): ParsedAddress {
  const match = ADDRESS_PATTERN.exec(address.trim());
  if (!match) throw Object.assign(new Error('Not a valid address'), { code: 'INVALID_ADDRESS' });
  const [, protocol, host, hostname, port, path, search] = match;
  const query: Query = {};
  for (const pair of (search ?? '').split('&').filter(Boolean)) {
    const [rawKey, rawValue = ''] = pair.split('=');
    const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
    const value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    const previous = query[key];
    query[key] = previous === undefined ? value : [...([] as string[]).concat(previous), value];
  }
  return {
    protocol,
    host,
    hostname,
    port: port ? Number(port) : undefined,
    path: path || '/',
    query,
  };
}

/** Service and region from a host such as "abc.execute-api.eu-west-1.amazonaws.com". */
export function signingScopeOf(hostname: string): { service: string; region: string } {
  const match = CLOUD_HOST_PATTERN.exec(hostname);
  return match
    ? { service: match[1], region: match[2] }
    : { service: DEFAULT_SERVICE, region: DEFAULT_REGION };
}

function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function formatQuery(query: Query): string {
  return Object.keys(query)
    .sort()
    .flatMap((key) =>
      ([] as string[])
        .concat(query[key])
        .map((value) => `${encodeQueryPart(key)}=${encodeQueryPart(value)}`),
    )
    .join('&');
}

/**
 * Presigns an address (AWS Signature Version 4, query-string form) with identity credentials,
 * dated by the back end's clock unless a date is given.
 */
export async function presignAddress(
  address: string,
  credentials: IdentityCredentials,
  signingDate: Date = serverNow(),
): Promise<string> {
  const parsed = parseAddress(address);
  const { service, region } = signingScopeOf(parsed.hostname);
  // The signer is loaded on the first socket open, so the app's first screen does not carry it.
  const { Sha256, SignatureV4 } = await loadIdentitySdk();
  const signer = new SignatureV4({ credentials, region, service, sha256: Sha256 });
  const signed = await signer.presign(
    {
      method: 'GET',
      protocol: parsed.protocol,
      hostname: parsed.hostname,
      port: parsed.port,
      path: parsed.path,
      query: parsed.query,
      headers: { host: parsed.host },
    },
    { expiresIn: PRESIGNED_ADDRESS_TTL_SECONDS, signingDate },
  );
  return `${parsed.protocol}//${parsed.host}${parsed.path}?${formatQuery(signed.query as Query)}`;
}
