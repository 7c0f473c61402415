import { randomBytes, randomUUID } from 'node:crypto';
import { createServer, type IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { survive } from './faultLog';
import { optionalText, storedFile } from './fieldRules';
import { close, fail, isRecord, listen, noContent, type Answer } from './httpKit';
import type { CredentialRegistry } from './issuedCredentials';
import { parseBoundedJson } from './jsonBody';
import { isChatMember, mayFollowMatch, mayLogMatch } from './membership';
import type { MessageRecord, UserRecord } from './records';
import type { StoredFileReference } from './storedFile';
import { LOOPBACK_HOST } from './settings';
import { verifyPresignedUrl } from './sigv4';
import { chatById, eventById, userById, type Store } from './store';

/**
 * The two WebSocket hubs. A connection opens only on an address presigned (SigV4, query form) with
 * credentials the identity pool issued, so each connection belongs to a known user. A device registers
 * its connection (PUT "/api/v1/connections") with the chat or the match it shows; frames go only to
 * registered connections, and only members of a chat or match may write to it.
 */

export type HubName = 'message' | 'match';

type Connection = {
  id: string;
  hub: HubName;
  userId: string;
  socket: WebSocket;
  registered: boolean;
  chatId?: string;
  matchId?: string;
};

/** What a test may read of a hub connection. */
export type HubConnectionView = Readonly<
  Pick<Connection, 'id' | 'hub' | 'userId' | 'registered' | 'chatId' | 'matchId'>
>;

export type MatchFrameRouting = { ok: true; delivered: number } | { ok: false; reason: string };

export type Hubs = {
  addresses: Record<HubName, string>;
  /** The registration of a connection by its owner; the answer of PUT "/api/v1/connections". */
  register(hub: HubName, caller: UserRecord, body: unknown): Answer;
  /** Sends a match frame, written by a user who logs the match, to the devices registered for it. */
  routeMatchFrame(
    writerUserId: string,
    frame: Record<string, unknown> & { matchId: string },
  ): MatchFrameRouting;
  /** The open connections, read-only (for tests). */
  listConnections(): HubConnectionView[];
  /** Closes every connection (a reset). */
  closeAll(): void;
  /** Drops the open connections of one hub, as a hub restart would (for browser tests). */
  dropConnections(hub: HubName): void;
  /** Cuts every open connection of one user, as a lost network would: no closing handshake. */
  dropUserConnections(userId: string): void;
  /**
   * Takes both hubs off their ports for `forMs`, as a hub outage: open connections are cut and new
   * ones refused until they listen again, which is when the promise settles (for browser tests).
   */
  cut(forMs: number): Promise<void>;
  stop(): Promise<void>;
};

type Deps = {
  ports: Record<HubName, number>;
  /** The bucket a message's attachments are stored in. */
  bucket: string;
  credentials: CredentialRegistry;
  store: Store;
  now(): Date;
};

const MAX_FRAME_BYTES = 128 * 1024;
const HUB_PATHS: Record<HubName, string> = { message: '/message', match: '/match' };

const ATTACHMENTS = ['image', 'video', 'file'] as const;
const PREVIEW_DELAY_MS = 300;

export async function startHubs(deps: Deps): Promise<Hubs> {
  const connections = new Map<string, Connection>();

  /**
   * The time a message is stored at: later than every message stored before, so that two written in
   * the same millisecond still have one order, the same in every answer.
   */
  let lastSentMs = 0;
  const nextSentDate = () => {
    const newest = deps.store.data.messages.reduce(
      (latest, message) => Math.max(latest, Date.parse(message.sentDate) || 0),
      lastSentMs,
    );
    lastSentMs = Math.max(deps.now().getTime(), newest + 1);
    return new Date(lastSentMs).toISOString();
  };

  const sendFrame = (connection: Connection, frame: unknown) => {
    if (connection.socket.readyState === connection.socket.OPEN)
      connection.socket.send(JSON.stringify(frame));
  };

  /** A chat message from a member: stored, then sent to every registered device of the chat's members. */
  function onSend(sender: Connection, frame: Record<string, unknown>): void {
    const data = deps.store.data;
    const chat = typeof frame.chatId === 'string' ? chatById(data, frame.chatId) : undefined;
    if (!chat || !isChatMember(data, chat._id, sender.userId)) {
      return sendFrame(sender, { message: 'NOT_A_CHAT_MEMBER', chatId: frame.chatId });
    }
    if (frame.senderUserId !== undefined && frame.senderUserId !== sender.userId) {
      return sendFrame(sender, { message: 'SENDER_MISMATCH' });
    }
    if (
      typeof frame._id === 'string' &&
      data.messages.some((message) => message._id === frame._id)
    ) {
      // Said once the message it names is on disk: the answer confirms it to the sender.
      const duplicate = { message: 'DUPLICATE_MESSAGE', _id: frame._id };
      survive('duplicate message', () =>
        deps.store.changed().then(
          () => sendFrame(sender, duplicate),
          () => sendFrame(sender, { message: 'INTERNAL_ERROR', _id: frame._id }),
        ),
      );
      return;
    }
    if (!optionalText('message')(frame.content)) {
      return sendFrame(sender, { message: 'INVALID_FIELD', field: 'content', _id: frame._id });
    }
    const attached = ATTACHMENTS.filter(
      (name) => frame[name] !== undefined && frame[name] !== null,
    );
    const badAttachment = attached.find((name) => !storedFile(deps.bucket)(frame[name]));
    if (badAttachment) {
      return sendFrame(sender, { message: 'INVALID_FIELD', field: badAttachment, _id: frame._id });
    }
    let content: Pick<MessageRecord, 'type' | 'content' | 'image' | 'video' | 'file'> = {
      type: typeof frame.type === 'string' ? frame.type : 'TEXT',
      content: typeof frame.content === 'string' ? frame.content : '',
      ...Object.fromEntries(
        attached.map((name) => {
          const { bucketName, fileKey, fileName } = frame[name] as StoredFileReference;
          return [name, { bucketName, fileKey, ...(fileName === undefined ? {} : { fileName }) }];
        }),
      ),
    };
    if (typeof frame.forwardedMessageId === 'string') {
      const original = data.messages.find((message) => message._id === frame.forwardedMessageId);
      if (!original || !isChatMember(data, original.chatId, sender.userId)) {
        return sendFrame(sender, {
          message: 'MESSAGE_NOT_FOUND',
          forwardedMessageId: frame.forwardedMessageId,
        });
      }
      const { type, image, video, file } = original;
      content = { type, content: original.content, image, video, file };
    }
    const record: MessageRecord = {
      _id: typeof frame._id === 'string' && frame._id !== '' ? frame._id : randomUUID(),
      chatId: chat._id,
      senderUserId: sender.userId,
      ...content,
      sentDate: nextSentDate(),
      isDeleted: false,
      isBroadcast: false,
      isForwarded: typeof frame.forwardedMessageId === 'string',
      repliedForMessageId:
        typeof frame.repliedForMessageId === 'string' ? frame.repliedForMessageId : '',
      ...(typeof frame.forwardedMessageId === 'string'
        ? { forwardedMessageId: frame.forwardedMessageId }
        : {}),
    };
    data.messages.push(record);
    // The sender's own connection gets its copy even before it is registered: it is the answer
    // to the send.
    const toMembers = (frame: unknown, withSender = false) => {
      for (const connection of connections.values()) {
        if (
          connection.hub === 'message' &&
          ((connection.registered && chat.memberUserIds.includes(connection.userId)) ||
            (withSender && connection === sender))
        ) {
          sendFrame(connection, frame);
        }
      }
    };
    const stored = deps.store.changed();
    // The message goes out (the sender's copy is its acknowledgement) once it is on disk.
    survive('chat message', () =>
      stored.then(
        () =>
          toMembers({ socketMessageType: 'CHAT_MESSAGE', ...record, chatType: chat.type }, true),
        () => sendFrame(sender, { message: 'INTERNAL_ERROR', _id: record._id }),
      ),
    );
    // The stand-in's "reduced copy" of a picture is the picture itself, ready a moment later.
    if (record.type === 'IMAGE' && record.image) {
      const previewImage = { fileKey: record.image.fileKey, bucketName: record.image.bucketName };
      setTimeout(
        () =>
          survive('picture preview', async () => {
            record.previewImage = previewImage;
            await deps.store.changed();
            toMembers({
              socketMessageType: 'IMAGE_MESSAGE_COMPRESSED',
              chatId: chat._id,
              chatType: chat.type,
              messageId: record._id,
              previewImage,
            });
          }),
        PREVIEW_DELAY_MS,
      );
    }
  }

  function onFrame(connection: Connection, raw: RawData): void {
    const frame = parseBoundedJson(raw.toString())?.value;
    if (!isRecord(frame)) return sendFrame(connection, { message: 'INVALID_FRAME' });
    if (frame.action === 'getConnectionId')
      return sendFrame(connection, { connectionId: connection.id });
    if (frame.action === 'send' && connection.hub === 'message') return onSend(connection, frame);
    sendFrame(connection, { message: 'UNKNOWN_ACTION' });
  }

  type RunningHub = { address: string; cut(forMs: number): Promise<void>; stop(): Promise<void> };

  async function startHub(hub: HubName): Promise<RunningHub> {
    const sockets = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
    const server = createServer((_request, response) => {
      response.writeHead(426, { 'Content-Type': 'text/plain' }).end('Upgrade Required');
    });
    server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
      socket.on('error', () => socket.destroy());
      const now = deps.now();
      const check = verifyPresignedUrl(
        { method: request.method ?? 'GET', url: request.url ?? '/', headers: request.headers },
        { lookup: deps.credentials.secretLookup(now), now, encodePathAgain: true },
      );
      const owner = check.ok ? deps.credentials.lookup(check.accessKeyId, now) : undefined;
      if (!owner || !userById(deps.store.data, owner.userId)) {
        socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
        return;
      }
      sockets.handleUpgrade(request, socket, head, (webSocket) => {
        const connection: Connection = {
          id: randomBytes(12).toString('base64'),
          hub,
          userId: owner.userId,
          socket: webSocket,
          registered: false,
        };
        connections.set(connection.id, connection);
        webSocket.on('message', (raw) =>
          survive('hub frame', () => {
            try {
              onFrame(connection, raw);
            } catch (error) {
              sendFrame(connection, { message: 'INTERNAL_ERROR' });
              throw error;
            }
          }),
        );
        webSocket.on('close', () => connections.delete(connection.id));
        webSocket.on('error', () => webSocket.terminate());
      });
    });
    const port = await listen(server, deps.ports[hub]);
    let stopped = false;
    return {
      address: `ws://${LOOPBACK_HOST}:${port}${HUB_PATHS[hub]}`,
      async cut(forMs) {
        for (const client of sockets.clients) client.terminate();
        await close(server);
        await new Promise((resolve) => setTimeout(resolve, forMs));
        if (!stopped) await listen(server, port);
      },
      async stop() {
        stopped = true;
        for (const client of sockets.clients) client.terminate();
        sockets.close();
        if (server.listening) await close(server);
      },
    };
  }

  const message = await startHub('message');
  const match = await startHub('match');

  function ownConnection(
    hub: HubName,
    caller: UserRecord,
    connectionId: unknown,
  ): Connection | undefined {
    const connection = typeof connectionId === 'string' ? connections.get(connectionId) : undefined;
    return connection && connection.hub === hub && connection.userId === caller.id
      ? connection
      : undefined;
  }

  return {
    addresses: { message: message.address, match: match.address },
    register(hub, caller, body) {
      if (!isRecord(body)) return fail(400, 'INVALID_BODY');
      const connection = ownConnection(hub, caller, body.connectionId);
      if (!connection) return fail(404, 'CONNECTION_NOT_FOUND');
      const data = deps.store.data;
      if (hub === 'message') {
        const chatId =
          body.chatId === undefined || body.chatId === null || body.chatId === ''
            ? undefined
            : body.chatId;
        if (
          chatId !== undefined &&
          (typeof chatId !== 'string' || !isChatMember(data, chatId, caller.id))
        ) {
          return fail(400, 'NOT_A_CHAT_MEMBER');
        }
        connection.chatId = chatId;
      } else {
        const matchId =
          body.matchId === undefined || body.matchId === null || body.matchId === ''
            ? undefined
            : body.matchId;
        if (matchId !== undefined) {
          const event = typeof matchId === 'string' ? eventById(data, matchId) : undefined;
          if (!event || event.type !== 'MATCH') return fail(404, 'MATCH_NOT_FOUND');
          if (!mayFollowMatch(data, caller, event)) return fail(400, 'NOT_A_MATCH_MEMBER');
        }
        connection.matchId = matchId as string | undefined;
      }
      connection.registered = true;
      return noContent();
    },
    routeMatchFrame(writerUserId, frame) {
      const data = deps.store.data;
      const writer = userById(data, writerUserId);
      const event = eventById(data, frame.matchId);
      if (!writer || !event || !mayLogMatch(data, writer, event))
        return { ok: false, reason: 'NOT_A_MATCH_MEMBER' };
      let delivered = 0;
      for (const connection of connections.values()) {
        const wanted =
          connection.hub === 'match' &&
          connection.registered &&
          connection.matchId === frame.matchId &&
          connection.id !== frame.performedByConnectionId;
        if (wanted) {
          sendFrame(connection, frame);
          delivered += 1;
        }
      }
      return { ok: true, delivered };
    },
    listConnections: () =>
      [...connections.values()].map(({ id, hub, userId, registered, chatId, matchId }) => ({
        id,
        hub,
        userId,
        registered,
        chatId,
        matchId,
      })),
    dropConnections(hub) {
      for (const connection of [...connections.values()]) {
        if (connection.hub !== hub) continue;
        connection.socket.close(1012, 'Service restart');
        connections.delete(connection.id);
      }
    },
    dropUserConnections(userId) {
      for (const connection of [...connections.values()]) {
        if (connection.userId !== userId) continue;
        connection.socket.terminate();
        connections.delete(connection.id);
      }
    },
    closeAll() {
      for (const connection of connections.values())
        connection.socket.close(1012, 'Service restart');
      connections.clear();
    },
    async cut(forMs) {
      await Promise.all([message.cut(forMs), match.cut(forMs)]);
    },
    async stop() {
      await Promise.all([message.stop(), match.stop()]);
      connections.clear();
    },
  };
}
