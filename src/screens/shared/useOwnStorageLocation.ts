import { useEffect, useState } from 'react';

import { ServiceKeys } from '../../core/api/ServiceKeys';
import { useApiPromise } from '../../core/api/useApiPromise';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { storageLocationPath } from '../../core/widgets/storage/cloudStoragePaths';
import type { StorageLocation } from '../../state/records/shared';
import { CommonActionTypes } from '../../state/slices/common';

/**
 * The upload folder of one storage area, asked once when the view is first shown. The answer
 * to this ask is the view's own: locations other screens ask for meanwhile do not change it.
 */
export function useOwnStorageLocation(area: string): StorageLocation | null {
  const { submitAPI } = useApiPromise();
  const [location, setLocation] = useState<StorageLocation | null>(null);

  useEffect(() => {
    let current = true;
    submitAPI(
      storageLocationPath(area),
      CommonActionTypes.FETCH_S3_BUCKET_LOCATION_REQUEST,
      CommonActionTypes.FETCH_S3_BUCKET_LOCATION_SUCCESS,
      CommonActionTypes.FETCH_S3_BUCKET_LOCATION_FAIL,
      undefined,
      '',
      'GET',
      false,
      ServiceKeys.USER_MANAGEMENT_SERVICE,
    ).then(
      (answer) => {
        const data = answer?.data;
        const ok = answer?.status === 200 || answer?.status === 201;
        if (current && ok && data && typeof data === 'object') setLocation(data);
      },
      (error) => logCaughtError('Storage location request failed', error),
    );
    return () => {
      current = false;
    };
  }, [area, submitAPI]);

  return location;
}
