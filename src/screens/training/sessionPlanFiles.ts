import { videoFileTypes } from '../../state/vocabulary/AppConstants';

export const MAX_UPLOAD_MESSAGE = 'Maximum upload file size: 10mb';
export const FORMAT_MESSAGE = 'Format Not Supported';
const MEGABYTE = 1048576;
const MAX_MEGABYTES = 10;

/** The text after the last "." (the whole name without one), blanks trimmed. */
export function fileExtension(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1).trim();
}

/** Why a picked file is refused, or null when it may be uploaded. The size is tested first. */
export function refusalOf(name: string, size: number | undefined): string | null {
  if (typeof size !== 'number' || !(size / MEGABYTE < MAX_MEGABYTES)) return MAX_UPLOAD_MESSAGE;
  if ((videoFileTypes as readonly string[]).includes(fileExtension(name))) return FORMAT_MESSAGE;
  return null;
}
