import { createPrivateKey, sign } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { Sha256 } from '@aws-crypto/sha256-js';
import {
  CognitoIdentityClient,
  GetCredentialsForIdentityCommand,
  GetIdCommand,
} from '@aws-sdk/client-cognito-identity';
import { S3Client } from '@aws-sdk/client-s3';
import { SignatureV4 } from '@smithy/signature-v4';
import { WebSocket } from 'ws';

import { startLocalBackend, type LocalBackend, type LocalBackendOptions } from './localBackend';

/** Helpers of the back end's own tests: a backend on free ports and a client that talks to it as the app does. */

export const startTestBackend = (options: LocalBackendOptions = {}): Promise<LocalBackend> =>
  startLocalBackend({
    ...options,
    ports: { api: 0, messageHub: 0, matchHub: 0, storage: 0, userPool: 0 },
  });

export type Tokens = { accessToken: string; idToken: string };

export async function signIn(
  backend: LocalBackend,
  email: string,
  password = backend.demoAccounts[0].password,
): Promise<Tokens> {
  const answer = await fetch(`${backend.addresses.userPool}/`, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      ClientId: backend.addresses.userPoolClientId,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: email, PASSWORD: password },
    }),
  });
  const body = (await answer.json()) as {
    AuthenticationResult?: { AccessToken: string; IdToken: string };
    __type?: string;
  };
  if (!body.AuthenticationResult)
    throw Object.assign(new Error('sign-in refused'), { code: body.__type });
  return {
    accessToken: body.AuthenticationResult.AccessToken,
    idToken: body.AuthenticationResult.IdToken,
  };
}

export type ApiAnswer = { status: number; body: unknown };

export async function callApi(
  backend: LocalBackend,
  service: string,
  path: string,
  options: { method?: string; token?: string; body?: unknown } = {},
): Promise<ApiAnswer> {
  const headers: Record<string, string> = {};
  if (options.token !== undefined) headers.accessToken = options.token;
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  const answer = await fetch(`${backend.addresses.api}/${service}${path}`, {
    method: options.method ?? 'GET',
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  const text = await answer.text();
  return { status: answer.status, body: text ? JSON.parse(text) : undefined };
}

export const loginsFor = (backend: LocalBackend, idToken: string) => ({
  [`${backend.addresses.userPool.replace(/^https?:\/\//, '')}/${backend.addresses.userPoolId}`]:
    idToken,
});

export function identityClient(backend: LocalBackend): CognitoIdentityClient {
  return new CognitoIdentityClient({
    region: backend.addresses.region,
    endpoint: `${backend.addresses.api}/`,
    credentials: { accessKeyId: 'unused', secretAccessKey: 'unused' },
  });
}

export type Credentials = { accessKeyId: string; secretAccessKey: string; sessionToken: string };

/** Identity-pool credentials, fetched the way the app fetches them. */
export async function identityCredentials(
  backend: LocalBackend,
  idToken: string,
): Promise<Credentials> {
  const client = identityClient(backend);
  const Logins = loginsFor(backend, idToken);
  const { IdentityId } = await client.send(
    new GetIdCommand({ IdentityPoolId: backend.addresses.identityPoolId, Logins }),
  );
  const { Credentials } = await client.send(
    new GetCredentialsForIdentityCommand({ IdentityId, Logins }),
  );
  client.destroy();
  return {
    accessKeyId: Credentials?.AccessKeyId ?? '',
    secretAccessKey: Credentials?.SecretKey ?? '',
    sessionToken: Credentials?.SessionToken ?? '',
  };
}

/** A storage client of the local back end with these credentials, set as the app sets its own. */
export const storageClient = (
  backend: LocalBackend,
  credentials: Credentials,
  options: { maxAttempts?: number } = {},
): S3Client =>
  new S3Client({
    region: backend.addresses.region,
    endpoint: backend.addresses.storage,
    forcePathStyle: true,
    credentials,
    requestChecksumCalculation: 'WHEN_REQUIRED',
    responseChecksumValidation: 'WHEN_REQUIRED',
    ...options,
  });

/** A hub address presigned as the app presigns it (SigV4 query form, host with its port). */
export async function presignAddress(
  address: string,
  credentials: Credentials,
  signingDate = new Date(),
): Promise<string> {
  const url = new URL(address);
  const signer = new SignatureV4({
    credentials,
    region: 'us-east-1',
    service: 'execute-api',
    sha256: Sha256,
  });
  const signed = await signer.presign(
    {
      method: 'GET',
      protocol: url.protocol,
      hostname: url.hostname,
      port: Number(url.port),
      path: url.pathname,
      query: {},
      headers: { host: url.host },
    },
    { expiresIn: 300, signingDate },
  );
  const query = Object.entries(signed.query as Record<string, string>)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${url.protocol}//${url.host}${url.pathname}?${query}`;
}

/** Opens a socket; resolves with it once open, or with the HTTP status that refused it. */
export function openSocket(address: string): Promise<WebSocket | number> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(address);
    socket.once('open', () => resolve(socket));
    socket.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
    socket.once('error', reject);
  });
}

/** Collects the frames a socket receives; `next` gives them in order, waiting at most 3 s. */
export function frameCollector(socket: WebSocket): {
  frames: Record<string, unknown>[];
  next(): Promise<Record<string, unknown>>;
} {
  const frames: Record<string, unknown>[] = [];
  let read = 0;
  let waiter: (() => void) | undefined;
  socket.on('message', (raw) => {
    frames.push(JSON.parse(raw.toString()) as Record<string, unknown>);
    waiter?.();
  });
  return {
    frames,
    async next() {
      if (read === frames.length) {
        await new Promise<void>((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('no frame arrived')), 3000);
          waiter = () => {
            clearTimeout(timer);
            waiter = undefined;
            resolve();
          };
        });
      }
      return frames[read++];
    },
  };
}

/** Lets in-flight frames arrive before a test checks that none came. */
export const settle = (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms));

/** A token signed with the user pool's own key (cognito-local ships it), with claims of the test's choosing. */
export function forgeToken(claims: Record<string, unknown>, keyId = 'CognitoLocal'): string {
  const { pem } = JSON.parse(
    readFileSync(require.resolve('cognito-local/lib/keys/cognitoLocal.private.json'), 'utf8'),
  ) as {
    pem: string;
  };
  const encode = (part: unknown) => Buffer.from(JSON.stringify(part)).toString('base64url');
  const unsigned = `${encode({ alg: 'RS256', typ: 'JWT', kid: keyId })}.${encode(claims)}`;
  return `${unsigned}.${sign('RSA-SHA256', Buffer.from(unsigned), createPrivateKey(pem)).toString('base64url')}`;
}

export const claimsOf = (token: string): Record<string, unknown> =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

/**
 * An answer with every signed address cut to the object it names: a signature carries its time,
 * so two reads of an unchanged record differ only there.
 */
export function withoutSignatures(value: unknown): unknown {
  if (typeof value === 'string')
    return /^https?:\/\/[^?]*\?.*X-Amz-Signature=/.test(value) ? value.split('?')[0] : value;
  if (Array.isArray(value)) return value.map(withoutSignatures);
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withoutSignatures(entry)]),
    );
  return value;
}
