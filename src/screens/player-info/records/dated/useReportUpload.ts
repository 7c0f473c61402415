import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logCaughtError } from '../../../../shared/logging/logCaughtError';
import {
  namedBlob,
  pickDocument,
  readLocalFileAsBlob,
} from '../../../../core/platform/filePicking';
import { useFileUpload } from '../../../../core/widgets/storage/useFileUpload';
import { ReportUploadActionTypes } from '../../../../state/slices/player';
import { videoFileTypes } from '../../../../state/vocabulary/AppConstants';
import { useOwnStorageLocation } from '../../../shared/useOwnStorageLocation';

const MIB = 1048576;
export const FILE_TOO_LARGE = 'Maximum upload file size: 10mb';
export const FORMAT_NOT_SUPPORTED = 'Format Not Supported';
export const UPLOAD_FAILED = 'Upload failed, please try again';

/** The picked file's extension: after its last dot (the whole name without one), trimmed. */
export const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1).trim();

/** Why a picked file is refused before it is read, or null when it may be uploaded. */
export function pickedFileFault(name: string, size: number | undefined): string | null {
  if (typeof size !== 'number' || !(size / MIB < 10)) return FILE_TOO_LARGE;
  if ((videoFileTypes as readonly string[]).includes(extensionOf(name)))
    return FORMAT_NOT_SUPPORTED;
  return null;
}

/**
 * Attachments of a report form: picks one file, checks it, uploads it into the area's folder and
 * appends it to the slice's attachment list once its own upload has returned.
 */
export function useReportUpload(fileType: string) {
  const dispatch = useDispatch();
  const location = useOwnStorageLocation(fileType);
  const [submitUpload, result, , uploading, uploadError] = useFileUpload();
  const [fileError, setFileError] = useState<string | null>(null);
  const [pending, setPending] = useState(false);
  const pendingName = useRef<string | null>(null);

  useEffect(() => {
    if (!result || pendingName.current === null) return;
    dispatch({
      type: ReportUploadActionTypes.UPLOAD_REPORT_SUCCESS,
      payload: { data: { fileName: pendingName.current, ...result } },
    });
    pendingName.current = null;
    setPending(false);
  }, [dispatch, result]);

  useEffect(() => {
    if (!uploadError || pendingName.current === null) return;
    pendingName.current = null;
    setPending(false);
    setFileError(UPLOAD_FAILED);
  }, [uploadError]);

  const pickReport = useCallback(async () => {
    try {
      const file = await pickDocument();
      setFileError(null);
      if (!file) return;
      const fault = pickedFileFault(file.name, file.size);
      if (fault) {
        setFileError(fault);
        return;
      }
      if (!location?.filePath || !location.bucketName) return;
      setPending(true);
      const blob = await readLocalFileAsBlob(file.uri);
      pendingName.current = file.name;
      submitUpload(namedBlob(blob, file.name), location.filePath, location.bucketName);
    } catch (error) {
      logCaughtError('Report pick failed', error);
      pendingName.current = null;
      setPending(false);
    }
  }, [location, submitUpload]);

  return { pickReport, fileError, pending, uploading: uploading === true };
}
