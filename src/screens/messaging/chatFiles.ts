import mime from 'mime';
import { Platform } from 'react-native';
import { useCallback, useRef, useState } from 'react';

import { dateTimeConversion } from '../../state/vocabulary/dateParts';
import { messageFileTypes } from '../../state/vocabulary/AppConstants';
import { get_url_extension } from '../../state/vocabulary/textHelpers';
import type { PickedFile } from '../../core/platform/filePicking';

/** Attachments must stay below 10 MiB, team pictures below 3 MiB. */
export const ATTACHMENT_LIMIT_BYTES = 10 * 1_048_576;
export const TEAM_PICTURE_LIMIT_BYTES = 3 * 1_048_576;

/**
 * The chat file name: "Tovra_", the local date and time to the minute, and the extension of the
 * given name (after its last dot, case kept). A name without a dot keeps no extension.
 */
export function changeFileName(fileName: string, now: Date = new Date()): string {
  const parts = dateTimeConversion(now);
  const stamp = `Tovra_${parts.year}_${parts.monthNumberString}_${parts.dateNumberString}_at_${parts.hours24String}_${parts.minutesString}`;
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? stamp : `${stamp}.${fileName.slice(dot + 1)}`;
}

/** Whether an address's extension, in lower case, is one a chat accepts. */
export const isAcceptedFile = (address: string): boolean =>
  (messageFileTypes as readonly string[]).includes(get_url_extension(address).toLowerCase());

export type FileMetaData = {
  fileName: string;
  contentMime: string | null;
  fileType: string | null;
};

export function fileMetaDataOf(address: string): FileMetaData {
  const fileName = address.split('/').pop() ?? '';
  const contentMime = fileName ? mime.getType(fileName) : null;
  return { fileName, contentMime, fileType: contentMime ? contentMime.split('/')[0] : null };
}

/** The metadata of the last local address given; the same address again changes nothing. */
export function useFileMetaData() {
  const [metaData, setMetaData] = useState<FileMetaData | null>(null);
  const lastAddress = useRef<string | null>(null);
  const getFileInfo = useCallback((address: string) => {
    if (address === lastAddress.current) return;
    lastAddress.current = address;
    setMetaData(fileMetaDataOf(address));
  }, []);
  return [getFileInfo, metaData] as const;
}

/** The attachment kind a chat message gives a file: "image", "video", else "file". */
export const attachmentKindOf = (fileType: string | null | undefined): string =>
  fileType === 'image' || fileType === 'video' ? fileType : 'file';

/**
 * The address whose last segment and extension name a picked file: its local copy on a device,
 * its picked name in a browser, whose addresses are object URLs without one.
 */
export const localPathOf = (file: PickedFile): string =>
  Platform.OS === 'web' ? file.name : file.uri;
