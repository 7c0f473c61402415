import mime from 'mime';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApiPromise } from '../../../core/api/useApiPromise';
import { logCaughtError } from '../../../core/logging/logCaughtError';
import { getFileInfo, pickPictureFromLibrary } from '../../../core/platform/imageLibrary';
import { useFileUpload } from '../../../core/widgets/storage/useFileUpload';
import { storageLocationPath } from '../../../core/widgets/storage/cloudStoragePaths';
import type { StorageLocation, StoredFileReference } from '../../../state/records/shared';
import { UploadImageActionTypes } from '../../../state/slices/addUser';
import { CommonActionTypes } from '../../../state/slices/common';
import { imageError, S3_BUCKET_LOCATION } from '../../../state/vocabulary/AppConstants';
import { get_url_extension } from '../../../state/vocabulary/textHelpers';
import { fileAnswer, UNFILED } from './currentAnswer';

/** A profile picture is a picture: the picture kinds of the chat's accepted files. */
export const PICTURE_TYPES = ['jpg', 'jpeg', 'png'] as const;
export const NOT_A_PICTURE_ERROR = 'Please choose a picture (jpg, jpeg or png)';
export const UPLOAD_FAILED_ERROR = 'The picture could not be uploaded, please try again';

const MAX_BYTES = 3 * 1048576;

type Location = StorageLocation | null;

/**
 * The picture of the user form: picks a picture, tests its kind and size, uploads it into the
 * profile pictures' folder and holds the stored file's reference. The busy flag follows the
 * running upload.
 */
export function useProfilePicture() {
  const dispatch = useDispatch();
  const { submitAPI } = useApiPromise();
  const [submitUpload, uploadResult, , , uploadFailure] = useFileUpload();
  const [preview, setPreview] = useState('');
  const [reference, setReference] = useState<StoredFileReference | null>(null);
  const [isUploading, setIsUploading] = useState(false);
  const [pictureError, setPictureError] = useState('');
  // What the preview showed before the running upload, restored should that upload fail.
  const previousPreview = useRef('');
  const uploadRunning = useRef(false);
  const location = useRef<Promise<Location> | null>(null);
  const shownPreview = useRef('');
  useEffect(() => {
    shownPreview.current = preview;
  }, [preview]);

  const askLocation = useCallback((): Promise<Location> => {
    const C = CommonActionTypes;
    dispatch({ type: C.FETCH_S3_BUCKET_LOCATION_REQUEST });
    const asked = submitAPI(
      storageLocationPath(S3_BUCKET_LOCATION.profileImages),
      UNFILED,
      UNFILED,
      UNFILED,
      undefined,
      '',
      'GET',
      false,
      ServiceKeys.USER_MANAGEMENT_SERVICE,
    )
      .then((answer) => {
        fileAnswer(
          dispatch,
          { success: C.FETCH_S3_BUCKET_LOCATION_SUCCESS, failure: C.FETCH_S3_BUCKET_LOCATION_FAIL },
          answer,
        );
        const found = answer?.status === 200 ? (answer.data as StorageLocation | null) : null;
        return found && typeof found === 'object' && found.filePath ? found : null;
      })
      .catch((error: unknown) => {
        logCaughtError('Profile picture folder request failed', error);
        return null;
      });
    location.current = asked;
    return asked;
  }, [dispatch, submitAPI]);

  // This form's own folder answer: the store's shared location may belong to another area.
  useEffect(() => {
    void askLocation();
  }, [askLocation]);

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
    async (uri: string, extension: string) => {
      const name = `photo.${extension}`;
      const folder = (await (location.current ?? askLocation())) ?? (await askLocation());
      if (!folder?.filePath) {
        failUpload();
        return;
      }
      submitUpload(
        { name, uri, type: mime.getType(name) ?? 'application/octet-stream' },
        folder.filePath,
        folder.bucketName ?? '',
      );
    },
    [askLocation, failUpload, submitUpload],
  );

  const pickImage = useCallback(async () => {
    try {
      const picked = await pickPictureFromLibrary();
      if (!picked) return;
      const extension = get_url_extension(picked.extensionSource);
      if (!(PICTURE_TYPES as readonly string[]).includes(extension.toLowerCase())) {
        setPictureError(NOT_A_PICTURE_ERROR);
        return;
      }
      const size = picked.size ?? (await getFileInfo(picked.uri)).size;
      if (typeof size !== 'number' || size / 1048576 >= MAX_BYTES / 1048576) {
        setPictureError(imageError.MAX_FILE_SIZE_ERROR);
        if (!uploadRunning.current) setPreview('');
        return;
      }
      if (!uploadRunning.current) previousPreview.current = shownPreview.current;
      setPreview(picked.uri);
      setPictureError('');
      uploadRunning.current = true;
      setIsUploading(true);
      await startUpload(picked.uri, extension);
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
