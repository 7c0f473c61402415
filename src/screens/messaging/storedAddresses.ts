import { unsignedAddress } from '../../core/platform/pictureCacheKey';

/** Whether a signed download address is that of the stored object with this key. */
export function isAddressOf(signedAddress: string, fileKey: string): boolean {
  try {
    const path = decodeURIComponent(new URL(unsignedAddress(signedAddress)).pathname);
    return path.endsWith(`/${fileKey}`);
  } catch {
    return false;
  }
}
