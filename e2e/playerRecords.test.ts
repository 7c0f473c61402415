/*
 * Walks a signed-in browser page through one player's record tabs as coach, head coach and parent,
 * and checks what each role can see and change there. The coach journey runs once per layout and
 * puts the layout's name into the texts it types. `openLeo` brings the page to the player's screen
 * after sign-in, `tab` moves between its parts, and `saveEntry` ends an open form before the next
 * step looks for the result. Where the screen alone would not show what was stored, `entries`
 * reads the back end directly.
 */
import assert from 'node:assert/strict';

import { expectRoute, expectText, signInAs } from './support/appScreens';
import { callAs } from './support/backendCalls';
import { eventually } from './support/eventually';
import { describeJourneys } from './support/journey';
import { openTeams, pickFile, rosterTile } from './support/squadScreens';
import type { Page } from 'playwright-core';

/**
 * Holds just the fields the assertions read. `fileUploads` is optional because an entry can come
 * without attachments.
 */
type Entries = { data: { _id: string; message: string; fileUploads?: { fileName: string }[] }[] };

/**
 * Several elements can carry the same label, some of them hidden, so the hidden ones are dropped
 * and the last in document order is taken. The locator is looked up again at each use, so it may
 * be built before its element exists.
 */
const visible = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

async function openLeo(page: Page) {
  await openTeams(page, 'Leo Marsh');
  await rosterTile(page, 'Leo Marsh').click();
  await expectRoute(page, 'PlayerInfoScreen');
  // The route name is the same whichever player is open, so the ID text is what ties the screen to
  // the right one.
  await expectText(page, 'Player ID: TOV-1001');
}

/** Saves the open entry form and waits until its dialog has closed. */
async function saveEntry(page: Page) {
  await visible(page, 'Save').click();
  // "detached" means gone from the page, not just hidden. Without this wait the next step could
  // act while the form is still open.
  await page.getByLabel('Message', { exact: true }).first().waitFor({ state: 'detached' });
}

/**
 * Does not wait for the tab's content, so callers follow it with a wait for something the tab
 * shows.
 */
const tab = (page: Page, title: string) => page.getByText(title, { exact: true }).first().click();

describeJourneys('Player records', (journey) => {
  for (const layout of ['tablet', 'phone'] as const) {
    journey(
      `a coach keeps updates and medical records and views attendance (${layout})`,
      async ({ page, backend }) => {
        // Asks the back end itself, past the page, for the first 50 entries. `word` is the last
        // part of the path, "updates" or "medical-history". The answer is cast, not checked, so a
        // changed shape shows up as a failing assertion further down.
        const entries = (word: string) =>
          callAs(
            backend,
            'COACH',
            'FOOTBALL_SERVICE',
            `/api/v1/sport-profiles/sp-01/${word}?page=1&size=50`,
          ).then((answer) => answer.body as Entries);
        await signInAs(page, backend, 'COACH');
        await openLeo(page);

        // An update is added, edited and removed.
        await tab(page, 'Updates');
        await expectText(page, 'Current Updates');
        await expectText(page, 'Training note 1: good pressing and first touch.');
        await visible(page, 'Add').click();
        await visible(page, 'Message').fill(`Sharp finishing (${layout})`);
        await saveEntry(page);
        await expectText(page, `Sharp finishing (${layout})`);
        await page.getByText(`Sharp finishing (${layout})`, { exact: true }).click();
        await page.getByText('Edit', { exact: true }).last().click();
        // `fill` replaces the whole field, so the stored message becomes the new text and not both
        // texts joined.
        await visible(page, 'Message').fill(`Sharp finishing, both feet (${layout})`);
        await saveEntry(page);
        // The old entry cannot satisfy this: "Sharp finishing (phone)" lacks the words ", both
        // feet" that stand before the bracket.
        await expectText(page, `Sharp finishing, both feet (${layout})`);
        await page.getByText('Remove', { exact: true }).last().click();
        await page.getByText('Yes', { exact: true }).click();
        // The back end is read just once below, so the entry has to leave the screen first.
        await page
          .getByText(`Sharp finishing, both feet (${layout})`)
          .waitFor({ state: 'detached' });
        // "Sharp" opens both the first and the edited text, so a leftover of either version fails
        // the check.
        assert.ok(
          (await entries('updates')).data.every((entry) => !entry.message.includes('Sharp')),
        );

        // A medical-history entry with an attachment, then an injury.
        await tab(page, 'Medical');
        await expectText(page, 'Pre-season check: fit to play.');
        await visible(page, 'Add').click();
        await visible(page, 'Message').fill(`Blood test (${layout})`);
        // The click is passed as a function, so `pickFile` runs it at the moment it chooses. The
        // file is built in memory and needs nothing on disk.
        await pickFile(page, () => page.getByText('Upload Report', { exact: true }).click(), {
          name: 'blood.txt',
          mimeType: 'text/plain',
          buffer: Buffer.from('All values normal'),
        });
        // The name has to show before saving, or the entry could be sent without its attachment.
        await expectText(page, 'blood.txt');
        await saveEntry(page);
        await expectText(page, `Blood test (${layout})`);
        // No entry yet, no upload list and an empty list all end in `undefined`, which means "not
        // yet" and keeps the polling going.
        await eventually('the stored attachment', async () => {
          const saved = (await entries('medical-history')).data.find((entry) =>
            entry.message.startsWith('Blood test'),
          );
          return saved?.fileUploads?.[0]?.fileName === 'blood.txt' ? true : undefined;
        });
        await page.getByText('Injuries', { exact: true }).click();
        await expectText(page, 'Left ankle sprain, two weeks rest.');
        await visible(page, 'Add').click();
        await visible(page, 'Message').fill(`Bruised knee (${layout})`);
        await saveEntry(page);
        await expectText(page, `Bruised knee (${layout})`);

        // Past events with the player's attendance.
        await tab(page, 'Activity');
        await page.getByText('Past Events', { exact: true }).click();
        await expectText(page, 'Attendance');
        // `count()` answers at once without waiting, hence the polling. The pattern is anchored at
        // both ends, so a longer text that merely contains "Present" is not taken for a badge.
        await eventually('attendance badges', async () =>
          (await page.getByText(/^(Present|Absent|UnMarked)$/).count()) > 0 ? true : undefined,
        );
      },
      { layout },
    );
  }

  journey(
    'a head coach grants a coaching-session package and sees it in the history',
    async ({ page, backend }) => {
      await signInAs(page, backend, 'HEAD_COACH');
      await openLeo(page);
      await tab(page, 'Activity');
      await page.getByText('Sessions', { exact: true }).click();
      await expectText(page, 'Updated History');
      await expectText(page, 'Monthly Academy');
      await page.getByLabel('Edit Number of sessions').click();
      // Saving the untouched form must bring the message and leave the dialog open, as the next
      // steps fill in the same form.
      await visible(page, 'Save').click();
      await expectText(page, 'Please fill in at least one field to continue.');
      // Labels match by substring unless `exact` is set; without it "Edit Number of sessions"
      // would match here too.
      await page.getByLabel('Number of sessions', { exact: true }).fill('7');
      await visible(page, 'Save').click();
      await page.getByTestId('session-add-dialog').waitFor({ state: 'detached' });
      await eventually('the new grant in the history', async () =>
        (await page.getByTestId('session-history-row').filter({ hasText: '7' }).count()) > 0
          ? true
          : undefined,
      );
    },
  );

  journey("a parent reads his child's records without changing them", async ({ page, backend }) => {
    await signInAs(page, backend, 'PARENT');
    // The parent comes in by the "Teams" tile and "Open profile", not by a roster tile, so
    // `openLeo` does not serve here.
    await page.getByTestId('landing-tiles').getByText('Teams', { exact: true }).click();
    await expectRoute(page, 'Teams');
    await page.getByLabel('Open profile').click();
    await expectRoute(page, 'PlayerInfoScreen');
    await tab(page, 'Medical');
    await expectText(page, 'Pre-season check: fit to play.');
    // A count of zero proves something only once the tab is drawn, which is why the seeded entry
    // is awaited first.
    assert.equal(await page.getByLabel('Add', { exact: true }).count(), 0);
    // For the coach, clicking an entry comes before "Edit" and "Remove"; the parent's same click
    // must not bring up "Remove".
    await page.getByText('Pre-season check: fit to play.', { exact: true }).click();
    assert.equal(await page.getByText('Remove', { exact: true }).count(), 0);
    await page.getByLabel('Preview', { exact: true }).click();
    await expectText(page, 'Download Reports');
    await expectText(page, 'preseason_check.txt');
  });
});
