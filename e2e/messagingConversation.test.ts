/*
 * Follows the Lions' team chat through writing, replying, sending a picture, paging back to the
 * oldest message and changing the team's picture. The small helpers do the steps the journeys
 * share: opening the chat, picking a message option and feeding a file to the browser's chooser.
 * In the first journey a second device holds the player's view, and what the coach does is judged
 * there. The picture change is confirmed through the back end's answer.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { callAs } from './support/backendCalls';
import { eventually } from './support/eventually';
import { describeJourneys, type Layout } from './support/journey';
import {
  openChat,
  openMessaging,
  secondDevice,
  sendText,
  visibleText,
} from './support/messagingScreens';

/** A 4×4 PNG, the picture the coach sends. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEklEQVR4nGP4z8AARAwMDAwMAAAh+gT8f9U2VQAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens the Teams tab and the Lions' chat. */
async function openLions(page: Page, layout: Layout) {
  // The Teams tab has to be chosen first, because the team's row is looked for in that list.
  await page.getByRole('tab', { name: 'Teams' }).filter({ visible: true }).click();
  await openChat(page, 'Tovra Lions', layout);
}

/** Long-presses a message and picks one of its options. */
async function messageOption(page: Page, text: string, option: string) {
  // The delay is the time between pressing and releasing the button, so the click is held for 900
  // ms and opens the options instead of acting as a tap.
  await visibleText(page, text).click({ delay: 900 });
  await visibleText(page, 'Message Options').waitFor();
  await visibleText(page, option).click();
}

/** Picks a file in the browser's file chooser that an app button opens. */
async function chooseFile(page: Page, opener: () => Promise<void>, name: string, buffer: Buffer) {
  // Listening starts before the opener runs; a chooser that opened in between would go unnoticed
  // and the wait would run out.
  const chooser = page.waitForEvent('filechooser');
  await opener();
  // The file comes from memory, so none is needed on disk. The type is fixed to PNG, so a caller
  // has to pass PNG bytes.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

describeJourneys('messaging, conversation', (journey) => {
  for (const layout of ['tablet', 'phone'] as const) {
    journey(
      `a coach writes, replies and sends a picture that the player sees (${layout})`,
      async ({ page, backend, appUrl }) => {
        const player = await secondDevice(page.context().browser()!, appUrl, 'tablet');
        try {
          await openMessaging(player, backend, 'PLAYER');
          // The player has the chat open before the coach writes, so everything he sees from here
          // on arrives while he watches.
          await openLions(player, 'tablet');

          await openMessaging(page, backend, 'COACH');
          await openLions(page, layout);
          await sendText(page, 'Kit check at 5 pm.');
          await visibleText(player, 'Kit check at 5 pm.').waitFor();

          await messageOption(
            page,
            'Lions #50: Warm-up starts 45 minutes before kick-off.',
            'Reply',
          );
          // The reply bar shows that the quoted message is attached; text sent before that could
          // go out as a plain message.
          await page.getByTestId('reply-bar').filter({ visible: true }).waitFor();
          await sendText(page, 'Yes, 45 minutes.');
          // Looks for the quote on the player's side, which shows that the link to the answered
          // message travelled along with the text.
          const reply = player.getByTestId('reply-quote').filter({ hasText: 'Lions #50' });
          await reply.first().waitFor();
          await visibleText(player, 'Yes, 45 minutes.').waitFor();

          await page.getByLabel('Attach a file').filter({ visible: true }).click();
          await chooseFile(
            page,
            () => visibleText(page, 'Select File').click(),
            'line-up.png',
            PICTURE,
          );
          await page.getByRole('button', { name: 'Upload' }).filter({ visible: true }).click();
          // Upload and Send are two steps: the file first has to stand in the bar, or Send would
          // have nothing to send.
          await page.getByTestId('file-bar').filter({ visible: true }).waitFor();
          await page.getByLabel('Send', { exact: true }).filter({ visible: true }).click();

          // The receiving side shows the picture's preview from its signed address.
          await eventually('the preview on the player’s side', async () => {
            const previews = player.locator('img').filter({ visible: true });
            const sources = await previews.evaluateAll((images) =>
              images.map((image) => (image as HTMLImageElement).src),
            );
            // The path must lie under this chat's own folder and carry a signed query, so other
            // pictures on the screen, such as avatars, do not satisfy it.
            return sources.some((source) => /chat\/chat-team-lions\/.*\.png\?X-Amz/.test(source))
              ? true
              : undefined;
          });
        } finally {
          await player.context().close();
        }
      },
      { layout },
    );
  }

  journey('a coach pages back through the team chat without repeats', async ({ page, backend }) => {
    await openMessaging(page, backend, 'COACH');
    await openLions(page, 'tablet');
    const messages = page.locator('[data-testid^="message-message-lions-"]');
    await messages.first().waitFor();
    await eventually(
      'the oldest message',
      async () => {
        // The wheel acts on whatever lies under the pointer, so the mouse is first moved onto the
        // topmost matching message. Each try scrolls up once more and gives an older page time to
        // load.
        await messages.first().hover();
        await page.mouse.wheel(0, -5000);
        return (await visibleText(page, 'Lions #1: Training moves to pitch 2 this week.').count()) >
          0
          ? true
          : undefined;
      },
      30_000,
    );
    // Read only after the oldest message has appeared, when every page between it and the newest
    // should be in the list.
    const ids = await messages.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')),
    );
    // The fifty numbered messages and the line-up picture.
    assert.equal(ids.length, 51);
    // The length alone is not enough: one message lost and another doubled would still give 51
    // entries, but only 50 different ones.
    assert.equal(new Set(ids).size, 51, 'a message is shown twice');
  });

  journey('a coach changes the team chat’s picture', async ({ page, backend }) => {
    await openMessaging(page, backend, 'COACH');
    await openLions(page, 'tablet');
    await page.getByLabel('Team chat profile').filter({ visible: true }).click();
    await visibleText(page, 'Members').waitFor();
    await chooseFile(
      page,
      () => page.getByLabel('Team picture').filter({ visible: true }).click(),
      'lions.png',
      PICTURE,
    );
    await page.getByTestId('team-picture').filter({ visible: true }).waitFor();
    // Asked repeatedly, because the new picture on the screen does not show that the chat was
    // changed on the back end.
    const image = await eventually('the changed chat on the back end', async () => {
      const answer = await callAs(
        backend,
        'COACH',
        'MESSAGING_SERVICE',
        '/api/v1/chats?page=1&size=1&chatIds=chat-team-lions',
      );
      const [chat] = (answer.body as { data: { image?: { fileKey: string; fileName: string } }[] })
        .data;
      // A missing chat or a chat without an image both give undefined, so the request is repeated.
      return chat?.image;
    });
    assert.match(image.fileKey, /^chat\/chat-team-lions\/.*\.png$/);
    // The stored name is this fixed text, not the chosen file's "lions.png".
    assert.equal(image.fileName, 'Team Profile image');
  });
});
