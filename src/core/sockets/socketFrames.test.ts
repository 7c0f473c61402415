/*
 * Checks how raw message data becomes a record that holds only fields of the kinds asked for, and
 * how a connection id is taken from one. The functions are called directly with literal inputs,
 * with no mocks or shared state.
 */
import { connectionIdOfFrame, parseSocketFrame, readFrameFields } from './socketFrames';

describe('socket frames', () => {
  it.each([
    ['a JSON record', '{"a":1}', { a: 1 }],
    ['broken JSON', '{"a":', null],
    ['a JSON list', '[{"a":1}]', null],
    ['a JSON text', '"a"', null],
    ['JSON null', 'null', null],
    ['binary data', new ArrayBuffer(2), null],
    ['no data', undefined, null],
  ])('parses %s', (_name, data, frame) => {
    expect(parseSocketFrame(data)).toEqual(frame);
  });

  it('keeps only the fields of the kind asked for', () => {
    const data = JSON.stringify({
      socketMessageType: 'CHAT_MESSAGE',
      chatId: 7,
      index: '3',
      data: { _id: 'm1' },
      list: [1],
      done: 'true',
      extra: 'not asked',
    });
    // Nothing is converted: the number 7 is no text, and the texts '3' and 'true' are neither
    // number nor flag, so these three fields are left out.
    expect(
      readFrameFields(data, {
        socketMessageType: 'text',
        chatId: 'text',
        index: 'number',
        data: 'record',
        list: 'list',
        done: 'flag',
      }),
    ).toEqual({ socketMessageType: 'CHAT_MESSAGE', data: { _id: 'm1' }, list: [1] });
  });

  it('reads own fields only, and a field named __proto__ as an ordinary one', () => {
    expect(readFrameFields('{}', { constructor: 'text', toString: 'text' } as const)).toEqual({});
    // The shape comes from JSON.parse because `__proto__` in an object literal would set the
    // prototype, not create an own field, and the shape would then have no entries to check.
    const fields = readFrameFields('{"__proto__":{"x":1}}', JSON.parse('{"__proto__":"record"}'));
    expect(Object.getPrototypeOf(fields)).toBe(Object.prototype);
    expect(Object.hasOwn(fields as object, '__proto__')).toBe(true);
  });

  it.each([
    ['a text', '{"connectionId":"abc="}', 'abc='],
    ['a number', '{"connectionId":5}', null],
    ['a record', '{"connectionId":{"id":"abc"}}', null],
    ['an empty text', '{"connectionId":""}', null],
    ['missing', '{"message":"Forbidden"}', null],
    ['in broken JSON', 'connectionId', null],
  ])('keeps a connectionId that is %s', (_name, data, connectionId) => {
    expect(connectionIdOfFrame(data)).toBe(connectionId);
  });
});
