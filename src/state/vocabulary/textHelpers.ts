import type { PickerItem, StoredFileReference } from '../records/shared';

/** Decimal text of the number, with "0" in front when it is below 10 (7 gives "07"). */
export function addLeadingZeros(value: number): string {
  return value < 10 ? `0${value}` : `${value}`;
}

/** The text cut to `maxLength` UTF-16 units followed by "..." when longer; otherwise unchanged. */
export function stringLength<T extends string | null | undefined>(
  text: T,
  maxLength: number,
): T | string {
  return text && text.length > maxLength ? `${text.slice(0, maxLength)}...` : text;
}

/** Each run from a word character to the next white space gets a capital first letter, the rest small. */
export function stringToTitleCase(text: string): string {
  return text.replace(
    /\w\S*/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

/** The extension of a path or address (before any "#" or "?"), case kept; the whole text when it has no ".". */
export function get_url_extension(url: string): string {
  const path = (url ?? '').split(/[#?]/)[0];
  return path.slice(path.lastIndexOf('.') + 1).trim();
}

/** One-element list with the value of the first item labelled `label` (undefined when none is). */
export function renderDefaultValue(items: readonly PickerItem[], label: unknown): any[] {
  return [items.find((item) => item.label === label)?.value];
}

/** Splits "bucket/object/key" at its first "/" into bucket name and object key. */
export function convertS3UriToObject(storageReference: string): StoredFileReference {
  const slash = storageReference.indexOf('/');
  if (slash < 0) return { bucketName: storageReference, fileKey: '' };
  return {
    bucketName: storageReference.slice(0, slash),
    fileKey: storageReference.slice(slash + 1),
  };
}
