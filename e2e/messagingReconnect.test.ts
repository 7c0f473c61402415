import assert from 'node:assert/strict';

import { userIdOf } from './support/backendCalls';
import {
  chatWriter,
  registeredConnection,
  reopened,
  shownMessageRows,
} from './support/chatReconnect';
import { eventually } from './support/eventually';
import { describeJourneys } from './support/journey';
import { openChat, openMessaging } from './support/messagingScreens';

const LIONS_CHAT = 'chat-team-lions';
const MISSED = 5;
const SHOWN_WITHIN_MS = 3_000;

describeJourneys('messaging, reconnect', (journey) => {
  for (const layout of ['tablet', 'phone'] as const)
    journey(
      `messages sent while the player's socket was down show once each after it reopens (${layout})`,
      async ({ page, backend }) => {
        const player = userIdOf('PLAYER');
        await openMessaging(page, backend, 'PLAYER');
        await page.getByRole('tab', { name: 'Teams' }).filter({ visible: true }).click();
        await openChat(page, 'Tovra Lions', layout);
        const before = await registeredConnection(backend, player);

        const coach = await chatWriter(backend, 'COACH');
        try {
          backend.dropConnections(player);
          const sent: string[] = [];
          // Typed one after another: each gets a later sending time than the one before.
          for (let n = 1; n <= MISSED; n += 1) {
            sent.push(coach.send(LIONS_CHAT, `Missed while away ${n}`));
            await new Promise((resolve) => setTimeout(resolve, 20));
          }
          const reopenedAt = await reopened(backend, player);
          assert.ok(
            !backend.connections().some((connection) => connection.id === before),
            'the dropped connection is gone',
          );

          await eventually(
            'the five missed messages in the open chat',
            async () => {
              const rows = await Promise.all(sent.map((id) => shownMessageRows(page, id)));
              return rows.every((count) => count === 1) ? true : undefined;
            },
            SHOWN_WITHIN_MS + 2_000,
          );
          const shownAfterMs = Date.now() - reopenedAt;
          assert.ok(shownAfterMs <= SHOWN_WITHIN_MS, `shown ${shownAfterMs} ms after the reopen`);
          // The chat's earlier messages are still there.
          const earlier = await page.locator('[data-testid^="message-message-lions-"]').count();
          assert.ok(earlier >= 10, `${earlier} earlier messages held`);
        } finally {
          coach.close();
        }
      },
      { layout },
    );
});
