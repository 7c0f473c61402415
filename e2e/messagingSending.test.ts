import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/src/platform/localBackend';
import { callAs, userIdOf } from './support/backendCalls';
import { registeredConnection } from './support/chatReconnect';
import { eventually } from './support/eventually';
import { describeJourneys } from './support/journey';
import { openChat, openMessaging, sendText } from './support/messagingScreens';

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

const isSendFrame = (message: string | Buffer) => {
  try {
    return JSON.parse(String(message)).action === 'send';
  } catch {
    return false;
  }
};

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
    'a back end stopped during a burst: what shows as sent is stored, the rest shows "not sent"',
    async ({ page, backend, restartBackend }) => {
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
        20_000,
      );
      assert.equal(new Set(settled.stored).size, settled.stored.length, 'each stored once');
      assert.ok(settled.stored.length > 0, 'the burst reached the back end before it stopped');
      assert.ok(settled.shown.includes('not sent'), 'a message went into the dead socket');
      console.log(`  burst: ${texts.map((text, n) => `${text}: ${settled.shown[n]}`).join(', ')}`);
    },
    { timeout: 90_000 },
  );
});
