/*
 * Checks that a draft becomes a complete local record and that send and forward frames carry their
 * members in a fixed order. A draft passes through `buildMessageRecord` and its record through
 * `sendFrameOf`, while a forward frame is made from three ids. Generated ids are random, so they
 * are compared with each other or by type, not with fixed values.
 */
import { buildMessageRecord, forwardFrameOf, sendFrameOf } from './outgoingMessages';

const draft = {
  chatId: 'chat-1',
  senderUserId: 'me',
  content: '  ',
  repliedForMessageId: '',
  attachment: null,
  now: new Date('2027-01-01T10:00:00Z'),
};

describe('outgoing messages', () => {
  it('builds a whole text record and a send frame with its members in order', () => {
    const record = buildMessageRecord(draft);
    expect(record).toMatchObject({
      chatId: 'chat-1',
      senderUserId: 'me',
      type: 'TEXT',
      content: '  ',
      sentDate: '2027-01-01T10:00:00.000Z',
      isDeleted: false,
      isBroadcast: false,
      isForwarded: false,
      repliedForMessageId: '',
      chatType: '',
      isUserOwnMessage: true,
    });
    const frame = sendFrameOf(record);
    // `Object.keys` lists these names in the order they were added, so the comparison pins the
    // frame's order too.
    expect(Object.keys(frame)).toEqual([
      '_id',
      'chatId',
      'senderUserId',
      'type',
      'content',
      'repliedForMessageId',
      'isUserOwnMessage',
      'MessageGroupId',
      'action',
    ]);
    expect(frame).toMatchObject({ _id: record._id, action: 'send', isUserOwnMessage: true });
    expect(frame.MessageGroupId).not.toBe(record._id);
  });

  it('carries exactly the attachment member named by the file type', () => {
    const record = buildMessageRecord({
      ...draft,
      content: 'see this',
      attachment: {
        fileType: 'image',
        s3fileObject: { fileKey: 'k', bucketName: 'b', fileName: 'p.png' },
      },
    });
    expect(record.type).toBe('IMAGE');
    const frame = sendFrameOf(record);
    expect(frame.image).toEqual({ fileKey: 'k', bucketName: 'b', fileName: 'p.png' });
    expect('video' in frame || 'file' in frame).toBe(false);
    // The six members from `_id` to `repliedForMessageId` take positions 0 to 5, so the attachment
    // comes next, ahead of `isUserOwnMessage`.
    expect(Object.keys(frame).indexOf('image')).toBe(6);
  });

  it('gives every message and frame fresh ids', () => {
    const first = buildMessageRecord(draft);
    const second = buildMessageRecord(draft);
    expect(first._id).not.toBe(second._id);
    // One record framed twice keeps its `_id` but gets a new group id each time.
    expect(sendFrameOf(first).MessageGroupId).not.toBe(sendFrameOf(first).MessageGroupId);
  });

  it('makes a forward frame that is valid JSON with quoted ids and no content', () => {
    const frame = forwardFrameOf('chat-2', 'me', 'm-7');
    // The JSON round trip drops undefined members, so a name in the list below also proves that it
    // has a value.
    const parsed = JSON.parse(JSON.stringify(frame));
    expect(Object.keys(parsed)).toEqual([
      '_id',
      'MessageGroupId',
      'chatId',
      'senderUserId',
      'forwardedMessageId',
      'action',
    ]);
    expect(parsed).toMatchObject({
      chatId: 'chat-2',
      senderUserId: 'me',
      forwardedMessageId: 'm-7',
    });
    expect(typeof parsed._id).toBe('string');
  });
});
