import { Sha256 } from '@aws-crypto/sha256-js';

/** The address without the signature query that every signing changes. */
export const unsignedAddress = (address: string): string => address.split('?X-Amz')[0];

/**
 * The cache file name of a stored picture: the SHA-256 of its unsigned address in hexadecimal, so
 * two objects never share a file and every signing of one object finds the same file.
 */
export async function pictureCacheKey(address: string): Promise<string> {
  const hash = new Sha256();
  hash.update(unsignedAddress(address));
  const digest = await hash.digest();
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
