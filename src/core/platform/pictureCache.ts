import { cacheDirectory, deleteAsync, downloadAsync, getInfoAsync } from 'expo-file-system/legacy';

import { pictureCacheKey } from './pictureCacheKey';

/**
 * The local file of a stored picture: the cached copy when there is one, else a fresh download.
 * Only a successful download stays under the key; anything else rejects.
 */
export async function cachedPictureFile(address: string): Promise<string> {
  if (!cacheDirectory) throw new Error('No cache folder');
  const path = `${cacheDirectory}${await pictureCacheKey(address)}`;
  const info = await getInfoAsync(path);
  if (info.exists) return info.uri;
  const download = await downloadAsync(address, path);
  if (download.status < 200 || download.status >= 300) {
    await deleteAsync(path, { idempotent: true });
    throw new Error(`Picture download answered ${download.status}`);
  }
  return download.uri;
}
