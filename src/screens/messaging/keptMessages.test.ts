/*
 * Checks the text form in which unconfirmed messages are kept: what is written, what is read back,
 * and what is set aside. Only the pure text functions are called, so device storage is not
 * touched.
 */
import { keptMessagesText, readKeptMessagesText } from './keptMessages';

/**
 * A text message that passes every check; the bad cases each change it, or the picture below, in
 * one respect.
 */
const good = {
  _id: 'm1',
  chatId: 'c1',
  senderUserId: 'me',
  type: 'TEXT',
  content: 'Hello',
  sentDate: '2030-06-01T12:00:00.000Z',
  repliedForMessageId: '',
};
/**
 * An attachment is valid only when its member name equals the type in lower case, here image and
 * IMAGE.
 */
const picture = {
  ...good,
  _id: 'm2',
  type: 'IMAGE',
  image: { fileKey: 'chat/c1/a.png', bucketName: 'b', fileName: 'a.png' },
};
const keptOf = (messages: unknown[]) => JSON.stringify({ version: 1, messages });

describe('messages kept on the device', () => {
  // The delivery state and the own-message flag are dropped on writing, so the result equals the
  // plain fixtures.
  it('reads back what it wrote, without what the device adds', () => {
    const text = keptMessagesText([
      { ...good, delivery: 'notSent', isUserOwnMessage: true },
      picture,
    ]);
    expect(readKeptMessagesText(text, 'me', 'c1')).toEqual({
      messages: [good, picture],
      setAside: [],
    });
    expect(keptMessagesText([])).toBeNull();
  });

  it.each([
    ['another chat', { ...good, chatId: 'c2' }],
    ['another sender', { ...good, senderUserId: 'u9' }],
    ['an unknown content type', { ...good, type: 'LINK' }],
    ['no text', { ...good, content: 7 }],
    ['an unreadable time', { ...good, sentDate: 'yesterday' }],
    ['an attachment of another kind', { ...picture, type: 'FILE' }],
    ['an attachment without a key', { ...picture, image: { bucketName: 'b' } }],
    ['a text with an attachment', { ...picture, type: 'TEXT' }],
    ['no id', { ...good, _id: '' }],
  ])('sets aside a kept message of %s and keeps the others', (_, bad) => {
    const { messages, setAside } = readKeptMessagesText(keptOf([good, bad]), 'me', 'c1');
    expect(messages).toEqual([good]);
    expect(setAside).toEqual([bad]);
  });

  // Without a usable list nothing can be checked singly, so the whole content becomes one
  // set-aside entry.
  it.each([
    ['no JSON', 'not json'],
    ['another version', JSON.stringify({ version: 2, messages: [good] })],
    ['no list', JSON.stringify({ version: 1, messages: good })],
  ])('sets aside a kept text of %s whole', (_, text) => {
    const { messages, setAside } = readKeptMessagesText(text, 'me', 'c1');
    expect(messages).toEqual([]);
    expect(setAside).toHaveLength(1);
  });

  // The repeat is skipped by its id.
  it('keeps a message once', () => {
    expect(readKeptMessagesText(keptOf([good, good]), 'me', 'c1').messages).toEqual([good]);
  });
});
