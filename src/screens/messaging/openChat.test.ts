/*
 * Checks that a partner id equal to a name that plain objects inherit is looked up among the chat
 * map's own entries alone.
 */
import { withOwnEntry } from '../../state/answerReaders';
import { openChatOf } from './openChat';

describe('openChatOf', () => {
  it.each(['constructor', '__proto__', 'toString'])(
    'finds no chat for a partner %s the chat map does not hold, and the held one when it does',
    (partnerId) => {
      const selection = (selectedMessageChatId: Record<string, { _id: string }>) => ({
        selectedMessageType: 'PERSONAL',
        selectedUsersForMessages: [{ id: partnerId }],
        selectedMessageChatId,
      });
      expect(openChatOf(selection({ other: { _id: 'chat-0' } }))).toMatchObject({
        conversationKey: partnerId,
        personalChatId: undefined,
        chatId: undefined,
        chat: null,
      });
      // `withOwnEntry` builds the map because a plain assignment to `__proto__` would change the
      // prototype instead of adding an entry.
      const held = withOwnEntry(null, partnerId, { _id: 'chat-1' });
      expect(openChatOf(selection(held))).toMatchObject({
        chatId: 'chat-1',
        chat: { _id: 'chat-1' },
      });
    },
  );
});
