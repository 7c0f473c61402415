import { isPlainKey } from '../../platform/fieldRules';
import { created, fail, isRecord, noContent, ok } from '../../platform/httpKit';
import { isCoach } from '../../platform/membership';
import type { ChatRecord, UserRecord } from '../../platform/records';
import { listParam, paged, userRoute, type Route, type RouteDeps } from '../../platform/routing';
import { pictureAddress } from '../../platform/storageAccess';
import { chatById, userById } from '../../platform/store';
import {
  chatsOf,
  latestSentDate,
  mayChatWith,
  messagesOf,
  personalChatCandidates,
  unreadCount,
} from './chatAccess';

const TEAM_PICTURE_NAME = 'Team Profile image';

const signedPicture = (deps: RouteDeps, user: UserRecord) => pictureAddress(deps.storage, user);

/** The messaging service's chats, messages, unread statistics and last-seen marks. */
export function chatRoutes(deps: RouteDeps): Route[] {
  const data = () => deps.store.data;

  /** A user as chat lists show him, with a signed picture address. */
  const chatPerson = (user: UserRecord) => ({
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    type: user.type,
    profileImageUrl: signedPicture(deps, user),
  });

  return [
    userRoute({
      method: 'GET',
      path: '/api/v1/chats',
      handle({ query }, caller) {
        const own = caller.user.id;
        const userId = query.get('userId');
        if (userId !== null && userId !== own) return fail(404, 'USER_NOT_FOUND');
        let chats = chatsOf(data(), own);
        const type = query.get('type');
        if (type) chats = chats.filter((chat) => chat.type === type);
        const chatIds = listParam(query, 'chatIds');
        if (chatIds) chats = chats.filter((chat) => chatIds.includes(chat._id));
        const members = listParam(query, 'membersUserIds');
        if (members) {
          chats = chats.filter((chat) =>
            chat.type === 'PERSONAL'
              ? members.length === chat.memberUserIds.length &&
                members.every((id) => chat.memberUserIds.includes(id))
              : members.every((id) => chat.memberUserIds.includes(id)),
          );
        }
        const nameLike = query.get('searchNameLike');
        if (nameLike) {
          const wanted = nameLike.toLowerCase();
          chats = chats.filter((chat) => (chat.name ?? '').toLowerCase().includes(wanted));
        }
        if (query.get('isUnread') === 'true') {
          chats = chats.filter((chat) => unreadCount(data(), own, chat._id) > 0);
        }
        // The chat with the newest message first.
        const ordered = [...chats].sort((a, b) =>
          latestSentDate(data(), b._id).localeCompare(latestSentDate(data(), a._id)),
        );
        return ok(paged(ordered, query));
      },
    }),
    userRoute({
      method: 'POST',
      path: '/api/v1/chats',
      handle({ body }, caller) {
        const own = caller.user.id;
        if (!isRecord(body) || !Array.isArray(body.memberUserIds)) return fail(400, 'INVALID_BODY');
        if (body.type !== 'PERSONAL') return fail(400, 'ONLY_PERSONAL_CHATS');
        const [first, other, ...rest] = body.memberUserIds;
        if (first !== own || typeof other !== 'string' || rest.length > 0 || other === own)
          return fail(400, 'INVALID_MEMBERS');
        if (body.creatorUserId !== undefined && body.creatorUserId !== own)
          return fail(400, 'INVALID_CREATOR');
        if (!userById(data(), other) || !mayChatWith(data(), caller.user, other))
          return fail(400, 'NOT_A_CHAT_CANDIDATE');
        const existing = chatsOf(data(), own).find(
          (chat) =>
            chat.type === 'PERSONAL' &&
            chat.memberUserIds.length === 2 &&
            chat.memberUserIds.includes(other),
        );
        if (existing) return ok(existing);
        const chat: ChatRecord = {
          _id: `chat-${deps.now().getTime().toString(36)}-${Math.random().toString(36).slice(2, 8)}`,
          type: 'PERSONAL',
          memberUserIds: [own, other],
          creatorUserId: own,
        };
        data().chats.push(chat);
        return created(chat);
      },
    }),
    userRoute({
      method: 'PUT',
      path: '/api/v1/chats',
      handle({ body }, caller) {
        if (!isRecord(body) || typeof body._id !== 'string' || !isRecord(body.image))
          return fail(400, 'INVALID_BODY');
        const chat = chatById(data(), body._id);
        if (!chat || !chat.memberUserIds.includes(caller.user.id))
          return fail(404, 'CHAT_NOT_FOUND');
        if (chat.type !== 'TEAM' || body.type !== 'TEAM') return fail(400, 'NOT_A_TEAM_CHAT');
        // Only a team's coaches change its chat's picture.
        if (!isCoach(caller.user)) return fail(400, 'NOT_ALLOWED');
        const { bucketName, fileKey } = body.image;
        if (
          bucketName !== deps.storage.bucket ||
          !isPlainKey(fileKey) ||
          !fileKey.startsWith(`chat/${chat._id}/`)
        )
          return fail(400, 'INVALID_IMAGE');
        chat.image = { fileName: TEAM_PICTURE_NAME, bucketName, fileKey };
        return ok(chat);
      },
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/team-chats/:chatId/members',
      handle({ params, query }, caller) {
        const chat = chatById(data(), params.chatId);
        if (!chat || chat.type !== 'TEAM' || !chat.memberUserIds.includes(caller.user.id))
          return fail(404, 'CHAT_NOT_FOUND');
        const members = chat.memberUserIds
          .map((id) => userById(data(), id))
          .filter((user): user is UserRecord => user !== undefined)
          .map(chatPerson);
        return ok(paged(members, query, 50));
      },
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/messages',
      handle({ query }, caller) {
        const own = new Set(chatsOf(data(), caller.user.id).map((chat) => chat._id));
        const chatIds = listParam(query, 'chatIds')?.filter((id) => own.has(id));
        const messageIds = listParam(query, 'messageIds');
        if (!chatIds && !messageIds) return fail(400, 'CHAT_IDS_REQUIRED');
        let messages = chatIds
          ? chatIds.flatMap((chatId) =>
              query.get('latest') === 'true'
                ? messagesOf(data(), chatId).slice(0, 1)
                : messagesOf(data(), chatId),
            )
          : data().messages.filter((message) => own.has(message.chatId));
        if (messageIds) messages = messages.filter((message) => messageIds.includes(message._id));
        messages = [...messages].sort((a, b) => b.sentDate.localeCompare(a.sentDate));
        return ok(paged(messages, query, 15));
      },
    }),
    userRoute({
      method: 'GET',
      path: '/api/v1/message-stats',
      handle({ query }, caller) {
        const own = caller.user.id;
        if (query.get('userId') !== own) return fail(404, 'USER_NOT_FOUND');
        if (query.get('type') !== 'UNREAD') return fail(400, 'UNKNOWN_STATISTIC');
        const mine = new Set(chatsOf(data(), own).map((chat) => chat._id));
        const stats = (listParam(query, 'chatIds') ?? [])
          .filter((chatId) => mine.has(chatId))
          .map((chatId) => ({ chatId, userId: own, count: unreadCount(data(), own, chatId) }));
        return ok(paged(stats, query, 50));
      },
    }),
    userRoute({
      method: 'PUT',
      path: '/api/v1/last-seen-messages',
      handle({ body }, caller) {
        const own = caller.user.id;
        if (
          !isRecord(body) ||
          typeof body.chatId !== 'string' ||
          typeof body.messageId !== 'string'
        )
          return fail(400, 'INVALID_BODY');
        if (body.userId !== own) return fail(404, 'USER_NOT_FOUND');
        const chat = chatById(data(), body.chatId);
        if (!chat || !chat.memberUserIds.includes(own)) return fail(404, 'CHAT_NOT_FOUND');
        const { chatId, messageId } = body;
        if (!data().messages.some((entry) => entry._id === messageId && entry.chatId === chatId))
          return fail(404, 'MESSAGE_NOT_FOUND');
        data().lastSeenMessages = [
          ...data().lastSeenMessages.filter(
            (entry) => !(entry.userId === own && entry.chatId === chatId),
          ),
          { userId: own, chatId, messageId },
        ];
        return noContent();
      },
    }),
  ];
}

/** The user-management service's list of people the caller may start a personal chat with. */
export function chatCandidateRoutes(deps: RouteDeps): Route[] {
  return [
    userRoute({
      method: 'GET',
      path: '/api/v1/users/:userId/personal-chat-candidates',
      handle({ params, query }, caller) {
        if (params.userId !== caller.user.id) return fail(404, 'USER_NOT_FOUND');
        let people = personalChatCandidates(deps.store.data, caller.user);
        const opposite = query.get('oppositeCandidateId');
        if (opposite) people = people.filter((user) => user.id === opposite);
        const searchKey = (query.get('searchKey') ?? '').trim().toLowerCase();
        if (searchKey)
          people = people.filter((user) =>
            `${user.firstName} ${user.lastName}`.toLowerCase().includes(searchKey),
          );
        const signed = query.get('generateImageUrl') !== 'false';
        const shown = people.map((user) => ({
          id: user.id,
          firstName: user.firstName,
          lastName: user.lastName,
          type: user.type,
          profileImageUrl: signed ? signedPicture(deps, user) : user.profileImageUrl,
        }));
        return ok(paged(shown, query, 15));
      },
    }),
  ];
}
