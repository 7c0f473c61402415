import type { S3ClientConfig } from '@aws-sdk/client-s3';

import type { UploadableFile } from './localFileContent';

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

/**
 * Puts one file into cloud storage, reporting progress as the parts go out. The storage client is
 * loaded on the first upload, so the app's first screen does not carry it.
 */
export async function uploadToCloudStorage(
  request: CloudUploadRequest,
): Promise<CloudUploadResult> {
  const { uploadWithStorageClient } = await import('./cloudStorageClient');
  return uploadWithStorageClient(request);
}
