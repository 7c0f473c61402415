/*
 * Checks the player profile from two sides: a coach who edits fields, files a document and changes
 * the picture, and a parent who may change just the picture. The coach journey runs in both
 * layouts and keeps one order: fields first, then the document, then the picture, which is stored
 * by a second save. `player` reads the stored record from the back end, so saves are judged by
 * what was kept and not by the screen alone. Request logging and popup waits are set up before the
 * clicks that trigger them.
 */
import assert from 'node:assert/strict';

import { expectRoute, expectText, signInAs } from './support/appScreens';
import { callAs } from './support/backendCalls';
import { eventually } from './support/eventually';
import { describeJourneys } from './support/journey';
import { logRequests } from './support/networkLog';
import { openTeams, PICKED_PNG, pickFile, rosterTile } from './support/squadScreens';

/**
 * `profileImageUrl` is null for a player without a picture, so the check at the end reads it with
 * `?.`.
 */
type PlayerAnswer = { nickName: string; jersyNo: number; profileImageUrl: string | null };

describeJourneys('Player profile', (journey) => {
  for (const layout of ['tablet', 'phone'] as const) {
    journey(
      `a coach edits a player, files a document and changes the picture (${layout})`,
      async ({ page, backend }) => {
        // Sends a new request at each call, so a polling caller sees the current record and not an
        // earlier copy.
        const player = () =>
          callAs(
            backend,
            'COACH',
            'FOOTBALL_SERVICE',
            '/api/v1/teams/team-lions/players/sp-02',
          ).then((answer) => answer.body as PlayerAnswer);
        await signInAs(page, backend, 'COACH');
        await openTeams(page, 'Ava Quinn');
        await rosterTile(page, 'Ava Quinn').click();
        await expectRoute(page, 'PlayerInfoScreen');
        await expectText(page, 'Player ID: TOV-1002');

        // A taken jersey number is refused before the save.
        await page.getByText('Edit', { exact: true }).click();
        const jersey = page.getByLabel('Jersey Number', { exact: true });
        await jersey.fill('1');
        await expectText(page, 'Already assigned');
        const save = page.getByLabel('Save', { exact: true }).filter({ visible: true });
        // The attribute is text, so it is compared with the string 'true' and not with a boolean.
        assert.equal(await save.getAttribute('aria-disabled'), 'true');
        await jersey.fill('23');
        await page.getByText('Already assigned', { exact: true }).waitFor({ state: 'detached' });
        await page.getByLabel('Nick Name', { exact: true }).fill('Ace');
        // An enabled button may carry "false" or no such attribute at all; both pass, since just
        // "true" counts as not ready.
        await eventually('Save enabled', async () =>
          (await save.getAttribute('aria-disabled')) === 'true' ? undefined : true,
        );
        await save.click();
        // "Edit" coming back shows that the form has left its editing state.
        await page.getByText('Edit', { exact: true }).waitFor();
        // Both fields must be right in one and the same answer; if just one has arrived, the
        // polling goes on.
        await eventually('the saved player', async () => {
          const saved = await player();
          return saved.nickName === 'Ace' && saved.jersyNo === 23 ? true : undefined;
        });
        // The tablet layout puts a colon before the value, the phone layout shows the bare value.
        await expectText(page, layout === 'tablet' ? ': Ace' : 'Ace');

        // A document is uploaded, listed, and downloaded again.
        await page.getByText('Upload Documents', { exact: true }).click();
        await page.getByText('Upload Document', { exact: true }).first().waitFor();
        await page.getByLabel('Document Title', { exact: true }).fill('Medical check');
        await page.getByRole('button', { name: 'Document Type' }).click();
        await page.getByText('Medical Certificate', { exact: true }).click();
        // The layout's name makes the content differ per run, for example "Fit to play (phone)",
        // so the download can be matched with this very upload.
        const content = `Fit to play (${layout})`;
        // Looking for the button role leaves out plain text with the same words.
        await pickFile(
          page,
          () => page.getByRole('button', { name: 'Upload Document', exact: true }).click(),
          { name: 'check.txt', mimeType: 'text/plain', buffer: Buffer.from(content) },
        );
        await expectText(page, 'check.txt');
        await page.getByLabel('Save', { exact: true }).filter({ visible: true }).last().click();
        const row = page.getByTestId('document-row').filter({ hasText: 'Medical check' });
        await row.waitFor();
        await row.getByLabel('Download document').click();
        // The wait starts before the click and is awaited after it. Started later, it could miss a
        // popup that opens at once.
        const popup = page.waitForEvent('popup');
        await page.getByLabel('Download file').click();
        const download = await popup;
        await download.waitForLoadState();
        // The browser shows a plain text file as the body of the new page. `trim` drops whitespace
        // around it, so just the content is compared.
        assert.equal((await download.textContent('body'))?.trim(), content);
        await download.close();
        await page.getByLabel('Close', { exact: true }).click();

        // A new picture goes into the player's record with the next save.
        const uploads = logRequests(page, /\/profile-images\//);
        await page.getByText('Edit', { exact: true }).click();
        await pickFile(page, () => page.getByText('Update picture').click(), {
          name: 'face.png',
          mimeType: 'image/png',
          buffer: PICKED_PNG,
        });
        // The log fills while the page runs, so its length is read anew at each poll.
        await eventually('the picture upload', () => (uploads.length > 0 ? true : undefined));
        // A logged request does not show that the form has taken over its result, so there is a
        // pause before saving.
        await page.waitForTimeout(500);
        await page.getByLabel('Save', { exact: true }).filter({ visible: true }).click();
        // The stored address must contain this path up to "photo-"; the rest is left open. While
        // the address is still null the chain gives `undefined` and polling continues.
        await eventually('the new picture', async () =>
          (await player()).profileImageUrl?.includes('profile-images/user-coach/photo-')
            ? true
            : undefined,
        );
      },
      { layout },
    );
  }

  journey(
    "a parent sees his child's profile with only the picture editable",
    async ({ page, backend }) => {
      await signInAs(page, backend, 'PARENT');
      await page.getByTestId('landing-tiles').getByText('Teams', { exact: true }).click();
      await expectRoute(page, 'Teams');
      await page.getByTestId('profile-glance').getByText('Leo', { exact: true }).waitFor();
      await page.getByLabel('Open profile').click();
      await expectRoute(page, 'PlayerInfoScreen');
      await expectText(page, 'Player ID: TOV-1001');
      await expectText(page, "Leo's consent form");
      // The counts for the parent are taken after texts of the same screen have shown, since
      // `count()` does not wait.
      assert.equal(await page.getByText('Upload Documents', { exact: true }).count(), 0);
      await page.getByText('Edit', { exact: true }).click();
      // Waiting for "Update picture" makes sure the editing state is open; before that, missing
      // fields would prove nothing.
      await page.getByText('Update picture').waitFor();
      assert.equal(await page.getByLabel('Jersey Number', { exact: true }).count(), 0);
      assert.equal(await page.getByLabel('Availability').count(), 0);
      await expectText(page, ': 1');
    },
  );
});
