/*
 * Exercises what can be done with a single message: copying, replying, forwarding, and opening its
 * picture in a preview. The first journey builds on itself, as the reply the coach writes to
 * Hannah Field is later the message forwarded to the Lions. Meanwhile the player's device sits in
 * the receiving chat, so that each forward can be seen arriving, and the back end is asked whether
 * it was stored as a forward. The second journey needs one device and ends with the download's
 * address.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { callAs } from './support/backendCalls';
import { eventually } from './support/eventually';
import { describeJourneys } from './support/journey';
import {
  openChat,
  openMessaging,
  secondDevice,
  sendText,
  visibleText,
} from './support/messagingScreens';

/**
 * Long-presses the bubble of a message and picks one of its options. A reply's bubble quotes the
 * message it answers; `isReply` says whether the wanted bubble is such a reply.
 */
async function messageOption(page: Page, text: string, option: string, isReply = false) {
  // Starts from whole bubbles and keeps those containing the exact text, so the same words in the
  // chat list are not pressed.
  const bubbles = page
    .locator('[data-testid^="message-"]')
    .filter({ visible: true })
    .filter({ has: page.getByText(text, { exact: true }) });
  // Once "Sure thing." answers the warm-up question, the question's text stands in two bubbles:
  // its own and the quote in the reply. Leaving out bubbles with a quote finds the original, and
  // asking for one finds the reply.
  const wanted = isReply
    ? bubbles.filter({ has: page.getByTestId('reply-quote') })
    : bubbles.filter({ hasNot: page.getByTestId('reply-quote') });
  await wanted.first().click({ delay: 900 });
  await visibleText(page, 'Message Options').waitFor();
  await visibleText(page, option).click();
}

/** The coach's seeded picture message in the Lions' chat. */
const LINE_UP = 'Line-up for Saturday';

describeJourneys('messaging, message views', (journey) => {
  journey(
    'a coach copies, replies and forwards a message to a player and to a team, who get it live',
    async ({ page, backend, appUrl }) => {
      const player = await secondDevice(page.context().browser()!, appUrl, 'tablet');
      try {
        await openMessaging(player, backend, 'PLAYER');
        // This is the chat the first forward goes to; the player has to be in it beforehand to see
        // the message come in live.
        await openChat(player, 'Chris Bench', 'tablet');

        await openMessaging(page, backend, 'COACH');
        // Tablet: the list and the open chat stand side by side, on one route.
        await openChat(page, 'Hannah Field', 'tablet');
        // The button belongs to the chat list, so seeing it now shows that the list stayed beside
        // the open chat.
        await visibleText(page, 'Create New Message').waitFor();
        await visibleText(page, 'Can you run the warm-up on Saturday?').waitFor();

        await messageOption(page, 'Can you run the warm-up on Saturday?', 'Copy');
        await visibleText(page, 'Message copied!').waitFor();
        // A browser may refuse to let a page read the clipboard. The refusal becomes null and the
        // comparison is skipped, leaving the "Message copied!" notice as the check.
        const copied = await page.evaluate(() => navigator.clipboard.readText().catch(() => null));
        if (copied !== null) assert.equal(copied, 'Can you run the warm-up on Saturday?');

        await messageOption(page, 'Can you run the warm-up on Saturday?', 'Reply');
        await sendText(page, 'Sure thing.');
        await page.getByTestId('reply-quote').filter({ hasText: 'warm-up' }).first().waitFor();

        await messageOption(page, 'Can you run the warm-up on Saturday?', 'Forward');
        await visibleText(page, 'Submit').waitFor();
        await page.getByLabel('Forward to Leo Marsh').click();
        await visibleText(page, 'Submit').click();
        await eventually(
          'the forward in the personal chat',
          async () => {
            const answer = await callAs(
              backend,
              'PLAYER',
              'MESSAGING_SERVICE',
              '/api/v1/messages?chatIds=chat-coach-leo&page=1&size=1',
            );
            // With size=1 the answer holds at most one message. An empty list leaves newest
            // undefined, and both that and an ordinary message mean the forward has not been
            // stored yet.
            const [newest] = (answer.body as { data: { forwardedMessageId?: string }[] }).data;
            return newest?.forwardedMessageId ? true : undefined;
          },
          20_000,
        );
        // The lookup goes out 5 s after Submit; the player's open chat shows the forward live.
        await visibleText(player, 'Forwarded Message').waitFor({ timeout: 20_000 });
        await visibleText(player, 'Can you run the warm-up on Saturday?').waitFor();

        // The player moves to the Lions' chat before the second forward is made, for the same live
        // check as before.
        await player.getByRole('tab', { name: 'Teams' }).filter({ visible: true }).click();
        await openChat(player, 'Tovra Lions', 'tablet');
        // The text sits in a bubble with a quote, so the last argument has to be true; by default
        // that bubble would be passed over.
        await messageOption(page, 'Sure thing.', 'Forward', true);
        await visibleText(page, 'Submit').waitFor();
        // The chat list can show a Teams tab of its own next to the one for choosing receivers,
        // and the last in the document is taken.
        await page.getByRole('tab', { name: 'Teams' }).filter({ visible: true }).last().click();
        await page.getByLabel('Forward to Tovra Lions').click();
        await visibleText(page, 'Submit').click();
        await visibleText(page, 'Submit').waitFor({ state: 'hidden' });
        // Returns the message itself rather than true, so that its content can be compared
        // afterwards.
        const lions = await eventually('the forward in the Lions’ chat', async () => {
          const answer = await callAs(
            backend,
            'PLAYER',
            'MESSAGING_SERVICE',
            '/api/v1/messages?chatIds=chat-team-lions&page=1&size=1',
          );
          const [newest] = (
            answer.body as { data: { content: string; forwardedMessageId?: string }[] }
          ).data;
          return newest?.forwardedMessageId ? newest : undefined;
        });
        assert.equal(lions.content, 'Sure thing.');
        await visibleText(player, 'Sure thing.').waitFor();
      } finally {
        await player.context().close();
      }
    },
  );

  journey('a player opens a picture in the preview and downloads it', async ({ page, backend }) => {
    await openMessaging(page, backend, 'PLAYER');
    await page.getByRole('tab', { name: 'Teams' }).filter({ visible: true }).click();
    await openChat(page, 'Tovra Lions', 'tablet');
    await visibleText(page, LINE_UP).waitFor();
    await page.getByTestId('message-preview').filter({ visible: true }).first().click();
    await visibleText(page, 'Chris Bench').waitFor();
    await page.getByTestId('preview-picture').filter({ visible: true }).waitFor();
    // The download is expected as a new page in the same context, and the wait is set up before
    // the click so that its opening is not missed.
    const opened = page.context().waitForEvent('page');
    await page.getByLabel('Download').filter({ visible: true }).click();
    const download = await opened;
    // The signed address under the chat's folder is what gets checked; the picture's bytes are not
    // read.
    assert.match(download.url(), /chat\/chat-team-lions\/.*\.png\?X-Amz/);
    await page.getByLabel('Close preview').click();
  });
});
