import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { ownEntry } from '../../../state/answerReaders';
import { CommonActionTypes } from '../../../state/slices/common';
import { ServiceKeys } from '../../api/ServiceKeys';
import { useApi } from '../../api/useApi';
import type { CoreState } from '../../coreState';
import { PRESIGNED_URL_PATH } from './cloudStoragePaths';
import type { SignableFileReference } from './useGeneratedFileUrl';

/** A picture to sign and the id (usually the user's) under which its address is filed. */
export type ImageUrlRequest = { s3OBucketObject: SignableFileReference; id: string };

/** Signed addresses of pictures shown by id; returns the ask and the address of the latest id (or null). */
export function useGenerateImageUrls() {
  const { submitForm } = useApi();
  const [latestId, setLatestId] = useState<string | null>(null);
  const imageUrl = useSelector((state: CoreState) =>
    latestId === null ? undefined : ownEntry(state.common.imageUrl, latestId),
  );

  const getFileObject = useCallback(
    (request: ImageUrlRequest | null | undefined) => {
      if (!request?.s3OBucketObject) return;
      setLatestId(request.id);
      submitForm(
        PRESIGNED_URL_PATH,
        CommonActionTypes.FETCH_IMAGE_URL_REQUEST,
        CommonActionTypes.FETCH_IMAGE_URL_SUCCESS,
        CommonActionTypes.FETCH_IMAGE_URL_FAIL,
        { ...request.s3OBucketObject },
        '',
        'POST',
        false,
        ServiceKeys.USER_MANAGEMENT_SERVICE,
        { id: request.id },
      );
    },
    [submitForm],
  );

  return [getFileObject, imageUrl ?? null] as const;
}
