import { fail, isRecord, ok } from './httpKit';
import { userRoute, type Route, type RouteDeps } from './routing';
import { isStorageArea, mayRead, uploadFolder } from './storageAccess';

/** The upload folder of a storage area; served by the user-management and the messaging service. */
export function storageFolderRoute(deps: RouteDeps): Route {
  return userRoute({
    method: 'GET',
    path: '/api/v1/cloud-storage/path/:area',
    handle({ params }, caller) {
      if (!isStorageArea(params.area)) return fail(400, 'INVALID_STORAGE_AREA');
      return ok({
        filePath: uploadFolder(params.area, caller.user),
        bucketName: deps.storage.bucket,
      });
    },
  });
}

/** A signed download address, only for an object the caller may read. */
export function signedAddressRoute(deps: RouteDeps): Route {
  return userRoute({
    method: 'POST',
    path: '/api/v1/cloud-storage/presigned-url',
    handle({ body }, caller) {
      if (
        !isRecord(body) ||
        typeof body.bucketName !== 'string' ||
        typeof body.fileKey !== 'string'
      ) {
        return fail(400, 'INVALID_BODY');
      }
      // An object the caller may not read answers like a missing one.
      if (
        body.bucketName !== deps.storage.bucket ||
        !mayRead(deps.store.data, caller.user, body.fileKey)
      ) {
        return fail(404, 'FILE_NOT_FOUND');
      }
      return ok({ preSignedUrl: deps.storage.presignDownload(body.fileKey) });
    },
  });
}
