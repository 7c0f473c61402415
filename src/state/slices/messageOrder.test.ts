/*
 * Drives messageReducer through 72 crossings of three arrivals at an open team chat: the sender's
 * stored message, another member's message and a server page. A case first opens the chat, loads
 * three seed messages and files the own message as sending, then reduces the three events in its
 * order and checks the list after each one. Times are offsets from one fixed server instant, so a
 * wrong device clock is just another offset. A closing test covers a message that no frame
 * confirms, where a look-up does it instead.
 */
import type { AppAction } from '../action';
import type { MessageRecord } from '../records/messaging';
import { MessageActionTypes as T, messageInitialState, messageReducer } from './message';

/**
 * Whatever order the sender's own copy, another member's frame and a page reach the device in, the
 * open chat ends in the server's order, each message once, and the device's copy of its own message
 * confirmed at its server time.
 */

const me = { id: 'me' };
const KEY = 't-lions';
const SERVER_NOW = Date.parse('2030-06-01T12:00:00.000Z');
const at = (offsetMs: number) => new Date(SERVER_NOW + offsetMs).toISOString();

/**
 * The dates run from 59 to 57 seconds before SERVER_NOW, so seed-3 is the newest of the three and
 * the server dates both messages of the crossing cases after it.
 */
const seed: MessageRecord[] = [1, 2, 3].map((n) => ({
  _id: `seed-${n}`,
  chatId: KEY,
  senderUserId: 'u-leo',
  sentDate: at(-60_000 + n * 1000),
}));

type Event = 'own copy' | "other's frame" | 'page';
type PageKind = 'catch-up' | 'first page again';

/** A frame of the message hub, as the frame handler files it. */
const frameOf = (message: MessageRecord): AppAction => ({
  type: T.IMPORT_MESSAGES,
  payload: {
    customInput: KEY,
    data: [{ ...message, isUserOwnMessage: message.senderUserId === me.id }],
  },
});

/**
 * For 'first page again' the `merge` key is left out altogether rather than set to false. The
 * total equals the length of the list, so the page holds the whole chat.
 */
const pageOf = (stored: MessageRecord[], kind: PageKind): AppAction => ({
  type: T.FETCH_MESSAGE_FOR_USERS_SUCCESS_CUSTOM_CONTENT,
  payload: {
    customInput: { id: KEY, logInUser: me, ...(kind === 'catch-up' ? { merge: true } : {}) },
    data: { page: 1, totalRecords: stored.length, data: stored },
  },
});

/**
 * Newest first. The spread copies the list because sort works in place and would otherwise reorder
 * the caller's array.
 */
const serverOrder = (stored: MessageRecord[]) =>
  [...stored].sort((a, b) => Date.parse(b.sentDate!) - Date.parse(a.sentDate!));

/**
 * Puts each item in front of the permutations of the remaining ones, so three events give 3 × 2 ×
 * 1 = 6 orders. The item is cut out by index, not by value, and an empty list gives one empty
 * order.
 */
function permutations<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, index) =>
    permutations([...items.slice(0, index), ...items.slice(index + 1)]).map((rest) => [
      item,
      ...rest,
    ]),
  );
}

/**
 * 6 orders × 2 page kinds × 2 offsets × 3 clock errors = 72 cases.
 */
const cases = permutations<Event>(['own copy', "other's frame", 'page']).flatMap((order) =>
  (['catch-up', 'first page again'] as const).flatMap((pageKind) =>
    // The other member writes just before or just after the server stored the own message.
    [-400, 400].flatMap((otherAfterOwnMs) =>
      // The device's clock: right, ten minutes behind, ten minutes ahead.
      [0, -600_000, 600_000].map((deviceSkewMs) => ({
        order,
        pageKind,
        otherAfterOwnMs,
        deviceSkewMs,
      })),
    ),
  ),
);

describe('the open chat in the server order, however its messages cross', () => {
  it.each(cases)(
    '$order.0, $order.1, $order.2 ($pageKind; other $otherAfterOwnMs ms after; clock $deviceSkewMs ms off)',
    ({ order, pageKind, otherAfterOwnMs, deviceSkewMs }) => {
      const ownStored: MessageRecord = {
        _id: 'own',
        chatId: KEY,
        senderUserId: me.id,
        content: 'On my way',
        sentDate: at(0),
      };
      const other: MessageRecord = {
        _id: 'other',
        chatId: KEY,
        senderUserId: 'u-leo',
        content: 'See you',
        sentDate: at(otherAfterOwnMs),
      };
      // With the other message at +400 ms the expected order is other, own, seed-3, seed-2,
      // seed-1; at -400 ms own and other change places.
      const stored = serverOrder([...seed, ownStored, other]);
      // With the clock ten minutes behind, the sending copy is dated 600,050 ms before SERVER_NOW,
      // older than the seeds, so sorting by date alone would put it at the bottom.
      let state = [
        { type: T.SET_SELECTED_MESSAGE_TYPE, payload: { customInput: 'TEAM' } },
        {
          type: T.SET_CHAT_ROOM_ID_FOR_SELECTED_MESSAGE,
          payload: { customInput: { id: KEY, value: { _id: KEY, type: 'TEAM' } } },
        },
        pageOf(serverOrder(seed), 'first page again'),
        // Filed by the composer with the device's time, sending.
        {
          type: T.IMPORT_MESSAGES,
          payload: {
            customInput: KEY,
            data: [
              {
                ...ownStored,
                sentDate: at(-50 + deviceSkewMs),
                isUserOwnMessage: true,
                delivery: 'sending',
              },
            ],
          },
        },
      ].reduce(messageReducer, messageInitialState);

      // Reads `state` anew at each call, since the loop below reassigns it.
      const shown = () => (state.selectedUsersMessageContent?.[KEY] ?? []) as MessageRecord[];
      for (const event of order) {
        const action =
          event === 'own copy'
            ? frameOf(ownStored)
            : event === "other's frame"
              ? frameOf(other)
              : pageOf(stored, pageKind);
        state = messageReducer(state, action);
        const ids = shown().map((message) => message._id);
        // A set drops repeats, so equal sizes mean that no id is listed twice.
        expect(new Set(ids).size).toBe(ids.length);
        // Until confirmed, the own message stands at the newest end.
        const own = shown().find((message) => message._id === 'own');
        // Once the message is confirmed it has no `delivery` and this check no longer applies; its
        // place is then judged by the final order.
        if (own?.delivery) expect(ids[0]).toBe('own');
      }

      expect(shown().map((message) => message._id)).toEqual(stored.map((message) => message._id));
      const own = shown().find((message) => message._id === 'own');
      // The key itself has to go: a `delivery` left behind with the value undefined would not
      // pass.
      expect(own).not.toHaveProperty('delivery');
      expect(own?.sentDate).toBe(ownStored.sentDate);
    },
  );

  it('keeps a message not yet confirmed through a first page that lacks it, and confirms it by a look-up', () => {
    const sending: MessageRecord = {
      _id: 'own',
      chatId: KEY,
      senderUserId: me.id,
      sentDate: at(5_000),
      isUserOwnMessage: true,
      delivery: 'notSent',
    };
    // The last page lists only the seeds, so the unconfirmed message stays only if the reducer
    // carries it over.
    let state = [
      { type: T.SET_SELECTED_MESSAGE_TYPE, payload: { customInput: 'TEAM' } },
      {
        type: T.SET_CHAT_ROOM_ID_FOR_SELECTED_MESSAGE,
        payload: { customInput: { id: KEY, value: { _id: KEY, type: 'TEAM' } } },
      },
      pageOf(serverOrder(seed), 'first page again'),
      { type: T.IMPORT_MESSAGES, payload: { customInput: KEY, data: [sending] } },
      pageOf(serverOrder(seed), 'first page again'),
    ].reduce(messageReducer, messageInitialState);
    const shown = () => (state.selectedUsersMessageContent?.[KEY] ?? []) as MessageRecord[];
    expect(shown().map((message) => [message._id, message.delivery])).toEqual([
      ['own', 'notSent'],
      ['seed-3', undefined],
      ['seed-2', undefined],
      ['seed-1', undefined],
    ]);

    // A look-up's copies confirm what is held and add nothing else.
    const stray = { _id: 'elsewhere', chatId: KEY, sentDate: at(9_000) };
    // The confirmed date of -57.5 s lies between seed-3 at -57 s and seed-2 at -58 s, so
    // confirming also moves the message from the top to second place. `stray` would be the newest
    // of all at +9 s, and must not appear.
    state = messageReducer(state, {
      type: T.MESSAGES_CONFIRMED,
      payload: {
        customInput: KEY,
        data: [{ _id: 'own', chatId: KEY, senderUserId: me.id, sentDate: at(-57_500) }, stray],
      },
    });
    expect(shown().map((message) => [message._id, message.delivery])).toEqual([
      ['seed-3', undefined],
      ['own', undefined],
      ['seed-2', undefined],
      ['seed-1', undefined],
    ]);
  });
});
