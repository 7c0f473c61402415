/*
 * Cuts the player's connections while the coach goes on sending, then checks what the player's
 * open chat looks like once the socket is back. The coach needs no page here: a chat writer sends
 * for him and gives back each message's id, by which the rows are found. The helpers at the top
 * measure the real layout in the browser, namely the reading position, whether a row is in view
 * and what the marker covers. The order drop, send, reopen is essential, since messages sent over
 * a live socket would not be missed at all.
 */
import assert from 'node:assert/strict';

import { userIdOf } from './support/backendCalls';
import {
  chatWriter,
  registeredConnection,
  reopened,
  shownMessageRows,
} from './support/chatReconnect';
import { chatMismatch, shownMessageIds, storedMessageIds } from './support/convergence';
import { eventually, eventuallyTimed } from './support/eventually';
import { describeJourneys } from './support/journey';
import { openChat, openMessaging } from './support/messagingScreens';
import type { Page } from 'playwright-core';

const LIONS_CHAT = 'chat-team-lions';
const MISSED = 5;
const SHOWN_WITHIN_MS = 3_000;
const SCROLLED_UP_PX = 500;

/** The open chat's scrolling list: the scrollable box around its messages. */
const scrollList = (page: Page) =>
  page
    .locator('[data-testid^="message-message-lions-"]')
    .filter({ visible: true })
    .first()
    .evaluateHandle((row) => {
      // Climbs from a message to its nearest ancestor whose computed overflow scrolls. The handle
      // that comes back lets callers measure or scroll that very element.
      for (let box = row.parentElement; box; box = box.parentElement)
        if (/(auto|scroll)/.test(getComputedStyle(box).overflowY)) return box;
      throw new Error('no scrolling box around the messages');
    });

/** Scrolls the list that far from its newest end, as a reader would. */
async function scrollFromNewest(page: Page, px: number): Promise<void> {
  const list = await scrollList(page);
  await list.evaluate((box, offset) => {
    // The list is drawn upside down: its scroll offset counts from the newest message.
    (box as HTMLElement).scrollTop = offset;
    // The browser reports a changed offset later, on its own; this event tells the list's
    // listeners at once.
    box.dispatchEvent(new Event('scroll'));
  }, px);
}

/** The message the reader reads (the one in the middle of the list) and where it stands. */
async function readMessage(page: Page): Promise<{ testId: string; top: number }> {
  const list = await scrollList(page);
  return list.evaluate((box) => {
    const area = box.getBoundingClientRect();
    // Both calls use viewport coordinates: a list at left 300 and 600 wide is probed at x = 600.
    // The hit may be a piece of text deep in a bubble, so the search then climbs to the enclosing
    // message.
    const at = document.elementFromPoint(area.left + area.width / 2, area.top + area.height / 2);
    const row = at?.closest('[data-testid^="message-"]');
    if (!row) throw new Error('no message in the middle of the list');
    // The top edge is measured from the viewport, so comparing two readings shows how far the
    // message moved on screen.
    return { testId: row.getAttribute('data-testid') ?? '', top: row.getBoundingClientRect().top };
  });
}

/** Whether the message's row stands inside the list's visible area. */
async function inView(page: Page, messageId: string): Promise<boolean> {
  const list = await scrollList(page);
  const row = page.locator(`[data-testid="message-${messageId}"]`).filter({ visible: true });
  // A row that is not drawn counts as out of view straight away; asking for its box would wait for
  // it to appear.
  if ((await row.count()) === 0) return false;
  // toJSON turns the rectangle into plain data that can be handed from the page to the test.
  const [area, box] = await Promise.all([
    list.evaluate((element) => element.getBoundingClientRect().toJSON()),
    row.first().boundingBox(),
  ]);
  // The whole row has to fit, with one pixel of slack for rounding. In an area from 100 to 700, a
  // row at 99.5 that is 40 high passes, while one at 670 ends at 710 and fails.
  return Boolean(box) && box!.y >= area.top - 1 && box!.y + box!.height <= area.bottom + 1;
}

/** The messages shown in the list (their parts inside its visible area) that the marker covers. */
async function messagesUnderMarker(page: Page): Promise<string[]> {
  const list = await scrollList(page);
  return list.evaluate((box) => {
    // An element that is not laid out has no client rectangles, so a hidden marker elsewhere in
    // the document is passed over.
    const marker = [...document.querySelectorAll('[data-testid="new-messages-marker"]')].find(
      (element) => element.getClientRects().length > 0,
    );
    if (!marker) throw new Error('no marker shown');
    const mark = marker.getBoundingClientRect();
    const area = box.getBoundingClientRect();
    const covered: string[] = [];
    for (const row of box.querySelectorAll('[role="article"][data-testid^="message-"]')) {
      const shown = row.getBoundingClientRect();
      // Intersects row, list and marker. A row from 600 to 660 and a marker from 650 to 690 share
      // the 10 px between 650 and 660, but if the row ends at x = 800 and the marker starts at 820
      // there is no shared width and the row is not covered.
      const top = Math.max(shown.top, area.top, mark.top);
      const bottom = Math.min(shown.bottom, area.bottom, mark.bottom);
      const left = Math.max(shown.left, area.left, mark.left);
      const right = Math.min(shown.right, area.right, mark.right);
      // Strict comparisons, so edges that merely touch do not count as covering.
      if (bottom > top && right > left) covered.push(row.getAttribute('data-testid') ?? '');
    }
    return covered;
  });
}

describeJourneys('messaging, reconnect', (journey) => {
  for (const layout of ['tablet', 'phone'] as const)
    journey(
      `messages sent while the player's socket was down show once each after it reopens (${layout})`,
      async ({ page, backend }) => {
        const player = userIdOf('PLAYER');
        await openMessaging(page, backend, 'PLAYER');
        await page.getByRole('tab', { name: 'Teams' }).filter({ visible: true }).click();
        await openChat(page, 'Tovra Lions', layout);
        // Kept to prove later that this connection is gone and that the chat recovered over
        // another one.
        const before = await registeredConnection(backend, player);
        // An undefined mismatch means that the screen and the stored messages agree.
        const chatAsStored = async () =>
          (await chatMismatch(page, await storedMessageIds(backend, LIONS_CHAT), 'player')) ===
          undefined;
        // Taken before the drop, and only once the chat matches the store; a half-loaded list
        // would make the later "none of it lost" check too weak.
        const held = await eventually('the chat as the back end holds it', async () =>
          (await chatAsStored()) ? shownMessageIds(page) : undefined,
        );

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

          // Waits up to 5 seconds although 3 are allowed. A chat that recovers after 4 seconds
          // then fails on the assertion below, with its measured time, instead of on a bare
          // timeout.
          const { lookedAt } = await eventuallyTimed(
            'the five missed messages in the open chat',
            async () => {
              const rows = await Promise.all(sent.map((id) => shownMessageRows(page, id)));
              // Exactly one row for each message: 0 means it is still missing, 2 that it was drawn
              // twice.
              return rows.every((count) => count === 1) ? true : undefined;
            },
            SHOWN_WITHIN_MS + 2_000,
          );
          // Counted from the reopening, not from the drop, so the time spent without a socket is
          // left out.
          const shownAfterMs = lookedAt - reopenedAt;
          assert.ok(shownAfterMs <= SHOWN_WITHIN_MS, `shown ${shownAfterMs} ms after the reopen`);
          // Above what the chat held, none of it lost; the list draws its rows a batch at a time.
          await eventually('the missed messages above all the chat held', async () => {
            // Agreement with the store is checked first, then that each message held before the
            // drop is still among those shown.
            if (!(await chatAsStored())) return undefined;
            const shown = await shownMessageIds(page);
            return held.every((id) => shown.includes(id)) ? true : undefined;
          });
        } finally {
          coach.close();
        }
      },
      { layout },
    );

  for (const layout of ['tablet', 'phone'] as const)
    journey(
      `a reader scrolled up keeps his place when 20 missed messages arrive, and a marker beside the messages leads to them (${layout})`,
      async ({ page, backend }) => {
        const player = userIdOf('PLAYER');
        await openMessaging(page, backend, 'PLAYER');
        await page.getByRole('tab', { name: 'Teams' }).filter({ visible: true }).click();
        await openChat(page, 'Tovra Lions', layout);
        await registeredConnection(backend, player);
        await scrollFromNewest(page, SCROLLED_UP_PX);
        // An older page may come in above; what he reads stays where it is.
        await new Promise((resolve) => setTimeout(resolve, 1_000));
        // The reference reading has to follow the pause, or an older page coming in could be
        // mistaken for movement caused by the missed messages.
        const before = await readMessage(page);

        const coach = await chatWriter(backend, 'COACH');
        try {
          backend.dropConnections(player);
          const sent: string[] = [];
          for (let n = 1; n <= 20; n += 1) {
            sent.push(coach.send(LIONS_CHAT, `Missed while reading ${n}`));
            await new Promise((resolve) => setTimeout(resolve, 10));
          }
          await reopened(backend, player);
          const marker = page.getByTestId('new-messages-marker').filter({ visible: true });
          // The text has to give the full number, so a marker that still counts upwards, at "12
          // new messages" say, is looked at again.
          await eventually(
            'the marker of the 20 missed messages',
            async () => ((await marker.textContent()) === '20 new messages' ? true : undefined),
            SHOWN_WITHIN_MS + 5_000,
          );
          const after = await readMessage(page);
          assert.equal(after.testId, before.testId, 'the reader reads the same message');
          // Two pixels either way are allowed for rounding: from 340 to 341.5 passes, to 343
          // fails. Without this check the same message could still be in the middle after a
          // visible jump.
          assert.ok(
            Math.abs(after.top - before.top) <= 2,
            `the message he reads moved ${after.top - before.top} px`,
          );
          assert.deepEqual(await messagesUnderMarker(page), [], 'messages under the marker');

          await marker.click();
          // The array counts from zero, so index 19 is the twentieth and newest message.
          await eventually('the newest message in view', async () =>
            (await inView(page, sent[19])) ? true : undefined,
          );
          assert.equal(await marker.count(), 0, 'the marker goes once he is at the newest');

          // At the newest end he follows what arrives.
          const live = coach.send(LIONS_CHAT, 'Followed live');
          await eventually('the live message in view', async () =>
            (await inView(page, live)) ? true : undefined,
          );
          assert.equal(await marker.count(), 0, 'no marker for a reader at the newest');
        } finally {
          coach.close();
        }
      },
      { layout },
    );

  journey(
    'after missed messages in the open personal chat, its tab shows no unread badge',
    async ({ page, backend }) => {
      const player = userIdOf('PLAYER');
      await openMessaging(page, backend, 'PLAYER');
      await openChat(page, 'Chris Bench', 'tablet');
      await registeredConnection(backend, player);
      const badge = page.getByTestId('tab-badge-PERSONAL').filter({ visible: true });
      // A badge already there would make the later check meaningless, so the journey first makes
      // sure that opening the chat has left nothing unread.
      assert.equal(await badge.count(), 0, 'nothing unread before the drop');

      const coach = await chatWriter(backend, 'COACH');
      try {
        backend.dropConnections(player);
        const sent = [1, 2, 3].map((n) => coach.send('chat-coach-leo', `Read on return ${n}`));
        await reopened(backend, player);
        // Index 2 is the last of the three messages sent; the badge is watched from the moment it
        // is shown.
        await eventually(
          'the missed messages in the open chat',
          async () => ((await shownMessageRows(page, sent[2])) === 1 ? true : undefined),
          SHOWN_WITHIN_MS + 5_000,
        );
        // The badges asked once the read mark is answered have nothing for the open chat.
        const marked = Date.now();
        // Looks about every 100 ms for two seconds, because a badge that appears briefly and goes
        // again would escape a single look at the end.
        while (Date.now() - marked < 2_000) {
          assert.equal(await badge.count(), 0, 'the open chat counts as unread');
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      } finally {
        coach.close();
      }
    },
  );
});
