/*
 * Folds short lists of actions through the message reducer and compares the resulting state with
 * what is expected. States are built by overlaying a few fields on the initial state, and many are
 * deeply frozen first, so a reducer that writes into its input throws instead of passing
 * unnoticed. Where an action must change nothing, the check is on object identity, because an
 * equal copy would still count as a change to whoever compares references. The groups go from
 * action names and single flags through lists, the selected chat and the conversation to unread
 * counts and resets. Each test makes its own starting state, so their order does not matter.
 */
import type { AppAction } from '../action';
import {
  MessageActionTypes as T,
  messageInitialState,
  messageReducer,
  type MessageState,
} from './message';

/**
 * The logged-in user sent along with conversation pages; messages whose `senderUserId` is 'me' are
 * expected back marked as own. Other tests spell the same ID out as a plain string.
 */
const me = { id: 'me' };

/**
 * Applies the actions from left to right to the initial state overlaid with `from`. With an empty
 * list, reduce returns the seed itself, which is how `run([], fields)` serves as a plain state
 * builder. The overlay is shallow: a map or list given in `from` replaces the default one whole.
 */
function run(actions: AppAction[], from: Partial<MessageState> = {}): MessageState {
  return actions.reduce(messageReducer, { ...messageInitialState, ...from });
}

/**
 * Freezes the children before the value itself and returns the same reference, so a frozen state
 * can still be compared with `toBe`. It has no guard against cycles, so it suits plain trees like
 * these states.
 */
function deepFreeze<T>(value: T): T {
  // The truthiness test is needed because `typeof null` is also 'object', and
  // `Object.values(null)` would throw on the many fields that may be null.
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    // Writing to a frozen object throws in strict mode, which ES modules use, so a mutation inside
    // the reducer surfaces as an error at the offending write.
    Object.freeze(value);
  }
  return value;
}

describe('action types', () => {
  // Two names sharing one text would make a single switch case answer for both, so the count of
  // distinct values is checked next to the count of names.
  it('has 109 distinct values, the last-seen failure under its own text', () => {
    const values = Object.values(T);
    // Adding or removing an action type means changing this number and the one below together.
    expect(values).toHaveLength(109);
    // A Set drops repeats: one text copied to a second name would leave 108 here while the length
    // above stayed 109.
    expect(new Set(values).size).toBe(109);
    expect(T.SET_LAST_SEEN_MESSAGE_FAIL).toBe('SET_LAST_SEEN_MESSAGE_COUNT_FAIL');
    // Apart from the one exception pinned above, name and text must match, so an action built from
    // the text reaches the case written with the name.
    Object.entries(T)
      .filter(([name]) => name !== 'SET_LAST_SEEN_MESSAGE_FAIL')
      .forEach(([name, value]) => expect(value).toBe(name));
  });

  // The payload carries a filled list on purpose: if one of these types were wired to a handler by
  // mistake, there would be something for it to store. The plain chat look-up success belongs here
  // because its answer is taken from the custom-content companion, tested under the selected chat.
  it('unhandled members of the families change nothing', () => {
    const state = deepFreeze(run([]));
    for (const type of [
      T.CHECK_CHAT_INITIATED_SUCCESS,
      T.FETCH_MORE_MESSAGE_FOR_USERS_FAIL,
      T.GET_PERSONAL_TAB_COUNT_FAIL,
      T.SET_LAST_SEEN_MESSAGE_FAIL,
      T.GET_FAST_CHAT_LATEST_MESSAGE_REQUEST,
    ]) {
      // Identity is stricter than equality: a handler returning a spread copy with equal fields
      // would fail. One frozen state serves all the types, as none may alter it.
      expect(messageReducer(state, { type, payload: { data: [{ _id: 'x' }] } })).toBe(state);
    }
  });
});

describe('flag rows', () => {
  // Each row holds a name, an action, the fields that differ from the initial state beforehand,
  // and the fields expected afterwards. Fields that must stay put are sometimes listed as well, as
  // in the team forward failure, which turns the team flag off while the user flag remains true.
  it.each<[string, AppAction, Partial<MessageState>, Partial<MessageState>]>([
    [
      'candidates request',
      { type: T.GET_CREATE_NEW_MESSAGE_USERS_REQUEST },
      { createNewMessageFailLoading: true },
      { createNewMessageUsersLoading: true, createNewMessageFailLoading: false },
    ],
    [
      'candidates failure',
      { type: T.GET_CREATE_NEW_MESSAGE_USERS_FAIL },
      { createNewMessageUsersLoading: true },
      { createNewMessageUsersLoading: false, createNewMessageFailLoading: true },
    ],
    [
      'user forward targets failure leaves the team flag',
      { type: T.FETCH_FORWARD_MSG_PLAYERS_FAIL },
      { forwardMsgUsersLoading: true, forwardMsgTeamsLoading: true },
      { forwardMsgUsersLoading: false, forwardMsgTeamsLoading: true },
    ],
    [
      'team forward targets failure leaves the user flag',
      { type: T.FETCH_FORWARD_MSG_TEAM_FAIL },
      { forwardMsgUsersLoading: true, forwardMsgTeamsLoading: true },
      { forwardMsgUsersLoading: true, forwardMsgTeamsLoading: false },
    ],
    [
      'chat list failure',
      { type: T.GET_PAST_MESSAGE_CHAT_INFO_FAIL },
      { pastMessageChatInfoLoading: true },
      { pastMessageChatInfoLoading: false, pastMessageChatInfoFailLoading: true },
    ],
    [
      'chat kind',
      { type: T.SET_SELECTED_MESSAGE_TYPE, payload: { customInput: 'TEAM' } },
      {},
      { selectedMessageType: 'TEAM' },
    ],
    [
      'empty chat kind',
      { type: T.SET_SELECTED_MESSAGE_TYPE, payload: { customInput: '' } },
      { selectedMessageType: 'TEAM' },
      { selectedMessageType: 'PERSONAL' },
    ],
    [
      'validity answer with a candidate',
      { type: T.CHECK_VALIDITY_OF_PERSONAL_CHAT_SUCCESS, payload: { data: [{ id: 'u2' }] } },
      {},
      { isChatValid: true },
    ],
    [
      'validity answer without candidates',
      { type: T.CHECK_VALIDITY_OF_PERSONAL_CHAT_SUCCESS, payload: { data: [] } },
      { isChatValid: true },
      { isChatValid: false },
    ],
    [
      'validity failure',
      { type: T.CHECK_VALIDITY_OF_PERSONAL_CHAT_FAIL },
      { isChatValid: true },
      { isChatValid: false },
    ],
    [
      'chat look-up failure',
      { type: T.CHECK_CHAT_INITIATED_FAIL },
      { selectedMessageChatIdLoading: true },
      { selectedMessageChatIdLoading: false },
    ],
    [
      'unread counts request keeps the counts',
      { type: T.GET_UNREAD_MESSAGE_COUNT_REQUEST },
      {
        unreadMessageCountFailLoading: true,
        unreadMessageCount: { c1: { chatId: 'c1', count: 2 } },
      },
      {
        unreadMessageCountLoading: true,
        unreadMessageCountFailLoading: false,
        unreadMessageCount: { c1: { chatId: 'c1', count: 2 } },
      },
    ],
    [
      'unread counts failure',
      { type: T.GET_UNREAD_MESSAGE_COUNT_FAIL },
      { unreadMessageCountLoading: true },
      { unreadMessageCountLoading: false, unreadMessageCountFailLoading: true },
    ],
    [
      'connection ID',
      { type: T.SET_CONNECTION_ID, payload: { data: 'conn-1' } },
      {},
      { connectionId: 'conn-1' },
    ],
    [
      'foreground flag',
      { type: T.CHECK_IS_APP_ACTIVE, payload: { data: true } },
      {},
      { isScreenActive: true },
    ],
    [
      'notification setting read',
      { type: T.GET_NOTFICATION_SUCCESS, payload: { allowPushNotification: false } },
      { isAllowPushNotificationForMsgLoading: true },
      { isAllowPushNotificationForMsg: false, isAllowPushNotificationForMsgLoading: false },
    ],
    [
      'notification setting answered without body reads as off',
      { type: T.GET_NOTFICATION_SUCCESS, payload: null },
      { isAllowPushNotificationForMsg: true, isAllowPushNotificationForMsgLoading: true },
      { isAllowPushNotificationForMsg: false, isAllowPushNotificationForMsgLoading: false },
    ],
    [
      'notification setting changed flips it',
      { type: T.SET_NOTFICATION_SUCCESS },
      { isAllowPushNotificationForMsg: false, isAllowPushNotificationForMsgLoading: true },
      { isAllowPushNotificationForMsg: true, isAllowPushNotificationForMsgLoading: false },
    ],
    [
      'notification setting change failed keeps it',
      { type: T.SET_NOTFICATION_FAIL },
      { isAllowPushNotificationForMsg: false, isAllowPushNotificationForMsgLoading: true },
      { isAllowPushNotificationForMsg: false, isAllowPushNotificationForMsgLoading: false },
    ],
    [
      'notification chat request',
      { type: T.GET_SELECTED_NOTFICATION_REQUEST },
      { isNotificationSelected: true },
      { notificationSelectedLoading: true, isNotificationSelected: false },
    ],
    [
      'notification chat fetched',
      {
        type: T.GET_SELECTED_NOTFICATION_SUCCESS,
        payload: { data: [{ _id: 'c9', type: 'TEAM' }] },
      },
      { notificationSelectedLoading: true },
      {
        notificationSelectedLoading: false,
        isNotificationSelected: true,
        notificationSelectedMessageChatInfo: [{ _id: 'c9', type: 'TEAM' }],
        selectedMessageType: 'TEAM',
      },
    ],
    [
      'notification chat answer without chats',
      { type: T.GET_SELECTED_NOTFICATION_SUCCESS, payload: { data: [] } },
      { selectedMessageType: 'TEAM' },
      { isNotificationSelected: true, selectedMessageType: 'PERSONAL' },
    ],
    [
      'notification routed',
      { type: T.RESET_SELECTED_NOTIFICATION },
      {
        isNotificationSelected: true,
        notificationSelectedMessageChatInfo: [{ _id: 'c9' }],
        notificationSelectedFormatedMessages: { id: 'c9' },
      },
      {
        isNotificationSelected: false,
        notificationSelectedMessageChatInfo: [],
        notificationSelectedFormatedMessages: null,
      },
    ],
    [
      'notification to open',
      { type: T.SET_SELECTED_MESSAGE_NOTIFICATION, payload: { customInput: { id: 'c9' } } },
      {},
      { notificationSelectedFormatedMessages: { id: 'c9' } },
    ],
    [
      'last notification handled',
      { type: T.SET_PREV_MESSAGE_NOTIFICATION, payload: { customInput: { chatId: 'c9' } } },
      {},
      { notificationPrevMessageChatInfo: { chatId: 'c9' } },
    ],
    [
      'replied messages',
      { type: T.FETCH_REPLIED_CONTENT_SUCCESS, payload: { data: [{ _id: 'r1' }] } },
      {},
      { repliedContent: [{ _id: 'r1' }] },
    ],
    [
      'replied messages answer without list',
      { type: T.FETCH_REPLIED_CONTENT_SUCCESS, payload: null },
      {},
      { repliedContent: null },
    ],
  ])('%s', (_case, action, from, expected) => {
    // The starting fields are frozen too, including nested ones such as the unread counts, so a
    // row also proves that its action copies instead of editing in place.
    const before = deepFreeze(run([], from));
    // The expectation is laid over the whole earlier state, so a field the row does not name has
    // to keep its value. For the notification answer without chats, 'TEAM' must become 'PERSONAL'
    // while the loading flag and the other fields stay as they were.
    expect(messageReducer(before, action)).toEqual({ ...before, ...expected });
  });
});

describe('candidate pages', () => {
  // Builds an answer whose entries have only an `id`. Team targets are matched by `_id`, so their
  // tests write the payload out instead of using this helper.
  const page = (pageNo: number, ids: string[], totalRecords = 30) => ({
    page: pageNo,
    totalRecords,
    data: ids.map((id) => ({ id })),
  });

  // Page 1 gives u1 and u2, page 2 gives u2 and u3. The held u2 stays where it is and the repeated
  // one is skipped, leaving u1, u2, u3 with the page at 2. Overlaps like this arise when entries
  // shift between two requests.
  it('appends a later page without the users already held', () => {
    const state = run([
      { type: T.GET_CREATE_NEW_MESSAGE_USERS_SUCCESS, payload: page(1, ['u1', 'u2']) },
      { type: T.GET_CREATE_NEW_MESSAGE_USERS_SUCCESS, payload: page(2, ['u2', 'u3']) },
    ]);
    expect(state.createNewMessageUsers).toEqual([{ id: 'u1' }, { id: 'u2' }, { id: 'u3' }]);
    expect(state.createNewMessageUsersPage).toBe(2);
    expect(state.createNewMessageUsersTotalRecords).toBe(30);
  });

  // Page 0 is not a later page, so u9 replaces u1 instead of following it. For the stored paging,
  // however, 0 counts as no value: the page stays 3, and the missing total leaves 40.
  it('lets a first page replace the list and keeps paging an answer lacks or gives as 0', () => {
    const state = run(
      [
        {
          type: T.GET_CREATE_NEW_MESSAGE_USERS_SUCCESS,
          payload: { page: 0, data: [{ id: 'u9' }] },
        },
      ],
      {
        createNewMessageUsers: [{ id: 'u1' }],
        createNewMessageUsersPage: 3,
        createNewMessageUsersTotalRecords: 40,
      },
    );
    expect(state.createNewMessageUsers).toEqual([{ id: 'u9' }]);
    expect(state.createNewMessageUsersPage).toBe(3);
    expect(state.createNewMessageUsersTotalRecords).toBe(40);
  });

  // A page number above 1 does not by itself require a held list: with none, page 2 becomes the
  // list.
  it('lets a later page replace the list when none is held, null without data', () => {
    expect(
      run([{ type: T.FETCH_FORWARD_MSG_PLAYERS_SUCCESS, payload: page(2, ['u3']) }])
        .forwardMsgUsers,
    ).toEqual([{ id: 'u3' }]);
    // An answer without `data` does not keep the old list. The held u1 gives way to null, which
    // differs from an empty list.
    expect(
      run([{ type: T.FETCH_FORWARD_MSG_PLAYERS_SUCCESS, payload: { page: 1 } }], {
        forwardMsgUsers: [{ id: 'u1' }],
      }).forwardMsgUsers,
    ).toBeNull();
  });

  // The third column is the property that identifies an entry: users go by `id`, teams by `_id`.
  // Matching a team by `id` would compare undefined with undefined and take different teams for
  // the same one.
  it.each([
    [T.GET_CREATE_NEW_MESSAGE_USERS_SUCCESS, 'createNewMessageUsers', 'id'],
    [T.FETCH_FORWARD_MSG_PLAYERS_SUCCESS, 'forwardMsgUsers', 'id'],
    [T.FETCH_FORWARD_MSG_TEAM_SUCCESS, 'forwardMsgTeams', '_id'],
  ] as const)('%s merges into %s by %s alone and takes its paging', (type, list, key) => {
    // All three lists start filled and all three loading flags start on, so an answer that wrote
    // to a neighbour's list or cleared a neighbour's flag would break the full comparison below.
    const lists = {
      createNewMessageUsers: [{ id: 'a' }],
      forwardMsgUsers: [{ id: 'a' }],
      forwardMsgTeams: [{ _id: 'a' }],
    };
    const before = deepFreeze(
      run([], {
        ...lists,
        createNewMessageUsersLoading: true,
        forwardMsgUsersLoading: true,
        forwardMsgTeamsLoading: true,
      }),
    );
    const after = messageReducer(before, {
      type,
      payload: { page: 2, totalRecords: 7, data: [{ [key]: 'a' }, { [key]: 'b' }] },
    });
    // The field names are derived from the list name, for example `forwardMsgTeams` gives
    // `forwardMsgTeamsLoading`, `forwardMsgTeamsTotalRecords` and `forwardMsgTeamsPage`. Renaming
    // one of these state fields without the others breaks this pattern.
    expect(after).toEqual({
      ...before,
      [list]: [{ [key]: 'a' }, { [key]: 'b' }],
      [`${list}Loading`]: false,
      [`${list}TotalRecords`]: 7,
      [`${list}Page`]: 2,
    });
  });

  // An empty held list is a different start from an absent one, and a later page has to land in it
  // just the same and end the loading.
  it('merges team targets by `_id` into an empty held list', () => {
    const state = run(
      [{ type: T.FETCH_FORWARD_MSG_TEAM_SUCCESS, payload: { page: 2, data: [{ _id: 't1' }] } }],
      {
        forwardMsgTeams: [],
        forwardMsgTeamsLoading: true,
      },
    );
    expect(state.forwardMsgTeams).toEqual([{ _id: 't1' }]);
    expect(state.forwardMsgTeamsLoading).toBe(false);
  });
});

describe('chat list', () => {
  // Wraps the answer the custom-content way: the body sits in `payload.data`, its chats one level
  // deeper in `data.data`, and `customInput.userId` names the member to leave out when the other
  // members are worked out.
  const chatPage = (chats: object[], extra = {}) => ({
    type: T.GET_PAST_MESSAGE_CHAT_INFO_SUCCESS_CUSTOM_CONTENT,
    payload: {
      customInput: { userId: 'me' },
      data: { page: 1, totalRecords: 9, data: chats, ...extra },
    },
  });

  // Unlike the candidate lists, page 1 does not replace what is held here, so chats already known
  // survive a refresh. The answer's c1 is dropped in favour of the held object, and c2 to c4
  // follow it.
  it('adds the other members and merges even a first page into the held list', () => {
    // The odd value 'stale' is a marker. Had the answer's copy of c1 won, the field would read
    // ['u1'], so finding 'stale' again shows that the held entry was kept untouched.
    const held = { _id: 'c1', memberUserIds: ['me', 'u1'], opponentUserIds: ['stale'] };
    const state = run(
      [
        chatPage([
          { _id: 'c1', memberUserIds: ['me', 'u1'] },
          { _id: 'c2', memberUserIds: ['me', 'u2', 'u3'] },
          { _id: 'c3', memberUserIds: ['me'] },
          { _id: 'c4' },
        ]),
      ],
      { pastMessageChatInfo: [held], pastMessageChatInfoLoading: true },
    );
    // From ['me', 'u2', 'u3'] the user's own ID is removed, leaving two opponents. When nobody
    // else remains, as in c3, or no members came, as in c4, the field is null and not an empty
    // list.
    expect(state.pastMessageChatInfo).toEqual([
      held,
      { _id: 'c2', memberUserIds: ['me', 'u2', 'u3'], opponentUserIds: ['u2', 'u3'] },
      { _id: 'c3', memberUserIds: ['me'], opponentUserIds: null },
      { _id: 'c4', opponentUserIds: null },
    ]);
    expect(state.pastMessageChatInfoLoading).toBe(false);
    expect(state.pastMessageChatInfoTotalRecords).toBe(9);
  });

  // After this answer the list is [] and no longer null, so "asked, and there are none" can be
  // told apart from "not asked yet".
  it('turns an absent list into an empty one for an answer without chats', () => {
    const state = run([
      {
        type: T.GET_PAST_MESSAGE_CHAT_INFO_SUCCESS_CUSTOM_CONTENT,
        payload: { customInput: { userId: 'me' } },
      },
    ]);
    expect(state.pastMessageChatInfo).toEqual([]);
  });

  // Moving c3 up keeps the relative order of the others: c1, c2, c3 becomes c3, c1, c2.
  it.each([
    ['a chat further down moves to the front', 'c3', ['c3', 'c1', 'c2']],
    ['the chat in front stays', 'c1', ['c1', 'c2', 'c3']],
    ['an unknown chat changes nothing', 'c9', ['c1', 'c2', 'c3']],
  ])('%s', (_case, chatId, order) => {
    const before = deepFreeze(
      run([], { pastMessageChatInfo: [{ _id: 'c1' }, { _id: 'c2' }, { _id: 'c3' }] }),
    );
    const after = messageReducer(before, {
      type: T.MOVE_TOP_LATEST_MESSAGE_FOR_TEAMS_MESSAGE,
      payload: { data: chatId },
    });
    expect(after.pastMessageChatInfo?.map((c) => c._id)).toEqual(order);
    // In the two rows whose order still begins with c1 nothing moved, so the very same state must
    // come back and not a rebuilt equal list.
    if (order[0] === 'c1') expect(after).toBe(before);
  });

  // These two actions insert blindly: the same chat or member sent twice stands in the list twice.
  // The action that initializes a chat, tested further down, removes the older copy of the chat
  // first.
  it('puts a chat and a member in front without a duplicate check', () => {
    const state = run(
      [
        { type: T.SET_PAST_MESSAGE_CHAT_INFO, payload: { data: { _id: 'c1' } } },
        { type: T.SET_PAST_MESSAGE_CHAT_MEMBER_INFO, payload: { id: 'u1' } },
        { type: T.SET_PAST_MESSAGE_CHAT_MEMBER_INFO, payload: { id: 'u1' } },
      ],
      { pastMessageChatInfo: [{ _id: 'c1' }] },
    );
    expect(state.pastMessageChatInfo).toEqual([{ _id: 'c1' }, { _id: 'c1' }]);
    expect(state.pastMessageChatMemberInfo).toEqual([{ id: 'u1' }, { id: 'u1' }]);
  });

  // Entries are matched by `chatId`, not by message ID, so there is one latest message per chat:
  // m9 ousts m2 because both belong to c2, and m1 of c1 moves down one place.
  it('replaces a latest message of the same chat and puts the new one first', () => {
    const state = run(
      [{ type: T.IMPORT_LAST_MESSAGE, payload: { data: { _id: 'm9', chatId: 'c2' } } }],
      {
        pastChatLatestMessage: [
          { _id: 'm1', chatId: 'c1' },
          { _id: 'm2', chatId: 'c2' },
        ],
      },
    );
    expect(state.pastChatLatestMessage).toEqual([
      { _id: 'm9', chatId: 'c2' },
      { _id: 'm1', chatId: 'c1' },
    ]);
    // A payload without a message must not put an undefined entry in front.
    expect(run([{ type: T.IMPORT_LAST_MESSAGE, payload: {} }]).pastChatLatestMessage).toEqual([]);
  });

  // Here `customInput` is the user ID itself, not an object holding `userId` as in the chat list
  // answers. The held c2 has no members, so the expected one with opponents can only be the new
  // copy, now ahead of c1.
  it('puts a new chat in front in place of its older copy, and its user in front of the members', () => {
    const state = run(
      [
        {
          type: T.IMPORT_RELEVANT_DETAILS_TO_INITIALIZE_CHAT,
          payload: {
            customInput: 'me',
            data: {
              chatInfo: { _id: 'c2', memberUserIds: ['me', 'u2'] },
              userDetails: { id: 'u2' },
            },
          },
        },
      ],
      {
        pastMessageChatInfo: [{ _id: 'c1' }, { _id: 'c2' }],
        pastMessageChatMemberInfo: [{ id: 'u1' }],
      },
    );
    expect(state.pastMessageChatInfo).toEqual([
      { _id: 'c2', memberUserIds: ['me', 'u2'], opponentUserIds: ['u2'] },
      { _id: 'c1' },
    ]);
    expect(state.pastMessageChatMemberInfo).toEqual([{ id: 'u2' }, { id: 'u1' }]);
  });

  // The two lists treat absence differently. A null chat list becomes a list with the new chat,
  // whereas a null member list stays null, so the new user is not mistaken for the whole set of
  // members.
  it('adds a new chat to an absent list, a member only to a held list', () => {
    const state = run([
      {
        type: T.IMPORT_RELEVANT_DETAILS_TO_INITIALIZE_CHAT,
        payload: {
          customInput: 'me',
          data: { chatInfo: { _id: 'c2' }, userDetails: { id: 'u2' } },
        },
      },
    ]);
    expect(state.pastMessageChatInfo).toEqual([{ _id: 'c2', opponentUserIds: null }]);
    expect(state.pastMessageChatMemberInfo).toBeNull();
  });

  // Of each look-up only the first entry is used: u6 is ignored although it came in the same
  // answer. The last action carries an empty list and must not add an undefined member in front of
  // u5.
  it('files the first chat and user of the new-chat look-ups', () => {
    const state = run(
      [
        {
          type: T.GET_CHAT_INFO_DETAILS_FOR_NEW_USER_SUCCESS_CUSTOM_CONTENT,
          payload: {
            customInput: { userId: 'me' },
            data: { data: [{ _id: 'c5', memberUserIds: ['me', 'u5'] }] },
          },
        },
        {
          type: T.GET_USER_DETAILS_FOR_NEW_USER_SUCCESS,
          payload: { data: [{ id: 'u5' }, { id: 'u6' }] },
        },
        { type: T.GET_USER_DETAILS_FOR_NEW_USER_SUCCESS, payload: { data: [] } },
      ],
      { pastMessageChatInfo: [], pastMessageChatMemberInfo: [] },
    );
    expect(state.pastMessageChatInfo).toEqual([
      { _id: 'c5', memberUserIds: ['me', 'u5'], opponentUserIds: ['u5'] },
    ]);
    expect(state.pastMessageChatMemberInfo).toEqual([{ id: 'u5' }]);
  });
});

describe('selected chat', () => {
  // A conversation caught in the middle of loading. The values are chosen to differ from the
  // cleared ones, for example page 2 against 1 and 12 records against 0, so that a field left
  // uncleared shows up.
  const openConversation: Partial<MessageState> = {
    selectedUsersMessageContent: { u1: [{ _id: 'm1' }] },
    selectedUsersMessageContentLoading: true,
    selectedUsersMessageContentTotalRecords: 12,
    selectedUsersMessageContentPage: 2,
    isChatValid: true,
  };

  // A chosen user is wrapped in a one-element list, while null stays null and does not become
  // [null]. In both cases everything belonging to the former chat has to go, or its messages would
  // appear under the new user.
  it.each([
    ['a user', { id: 'u2' }, [{ id: 'u2' }]],
    ['null', null, null],
  ])('choosing %s clears the chat and the conversation', (_case, user, selectedUsers) => {
    const state = run([{ type: T.SELECTED_USER_FOR_MESSAGE, payload: { customInput: user } }], {
      ...openConversation,
      selectedMessageChatId: { u1: { _id: 'c1' } },
      selectedMessageChatIdTotalRecords: 1,
    });
    expect(state).toMatchObject({
      selectedUsersForMessages: selectedUsers,
      selectedMessageChatId: null,
      selectedMessageChatIdTotalRecords: 0,
      selectedUsersMessageContent: null,
      selectedUsersMessageContentLoading: false,
      selectedUsersMessageContentTotalRecords: 0,
      selectedUsersMessageContentPage: 1,
      isChatValid: false,
    });
  });

  // A look-up that finds nothing still files the user's key with null. That differs from a null
  // map: the former says this user was checked and has no chat yet, the latter that no look-up has
  // been filed.
  it.each([
    ['a found chat', { totalRecords: 1, data: [{ _id: 'c1' }] }, { u2: { _id: 'c1' } }, 1],
    ['no chat yet', { data: [] }, { u2: null }, 0],
  ])('look-up with %s', (_case, answer, selected, total) => {
    const state = run([
      {
        type: T.CHECK_CHAT_INITIATED_SUCCESS_CUSTOM_CONTENT,
        payload: { customInput: { id: 'u2' }, data: answer },
      },
    ]);
    expect(state.selectedMessageChatId).toEqual(selected);
    expect(state.selectedMessageChatIdTotalRecords).toBe(total);
  });

  // The answer to a creation has no total, so the count follows from the chat itself: 1 when it
  // came, 0 when it did not.
  it('files a created chat, and no chat when none came', () => {
    const created = run([
      {
        type: T.CREATE_CHAT_ROOM_ID_SUCCESS_CUSTOM_CONTENT,
        payload: { customInput: { id: 'u2' }, data: { _id: 'c7' } },
      },
    ]);
    expect(created.selectedMessageChatId).toEqual({ u2: { _id: 'c7' } });
    expect(created.selectedMessageChatIdTotalRecords).toBe(1);
    const none = run([
      {
        type: T.CREATE_CHAT_ROOM_ID_SUCCESS_CUSTOM_CONTENT,
        payload: { customInput: { id: 'u2' } },
      },
    ]);
    expect(none.selectedMessageChatId).toEqual({ u2: null });
    expect(none.selectedMessageChatIdTotalRecords).toBe(0);
  });

  // Opening c2 takes it out of both badge lists, turning ['c1', 'c2'] into ['c1'] and ['c2', 'c3']
  // into ['c3']. Unlike choosing a user, choosing a chat leaves `isChatValid` true.
  it('choosing a chat clears the conversation and its tab badge entries', () => {
    const state = run(
      [
        {
          type: T.SET_CHAT_ROOM_ID_FOR_SELECTED_MESSAGE,
          payload: { customInput: { id: 'c2', value: { _id: 'c2', type: 'TEAM' } } },
        },
      ],
      { ...openConversation, personalMessageCount: ['c1', 'c2'], teamMessageCount: ['c2', 'c3'] },
    );
    expect(state).toMatchObject({
      selectedMessageChatId: { c2: { _id: 'c2', type: 'TEAM' } },
      selectedMessageChatIdTotalRecords: 1,
      selectedUsersMessageContent: null,
      selectedUsersMessageContentPage: 1,
      personalMessageCount: ['c1'],
      teamMessageCount: ['c3'],
      isChatValid: true,
    });
  });

  // The team arrives as the payload itself, without a `data` wrapper, and its own `_id` supplies
  // the key of the selection.
  it('files an updated team picture as the selection, and ignores an answer without it', () => {
    const team = { _id: 'c3', profileImageUrl: 'pic' };
    expect(
      run([{ type: T.SET_TEAM_PROFILE_PICTURE_SUCCESS, payload: team }]).selectedMessageChatId,
    ).toEqual({
      c3: team,
    });
    const before = deepFreeze(run([], { selectedMessageChatId: { c3: { _id: 'c3' } } }));
    expect(
      messageReducer(before, { type: T.SET_TEAM_PROFILE_PICTURE_SUCCESS, payload: null }),
    ).toBe(before);
  });

  // Saving and restoring use mirrored names: the first payload has the current field names and is
  // stored under the `prev` ones, the second carries the `prev` names back. Emptying them on
  // restore keeps an old selection from being restored a second time.
  it('saves the selection in the background and restores it, emptying the saved fields', () => {
    const selection = {
      selectedMessageChatId: { u2: { _id: 'c1' } },
      selectedUsersForMessages: [{ id: 'u2' }],
      isChatValid: true,
    };
    const saved = run([{ type: T.SET_PREV_CHAT_STATE, payload: selection }]);
    expect(saved).toMatchObject({
      prevSelectedMessageChatId: selection.selectedMessageChatId,
      prevSelectedUsersForMessages: selection.selectedUsersForMessages,
      prevIsChatValid: true,
    });
    const restored = messageReducer(saved, {
      type: T.SET_CURRENT_CHAT_STATE,
      payload: {
        prevSelectedMessageChatId: saved.prevSelectedMessageChatId,
        prevSelectedUsersForMessages: saved.prevSelectedUsersForMessages,
        prevIsChatValid: saved.prevIsChatValid,
      },
    });
    expect(restored).toMatchObject({
      ...selection,
      prevSelectedMessageChatId: null,
      prevSelectedUsersForMessages: null,
      prevIsChatValid: false,
    });
  });
});

describe('conversation', () => {
  // Builds a first page for a conversation key. Leaving `data` out makes the whole body null, not
  // merely the list, which is the case of an answer without body.
  const firstPage = (key: string, data?: object[], paging = { page: 1, totalRecords: 40 }) => ({
    type: T.FETCH_MESSAGE_FOR_USERS_SUCCESS_CUSTOM_CONTENT,
    payload: { customInput: { id: key, logInUser: me }, data: data ? { ...paging, data } : null },
  });
  // The body is present in this builder even when `data` is undefined, so it covers a page that
  // has paging but no list.
  const olderPage = (
    key: string,
    data: object[] | undefined,
    paging = { page: 2, totalRecords: 40 },
  ) => ({
    type: T.FETCH_MORE_MESSAGE_FOR_USERS_SUCCESS_CUSTOM_CONTENT,
    payload: { customInput: { id: key, logInUser: me }, data: { ...paging, data } },
  });
  /** The personal chat with u2 is open. */
  const openU2: Partial<MessageState> = { selectedUsersForMessages: [{ id: 'u2' }] };

  // The map is replaced, not extended: the key `other` is gone afterwards, so one conversation is
  // held at a time. Ownership is worked out on storing, by comparing each sender with the
  // logged-in user.
  it('stores a first page marked, under its key alone', () => {
    const state = run(
      [
        firstPage('u2', [
          { _id: 'm2', senderUserId: 'me' },
          { _id: 'm1', senderUserId: 'u2' },
        ]),
      ],
      {
        ...openU2,
        selectedUsersMessageContent: { other: [] },
        selectedUsersMessageContentLoading: true,
      },
    );
    expect(state.selectedUsersMessageContent).toEqual({
      u2: [
        { _id: 'm2', senderUserId: 'me', isUserOwnMessage: true },
        { _id: 'm1', senderUserId: 'u2', isUserOwnMessage: false },
      ],
    });
    expect(state.selectedUsersMessageContentLoading).toBe(false);
    expect(state.selectedUsersMessageContentPage).toBe(1);
    expect(state.selectedUsersMessageContentTotalRecords).toBe(40);
  });

  it('merges a first page asked again after a reopen: missed ones on top, older pages kept', () => {
    // The minute is placed after a fixed 0, so it has to be a single digit for the date to be
    // valid.
    const at = (id: string, minute: number, senderUserId = 'u2') => ({
      _id: id,
      senderUserId,
      sentDate: `2024-03-05T12:0${minute}:00.000Z`,
    });
    // The `merge` mark is what tells this page from an ordinary first page, which would replace
    // the conversation and lose m2.
    const again = {
      type: T.FETCH_MESSAGE_FOR_USERS_SUCCESS_CUSTOM_CONTENT,
      payload: {
        customInput: { id: 'u2', logInUser: me, merge: true },
        data: { page: 1, totalRecords: 42, data: [at('m5', 5), at('m4', 4, 'me'), at('m3', 3)] },
      },
    };
    // Held are m3 and m2. The repeated page brings m5, m4 and m3, so the two missed messages go on
    // top, m3 is not doubled and m2 stays at the end.
    const state = run(
      [firstPage('u2', [at('m3', 3)]), olderPage('u2', [at('m2', 2)]), again],
      openU2,
    );
    expect(state.selectedUsersMessageContent?.u2?.map((m) => [m._id, m.isUserOwnMessage])).toEqual([
      ['m5', false],
      ['m4', true],
      ['m3', false],
      ['m2', false],
    ]);
    // The page stays 2 although the answer says 1: the older page is still held, and going back to
    // 1 would ask for it again. The total does follow the answer, from 40 to 42.
    expect(state.selectedUsersMessageContentPage).toBe(2);
    expect(state.selectedUsersMessageContentTotalRecords).toBe(42);
  });

  // In the second case, plain appending would give m9, m8, m4, m7, m6, m5. Sorting by sending time
  // puts the page between m8 and m4 instead. In the first case m4 comes in both lists and must
  // remain once.
  it.each([
    [
      'a page shifted by messages that arrived meanwhile overlaps the held ones',
      [
        ['m6', 6],
        ['m5', 5],
        ['m4', 4],
      ],
      [
        ['m4', 4],
        ['m3', 3],
        ['m2', 2],
      ],
      ['m6', 'm5', 'm4', 'm3', 'm2'],
    ],
    [
      'a page answered after missed messages were merged in sits below them, not above',
      [
        ['m9', 9],
        ['m8', 8],
        ['m4', 4],
      ],
      [
        ['m7', 7],
        ['m6', 6],
        ['m5', 5],
      ],
      ['m9', 'm8', 'm7', 'm6', 'm5', 'm4'],
    ],
  ] as const)('keeps the conversation newest first by sending time: %s', (_, held, page, order) => {
    const at = ([id, minute]: readonly [string, number]) => ({
      _id: id,
      senderUserId: 'u2',
      sentDate: `2024-03-05T12:0${minute}:00.000Z`,
    });
    const state = run([firstPage('u2', held.map(at)), olderPage('u2', page.map(at))], openU2);
    expect(state.selectedUsersMessageContent?.u2?.map((m) => m._id)).toEqual(order);
    // Merging must not lose the ownership marks; u2 sent all of these, so each one has to be
    // exactly false and not undefined.
    expect(state.selectedUsersMessageContent?.u2?.every((m) => m.isUserOwnMessage === false)).toBe(
      true,
    );
  });

  // The key is present with null, so an answer without body can be told from a conversation for
  // which no answer came.
  it('stores null under the key for a first page without body', () => {
    expect(run([firstPage('u2')], openU2).selectedUsersMessageContent).toEqual({ u2: null });
  });

  it('appends an older page after the held messages and marks the whole list', () => {
    const state = run(
      [
        firstPage('u2', [{ _id: 'm3', senderUserId: 'me' }]),
        olderPage('u2', [{ _id: 'm2', senderUserId: 'u2' }]),
      ],
      openU2,
    );
    expect(state.selectedUsersMessageContent?.u2?.map((m) => [m._id, m.isUserOwnMessage])).toEqual([
      ['m3', true],
      ['m2', false],
    ]);
    expect(state.selectedUsersMessageContentPage).toBe(2);
  });

  // These messages have no sending time, so the expected order is simply the held ones followed by
  // the new ones. The second page adds m1 alone, the third m0 alone, and the page still advances
  // to 3.
  it('does not add an older message twice when its page arrives again', () => {
    const state = run(
      [
        firstPage('u2', [{ _id: 'm3' }, { _id: 'm2' }]),
        olderPage('u2', [{ _id: 'm2' }, { _id: 'm1' }]),
        olderPage('u2', [{ _id: 'm1' }, { _id: 'm0' }], { page: 3, totalRecords: 40 }),
      ],
      openU2,
    );
    expect(state.selectedUsersMessageContent?.u2?.map((m) => m._id)).toEqual([
      'm3',
      'm2',
      'm1',
      'm0',
    ]);
    expect(state.selectedUsersMessageContentPage).toBe(3);
  });

  // The answers are for u2, but the open chat is another user's, none, or a team's. Storing them
  // would replace the conversation on screen with one the user has already left.
  it.each([
    ['a personal chat with someone else', { selectedUsersForMessages: [{ id: 'u9' }] }],
    ['no open chat', {}],
    [
      'a team chat',
      { selectedMessageType: 'TEAM', selectedMessageChatId: { 'chat-1': { _id: 'chat-1' } } },
    ],
  ])('drops pages that arrive for a chat no longer open (%s)', (_, open) => {
    const held = { u9: [{ _id: 'n1' }] };
    const state = run([firstPage('u2', [{ _id: 'm3' }]), olderPage('u2', [{ _id: 'm2' }])], {
      ...open,
      selectedUsersMessageContent: held,
      selectedUsersMessageContentLoading: true,
    });
    expect(state.selectedUsersMessageContent).toEqual(held);
    // Although their messages are dropped, the late answers must not leave the loading flag on.
    expect(state.selectedUsersMessageContentLoading).toBe(false);
  });

  describe('delivery of a message sent from here', () => {
    // ID and delivery are typed unknown so that the tests can also send values the reducer has to
    // refuse, such as an undefined ID or the delivery 'lost'.
    const deliveryOf = (key: string, id: unknown, delivery: unknown) => ({
      type: T.SET_MESSAGE_DELIVERY,
      payload: { customInput: key, data: { _id: id, delivery } },
    });
    // Reads own properties only. Plain indexing with 'constructor' or '__proto__' would return
    // what the object inherits, and the test would then look at something that was never stored.
    const heldUnder = (state: MessageState, key: string) =>
      Object.getOwnPropertyDescriptor(state.selectedUsersMessageContent, key)?.value as
        { _id: string; delivery?: string; content?: string }[] | undefined;
    // Gives the list m2, m1 under the key: m1 came with a page and has no `delivery`, which counts
    // as confirmed, and m2 was put in front as 'sending'. The user is selected under the same key,
    // or the page would be dropped.
    const sendingIn = (key: string) =>
      deepFreeze(
        run(
          [
            firstPage(key, [{ _id: 'm1' }]),
            {
              type: T.IMPORT_MESSAGES,
              payload: { customInput: key, data: [{ _id: 'm2', delivery: 'sending' }] },
            },
          ],
          { selectedUsersForMessages: [{ id: key }] },
        ),
      );

    // Two of these keys are names that plain objects inherit from `Object.prototype`; a
    // conversation under such a key has to behave exactly like u2.
    it.each(['u2', '__proto__', 'constructor'])(
      'moves between sending and "not sent", and never from confirmed (conversation %s)',
      (key) => {
        const sending = sendingIn(key);
        const notSent = messageReducer(sending, deliveryOf(key, 'm2', 'notSent'));
        expect(heldUnder(notSent, key)?.map((m) => m.delivery)).toEqual(['notSent', undefined]);
        // Assigning to `__proto__` on a plain object sets its prototype instead of adding a key,
        // so the map must still have the ordinary prototype after the update.
        expect(Object.getPrototypeOf(notSent.selectedUsersMessageContent)).toBe(Object.prototype);
        // A retry turns 'notSent' back into 'sending'; together with the step above these are the
        // two moves allowed.
        expect(
          heldUnder(messageReducer(notSent, deliveryOf(key, 'm2', 'sending')), key)?.[0],
        ).toEqual({ _id: 'm2', delivery: 'sending' });
        // Only the next step applies; a confirmed message (m1), an unknown one or an unknown
        // delivery changes nothing.
        for (const [from, id, delivery] of [
          [sending, 'm2', 'sending'],
          [notSent, 'm2', 'notSent'],
          [sending, 'm1', 'notSent'],
          [sending, 'x', 'notSent'],
          [sending, 'm2', 'lost'],
          [sending, undefined, 'notSent'],
        ] as const)
          expect(messageReducer(from, deliveryOf(key, id, delivery))).toBe(from);
      },
    );

    // The held conversation is u2, so none of these keys has a list of its own. Three of them
    // would still yield an inherited value if the map were simply indexed, and undefined stands
    // for an action that names no conversation.
    it('marks nothing in a conversation not held', () => {
      const before = sendingIn('u2');
      for (const key of ['constructor', '__proto__', 'toString', undefined])
        expect(
          messageReducer(before, {
            type: T.SET_MESSAGE_DELIVERY,
            payload: { customInput: key, data: { _id: 'm2', delivery: 'notSent' } },
          }),
        ).toBe(before);
    });

    // Each entry pairs a name with a function building the action, because the two ways a stored
    // copy can arrive differ in shape. Both bring m2 again without `delivery` and with its
    // content.
    const confirmations: [string, (key: string) => object][] = [
      [
        "the hub's copy",
        (key) => ({
          type: T.IMPORT_MESSAGES,
          payload: { customInput: key, data: [{ _id: 'm2', content: 'stored' }] },
        }),
      ],
      [
        'a catch-up page',
        (key) => ({
          ...firstPage(key, [{ _id: 'm2', content: 'stored' }]),
          payload: {
            ...firstPage(key, [{ _id: 'm2', content: 'stored' }]).payload,
            customInput: { id: key, merge: true },
          },
        }),
      ],
    ];
    it.each(confirmations)(
      '%s confirms a sending or "not sent" message in its place',
      (_, copy) => {
        const sending = sendingIn('u2');
        for (const waiting of [
          sending,
          messageReducer(sending, deliveryOf('u2', 'm2', 'notSent')),
        ]) {
          // The builders are typed as returning a bare object, so the cast is there for the
          // compiler alone.
          const held = heldUnder(messageReducer(waiting, copy('u2') as never), 'u2');
          // The confirmed copy takes the place of the waiting one: m2 stays in front and is
          // neither doubled nor moved.
          expect(held?.map((m) => m._id)).toEqual(['m2', 'm1']);
          // The key itself has to be gone; a `delivery` left behind with the value undefined would
          // still count as a property here.
          expect(held?.[0]).not.toHaveProperty('delivery');
          expect(held?.[0].content).toBe('stored');
        }
      },
    );
  });

  // Identity also means the page number does not advance to 2, and that an empty list and a
  // missing one are treated alike.
  it('changes nothing for an older page without messages', () => {
    const before = deepFreeze(run([firstPage('u2', [{ _id: 'm3' }])], openU2));
    expect(messageReducer(before, olderPage('u2', []))).toBe(before);
    expect(messageReducer(before, olderPage('u2', undefined))).toBe(before);
  });

  // New messages keep their own order in front of the held m0. As with a first page, the other
  // conversation u2 leaves the map, and a key not held yet starts a new list.
  it('puts new messages in front, and leaves a map with only their key', () => {
    const state = run(
      [
        {
          type: T.IMPORT_MESSAGES,
          payload: { customInput: 'u3', data: [{ _id: 'n2' }, { _id: 'n1' }] },
        },
      ],
      {
        selectedUsersMessageContent: { u2: [{ _id: 'm1' }], u3: [{ _id: 'm0' }] },
      },
    );
    expect(state.selectedUsersMessageContent).toEqual({
      u3: [{ _id: 'n2' }, { _id: 'n1' }, { _id: 'm0' }],
    });
    expect(
      run([{ type: T.IMPORT_MESSAGES, payload: { customInput: 'u4', data: [{ _id: 'n1' }] } }], {
        selectedUsersMessageContent: { u2: [{ _id: 'm1' }] },
      }).selectedUsersMessageContent,
    ).toEqual({ u4: [{ _id: 'n1' }] });
  });

  // This is where the repeat of a confirmed message differs from that of one still being sent:
  // nothing is updated, and because the state is returned as it is, the other key u3 survives too.
  it('ignores a new message already held for its key, keeping every key', () => {
    const before = deepFreeze(
      run([], { selectedUsersMessageContent: { u2: [{ _id: 'm1' }], u3: [{ _id: 'm0' }] } }),
    );
    const after = messageReducer(before, {
      type: T.IMPORT_MESSAGES,
      payload: { customInput: 'u2', data: [{ _id: 'm1' }] },
    });
    expect(after).toBe(before);
  });

  // The kind of the frame picks the field, not the action: the video action with an image frame
  // still writes `previewImage`. The picture is read from `previewImage` of the frame in all rows,
  // even when it is filed as `previewVideoImage`.
  it.each([
    [T.SET_REAL_TIME_PREVIEW_IMAGE, 'IMAGE_MESSAGE_COMPRESSED', 'previewImage'],
    [T.SET_REAL_TIME_PREVIEW_IMAGE, 'VIDEO_MESSAGE_PREVIEW_IMAGE_GENERATED', 'previewVideoImage'],
    [T.SET_REAL_TIME_VIDEO_PREVIEW_IMAGE, 'IMAGE_MESSAGE_COMPRESSED', 'previewImage'],
  ])('%s with a %s frame stores %s', (type, socketMessageType, field) => {
    const state = run(
      [
        {
          type,
          payload: {
            data: {
              uniqueKey: 'u2',
              message: { socketMessageType, messageId: 'm2', previewImage: 'small.jpg' },
            },
          },
        },
      ],
      { selectedUsersMessageContent: { u2: [{ _id: 'm1' }, { _id: 'm2' }], u3: [] } },
    );
    // Only m2 gains the field. Unlike an import of new messages, a preview keeps the other
    // conversations in the map.
    expect(state.selectedUsersMessageContent).toEqual({
      u2: [{ _id: 'm1' }, { _id: 'm2', [field]: 'small.jpg' }],
      u3: [],
    });
  });

  it.each([
    ['another frame kind', 'CHAT_MESSAGE', 'm2'],
    ['an unknown message', 'IMAGE_MESSAGE_COMPRESSED', 'm9'],
  ])('a preview with %s changes nothing', (_case, socketMessageType, messageId) => {
    const before = deepFreeze(run([], { selectedUsersMessageContent: { u2: [{ _id: 'm2' }] } }));
    const action = {
      type: T.SET_REAL_TIME_PREVIEW_IMAGE,
      payload: {
        data: { uniqueKey: 'u2', message: { socketMessageType, messageId, previewImage: 'x' } },
      },
    };
    expect(messageReducer(before, action)).toBe(before);
  });
});

describe('unread counts and badges', () => {
  // An answered entry replaces the held one instead of adding to it: c2 goes from 9 to 4, not to
  // 13, and takes the extra field along. The chat c1, not mentioned in the answer, keeps its
  // count.
  it('merges answered entries by chat and keeps the others', () => {
    const state = run(
      [
        {
          type: T.GET_UNREAD_MESSAGE_COUNT_SUCCESS,
          payload: { data: [{ chatId: 'c2', count: 4, extra: 1 }] },
        },
      ],
      {
        unreadMessageCount: { c1: { chatId: 'c1', count: 1 }, c2: { chatId: 'c2', count: 9 } },
        unreadMessageCountLoading: true,
      },
    );
    expect(state.unreadMessageCount).toEqual({
      c1: { chatId: 'c1', count: 1 },
      c2: { chatId: 'c2', count: 4, extra: 1 },
    });
    expect(state.unreadMessageCountLoading).toBe(false);
  });

  it('keeps the counts for an empty answer', () => {
    const counts = { c1: { chatId: 'c1', count: 1 } };
    // The very same map has to remain, so an empty answer does not look like a change of the
    // counts.
    expect(
      run([{ type: T.GET_UNREAD_MESSAGE_COUNT_SUCCESS, payload: { data: [] } }], {
        unreadMessageCount: counts,
      }).unreadMessageCount,
    ).toBe(counts);
  });

  // A frame raises c1 from 2 to 3 and creates c2 at 1, since a missing entry counts as 0. Both
  // resets then set 0 instead of deleting the entry, which is why the extra field of c1 survives.
  it('counts a frame up, creating an entry, and resets counts to 0 keeping other fields', () => {
    const state = run(
      [
        { type: T.SET_UNREAD_MESSAGE_COUNT, payload: { data: { chatId: 'c1' } } },
        { type: T.SET_UNREAD_MESSAGE_COUNT, payload: { data: { chatId: 'c2' } } },
      ],
      { unreadMessageCount: { c1: { chatId: 'c1', count: 2, extra: 'kept' } } },
    );
    expect(state.unreadMessageCount).toEqual({
      c1: { chatId: 'c1', count: 3, extra: 'kept' },
      c2: { chatId: 'c2', count: 1 },
    });
    // The two ways to reset name the chat in different places: the direct one in `data`, the
    // last-seen answer in `customInput`, that is, in what was sent along with the request.
    const reset = run(
      [
        { type: T.SET_UNREAD_MESSAGE_COUNT_SELECTED_RESET, payload: { data: { chatId: 'c1' } } },
        {
          type: T.SET_LAST_SEEN_MESSAGE_SUCCESS_CUSTOM_CONTENT,
          payload: { customInput: { chatId: 'c2', messageId: 'm' } },
        },
      ],
      state,
    );
    expect(reset.unreadMessageCount).toEqual({
      c1: { chatId: 'c1', count: 0, extra: 'kept' },
      c2: { chatId: 'c2', count: 0 },
    });
  });

  // The badge counts chats, not messages: a second frame for c1 adds nothing and does not change
  // the order.
  it.each([
    [T.UPDATE_MESSAGE_COUNT_PERSONAL, 'personalMessageCount'],
    [T.UPDATE_MESSAGE_COUNT_TEAM, 'teamMessageCount'],
  ] as const)('%s adds a chat once', (type, field) => {
    const state = run([
      { type, payload: { data: { chatId: 'c1' } } },
      { type, payload: { data: { chatId: 'c2' } } },
      { type, payload: { data: { chatId: 'c1' } } },
    ]);
    expect(state[field]).toEqual(['c1', 'c2']);
  });

  // The same answer is sent twice on purpose. With a total of 60 above the current page size, the
  // first one only raises the size to 60 and leaves the list alone, as its chats may be
  // incomplete. The second no longer exceeds the size and fills the list.
  it.each([
    [T.GET_PERSONAL_TAB_COUNT_SUCCESS, 'personalMessageCount', 'tabCountPagePersonal'],
    [T.GET_TEAMS_TAB_COUNT_SUCCESS, 'teamMessageCount', 'tabCountPageTeams'],
  ] as const)(
    '%s raises the page size for a larger total, then fills the list',
    (type, listField, sizeField) => {
      const chats = { totalRecords: 60, data: [{ _id: 'c1' }, { _id: 'c2' }] };
      const raised = run([{ type, payload: chats }], { [listField]: ['old'] });
      expect(raised[listField]).toEqual(['old']);
      expect(raised[sizeField]).toBe(60);
      const filled = messageReducer(raised, { type, payload: chats });
      expect(filled[listField]).toEqual(['c1', 'c2']);
      expect(filled[sizeField]).toBe(60);
    },
  );

  // The open chat is found differently in each kind: a personal one through the selected user's
  // key, u2, which leads to c1, a team one under its own ID. Counting it would show a badge for
  // messages already on screen.
  it.each([
    [
      'the open personal chat',
      T.GET_PERSONAL_TAB_COUNT_SUCCESS,
      'personalMessageCount',
      { selectedUsersForMessages: [{ id: 'u2' }], selectedMessageChatId: { u2: { _id: 'c1' } } },
    ],
    [
      'the open team chat',
      T.GET_TEAMS_TAB_COUNT_SUCCESS,
      'teamMessageCount',
      { selectedMessageType: 'TEAM', selectedMessageChatId: { c1: { _id: 'c1' } } },
    ],
  ] as const)('a badge answer leaves out %s, which is being read', (_, type, listField, open) => {
    const chats = { totalRecords: 2, data: [{ _id: 'c1' }, { _id: 'c2' }] };
    expect(run([{ type, payload: chats }], open as Partial<MessageState>)[listField]).toEqual([
      'c2',
    ]);
    // The same answer without an open chat lists both, which shows that c1 was left out because it
    // was open and not for some other reason.
    expect(run([{ type, payload: chats }])[listField]).toEqual(['c1', 'c2']);
  });

  // A body without chats is a real answer and empties the badge, whereas a missing body says
  // nothing about the chats and keeps it.
  it('empties a badge for an answer without chats and ignores one without body', () => {
    expect(
      run([{ type: T.GET_PERSONAL_TAB_COUNT_SUCCESS, payload: { totalRecords: 0 } }], {
        personalMessageCount: ['c1'],
      }).personalMessageCount,
    ).toEqual([]);
    const before = deepFreeze(run([], { personalMessageCount: ['c1'] }));
    expect(messageReducer(before, { type: T.GET_PERSONAL_TAB_COUNT_SUCCESS, payload: null })).toBe(
      before,
    );
  });
});

describe('resets', () => {
  // Gives a non-default value to fields from each group, those a reset should clear as well as
  // those it should keep, so that a reset reaching too far or not far enough is caught.
  const busy: Partial<MessageState> = {
    selectedMessageType: 'TEAM',
    createNewMessageUsers: [{ id: 'u1' }],
    createNewMessageUsersPage: 3,
    selectedUsersForMessages: [{ id: 'u2' }],
    selectedMessageChatId: { u2: { _id: 'c1' } },
    selectedMessageChatIdTotalRecords: 1,
    selectedUsersMessageContent: { u2: [{ _id: 'm1' }] },
    selectedUsersMessageContentPage: 4,
    pastMessageChatInfo: [{ _id: 'c1' }],
    pastMessageChatMemberInfo: [{ id: 'u2' }],
    pastChatLatestMessage: [{ _id: 'm1' }],
    isChatValid: true,
    forwardMsgUsers: [{ id: 'u5' }],
    unreadMessageCount: { c1: { chatId: 'c1', count: 2 } },
    personalMessageCount: ['c1'],
    connectionId: 'conn',
    isScreenActive: true,
    isAllowPushNotificationForMsg: false,
    notificationPrevMessageChatInfo: { chatId: 'c1' },
    prevIsChatValid: true,
  };

  it('a change of chat kind clears the lists and the selection, keeping the rest', () => {
    const state = run([{ type: T.RESET_MESSAGE_TYPES }], busy);
    // The expectation starts from the initial state and names what survives. A field of `busy`
    // missing from this list, such as the candidate page 3 or the latest messages, must therefore
    // be back at its default.
    expect(state).toEqual({
      ...messageInitialState,
      selectedMessageType: 'TEAM',
      forwardMsgUsers: [{ id: 'u5' }],
      unreadMessageCount: { c1: { chatId: 'c1', count: 2 } },
      personalMessageCount: ['c1'],
      connectionId: 'conn',
      isScreenActive: true,
      isAllowPushNotificationForMsg: false,
      notificationPrevMessageChatInfo: { chatId: 'c1' },
      prevIsChatValid: true,
    });
  });

  it('leaving the conversation clears only the selection and the conversation', () => {
    const state = run([{ type: T.SET_RESET_SELECTED_MESSAGE_CHAT_ID }], busy);
    // Written the other way round from the previous test: it starts from `busy` and names what is
    // cleared, so the chat kind, the lists and the badges all have to survive.
    expect(state).toEqual({
      ...messageInitialState,
      ...busy,
      selectedUsersForMessages: null,
      selectedMessageChatId: null,
      selectedMessageChatIdTotalRecords: 0,
      selectedUsersMessageContent: null,
      selectedUsersMessageContentPage: 1,
      isChatValid: false,
    });
  });

  it('the member reset clears only the member list', () => {
    const state = run([{ type: T.PAST_MESSAGE_CHAT_MEMBER_INFO_RESET }], busy);
    expect(state).toEqual({ ...messageInitialState, ...busy, pastMessageChatMemberInfo: null });
  });

  // The three survivors describe the running app and its connection and not the chats, while the
  // unread counts, the badges and the saved selection go back to their defaults.
  it('the full reset keeps the foreground flag, the connection ID and the last notification', () => {
    const state = run([{ type: T.RESET_TO_INITIAL_STATE_MESSAGE }], busy);
    expect(state).toEqual({
      ...messageInitialState,
      connectionId: 'conn',
      isScreenActive: true,
      notificationPrevMessageChatInfo: { chatId: 'c1' },
    });
    // The comparison above would agree with whatever the default is; this line pins it to true, so
    // the false in `busy` must not outlive the reset.
    expect(state.isAllowPushNotificationForMsg).toBe(true);
  });
});
