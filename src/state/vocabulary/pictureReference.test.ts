/*
 * Checks how a picture value is sorted into an address, a stored-object text or nothing, and what
 * is kept of it on the device. The first table fixes the sorting, including values that are no
 * text; the second shows that signed addresses shrink to "bucket/key" while other values come back
 * unchanged.
 */
import { keptPictureReference, pictureForm } from './pictureReference';

describe('pictureForm', () => {
  // A scheme is looked for before the first slash, so "file:" and "blob:" texts count as
  // addresses. Without a scheme, the slash must have text on both sides.
  it.each([
    [
      'club-files/users/u-1/profile.png',
      { kind: 'storedObject', reference: 'club-files/users/u-1/profile.png' },
    ],
    [
      'https://files.example/club/u.png?X-Amz-Signature=ab',
      { kind: 'address', address: 'https://files.example/club/u.png?X-Amz-Signature=ab' },
    ],
    [
      'http://127.0.0.1:4003/club/u.png',
      { kind: 'address', address: 'http://127.0.0.1:4003/club/u.png' },
    ],
    ['file:///data/picked.jpg', { kind: 'address', address: 'file:///data/picked.jpg' }],
    ['blob:http://localhost/1', { kind: 'address', address: 'blob:http://localhost/1' }],
    ['', { kind: 'none' }],
    ['   ', { kind: 'none' }],
    [null, { kind: 'none' }],
    [undefined, { kind: 'none' }],
    [42, { kind: 'none' }],
    ['club-files', { kind: 'none' }],
    ['/key-only', { kind: 'none' }],
    ['club-files/', { kind: 'none' }],
  ])('%p is %p', (value, form) => {
    expect(pictureForm(value)).toEqual(form);
  });
});

describe('keptPictureReference', () => {
  const signature = 'X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Signature=0f0f&X-Amz-Expires=900';
  // The bucket is the first path part in the path-style row and the first host label in the
  // virtual-hosted one. Path parts are decoded, so "p%20ic.png" is kept as "p ic.png".
  it.each([
    [
      'a path-style signed address',
      `http://127.0.0.1:4003/club-files/users/u-1/p%20ic.png?${signature}`,
      'club-files/users/u-1/p ic.png',
    ],
    [
      'a virtual-hosted signed address',
      `https://club-files.s3.eu-west-1.amazonaws.com/users/u-1.png?${signature}`,
      'club-files/users/u-1.png',
    ],
    ['a signed address that names no object', `https://files.example/?${signature}`, null],
    ['an unsigned address', 'https://cdn.example/u-1.png', 'https://cdn.example/u-1.png'],
    ['a stored-object text', 'club-files/users/u-1.png', 'club-files/users/u-1.png'],
    ['nothing', null, null],
  ])('keeps %s as what identifies the object', (_, value, kept) => {
    expect(keptPictureReference(value)).toBe(kept);
  });
});
