import { randomUUID } from 'node:crypto';

import type { Page } from 'playwright-core';
import type { WebSocket } from 'ws';

import type { LocalBackend } from '../../local-backend/src/platform/localBackend';
import type { Role } from '../../local-backend/src/platform/records';
import {
  identityCredentials,
  openSocket,
  presignAddress,
  signIn,
} from '../../local-backend/src/platform/testSupport';
import { demoAccountOf } from './appScreens';
import { userIdOf } from './backendCalls';

/** A member of a chat writing from another device: its own message-hub connection. */
export type ChatWriter = {
  /** Sends a text to a chat; gives the message's `_id`. */
  send(chatId: string, content: string): string;
  close(): void;
};

export async function chatWriter(backend: LocalBackend, role: Role): Promise<ChatWriter> {
  return openChatWriter(backend, await chatWriterSignIn(backend, role));
}

export type ChatWriterSignIn = {
  role: Role;
  credentials: Awaited<ReturnType<typeof identityCredentials>>;
};

/**
 * The writer's sign-in alone (user pool and identity pool), so that a journey can do it before the
 * moment it times from; the hub connection is opened later by `openChatWriter`.
 */
export async function chatWriterSignIn(
  backend: LocalBackend,
  role: Role,
): Promise<ChatWriterSignIn> {
  const { email, password } = demoAccountOf(backend, role);
  const { idToken } = await signIn(backend, email, password);
  return { role, credentials: await identityCredentials(backend, idToken) };
}

export async function openChatWriter(
  backend: LocalBackend,
  { role, credentials }: ChatWriterSignIn,
): Promise<ChatWriter> {
  const socket = await openSocket(await presignAddress(backend.addresses.messageHub, credentials));
  if (typeof socket === 'number') throw new Error(`The message hub refused ${role}: ${socket}`);
  const open = socket as WebSocket;
  const senderUserId = userIdOf(role);
  return {
    send(chatId, content) {
      const _id = randomUUID();
      open.send(
        JSON.stringify({
          _id,
          chatId,
          senderUserId,
          type: 'TEXT',
          content,
          repliedForMessageId: '',
          MessageGroupId: randomUUID(),
          action: 'send',
        }),
      );
      return _id;
    },
    close: () => open.close(),
  };
}

/** The user's message-hub connections, registered ones only when asked. */
const messageConnectionsOf = (backend: LocalBackend, userId: string, registered: boolean) =>
  backend
    .connections()
    .filter(
      (connection) =>
        connection.hub === 'message' &&
        connection.userId === userId &&
        (!registered || connection.registered),
    );

/** Waits until the user's app has a registered message connection; gives its id. */
export async function registeredConnection(
  backend: LocalBackend,
  userId: string,
  timeoutMs = 10_000,
): Promise<string> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const [connection] = messageConnectionsOf(backend, userId, true);
    if (connection) return connection.id;
    if (Date.now() > deadline) throw new Error(`${userId} registered no message connection`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Waits for the user's app to open a message connection again; gives the moment it was seen. */
export async function reopened(
  backend: LocalBackend,
  userId: string,
  timeoutMs = 10_000,
): Promise<number> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (messageConnectionsOf(backend, userId, false).length > 0) return Date.now();
    if (Date.now() > deadline) throw new Error(`${userId} opened no message connection again`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** How many message rows of the open chat show the message; one when shown once. */
export const shownMessageRows = (page: Page, messageId: string) =>
  page.locator(`[data-testid="message-${messageId}"]`).filter({ visible: true }).count();
