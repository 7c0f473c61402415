import type { MessageRecord } from '../../state/records/messaging';
import type { StoredFileReference } from '../../state/records/shared';
import { messageContentType } from '../../state/vocabulary/AppConstants';

/** The message's attachment: the first of `image`, `video` and `file` that it carries. */
export function attachmentOf(
  message: MessageRecord | null | undefined,
): StoredFileReference | null {
  return message?.image ?? message?.video ?? message?.file ?? null;
}

/** What a reply quotes: the text of a text message, else its attachment's file name. */
export function quotedText(message: MessageRecord | null | undefined): string {
  if (!message) return '';
  if (message.type === messageContentType.TEXT) return message.content ?? '';
  const attachment = message.type ? message[message.type.toLowerCase()] : undefined;
  return attachment?.fileName ?? '';
}

export type DocumentKind = 'ppt' | 'pdf' | 'doc' | 'xls';

/** The document kind of a file name by the text after its first dot, exactly as written. */
export function getFileType(fileName: string | null | undefined): DocumentKind | null {
  const extension = (fileName ?? '').split('.')[1];
  switch (extension) {
    case 'pdf':
      return 'pdf';
    case 'ppt':
      return 'ppt';
    case 'doc':
    case 'docx':
      return 'doc';
    case 'xls':
    case 'xlsx':
      return 'xls';
    default:
      return null;
  }
}
