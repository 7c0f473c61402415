import type { MessageRecord } from '../records/messaging';
import type { UserRecord } from '../records/shared';
import { avoidedDuplicationData as mergeFurtherPage } from './listHelpers';

/**
 * Appends the further entries whose `keyField` value is not held yet; with no further entries the
 * held list comes back as it is (absent included). Unlike the page merge it never replaces on page 1.
 */
export function avoidedDuplicationData<T extends Record<string, any>>(
  heldList: readonly T[] | null | undefined,
  furtherEntries: readonly T[] | null | undefined,
  keyField: string,
): T[] | null | undefined {
  return mergeFurtherPage(heldList, furtherEntries, keyField);
}

/** Marks each message with whether the signed-in user sent it; null for an absent list. */
export function messageDataMapping(
  signedInUser: UserRecord | null | undefined,
  messages: readonly MessageRecord[] | null | undefined,
): MessageRecord[] | null {
  if (messages == null) return null;
  return messages.map((message) => ({
    ...message,
    isUserOwnMessage: message?.senderUserId === signedInUser?.id,
  }));
}

/** Position of the first element whose `field` equals `value` exactly, -1 when none does. */
export function getArrayIndexUsingKey(
  list: readonly Record<string, any>[] | null | undefined,
  field: string,
  value: unknown,
): number {
  return list?.findIndex((element) => element?.[field] === value) ?? -1;
}

/** "givenPosition" reads "Given Position"; the rest of each word keeps its case. */
export function convertCamelCaseToStandardString(text: string): string;
export function convertCamelCaseToStandardString(
  text: string | null | undefined,
): string | undefined;
export function convertCamelCaseToStandardString(
  text: string | null | undefined,
): string | undefined {
  if (text == null) return undefined;
  return text
    .split(' ')
    .map((word) =>
      (word.charAt(0).toUpperCase() + word.slice(1)).replace(/([a-z0-9])([A-Z])/g, '$1 $2'),
    )
    .join(' ');
}

/** One element per distinct JSON text, in first-seen order; field order counts. */
export function removeDuplicatesFromArray<T>(list: readonly T[] | null | undefined): T[] {
  const seen = new Set<string | undefined>();
  const unique: T[] = [];
  for (const element of list ?? []) {
    const text = JSON.stringify(element);
    if (seen.has(text)) continue;
    seen.add(text);
    unique.push(element);
  }
  return unique;
}

export const MessageUtils = {
  avoidedDuplicationData,
  messageDataMapping,
  getArrayIndexUsingKey,
  convertCamelCaseToStandardString,
  removeDuplicatesFromArray,
} as const;

export default MessageUtils;

const sentTime = (message: MessageRecord) => {
  const time = Date.parse(String(message?.sentDate ?? ''));
  return Number.isNaN(time) ? Infinity : time;
};

/**
 * Messages newest first in the server's time order: by `sentDate`, a message the back end has not
 * confirmed (or without a date) counting as the newest, since it has no server time yet. Equals keep
 * the order they were given in.
 */
export function inServerOrder(messages: readonly MessageRecord[]): MessageRecord[] {
  return messages
    .map((message, position) => ({
      message,
      position,
      time: message?.delivery === undefined ? sentTime(message) : Infinity,
    }))
    .sort((a, b) => (a.time === b.time ? a.position - b.position : b.time > a.time ? 1 : -1))
    .map(({ message }) => message);
}

/**
 * A page merged into the held messages by `_id`, in the server's time order (`inServerOrder`). A
 * newer page (the first one asked again) goes before the held messages and its copy of a held
 * message replaces it; an older page goes behind them and adds only what is not held.
 */
export function mergeMessagesById(
  held: readonly MessageRecord[] | null | undefined,
  page: readonly MessageRecord[],
  pageIs: 'newer' | 'older' = 'newer',
): MessageRecord[] {
  const seen = new Set<unknown>();
  const kept = held ?? [];
  const joined = pageIs === 'newer' ? [...page, ...kept] : [...kept, ...page];
  return inServerOrder(
    joined.filter((message) => {
      if (message?._id == null) return true;
      if (seen.has(message._id)) return false;
      seen.add(message._id);
      return true;
    }),
  );
}
