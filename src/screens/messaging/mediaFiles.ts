/**
 * The local name of a shared file: the base name of the attachment's name with every blank
 * removed, so no path separator or ".." can lead the download out of the document folder.
 */
export function shareableFileName(fileName: string | null | undefined): string {
  const base = (fileName ?? '').split(/[/\\]/).pop() ?? '';
  const cleaned = base
    .replace(/\s/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '');
  return cleaned || 'attachment';
}
