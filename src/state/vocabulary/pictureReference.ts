/**
 * A user's `profileImageUrl` comes in one of two forms: an address to draw as it is, or the
 * stored-object text "bucket/key" that must be signed before it can be drawn.
 */
export type PictureForm =
  | { kind: 'none' }
  | { kind: 'address'; address: string }
  | { kind: 'storedObject'; reference: string };

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
/** A virtual-hosted cloud storage host: the bucket is the first label. */
const VIRTUAL_HOSTED = /^(.+?)\.s3[.-][^/]*amazonaws\.com$/i;

export function pictureForm(value: unknown): PictureForm {
  if (typeof value !== 'string' || value.trim() === '') return { kind: 'none' };
  if (SCHEME.test(value)) return { kind: 'address', address: value };
  const slash = value.indexOf('/');
  // A text with no bucket or no key names no object.
  if (slash <= 0 || slash === value.length - 1) return { kind: 'none' };
  return { kind: 'storedObject', reference: value };
}

function isSigned(url: URL): boolean {
  for (const name of url.searchParams.keys()) {
    const lower = name.toLowerCase();
    if (lower === 'x-amz-signature' || lower === 'signature') return true;
  }
  return false;
}

/**
 * What identifies the picture, for keeping on the device: a signed address becomes the
 * stored-object text it was made from (signatures expire and must not sit in storage); any
 * other value is returned as it is.
 */
export function keptPictureReference<T>(value: T): T | string | null {
  if (typeof value !== 'string' || !SCHEME.test(value)) return value;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return value;
  }
  if (!isSigned(url)) return value;
  const path = url.pathname
    .split('/')
    .filter(Boolean)
    .map((part) => decodeURIComponent(part));
  const virtualHost = VIRTUAL_HOSTED.exec(url.hostname);
  const [bucket, ...key] = virtualHost ? [virtualHost[1], ...path] : path;
  // An address whose object cannot be told is not kept at all.
  if (!bucket || key.length === 0) return null;
  return `${bucket}/${key.join('/')}`;
}
