/** Back-end paths of the cloud-storage family (user-management service). */
export const PRESIGNED_URL_PATH = '/api/v1/cloud-storage/presigned-url';

export const storageLocationPath = (area: string) =>
  `/api/v1/cloud-storage/path/${encodeURIComponent(area)}`;
