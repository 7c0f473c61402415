import { useEffect, useState } from 'react';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import type { UploadableFile } from '../../core/platform/cloudStorage';
import { useFileUpload } from '../../core/widgets/storage/useFileUpload';
import { useS3bucketLocation } from '../../core/widgets/storage/useS3bucketLocation';
import { S3_BUCKET_LOCATION } from '../../state/vocabulary/AppConstants';

/**
 * One upload at a time into a chat's folder of the chat storage. `started` holds from `upload`
 * until the caller has taken the result; a failed upload ends it with the error text.
 */
export function useChatFolderUpload(chatId: string | null) {
  const [requestLocation, location] = useS3bucketLocation();
  const [submitUpload, result, , , uploadError] = useFileUpload();
  const [folder, setFolder] = useState<string | null>(null);
  const [started, setStarted] = useState(false);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    requestLocation({ path: S3_BUCKET_LOCATION.chat, service: ServiceKeys.MESSAGING_SERVICE });
  }, [requestLocation]);

  useEffect(() => {
    if (location?.filePath && chatId) setFolder(`/${location.filePath}${chatId}/`);
  }, [location, chatId]);

  useEffect(() => {
    if (started && uploadError) {
      setStarted(false);
      setError('Upload failed, please try again');
    }
  }, [started, uploadError]);

  const bucketName = location?.bucketName;
  const canUpload = Boolean(folder && bucketName);

  /** Starts the upload once the folder is known; before that it does nothing. */
  const upload = (file: UploadableFile) => {
    if (!folder || !bucketName) return;
    setStarted(true);
    submitUpload(file, folder, bucketName);
  };

  return { canUpload, upload, result, started, setStarted, error, setError };
}
