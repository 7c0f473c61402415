import type { S3Client, S3ClientConfig } from '@aws-sdk/client-s3';

import { loadStorageSdk } from './loadSdk';
import type * as StorageSdk from './storageSdk';
import { readUploadBody, type UploadableFile } from './localFileContent';
import { noteServerDate, serverClockOffsetMs } from './serverClock';

export type { UploadableFile } from './localFileContent';

/** Identity-pool credentials, or a provider that yields fresh ones. */
export type StorageCredentials = NonNullable<S3ClientConfig['credentials']>;

export type CloudUploadRequest = {
  region: string;
  bucketName: string;
  /** The object lands at exactly this key: no access-level or user prefix is added. */
  key: string;
  file: UploadableFile;
  contentType?: string;
  credentials: StorageCredentials;
  /** A storage endpoint other than the cloud's (the local back end); addressed path-style. */
  endpoint?: string;
  onProgress: (loaded: number | undefined, total: number | undefined) => void;
};

/** The key the storage confirmed, when it named one. */
export type CloudUploadResult = { key?: string };

function makeClient(
  { region, credentials, endpoint }: CloudUploadRequest,
  sdk: typeof StorageSdk,
): S3Client {
  // Signed by the back end's clock; a refusal as too skewed corrects the offset and signs once more.
  return new sdk.S3Client({
    region,
    credentials,
    systemClockOffset: serverClockOffsetMs(),
    requestChecksumCalculation: 'WHEN_REQUIRED',
    responseChecksumValidation: 'WHEN_REQUIRED',
    ...(endpoint ? { endpoint, forcePathStyle: true } : {}),
  });
}

/** The storage's refusal of a request signed at a time too far from its own. */
const TOO_SKEWED = 'RequestTimeTooSkewed';

/** The storage's time a too-skewed refusal names, or null for any other failure. */
function skewedRefusalTime(error: unknown): string | null {
  const { name, Code, ServerTime } = (error ?? {}) as Record<string, unknown>;
  if (name !== TOO_SKEWED && Code !== TOO_SKEWED) return null;
  return typeof ServerTime === 'string' ? ServerTime : null;
}

async function uploadOnce(
  request: CloudUploadRequest,
  sdk: typeof StorageSdk,
): Promise<CloudUploadResult> {
  const client = makeClient(request, sdk);
  try {
    const upload = new sdk.Upload({
      client,
      params: {
        Bucket: request.bucketName,
        Key: request.key,
        Body: await readUploadBody(request.file),
        ContentType: request.contentType || undefined,
      },
    });
    upload.on('httpUploadProgress', (progress) =>
      request.onProgress(progress.loaded, progress.total),
    );
    const answer = await upload.done();
    return { key: 'Key' in answer ? answer.Key : undefined };
  } finally {
    client.destroy();
  }
}

/**
 * Puts one file into cloud storage, reporting progress as the parts go out, signed by the back
 * end's clock. A refusal as signed too far from the storage's time is followed by one upload signed
 * again by the time it names. The cloud SDK is loaded on the first upload, so the app's first
 * screen does not carry it.
 */
export async function uploadToCloudStorage(
  request: CloudUploadRequest,
): Promise<CloudUploadResult> {
  const sdk = await loadStorageSdk();
  try {
    return await uploadOnce(request, sdk);
  } catch (error) {
    const serverTime = skewedRefusalTime(error);
    if (serverTime === null) throw error;
    noteServerDate(serverTime);
    return uploadOnce(request, sdk);
  }
}
