/*
 * Uploads one file to a bucket with a storage client made for that single call, and reports
 * progress along the way. The file is read into the request body, the upload runs to its end, and
 * the client is released whether it succeeded or failed; a failure reaches the caller without a
 * retry.
 */
import { S3Client } from '@aws-sdk/client-s3';
import { Upload } from '@aws-sdk/lib-storage';

import type { CloudUploadRequest, CloudUploadResult } from './cloudStorage';
import { readUploadBody } from './localFileContent';

function makeClient({ region, credentials, endpoint }: CloudUploadRequest): S3Client {
  return new S3Client({
    region,
    credentials,
    requestChecksumCalculation: 'WHEN_REQUIRED',
    responseChecksumValidation: 'WHEN_REQUIRED',
    ...(endpoint ? { endpoint, forcePathStyle: true } : {}),
  });
}

export async function uploadWithStorageClient(
  request: CloudUploadRequest,
): Promise<CloudUploadResult> {
  const client = makeClient(request);
  try {
    // The body is read inside the `try`, so a file that can't be read still releases the client.
    // An empty content type is sent as none.
    const upload = new Upload({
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
