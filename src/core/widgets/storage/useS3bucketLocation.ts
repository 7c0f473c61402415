import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { CommonActionTypes } from '../../../state/slices/common';
import { useApi } from '../../api/useApi';
import type { CoreState } from '../../coreState';
import { storageLocationPath } from './cloudStoragePaths';

/** A storage area (a value of `S3_BUCKET_LOCATION`) and the service key that answers for it. */
export type StorageLocationRequest = { path: string; service: string };

/**
 * Asks the back end for the upload folder and bucket of a storage area. Returns the request
 * setter and the last location any screen received (null until one has arrived).
 */
export function useS3bucketLocation() {
  const { submitForm } = useApi();
  const location = useSelector((state: CoreState) => state.common.s3BucketLocation);

  const requestLocation = useCallback(
    (request: StorageLocationRequest) => {
      if (!request?.path) return;
      submitForm(
        storageLocationPath(request.path),
        CommonActionTypes.FETCH_S3_BUCKET_LOCATION_REQUEST,
        CommonActionTypes.FETCH_S3_BUCKET_LOCATION_SUCCESS,
        CommonActionTypes.FETCH_S3_BUCKET_LOCATION_FAIL,
        undefined,
        '',
        'GET',
        false,
        request.service,
      );
    },
    [submitForm],
  );

  return [requestLocation, location] as const;
}
