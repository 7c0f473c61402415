/*
 * Checks the pure helpers behind the chat list: the rows of both tabs, the tab badge, the id
 * chunks and the shortened names. The fixtures below are shared by the Personal cases, which
 * override single parts of them.
 */
import { buildChatRows, chunkIds, getTabCount, rowName } from './chatRows';

/**
 * c3 has no entry among the latest messages, so it must not appear in the Personal rows.
 */
const chats = [
  { _id: 'c1', type: 'PERSONAL', opponentUserIds: ['u1'] },
  { _id: 'c2', type: 'PERSONAL', opponentUserIds: ['u2'] },
  { _id: 'c3', type: 'PERSONAL', opponentUserIds: ['u3'] },
];
/**
 * Bob has no picture address, which buildChatRows turns into null.
 */
const members = [
  { id: 'u1', firstName: 'Ann', lastName: 'Lee', profileImageUrl: 'https://x/a.png' },
  { id: 'u2', firstName: 'Bob', lastName: 'Ray' },
];
/**
 * The order here, c2 before c1, differs from the order of the chats, so the test shows which of
 * the two the rows follow.
 */
const latest = [
  { _id: 'm2', chatId: 'c2', content: 'newest' },
  { _id: 'm1', chatId: 'c1', content: 'older' },
  { _id: 'm9', chatId: 'c-unknown', content: 'lost' },
];

describe('buildChatRows', () => {
  it('gives Personal rows in latest-message order; a chat without messages has none', () => {
    const rows = buildChatRows('PERSONAL', {
      pastMessageChatInfo: chats,
      pastMessageChatMemberInfo: members,
      pastChatLatestMessage: latest,
    });
    expect(rows.map((row) => [row._id, row.id, row.firstName, row.img, row.lastMessage])).toEqual([
      ['c2', 'u2', 'Bob', null, 'newest'],
      ['c1', 'u1', 'Ann', 'https://x/a.png', 'older'],
      // A message whose chat is not loaded still has a row, without name or picture.
      [undefined, undefined, undefined, null, 'lost'],
    ]);
  });

  // Each case replaces one part with null, and any one of them is enough to empty the Personal
  // list.
  it.each([
    ['chats', { pastMessageChatInfo: null }],
    ['members', { pastMessageChatMemberInfo: null }],
    ['latest messages', { pastChatLatestMessage: null }],
  ])('gives no Personal rows until the %s are loaded', (_, missing) => {
    const parts = {
      pastMessageChatInfo: chats,
      pastMessageChatMemberInfo: members,
      pastChatLatestMessage: latest,
      ...missing,
    };
    expect(buildChatRows('PERSONAL', parts)).toEqual([]);
  });

  // The members are null here on purpose: Teams rows take their name from the chat and do not wait
  // for members.
  it('gives one Teams row per chat in list order, with an empty line for a chat without messages', () => {
    const rows = buildChatRows('TEAM', {
      pastMessageChatInfo: [
        { _id: 't1', name: 'Lions' },
        { _id: 't2', name: 'Eagles' },
      ],
      pastMessageChatMemberInfo: null,
      pastChatLatestMessage: [{ chatId: 't2', content: 'go' }],
    });
    expect(rows.map((row) => [row.id, row.firstName, row.lastName, row.lastMessage])).toEqual([
      ['t1', 'Lions', '', ''],
      ['t2', 'Eagles', '', 'go'],
    ]);
  });
});

describe('getTabCount', () => {
  // 99 and 100 are the two sides of the switch to "99+".
  it.each([
    [null, ''],
    [[], ''],
    [['a'], '1'],
    [Array.from({ length: 99 }, String), '99'],
    [Array.from({ length: 100 }, String), '99+'],
  ])('shows %j as %j', (ids, text) => {
    expect(getTabCount(ids)).toBe(text);
  });
});

describe('chunkIds', () => {
  // Chunks start at 0, 50 and 100, and the last slice holds the remaining 20. Joining them again
  // proves that no id is lost or moved.
  it('cuts 120 ids into 50, 50 and 20, in order', () => {
    const ids = Array.from({ length: 120 }, (_, index) => `id${index}`);
    const chunks = chunkIds(ids);
    expect(chunks.map((chunk) => chunk.length)).toEqual([50, 50, 20]);
    expect(chunks.flat()).toEqual(ids);
  });
});

// The dots come on top of the length: "Alexandrina-Maria " takes 18 characters, so a limit of 30
// leaves 12 of the last name. A missing last name still leaves the joining space.
describe('rowName', () => {
  it.each([
    [
      { firstName: 'Alexandrina-Maria', lastName: 'Konstantinopoulou' },
      30,
      'Alexandrina-Maria Konstantinop...',
    ],
    [
      { firstName: 'Alexandrina-Maria', lastName: 'Konstantinopoulou' },
      25,
      'Alexandrina-Maria Konstan...',
    ],
    [{ firstName: 'Ann' }, 30, 'Ann '],
    [{}, 30, ''],
  ])('names %j cut to %i', (row, length, name) => {
    expect(rowName(row, length)).toBe(name);
  });
});
