/*
 * Checks a team's training screen as a coach and as a player. The coach uploads a session plan,
 * saves it, opens the stored copy and marks attendance; the player sees the plans but gets no
 * buttons to upload or take attendance. What the coach saved is confirmed through storedFiles,
 * which asks the back end directly instead of trusting the screen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/src/platform/localBackend';
import { expectRoute, signInAs } from './support/appScreens';
import { callAs } from './support/backendCalls';
import { eventually } from './support/eventually';
import { describeJourneys } from './support/journey';
import { pickFile } from './support/squadScreens';

/** The coming Lions training that has a session plan attached. */
const TRAINING = 'event-training-02';

/**
 * Asks for the one training by its id over a wide range of dates, then takes the first entry. A
 * training without uploads gives an empty list.
 */
async function storedFiles(backend: LocalBackend): Promise<string[]> {
  const answer = await callAs(
    backend,
    'COACH',
    'EVENT_SERVICE',
    `/api/v1/events?eventIds=${TRAINING}&startDate=2000-01-01T00:00:00.000Z&endDate=2100-01-01T00:00:00.000Z`,
  );
  const [training] = (answer.body as { data: { fileUploads?: { fileName: string }[] }[] }).data;
  return (training.fileUploads ?? []).map((file) => file.fileName);
}

async function openTraining(page: Page): Promise<void> {
  await page.getByTestId('landing-tiles').getByText('Training', { exact: true }).click();
  await expectRoute(page, 'Training');
  await page.getByRole('button', { name: 'Tovra Lions', exact: true }).click();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describeJourneys('training', (journey) => {
  journey(
    'a coach takes attendance and attaches a session plan that opens again (tablet)',
    async ({ page, backend }) => {
      await signInAs(page, backend, 'COACH');
      await openTraining(page);
      await button(page, 'Session Plans').click();
      const form = page.getByTestId('session-plans');
      await form.getByText('warm_up_plan.txt').waitFor();

      // The file is built in memory, and its text is compared again once the stored copy is
      // opened.
      await pickFile(page, () => button(page, 'Upload Session Plan').click(), {
        name: 'drills.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('Rondo 5v2, then finishing.\n'),
      });
      await form.getByText('drills.txt').waitFor();
      await form.getByRole('button', { name: 'Save', exact: true }).click();
      // The closed form shows that the save went through on screen; the back end is asked
      // separately below.
      await form.waitFor({ state: 'detached' });
      await eventually('the plans stored', async () => {
        const files = await storedFiles(backend);
        // Gives undefined until both names are listed, which marks the wait as unfinished.
        return files.length === 2 ? files : undefined;
      });
      // Order counts here: the plan that was attached before stays first and the upload follows
      // it.
      assert.deepEqual(await storedFiles(backend), ['warm_up_plan.txt', 'drills.txt']);

      // The stored file opens through its signed address.
      await button(page, 'Session Plans').click();
      // The wait is set up before the click, as a popup that opened at once would otherwise be
      // missed.
      const popup = page.waitForEvent('popup');
      await page.getByTestId('session-plans').getByText('drills.txt').click();
      const opened = await popup;
      const address = opened.url();
      assert.match(address, /training-documents/);
      // This fetch runs in Node without the page's cookies or headers, so the address alone must
      // give access to the file.
      assert.equal(await (await fetch(address)).text(), 'Rondo 5v2, then finishing.\n');
      await opened.close();
      await button(page, 'Cancel').click();

      await button(page, 'Attendance').click();
      const attendance = page.getByTestId('attendance-dialog');
      // The rows have to be loaded before a mark is set. Several rows match, and a locator that
      // acts on one element refuses more, hence first().
      await attendance.getByTestId('attendance-user').first().waitFor();
      await attendance.getByRole('button', { name: 'Present', exact: true }).first().click();
      await attendance.getByRole('button', { name: 'Save', exact: true }).click();
      await attendance.waitFor({ state: 'detached' });
    },
  );

  journey(
    'a player opens the training of his team on a phone and goes back to the teams',
    async ({ page, backend }) => {
      await signInAs(page, backend, 'PLAYER');
      await openTraining(page);
      const pane = page.getByTestId('training-pane');
      await pane.getByText('Tovra Lions', { exact: true }).waitFor();
      await pane.getByText('No Activities Added').waitFor();
      // count() answers at once without waiting. The pane's texts are awaited first, or a screen
      // not yet drawn would pass with 0.
      assert.equal(await button(page, 'Attendance').count(), 0);
      await button(page, 'Session Plans').click();
      await page.getByTestId('session-plans').getByText('warm_up_plan.txt').waitFor();
      // Zero means something here because the listed plan shows that the dialog has been filled.
      assert.equal(await button(page, 'Upload Session Plan').count(), 0);
    },
    { layout: 'phone' },
  );
});
