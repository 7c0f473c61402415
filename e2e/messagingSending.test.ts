import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/src/platform/localBackend';
import { callAs, userIdOf } from './support/backendCalls';
import { registeredConnection } from './support/chatReconnect';
import { chatMismatch, storedMessageIds } from './support/convergence';
import { eventually } from './support/eventually';
import { describeJourneys } from './support/journey';
import {
  messageBox,
  openChat,
  openMessaging,
  pressSend,
  secondDevice,
  sendText,
} from './support/messagingScreens';

const LIONS_CHAT = 'chat-team-lions';
/** The app's wait for the back end's copy, with room for a loaded machine. */
const NOT_SENT_WITHIN_MS = 5_000 + 3_000;

type Shown = 'sending' | 'not sent' | 'sent' | 'absent';

/** What the coach's screen says of his message with the text; "absent" when it shows none. */
async function shownState(page: Page, text: string): Promise<Shown> {
  const rows = page
    .locator('[data-testid^="message-"]')
    .filter({ visible: true })
    .filter({ has: page.getByText(text, { exact: true }) });
  const count = await rows.count();
  if (count === 0) return 'absent';
  assert.equal(count, 1, `"${text}" shows once`);
  if (await rows.getByText('Sending…').count()) return 'sending';
  if (await rows.getByText('Not sent. Tap to retry').count()) return 'not sent';
  return 'sent';
}

/** The Lions chat's message texts as the back end holds them. */
async function storedTexts(backend: LocalBackend): Promise<string[]> {
  const answer = await callAs(
    backend,
    'COACH',
    'MESSAGING_SERVICE',
    `/api/v1/messages?chatIds=${LIONS_CHAT}&page=1&size=200`,
  );
  return (answer.body as { data: { content: string }[] }).data.map((message) => message.content);
}

async function openLionsChat(page: Page, backend: LocalBackend): Promise<void> {
  await openMessaging(page, backend, 'COACH');
  await page.getByRole('tab', { name: 'Teams' }).filter({ visible: true }).click();
  await openChat(page, 'Tovra Lions', 'tablet');
  await registeredConnection(backend, userIdOf('COACH'));
}

/** The address of the message hub as a pattern of the app's socket addresses. */
const hubAddress = (backend: LocalBackend) =>
  new RegExp(`^${backend.addresses.messageHub.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);

/** A killed server's socket stays open on the phone for a while, taking frames that go nowhere. */
const DEAD_SOCKET_OPEN_MS = 1_500;

const parsed = (message: string | Buffer): Record<string, unknown> | undefined => {
  try {
    return JSON.parse(String(message));
  } catch {
    return undefined;
  }
};

const isSendFrame = (message: string | Buffer) => parsed(message)?.action === 'send';

describeJourneys('messaging, sending', (journey) => {
  journey(
    'a message the hub drops shows "not sent"; sent again, it is stored once and shows as sent',
    async ({ page, backend }) => {
      let dropping = false;
      await page.routeWebSocket(hubAddress(backend), (socket) => {
        const server = socket.connectToServer();
        socket.onMessage((message) => {
          if (dropping && isSendFrame(message)) return;
          server.send(message);
        });
      });
      await openLionsChat(page, backend);

      await sendText(page, 'Kept on the way');
      await eventually('the kept message shown as sent', async () =>
        (await shownState(page, 'Kept on the way')) === 'sent' ? true : undefined,
      );

      dropping = true;
      const text = 'Dropped on the way';
      await sendText(page, text);
      assert.equal(await shownState(page, text), 'sending');
      await eventually(
        'the dropped message marked "not sent"',
        async () => ((await shownState(page, text)) === 'not sent' ? true : undefined),
        NOT_SENT_WITHIN_MS,
      );
      assert.ok(!(await storedTexts(backend)).includes(text), 'the back end never had it');

      dropping = false;
      await page.getByText('Not sent. Tap to retry').filter({ visible: true }).click();
      await eventually('the resent message stored and shown as sent', async () =>
        (await shownState(page, text)) === 'sent' ? true : undefined,
      );
      assert.equal((await storedTexts(backend)).filter((stored) => stored === text).length, 1);
    },
  );

  journey(
    "a lost copy, a lost frame and two members writing at once: both screens show the server's chat",
    async ({ page, backend, appUrl }) => {
      // On the coach's device the hub's copy of one message, or one send frame, can be lost.
      const lose = { copyOf: '', frameOf: '' };
      await page.routeWebSocket(hubAddress(backend), (socket) => {
        const server = socket.connectToServer();
        socket.onMessage((message) => {
          const frame = parsed(message);
          if (frame?.action === 'send' && frame.content === lose.frameOf) return;
          server.send(message);
        });
        server.onMessage((message) => {
          const frame = parsed(message);
          if (frame?.socketMessageType === 'CHAT_MESSAGE' && frame.content === lose.copyOf) return;
          socket.send(message);
        });
      });
      await openLionsChat(page, backend);
      const browser = page.context().browser();
      assert.ok(browser);
      const player = await secondDevice(browser, appUrl, 'phone');
      try {
        await openMessaging(player, backend, 'PLAYER');
        await player.getByRole('tab', { name: 'Teams' }).filter({ visible: true }).click();
        await openChat(player, 'Tovra Lions', 'phone');
        await registeredConnection(backend, userIdOf('PLAYER'));

        /** Both screens, each as the server's pages have it, newest first, each message once. */
        const bothShowTheServer = (what: string) =>
          eventually(
            `${what}: both chats equal to the back end`,
            async () => {
              const stored = await storedMessageIds(backend, LIONS_CHAT);
              const found = [
                await chatMismatch(page, stored, 'coach'),
                await chatMismatch(player, stored, 'player'),
              ];
              return found.every((entry) => entry === undefined) ? true : undefined;
            },
            NOT_SENT_WITHIN_MS,
          );

        // The hub's copy lost: the back end is asked, and the message shows as sent, never "not sent".
        lose.copyOf = 'My copy is lost';
        await sendText(page, lose.copyOf);
        await eventually(
          'the message with the lost copy shown as sent',
          async () => {
            const shown = await shownState(page, lose.copyOf);
            assert.notEqual(shown, 'not sent', 'a stored message shows "not sent"');
            return shown === 'sent' ? true : undefined;
          },
          NOT_SENT_WITHIN_MS,
        );
        await bothShowTheServer('a lost copy');

        // The send frame lost: "not sent"; sent again, it is stored once.
        lose.frameOf = 'My frame is lost';
        await sendText(page, lose.frameOf);
        await eventually(
          'the lost frame marked "not sent"',
          async () => ((await shownState(page, lose.frameOf)) === 'not sent' ? true : undefined),
          NOT_SENT_WITHIN_MS,
        );
        assert.ok(
          !(await storedTexts(backend)).includes(lose.frameOf),
          'the back end never had it',
        );
        lose.frameOf = '';
        await page.getByText('Not sent. Tap to retry').filter({ visible: true }).click();
        await eventually('the resent message shown as sent', async () =>
          (await shownState(page, 'My frame is lost')) === 'sent' ? true : undefined,
        );
        await bothShowTheServer('a lost frame sent again');
        assert.equal(
          (await storedTexts(backend)).filter((text) => text === 'My frame is lost').length,
          1,
        );

        // Two members writing in the same second, three times over: the messages cross.
        for (let round = 1; round <= 3; round += 1) {
          await Promise.all([
            sendText(page, `Coach at once ${round}`),
            sendText(player, `Player at once ${round}`),
          ]);
        }
        await bothShowTheServer('two members writing at once');
      } finally {
        await player.context().close();
      }
    },
    { timeout: 120_000 },
  );

  for (const stop of ['stopped', 'killed (SIGKILL)'] as const)
    journey(
      `a back end ${stop} during a burst: what shows as sent is stored, the rest shows "not sent" until sent again`,
      async ({ page, backend, restartBackend, handOverBackend }) => {
        await page.routeWebSocket(hubAddress(backend), (socket) => {
          const server = socket.connectToServer();
          let serverGone = false;
          server.onClose(() => {
            serverGone = true;
            setTimeout(() => socket.close(), DEAD_SOCKET_OPEN_MS);
          });
          socket.onMessage((message) => {
            if (!serverGone) server.send(message);
          });
        });
        await openLionsChat(page, backend);
        let current = backend;
        if (stop === 'killed (SIGKILL)') {
          // The back end as the start command runs it, in a process of its own: its stop is a kill.
          current = await handOverBackend();
          page.context().setDefaultTimeout(30_000);
          await sendText(page, 'Before the kill');
          // Sent while the app's socket may still be reopening onto the new process, it can show
          // "not sent" first, or stay in the composer while no socket is open; sent again as a
          // user would, it must be stored.
          await eventually(
            'the app on the back end in its own process',
            async () => {
              const shown = await shownState(page, 'Before the kill');
              if (shown === 'not sent')
                await page.getByText('Not sent. Tap to retry').filter({ visible: true }).click();
              if (shown === 'absent' && (await messageBox(page).inputValue()) === 'Before the kill')
                await pressSend(page);
              return shown === 'sent' ? true : undefined;
            },
            60_000,
          );
        }
        const texts = Array.from({ length: 12 }, (_, n) => `Burst ${n + 1}`);
        let restarting: Promise<LocalBackend> | undefined;
        // While the connection is away the composer keeps the draft (the next text replaces it)
        // and the reconnect dialog may cover it: each send is tried briefly.
        page.context().setDefaultTimeout(1_000);
        for (const [n, text] of texts.entries()) {
          if (n === 4) restarting = restartBackend(2_000);
          await sendText(page, text).catch(() => undefined);
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        page.context().setDefaultTimeout(15_000);
        const restarted = await restarting!;
        assert.notEqual(restarted, current);
        await registeredConnection(restarted, userIdOf('COACH'), 30_000);

        const settled = await eventually(
          'every burst message sent or marked, as the back end holds it',
          async () => {
            const shown = await Promise.all(texts.map((text) => shownState(page, text)));
            if (shown.includes('sending')) return undefined;
            const stored = (await storedTexts(restarted)).filter((text) => texts.includes(text));
            const shownSent = texts.filter((_, n) => shown[n] === 'sent');
            if (JSON.stringify([...stored].sort()) !== JSON.stringify([...shownSent].sort()))
              return undefined;
            return { shown, stored };
          },
          30_000,
        );
        assert.equal(new Set(settled.stored).size, settled.stored.length, 'each stored once');
        assert.ok(settled.stored.length > 0, 'the burst reached the back end before it stopped');
        console.log(
          `  burst: ${texts.map((text, n) => `${text}: ${settled.shown[n]}`).join(', ')}`,
        );

        // What was not sent is sent again; then the chat is the server's, each message once.
        for (;;) {
          const retry = page.getByText('Not sent. Tap to retry').filter({ visible: true });
          if ((await retry.count()) === 0) break;
          await retry.first().click();
          await page.waitForTimeout(200);
        }
        await eventually(
          'the chat equal to the back end',
          async () =>
            (await chatMismatch(page, await storedMessageIds(restarted, LIONS_CHAT), 'coach')) ===
            undefined
              ? true
              : undefined,
          NOT_SENT_WITHIN_MS * 2,
        );
        const stored = await storedTexts(restarted);
        for (const text of texts.filter((_, n) => settled.shown[n] !== 'absent'))
          assert.equal(stored.filter((entry) => entry === text).length, 1, `${text} stored once`);
      },
      { timeout: 150_000 },
    );
});
