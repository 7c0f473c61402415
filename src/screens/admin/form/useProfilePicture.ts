import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { logCaughtError } from '../../../shared/logging/logCaughtError';
import {
  getFileInfo,
  namedBlob,
  pickImageFromLibrary,
  readLocalFileAsBlob,
  type PickedFile,
} from '../../../core/platform/filePicking';
import { useFileUpload } from '../../../core/widgets/storage/useFileUpload';
import type { StoredFileReference } from '../../../state/records/shared';
import { UploadImageActionTypes } from '../../../state/slices/addUser';
import { imageError, S3_BUCKET_LOCATION } from '../../../state/vocabulary/AppConstants';
import { get_url_extension } from '../../../state/vocabulary/textHelpers';
import { useOwnStorageLocation } from '../../shared/useOwnStorageLocation';

/** A profile picture is a picture: the picture kinds of the chat's accepted files. */
export const PICTURE_TYPES = ['jpg', 'jpeg', 'png'] as const;
export const NOT_A_PICTURE_ERROR = 'Please choose a picture (jpg, jpeg or png)';
export const UPLOAD_FAILED_ERROR = 'The picture could not be uploaded, please try again';

const MAX_BYTES = 3 * 1048576;

const isPictureType = (extension: string) =>
  (PICTURE_TYPES as readonly string[]).includes(extension.toLowerCase());

/** The extension as the address gives it, else (a browser's data or blob address) as the name does. */
function pictureExtension(file: PickedFile): string | null {
  const fromAddress = get_url_extension(file.uri);
  if (isPictureType(fromAddress)) return fromAddress;
  const fromName = get_url_extension(file.name);
  return isPictureType(fromName) ? fromName : null;
}

/**
 * The picture of the user form: picks a picture, tests its kind and size, uploads it into the
 * profile pictures' folder and holds the stored file's reference. The busy flag follows the
 * running upload.
 */
export function useProfilePicture() {
  const dispatch = useDispatch();
  // This form's own folder answer: the store's shared location may belong to another area.
  const location = useOwnStorageLocation(S3_BUCKET_LOCATION.profileImages);
  const [submitUpload, uploadResult, , , uploadFailure] = useFileUpload();
  const [preview, setPreview] = useState('');
  const [reference, setReference] = useState<StoredFileReference | null>(null);
  const [isUploading, setIsUploading] = useState(false);
  const [pictureError, setPictureError] = useState('');
  // What the preview showed before the running upload, restored should that upload fail.
  const previousPreview = useRef('');
  const uploadRunning = useRef(false);
  const shownPreview = useRef('');
  useEffect(() => {
    shownPreview.current = preview;
  }, [preview]);

  const endUpload = useCallback(() => {
    uploadRunning.current = false;
    setIsUploading(false);
  }, []);

  useEffect(() => {
    if (!uploadResult || !uploadRunning.current) return;
    dispatch({ type: UploadImageActionTypes.UPLOAD_IMAGE_SUCCESS, payload: uploadResult });
    setReference(uploadResult);
    endUpload();
  }, [dispatch, endUpload, uploadResult]);

  const failUpload = useCallback(() => {
    setPreview(previousPreview.current);
    setPictureError(UPLOAD_FAILED_ERROR);
    endUpload();
  }, [endUpload]);

  useEffect(() => {
    if (uploadFailure && uploadRunning.current) failUpload();
  }, [failUpload, uploadFailure]);

  const startUpload = useCallback(
    async (file: PickedFile, extension: string) => {
      if (!location?.filePath || !location.bucketName) {
        failUpload();
        return;
      }
      const blob = await readLocalFileAsBlob(file.uri);
      submitUpload(namedBlob(blob, `photo.${extension}`), location.filePath, location.bucketName);
    },
    [failUpload, location, submitUpload],
  );

  const pickImage = useCallback(async () => {
    try {
      const picked = await pickImageFromLibrary();
      if (!picked) return;
      const extension = pictureExtension(picked);
      if (!extension) {
        setPictureError(NOT_A_PICTURE_ERROR);
        return;
      }
      const { size } = await getFileInfo(picked);
      if (typeof size !== 'number' || size >= MAX_BYTES) {
        setPictureError(imageError.MAX_FILE_SIZE_ERROR);
        if (!uploadRunning.current) setPreview('');
        return;
      }
      if (!uploadRunning.current) previousPreview.current = shownPreview.current;
      setPreview(picked.uri);
      setPictureError('');
      uploadRunning.current = true;
      setIsUploading(true);
      await startUpload(picked, extension);
    } catch (error) {
      logCaughtError('Picture pick failed', error);
      if (uploadRunning.current) failUpload();
    }
  }, [failUpload, startUpload]);

  /** Empties the picture for a new role: no preview, no reference, no error. */
  const resetPicture = useCallback(() => {
    setPreview('');
    previousPreview.current = '';
    setReference(null);
    setPictureError('');
  }, []);

  return {
    preview,
    setPreview,
    reference,
    isUploading,
    pictureError,
    pickImage,
    resetPicture,
  };
}
