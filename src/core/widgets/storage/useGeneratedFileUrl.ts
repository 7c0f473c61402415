import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';

import type { StoredFileReference } from '../../../state/records/shared';
import { CommonActionTypes } from '../../../state/slices/common';
import { ServiceKeys } from '../../api/ServiceKeys';
import { useApi } from '../../api/useApi';
import type { CoreState } from '../../coreState';
import { PRESIGNED_URL_PATH } from './cloudStoragePaths';

/** Any reference with at least `bucketName` and `fileKey`; further fields are sent along. */
export type SignableFileReference = StoredFileReference & Record<string, unknown>;

/**
 * Signed download addresses for stored files. Each hook files its answers under its own id, so
 * two hooks on one screen never see each other's addresses. Returns the ask, the latest
 * address (or null), the busy flag (undefined before the first ask) and the latest answer
 * itself, which is a new record for every answer even when its address repeats.
 */
export function useGeneratedFileUrl() {
  const { submitForm } = useApi();
  const [uniqueID] = useState(() => uuidv4());
  const answer = useSelector((state: CoreState) => state.common.downloadableFileUrl[uniqueID]);
  const isDownloading = useSelector((state: CoreState) => state.common.isDownloading[uniqueID]);

  const getFileObject = useCallback(
    (reference: SignableFileReference | null | undefined) => {
      if (!reference) return;
      submitForm(
        PRESIGNED_URL_PATH,
        CommonActionTypes.FETCH_FILE_URL_REQUEST,
        CommonActionTypes.FETCH_FILE_URL_SUCCESS,
        CommonActionTypes.FETCH_FILE_URL_FAIL,
        { ...reference },
        '',
        'POST',
        false,
        ServiceKeys.USER_MANAGEMENT_SERVICE,
        { uniqueID },
      );
    },
    [submitForm, uniqueID],
  );

  return [getFileObject, answer?.preSignedUrl ?? null, isDownloading, answer] as const;
}
