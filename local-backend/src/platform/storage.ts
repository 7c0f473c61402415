/*
 * Splits each request into raw path, query and object key, then judges it by the signature it
 * carries: one in the query means a download, one in the Authorization header an upload, and
 * neither a refusal. What passes is stripped of its signing data and handed to s3rver in the same
 * process. `startStorage` readies the folder, the store and the bucket before the port opens, so
 * no request meets a half-prepared store. `presignDownload` signs with the same key the gate looks
 * up, while `reset` writes to the store directly, past the gate.
 */
import { randomBytes } from 'node:crypto';
import { mkdir } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import S3rver from 's3rver';

import { makeObjectWritesDurable } from './durableObjects';
import type { FileSystem } from './fileSystem';
import { close, listen, setCorsHeaders } from './httpKit';
import { removeIncompleteObjects } from './incompleteObjects';
import type { CredentialRegistry } from './issuedCredentials';
import type { SeedObject } from './records';
import { LOOPBACK_HOST } from './settings';
import {
  escapeUri,
  parseQuery,
  presignUrl,
  SKEWED,
  verifyPresignedUrl,
  verifySignedRequest,
  type QueryPair,
} from './sigv4';

/**
 * Storage: s3rver in-process behind a gate on the storage port. s3rver itself checks no signature,
 * so the gate lets through only what the cloud would: uploads signed with identity-pool credentials
 * into a folder the uploader may write, and downloads by addresses this stand-in signed.
 */

export type StorageService = {
  /**
   * Built from the port `listen` returned; signed addresses start with it.
   */
  origin: string;
  bucket: string;
  /** A signed download address of an object. */
  presignDownload(fileKey: string): string;
  /** Empties the bucket and puts the seed objects back. */
  reset(objects: readonly SeedObject[]): Promise<void>;
  stop(): Promise<void>;
};

/** The key this stand-in signs download addresses with; kept across restarts with the files. */
export type DownloadKey = { accessKeyId: string; secretAccessKey: string };

/**
 * Makes a new random pair on each call: 6 bytes become 12 hex digits after the prefix, 30 bytes
 * become 40 base64url characters. Addresses signed with an earlier pair stop working once another
 * is in use.
 */
export const newDownloadKey = (): DownloadKey => ({
  accessKeyId: `LOCALDOWNLOAD${randomBytes(6).toString('hex').toUpperCase()}`,
  secretAccessKey: randomBytes(30).toString('base64url'),
});

type Deps = {
  port: number;
  bucket: string;
  region: string;
  /** s3rver's folder; objects a kill left half-written are removed from it at start. */
  directory: string;
  downloadKey: DownloadKey;
  /**
   * How long a download address stays valid, counted from its signing.
   */
  signedAddressSeconds: number;
  credentials: CredentialRegistry;
  /**
   * Asked with the signer's user id and the decoded key, after the signature has been verified.
   */
  mayUpload(userId: string, key: string): boolean;
  now(): Date;
  fileSystem?: FileSystem;
};

/**
 * Needed only for the check at the gate; `forward` drops them from the query s3rver sees.
 */
const SIGNING_PARAMS = new Set([
  'X-Amz-Algorithm',
  'X-Amz-Credential',
  'X-Amz-Date',
  'X-Amz-Expires',
  'X-Amz-SignedHeaders',
  'X-Amz-Signature',
  'X-Amz-Security-Token',
]);

/** Query words that name an upload step; any other sub-resource (acl, tagging, …) is refused. */
const UPLOAD_PARAMS = new Set(['uploads', 'uploadId', 'partNumber', 'x-id']);

function s3Error(
  response: ServerResponse,
  status: number,
  code: string,
  message: string,
  more = '',
): void {
  // `more` is placed inside the Error element as XML, as the ServerTime of a skewed request is.
  const xml = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message>${more}</Error>`;
  response
    .writeHead(status, {
      'Content-Type': 'application/xml',
      'Content-Length': Buffer.byteLength(xml),
    })
    .end(xml);
}

/**
 * Tells whether method and query form a step of an upload. A plain PUT passes because partNumber
 * and uploadId are both absent; with one of them alone it fails. POST either starts a multipart
 * upload (uploads) or completes it (uploadId), and DELETE only aborts one, so a stored object
 * cannot be deleted this way.
 */
function isUploadStep(method: string, query: QueryPair[]): boolean {
  const names = query.map(([key]) => key);
  if (names.some((name) => !UPLOAD_PARAMS.has(name))) return false;
  const has = (name: string) => names.includes(name);
  if (method === 'PUT') return !has('uploads') && has('partNumber') === has('uploadId');
  if (method === 'POST') return has('uploads') !== has('uploadId') && !has('partNumber');
  if (method === 'DELETE') return has('uploadId') && !has('uploads') && !has('partNumber');
  return false;
}

/**
 * The decoded key, or undefined for a path outside the bucket or with a malformed percent escape,
 * on which decodeURIComponent throws. The bucket's own path gives an empty key, which `handle`
 * refuses as well.
 */
function objectKeyOf(rawPath: string, bucket: string): string | undefined {
  const prefix = `/${bucket}/`;
  if (!rawPath.startsWith(prefix)) return undefined;
  try {
    return decodeURIComponent(rawPath.slice(prefix.length));
  } catch {
    return undefined;
  }
}

export async function startStorage(deps: Deps): Promise<StorageService> {
  await mkdir(deps.directory, { recursive: true });
  // Cleans up before s3rver opens the folder, so a half-written object is never served.
  await removeIncompleteObjects(deps.directory);
  const s3 = new S3rver({
    silent: true,
    directory: deps.directory,
    configureBuckets: [{ name: deps.bucket }],
  });
  // Comes before the handler is in use, so that uploads and the seed objects alike go through the
  // changed store.
  makeObjectWritesDurable(s3.store, deps.directory, deps.fileSystem);
  await s3.configureBuckets();
  const s3Handler = s3.callback();
  const { downloadKey } = deps;

  function forward(
    request: IncomingMessage,
    response: ServerResponse,
    rawPath: string,
    query: QueryPair[],
  ): void {
    // Upload words such as partNumber have to survive, as s3rver tells the multipart steps apart
    // by them.
    const kept = query.filter(([key]) => !SIGNING_PARAMS.has(key));
    request.url =
      kept.length > 0
        ? `${rawPath}?${kept.map(([k, v]) => `${escapeUri(k)}=${escapeUri(v)}`).join('&')}`
        : rawPath;
    delete request.headers.authorization;
    delete request.headers['x-amz-security-token'];
    s3Handler(request, response);
  }

  function handle(request: IncomingMessage, response: ServerResponse): void {
    // Set before any decision, so a browser can read refusals too.
    setCorsHeaders(request, response, 'GET, PUT, POST, DELETE, HEAD');
    // A browser hides these headers from scripts unless they are named here; a multipart upload
    // needs the ETag of each part to complete.
    response.setHeader(
      'Access-Control-Expose-Headers',
      'ETag, x-amz-version-id, x-amz-request-id, Date',
    );
    const method = request.method ?? 'GET';
    // A preflight carries no signature, so it is answered before the checks.
    if (method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    const url = request.url ?? '/';
    const cut = url.indexOf('?');
    // The path stays undecoded for the signature check and for s3rver; only the key is decoded, so
    // 'chat/a%20b' is judged as 'chat/a b'.
    const rawPath = cut < 0 ? url : url.slice(0, cut);
    const query = parseQuery(cut < 0 ? '' : url.slice(cut + 1));
    const key = objectKeyOf(rawPath, deps.bucket);
    if (!query || !key) return s3Error(response, 403, 'AccessDenied', 'Access Denied');
    // Read once, so signature, credentials and the reported server time all refer to the same
    // moment.
    const now = deps.now();
    const signed = { method, url, headers: request.headers };

    if (query.some(([name]) => name === 'X-Amz-Signature')) {
      const check = verifyPresignedUrl(signed, {
        // Knows the download key alone: an address presigned with a user's upload credentials
        // finds no secret here and is refused.
        lookup: (id) =>
          id === downloadKey.accessKeyId
            ? { secretAccessKey: downloadKey.secretAccessKey }
            : undefined,
        now,
        encodePathAgain: false,
      });
      if (!check.ok || method !== 'GET')
        return s3Error(
          response,
          403,
          'AccessDenied',
          'Request has expired or is not signed for this object',
        );
      return forward(request, response, rawPath, query);
    }

    if (request.headers.authorization) {
      const check = verifySignedRequest(signed, {
        lookup: deps.credentials.secretLookup(now),
        now,
        encodePathAgain: false,
      });
      // As the cloud does: the refusal names the storage's time, so the signer can correct its own.
      if (!check.ok && check.reason === SKEWED)
        return s3Error(
          response,
          403,
          'RequestTimeTooSkewed',
          'The difference between the request time and the current time is too large.',
          `<ServerTime>${now.toISOString()}</ServerTime>`,
        );
      // The check yields an access key id; this second lookup turns it into the user whose folders
      // count.
      const uploader = check.ok ? deps.credentials.lookup(check.accessKeyId, now) : undefined;
      if (!uploader)
        return s3Error(
          response,
          403,
          'SignatureDoesNotMatch',
          'The request signature does not match',
        );
      // A copy would read a second object named in a header, for which no read right is checked
      // here, so it is refused even where the target is the uploader's own.
      const allowed =
        isUploadStep(method, query) &&
        !request.headers['x-amz-copy-source'] &&
        deps.mayUpload(uploader.userId, key);
      if (!allowed) return s3Error(response, 403, 'AccessDenied', 'Access Denied');
      return forward(request, response, rawPath, query);
    }

    s3Error(response, 403, 'AccessDenied', 'Access Denied');
  }

  const server = createServer(handle);
  const port = await listen(server, deps.port);
  const origin = `http://${LOOPBACK_HOST}:${port}`;

  const putObjects = async (objects: readonly SeedObject[]) => {
    for (const object of objects) {
      await s3.store.putObject({
        bucket: deps.bucket,
        key: object.key,
        content: object.content,
        metadata: { 'content-type': object.contentType },
      });
    }
  };

  return {
    origin,
    bucket: deps.bucket,
    // Checks no rights and does not look whether the object exists; callers decide first who may
    // read it. Segments are escaped one by one so the slashes stay: 'chat/a b' becomes
    // 'chat/a%20b'.
    presignDownload(fileKey) {
      return presignUrl({
        origin,
        path: `/${escapeUri(deps.bucket)}/${fileKey.split('/').map(escapeUri).join('/')}`,
        ...downloadKey,
        region: deps.region,
        service: 's3',
        expiresSeconds: deps.signedAddressSeconds,
        now: deps.now(),
      });
    },
    async reset(objects) {
      // Clears the whole store, the bucket included, so the bucket has to be set up again before
      // the objects go in.
      s3.store.reset();
      await s3.configureBuckets();
      await putObjects(objects);
    },
    stop: () => close(server),
  };
}
