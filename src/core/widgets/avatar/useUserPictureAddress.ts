import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { ownEntry } from '../../../state/answerReaders';
import { pictureForm } from '../../../state/vocabulary/pictureReference';
import { convertS3UriToObject } from '../../../state/vocabulary/textHelpers';
import type { CoreState } from '../../coreState';
import { useGenerateImageUrls } from '../storage/useGenerateImageUrls';

/**
 * The address to draw a user's picture from, whichever form `profileImageUrl` takes: an address
 * as it is; a stored-object text signed when drawn, its address filed under `fileUnder` (the
 * user's id) or else under the text itself. Null while there is nothing to draw.
 */
export function useUserPictureAddress(
  profileImageUrl: string | null | undefined,
  fileUnder?: string | null,
): string | null {
  const form = pictureForm(profileImageUrl);
  const reference = form.kind === 'storedObject' ? form.reference : null;
  const filingKey = reference === null ? null : fileUnder || reference;
  const [getFileObject] = useGenerateImageUrls();
  const signedAddress = useSelector((state: CoreState) =>
    filingKey === null ? undefined : ownEntry(state.common.imageUrl, filingKey),
  );

  useEffect(() => {
    if (reference === null || filingKey === null) return;
    getFileObject({ s3OBucketObject: convertS3UriToObject(reference), id: filingKey });
  }, [getFileObject, reference, filingKey]);

  if (form.kind === 'address') return form.address;
  return signedAddress || null;
}
