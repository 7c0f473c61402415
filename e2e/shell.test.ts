/*
 * Exercises what surrounds the app's screens: the terms dialog, the account menu, browser history,
 * sign-out and the list of ongoing matches. Most journeys act on the page and then check the
 * outcome in a second place, such as the back end's record, the log of sent requests or the
 * browser's storage. Terms journeys first store an answer with `recordTermsAnswer`, because that
 * answer decides at sign-in whether the dialog appears. Waits for an answer are created before the
 * sign-in, reload or click that causes it.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  expectLanding,
  expectRoute,
  expectSignInForm,
  expectText,
  APP_TITLE,
  openAccountMenu,
  routeOf,
  signInAs,
  submitSignIn,
} from './support/appScreens';
import { recordTermsAnswer, termsAnswerOf, userIdOf } from './support/backendCalls';
import {
  persistedSessionSlice,
  readBrowserStorage,
  storedSessionSecrets,
} from './support/browserStorage';
import { ongoingMatchTexts } from './support/dateTexts';
import { describeJourneys, type Layout } from './support/journey';
import { probeLayout } from './support/layoutProbe';
import { logRequests } from './support/networkLog';

const TERMS_TITLE = 'Terms & Conditions';
/**
 * The user part may be anything without a slash, and the path must end at "term". So
 * "/api/v1/users/abc/term" matches and "/api/v1/users/abc/term/x" does not. It is tested on the
 * path alone, without a query.
 */
const TERMS_PATH = /\/api\/v1\/users\/[^/]+\/term$/;

/** Resolves with the next answer of the back end to the terms fetch. */
const termsFetched = (page: Page) =>
  page.waitForResponse(
    (response) =>
      response.request().method() === 'GET' && TERMS_PATH.test(new URL(response.url()).pathname),
  );

/**
 * The terms fetch `answered` was answered and decided on, and no terms are shown. The decision
 * follows the answer after a read of the device storage, well within the pause.
 */
async function expectTermsNotAsked(page: Page, answered: Promise<unknown>): Promise<void> {
  // The caller must have created this promise before the sign-in or reload; created here, it could
  // miss the answer.
  await answered;
  await page.getByRole('button', { name: 'Teams', exact: true }).waitFor();
  // `count()` looks once and does not wait, so a dialog that opens late needs this time to show.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText(TERMS_TITLE, { exact: true }).count(), 0, 'terms shown');
}

/** Nothing of a session is left in the tab: no secrets, no identity tokens, no signed-in user. */
async function expectNoSession(page: Page): Promise<void> {
  // One snapshot serves all the checks, so they describe the same moment. Callers wait for the
  // sign-in form first.
  const storage = await readBrowserStorage(page);
  // A missing slice and a slice without a user both count as signed out, hence the `?? null`.
  assert.equal(persistedSessionSlice(storage)?.userData ?? null, null, 'a user is still stored');
  assert.equal(storedSessionSecrets(storage).sessionToken ?? null, null, 'a session token is left');
  // The key's ending is tested, so whatever prefix stands before the token's name does not matter.
  const identityKeys = Object.keys(storage.session).filter((key) =>
    /\.(idToken|accessToken|refreshToken)$/.test(key),
  );
  assert.deepEqual(identityKeys, [], 'identity tokens are left');
  // The key itself has to be gone; an empty string left under it would fail.
  assert.equal(storage.local.TermAndConditionData, undefined, 'the terms copy is left');
}

/** Far west of UTC: the seeded live match, started half an hour ago, falls on another day there. */
const ONGOING_ZONE = 'Pacific/Honolulu';

/**
 * A fresh locator at each call, used for clicking the switch and for reading its state.
 */
const switchOf = (page: Page) => page.getByRole('switch', { name: 'Message Notification' });

describeJourneys('app shell', (journey) => {
  journey(
    'a new user accepts the terms, reaches the landing screen and is not asked again',
    async ({ page, backend }) => {
      // The back end holds an answer that is not an acceptance: the user has yet to accept.
      await recordTermsAnswer(backend, 'PLAYER', 'PENDING');
      // Fills while the page runs. It starts before sign-in, so it also records requests made on
      // the way to the dialog.
      const sent = logRequests(page, TERMS_PATH);
      await signInAs(page, backend, 'PLAYER');

      await expectText(page, TERMS_TITLE);
      // "Agree" does nothing until the box is ticked.
      await page.getByText('Agree', { exact: true }).click();
      await expectText(page, TERMS_TITLE);
      await page.getByText('I agree with the Term and conditions', { exact: true }).click();
      // The fetch made at sign-in uses the same path, so a GET counts here just when a POST is
      // already in the log. The wait is created before the click that sends the POST.
      const refetched = page.waitForResponse(
        (response) =>
          response.request().method() === 'GET' &&
          TERMS_PATH.test(new URL(response.url()).pathname) &&
          sent.some((request) => request.method === 'POST'),
      );
      await page.getByText('Agree', { exact: true }).click();
      await page.getByText(TERMS_TITLE, { exact: true }).waitFor({ state: 'detached' });
      await refetched;

      // Exactly one POST may be in the log, which also shows that the click on "Agree" before the
      // box was ticked sent nothing.
      assert.deepEqual(
        sent.filter((request) => request.method === 'POST').map((request) => request.body),
        [{ termActionType: 'ACCEPTED' }],
      );
      // Reads the back end's own record, so the acceptance is proved as stored and not merely as
      // sent.
      assert.deepEqual(await termsAnswerOf(backend, 'PLAYER'), {
        userId: userIdOf('PLAYER'),
        termActionType: 'ACCEPTED',
        version: 'V1.0',
      });
      // The landing screen is usable: its tiles lead on.
      await page.getByRole('button', { name: 'Teams', exact: true }).click();
      await expectRoute(page, 'Teams');

      // Back on the landing screen after a restart, the accepted terms are not shown again.
      const answered = termsFetched(page);
      // `answered` was created just before this reload, so it can only be resolved by an answer
      // that comes after the acceptance.
      await page.reload();
      await expectLanding(page);
      await expectTermsNotAsked(page, answered);
    },
    { layout: 'phone' },
  );

  journey(
    'the terms can be read and agreed to on a phone held sideways, zoomed or small',
    async ({ page, backend }) => {
      await recordTermsAnswer(backend, 'PLAYER', 'PENDING');
      await signInAs(page, backend, 'PLAYER');
      // Sideways, sideways on a larger phone (the tablet layout), 200 % zoom, a small phone.
      const windows = [
        { width: 844, height: 390 },
        { width: 915, height: 412 },
        { width: 195, height: 422 },
        { width: 320, height: 568 },
      ];
      // The terms stay unanswered through the loop, so each reload brings them up again. They are
      // accepted after the last size, 320×568, which shows that the controls work in the smallest
      // phone window.
      for (const size of windows) {
        // The size is set before the reload, so the app starts up in that window instead of
        // adapting to it.
        await page.setViewportSize(size);
        await page.reload();
        await expectText(page, TERMS_TITLE);
        // Text takes up different room before its font has loaded, so measuring earlier could give
        // other results.
        await page.evaluate(() => document.fonts.ready);
        // The dialog slides in.
        await page.waitForTimeout(700);
        // Both lists must be empty. Comparing them as one object makes a failure print both,
        // together with the window size.
        const { covered, outside } = await probeLayout(page);
        assert.deepEqual(
          { covered, outside },
          { covered: [], outside: [] },
          `the terms at ${size.width}×${size.height}`,
        );
      }
      await page.getByText('I agree with the Term and conditions', { exact: true }).click();
      await page.getByText('Agree', { exact: true }).click();
      await page.getByText(TERMS_TITLE, { exact: true }).waitFor({ state: 'detached' });
      assert.equal(
        ((await termsAnswerOf(backend, 'PLAYER')) as { termActionType?: string }).termActionType,
        'ACCEPTED',
      );
    },
    { layout: 'phone' },
  );

  journey('a new user who cancels the terms is signed out', async ({ page, backend }) => {
    // A pending answer is what brings up the dialog; without it there would be nothing to cancel.
    await recordTermsAnswer(backend, 'COACH', 'PENDING');
    await signInAs(page, backend, 'COACH');
    await expectText(page, TERMS_TITLE);
    await page.getByText('Cancel', { exact: true }).click();
    await expectSignInForm(page);
    // Runs after the sign-in form shows, since the storage is read just once and has to be cleared
    // by then.
    await expectNoSession(page);
  });

  journey(
    'a user who accepted the terms before is not asked again; the account menu shows them',
    async ({ page, backend }) => {
      await recordTermsAnswer(backend, 'COACH', 'ACCEPTED');
      // Created before sign-in, because the terms are fetched in the course of it.
      const answered = termsFetched(page);
      await signInAs(page, backend, 'COACH');
      await expectTermsNotAsked(page, answered);

      // From the account menu the accepted terms show as text, with "Cancel" only.
      await openAccountMenu(page, 'tablet', 'Chris');
      await page.getByText('Terms and conditions', { exact: true }).click();
      await expectText(page, TERMS_TITLE);
      // Looks inside the terms text itself, so the same words elsewhere on the page would not do.
      await page
        .getByTestId('terms-text')
        .getByText('Data usage rights', { exact: true })
        .waitFor();
      // Counted after the text has shown; before that, a missing button would prove nothing.
      assert.equal(await page.getByText('Agree', { exact: true }).count(), 0);
      await page.getByText('Cancel', { exact: true }).click();
      await page.getByText(TERMS_TITLE, { exact: true }).waitFor({ state: 'detached' });
      // Closing the terms must leave the user where he was.
      assert.equal(routeOf(page), 'landing');
    },
  );

  journey('the account menu changes the password', async ({ page, backend }) => {
    // `signInAs` returns the credentials it used; the email and the old password are needed again
    // below.
    const { email, password } = await signInAs(page, backend, 'COACH');
    const newPassword = 'Fresh#Start42';
    await openAccountMenu(page, 'tablet', 'Chris');
    await expectText(page, 'Chris Bench');
    // The coach's terms answer is none at all: an existing user, never asked and offered no terms.
    assert.equal(await page.getByText('Terms and conditions', { exact: true }).count(), 0);
    await page.getByText('Change Password', { exact: true }).click();

    // The locators are resolved at each use, so one set serves all the attempts that follow.
    const fields = {
      current: page.getByPlaceholder('Enter Current Password', { exact: true }),
      next: page.getByPlaceholder('Enter New Password', { exact: true }),
      verify: page.getByPlaceholder('Enter Verify Password', { exact: true }),
    };
    const submit = page.getByText('Submit', { exact: true });
    // The two new entries agree and meet the policy, so the wrong current password is the one
    // thing left to refuse.
    await fields.current.fill('Not-the-password#1');
    await fields.next.fill(newPassword);
    await fields.verify.fill(newPassword);
    await submit.click();
    // The pool refuses a wrong current password as the cloud does ("NotAuthorizedException").
    await expectText(page, 'Current password is incorrect');
    // Sends a real key press instead of setting the value, as a user would who starts to correct
    // the field. The message must go at that point, before another submit.
    await fields.current.pressSequentially('x');
    await page
      .getByText('Current password is incorrect', { exact: true })
      .waitFor({ state: 'detached' });

    // A new password the pool's policy refuses: the provider's own words.
    await fields.current.fill(password);
    // Both fields get the same short word, so the refusal comes from the policy and not from the
    // comparison of the two.
    await fields.next.fill('weak');
    await fields.verify.fill('weak');
    await submit.click();
    await expectText(page, 'Password does not conform to policy: Password not long enough');

    await fields.next.fill(newPassword);
    // The entries differ by one trailing space, which shows that it counts as a difference and is
    // not trimmed away.
    await fields.verify.fill(`${newPassword} `);
    await submit.click();
    await expectText(page, 'New password and Confirm password does not match.');
    await fields.verify.fill(newPassword);
    await submit.click();
    // The form going away is the sign of success here; after the refused attempts above it stayed
    // open.
    await fields.current.waitFor({ state: 'detached' });

    // The new password is the one that signs in now.
    await openAccountMenu(page, 'tablet', 'Chris');
    await page.getByText('Logout', { exact: true }).click();
    await expectSignInForm(page);
    await submitSignIn(page, { clubId: backend.clubId, email, password: newPassword });
    await expectLanding(page);
  });

  journey(
    'the message push switch is sent to the back end and kept across a reload',
    async ({ page, backend, layout }) => {
      // Starts before sign-in and stays on through both reloads, so a write sent merely by
      // starting the app would be recorded too.
      const writes = logRequests(page, '/api/v1/user-notification-settings');
      await signInAs(page, backend, 'COACH');
      await openAccountMenu(page, layout, 'Chris');
      // No setting stored yet: the switch reads "Off".
      await expectText(page, 'Off');
      await switchOf(page).click();
      await expectText(page, 'On');

      // The reload drops what the running app holds in memory, so "On" afterwards must come from a
      // kept setting.
      await page.reload();
      await expectLanding(page);
      await openAccountMenu(page, layout, 'Chris');
      await expectText(page, 'On');
      // Reads the switch's own state, so the text beside it and the control are checked to agree.
      assert.equal(await switchOf(page).isChecked(), true);
      await switchOf(page).click();
      await expectText(page, 'Off');

      await page.reload();
      await expectLanding(page);
      await openAccountMenu(page, layout, 'Chris');
      await expectText(page, 'Off');
      // Requires exactly two writes in this order, `true` and then `false`. Other properties of
      // the logged requests are left out of the comparison.
      assert.deepEqual(
        writes.map(({ method, body }) => ({ method, body })),
        [true, false].map((allowPushNotification) => ({
          method: 'PUT',
          body: { allowPushNotification, userId: userIdOf('COACH') },
        })),
      );
    },
    { layout: 'phone' },
  );

  journey(
    "the browser's Back goes one screen back, as the Android back key does; the tab shows the app's name",
    async ({ page, backend }) => {
      await signInAs(page, backend, 'COACH');
      assert.equal(await page.title(), APP_TITLE);
      await page.getByRole('button', { name: 'Teams', exact: true }).click();
      await expectRoute(page, 'Teams');
      assert.equal(await page.title(), APP_TITLE);

      // Relies on the app having added a history entry when it opened "Teams"; otherwise Back
      // would leave the app.
      await page.goBack();
      await expectRoute(page, 'landing');
      await page.getByRole('button', { name: 'Planner', exact: true }).click();
      await expectRoute(page, 'PlannerScreen');
      await page.goBack();
      await expectLanding(page);
      assert.equal(await page.title(), APP_TITLE);
    },
  );

  journey(
    'on a phone a second tap on "Profile" closes the account menu',
    async ({ page, backend }) => {
      await signInAs(page, backend, 'COACH');
      // Measured before the menu opens, while "Profile" is in plain view. `boundingBox` gives null
      // for an element that is not visible, which the assertion turns into a readable failure.
      const profile = await page.getByText('Profile', { exact: true }).boundingBox();
      assert.ok(profile, 'no "Profile" in the footer');
      await openAccountMenu(page, 'phone', 'Chris');
      await page.waitForTimeout(500); // the menu slides in
      // A finger taps where "Profile" shows; the menu's cover must not swallow the tap.
      await page.mouse.click(profile.x + profile.width / 2, profile.y + profile.height / 2);
      await page.getByText('Logout', { exact: true }).waitFor({ state: 'detached', timeout: 3000 });
      // Opening the menu once more shows that the second tap left it in a usable state.
      await openAccountMenu(page, 'phone', 'Chris');
    },
    { layout: 'phone' },
  );

  // `layout` decides how the page is shown, while `from` appears just in the journey's title.
  const signOuts: { layout: Layout; from: string }[] = [
    { layout: 'tablet', from: 'the top bar' },
    { layout: 'phone', from: 'the phone footer' },
  ];
  for (const { layout, from } of signOuts)
    journey(
      `sign-out from ${from} returns to Login with nothing left of the session`,
      async ({ page, backend, layout: shownLayout }) => {
        await signInAs(page, backend, 'HEAD_COACH');
        // Uses the layout handed back by the journey, so the menu is opened in the way that fits
        // the page on show.
        await openAccountMenu(page, shownLayout, 'Hannah');
        await page.getByText('Logout', { exact: true }).click();
        await expectSignInForm(page);
        await expectNoSession(page);

        // A restart must not bring the session back from anything still stored.
        await page.reload();
        await expectSignInForm(page);
        // Leaves time for a late change of route, which the check below would otherwise miss.
        await page.waitForTimeout(300);
        assert.equal(routeOf(page), 'Login');
      },
      { layout },
    );

  journey(
    'the ongoing-matches list shows the seeded match and opens its match log',
    async ({ page, backend }) => {
      // Created before sign-in, so that the first poll of the ongoing matches is caught.
      const polled = page.waitForResponse((response) =>
        response.url().includes('/api/v1/matches?ongoing=true'),
      );
      await signInAs(page, backend, 'COACH');
      // The inner `await` waits for the response and the outer one for its body. The cast names
      // just the two properties used here.
      const { data } = (await (await polled).json()) as {
        data: { _id: string; startTime: string }[];
      };
      const live = data.find((match) => match._id === 'event-match-live');
      assert.ok(live, 'the poll did not bring the ongoing match');
      // Shown in the device's time zone, ten hours behind UTC.
      const { date, time } = ongoingMatchTexts(live.startTime, ONGOING_ZONE);

      await page.getByText('Ongoing Match', { exact: true }).click();
      // Steps from the heading to its parent element. Short texts such as "1" and "0" could stand
      // anywhere on the page, so they are looked for within this part.
      const list = page.getByText('Ongoing Matches', { exact: true }).locator('xpath=..');
      const row = list.getByText('Tovra Lions vs Northgate Rovers', { exact: true });
      await row.waitFor();
      // Date and time are worked out from the start time in the poll's answer, so the check holds
      // whenever the test is run.
      for (const text of ['City Youth League', date, time, '1', '0'])
        await list.getByText(text, { exact: true }).waitFor();
      await row.click();
      await expectRoute(page, 'MatchLog');
    },
    { timezoneId: ONGOING_ZONE },
  );
});
