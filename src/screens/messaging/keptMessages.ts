import { deviceStorage } from '../../core/platform/deviceStorage';
import { logCaughtError } from '../../shared/logging/logCaughtError';
import { isRecord } from '../../state/answerReaders';
import type { MessageRecord } from '../../state/records/messaging';
import { messageContentType } from '../../state/vocabulary/AppConstants';

/**
 * Messages sent from this device that the back end has not confirmed, kept on the device by chat
 * until it does: a reload of the chat or of the app shows them again (as sending, so that the back
 * end is asked for them), instead of losing what the user wrote.
 */

/** The device key of one user's unconfirmed messages of one chat. */
export const keptMessagesKey = (userId: string, chatId: string) =>
  `chatUnconfirmed.${userId}.${chatId}`;

/** What was kept for a chat but could not be restored: set aside, never drawn or sent. */
export const keptMessagesSetAsideKey = (userId: string, chatId: string) =>
  `chatUnconfirmedSetAside.${userId}.${chatId}`;

const KEPT_VERSION = 1;
/** The most messages kept per chat, and set aside; the newest stay. */
const KEPT_MOST = 100;

const CONTENT_TYPES: readonly string[] = Object.values(messageContentType);
const ATTACHMENTS = ['image', 'video', 'file'] as const;

const isText = (value: unknown): value is string => typeof value === 'string';
const isFileReference = (value: unknown) =>
  isRecord(value) && isText(value.fileKey) && isText(value.bucketName);

/** The members of a message the device keeps; others are not kept. */
const KEPT_MEMBERS = [
  '_id',
  'chatId',
  'senderUserId',
  'type',
  'content',
  'sentDate',
  'repliedForMessageId',
  'forwardedMessageId',
  ...ATTACHMENTS,
] as const;

/** A kept message of the user in the chat, of the shape the composer builds. */
function isKeptMessage(value: unknown, userId: string, chatId: string): value is MessageRecord {
  if (!isRecord(value)) return false;
  if (!isText(value._id) || value._id === '' || value.chatId !== chatId) return false;
  if (value.senderUserId !== userId || !isText(value.type) || !CONTENT_TYPES.includes(value.type))
    return false;
  if (!isText(value.content) || !isText(value.sentDate) || Number.isNaN(Date.parse(value.sentDate)))
    return false;
  if (!isText(value.repliedForMessageId)) return false;
  if (value.forwardedMessageId !== undefined && !isText(value.forwardedMessageId)) return false;
  const attached = ATTACHMENTS.filter((member) => value[member] !== undefined);
  if (attached.some((member) => !isFileReference(value[member]))) return false;
  return attached.length === 0
    ? value.type === messageContentType.TEXT
    : attached.length === 1 && attached[0] === value.type.toLowerCase();
}

/** The kept form of a held message: its own members, without what the device adds. */
function keptForm(message: MessageRecord): MessageRecord {
  const kept: Record<string, unknown> = {};
  for (const member of KEPT_MEMBERS)
    if (message[member] !== undefined) kept[member] = message[member];
  return kept as MessageRecord;
}

/** A kept text read back, checked message by message; what fails is set aside. */
export function readKeptMessagesText(
  text: string | null,
  userId: string,
  chatId: string,
): { messages: MessageRecord[]; setAside: unknown[] } {
  if (!text) return { messages: [], setAside: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { messages: [], setAside: [text] };
  }
  if (!isRecord(parsed) || parsed.version !== KEPT_VERSION || !Array.isArray(parsed.messages))
    return { messages: [], setAside: [parsed] };
  const messages: MessageRecord[] = [];
  const setAside: unknown[] = [];
  const seen = new Set<string>();
  for (const item of parsed.messages) {
    if (!isKeptMessage(item, userId, chatId)) setAside.push(item);
    else if (!seen.has(item._id as string)) {
      seen.add(item._id as string);
      messages.push(keptForm(item));
    }
  }
  return { messages, setAside };
}

/** The kept text of a chat's unconfirmed messages; null when there are none. */
export function keptMessagesText(messages: readonly MessageRecord[]): string | null {
  if (messages.length === 0) return null;
  return JSON.stringify({
    version: KEPT_VERSION,
    messages: messages.slice(0, KEPT_MOST).map(keptForm),
  });
}

/** The chat's kept messages, checked; what fails the check is moved to the set-aside key. */
export async function readKeptMessages(userId: string, chatId: string): Promise<MessageRecord[]> {
  const key = keptMessagesKey(userId, chatId);
  const { messages, setAside } = readKeptMessagesText(
    await deviceStorage.getItem(key),
    userId,
    chatId,
  );
  if (setAside.length === 0) return messages;
  logCaughtError('Kept chat messages could not be restored', { code: 'KEPT_MESSAGE_REFUSED' });
  try {
    // Under a key of their own, so that nothing set aside before is read or overwritten.
    await deviceStorage.setItem(
      `${keptMessagesSetAsideKey(userId, chatId)}.${Date.now()}`,
      JSON.stringify(setAside.slice(-KEPT_MOST)),
    );
    await writeKept(key, keptMessagesText(messages));
  } catch (error) {
    logCaughtError('Setting kept chat messages aside failed', error);
  }
  return messages;
}

async function writeKept(key: string, text: string | null): Promise<void> {
  if (text === null) await deviceStorage.removeItem(key);
  else await deviceStorage.setItem(key, text);
}

/**
 * Reads the chat's kept messages, adds the unconfirmed ones held here, drops those confirmed here,
 * and writes the result when it differs (a read, merge and write, so that what another tab keeps
 * stays).
 */
export async function changeKeptMessages(
  userId: string,
  chatId: string,
  unconfirmed: readonly MessageRecord[],
  confirmedIds: ReadonlySet<string>,
): Promise<void> {
  const kept = await readKeptMessages(userId, chatId);
  const byId = new Map<string, MessageRecord>();
  for (const message of [...unconfirmed, ...kept])
    if (!confirmedIds.has(message._id as string) && !byId.has(message._id as string))
      byId.set(message._id as string, message);
  const next = keptMessagesText([...byId.values()]);
  if (next !== keptMessagesText(kept)) await writeKept(keptMessagesKey(userId, chatId), next);
}
