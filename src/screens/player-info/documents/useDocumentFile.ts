/*
 * Keeps the state behind the dialog's file field: the attached reference, the error text and the
 * name of the file being uploaded. The storage hook reports its result through a later render, so
 * an effect, not the picking function, completes the attachment.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logCaughtError } from '../../../shared/logging/logCaughtError';
import { namedBlob, pickDocument, readLocalFileAsBlob } from '../../../core/platform/filePicking';
import { useFileUpload } from '../../../core/widgets/storage/useFileUpload';
import type { StorageLocation, StoredFileReference } from '../../../state/records/shared';

const MIB = 1048576;
const MAX_DOCUMENT_MIB = 10;
export const PICK_FAILED = 'Something went wrong, please try again';
export const DOCUMENT_TOO_LARGE = 'Maximum upload file size: 10mb';

/**
 * The document file of the upload dialog: pick one file, check its size, upload it into the
 * dialog's own folder and attach it once its upload has finished.
 */
export function useDocumentFile(
  location: StorageLocation | null,
  initial: StoredFileReference | null,
) {
  const [submitUpload, result, , uploading, uploadError] = useFileUpload();
  const [attached, setAttached] = useState<StoredFileReference | null>(initial);
  const [pickError, setPickError] = useState<string | null>(null);
  // A ref, because the name is only needed when the result arrives and should cause no render of
  // its own.
  const uploadingName = useRef('');

  useEffect(() => {
    if (result) setAttached({ ...result, fileName: uploadingName.current });
  }, [result]);

  useEffect(() => {
    if (uploadError) setPickError(PICK_FAILED);
  }, [uploadError]);

  const pickAndUpload = useCallback(async () => {
    try {
      const file = await pickDocument();
      if (!file) {
        setPickError(PICK_FAILED);
        return;
      }
      // A file of unknown size is refused like one that is too large, and exactly 10 MiB is
      // already over the limit.
      if (typeof file.size !== 'number' || file.size / MIB >= MAX_DOCUMENT_MIB) {
        setPickError(DOCUMENT_TOO_LARGE);
        return;
      }
      setPickError(null);
      if (!location?.filePath || !location.bucketName) return;
      const blob = await readLocalFileAsBlob(file.uri);
      // Stored before the upload starts, since the effect above reads it as soon as a result
      // appears.
      uploadingName.current = file.name;
      submitUpload(namedBlob(blob, file.name), location.filePath, location.bucketName);
    } catch (error) {
      logCaughtError('Document pick failed', error);
      setPickError(PICK_FAILED);
    }
  }, [location, submitUpload]);

  return {
    attached,
    setAttached,
    uploading,
    pickError,
    pickAndUpload,
  };
}
