/** Longest extension kept in an object key. */
const MAX_EXTENSION_LENGTH = 10;

/** Folder as the back end gives it, without one leading "/". */
export function uploadFolder(folderPath: string): string {
  return folderPath.startsWith('/') ? folderPath.slice(1) : folderPath;
}

/** Every piece of the name but the last, joined with "_", keeping only ASCII letters, digits and "_". */
export function cleanBaseName(fileName: string): string {
  const pieces = fileName.split('.');
  return pieces
    .slice(0, -1)
    .join('_')
    .replace(/[^A-Za-z0-9_]/g, '');
}

/**
 * The piece after the last "." (the whole name when it has none), reduced to ASCII letters and
 * digits so that a picked name can never add separators or dots to the key.
 */
export function cleanExtension(fileName: string): string {
  const pieces = fileName.split('.');
  return pieces[pieces.length - 1].replace(/[^A-Za-z0-9]/g, '').slice(0, MAX_EXTENSION_LENGTH);
}

/** Key of an uploaded object: folder, cleaned base name, "-", upload time in ms and the extension. */
export function buildObjectKey(folderPath: string, fileName: string, uploadTime: number): string {
  const name = fileName ?? '';
  const extension = cleanExtension(name);
  const suffix = extension ? `.${extension}` : '';
  return `${uploadFolder(folderPath)}${cleanBaseName(name)}-${uploadTime}${suffix}`;
}
