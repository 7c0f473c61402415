/*
 * Mounts the notification routing hook on a bare landing route and taps notifications through the
 * web push module's window function. Event taps should lead to the planner; chat taps first look
 * up the chat, then for a personal chat the other member, and only then open messaging. The tests
 * follow this through the request list, the store and the route names. The last tap is kept
 * outside the store, so it passes from one test to the next unless it is overwritten.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { Routes } from '../../../core/navigation/routes';
import type { UserRecord } from '../../../state/records/shared';
import { CommonActionTypes } from '../../../state/slices/common';
import { MessageActionTypes } from '../../../state/slices/message';
import { renderStackWithStore } from '../../../test/renderWithStore';
import {
  otherRoutes,
  page,
  settle,
  startSignedIn,
  type AnswerTable,
} from '../../../test/homeTestKit';
import { useNotificationRouting } from './useNotificationRouting';

// Only the token is replaced, by a fixed one, so that requests can go out without a real sign-in;
// the rest of the module stays as it is.
jest.mock('../../../core/platform/identityClient', () => ({
  ...jest.requireActual('../../../core/platform/identityClient'),
  getAccessToken: jest.fn(async () => 'access-jwt'),
}));
jest.mock('../../../core/platform/pushNotifications', () =>
  jest.requireActual('../../../core/platform/pushNotifications.web'),
);

const me: UserRecord = { id: 'u-me', type: 'COACH' };
/**
 * The unread count is there to be dropped: the selection expected further down has no
 * unreadMessageCount and an unReadMessage of 0.
 */
const friend = {
  id: 'u-friend',
  firstName: 'Ana',
  lastName: 'Lee',
  profileImageUrl: 'pic-key',
  unreadMessageCount: 4,
};
const personalChat = { _id: 'chat-1', type: 'PERSONAL', memberUserIds: ['u-me', 'u-friend'] };
const teamChat = {
  _id: 'chat-2',
  type: 'TEAM',
  memberUserIds: ['u-me', 'u-a', 'u-b'],
  name: 'U12',
};

/**
 * The hook needs a navigation object, which exists only inside a screen of the stack, so this
 * empty screen provides it.
 */
function RoutingHost() {
  useNotificationRouting(useNavigation<NavigationProp<ParamListBase>>());
  return null;
}

/**
 * Works without a mounted host too, which the test of a tap before the screen is built relies on.
 */
const tap = (notificationInfo: Record<string, unknown>) =>
  act(() => window.__deliverTappedNotification?.({ notificationInfo }));

/**
 * A current route, when given, is put into the store before the host mounts, so the hook sees it
 * from its first render.
 */
async function showHost(answers: AnswerTable, currentRoute?: string) {
  const kit = startSignedIn(me, answers);
  if (currentRoute) {
    kit.store.dispatch({
      type: CommonActionTypes.SET_CURRENT_ROUTE,
      payload: { data: { currentRoute } },
    });
  }
  const view = renderStackWithStore(
    [{ name: Routes.landing, component: RoutingHost }, ...otherRoutes],
    {
      store: kit.store,
    },
  );
  await settle();
  return { ...kit, ...view };
}

/**
 * The patterns keep the two look-ups apart: the first answers the chat request, the second the
 * request for the member.
 */
const chatAnswers = (chat: object, members: object[] = [friend]): AnswerTable => [
  [/\/chats\?/, page([chat])],
  [/\/users\?page=1/, page(members)],
];

// The last tap outlives a test; start each from a tap that routes nowhere.
beforeEach(() => act(() => window.__deliverTappedNotification?.({})));

describe('routing of a tapped event notification', () => {
  it('opens the planner on the event', async () => {
    const { routeNames, store } = await showHost([]);
    await tap({ notificationType: 'EVENT', _id: 'ev-7' });
    await settle();
    expect(store.getState().planner.notificationEventId).toBe('ev-7');
    expect(routeNames()).toEqual([Routes.landing, Routes.PlannerScreen]);
  });

  // The tap lacks only its _id, so neither the store nor the stack may change.
  it('does nothing without an event id', async () => {
    const { routeNames, store } = await showHost([]);
    await tap({ notificationType: 'EVENT' });
    await settle();
    expect(store.getState().planner.notificationEventId ?? null).toBeNull();
    expect(routeNames()).toEqual([Routes.landing]);
  });

  it('is held off while the stack is reset to landing, and not replayed when the hold ends', async () => {
    const { routeNames, store } = await showHost([]);
    // The logo flag is the hold: it is up when the tap arrives and goes down after it.
    act(() => {
      store.dispatch({ type: CommonActionTypes.HEADER_LOGO_CLICKED, payload: true });
    });
    await tap({ notificationType: 'EVENT', _id: 'ev-7' });
    act(() => {
      store.dispatch({ type: CommonActionTypes.HEADER_LOGO_CLICKED, payload: false });
    });
    // By now the hold is over and the tap is still the last one delivered, so an unchanged stack
    // shows that it was dropped, not postponed.
    await settle();
    expect(routeNames()).toEqual([Routes.landing]);
    expect(store.getState().planner.notificationEventId ?? null).toBeNull();
  });

  it('routes the last tap once when the screen is built', async () => {
    // Delivered before any host exists, as when a tap starts the app; the host must pick it up on
    // mounting. A single planner in the routes shows that it was handled once.
    await tap({ notificationType: 'EVENT', _id: 'ev-8' });
    const { routeNames } = await showHost([]);
    expect(routeNames()).toEqual([Routes.landing, Routes.PlannerScreen]);
  });
});

describe('routing of a tapped chat notification', () => {
  it('opens a personal chat with the other member as the user to write to', async () => {
    const { routeNames, store, urls } = await showHost(chatAnswers(personalChat));
    await tap({ notificationType: 'MESSAGING', chatId: 'chat-1' });
    await settle();
    // The order matters, since the member's id is known only from the chat. Of u-me and u-friend
    // the user's own id is left out, so a single member is asked for.
    expect(urls()).toEqual([
      'GET /messaging/api/v1/chats?page=1&size=1&chatIds=chat-1',
      'GET /users/api/v1/users?page=1&size=1&userIds=u-friend',
    ]);
    const selection = store.getState().message.notificationSelectedFormatedMessages;
    // The whole object is compared, so a leftover field such as the unread count would fail. The
    // picture key appears twice, as the member's own profileImageUrl and as img, and both id and
    // creatorUserId are the friend's, while _id is the chat's.
    expect(selection).toEqual({
      id: 'u-friend',
      creatorUserId: 'u-friend',
      firstName: 'Ana',
      lastName: 'Lee',
      profileImageUrl: 'pic-key',
      img: 'pic-key',
      lastMessage: '',
      memberUserIds: ['u-me', 'u-friend'],
      opponentUserIds: ['u-friend'],
      type: 'USER_PAST_MESSAGE_VIEW_WITH_UNREAD_MESSAGE',
      unReadMessage: 0,
      _id: 'chat-1',
    });
    // The flag goes with the selection and the route: the messaging screen is opened with a chat
    // already chosen.
    expect(store.getState().message.isNotificationSelected).toBe(true);
    expect(routeNames()).toEqual([Routes.landing, Routes.Messaging]);
  });

  it('opens a team chat by its id and record', async () => {
    const { routeNames, store } = await showHost(chatAnswers(teamChat));
    await tap({ notificationType: 'MESSAGING', chatId: 'chat-2' });
    await settle();
    // A team chat needs no member look-up; its selection is just the chat's id with the full
    // record as value.
    expect(store.getState().message.notificationSelectedFormatedMessages).toEqual({
      id: 'chat-2',
      value: teamChat,
    });
    expect(routeNames()).toEqual([Routes.landing, Routes.Messaging]);
  });

  it('puts the chat id into the query percent-encoded', async () => {
    const { urls } = await showHost(chatAnswers(teamChat));
    // Unencoded, the part after the ampersand would become a second page parameter and the space
    // would break the address.
    await tap({ notificationType: 'MESSAGING', chatId: 'c 1&page=9' });
    await settle();
    expect(urls()[0]).toBe('GET /messaging/api/v1/chats?page=1&size=1&chatIds=c%201%26page%3D9');
  });

  it('routes the same notification only once', async () => {
    const { urls } = await showHost(chatAnswers(personalChat));
    await tap({ notificationType: 'MESSAGING', chatId: 'chat-1' });
    await settle();
    // This tap passes a new object with equal content, so recognising it cannot depend on object
    // identity.
    await tap({ notificationType: 'MESSAGING', chatId: 'chat-1' });
    await settle();
    expect(urls().filter((url) => url.includes('/chats?'))).toHaveLength(1);
  });

  // With the user's own id taken out no one is left to write to, so the work stops after the chat
  // request and the member is never looked up.
  it('opens nothing for a personal chat whose only member is the user', async () => {
    const { routeNames, urls } = await showHost(
      chatAnswers({ ...personalChat, memberUserIds: ['u-me'] }),
    );
    await tap({ notificationType: 'MESSAGING', chatId: 'chat-1' });
    await settle();
    expect(urls()).toHaveLength(1);
    expect(routeNames()).toEqual([Routes.landing]);
  });

  // The three cases fail at different points: an empty chat page, a chat request answered with
  // 500, and a chat found whose member page is empty.
  it.each([
    ['the chat is not found', [[/\/chats\?/, page([])]] as AnswerTable],
    [
      'the chat look-up fails',
      [[/\/chats\?/, { status: 500, data: { message: 'down' } }]] as AnswerTable,
    ],
    ['the member is not found', chatAnswers(personalChat, [])],
  ])('ends without navigation when %s, the guard kept', async (_case, answers) => {
    const { routeNames, store } = await showHost(answers);
    await tap({ notificationType: 'MESSAGING', chatId: 'chat-1' });
    await settle();
    expect(routeNames()).toEqual([Routes.landing]);
    // The notification stays recorded after a failed look-up, so this record is not cleared for
    // another attempt.
    expect(store.getState().message.notificationPrevMessageChatInfo).toEqual({
      notificationType: 'MESSAGING',
      chatId: 'chat-1',
    });
  });

  it('inside an open conversation clears it and lets the messaging screen pick the chat up', async () => {
    // The current route is only a value in the store here; the stack itself still shows the
    // landing, which is why the routes at the end hold nothing else.
    const { routeNames, dispatched } = await showHost(
      chatAnswers(personalChat),
      Routes.MessagingChat,
    );
    await tap({ notificationType: 'MESSAGING', chatId: 'chat-1' });
    await settle();
    const types = dispatched.map((action) => action.type);
    // Checks that each of these actions was sent, whatever their order and whatever else was
    // dispatched around them.
    expect(types).toEqual(
      expect.arrayContaining([
        MessageActionTypes.SET_PREV_MESSAGE_NOTIFICATION,
        MessageActionTypes.RESET_MESSAGE_TYPES,
        MessageActionTypes.SELECTED_USER_FOR_MESSAGE,
        MessageActionTypes.SET_SELECTED_MESSAGE_NOTIFICATION,
      ]),
    );
    // No navigation happens in this case: the messaging side is already open and takes the chat
    // from the store.
    expect(routeNames()).toEqual([Routes.landing]);
  });
});
