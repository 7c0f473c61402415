/*
 * Keeps the messaging part of the app state: the chat list, the open chat with its conversation,
 * candidate lists, unread counts, tab badges, connection ids and notification choices. Actions
 * enter through `messageReducer`, which passes payloads to small pure helpers that return new
 * values instead of changing the held ones. Several helpers hand back the very object they
 * received when nothing changed, and their cases then return the old state. Conversation pages are
 * accepted only while their key still names the open chat, so the selection must be set before its
 * messages arrive. Messages sent from this device carry a `delivery` mark until the server's copy
 * removes it, and the merging steps take care to keep unmarked and marked messages apart.
 */
import type { AppAction } from '../action';
import type {
  ChatPartner,
  ChatRecord,
  ConversationKey,
  MessageDelivery,
  MessageRecord,
  MessageSocketFrame,
  UnreadCountEntry,
} from '../records/messaging';
import type { PagedList, UserRecord } from '../records/shared';
import { messageTypes, socketMessageTypes } from '../vocabulary/AppConstants';
import {
  avoidedDuplicationData,
  inServerOrder,
  mergeMessagesById,
  messageDataMapping,
} from '../vocabulary/MessageUtils';
import {
  isRecord,
  keyedRecords,
  ownEntry,
  readNumber,
  readRecord,
  readRecords,
  readText,
  withOwnEntry,
} from '../answerReaders';
import { firstListedItem, listedItems, pagingFieldOr } from './pagedAnswer';

/**
 * Action types, largely in request, success and fail groups. The reducer reads the
 * `_CUSTOM_CONTENT` successes as `{ data, customInput }`, where `data` is the answer and
 * `customInput` is what the caller sent along, such as the conversation key or the signed-in user.
 * A type without a case in the reducer leaves the state untouched. The strings must stay distinct,
 * because the switch takes the first case that equals the dispatched type.
 */
export const MessageActionTypes = {
  SET_SELECTED_MESSAGE_TYPE: 'SET_SELECTED_MESSAGE_TYPE',
  RESET_MESSAGE_TYPES: 'RESET_MESSAGE_TYPES',
  GET_CREATE_NEW_MESSAGE_USERS_REQUEST: 'GET_CREATE_NEW_MESSAGE_USERS_REQUEST',
  GET_CREATE_NEW_MESSAGE_USERS_SUCCESS: 'GET_CREATE_NEW_MESSAGE_USERS_SUCCESS',
  GET_CREATE_NEW_MESSAGE_USERS_FAIL: 'GET_CREATE_NEW_MESSAGE_USERS_FAIL',
  CHECK_CHAT_INITIATED_REQUEST: 'CHECK_CHAT_INITIATED_REQUEST',
  CHECK_CHAT_INITIATED_SUCCESS: 'CHECK_CHAT_INITIATED_SUCCESS',
  CHECK_CHAT_INITIATED_FAIL: 'CHECK_CHAT_INITIATED_FAIL',
  CHECK_CHAT_INITIATED_SUCCESS_CUSTOM_CONTENT: 'CHECK_CHAT_INITIATED_SUCCESS_CUSTOM_CONTENT',
  CREATE_CHAT_ROOM_ID_REQUEST: 'CREATE_CHAT_ROOM_ID_REQUEST',
  CREATE_CHAT_ROOM_ID_SUCCESS: 'CREATE_CHAT_ROOM_ID_SUCCESS',
  CREATE_CHAT_ROOM_ID_FAIL: 'CREATE_CHAT_ROOM_ID_FAIL',
  CREATE_CHAT_ROOM_ID_SUCCESS_CUSTOM_CONTENT: 'CREATE_CHAT_ROOM_ID_SUCCESS_CUSTOM_CONTENT',
  FETCH_MESSAGE_FOR_USERS_REQUEST: 'FETCH_MESSAGE_FOR_USERS_REQUEST',
  FETCH_MESSAGE_FOR_USERS_SUCCESS: 'FETCH_MESSAGE_FOR_USERS_SUCCESS',
  FETCH_MESSAGE_FOR_USERS_FAIL: 'FETCH_MESSAGE_FOR_USERS_FAIL',
  FETCH_MESSAGE_FOR_USERS_SUCCESS_CUSTOM_CONTENT: 'FETCH_MESSAGE_FOR_USERS_SUCCESS_CUSTOM_CONTENT',
  SELECTED_USER_FOR_MESSAGE: 'SELECTED_USER_FOR_MESSAGE',
  SELECTED_TEAM_FOR_MESSAGE: 'SELECTED_TEAM_FOR_MESSAGE',
  IMPORT_MESSAGES: 'IMPORT_MESSAGES',
  RESET_TO_INITIAL_STATE_MESSAGE: 'RESET_TO_INITIAL_STATE_MESSAGE',
  GET_PAST_MESSAGE_CHAT_INFO_REQUEST: 'GET_PAST_MESSAGE_CHAT_INFO_REQUEST',
  GET_PAST_MESSAGE_CHAT_INFO_SUCCESS: 'GET_PAST_MESSAGE_CHAT_INFO_SUCCESS',
  GET_PAST_MESSAGE_CHAT_INFO_FAIL: 'GET_PAST_MESSAGE_CHAT_INFO_FAIL',
  GET_PAST_MESSAGE_CHAT_INFO_SUCCESS_CUSTOM_CONTENT:
    'GET_PAST_MESSAGE_CHAT_INFO_SUCCESS_CUSTOM_CONTENT',
  MOVE_TOP_LATEST_MESSAGE_FOR_TEAMS_MESSAGE: 'MOVE_TOP_LATEST_MESSAGE_FOR_TEAMS_MESSAGE',
  GET_FAST_MESSAGE_CHAT_MEMBER_INFO_REQUEST: 'GET_FAST_MESSAGE_CHAT_MEMBER_INFO_REQUEST',
  GET_FAST_MESSAGE_CHAT_MEMBER_INFO_SUCCESS: 'GET_FAST_MESSAGE_CHAT_MEMBER_INFO_SUCCESS',
  GET_FAST_MESSAGE_CHAT_MEMBER_INFO_FAIL: 'GET_FAST_MESSAGE_CHAT_MEMBER_INFO_FAIL',
  GET_FAST_CHAT_LATEST_MESSAGE_REQUEST: 'GET_FAST_CHAT_LATEST_MESSAGE_REQUEST',
  GET_FAST_CHAT_LATEST_MESSAGE_SUCCESS: 'GET_FAST_CHAT_LATEST_MESSAGE_SUCCESS',
  GET_FAST_CHAT_LATEST_MESSAGE_FAIL: 'GET_FAST_CHAT_LATEST_MESSAGE_FAIL',
  SET_CHAT_ROOM_ID_FOR_SELECTED_MESSAGE: 'SET_CHAT_ROOM_ID_FOR_SELECTED_MESSAGE',
  FETCH_FORWARD_MSG_PLAYERS_REQUEST: 'FETCH_FORWARD_MSG_PLAYERS_REQUEST',
  FETCH_FORWARD_MSG_PLAYERS_SUCCESS: 'FETCH_FORWARD_MSG_PLAYERS_SUCCESS',
  FETCH_FORWARD_MSG_PLAYERS_FAIL: 'FETCH_FORWARD_MSG_PLAYERS_FAIL',
  FETCH_FORWARD_MSG_TEAM_REQUEST: 'FETCH_FORWARD_MSG_TEAM_REQUEST',
  FETCH_FORWARD_MSG_TEAM_SUCCESS: 'FETCH_FORWARD_MSG_TEAM_SUCCESS',
  FETCH_FORWARD_MSG_TEAM_FAIL: 'FETCH_FORWARD_MSG_TEAM_FAIL',
  IMPORT_LAST_MESSAGE: 'IMPORT_LAST_MESSAGE',
  IMPORT_RELEVANT_DETAILS_TO_INITIALIZE_CHAT: 'IMPORT_RELEVANT_DETAILS_TO_INITIALIZE_CHAT',
  GET_USER_DETAILS_FOR_NEW_USER_REQUEST: 'GET_USER_DETAILS_FOR_NEW_USER_REQUEST',
  GET_USER_DETAILS_FOR_NEW_USER_SUCCESS: 'GET_USER_DETAILS_FOR_NEW_USER_SUCCESS',
  GET_USER_DETAILS_FOR_NEW_USER_FAIL: 'GET_USER_DETAILS_FOR_NEW_USER_FAIL',
  GET_CHAT_INFO_DETAILS_FOR_NEW_USER_REQUEST: 'GET_CHAT_INFO_DETAILS_FOR_NEW_USER_REQUEST',
  GET_CHAT_INFO_DETAILS_FOR_NEW_USER_SUCCESS: 'GET_CHAT_INFO_DETAILS_FOR_NEW_USER_SUCCESS',
  GET_CHAT_INFO_DETAILS_FOR_NEW_USER_FAIL: 'GET_CHAT_INFO_DETAILS_FOR_NEW_USER_FAIL',
  GET_CHAT_INFO_DETAILS_FOR_NEW_USER_SUCCESS_CUSTOM_CONTENT:
    'GET_CHAT_INFO_DETAILS_FOR_NEW_USER_SUCCESS_CUSTOM_CONTENT',
  GET_UNREAD_MESSAGE_COUNT_REQUEST: 'GET_UNREAD_MESSAGE_COUNT_REQUEST',
  GET_UNREAD_MESSAGE_COUNT_SUCCESS: 'GET_UNREAD_MESSAGE_COUNT_SUCCESS',
  GET_UNREAD_MESSAGE_COUNT_FAIL: 'GET_UNREAD_MESSAGE_COUNT_FAIL',
  SET_UNREAD_MESSAGE_COUNT: 'SET_UNREAD_MESSAGE_COUNT',
  SET_UNREAD_MESSAGE_COUNT_SELECTED_RESET: 'SET_UNREAD_MESSAGE_COUNT_SELECTED_RESET',
  SET_LAST_SEEN_MESSAGE_REQUEST: 'SET_LAST_SEEN_MESSAGE_REQUEST',
  SET_LAST_SEEN_MESSAGE_SUCCESS: 'SET_LAST_SEEN_MESSAGE_SUCCESS',
  SET_LAST_SEEN_MESSAGE_FAIL: 'SET_LAST_SEEN_MESSAGE_COUNT_FAIL',
  SET_LAST_SEEN_MESSAGE_SUCCESS_CUSTOM_CONTENT: 'SET_LAST_SEEN_MESSAGE_SUCCESS_CUSTOM_CONTENT',
  SET_TEAM_PROFILE_PICTURE_REQUEST: 'SET_TEAM_PROFILE_PICTURE_REQUEST',
  SET_TEAM_PROFILE_PICTURE_SUCCESS: 'SET_TEAM_PROFILE_PICTURE_SUCCESS',
  SET_TEAM_PROFILE_PICTURE_FAIL: 'SET_TEAM_PROFILE_PICTURE_FAIL',
  FETCH_REPLIED_CONTENT_REQUEST: 'FETCH_REPLIED_CONTENT_REQUEST',
  FETCH_REPLIED_CONTENT_SUCCESS: 'FETCH_REPLIED_CONTENT_SUCCESS',
  FETCH_REPLIED_CONTENT_FAIL: 'FETCH_REPLIED_CONTENT_FAIL',
  SET_CONNECTION_ID: 'SET_CONNECTION_ID',
  /** The connection id that the messaging service has accepted a registration of. */
  SET_REGISTERED_CONNECTION_ID: 'SET_REGISTERED_CONNECTION_ID',
  SET_NOTFICATION_REQUEST: 'SET_NOTFICATION_REQUEST',
  SET_NOTFICATION_SUCCESS: 'SET_NOTFICATION_SUCCESS',
  SET_NOTFICATION_FAIL: 'SET_NOTFICATION_FAIL',
  GET_NOTFICATION_REQUEST: 'GET_NOTFICATION_REQUEST',
  GET_NOTFICATION_SUCCESS: 'GET_NOTFICATION_SUCCESS',
  GET_NOTFICATION_FAIL: 'GET_NOTFICATION_FAIL',
  SET_RESET_SELECTED_MESSAGE_CHAT_ID: 'SET_RESET_SELECTED_MESSAGE_CHAT_ID',
  SET_PAST_MESSAGE_CHAT_INFO: 'SET_PAST_MESSAGE_CHAT_INFO',
  SET_PAST_MESSAGE_CHAT_MEMBER_INFO: 'SET_PAST_MESSAGE_CHAT_MEMBER_INFO',
  FETCH_MORE_MESSAGE_FOR_USERS_REQUEST: 'FETCH_MORE_MESSAGE_FOR_USERS_REQUEST',
  FETCH_MORE_MESSAGE_FOR_USERS_SUCCESS: 'FETCH_MORE_MESSAGE_FOR_USERS_SUCCESS',
  FETCH_MORE_MESSAGE_FOR_USERS_FAIL: 'FETCH_MORE_MESSAGE_FOR_USERS_FAIL',
  FETCH_MORE_MESSAGE_FOR_USERS_REQUEST_CUSTOM_CONTENT:
    'FETCH_MORE_MESSAGE_FOR_USERS_REQUEST_CUSTOM_CONTENT',
  FETCH_MORE_MESSAGE_FOR_USERS_SUCCESS_CUSTOM_CONTENT:
    'FETCH_MORE_MESSAGE_FOR_USERS_SUCCESS_CUSTOM_CONTENT',
  FETCH_MORE_MESSAGE_FOR_USERS_FAIL_CUSTOM_CONTENT:
    'FETCH_MORE_MESSAGE_FOR_USERS_FAIL_CUSTOM_CONTENT',
  CHECK_VALIDITY_OF_PERSONAL_CHAT_REQUEST: 'CHECK_VALIDITY_OF_PERSONAL_CHAT_REQUEST',
  CHECK_VALIDITY_OF_PERSONAL_CHAT_SUCCESS: 'CHECK_VALIDITY_OF_PERSONAL_CHAT_SUCCESS',
  CHECK_VALIDITY_OF_PERSONAL_CHAT_FAIL: 'CHECK_VALIDITY_OF_PERSONAL_CHAT_FAIL',
  GET_PERSONAL_TAB_COUNT_REQUEST: 'GET_PERSONAL_TAB_COUNT_REQUEST',
  GET_PERSONAL_TAB_COUNT_SUCCESS: 'GET_PERSONAL_TAB_COUNT_SUCCESS',
  GET_PERSONAL_TAB_COUNT_FAIL: 'GET_PERSONAL_TAB_COUNT_FAIL',
  GET_TEAMS_TAB_COUNT_REQUEST: 'GET_TEAMS_TAB_COUNT_REQUEST',
  GET_TEAMS_TAB_COUNT_SUCCESS: 'GET_TEAMS_TAB_COUNT_SUCCESS',
  GET_TEAMS_TAB_COUNT_FAIL: 'GET_TEAMS_TAB_COUNT_FAIL',
  UPDATE_MESSAGE_COUNT_PERSONAL: 'UPDATE_MESSAGE_COUNT_PERSONAL',
  UPDATE_MESSAGE_COUNT_TEAM: 'UPDATE_MESSAGE_COUNT_TEAM',
  CHECK_IS_APP_ACTIVE: 'CHECK_IS_APP_ACTIVE',
  SET_REAL_TIME_PREVIEW_IMAGE: 'SET_REAL_TIME_PREVIEW_IMAGE',
  SET_REAL_TIME_VIDEO_PREVIEW_IMAGE: 'SET_REAL_TIME_VIDEO_PREVIEW_IMAGE',
  SET_PREV_CHAT_STATE: 'SET_PREV_CHAT_STATE',
  SET_CURRENT_CHAT_STATE: 'SET_CURRENT_CHAT_STATE',
  GET_SELECTED_NOTFICATION_REQUEST: 'GET_SELECTED_NOTFICATION_REQUEST',
  GET_SELECTED_NOTFICATION_SUCCESS: 'GET_SELECTED_NOTFICATION_SUCCESS',
  GET_SELECTED_NOTFICATION_FAIL: 'GET_SELECTED_NOTFICATION_FAIL',
  RESET_SELECTED_NOTIFICATION: 'RESET_SELECTED_NOTIFICATION',
  SET_SELECTED_MESSAGE_NOTIFICATION: 'SET_SELECTED_MESSAGE_NOTIFICATION',
  SET_PREV_MESSAGE_NOTIFICATION: 'SET_PREV_MESSAGE_NOTIFICATION',
  GET_SELECTED_NOTFICATION_CHAT_MEMBER_INFO_REQUEST:
    'GET_SELECTED_NOTFICATION_CHAT_MEMBER_INFO_REQUEST',
  GET_SELECTED_NOTFICATION_MEMBER_INFO_SUCCESS: 'GET_SELECTED_NOTFICATION_MEMBER_INFO_SUCCESS',
  GET_SELECTED_NOTFICATION_CHAT_MEMBER_INFO_FAIL: 'GET_SELECTED_NOTFICATION_CHAT_MEMBER_INFO_FAIL',
  GET_TEAMS_CHAT_MEMBER_INFO_SUCCESS: 'GET_TEAMS_CHAT_MEMBER_INFO_SUCCESS',
  PAST_MESSAGE_CHAT_MEMBER_INFO_RESET: 'PAST_MESSAGE_CHAT_MEMBER_INFO_RESET',
  SET_MESSAGE_DELIVERY: 'SET_MESSAGE_DELIVERY',
  /** The back end's copies of held messages sent from here, found by a look-up: they confirm them. */
  MESSAGES_CONFIRMED: 'MESSAGES_CONFIRMED',
} as const;

/** Conversation key → the chat of that conversation (null while none exists). */
export type SelectedChat = Record<ConversationKey, ChatRecord | null>;

/** Conversation key → its loaded messages, newest first. */
export type ConversationContent = Record<ConversationKey, MessageRecord[] | null>;

/**
 * Lists here are `null` when no usable answer has filled them, which is different from an empty
 * list: several helpers add to a held list but ignore the entry while the list is `null`. Values
 * are replaced, never changed in place, so comparing references shows whether something changed.
 */
export type MessageState = {
  /**
   * Also decides how the open conversation's key is found: from the selected chat for teams, from
   * the selected partner otherwise.
   */
  selectedMessageType: string;
  createNewMessageUsers: UserRecord[] | null;
  createNewMessageUsersLoading: boolean;
  createNewMessageUsersTotalRecords: number;
  /**
   * The page number of the last answer that carried one, not the next page to ask for.
   */
  createNewMessageUsersPage: number;
  createNewMessageFailLoading: boolean;
  selectedMessageChatIdLoading: boolean;
  selectedMessageChatIdTotalRecords: number;
  /**
   * Written by page and message arrivals with a single key, so the messages of a formerly open
   * conversation are dropped when another one is filed.
   */
  selectedUsersMessageContent: ConversationContent | null;
  selectedUsersMessageContentLoading: boolean;
  selectedUsersMessageContentTotalRecords: number;
  selectedUsersMessageContentPage: number;
  messages: unknown[];
  messagesTotalRecords: number;
  messagesPage: number;
  messagesSize: number;
  /**
   * The chat list in display order. Pages are merged into it, and a chat with new activity is
   * moved to the front.
   */
  pastMessageChatInfo: ChatRecord[] | null;
  pastMessageChatInfoLoading: boolean;
  pastMessageChatInfoTotalRecords: number;
  pastMessageChatInfoPage: number;
  pastMessageChatInfoFailLoading: boolean;
  pastMessageChatMemberInfo: UserRecord[] | null;
  pastMessageChatMemberInfoLoading: boolean;
  pastMessageChatMemberInfoTotalRecords: number;
  pastMessageChatMemberInfoPage: number;
  pastMessageChatMemberInfoFailLoading: boolean;
  /**
   * At most one entry per chat after a message is imported, since the new one removes the older
   * entry with the same `chatId`.
   */
  pastChatLatestMessage: MessageRecord[] | null;
  pastChatLatestMessageLoading: boolean;
  pastChatLatestMessageTotalRecords: number;
  pastChatLatestMessagePage: number;
  pastChatLatestMessageFailLoading: boolean;
  forwardMsgUsers: UserRecord[] | null;
  forwardMsgUsersPage: number;
  forwardMsgUsersTotalRecords: number;
  forwardMsgUsersLoading: boolean;
  forwardMsgTeams: ChatRecord[] | null;
  forwardMsgTeamsPage: number;
  forwardMsgTeamsTotalRecords: number;
  forwardMsgTeamsLoading: boolean;
  /**
   * Entries by `chatId`. A server answer overwrites the chats it names and leaves the others as
   * they are.
   */
  unreadMessageCount: Record<string, UnreadCountEntry>;
  unreadMessageCountLoading: boolean;
  unreadMessageCountFailLoading: boolean;
  teamMemberInfo: null;
  /**
   * Starts as an empty list, but becomes `null` when an answer holds no list, so readers must
   * handle both.
   */
  repliedContent: MessageRecord[] | null;
  /**
   * Kept through the reset to the initial state, as is the registered id below it.
   */
  connectionId: string | null;
  /** The last connection whose registration the service accepted; a new one means a reopen. */
  registeredConnectionId: string | null;
  isAllowPushNotificationForMsg: boolean;
  isAllowPushNotificationForMsgLoading: boolean;
  uploadedContent: null;
  isScreenActive: boolean;
  /**
   * The ids of chats with unread messages, not a number: the badge value is the length of the
   * list. It stays `null` until a count answer or a live message fills it.
   */
  personalMessageCount: string[] | null;
  teamMessageCount: string[] | null;
  /**
   * A page size, not a page number. It starts at 50 and grows when the server reports more chats
   * than that.
   */
  tabCountPagePersonal: number;
  tabCountPageTeams: number;
  /**
   * Choosing a partner stores a list of one; its first entry's `id` is the key of a personal
   * conversation.
   */
  selectedUsersForMessages: ChatPartner[] | null;
  /**
   * Holds the whole chat under its conversation key, not just an id. The key is the partner's id
   * for a personal chat and the chat's own id for a team.
   */
  selectedMessageChatId: SelectedChat | null;
  isChatValid: boolean;
  /**
   * This and the next two fields set a selection aside so that it can be put back later. They are
   * filled and cleared together.
   */
  prevSelectedMessageChatId: SelectedChat | null;
  prevSelectedUsersForMessages: ChatPartner[] | null;
  prevIsChatValid: boolean;
  notificationSelectedMessageChatInfo: ChatRecord[];
  notificationSelectedLoading: boolean;
  isNotificationSelected: boolean;
  notificationSelectedFormatedMessages: Record<string, any> | null;
  /**
   * Survives the reset to the initial state, unlike the other notification fields.
   */
  notificationPrevMessageChatInfo: Record<string, any> | null;
  teamMessageChatMemberInfo: unknown[];
  teamMessageChatMemberInfoPage: number;
  teamMessageChatMemberInfoTotalRecord: number;
  /** Counts the last-seen marks the service has answered, so that the chat list can follow them. */
  lastSeenMarksAnswered: number;
};

/**
 * Serves as the starting state and as the source of values for partial resets. Its arrays and
 * objects go into the live state by reference, so changing one in place would alter what later
 * resets restore.
 */
export const messageInitialState: MessageState = {
  selectedMessageType: messageTypes.PERSONAL,
  createNewMessageUsers: null,
  createNewMessageUsersLoading: false,
  createNewMessageUsersTotalRecords: 0,
  createNewMessageUsersPage: 1,
  createNewMessageFailLoading: false,
  selectedMessageChatIdLoading: false,
  selectedMessageChatIdTotalRecords: 0,
  selectedUsersMessageContent: null,
  selectedUsersMessageContentLoading: false,
  selectedUsersMessageContentTotalRecords: 0,
  selectedUsersMessageContentPage: 1,
  messages: [],
  messagesTotalRecords: 0,
  messagesPage: 1,
  messagesSize: 100,
  pastMessageChatInfo: null,
  pastMessageChatInfoLoading: false,
  pastMessageChatInfoTotalRecords: 0,
  pastMessageChatInfoPage: 1,
  pastMessageChatInfoFailLoading: false,
  pastMessageChatMemberInfo: null,
  pastMessageChatMemberInfoLoading: false,
  pastMessageChatMemberInfoTotalRecords: 0,
  pastMessageChatMemberInfoPage: 1,
  pastMessageChatMemberInfoFailLoading: false,
  pastChatLatestMessage: null,
  pastChatLatestMessageLoading: false,
  pastChatLatestMessageTotalRecords: 0,
  pastChatLatestMessagePage: 1,
  pastChatLatestMessageFailLoading: false,
  forwardMsgUsers: null,
  forwardMsgUsersPage: 1,
  forwardMsgUsersTotalRecords: 0,
  forwardMsgUsersLoading: false,
  forwardMsgTeams: null,
  forwardMsgTeamsPage: 1,
  forwardMsgTeamsTotalRecords: 0,
  forwardMsgTeamsLoading: false,
  unreadMessageCount: {},
  unreadMessageCountLoading: false,
  unreadMessageCountFailLoading: false,
  teamMemberInfo: null,
  repliedContent: [],
  connectionId: null,
  registeredConnectionId: null,
  isAllowPushNotificationForMsg: true,
  isAllowPushNotificationForMsgLoading: false,
  uploadedContent: null,
  isScreenActive: false,
  personalMessageCount: null,
  teamMessageCount: null,
  tabCountPagePersonal: 50,
  tabCountPageTeams: 50,
  selectedUsersForMessages: null,
  selectedMessageChatId: null,
  isChatValid: false,
  prevSelectedMessageChatId: null,
  prevSelectedUsersForMessages: null,
  prevIsChatValid: false,
  notificationSelectedMessageChatInfo: [],
  notificationSelectedLoading: false,
  isNotificationSelected: false,
  notificationSelectedFormatedMessages: null,
  notificationPrevMessageChatInfo: null,
  teamMessageChatMemberInfo: [],
  teamMessageChatMemberInfoPage: 1,
  teamMessageChatMemberInfoTotalRecord: 0,
  lastSeenMarksAnswered: 0,
};

/**
 * Ties the field lists below to real state fields, so a misspelt name fails to compile where the
 * list is passed to `initialFields`.
 */
type MessageField = keyof MessageState;

/**
 * Builds a partial state by copying the named fields from `messageInitialState`. The result is
 * meant to be spread after `...state`, where it overrides just those fields.
 */
function initialFields<K extends MessageField>(fields: readonly K[]): Pick<MessageState, K> {
  const picked = {} as Pick<MessageState, K>;
  // The value is copied by reference. That is sound only as long as the reducer replaces arrays
  // and objects instead of mutating them.
  for (const field of fields) picked[field] = messageInitialState[field];
  return picked;
}

/**
 * The loaded messages together with their paging. They must be reset as a group, or a new
 * conversation would start with the page number and total of the former one.
 */
const conversationFields = [
  'selectedUsersMessageContent',
  'selectedUsersMessageContentLoading',
  'selectedUsersMessageContentTotalRecords',
  'selectedUsersMessageContentPage',
] as const;

/**
 * Everything tied to the open chat: the partner, the chat record, its messages and its validity.
 * The set-aside `prev` fields are left out, so a cleared selection can still be restored.
 */
const selectionFields = [
  'selectedUsersForMessages',
  'selectedMessageChatId',
  'selectedMessageChatIdLoading',
  'selectedMessageChatIdTotalRecords',
  ...conversationFields,
  'isChatValid',
] as const;

/**
 * The member list and its paging, listed apart because members can be reset without touching the
 * chat list.
 */
const chatMemberFields = [
  'pastMessageChatMemberInfo',
  'pastMessageChatMemberInfoLoading',
  'pastMessageChatMemberInfoTotalRecords',
  'pastMessageChatMemberInfoPage',
  'pastMessageChatMemberInfoFailLoading',
] as const;

/** What a change of the shown chat kind clears. */
const chatKindFields = [
  'createNewMessageUsers',
  'createNewMessageUsersLoading',
  'createNewMessageUsersTotalRecords',
  'createNewMessageUsersPage',
  'createNewMessageFailLoading',
  ...selectionFields,
  'pastMessageChatInfo',
  'pastMessageChatInfoLoading',
  'pastMessageChatInfoTotalRecords',
  'pastMessageChatInfoPage',
  'pastMessageChatInfoFailLoading',
  ...chatMemberFields,
  'pastChatLatestMessage',
  'pastChatLatestMessageLoading',
  'pastChatLatestMessageTotalRecords',
  'pastChatLatestMessagePage',
  'pastChatLatestMessageFailLoading',
] as const;

/** The fields of one paged candidate list and the key by which its pages are merged. */
type CandidateList = {
  /**
   * `list`, `loading`, `total` and `page` must name fields of the same candidate list. The types
   * allow a mix, which would write one list's paging next to another's entries.
   */
  list: 'createNewMessageUsers' | 'forwardMsgUsers' | 'forwardMsgTeams';
  loading: 'createNewMessageUsersLoading' | 'forwardMsgUsersLoading' | 'forwardMsgTeamsLoading';
  total:
    | 'createNewMessageUsersTotalRecords'
    | 'forwardMsgUsersTotalRecords'
    | 'forwardMsgTeamsTotalRecords';
  page: 'createNewMessageUsersPage' | 'forwardMsgUsersPage' | 'forwardMsgTeamsPage';
  /**
   * Users are matched by `id` and team chats by `_id`. A wrong key would stop repeated entries
   * from being recognised when pages are merged.
   */
  keyField: 'id' | '_id';
};

/**
 * Users who can be picked for a new chat.
 */
const newChatCandidates: CandidateList = {
  list: 'createNewMessageUsers',
  loading: 'createNewMessageUsersLoading',
  total: 'createNewMessageUsersTotalRecords',
  page: 'createNewMessageUsersPage',
  keyField: 'id',
};
/**
 * Users a message can be forwarded to. Kept apart from the new-chat candidates so that paging one
 * list does not disturb the other.
 */
const forwardUserTargets: CandidateList = {
  list: 'forwardMsgUsers',
  loading: 'forwardMsgUsersLoading',
  total: 'forwardMsgUsersTotalRecords',
  page: 'forwardMsgUsersPage',
  keyField: 'id',
};
/**
 * Team chats a message can be forwarded to; these are chat records, hence the `_id` key.
 */
const forwardTeamTargets: CandidateList = {
  list: 'forwardMsgTeams',
  loading: 'forwardMsgTeamsLoading',
  total: 'forwardMsgTeamsTotalRecords',
  page: 'forwardMsgTeamsPage',
  keyField: '_id',
};

/**
 * A candidate page: a later page is appended without repeats when a list is held, otherwise the
 * answer replaces the list.
 */
function candidatePageArrived(
  state: MessageState,
  answer: PagedList<Record<string, any>> | null | undefined,
  { list, loading, total, page, keyField }: CandidateList,
): MessageState {
  // Read through the computed field name, so the same code serves user lists and chat lists.
  const held: Record<string, any>[] | null = state[list];
  // An answer that is not an object has no page number and is therefore handled as a replacement,
  // never as an append.
  const answerPage = isRecord(answer) ? answer.page : undefined;
  const listed = listedItems<Record<string, any>>(answer);
  const entries = listed && keyedRecords(listed, keyField);
  // With a list held, page 2 is appended and page 1 starts over. Page 2 with no list held also
  // replaces, since there is nothing to append to. A first page without a readable list leaves
  // `null`.
  const merged =
    held && typeof answerPage === 'number' && answerPage > 1
      ? (avoidedDuplicationData(held, entries, keyField) ?? null)
      : (entries ?? null);
  // The loading flag is cleared whatever the answer looked like, and the total and page keep their
  // held values as fallbacks.
  return {
    ...state,
    [list]: merged,
    [loading]: false,
    [total]: pagingFieldOr(answer, 'totalRecords', state[total]),
    [page]: pagingFieldOr(answer, 'page', state[page]),
  };
}

/** A copy of the chat with the members other than the signed-in user. */
function withOpponents(chat: ChatRecord, signedInUserId: unknown): ChatRecord {
  // Malformed member data counts as no members instead of making the filter throw.
  const members = Array.isArray(chat.memberUserIds) ? chat.memberUserIds : null;
  // With members `['u1', 'u2']` and `'u1'` signed in, the result is `['u2']`. The comparison is
  // strict, so an id of another type would not be removed.
  const opponents = members?.filter((memberId) => memberId !== signedInUserId) ?? [];
  // An empty result is stored as `null`, so readers test for one "no opponents" value. The spread
  // leaves the chat from the answer unchanged.
  return { ...chat, opponentUserIds: opponents.length > 0 ? opponents : null };
}

/**
 * Merges a chat page into the held list by `_id`, after working out the opponents of the arriving
 * chats. Unlike the candidate lists, the page number plays no part: a first page asked again is
 * merged too, and the list starts afresh only after a reset.
 */
function arrangePastMessageInfoData(
  held: ChatRecord[] | null,
  answer: PagedList<ChatRecord> | null | undefined,
  signedInUserId: unknown,
): ChatRecord[] {
  // Entries pass through `keyedRecords` first because the merge below depends on `_id`.
  const copies = keyedRecords(listedItems<ChatRecord>(answer) ?? [], '_id').map((chat) =>
    withOpponents(chat, signedInUserId),
  );
  return avoidedDuplicationData(held ?? [], copies, '_id') ?? [];
}

/**
 * Moves a chat to the front by building a new array: with `[a, b, c]` and the id of `c`, the
 * result is `[c, a, b]`.
 */
function moveChatOrder(held: ChatRecord[] | null, chatId: unknown): ChatRecord[] | null {
  const position = held?.findIndex((chat) => chat._id === chatId) ?? -1;
  // Covers three cases at once: no list, chat not found (-1) and chat already first (0). Returning
  // the held list itself lets the reducer see that nothing moved.
  if (!held || position < 1) return held;
  return [held[position], ...held.slice(0, position), ...held.slice(position + 1)];
}

/**
 * Puts the message in front and removes the chat's earlier entry, so the list shows the latest
 * message per chat. It takes the arriving message as the latest without comparing dates.
 */
function arrangeLastMessageInfo(
  held: MessageRecord[] | null,
  message: MessageRecord | null | undefined,
): MessageRecord[] {
  // An unusable message adds nothing, but a `null` list still becomes an empty one.
  if (!isRecord(message)) return held ?? [];
  return [message, ...(held ?? []).filter((entry) => entry.chatId !== message.chatId)];
}

/** The new chat in front of the chat list, replacing any copy of it. */
function setPastChatInfoForNewChat(
  held: ChatRecord[] | null,
  chat: ChatRecord | null | undefined,
  signedInUserId: unknown,
): ChatRecord[] | null {
  // Without a chat the held list is returned as it is, which may be `null`.
  if (!chat) return held;
  const copy = withOpponents(chat, signedInUserId);
  // A chat without an `_id` cannot be matched against held copies, so the filter below is skipped:
  // comparing with `undefined` would drop other entries that lack an id. Such a chat is added only
  // to a list that already exists.
  if (chat._id === undefined) return held ? [copy, ...held] : held;
  return [copy, ...(held ?? []).filter((entry) => entry._id !== chat._id)];
}

/**
 * Adds the user only when a member list is already held. While the list is `null` the user is
 * ignored, so one person is not mistaken for a loaded member list.
 */
function setPastUserDetailsFoForNewChat(
  held: UserRecord[] | null,
  user: UserRecord | null | undefined,
): UserRecord[] | null {
  return held && user ? [user, ...held] : held;
}

/**
 * Puts an entry in front without looking for a copy already held, and starts a list when there is
 * none. `null` and `undefined` add nothing, while other falsy values such as 0 would be added.
 */
function putInFront<T>(held: T[] | null, entry: T | null | undefined): T[] | null {
  if (entry == null) return held;
  return [entry, ...(held ?? [])];
}

/**
 * Returns the same array when the entry is absent, and `null` for `null`, so a new array appears
 * only when something is really removed.
 */
function without<T>(list: T[] | null, entry: unknown): T[] | null {
  return list?.includes(entry as T) ? list.filter((value) => value !== entry) : list;
}

/**
 * Keeps badge lists free of repeats: a second message in chat `'c1'` leaves `['c1']` as it is, so
 * the badge counts chats and not messages. An entry that is not a string is ignored, and a `null`
 * list becomes a list of one.
 */
function appendUnlessPresent(list: string[] | null, entry: unknown): string[] | null {
  if (typeof entry !== 'string') return list;
  if (!list) return [entry];
  return list.includes(entry) ? list : [...list, entry];
}

/** Whether a page answered for this conversation key still belongs to the open chat. */
function isOpenConversation(state: MessageState, key: unknown): boolean {
  // A team conversation is keyed by the first key of the selected chat map, which the selecting
  // cases fill with one key. A personal one is keyed by the partner, who is known before any chat
  // record exists.
  const openKey =
    state.selectedMessageType === messageTypes.TEAMS
      ? Object.keys(state.selectedMessageChatId ?? {})[0]
      : state.selectedUsersForMessages?.[0]?.id;
  // The checks for a non-empty string matter when nothing is open: `openKey` is then `undefined`,
  // and an answer without a key would otherwise count as a match.
  return typeof key === 'string' && key !== '' && key === openKey;
}

/**
 * An older page merged into the messages held for the key by `_id`, newest first by `sentDate`: a
 * page asked twice does not double the conversation, and one whose messages shifted (messages
 * arrived meanwhile) or came in late does not put older messages above newer ones.
 */
function combineMessages(
  state: MessageState,
  key: ConversationKey,
  signedInUser: UserRecord | undefined,
  olderMessages: MessageRecord[],
): ConversationContent {
  const held = ownEntry(state.selectedUsersMessageContent, key);
  // Starting from `null` instead of the held content leaves only this conversation in the result.
  return withOwnEntry(
    null,
    key,
    // Only the page is marked: what is held keeps its mark (one's own unconfirmed messages too).
    mergeMessagesById(held, messageDataMapping(signedInUser, olderMessages) ?? [], 'older'),
  );
}

/** A first page asked again after the connection came back: merged, older pages kept. */
function mergeFirstPage(state: MessageState, payload: any): MessageState {
  const key: ConversationKey = payload.customInput.id;
  // Without a readable list only the loading flag changes. Going on would gain nothing and could
  // touch messages that are still good.
  const page = listedItems<MessageRecord>(payload.data);
  if (!page) return { ...state, selectedUsersMessageContentLoading: false };
  const held = ownEntry(state.selectedUsersMessageContent, key);
  // The marking needs the signed-in user that was sent along with the request, and it applies to
  // the arriving page only.
  const marked = messageDataMapping(payload.customInput.logInUser, page) ?? [];
  // The page number is deliberately absent: if pages 1 to 3 are held, asking page 1 again must not
  // set it back to 1, since the older pages remain in the list.
  return {
    ...state,
    selectedUsersMessageContent: withOwnEntry(null, key, mergeMessagesById(held, marked)),
    selectedUsersMessageContentLoading: false,
    selectedUsersMessageContentTotalRecords: pagingFieldOr(
      payload.data,
      'totalRecords',
      state.selectedUsersMessageContentTotalRecords,
    ),
  };
}

/**
 * New messages filed among the held ones in the server's time order. The back end's copy of a held
 * message that is still waiting for it (sent from here) takes its place and its server time, which
 * confirms it; any other copy of a held message changes nothing. With `heldOnly`, copies of messages
 * not held are left out (a look-up's answer confirms, it adds nothing).
 */
function dumpDataIntoMessageContent(
  content: ConversationContent | null,
  key: ConversationKey,
  newMessages: MessageRecord[],
  heldOnly = false,
): ConversationContent | null {
  // The lookup may give `undefined`; it is brought to `null` so that "no conversation held" has
  // one form.
  const held = ownEntry(content, key) ?? null;
  let list = held ?? [];
  const added: MessageRecord[] = [];
  // Tracks confirmations separately from additions, because a confirmation changes an entry
  // without making the list longer.
  let changed = false;
  for (const message of newMessages) {
    // A message without an `_id` is looked up as an empty string, so it does not match a held
    // entry that lacks an id too.
    const position = list.findIndex((entry) => entry._id === (message?._id ?? ''));
    if (position < 0) {
      // Additions are collected aside and sorted in once at the end, so positions in `list` stay
      // valid during the loop.
      if (!heldOnly) added.push(message);
      continue;
    }
    // A device copy (kept, restored) confirms nothing; nor does a copy of a confirmed message.
    if (list[position].delivery === undefined || message.delivery !== undefined) continue;
    // The server's fields win over the held ones, and fields only the held message has survive. A
    // held `{ _id: 'm1', delivery: 'sending' }` with the server's `{ _id: 'm1', sentDate }`
    // becomes `{ _id: 'm1', sentDate }`: the missing `delivery` is what marks it as confirmed.
    const { delivery: _waited, ...confirmed } = { ...list[position], ...message };
    // Replaces the entry in a new array, since `list` may still be the array held in the state.
    list = list.map((entry, index) => (index === position ? confirmed : entry));
    changed = true;
  }
  // Handing back the same object tells the reducer that nothing happened, which avoids a state
  // change for repeated copies.
  if (!changed && added.length === 0) return content;
  if (!held && added.length === 0) return content;
  // Sorting is needed even when nothing was added, because a confirmed message may have moved from
  // its device time to its server time.
  return withOwnEntry(null, key, inServerOrder([...added, ...list]));
}

/**
 * A first page in place of the held messages; what was sent from here and is not confirmed yet
 * stays (the page's copy of one confirms it).
 */
function firstPageInPlace(
  held: MessageRecord[] | null | undefined,
  page: MessageRecord[] | null,
): MessageRecord[] | null {
  // Only messages with a `delivery` mark are kept; confirmed ones are left to the page, which is
  // the fresher source for them.
  const waiting = (held ?? []).filter((message) => message?.delivery !== undefined);
  if (waiting.length === 0) return page;
  // If `m9` is still sending and the page holds `m8` and `m7`, all three remain. Taking the page
  // alone would make `m9` vanish from the screen before its send has ended.
  return mergeMessagesById(waiting, page ?? []);
}

/** The delivery a waiting message must have to move to each: a send that failed, a send again. */
const deliveryFrom: Record<MessageDelivery, MessageDelivery> = {
  notSent: 'sending',
  sending: 'notSent',
};

/**
 * The held message's delivery moved: to "not sent" only while it is sending, back to sending only
 * while it is not sent; a confirmed message stays confirmed.
 */
function changeDelivery(
  content: ConversationContent | null,
  key: ConversationKey | null,
  id: string | null,
  delivery: unknown,
): ConversationContent | null {
  // Rejects any delivery value other than the two known ones, which also makes the lookup in
  // `deliveryFrom` below total.
  if (key === null || id === null || (delivery !== 'sending' && delivery !== 'notSent'))
    return content;
  const held = ownEntry(content, key);
  if (!Array.isArray(held)) return content;
  const position = held.findIndex((entry) => entry?._id === id);
  // A failure reported late cannot undo a confirmation: a confirmed message has `delivery`
  // undefined, which equals neither required starting value. Reporting `'notSent'` twice is
  // ignored as well, since the second report no longer finds `'sending'`.
  if (position < 0 || held[position].delivery !== deliveryFrom[delivery]) return content;
  // Built on `content`, not on `null`, so other conversations in the map are kept here.
  return withOwnEntry<MessageRecord[] | null>(
    content,
    key,
    held.map((entry, index) => (index === position ? { ...entry, delivery } : entry)),
  );
}

/**
 * Maps a socket frame type to the message field its preview belongs in. A frame type that is not
 * listed has no field and changes nothing.
 */
const previewFieldOfFrame: Record<string, 'previewImage' | 'previewVideoImage'> = {
  [socketMessageTypes.IMAGE_MESSAGE_COMPRESSED]: 'previewImage',
  [socketMessageTypes.VIDEO_MESSAGE_PREVIEW_IMAGE_GENERATED]: 'previewVideoImage',
};

/**
 * Writes a preview that arrives after its message onto that message. It never adds one: if the
 * conversation or the message is not held, the preview is dropped and the same content is
 * returned.
 */
function pushCompressedImage(
  content: ConversationContent | null,
  key: ConversationKey,
  frame: MessageSocketFrame | undefined,
): ConversationContent | null {
  // The frame may be `undefined`; the lookup then yields no field and the guard below ends the
  // call.
  const field = ownEntry(previewFieldOfFrame, frame?.socketMessageType);
  const held = ownEntry(content, key);
  const position = held?.findIndex((message) => message._id === frame?.messageId) ?? -1;
  if (!field || !held || position < 0) return content;
  // Both frame kinds carry their picture in `previewImage`; only the target field differs between
  // an image and a video.
  const updated = held.map((message, index) =>
    index === position ? { ...message, [field]: frame?.previewImage } : message,
  );
  return withOwnEntry<MessageRecord[] | null>(content, key, updated);
}

/**
 * Files the entries by `chatId` over the held counts. A chat missing from the answer keeps its
 * count, so a partial answer does not clear the others.
 */
function setUnReadCount(
  counts: Record<string, UnreadCountEntry>,
  entries: UnreadCountEntry[] | undefined,
): Record<string, UnreadCountEntry> {
  const filed = keyedRecords(entries ?? [], 'chatId');
  // Nothing to file returns the same object, so readers comparing references see no change.
  if (filed.length === 0) return counts;
  return filed.reduce((merged, entry) => withOwnEntry(merged, entry.chatId, entry), counts);
}

/**
 * Shared by counting up and resetting: the caller supplies how the next count follows from the
 * previous one. A held count of 4 with `count + 1` gives 5, and a chat not yet known starts from 0
 * and gets 1.
 */
function changeUnreadCount(
  counts: Record<string, UnreadCountEntry>,
  chatId: unknown,
  nextCount: (previous: number) => number,
): Record<string, UnreadCountEntry> {
  // Without a string id there is no entry to file under, so the counts are returned as they are.
  if (typeof chatId !== 'string') return counts;
  const entry = ownEntry(counts, chatId);
  const count = nextCount(readNumber(entry?.count, 0));
  // The spread keeps the entry's other fields. For an unknown chat it spreads `undefined`, which
  // adds nothing, and a new entry with just `chatId` and `count` results.
  return withOwnEntry(counts, chatId, { ...entry, chatId, count });
}

/**
 * Pairs a badge list with the page size used to ask for it; both must belong to the same tab.
 */
type TabBadge = {
  listField: 'personalMessageCount' | 'teamMessageCount';
  pageSizeField: 'tabCountPagePersonal' | 'tabCountPageTeams';
};

/**
 * A total above the page size raises the size (messaging then asks again with the full size) and
 * keeps the badge list; otherwise the answer's chats fill it.
 */
function setTabBadge(
  state: MessageState,
  answer: PagedList<ChatRecord> | null | undefined,
  { listField, pageSizeField }: TabBadge,
): MessageState {
  // An empty answer changes neither the list nor the page size, so a badge already shown stays.
  if (answer == null) return state;
  const pageSize = state[pageSizeField];
  const total = typeof answer.totalRecords === 'number' ? answer.totalRecords : 0;
  // With a size of 50 and a total of 73, the size becomes 73 and the incomplete list is not used.
  // The next answer passes, because 73 is not greater than 73. Using `>=` here would keep the list
  // from ever being filled in that case.
  if (total > pageSize) return { ...state, [pageSizeField]: total };
  // The open chat is being read: an answer asked before its last-seen mark was answered still
  // counts it, as opening it took it out of the badge lists.
  const open = new Set<unknown>(
    Object.entries(state.selectedMessageChatId ?? {}).flatMap(([key, chat]) => [key, chat?._id]),
  );
  // Both the key and the chat's `_id` are excluded, which covers personal chats, whose key is the
  // partner's id, as well as teams.
  const chatIds = (listedItems<ChatRecord>(answer) ?? [])
    .map((chat) => chat._id)
    .filter((id): id is string => typeof id === 'string' && !open.has(id));
  return { ...state, [listField]: chatIds };
}

/**
 * Short name for the cases below; it is the same object, so the literal types are kept.
 */
const T = MessageActionTypes;

/**
 * Pure: the result depends only on the state and the action. An action it does not know returns
 * the same state object, as Redux expects of a reducer.
 */
export function messageReducer(
  state: MessageState = messageInitialState,
  action: AppAction,
): MessageState {
  // Its shape depends on the action type: some cases read the answer directly, others read `data`
  // and `customInput`. It can be missing, hence the optional chaining throughout.
  const payload = action.payload;
  switch (action.type) {
    // Candidate lists
    case T.GET_CREATE_NEW_MESSAGE_USERS_REQUEST:
      // Starting a request also clears the failure of the last one, so an old error is not shown
      // while loading.
      return { ...state, createNewMessageUsersLoading: true, createNewMessageFailLoading: false };
    case T.GET_CREATE_NEW_MESSAGE_USERS_SUCCESS:
      return candidatePageArrived(state, payload, newChatCandidates);
    case T.GET_CREATE_NEW_MESSAGE_USERS_FAIL:
      return { ...state, createNewMessageUsersLoading: false, createNewMessageFailLoading: true };
    case T.FETCH_FORWARD_MSG_PLAYERS_REQUEST:
      return { ...state, forwardMsgUsersLoading: true };
    case T.FETCH_FORWARD_MSG_PLAYERS_SUCCESS:
      return candidatePageArrived(state, payload, forwardUserTargets);
    case T.FETCH_FORWARD_MSG_PLAYERS_FAIL:
      return { ...state, forwardMsgUsersLoading: false };
    case T.FETCH_FORWARD_MSG_TEAM_REQUEST:
      return { ...state, forwardMsgTeamsLoading: true };
    case T.FETCH_FORWARD_MSG_TEAM_SUCCESS:
      return candidatePageArrived(state, payload, forwardTeamTargets);
    case T.FETCH_FORWARD_MSG_TEAM_FAIL:
      return { ...state, forwardMsgTeamsLoading: false };

    // Chat list, members and latest messages
    case T.SET_SELECTED_MESSAGE_TYPE:
      // `||` is used instead of `??` so that an empty string also falls back to the personal kind.
      return { ...state, selectedMessageType: payload?.customInput || messageTypes.PERSONAL };
    case T.RESET_MESSAGE_TYPES:
      // Clears the lists and the selection but not `selectedMessageType`, which has its own
      // action. Unread counts and badges stay as well, as they cover both kinds of chat.
      return { ...state, ...initialFields(chatKindFields) };
    case T.GET_PAST_MESSAGE_CHAT_INFO_REQUEST:
      return { ...state, pastMessageChatInfoLoading: true, pastMessageChatInfoFailLoading: false };
    case T.GET_PAST_MESSAGE_CHAT_INFO_SUCCESS_CUSTOM_CONTENT:
      // `customInput.userId` is the signed-in user, who must be known here to tell the opponents
      // from the members.
      return {
        ...state,
        pastMessageChatInfo: arrangePastMessageInfoData(
          state.pastMessageChatInfo,
          payload?.data,
          payload?.customInput?.userId,
        ),
        pastMessageChatInfoLoading: false,
        pastMessageChatInfoTotalRecords: pagingFieldOr(
          payload?.data,
          'totalRecords',
          state.pastMessageChatInfoTotalRecords,
        ),
        pastMessageChatInfoPage: pagingFieldOr(
          payload?.data,
          'page',
          state.pastMessageChatInfoPage,
        ),
      };
    case T.GET_PAST_MESSAGE_CHAT_INFO_FAIL:
      // The chats loaded so far stay in place; only the flags show the failure.
      return { ...state, pastMessageChatInfoLoading: false, pastMessageChatInfoFailLoading: true };
    case T.MOVE_TOP_LATEST_MESSAGE_FOR_TEAMS_MESSAGE: {
      const reordered = moveChatOrder(state.pastMessageChatInfo, payload?.data);
      // An unchanged reference means the chat was already first or is not in the list, so the
      // whole state is kept.
      return reordered === state.pastMessageChatInfo
        ? state
        : { ...state, pastMessageChatInfo: reordered };
    }
    case T.SET_PAST_MESSAGE_CHAT_INFO:
      // Adds the chat as it comes, without working out opponents or looking for a held copy. The
      // new-chat cases below do both.
      return {
        ...state,
        pastMessageChatInfo: putInFront(state.pastMessageChatInfo, payload?.data),
      };
    case T.GET_FAST_MESSAGE_CHAT_MEMBER_INFO_SUCCESS:
    case T.GET_TEAMS_CHAT_MEMBER_INFO_SUCCESS:
      // Both answers replace the member list; they are not merged page by page.
      return { ...state, pastMessageChatMemberInfo: listedItems<UserRecord>(payload) ?? null };
    // Here the payload itself is the member, not `payload.data`.
    case T.SET_PAST_MESSAGE_CHAT_MEMBER_INFO:
      return {
        ...state,
        pastMessageChatMemberInfo: putInFront(state.pastMessageChatMemberInfo, payload),
      };
    case T.PAST_MESSAGE_CHAT_MEMBER_INFO_RESET:
      return { ...state, ...initialFields(chatMemberFields) };
    case T.GET_FAST_CHAT_LATEST_MESSAGE_SUCCESS:
      return { ...state, pastChatLatestMessage: listedItems<MessageRecord>(payload) ?? null };
    case T.IMPORT_LAST_MESSAGE:
      return {
        ...state,
        pastChatLatestMessage: arrangeLastMessageInfo(state.pastChatLatestMessage, payload?.data),
      };
    case T.IMPORT_RELEVANT_DETAILS_TO_INITIALIZE_CHAT:
      // Chat and partner are added in the same step, so the list never shows a new chat without
      // its user's details. `customInput` is the signed-in user's id itself here, while the
      // look-up case below reads `customInput.userId`.
      return {
        ...state,
        pastMessageChatInfo: setPastChatInfoForNewChat(
          state.pastMessageChatInfo,
          payload?.data?.chatInfo,
          payload?.customInput,
        ),
        pastMessageChatMemberInfo: setPastUserDetailsFoForNewChat(
          state.pastMessageChatMemberInfo,
          payload?.data?.userDetails,
        ),
      };
    case T.GET_USER_DETAILS_FOR_NEW_USER_SUCCESS:
      // Only the first listed user is taken, since the request concerns one person.
      return {
        ...state,
        pastMessageChatMemberInfo: setPastUserDetailsFoForNewChat(
          state.pastMessageChatMemberInfo,
          firstListedItem<UserRecord>(payload),
        ),
      };
    case T.GET_CHAT_INFO_DETAILS_FOR_NEW_USER_SUCCESS_CUSTOM_CONTENT:
      return {
        ...state,
        pastMessageChatInfo: setPastChatInfoForNewChat(
          state.pastMessageChatInfo,
          firstListedItem<ChatRecord>(payload?.data),
          payload?.customInput?.userId,
        ),
      };

    // Selected chat
    case T.SELECTED_USER_FOR_MESSAGE:
      // A new partner invalidates the chat, its messages and the validity result together. Keeping
      // any of them would show the former partner's data under the new name until the answers
      // arrive.
      return {
        ...state,
        selectedUsersForMessages: payload?.customInput ? [payload.customInput] : null,
        selectedMessageChatId: null,
        selectedMessageChatIdTotalRecords: 0,
        ...initialFields(conversationFields),
        isChatValid: false,
      };
    case T.CHECK_VALIDITY_OF_PERSONAL_CHAT_REQUEST:
    case T.CHECK_VALIDITY_OF_PERSONAL_CHAT_FAIL:
      // The chat counts as invalid while the check runs and after it fails, so only a positive
      // answer opens it.
      return { ...state, isChatValid: false };
    case T.CHECK_VALIDITY_OF_PERSONAL_CHAT_SUCCESS:
      // One listed item is enough to make the chat valid; an empty or unreadable list does not.
      return { ...state, isChatValid: (listedItems(payload)?.length ?? 0) > 0 };
    case T.CHECK_CHAT_INITIATED_REQUEST:
    case T.CREATE_CHAT_ROOM_ID_REQUEST:
      return { ...state, selectedMessageChatIdLoading: true };
    case T.CHECK_CHAT_INITIATED_SUCCESS_CUSTOM_CONTENT: {
      const total = payload?.data?.totalRecords;
      // The chat is filed under the key sent with the request. With no chat listed the entry's
      // value carries that absence, which is how a conversation without a chat is told apart from
      // one not yet checked.
      return {
        ...state,
        selectedMessageChatId: withOwnEntry(
          null,
          payload?.customInput?.id,
          firstListedItem<ChatRecord>(payload?.data),
        ),
        selectedMessageChatIdTotalRecords: typeof total === 'number' ? total : 0,
      };
    }
    case T.CREATE_CHAT_ROOM_ID_SUCCESS_CUSTOM_CONTENT: {
      const chat = readRecord<ChatRecord>(payload?.data);
      // The answer to a creation is the chat itself and not a list, so the total is derived: 1
      // with a readable chat, 0 without.
      return {
        ...state,
        selectedMessageChatId: withOwnEntry(null, payload?.customInput?.id, chat),
        selectedMessageChatIdTotalRecords: chat ? 1 : 0,
      };
    }
    case T.CHECK_CHAT_INITIATED_FAIL:
    case T.CREATE_CHAT_ROOM_ID_FAIL:
      return { ...state, selectedMessageChatIdLoading: false };
    case T.SET_CHAT_ROOM_ID_FOR_SELECTED_MESSAGE: {
      const key = payload?.customInput?.id;
      const chat: ChatRecord | null = payload?.customInput?.value ?? null;
      // Opening a chat empties the conversation and takes the chat out of the unread badges. The
      // personal list is searched by the chat's `_id`, as the key there is the partner's id; a
      // team's key is its chat id, so it serves directly.
      return {
        ...state,
        selectedMessageChatId: withOwnEntry(null, key, chat),
        selectedMessageChatIdTotalRecords: 1,
        ...initialFields(conversationFields),
        personalMessageCount: without(state.personalMessageCount, chat?._id),
        teamMessageCount: without(state.teamMessageCount, key),
      };
    }
    case T.SET_RESET_SELECTED_MESSAGE_CHAT_ID:
      return { ...state, ...initialFields(selectionFields) };
    case T.SET_TEAM_PROFILE_PICTURE_SUCCESS:
      // An answer without the updated chat keeps the selection as it is.
      if (payload?._id == null) return state;
      // The updated chat replaces the selected one under its own `_id`, which is the key form used
      // for teams.
      return { ...state, selectedMessageChatId: withOwnEntry(null, payload._id, payload) };
    case T.SET_PREV_CHAT_STATE:
      // Copies the selection from the payload, not from this state, so the caller must pass the
      // values to be kept.
      return {
        ...state,
        prevSelectedMessageChatId: payload?.selectedMessageChatId ?? null,
        prevSelectedUsersForMessages: payload?.selectedUsersForMessages ?? null,
        prevIsChatValid: payload?.isChatValid ?? false,
      };
    case T.SET_CURRENT_CHAT_STATE:
      // The counterpart of the case above: the caller passes the set-aside values back, and the
      // stored ones are cleared so that they cannot be restored a second time.
      return {
        ...state,
        selectedMessageChatId: payload?.prevSelectedMessageChatId ?? null,
        selectedUsersForMessages: payload?.prevSelectedUsersForMessages ?? null,
        isChatValid: payload?.prevIsChatValid ?? false,
        prevSelectedMessageChatId: null,
        prevSelectedUsersForMessages: null,
        prevIsChatValid: false,
      };

    // Conversation
    case T.FETCH_MESSAGE_FOR_USERS_REQUEST:
      return { ...state, selectedUsersMessageContentLoading: true };
    case T.FETCH_MESSAGE_FOR_USERS_SUCCESS_CUSTOM_CONTENT:
      // The user may have opened another chat while this answer was on its way. Its messages are
      // then dropped, as filing them would replace the open conversation.
      if (!isOpenConversation(state, payload?.customInput?.id))
        return { ...state, selectedUsersMessageContentLoading: false };
      // Asked for after a reconnect: the page is merged, so older pages already loaded stay.
      // Without the flag the page takes the place of the held messages.
      if (payload?.customInput?.merge === true) return mergeFirstPage(state, payload);
      // Unlike the merge, this sets the page number as well, since the list now begins again with
      // this page.
      return {
        ...state,
        selectedUsersMessageContent: withOwnEntry(
          null,
          payload?.customInput?.id,
          firstPageInPlace(
            ownEntry(state.selectedUsersMessageContent, payload?.customInput?.id),
            messageDataMapping(payload?.customInput?.logInUser, listedItems(payload?.data)),
          ),
        ),
        selectedUsersMessageContentLoading: false,
        selectedUsersMessageContentTotalRecords: pagingFieldOr(
          payload?.data,
          'totalRecords',
          state.selectedUsersMessageContentTotalRecords,
        ),
        selectedUsersMessageContentPage: pagingFieldOr(
          payload?.data,
          'page',
          state.selectedUsersMessageContentPage,
        ),
      };
    case T.FETCH_MESSAGE_FOR_USERS_FAIL:
      return { ...state, selectedUsersMessageContentLoading: false };
    case T.FETCH_MORE_MESSAGE_FOR_USERS_SUCCESS_CUSTOM_CONTENT: {
      // A late page for a chat that is no longer open leaves the whole state alone.
      if (!isOpenConversation(state, payload?.customInput?.id)) return state;
      const olderMessages = listedItems<MessageRecord>(payload?.data);
      // An empty older page does not advance the page number or touch the total.
      if (!olderMessages || olderMessages.length === 0) return state;
      return {
        ...state,
        selectedUsersMessageContent: combineMessages(
          state,
          payload?.customInput?.id,
          payload?.customInput?.logInUser,
          olderMessages,
        ),
        selectedUsersMessageContentLoading: false,
        selectedUsersMessageContentTotalRecords: pagingFieldOr(
          payload?.data,
          'totalRecords',
          state.selectedUsersMessageContentTotalRecords,
        ),
        selectedUsersMessageContentPage: pagingFieldOr(
          payload?.data,
          'page',
          state.selectedUsersMessageContentPage,
        ),
      };
    }
    case T.IMPORT_MESSAGES:
    case T.MESSAGES_CONFIRMED: {
      const newMessages = readRecords<MessageRecord>(payload?.data);
      // One helper serves both actions; the last argument is true only for confirmations, which
      // may update held messages but not add any. `customInput` is the conversation key itself
      // here.
      const content = dumpDataIntoMessageContent(
        state.selectedUsersMessageContent,
        payload?.customInput,
        newMessages,
        action.type === T.MESSAGES_CONFIRMED,
      );
      return content === state.selectedUsersMessageContent
        ? state
        : { ...state, selectedUsersMessageContent: content };
    }
    case T.SET_REAL_TIME_PREVIEW_IMAGE:
    case T.SET_REAL_TIME_VIDEO_PREVIEW_IMAGE: {
      // The conversation key travels inside the frame data as `uniqueKey`, not in `customInput`.
      const content = pushCompressedImage(
        state.selectedUsersMessageContent,
        payload?.data?.uniqueKey,
        payload?.data?.message,
      );
      return content === state.selectedUsersMessageContent
        ? state
        : { ...state, selectedUsersMessageContent: content };
    }
    case T.SET_MESSAGE_DELIVERY: {
      // The key and the message id are read as text first; `changeDelivery` gives up when either
      // is `null`.
      const content = changeDelivery(
        state.selectedUsersMessageContent,
        readText(payload?.customInput),
        readText(payload?.data?._id),
        payload?.data?.delivery,
      );
      return content === state.selectedUsersMessageContent
        ? state
        : { ...state, selectedUsersMessageContent: content };
    }
    case T.FETCH_REPLIED_CONTENT_SUCCESS:
      return { ...state, repliedContent: listedItems<MessageRecord>(payload) ?? null };

    // Unread counts and badges
    case T.GET_UNREAD_MESSAGE_COUNT_REQUEST:
      return { ...state, unreadMessageCountLoading: true, unreadMessageCountFailLoading: false };
    // The chats in the answer are set to the server's numbers, replacing what was counted here in
    // the meantime.
    case T.GET_UNREAD_MESSAGE_COUNT_SUCCESS:
      return {
        ...state,
        unreadMessageCount: setUnReadCount(
          state.unreadMessageCount,
          readRecords<UnreadCountEntry>(payload?.data),
        ),
        unreadMessageCountLoading: false,
        unreadMessageCountFailLoading: false,
      };
    case T.GET_UNREAD_MESSAGE_COUNT_FAIL:
      return { ...state, unreadMessageCountLoading: false, unreadMessageCountFailLoading: true };
    case T.SET_UNREAD_MESSAGE_COUNT:
      return {
        ...state,
        unreadMessageCount: changeUnreadCount(
          state.unreadMessageCount,
          payload?.data?.chatId,
          (count) => count + 1,
        ),
      };
    case T.SET_UNREAD_MESSAGE_COUNT_SELECTED_RESET:
      // Sets the count to zero without asking the server; `lastSeenMarksAnswered` is not touched,
      // as no mark has been answered.
      return {
        ...state,
        unreadMessageCount: changeUnreadCount(
          state.unreadMessageCount,
          payload?.data?.chatId,
          () => 0,
        ),
      };
    case T.SET_LAST_SEEN_MESSAGE_SUCCESS_CUSTOM_CONTENT:
      // The counter rises with each answered mark even if the count was already zero, so an
      // observer notices every answer and not just those that change a number.
      return {
        ...state,
        lastSeenMarksAnswered: state.lastSeenMarksAnswered + 1,
        unreadMessageCount: changeUnreadCount(
          state.unreadMessageCount,
          payload?.customInput?.chatId,
          () => 0,
        ),
      };
    case T.UPDATE_MESSAGE_COUNT_PERSONAL:
      // Adds the chat id to the badge between two server counts; a later accepted answer replaces
      // the list.
      return {
        ...state,
        personalMessageCount: appendUnlessPresent(
          state.personalMessageCount,
          payload?.data?.chatId,
        ),
      };
    case T.UPDATE_MESSAGE_COUNT_TEAM:
      return {
        ...state,
        teamMessageCount: appendUnlessPresent(state.teamMessageCount, payload?.data?.chatId),
      };
    case T.GET_PERSONAL_TAB_COUNT_SUCCESS:
      // The field pair selects the personal tab; the team case below differs only in that.
      return setTabBadge(state, payload, {
        listField: 'personalMessageCount',
        pageSizeField: 'tabCountPagePersonal',
      });
    case T.GET_TEAMS_TAB_COUNT_SUCCESS:
      return setTabBadge(state, payload, {
        listField: 'teamMessageCount',
        pageSizeField: 'tabCountPageTeams',
      });

    // Connection, foreground and notifications
    case T.SET_CONNECTION_ID:
      // A value that is not text does not stay behind as an old id: the field is written on every
      // such action.
      return { ...state, connectionId: readText(payload?.data) };
    case T.SET_REGISTERED_CONNECTION_ID:
      return { ...state, registeredConnectionId: readText(payload?.data) };
    case T.CHECK_IS_APP_ACTIVE:
      return { ...state, isScreenActive: Boolean(payload?.data) };
    case T.GET_NOTFICATION_REQUEST:
    case T.SET_NOTFICATION_REQUEST:
      return { ...state, isAllowPushNotificationForMsgLoading: true };
    case T.GET_NOTFICATION_SUCCESS:
      return {
        ...state,
        isAllowPushNotificationForMsgLoading: false,
        // An answer without body holds no setting, which the switch shows as "Off".
        isAllowPushNotificationForMsg: payload?.allowPushNotification === true,
      };
    case T.SET_NOTFICATION_SUCCESS:
      // The answer is not read: success flips the held setting, so `true` becomes `false`. The
      // setting is therefore changed only once the server has accepted it.
      return {
        ...state,
        isAllowPushNotificationForMsgLoading: false,
        isAllowPushNotificationForMsg: !state.isAllowPushNotificationForMsg,
      };
    case T.GET_NOTFICATION_FAIL:
    case T.SET_NOTFICATION_FAIL:
      // The setting keeps its last value when reading or saving fails.
      return { ...state, isAllowPushNotificationForMsgLoading: false };
    case T.GET_SELECTED_NOTFICATION_REQUEST:
      // The selected flag is lowered until the new answer is in, so the former notification's chat
      // is not taken for the new one.
      return { ...state, notificationSelectedLoading: true, isNotificationSelected: false };
    case T.GET_SELECTED_NOTFICATION_SUCCESS: {
      const chats = listedItems<ChatRecord>(payload) ?? [];
      // The chat kind follows the first chat found, so the screen switches to where the
      // notification belongs. Without a readable kind the personal one is used. The flag is raised
      // even when no chat was found.
      return {
        ...state,
        notificationSelectedLoading: false,
        isNotificationSelected: true,
        notificationSelectedMessageChatInfo: chats,
        selectedMessageType: readText(chats[0]?.type) || messageTypes.PERSONAL,
      };
    }
    case T.GET_SELECTED_NOTFICATION_FAIL:
    case T.RESET_SELECTED_NOTIFICATION:
      // A failed look-up and a deliberate reset end the same way, with no chat and no formatted
      // messages left. `notificationPrevMessageChatInfo` is kept.
      return {
        ...state,
        notificationSelectedLoading: false,
        isNotificationSelected: false,
        notificationSelectedMessageChatInfo: [],
        notificationSelectedFormatedMessages: null,
      };
    case T.SET_SELECTED_MESSAGE_NOTIFICATION:
      return { ...state, notificationSelectedFormatedMessages: payload?.customInput ?? null };
    case T.SET_PREV_MESSAGE_NOTIFICATION:
      return { ...state, notificationPrevMessageChatInfo: payload?.customInput ?? null };
    case T.RESET_TO_INITIAL_STATE_MESSAGE:
      // The fields kept describe the running app and its socket, not the user's chats: the
      // connection is still open after the reset, and losing its id here would make the state
      // disagree with it.
      return {
        ...messageInitialState,
        isScreenActive: state.isScreenActive,
        connectionId: state.connectionId,
        registeredConnectionId: state.registeredConnectionId,
        notificationPrevMessageChatInfo: state.notificationPrevMessageChatInfo,
      };
    default:
      return state;
  }
}
