import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/src/platform/localBackend';
import type { Role } from '../local-backend/src/platform/records';
import { expectRoute, expectText } from './support/appScreens';
import { callAs } from './support/backendCalls';
import { eventually } from './support/eventually';
import { describeJourneys, type JourneyContext } from './support/journey';
import {
  expectFocusInside,
  expectFocusOn,
  focusedText,
  pressByKeyboard,
  signInByKeyboard,
  tabTo,
} from './support/keyboard';
import { visibleText } from './support/messagingScreens';
import { fieldNamed } from './support/fieldNamed';

/** Journeys on a desktop window by keyboard alone: no click, no tap. */

const ZONE = 'Europe/Berlin';
const DESKTOP = { width: 1440, height: 900 };

const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

const localDay = (iso: string) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(iso));

async function startOf(backend: LocalBackend, eventId: string): Promise<string> {
  const answer = await callAs(
    backend,
    'HEAD_COACH',
    'EVENT_SERVICE',
    '/api/v1/events?page=1&size=10000',
  );
  const event = (answer.body as { data: { _id: string; startTime: string }[] }).data.find(
    (entry) => entry._id === eventId,
  );
  if (!event) throw new Error(`No event ${eventId}`);
  return event.startTime;
}

/**
 * A dialog holds the keyboard: it has the focus, Tab and Shift+Tab stay inside it, Escape closes
 * it and the focus returns to its opener, which stays a Tab stop.
 */
async function expectDialogHoldsKeyboard(
  page: Page,
  dialog: Locator,
  opener: Locator,
  what: string,
) {
  await dialog.waitFor();
  await eventually(`${what} takes the focus`, async () =>
    (await dialog.evaluate((node) => node.contains(document.activeElement))) ? true : undefined,
  );
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    await expectFocusInside(page, dialog, `${what} after ${key}`);
  }
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  await eventually(`${what} gives the focus back`, async () =>
    (await opener.evaluate(
      (node) => node === document.activeElement || node.contains(document.activeElement),
    ))
      ? true
      : undefined,
  ).catch(async () =>
    assert.fail(`${what}: ${await focusedText(page)} has the focus after Escape`),
  );
  assert.notEqual(
    await opener.evaluate((node) => (node as HTMLElement).tabIndex),
    -1,
    `${what}: its opener left the Tab order`,
  );
}

async function openTile(page: Page, tile: string, route: string) {
  await pressByKeyboard(
    page,
    page.getByTestId('landing-tiles').getByRole('button', { name: tile }),
  );
  await expectRoute(page, route);
}

type KeyboardJourney = {
  name: string;
  role: Role;
  walk: (journey: JourneyContext, page: Page) => Promise<void>;
};

const JOURNEYS: KeyboardJourney[] = [
  {
    name: 'signs in',
    role: 'PLAYER',
    walk: async (_journey, page) => {
      await tabTo(page, page.getByTestId('landing-tiles').getByRole('button').first());
    },
  },
  {
    name: 'opens the account menu from its name and its picture, again and again',
    role: 'COACH',
    walk: async (_journey, page) => {
      const dialog = page.getByRole('dialog');
      for (const opener of ['Chris', 'Account', 'Chris', 'Account']) {
        const control =
          opener === 'Account'
            ? page.getByRole('button', { name: 'Account', exact: true })
            : page.getByRole('button', { name: opener, exact: true });
        await pressByKeyboard(page, control);
        await dialog.getByText('Logout', { exact: true }).waitFor();
        await expectDialogHoldsKeyboard(page, dialog, control, `the account menu from ${opener}`);
      }
      await pressByKeyboard(page, page.getByRole('button', { name: 'Account', exact: true }));
      await tabTo(page, dialog.getByText('Change Password', { exact: true }), { most: 30 });
      await tabTo(page, dialog.getByText('Logout', { exact: true }), { most: 30 });
    },
  },
  {
    name: 'opens the event form, which holds the keyboard',
    role: 'COACH',
    walk: async (_journey, page) => {
      await openTile(page, 'Planner', 'PlannerScreen');
      const add = button(page, 'Add event');
      await pressByKeyboard(page, add);
      const form = page.getByTestId('event-form');
      await form.getByText('Create An event').waitFor();
      await expectDialogHoldsKeyboard(page, form, add, 'the event form');
      // However long Tab walks, it never reaches the planner behind the form.
      await pressByKeyboard(page, add);
      await form.getByText('Create An event').waitFor();
      for (let press = 0; press < 40; press += 1) await page.keyboard.press('Tab');
      await expectFocusInside(page, form, 'the event form after 40 Tab presses');
      assert.equal(await page.getByTestId('event-form').count(), 1, 'a second form opened');
      // A picker over the form: Escape closes the picker alone.
      const team = button(form, fieldNamed('Select Team'));
      await pressByKeyboard(page, team, 40);
      const picker = page.getByRole('dialog', { name: 'Select Team' });
      await expectDialogHoldsKeyboard(page, picker, team, 'the team picker over the event form');
      await form.getByText('Create An event').waitFor();
    },
  },
  {
    name: 'answers "Yes" to an RSVP and keeps the focus',
    role: 'PLAYER',
    walk: async ({ backend }, page) => {
      const day = localDay(await startOf(backend, 'event-match-02'));
      await openTile(page, 'Planner', 'PlannerScreen');
      const planner = page.getByTestId('planner');
      const cell = planner.getByTestId(`planner-day-${day}`);
      await planner.getByRole('button', { name: 'Next month' }).waitFor();
      for (let step = 0; step < 3 && !(await cell.isVisible()); step += 1)
        await pressByKeyboard(page, planner.getByRole('button', { name: 'Next month' }));
      // A day button is named by the day it shows (its icons aside), then its month and year.
      const shown = (await cell.innerText())
        .replace(/\p{Co}/gu, '')
        .trim()
        .split(/\s+/)
        .join(' ');
      const name = await cell.getAttribute('aria-label');
      assert.ok(name?.startsWith(`${shown}, `), `the day showing "${shown}" is named "${name}"`);
      await pressByKeyboard(page, cell, 120);
      const entry = page.getByTestId('day-event-entry').filter({ hasText: 'Tovra Lions Match' });
      await pressByKeyboard(page, entry.getByTestId('day-event-pick'));
      const view = button(entry, 'View');
      await pressByKeyboard(page, view, 10);
      const card = page.getByTestId('event-card');
      await card.getByText('Are you going?').waitFor();
      const yes = button(card, 'Yes');
      await pressByKeyboard(page, yes, 40);
      // The card closes once the answer is saved: the focus goes back to "View", not the page.
      await card.waitFor({ state: 'detached' });
      await eventually('the focus returns to "View"', async () =>
        (await view.evaluate((node) => node === document.activeElement)) ? true : undefined,
      ).catch(async () =>
        assert.fail(`after "Yes" ${await focusedText(page)} has the focus, not "View"`),
      );
    },
  },
  {
    name: 'chats: Enter sends, Shift+Enter adds a line; reply and forward from the keyboard',
    role: 'COACH',
    walk: async (_journey, page) => {
      await openTile(page, 'Messaging', 'Messaging');
      await pressByKeyboard(page, visibleText(page, 'Leo Marsh'), 40);
      const box = page.getByPlaceholder('Type your message').filter({ visible: true });
      await box.waitFor();
      // The composer follows the chat header, before the loaded messages.
      const presses = await tabTo(page, box, { most: 12 });
      assert.ok(presses <= 12, `${presses} Tab presses to the composer`);

      await page.keyboard.type('Line one');
      await page.keyboard.press('Shift+Enter');
      await page.keyboard.type('line two');
      assert.equal(await box.inputValue(), 'Line one\nline two');
      await page.keyboard.press('Enter');
      // Messages are named by their sender and text.
      await page.getByRole('article', { name: 'You: Line one line two' }).waitFor();
      assert.equal(await box.inputValue(), '');
      await page
        .getByRole('article', { name: /^Leo Marsh: / })
        .first()
        .waitFor();

      // Tab leaves the composer without sending.
      await page.keyboard.type('Not yet');
      await page.keyboard.press('Tab');
      assert.equal(await box.inputValue(), 'Not yet');
      await expectFocusOn(page, page.getByRole('article').first(), 'Tab from the composer');

      // The newest message: its options by Enter, the dialog holds the keyboard.
      const newest = page.getByRole('article').first();
      const options = page.getByRole('dialog', { name: 'Message Options' });
      await page.keyboard.press('Enter');
      await expectDialogHoldsKeyboard(page, options, newest, 'Message Options');
      await page.keyboard.press('ContextMenu');
      await options.waitFor();
      await pressByKeyboard(page, button(options, 'Reply'), 10);
      await options.waitFor({ state: 'detached' });
      await page.getByTestId('reply-bar').getByText('Line one line two').waitFor();

      await tabTo(page, newest, { most: 20 });
      await page.keyboard.press('Shift+F10');
      await pressByKeyboard(page, button(options, 'Forward'), 10);
      const forward = page.getByRole('dialog', { name: 'Forward' });
      await forward.waitFor();
      await expectDialogHoldsKeyboard(page, forward, newest, 'Forward');

      const attach = button(page, 'Attach a file');
      await pressByKeyboard(page, attach, 20);
      await expectDialogHoldsKeyboard(
        page,
        page.getByRole('dialog', { name: 'Upload attachment' }),
        attach,
        'the upload dialog',
      );
    },
  },
  {
    name: "opens a team chat's profile and a picture's preview, which hold the keyboard",
    role: 'COACH',
    walk: async (_journey, page) => {
      await openTile(page, 'Messaging', 'Messaging');
      await pressByKeyboard(
        page,
        page.getByRole('tab', { name: 'Teams' }).filter({ visible: true }),
        40,
      );
      await pressByKeyboard(page, visibleText(page, 'Tovra Lions'), 40);
      const opener = button(page, 'Team chat profile');
      await pressByKeyboard(page, opener, 20);
      await expectDialogHoldsKeyboard(
        page,
        page.getByRole('dialog'),
        opener,
        'the team chat profile',
      );
      // The coach's picture message opens its preview from the keyboard.
      const picture = page
        .getByRole('button', { name: /^Open / })
        .filter({ visible: true })
        .first();
      await pressByKeyboard(page, picture, 60);
      await page.getByTestId('preview-picture').filter({ visible: true }).waitFor();
      await expectDialogHoldsKeyboard(page, page.getByRole('dialog'), picture, 'the media preview');
    },
  },
  {
    name: 'saves the user form',
    role: 'HEAD_COACH',
    walk: async (_journey, page) => {
      await pressByKeyboard(page, page.getByRole('button', { name: 'User Management' }).first());
      await expectRoute(page, 'UserManagement');
      await pressByKeyboard(page, button(page, 'Edit Chris Bench'), 60);
      await expectText(page, 'Edit Profile');
      const saves: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'PUT') saves.push(request.url());
      });
      await pressByKeyboard(page, button(page, 'Save'), 80);
      await expectRoute(page, 'UserManagement');
      assert.ok(saves.length > 0, 'no save went out');
    },
  },
];

describeJourneys('keyboard alone, desktop', (journey) => {
  for (const { name, role, walk } of JOURNEYS)
    journey(
      `${role.toLowerCase()} ${name}`,
      async (context) => {
        const { page, backend } = context;
        await page.setViewportSize(DESKTOP);
        await signInByKeyboard(page, backend, role);
        await walk(context, page);
      },
      { timezoneId: ZONE },
    );
});
