import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { ConfigurationData } from '../../config/ClubConfiguration';
import type { CoreState } from '../../coreState';
import { logCaughtError, errorCode } from '../../../shared/logging/logCaughtError';
import { uploadToCloudStorage, type UploadableFile } from '../../platform/cloudStorage';
import { getIdentityCredentials } from '../../platform/identityClient';
import { buildObjectKey } from './objectKey';

/** Where an uploaded file landed; callers add `fileName` before storing it as a reference. */
export type UploadResult = { fileKey: string; bucketName: string };

/** A failed upload, as the caller hears of it (no storage error details). */
export type UploadFailure = { code: string };

type WaitingUpload = { file: UploadableFile; folderPath: string; bucketName: string };

/** A storage endpoint the club configuration names for a non-cloud store (the local back end). */
function storageEndpoint(configuration: ConfigurationData): string | undefined {
  const endpoint = configuration.Auth?.storageEndpoint;
  return typeof endpoint === 'string' && endpoint !== '' ? endpoint : undefined;
}

/**
 * Uploads one file at a time into cloud storage under a key made of the folder, the cleaned
 * file name and the upload time. Returns, in order: submit, the result (undefined before the
 * first upload, null while one runs), the progress in whole percent, the uploading flag, and the
 * failure of the last upload (null unless it failed).
 */
export function useFileUpload() {
  const configuration = useSelector(
    (state: CoreState) => state.auth.configurationData as ConfigurationData | null,
  );
  const [result, setResult] = useState<UploadResult | null | undefined>(undefined);
  const [progress, setProgress] = useState(0);
  const [uploading, setUploading] = useState(false);
  const [uploadError, setUploadError] = useState<UploadFailure | null>(null);
  // A file waits here only until the club configuration arrives.
  const waiting = useRef<WaitingUpload | null>(null);

  const startUpload = useCallback(
    ({ file, folderPath, bucketName }: WaitingUpload, config: ConfigurationData) => {
      const key = buildObjectKey(folderPath, file.name, Date.now());
      uploadToCloudStorage({
        region: config.Auth?.region ?? '',
        bucketName,
        key,
        file,
        contentType: file.type,
        credentials: getIdentityCredentials,
        endpoint: storageEndpoint(config),
        onProgress: (loaded, total) => {
          setUploading(true);
          if (loaded !== undefined && total) setProgress(Math.floor((loaded / total) * 100));
        },
      }).then(
        ({ key: confirmedKey }) => {
          if (confirmedKey) setResult({ fileKey: confirmedKey, bucketName });
          setUploading(false);
        },
        (error: unknown) => {
          logCaughtError('File upload failed', error);
          setUploading(false);
          setUploadError({ code: errorCode(error) });
        },
      );
    },
    [],
  );

  const submitForm = useCallback(
    (file: UploadableFile, folderPath: string, bucketName: string) => {
      setProgress(0);
      setResult(null);
      setUploadError(null);
      waiting.current = null;
      // Without a folder or a bucket nothing starts until the next submit.
      if (!file || !folderPath || !bucketName) return;
      if (configuration) startUpload({ file, folderPath, bucketName }, configuration);
      else waiting.current = { file, folderPath, bucketName };
    },
    [configuration, startUpload],
  );

  useEffect(() => {
    if (!configuration || !waiting.current) return;
    const upload = waiting.current;
    waiting.current = null;
    startUpload(upload, configuration);
  }, [configuration, startUpload]);

  return [submitForm, result, progress, uploading, uploadError] as const;
}
