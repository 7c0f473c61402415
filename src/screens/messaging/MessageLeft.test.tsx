/*
 * Exercises the chat list through a rendered screen, a fake socket and a scripted back end,
 * checking the requests made, the texts shown and the state left in the store. `setup` renders the
 * list with an open, registered connection unless a case passes other actions, and `backEnd`
 * answers by matching parts of the path, with room for a case to answer first. Many cases hinge on
 * the registration of a connection id, which decides when the list is loaded and loaded again.
 * Since rows need the answers of earlier requests, cases settle repeatedly before they look.
 */
import '../../test/messagingMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '../../core/navigation/routes';
import type { RecordedCall } from '../../test/shellTestKit';
import { advance, settle, testUsers } from '../../test/shellTestKit';
import {
  fakeMessageSocket,
  openConnection,
  paged,
  renderMessaging,
} from '../../test/messagingTestKit';
import { FIRST_LOAD_WAIT_MS, MessageLeft } from './MessageLeft';
import { MessageRight } from './MessageRight';

/** The tablet's two panes: the chat list and the open chat. */
function BothPanes() {
  return (
    <>
      <MessageLeft />
      <MessageRight />
    </>
  );
}

// Resolves to the address it was given, so pictures need no file cache here.
jest.mock('../../core/platform/pictureCache', () => ({
  cachedPictureFile: jest.fn(async (address: string) => address),
}));
// Fixes the device class to a tablet, whatever the host running the tests.
jest.mock('../../core/platform/deviceClass', () => ({
  getDeviceClass: jest.fn(async () => 'tablet'),
}));

const coach = testUsers.coach;
const leo = { id: 'u-leo', firstName: 'Leo', lastName: 'Marsh', type: 'PLAYER' };
const ava = { id: 'u-ava', firstName: 'Ava', lastName: 'Quinn', type: 'PLAYER' };
const chatLeo = { _id: 'c-leo', type: 'PERSONAL', memberUserIds: ['u-coach', 'u-leo'] };
/**
 * 101 members are one more than two full pages of 50, which forces a third page when the members
 * are asked.
 */
const lions = { _id: 't-lions', type: 'TEAM', name: 'Lions', memberUserIds: Array(101).fill('x') };

/** A small back end: one personal chat with a message, the Lions' chat, Ava as a contact. */
function backEnd(
  overrides: (call: RecordedCall) => ReturnType<typeof paged> | undefined = () => undefined,
) {
  // The case's own answer wins; undefined falls through to the defaults. Those are tried from top
  // to bottom and the first match answers, so a new, broader pattern belongs below the narrower
  // ones.
  return (call: RecordedCall) => {
    const overridden = overrides(call);
    if (overridden) return overridden;
    const { path } = call;
    if (path.includes('/chats?page=') && path.includes('type=PERSONAL')) return paged([chatLeo]);
    if (path.includes('/chats?page=') && path.includes('type=TEAM')) return paged([lions]);
    // Badge requests carry `userId` right after `chats?`, so the two list patterns above do not
    // catch them. Leo's chat is the one unread chat, and the next line leaves the teams with none.
    if (path.includes('isUnread=true&') && path.includes('type=PERSONAL')) return paged([chatLeo]);
    if (path.includes('isUnread=true&')) return paged([]);
    // The answer belongs to Leo's chat if the path names it, and to the Lions' chat otherwise.
    if (path.includes('/messages?') && path.includes('latest=true'))
      return paged([
        { _id: 'm1', chatId: path.includes('c-leo') ? 'c-leo' : 't-lions', content: 'Hi coach' },
      ]);
    if (path.includes('/users?page=1')) return paged([leo]);
    if (path.includes('/message-stats?')) return paged([{ chatId: 'c-leo', count: 3 }]);
    // The second argument is the total the server reports, which may be larger than the rows
    // handed over.
    if (path.includes('personal-chat-candidates?page=')) return paged([ava, leo], 2);
    if (path.includes('personal-chat-candidates?generateImageUrl=false')) return paged([ava]);
    // No chat exists yet between the coach and the contact, which is what leads to a creation.
    if (path.includes('/chats?type=PERSONAL&membersUserIds=')) return paged([], 0);
    if (call.method === 'POST' && path.endsWith('/chats'))
      return {
        status: 201,
        data: { _id: 'c-ava', type: 'PERSONAL', memberUserIds: ['u-coach', 'u-ava'] },
      };
    if (path.includes('/team-chats/')) return paged([leo]);
    // Any other request gets an empty page, so a case fails on its own expectations and not on an
    // unanswered call.
    return paged([]);
  };
}

const foreground = { type: 'CHECK_IS_APP_ACTIVE', payload: { data: true } };
/**
 * A different id stands for another connection, which makes the list load again.
 */
const registered = (id: string) => ({ type: 'SET_REGISTERED_CONNECTION_ID', payload: { data: id } });

/**
 * Pass `openConnection(...)` without `registered(...)` for a connection that is open but not yet
 * registered.
 */
function setup(
  reply = backEnd(),
  connection = [...openConnection(fakeMessageSocket()), registered('conn-1')],
) {
  const actions = [foreground, ...connection];
  return renderMessaging({
    user: coach,
    screens: [
      { name: Routes.Messaging, component: MessageLeft },
      { name: Routes.MessagingChat, component: MessageLeft },
    ],
    reply,
    actions,
  });
}

/**
 * Method and path of each recorded call in the order made, so a slice from an earlier length gives
 * only the later calls.
 */
const paths = (kit: ReturnType<typeof setup>) =>
  kit.calls().map((call) => `${call.method} ${call.path}`);

describe('MessageLeft', () => {
  it('asks for the connection id, the badges and the first page, then fills the rows', async () => {
    const fake = fakeMessageSocket();
    const kit = setup(backEnd(), [...openConnection(fake), registered('conn-1')]);
    await settle();
    // A second round is needed because the row requests carry ids from the list's answer, such as
    // `c-leo` and `u-leo`.
    await settle();
    expect(fake.sent).toEqual([{ action: 'getConnectionId' }]);
    // Checks presence only: the order is free and further calls are allowed.
    expect(paths(kit)).toEqual(
      expect.arrayContaining([
        'GET /messaging/api/v1/chats?userId=u-coach&type=PERSONAL&isUnread=true&page=1&size=50',
        'GET /messaging/api/v1/chats?userId=u-coach&type=TEAM&isUnread=true&page=1&size=50',
        'GET /messaging/api/v1/chats?page=1&size=10&type=PERSONAL&userId=u-coach',
        'GET /messaging/api/v1/messages?page=1&size=1&chatIds=c-leo&latest=true',
        'GET /users/api/v1/users?page=1&size=1&userIds=u-leo',
        'GET /messaging/api/v1/message-stats?userId=u-coach&chatIds=c-leo&type=UNREAD&size=1&page=1',
      ]),
    );
    expect(screen.getByText('Leo Marsh')).toBeTruthy();
    expect(screen.getByText('Hi coach')).toBeTruthy();
    // The two numbers differ in meaning: 3 is the count of unread messages from the stats of Leo's
    // chat, 1 is the number of unread personal chats.
    expect(screen.getByTestId('unread-count')).toHaveTextContent('3');
    expect(screen.getByTestId('tab-badge-PERSONAL')).toHaveTextContent('1');
    expect(screen.queryByTestId('tab-badge-TEAM')).toBeNull();
  });

  describe('at the first opening, before the message connection is registered', () => {
    // Keeps the badge requests and the list request, which share this prefix, and drops those for
    // messages, stats and users.
    const chatListAsks = (kit: ReturnType<typeof setup>) =>
      paths(kit).filter((path) => path.startsWith('GET /messaging/api/v1/chats?'));
    // Compared with `toEqual`, so the order matters and a repeated request fails the case.
    const firstLoad = [
      'GET /messaging/api/v1/chats?userId=u-coach&type=PERSONAL&isUnread=true&page=1&size=50',
      'GET /messaging/api/v1/chats?userId=u-coach&type=TEAM&isUnread=true&page=1&size=50',
      'GET /messaging/api/v1/chats?page=1&size=10&type=PERSONAL&userId=u-coach',
    ];
    // Runs after a failed expectation too, so fake timers cannot leak into the next case.
    afterEach(() => jest.useRealTimers());

    it('asks the list once, after the registration, and again only for a later connection', async () => {
      const kit = setup(backEnd(), openConnection(fakeMessageSocket()));
      await settle();
      await settle();
      // The hub sends nothing to this connection yet: a list asked now could miss a message.
      expect(chatListAsks(kit)).toEqual([]);
      await act(async () => void kit.store.dispatch(registered('conn-1')));
      await settle();
      await settle();
      expect(chatListAsks(kit)).toEqual(firstLoad);
      expect(screen.getByText('Leo Marsh')).toBeTruthy();

      await act(async () => void kit.store.dispatch(registered('conn-2')));
      await settle();
      // Dropping the first three calls leaves those caused by the second registration, accepted in
      // any order.
      expect(chatListAsks(kit).slice(firstLoad.length)).toEqual(
        expect.arrayContaining([firstLoad[0], firstLoad[1], firstLoad[2]]),
      );
    });

    // Each row gives a name, the actions to start with and the time the first load may be held
    // back. Without a connection, or with a refresh count of 1, the list must come at once; an
    // open connection that is never registered uses up the full wait.
    it.each([
      ['no connection at all', [], 0],
      [
        'the connection being reopened',
        [
          ...openConnection(fakeMessageSocket()),
          { type: 'SET_REFRESH_COUNT', payload: 1, customInput: 'message' },
        ],
        0,
      ],
      ['a registration that does not come', openConnection(fakeMessageSocket()), FIRST_LOAD_WAIT_MS],
    ])(
      'with %s, asks the list once without waiting longer, and again at a registration',
      async (_case, connection, waitMs) => {
        // Switched before rendering, so the timer behind the wait is created on the fake clock.
        jest.useFakeTimers();
        const kit = setup(backEnd(), connection);
        await settle();
        if (waitMs > 0) {
          // Pins the limit exactly: nothing one millisecond before it, and the load once the last
          // millisecond has passed.
          await advance(waitMs - 1);
          expect(chatListAsks(kit)).toEqual([]);
          await advance(1);
        }
        await settle();
        expect(chatListAsks(kit)).toEqual(firstLoad);
        expect(screen.getByText('Leo Marsh')).toBeTruthy();

        // A registration after the list was asked leaves a gap: the list is asked again.
        await act(async () => void kit.store.dispatch(registered('conn-1')));
        await settle();
        expect(chatListAsks(kit).slice(firstLoad.length)).toEqual(
          expect.arrayContaining([firstLoad[2]]),
        );
        // Lets the whole wait pass once more. The total must stay at 6, the two loads of 3
        // requests, so no leftover timer may start a third.
        await advance(FIRST_LOAD_WAIT_MS);
        expect(chatListAsks(kit)).toHaveLength(firstLoad.length * 2);
      },
    );
  });

  it('asks the badges and page 1 again when another connection is registered: a chat started meanwhile gets its row', async () => {
    const chatAva = { _id: 'c-ava', type: 'PERSONAL', memberUserIds: ['u-ava', 'u-coach'] };
    // Flipped halfway through, so the same back end first knows only Leo's chat and later Ava's as
    // well.
    let started = false;
    const kit = setup(
      backEnd((call) => {
        if (!started) return undefined;
        const { path } = call;
        if (path.includes('/chats?page=1') && path.includes('type=PERSONAL'))
          return paged([chatAva, chatLeo]);
        if (path.includes('latest=true'))
          return paged([
            { _id: 'm9', chatId: 'c-ava', content: 'Started meanwhile' },
            { _id: 'm1', chatId: 'c-leo', content: 'Hi coach' },
          ]);
        if (path.includes('/users?page=1')) return paged([ava, leo]);
        return undefined;
      }),
    );
    await settle();
    await settle();
    expect(screen.queryByText('Ava Quinn')).toBeNull();
    // Both lengths are taken just before the new registration, to separate what it causes from the
    // first load.
    const before = kit.calls().length;
    const typesBefore = kit.types().length;
    started = true;
    await act(async () => {
      kit.store.dispatch({ type: 'SET_REGISTERED_CONNECTION_ID', payload: { data: 'conn-2' } });
    });
    await settle();
    await settle();
    // The page now holds two chats, so the requests for latest messages, users and stats carry
    // both ids and `size=2`.
    expect(paths(kit).slice(before)).toEqual(
      expect.arrayContaining([
        'GET /messaging/api/v1/chats?userId=u-coach&type=PERSONAL&isUnread=true&page=1&size=50',
        'GET /messaging/api/v1/chats?userId=u-coach&type=TEAM&isUnread=true&page=1&size=50',
        'GET /messaging/api/v1/chats?page=1&size=10&type=PERSONAL&userId=u-coach',
        'GET /messaging/api/v1/messages?page=1&size=2&chatIds=c-leo,c-ava&latest=true',
        'GET /users/api/v1/users?page=1&size=2&userIds=u-leo,u-ava',
        'GET /messaging/api/v1/message-stats?userId=u-coach&chatIds=c-ava,c-leo&type=UNREAD&size=2&page=1',
      ]),
    );
    expect(screen.getByText('Ava Quinn')).toBeTruthy();
    expect(screen.getByText('Started meanwhile')).toBeTruthy();
    expect(screen.getByText('Leo Marsh')).toBeTruthy();
    // The open conversation is not reloaded from its first page: the list never showed as loading.
    expect(kit.types().slice(typesBefore)).not.toContain('GET_PAST_MESSAGE_CHAT_INFO_REQUEST');
  });

  it('asks the badges once more when the open chat’s catch-up mark is answered: no badge for a chat read', async () => {
    // The service's own view: which personal chats hold unread messages, and Leo's chat's pages.
    const unread = new Set<string>();
    // The handler returns this same array each time, so a message put in later appears in the next
    // answer.
    const leoPage = [{ _id: 'm1', chatId: 'c-leo', senderUserId: 'u-leo', content: 'Hi coach' }];
    const reply = backEnd((call) => {
      const { path } = call;
      // Worked out anew for each request: the badge shows Leo's chat only while its id is in the
      // set.
      if (path.includes('isUnread=true&') && path.includes('type=PERSONAL'))
        return paged([chatLeo].filter((chat) => unread.has(chat._id)));
      if (path.includes('/messages?chatIds=c-leo')) return paged(leoPage);
      if (call.method === 'PUT' && path.endsWith('/last-seen-messages')) {
        // The mark clears the unread state, so a badge request before it still finds one chat and
        // a request after it finds none.
        unread.delete((call.body as { chatId: string }).chatId);
        return paged([]);
      }
      return undefined;
    });
    const kit = renderMessaging({
      user: coach,
      screens: [{ name: Routes.Messaging, component: BothPanes }],
      reply,
      actions: [
        foreground,
        ...openConnection(fakeMessageSocket()),
        { type: 'SET_REGISTERED_CONNECTION_ID', payload: { data: 'conn-1' } },
      ],
    });
    await settle();
    await settle();
    fireEvent.press(screen.getByText('Leo Marsh'));
    await settle();
    await settle();
    // The same text can stand in the list row and in the open chat, so several matches are
    // accepted.
    expect(screen.getAllByText('Hi coach').length).toBeGreaterThan(0);

    // Leo writes while the coach's connection is away.
    leoPage.unshift({ _id: 'm2', chatId: 'c-leo', senderUserId: 'u-leo', content: 'Missed one' });
    // Added after the chat was opened, so the mark of that first opening cannot clear it.
    unread.add('c-leo');
    const before = kit.calls().length;
    await act(async () => {
      kit.store.dispatch({ type: 'SET_REGISTERED_CONNECTION_ID', payload: { data: 'conn-2' } });
    });
    // Several rounds, because the mark and the second badge request each follow from earlier
    // answers.
    for (let round = 0; round < 4; round += 1) await settle();
    const after = paths(kit).slice(before);
    const badgeAsks = after.filter((path) => path.includes('type=PERSONAL&isUnread=true'));
    const mark = after.indexOf('PUT /messaging/api/v1/last-seen-messages');
    expect(mark).toBeGreaterThan(-1);
    // One request comes with the registration and one after the mark; a third would be a needless
    // repeat.
    expect(badgeAsks).toHaveLength(2);
    // Both badge requests are the same string, so `indexOf` would find the first one;
    // `lastIndexOf` gives the place of the second, which must come after the mark.
    expect(after.lastIndexOf(badgeAsks[1])).toBeGreaterThan(mark);
    expect(screen.getAllByText('Missed one').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('tab-badge-PERSONAL')).toBeNull();
  });

  it('asks a badge again with the server’s total when more chats are unread than asked', async () => {
    // More than the 50 asked at first and more than a badge of two digits can show, so one number
    // covers both rules.
    const many = Array.from({ length: 130 }, (_, index) => ({ _id: `c${index}` }));
    // The first request, ending in `size=50`, gets 50 chats and the total 130; the follow-up gets
    // them all. Other requests fall through to the defaults.
    const kit = setup(
      backEnd((call) =>
        call.path.includes('isUnread=true') && call.path.includes('type=PERSONAL')
          ? paged(call.path.endsWith('size=50') ? many.slice(0, 50) : many, 130)
          : undefined,
      ),
    );
    await settle();
    await settle();
    // An exact list: the second request takes its size from the total in the first answer, and no
    // third one follows.
    expect(paths(kit).filter((path) => path.includes('type=PERSONAL&isUnread'))).toEqual([
      'GET /messaging/api/v1/chats?userId=u-coach&type=PERSONAL&isUnread=true&page=1&size=50',
      'GET /messaging/api/v1/chats?userId=u-coach&type=PERSONAL&isUnread=true&page=1&size=130',
    ]);
    expect(screen.getByTestId('tab-badge-PERSONAL')).toHaveTextContent('99+');
  });

  it('opens a team chat with its members asked in pages of 50, and drops its badge', async () => {
    const kit = setup();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Teams' }));
    await settle();
    await settle();
    fireEvent.press(screen.getByText('Lions'));
    await settle();
    // 101 members in pages of 50 make 50 + 50 + 1, hence three pages and no fourth.
    expect(paths(kit).filter((path) => path.includes('/team-chats/'))).toEqual([
      'GET /messaging/api/v1/team-chats/t-lions/members?page=1&size=50',
      'GET /messaging/api/v1/team-chats/t-lions/members?page=2&size=50',
      'GET /messaging/api/v1/team-chats/t-lions/members?page=3&size=50',
    ]);
    // A team chat is selected under its own chat id, unlike a personal chat, which is selected
    // under the partner's user id.
    expect(kit.store.getState().message.selectedMessageChatId).toEqual({
      't-lions': expect.objectContaining({ _id: 't-lions', name: 'Lions' }),
    });
    expect(kit.store.getState().message.teamMessageCount).toEqual([]);
  });

  it('starts a new chat with a contact: lookup, one creation, and the chat selected', async () => {
    const kit = setup();
    await settle();
    fireEvent.press(screen.getByText('Create New Message'));
    await settle();
    expect(screen.getByText('Select Contact')).toBeTruthy();
    expect(paths(kit)).toContain(
      'GET /users/api/v1/users/u-coach/personal-chat-candidates?page=1&size=15&searchKey=',
    );
    // The lookup for an existing chat finds none, so this one press leads on to the creation.
    fireEvent.press(screen.getByText('Ava Quinn'));
    await settle();
    await settle();
    const calls = kit.calls();
    expect(
      calls.filter((call) => call.path.includes('membersUserIds')).map((call) => call.path),
    ).toEqual(['/messaging/api/v1/chats?type=PERSONAL&membersUserIds=u-coach,u-ava']);
    // The whole list of POST calls is compared, so a second creation would fail here. The coach's
    // id stands first among the members and again as the creator.
    expect(calls.filter((call) => call.method === 'POST')).toEqual([
      {
        method: 'POST',
        path: '/messaging/api/v1/chats',
        body: { type: 'PERSONAL', memberUserIds: ['u-coach', 'u-ava'], creatorUserId: 'u-coach' },
      },
    ]);
    const { message, common } = kit.store.getState();
    // The key is Ava's user id, while the value is the chat that the creation returned.
    expect(message.selectedMessageChatId).toEqual({
      'u-ava': expect.objectContaining({ _id: 'c-ava' }),
    });
    expect(message.isChatValid).toBe(true);
    expect(common.isCreateNewMessage).toBe(false);
  });

  it('opens a waiting notification chat after the contact-mode steps when shown in contact mode', async () => {
    const chatAva = { _id: 'c-ava', type: 'PERSONAL', memberUserIds: ['u-coach', 'u-ava'] };
    // The store holds contact mode and a waiting notification at the same time. The selected
    // notification joins Ava's user fields with the chat's `_id`, so a single object names both
    // the person and the chat.
    const kit = setup(backEnd(), [
      ...openConnection(fakeMessageSocket()),
      { type: 'CREATE_NEW_MESSAGE_CLICK', payload: { data: true } },
      { type: 'GET_SELECTED_NOTFICATION_SUCCESS', payload: { data: [chatAva] } },
      {
        type: 'SET_SELECTED_MESSAGE_NOTIFICATION',
        payload: { customInput: { ...ava, _id: 'c-ava' } },
      },
    ]);
    await settle();
    await settle();
    const { message } = kit.store.getState();
    // Leaving contact mode must not wipe this selection, which is why the notification has to be
    // handled after those steps.
    expect(message.selectedUsersForMessages).toEqual([expect.objectContaining({ id: 'u-ava' })]);
    // The flag is down again, so the same notification is not opened a second time.
    expect(message.isNotificationSelected).toBe(false);
  });

  it('sends one candidates request for a typed search, 500 ms after the last letter', async () => {
    // The fake clock has to be in place before the list is rendered and the search delay starts;
    // `finally` restores the real one even if an expectation fails.
    jest.useFakeTimers();
    try {
      const kit = setup();
      await settle();
      fireEvent.press(screen.getByText('Create New Message'));
      await settle();
      const search = screen.getByPlaceholderText('Search');
      // No time passes between the three changes, so each new text replaces the one before it
      // within the delay.
      for (const text of ['A', 'Av', 'Ava & co']) fireEvent.changeText(search, text);
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      await settle();
      // The first path, with an empty key, comes from opening the contact list. The second has the
      // final text encoded; a bare `&` in it would end the `searchKey` value early.
      expect(paths(kit).filter((path) => path.includes('searchKey='))).toEqual([
        'GET /users/api/v1/users/u-coach/personal-chat-candidates?page=1&size=15&searchKey=',
        'GET /users/api/v1/users/u-coach/personal-chat-candidates?page=1&size=15&searchKey=Ava%20%26%20co',
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('returns the message slice to its initial state when it goes, keeping the connection id', async () => {
    const kit = setup();
    await settle();
    act(() => kit.store.dispatch({ type: 'SET_CONNECTION_ID', payload: { data: 'conn-1' } }));
    // Unmounting is what triggers the reset; the state is read afterwards from the store, which
    // outlives the screen.
    kit.unmount();
    const { message } = kit.store.getState();
    expect(message.pastMessageChatInfo).toBeNull();
    // The id dispatched above must survive, since the connection goes on after the screen has
    // gone.
    expect(message.connectionId).toBe('conn-1');
  });
});
