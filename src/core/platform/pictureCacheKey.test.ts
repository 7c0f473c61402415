/*
 * Checks that cache names ignore the signing query but nothing else in the address, so a freshly
 * signed link finds the same file while a different query or object gets another name.
 */
import { pictureCacheKey, unsignedAddress } from './pictureCacheKey';

describe('pictureCacheKey', () => {
  const object = 'https://storage.test/bucket/chat/c1/photo.png';

  it('gives every signing of one stored object the same file name', async () => {
    const first = await pictureCacheKey(`${object}?X-Amz-Algorithm=AWS4&X-Amz-Signature=aaa`);
    const second = await pictureCacheKey(`${object}?X-Amz-Algorithm=AWS4&X-Amz-Signature=bbb`);
    expect(first).toBe(second);
    // A SHA-256 digest is 32 bytes, two hexadecimal digits each.
    expect(first).toMatch(/^[0-9a-f]{64}$/);
  });

  it('hashes an address without a signature whole, and tells objects apart', async () => {
    expect(unsignedAddress(`${object}?size=2`)).toBe(`${object}?size=2`);
    expect(await pictureCacheKey(`${object}?size=2`)).not.toBe(await pictureCacheKey(object));
  });
});
