/*
 * Turns the last tapped push notification into a screen change. An effect hands the tap's content
 * to a router that branches on the notification type: an event's id is stored for the planner
 * before navigating, while a chat passes through one or two GET lookups whose result is stored as
 * the selected message before messaging opens. State is read from the store at call time instead
 * of being subscribed to, so code after an await sees current values and state changes cause no
 * render here. A failed lookup yields undefined and triggers no navigation.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';

import { idsQuery } from '../../../core/api/idsQuery';
import type { ApiAnswer } from '../../../core/api/ApiRequests';
import { ServiceKeys } from '../../../core/api/ServiceKeys';
import { useApiPromise } from '../../../core/api/useApiPromise';
import { logCaughtError } from '../../../shared/logging/logCaughtError';
import { Routes } from '../../../core/navigation/routes';
import {
  useLastNotificationTap,
  type PushNotificationContent,
} from '../../../core/platform/pushNotifications';
import type { ChatRecord } from '../../../state/records/messaging';
import type { UserRecord } from '../../../state/records/shared';
import { MessageActionTypes as M } from '../../../state/slices/message';
import { PlannerActionTypes } from '../../../state/slices/planner';
import type { RootState } from '../../../state/store';
import { messageTypes, notificationTypes } from '../../../state/vocabulary/AppConstants';
import { personalChatSelection, teamChatSelection } from './notificationChatSelection';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Takes the first record from an answer whose list sits at data.data. A missing answer, a status
 * other than 200 or 201 and a body without an array give undefined; so does an empty list, because
 * list[0] is then undefined. Callers therefore need a single check.
 */
function firstListed<T>(answer: ApiAnswer | undefined): T | undefined {
  if (!answer || (answer.status !== 200 && answer.status !== 201)) return undefined;
  const list = answer.data?.data;
  return Array.isArray(list) ? list[0] : undefined;
}

/**
 * Routes the last tapped notification: a chat notification opens that chat in messaging, an event
 * notification opens the planner on the event. Held off while the stack is being reset to landing.
 */
export function useNotificationRouting(navigation: Navigation): void {
  const store = useStore<RootState>();
  const { dispatch } = store;
  const { submitAPI } = useApiPromise();
  const tap = useLastNotificationTap();

  // The catch turns a rejected request into undefined, so a rejection, a refused status and an
  // empty list all end in one log entry and one undefined result. The tuple is passed on by
  // position, so its order must stay request, success, fail.
  const lookUp = useCallback(
    async <T>(path: string, types: [string, string, string], serviceKey: string, what: string) => {
      const answer = await submitAPI(
        path,
        types[0],
        types[1],
        types[2],
        undefined,
        undefined,
        'GET',
        undefined,
        serviceKey,
      ).catch(() => undefined);
      const found = firstListed<T>(answer);
      if (found === undefined) logCaughtError(`The tapped notification's ${what} was not found`);
      return found;
    },
    [submitAPI],
  );

  // Both callers dispatch the selection first, so when messaging is already showing, that dispatch
  // is enough and no navigation is needed. The route is read here and not passed in, because the
  // user may have moved on while the lookups ran.
  const openMessaging = useCallback(() => {
    const { currentRoute } = store.getState().common;
    if (currentRoute !== Routes.Messaging && currentRoute !== Routes.MessagingChat) {
      navigation.navigate(Routes.Messaging);
    }
  }, [navigation, store]);

  const routeMessaging = useCallback(
    async (info: Record<string, any>) => {
      // Snapshot from before the dispatches below; the comparison and the route check both use it.
      const state = store.getState();
      // Compared as JSON text because each tap may bring a new object with equal content. Key
      // order counts: {"a":1,"b":2} and {"b":2,"a":1} are taken as different.
      if (JSON.stringify(info) === JSON.stringify(state.message.notificationPrevMessageChatInfo))
        return;
      dispatch({ type: M.SET_PREV_MESSAGE_NOTIFICATION, payload: { customInput: info } });
      dispatch({ type: M.RESET_MESSAGE_TYPES });
      if (state.common.currentRoute === Routes.MessagingChat) {
        dispatch({ type: M.SELECTED_USER_FOR_MESSAGE, payload: { customInput: null } });
      }
      if (typeof info.chatId !== 'string' || info.chatId === '') {
        logCaughtError('The tapped notification names no chat');
        return;
      }
      // Only the first listed chat is used, hence size=1. Encoding keeps an id containing & or =
      // from adding parameters to the query.
      const chat = await lookUp<ChatRecord>(
        `/api/v1/chats?page=1&size=1&chatIds=${encodeURIComponent(info.chatId)}`,
        [
          M.GET_SELECTED_NOTFICATION_REQUEST,
          M.GET_SELECTED_NOTFICATION_SUCCESS,
          M.GET_SELECTED_NOTFICATION_FAIL,
        ],
        ServiceKeys.MESSAGING_SERVICE,
        'chat',
      );
      // An undefined chat, or one of neither type, matches no branch, so nothing is selected or
      // opened.
      if (chat?.type === messageTypes.PERSONAL) {
        const ownId = store.getState().auth.userData?.id;
        // With members u-1 and u-7 and own id u-7, others is ["u-1"] and the user lookup asks for
        // size=1. A chat without a member list counts as empty.
        const others = (chat.memberUserIds ?? []).filter((memberId) => memberId !== ownId);
        // Without this stop the lookup would ask for size=0 with no ids.
        if (others.length === 0) return;
        const member = await lookUp<UserRecord>(
          `/api/v1/users?page=1&size=${others.length}&userIds=${idsQuery(others)}`,
          [
            M.GET_SELECTED_NOTFICATION_CHAT_MEMBER_INFO_REQUEST,
            M.GET_SELECTED_NOTFICATION_MEMBER_INFO_SUCCESS,
            M.GET_SELECTED_NOTFICATION_CHAT_MEMBER_INFO_FAIL,
          ],
          ServiceKeys.USER_MANAGEMENT_SERVICE,
          'chat member',
        );
        if (!member) return;
        dispatch({
          type: M.SET_SELECTED_MESSAGE_NOTIFICATION,
          payload: { customInput: personalChatSelection(member, chat, others) },
        });
        openMessaging();
      } else if (chat?.type === messageTypes.TEAMS) {
        dispatch({
          type: M.SET_SELECTED_MESSAGE_NOTIFICATION,
          payload: { customInput: teamChatSelection(chat) },
        });
        openMessaging();
      }
    },
    [dispatch, lookUp, openMessaging, store],
  );

  const routeTap = useCallback(
    async (content: PushNotificationContent) => {
      // A tap arriving while the flag is set is dropped, not queued: the effect below does not
      // watch the flag.
      if (store.getState().common.headerClicked) return;
      const info = content.data?.notificationInfo;
      // The payload comes from outside the app, so its shape is checked before fields are read.
      // typeof null is also 'object', which is why the falsy test comes first.
      if (!info || typeof info !== 'object') return;
      if (info.notificationType === notificationTypes.MESSAGING) {
        await routeMessaging(info);
      } else if (info.notificationType === notificationTypes.EVENT && info._id) {
        // Stored before navigating so that the id is already in the store when the planner opens.
        // An event notification without an id does nothing.
        dispatch({ type: PlannerActionTypes.SET_NOTIFCATION_EVENT_ID, payload: info._id });
        navigation.navigate(Routes.PlannerScreen);
      }
    },
    [dispatch, navigation, routeMessaging, store],
  );

  // Depending on the key and not on the tap object means that a new object for the same tap does
  // not route again.
  const tapKey = tap?.key;
  useEffect(() => {
    if (tap) void routeTap(tap.content);
    // A tap is routed once, when it first shows up (or when the screen is built).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tapKey]);
}
