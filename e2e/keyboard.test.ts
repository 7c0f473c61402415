/*
 * Registers one end-to-end test for each entry of a table of journeys and drives the app through
 * Playwright key presses, checking where the focus lands, which dialogs keep it and what the
 * polite live regions say. The loop at the end sizes the window, prepares the back end, signs in
 * and then hands the page to the entry's walk, so a walk starts with its user signed in. Shared
 * helpers open screens from the landing tiles and put each dialog through the same focus checks.
 * Where a journey needs a change from elsewhere, a second browser context or a chat connection
 * makes it while the journey's own page stays open.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/src/platform/localBackend';
import type { Role } from '../local-backend/src/platform/records';
import { expectRoute, expectText, signInAs } from './support/appScreens';
import { callAs, recordTermsAnswer, termsAnswerOf } from './support/backendCalls';
import { chatWriter } from './support/chatReconnect';
import { eventually } from './support/eventually';
import { describeJourneys, LAYOUTS, type JourneyContext, type Layout } from './support/journey';
import {
  expectFocusInside,
  expectFocusOn,
  focusedText,
  pressByKeyboard,
  expectFocusComesInside,
  signInByKeyboard,
  tabTo,
} from './support/keyboard';
import { logOnPitch, openCoachLog } from './support/liveScreens';
import { visibleText } from './support/messagingScreens';
import { fieldNamed } from './support/fieldNamed';

/** Journeys on a desktop window by keyboard alone: no click, no tap. */

const ZONE = 'Europe/Berlin';
/**
 * Set for journeys that name no layout; the others keep the window their layout gives them.
 */
const DESKTOP = { width: 1440, height: 900 };

/**
 * Hidden matches are dropped before first() picks one. The locator is looked up again at each use,
 * so after a re-render it finds the button that is there then. `exact` applies to string names;
 * Playwright ignores it for a RegExp.
 */
const button = (scope: Page | Locator, name: string | RegExp) =>
  scope.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * The en-CA locale writes dates as year-month-day, the form the planner's test ids use. The zone
 * can change the day: 2024-05-31T22:30:00Z is 00:30 in Berlin, so it gives 2024-06-01.
 */
const localDay = (iso: string) =>
  new Intl.DateTimeFormat('en-CA', {
    timeZone: ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(iso));

/**
 * Reads the stored start time, so a journey follows the back end's data and needs no date written
 * into the test. One large page is requested and searched by id, without paging.
 */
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
  // Stops with the missing id here, before an undefined start time can reach the date formatting.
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
  // The dialog must be open or opening when this is called, and it is closed on return. A caller
  // that needs it again has to open it again.
  await dialog.waitFor();
  await expectFocusComesInside(page, dialog, `${what} takes the focus`);
  // Five steps forward and three back cross both ends of a small dialog. With three stops and the
  // focus on the first, Tab visits 2, 3, 1, 2, 3 and Shift+Tab then 2, 1, 3. The focus is checked
  // after each key, so a brief escape is caught too.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    await expectFocusInside(page, dialog, `${what} after ${key}`);
  }
  await page.keyboard.press('Escape');
  // Detached means gone from the DOM; a dialog that is merely hidden would time out here.
  await dialog.waitFor({ state: 'detached' });
  await expectFocusComesInside(page, opener, `${what} gives the focus back after Escape`);
  // An element with tabindex -1 can still be focused by script, so the focus check above could
  // pass although Tab no longer stops there.
  assert.notEqual(
    await opener.evaluate((node) => (node as HTMLElement).tabIndex),
    -1,
    `${what}: its opener left the Tab order`,
  );
}

/**
 * Needs the landing screen, since the tile is looked up inside its tile list. The tile's label and
 * the route can differ: "Planner" leads to "PlannerScreen".
 */
async function openTile(page: Page, tile: string, route: string) {
  await pressByKeyboard(
    page,
    page.getByTestId('landing-tiles').getByRole('button', { name: tile }),
  );
  await expectRoute(page, route);
}

/** What the page's polite live regions hold: what a screen reader announces as it comes. */
const politelyAnnounced = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-live="polite"]')]
      .filter((region) => !region.closest('[aria-hidden="true"], [inert]'))
      .map((region) => region.textContent ?? '')
      .join('\n'),
  );

/**
 * Polls because an announcement comes some time after the event behind it. On failure the regions
 * are read once more, so the message shows the text they hold instead of a bare timeout.
 */
async function expectAnnounced(page: Page, text: string, what: string) {
  await eventually(`${what} in a polite live region`, async () =>
    (await politelyAnnounced(page)).includes(text) ? true : undefined,
  ).catch(async () =>
    assert.fail(`${what}: the live regions hold "${await politelyAnnounced(page)}"`),
  );
}

/**
 * Matched exactly against the checkbox's accessible name, so a change to the label's wording has
 * to be made here as well.
 */
const TERMS_BOX = 'I agree with the Term and conditions';
/**
 * The chat the player writes to in the arriving-message journey. It has to be the one
 * openLionsChat opens, or the message would not appear on the open screen.
 */
const CHAT_OF_THE_LIONS = 'chat-team-lions';

/** The team chat of the Tovra Lions, from the landing screen. */
async function openLionsChat(page: Page) {
  await openTile(page, 'Messaging', 'Messaging');
  await pressByKeyboard(
    page,
    page.getByRole('tab', { name: 'Teams' }).filter({ visible: true }),
    40,
  );
  await pressByKeyboard(page, visibleText(page, 'Tovra Lions'), 40);
}

/** From the landing screen to the ongoing match's log, by keyboard. */
async function openLogByKeyboard(page: Page) {
  // Playwright refuses to act on a locator with several matches, so first() here and last() below
  // each settle on one.
  await pressByKeyboard(page, page.getByText('Ongoing Match', { exact: true }).first(), 40);
  await pressByKeyboard(page, page.getByText('City Youth League').last(), 40);
  await expectRoute(page, 'MatchLog');
}

/** A coach's tablet beside the journey's device, on the match log, for the length of `work`. */
async function withCoachTabletOnLog(
  page: Page,
  { backend, appUrl }: JourneyContext,
  work: (tablet: Page) => Promise<void>,
): Promise<void> {
  // browser() can return null, for example for a persistent context, hence the assertion before it
  // is used.
  const browser = page.context().browser();
  assert.ok(browser, 'the journey runs in a browser');
  // A new context has its own cookies and storage, so the coach's sign-in leaves the session on
  // the journey's page alone.
  const tabletContext = await browser.newContext(LAYOUTS.tablet);
  try {
    const tablet = await tabletContext.newPage();
    await tablet.goto(appUrl);
    await signInAs(tablet, backend, 'COACH');
    await openCoachLog(tablet);
    // The tablet lives as long as this callback runs. Checks that need both devices belong inside
    // `work`.
    await work(tablet);
  } finally {
    // Runs when `work` throws as well, so a failed journey leaves no second context open; the
    // error still reaches the test.
    await tabletContext.close();
  }
}

/**
 * One row of the table below. The loop at the end runs `before`, the sign-in and `walk` in that
 * order.
 */
type KeyboardJourney = {
  /**
   * Completes the test's title after the role in lower case: "player" and "signs in" give "player
   * signs in".
   */
  name: string;
  role: Role;
  /** The window's layout; the desktop window unless given. */
  layout?: Layout;
  /** What the back end holds before the user signs in. */
  before?: (journey: JourneyContext) => Promise<void>;
  /**
   * `page` is the same page the journey context holds, passed separately for walks that need
   * nothing else.
   */
  walk: (journey: JourneyContext, page: Page) => Promise<void>;
};

const JOURNEYS: KeyboardJourney[] = [
  {
    name: 'signs in',
    role: 'PLAYER',
    // The sign-in itself has been done by the time this runs; what is left to prove is that Tab
    // reaches the first landing tile.
    walk: async (_journey, page) => {
      await tabTo(page, page.getByTestId('landing-tiles').getByRole('button').first());
    },
  },
  {
    name: 'opens the account menu from its name and its picture, again and again',
    role: 'COACH',
    walk: async (_journey, page) => {
      const dialog = page.getByRole('dialog');
      // Alternating the two openers makes each later opening follow a close through the other one.
      // A menu that remembered its earlier opener would give the focus back to the wrong control.
      for (const opener of ['Chris', 'Account', 'Chris', 'Account']) {
        const control =
          opener === 'Account'
            ? page.getByRole('button', { name: 'Account', exact: true })
            : page.getByRole('button', { name: opener, exact: true });
        await pressByKeyboard(page, control);
        await dialog.getByText('Logout', { exact: true }).waitFor();
        await expectDialogHoldsKeyboard(page, dialog, control, `the account menu from ${opener}`);
      }
      // The helper closed the menu with Escape, so it is opened once more to reach its entries by
      // Tab.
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
      // The helper's few presses may not get to the end of a long form; forty go further, with the
      // focus checked once at the end.
      for (let press = 0; press < 40; press += 1) await page.keyboard.press('Tab');
      await expectFocusInside(page, form, 'the event form after 40 Tab presses');
      // The form has been opened twice by now, so this also shows that no earlier copy stayed
      // mounted.
      assert.equal(await page.getByTestId('event-form').count(), 1, 'a second form opened');
      // A picker over the form: Escape closes the picker alone.
      const team = button(form, fieldNamed('Select Team'));
      await pressByKeyboard(page, team, 40);
      const picker = page.getByRole('dialog', { name: 'Select Team' });
      // The opener is a field of the form, so the helper's last focus check needs the form still
      // there beneath the closed picker.
      await expectDialogHoldsKeyboard(page, picker, team, 'the team picker over the event form');
      await form.getByText('Create An event').waitFor();
    },
  },
  {
    name: 'answers "Yes" to an RSVP and keeps the focus',
    role: 'PLAYER',
    walk: async ({ backend }, page) => {
      // Computed in the same zone the browser is given at the end of the file. With different
      // zones, an event near midnight would be looked for in the neighbouring day's cell.
      const day = localDay(await startOf(backend, 'event-match-02'));
      await openTile(page, 'Planner', 'PlannerScreen');
      const planner = page.getByTestId('planner');
      const cell = planner.getByTestId(`planner-day-${day}`);
      // isVisible() in the loop below answers at once without waiting, so the planner has to be
      // drawn first. Otherwise the loop could page past the right month.
      await planner.getByRole('button', { name: 'Next month' }).waitFor();
      // Goes at most three months ahead and stops as soon as the day shows. For an event next
      // month, the first check fails, one press follows and the second check ends the loop.
      for (let step = 0; step < 3 && !(await cell.isVisible()); step += 1)
        await pressByKeyboard(page, planner.getByRole('button', { name: 'Next month' }));
      // A day button is named by the day it shows (its icons aside), then its month and year.
      const shown = (await cell.innerText())
        .replace(/\p{Co}/gu, '')
        .trim()
        .split(/\s+/)
        .join(' ');
      // The text above loses its private-use characters, where icon fonts put their glyphs, and
      // its white space is folded. A cell showing an icon, "14" and "Match" on separate lines
      // gives "14 Match", so its label must begin with "14 Match, ".
      const name = await cell.getAttribute('aria-label');
      assert.ok(name?.startsWith(`${shown}, `), `the day showing "${shown}" is named "${name}"`);
      await pressByKeyboard(page, cell, 120);
      // A day can list several events, so the entry is chosen by its text, and the pick and "View"
      // are then looked up inside it.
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
      // `view` is looked up afresh at each try, so a "View" button drawn anew after the save
      // counts as long as it has the focus.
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
      // The limit guards the composer's place in the Tab order: if the messages came first, each
      // one loaded would add to the presses.
      assert.ok(presses <= 12, `${presses} Tab presses to the composer`);

      // keyboard.type writes to whatever has the focus, so this relies on tabTo having left it in
      // the message box.
      await page.keyboard.type('Line one');
      await page.keyboard.press('Shift+Enter');
      await page.keyboard.type('line two');
      assert.equal(await box.inputValue(), 'Line one\nline two');
      await page.keyboard.press('Enter');
      // Messages are named by their sender and text.
      await page.getByRole('article', { name: 'You: Line one line two' }).waitFor();
      // inputValue() does not wait for the box to be emptied, so it is read after the sent message
      // has appeared.
      assert.equal(await box.inputValue(), '');
      await page
        .getByRole('article', { name: /^Leo Marsh: / })
        .first()
        .waitFor();

      // Tab leaves the composer without sending.
      await page.keyboard.type('Not yet');
      await page.keyboard.press('Tab');
      // The draft stays in the box from here on, through the reply and forward steps.
      assert.equal(await box.inputValue(), 'Not yet');
      await expectFocusOn(page, page.getByRole('article').first(), 'Tab from the composer');

      // The newest message: its options by Enter, the dialog holds the keyboard.
      const newest = page.getByRole('article').first();
      const options = page.getByRole('dialog', { name: 'Message Options' });
      // Enter goes to the newest message because the check above has just found the focus there.
      await page.keyboard.press('Enter');
      await expectDialogHoldsKeyboard(page, options, newest, 'Message Options');
      // The helper ended with the focus back on the message, so the context menu key acts on it
      // without any further Tab.
      await page.keyboard.press('ContextMenu');
      await options.waitFor();
      await pressByKeyboard(page, button(options, 'Reply'), 10);
      await options.waitFor({ state: 'detached' });
      // The quoted text is that of the message sent above, which also shows that the first article
      // is the newest one.
      await page.getByTestId('reply-bar').getByText('Line one line two').waitFor();
      // The reply is typed next: the message box has the focus, not the message.
      await eventually('the message box takes the focus after Reply', async () =>
        (await box.evaluate((node) => node === document.activeElement)) ? true : undefined,
      ).catch(async () =>
        assert.fail(`after Reply ${await focusedText(page)} has the focus, not the message box`),
      );

      // Reply moved the focus to the message box, so the message has to be reached again before
      // Shift+F10, the usual keyboard shortcut for a context menu.
      await tabTo(page, newest, { most: 20 });
      await page.keyboard.press('Shift+F10');
      await pressByKeyboard(page, button(options, 'Forward'), 10);
      const forward = page.getByRole('dialog', { name: 'Forward' });
      await forward.waitFor();
      // The focus is expected back on the message, not on the "Forward" button that was pressed,
      // since that button belongs to the options dialog.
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
      await openLionsChat(page);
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
      // The dialog is looked up by role alone. That works because the helper waited for the
      // profile to be detached before the preview was opened.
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
      // Attached before Save is pressed, because Playwright does not replay earlier requests to a
      // new listener.
      page.on('request', (request) => {
        if (request.method() === 'PUT') saves.push(request.url());
      });
      await pressByKeyboard(page, button(page, 'Save'), 80);
      await expectRoute(page, 'UserManagement');
      assert.ok(saves.length > 0, 'no save went out');
    },
  },
  {
    name: 'ticks the terms box with Space and agrees',
    role: 'PLAYER',
    // Stored ahead of the sign-in, so the app finds the terms unanswered when the player comes in.
    before: async ({ backend }) => {
      await recordTermsAnswer(backend, 'PLAYER', 'PENDING');
    },
    walk: async ({ backend }, page) => {
      const terms = page.getByRole('checkbox', { name: TERMS_BOX, exact: true });
      await tabTo(page, terms, { most: 40 });
      await page.keyboard.press('Space');
      assert.equal(await terms.getAttribute('aria-checked'), 'true', 'Space ticks the box');
      await page.keyboard.press('Space');
      assert.equal(await terms.getAttribute('aria-checked'), 'false', 'Space clears the box');
      // The third press leaves the box ticked for "Agree": the states run true, false, true.
      await page.keyboard.press('Space');
      await pressByKeyboard(page, button(page, 'Agree'), 10);
      await page.getByText('Terms & Conditions', { exact: true }).waitFor({ state: 'detached' });
      // The text can leave the screen before the back end has stored the answer, so the stored
      // record is polled. A null record counts as not there yet.
      await eventually('the acceptance stored', async () =>
        ((await termsAnswerOf(backend, 'PLAYER')) as { termActionType?: string } | null)
          ?.termActionType === 'ACCEPTED'
          ? true
          : undefined,
      );
    },
  },
  {
    name: 'keeps Tab inside the account menu on a phone',
    role: 'COACH',
    layout: 'phone',
    walk: async (_journey, page) => {
      const profile = button(page, 'Profile');
      await pressByKeyboard(page, profile);
      const menu = page.getByRole('dialog');
      await menu.getByText('Logout', { exact: true }).waitFor();
      const footer = ['Home', 'Scheduler', 'Profile'];
      for (let press = 0; press < 30; press += 1) {
        // Every seventh press goes backwards: presses 7, 14, 21 and 28, so 26 go forward and 4
        // back. The walk thus changes direction at different places in the menu.
        await page.keyboard.press(press % 7 === 6 ? 'Shift+Tab' : 'Tab');
        await expectFocusInside(page, menu, `the account menu after ${press + 1} presses`);
        // Compares labels as well as containment, so a footer option is caught wherever the footer
        // sits in the DOM. The opening quote ties the match to the start of the label.
        const focused = await focusedText(page);
        assert.ok(
          !footer.some((option) => focused.includes(`"${option}`)),
          `Tab left the menu for the footer: ${focused}`,
        );
      }
      await page.keyboard.press('Escape');
      await menu.waitFor({ state: 'detached' });
      await expectFocusOn(page, profile, 'Escape from the account menu');
    },
  },
  {
    name: 'substitutes a player and keeps the focus on the bench',
    role: 'COACH',
    walk: async (_journey, page) => {
      await openLogByKeyboard(page);
      // The order matters: first the action, then the position on the field, then the substitute
      // on the bench.
      await pressByKeyboard(page, button(page, 'Sub Out'), 150);
      await pressByKeyboard(page, page.getByTestId('field-position-coordinate-6'), 60);
      // The check at the end names the whole bench, because the pressed chip no longer exists by
      // then.
      const bench = page.getByTestId('bench');
      await pressByKeyboard(page, page.getByTestId('substitute-sp-07'), 60);
      await expectText(page, 'Liam F Subbed In');
      // The chip pressed has left the bench: the focus goes on there, not to the page.
      await expectFocusComesInside(page, bench, 'the focus on the bench after the substitution');
    },
  },
  {
    name: 'keeps the focus on a phone bench whose chip a substitution on another device replaced',
    role: 'COACH',
    layout: 'phone',
    walk: async (journey, page) => {
      await openLogByKeyboard(page);
      const bench = page.getByTestId('bench');
      const chip = bench.getByTestId('substitute-sp-07');
      // The chip is focused but not pressed; the substitution that removes it comes from the
      // tablet.
      await tabTo(page, chip, { most: 150 });
      await withCoachTabletOnLog(page, journey, async (tablet) => {
        await logOnPitch(tablet, 'Sub Out', 'coordinate-6');
        // Clicking is fine on the tablet, which stands for another user's device; the phone page
        // still gets key presses alone.
        await tablet.getByTestId('substitute-sp-07').click();
        // Without this wait the next check could pass too early, with the focus still on the old
        // chip, which is inside the bench as well.
        await chip.waitFor({ state: 'detached' });
        // The chip that took its place on the bench has the focus, not the page.
        await expectFocusComesInside(
          page,
          bench,
          'the focus on the phone bench after the substitution',
        );
      });
    },
  },
  {
    name: 'selects a tab with Space and moves between tabs with the arrows',
    role: 'COACH',
    walk: async (_journey, page) => {
      await openTile(page, 'Messaging', 'Messaging');
      const tab = (name: string) => page.getByRole('tab', { name }).filter({ visible: true });
      await tabTo(page, tab('Personal'), { most: 80 });
      assert.equal(await tab('Personal').getAttribute('aria-selected'), 'true');
      await page.keyboard.press('ArrowRight');
      await expectFocusOn(page, tab('Teams'), 'ArrowRight from "Personal"');
      // The arrows move the focus alone; Space selects.
      assert.equal(await tab('Teams').getAttribute('aria-selected'), 'false');
      await page.keyboard.press('Space');
      // The selection may follow the key press with a delay, so it is polled, unlike the
      // unselected state above, which is read once.
      await eventually('"Teams" selected by Space', async () =>
        (await tab('Teams').getAttribute('aria-selected')) === 'true' ? true : undefined,
      );
      await visibleText(page, 'Tovra Lions').waitFor();
      // "Teams" is the last tab, so the arrow has to wrap round to the first.
      await page.keyboard.press('ArrowRight');
      await expectFocusOn(page, tab('Personal'), 'ArrowRight from the last tab');
      // The focus is on "Personal" here, so End and then Home each have to move it.
      await page.keyboard.press('End');
      await expectFocusOn(page, tab('Teams'), 'End');
      await page.keyboard.press('Home');
      await expectFocusOn(page, tab('Personal'), 'Home');
    },
  },
  {
    name: 'hears a message that arrives in the open chat',
    role: 'COACH',
    walk: async ({ backend }, page) => {
      await openLionsChat(page);
      // The chat has to be loaded before the player writes. Otherwise the text could come with the
      // first load and would not be an arrival.
      await page.getByRole('list').getByRole('article').first().waitFor();
      const player = await chatWriter(backend, 'PLAYER');
      try {
        player.send(CHAT_OF_THE_LIONS, 'Boots on, see you at six');
        // The name is matched by its ending, which leaves the sender's name in front of it open.
        await page
          .getByRole('listitem')
          .getByRole('article', { name: /Boots on, see you at six$/ })
          .waitFor();
        await expectAnnounced(page, 'Boots on, see you at six', 'the arriving message');
      } finally {
        // Closes the player's connection when a check fails, too.
        player.close();
      }
    },
  },
  {
    name: 'hears a goal on the follower view',
    role: 'PLAYER',
    walk: async (journey, page) => {
      await openTile(page, 'Matches', 'Matches');
      await pressByKeyboard(page, button(page, 'Match Log'), 40);
      await expectRoute(page, 'PlayerMatchLog');
      await page.getByTestId('follower-our-score').waitFor();
      // The score and a first log entry must be on screen before the coach acts, so that the goal
      // reaches a view that is already open.
      await page.getByRole('list').getByRole('listitem').first().waitFor();
      await withCoachTabletOnLog(page, journey, async (coach) => {
        await logOnPitch(coach, 'Goal Scored', 'coordinate-6');
        await expectAnnounced(page, 'Goal Scored by Leo M', 'the goal on the follower view');
        // Read once, right after the goal's text was found, so the score must be announced by
        // then. Any score fits, such as "Score 1:0".
        assert.match(await politelyAnnounced(page), /Score \d+:\d+/, 'the score is announced');
      });
    },
  },
];

describeJourneys('keyboard alone, desktop', (journey) => {
  // Each row becomes a test of its own. The role is lowercased with its underscore kept, as in
  // "head_coach saves the user form".
  for (const { name, role, layout, before, walk } of JOURNEYS)
    journey(
      `${role.toLowerCase()} ${name}`,
      async (context) => {
        const { page, backend } = context;
        // Done before the sign-in, so the app is already at desktop size when the keyboard walk
        // through it begins.
        if (!layout) await page.setViewportSize(DESKTOP);
        await before?.(context);
        await signInByKeyboard(page, backend, role);
        await walk(context, page);
      },
      { timezoneId: ZONE, layout },
    );
});
