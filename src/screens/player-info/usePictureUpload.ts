/*
 * Takes a picture from the library to the upload slot in the store. The pick action checks type
 * and size, then hands the file to the upload hook, whose result or error arrives later and is
 * handled by two effects. The uploading flag, preview and error text are local state shared by the
 * pick and those effects, so each outcome has to leave all three consistent.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logCaughtError } from '../../shared/logging/logCaughtError';
import {
  getFileInfo,
  namedBlob,
  pickImageFromLibrary,
  readLocalFileAsBlob,
  type PickedFile,
} from '../../core/platform/filePicking';
import { useFileUpload } from '../../core/widgets/storage/useFileUpload';
import { UploadImageActionTypes } from '../../state/slices/addUser';
import {
  S3_BUCKET_LOCATION,
  imageError,
  messageFileTypes,
} from '../../state/vocabulary/AppConstants';
import { get_url_extension } from '../../state/vocabulary/textHelpers';
import { useOwnStorageLocation } from '../shared/useOwnStorageLocation';

const MIB = 1048576;
const MAX_PICTURE_MIB = 3;
export const PICTURE_UPLOAD_FAILED = 'Picture upload failed, please try again';

const isKnownType = (extension: string) =>
  (messageFileTypes as readonly string[]).includes(extension.toLowerCase());

/**
 * The picked file's extension as its address gives it. A browser's address (a blob or data
 * address) names no file, so there the picked file's name gives it.
 */
function pictureExtension(file: PickedFile): string | null {
  // Query and fragment are cut off first, so a dot inside them cannot pass for an extension:
  // photo.png?v=1.2 leaves photo.png.
  const lastSegment = file.uri.split(/[#?]/)[0].split('/').pop() ?? '';
  const extension = get_url_extension(lastSegment.includes('.') ? file.uri : file.name);
  // The comparison ignores case, but the extension is returned as written, so JPG stays JPG in the
  // upload name.
  return isKnownType(extension) ? extension : null;
}

/**
 * The header's picture change: pick, check, upload into the "profile-images" folder and fill the
 * upload slot. Gives the pick action, the uploading flag, the local preview and the picture error.
 */
export function usePictureUpload(isEditMode: boolean) {
  const dispatch = useDispatch();
  const location = useOwnStorageLocation(S3_BUCKET_LOCATION.profileImages);
  const [submitUpload, result, , , uploadError] = useFileUpload();
  const [uploading, setUploading] = useState(false);
  const [preview, setPreview] = useState<string | null>(null);
  const [pictureError, setPictureError] = useState<string | null>(null);

  useEffect(() => {
    // Entering or leaving edit mode drops the local preview, so a picture picked in one edit does
    // not show in the next.
    setPreview(null);
  }, [isEditMode]);

  useEffect(() => {
    if (!result) return;
    dispatch({
      type: UploadImageActionTypes.UPLOAD_IMAGE_SUCCESS,
      payload: { fileKey: result.fileKey, bucketName: result.bucketName },
    });
    // The preview is left standing after success; only the flag is lowered.
    setUploading(false);
  }, [dispatch, result]);

  useEffect(() => {
    if (!uploadError) return;
    setUploading(false);
    setPreview(null);
    setPictureError(PICTURE_UPLOAD_FAILED);
  }, [uploadError]);

  const upload = useCallback(
    async (file: PickedFile, name: string) => {
      // Without a folder and a bucket the upload could never start.
      if (!location?.filePath || !location.bucketName) return false;
      const blob = await readLocalFileAsBlob(file.uri);
      // The blob is renamed before sending, so the upload carries the photo name built by
      // pickImage and not the user's file name.
      submitUpload(namedBlob(blob, name), location.filePath, location.bucketName);
      return true;
    },
    [location, submitUpload],
  );

  const pickImage = useCallback(async () => {
    try {
      const file = await pickImageFromLibrary();
      // No file means the pick ended without a choice; any earlier preview and error stay.
      if (!file) {
        setUploading(false);
        return;
      }
      const extension = pictureExtension(file);
      if (!extension) return;
      const { size } = await getFileInfo(file);
      // The limit itself is excluded: 3145728 bytes divide to exactly 3 and are refused, while one
      // byte less passes. A size that is not a number is refused the same way.
      if (typeof size === 'number' && size / MIB < MAX_PICTURE_MIB) {
        setPictureError(null);
        // The flag and preview are set only once upload has handed the file over; without a
        // storage location it returns false and neither changes.
        if (await upload(file, `photo.${extension}`)) {
          setUploading(true);
          setPreview(file.uri);
        }
      } else {
        setPictureError(imageError.MAX_FILE_SIZE_ERROR);
        setUploading(false);
        setPreview(null);
      }
    } catch (error) {
      logCaughtError('Picture pick failed', error);
      setUploading(false);
    }
  }, [upload]);

  const clearPictureError = useCallback(() => setPictureError(null), []);

  return { pickImage, uploading, preview, pictureError, clearPictureError };
}
