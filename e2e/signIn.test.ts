/*
 * Drives the sign-in form and the password reset in a real page: one successful sign-in for each
 * demo account, then the refusals, then a reset. The journeys take their page and local back end
 * from describeJourneys, fill the form through the shared screen helpers and judge the outcome by
 * the text shown and the route in the address. Roles and e-mail addresses are read from
 * DEMO_ACCOUNTS to declare the journeys, while passwords are looked up in the running back end.
 */
import assert from 'node:assert/strict';
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/src/platform/localBackend';
import { DEMO_ACCOUNTS } from '../local-backend/src/services/seed';
import {
  expectLanding,
  expectSignInForm,
  expectText,
  routeOf,
  signInFields,
  submitSignIn,
} from './support/appScreens';
import { describeJourneys } from './support/journey';

/** The club ID as a person might type it: small letters and a blank inside. */
const TYPED_CLUB_ID = 'to vra';

/**
 * Takes the first account of the role. The assertion also narrows the type, so callers read the
 * password without a check of their own.
 */
const accountOf = (backend: LocalBackend, role: string) => {
  const account = backend.demoAccounts.find((candidate) => candidate.role === role);
  assert.ok(account, `no demo account for ${role}`);
  return account;
};

/** The configuration request the sign-in form sends; resolves with the club ID it asks for. */
const configurationRequest = (page: Page) =>
  page
    .waitForRequest((request) => new URL(request.url()).pathname === '/url')
    .then((request) => new URL(request.url()).searchParams.get('clubId'));

describeJourneys('sign-in', (journey) => {
  for (const { role, email } of DEMO_ACCOUNTS) {
    journey(`${role} (${email}) signs in and reaches landing`, async ({ page, backend }) => {
      await expectSignInForm(page);
      // Starts listening before the form is sent and is awaited only afterwards: waitForRequest
      // sees just the requests made after its call, so a later start could miss this one.
      const asked = configurationRequest(page);
      await submitSignIn(page, {
        clubId: TYPED_CLUB_ID,
        email,
        password: accountOf(backend, role).password,
      });
      // Kept without the blank, as typed; only the configuration request upper-cases it.
      assert.equal(await asked, 'TOVRA');
      await expectLanding(page);
    });
  }

  journey('a wrong password is refused and the form stays usable', async ({ page }) => {
    await expectSignInForm(page);
    await submitSignIn(page, {
      clubId: TYPED_CLUB_ID,
      email: 'coach@tovra.test',
      password: 'Not-the-password#1',
    });
    await expectText(page, 'Your password or username is incorrect. Please try again');
    // The message alone would not show that the form is still there, so the button and the route
    // are checked as well.
    await signInFields(page).signInButton.waitFor();
    assert.equal(routeOf(page), 'Login');
  });

  journey(
    'a user pool that cannot save its file, as on a full disk, is said to be unavailable',
    async ({ page, backend, dataDirectory }) => {
      const poolFile = join(
        dataDirectory,
        '.cognito',
        'db',
        `${backend.addresses.userPoolId}.json`,
      );
      // Read without an encoding, so the bytes put back at the end are exactly those taken.
      const kept = await readFile(poolFile);
      // Every sign-in saves the pool's file; with a folder in its place each save fails.
      await rm(poolFile);
      // The inner folder keeps the outer one from being empty, so it can't be cleared away by a
      // plain file or folder removal.
      await mkdir(join(poolFile, 'in-the-way'), { recursive: true });
      try {
        await expectSignInForm(page);
        await submitSignIn(page, {
          clubId: TYPED_CLUB_ID,
          email: 'coach@tovra.test',
          password: accountOf(backend, 'COACH').password,
        });
        await expectText(page, 'The sign-in service is unavailable. Please try again later');
        // count() answers at once without waiting, so it means something only after the other
        // message has appeared.
        assert.equal(
          await page.getByText('Your password or username is incorrect. Please try again').count(),
          0,
        );
        await signInFields(page).signInButton.waitFor();
        assert.equal(routeOf(page), 'Login');
      } finally {
        // Runs even when a check above fails. The folder has to go first, since a file can't be
        // written where a folder stands.
        await rm(poolFile, { recursive: true, force: true });
        await writeFile(poolFile, kept);
      }
    },
  );

  journey('an unknown club ID is refused', async ({ page, backend }) => {
    await expectSignInForm(page);
    const asked = configurationRequest(page);
    await submitSignIn(page, {
      clubId: 'no such club',
      email: 'coach@tovra.test',
      password: accountOf(backend, 'COACH').password,
    });
    // Both blanks go and the letters are raised: "no such club" is asked for as "NOSUCHCLUB". The
    // refusal below thus follows a request that was really sent.
    assert.equal(await asked, 'NOSUCHCLUB');
    await expectText(page, 'Please provide valid club id');
    await signInFields(page).signInButton.waitFor();
    assert.equal(routeOf(page), 'Login');
  });

  journey(
    'a forgotten password is replaced through an e-mailed code',
    async ({ page, backend }) => {
      const email = 'coach@tovra.test';
      const newPassword = 'Fresh#Start42';
      await expectSignInForm(page);
      await page.getByText('Forgot Password?', { exact: true }).click();

      await page.getByPlaceholder('Club ID', { exact: true }).fill(TYPED_CLUB_ID);
      await page.getByPlaceholder('Email Address', { exact: true }).fill(email);
      await page.getByText('Reset Password', { exact: true }).click();

      // The code is read from the back end once, with no retry, so the journey first waits for the
      // screen that asks for it.
      await page.getByPlaceholder('Verification Code', { exact: true }).waitFor();
      const code = backend.passwordResetCodeFor(email);
      assert.ok(code, 'the back end sent no code');
      await page.getByPlaceholder('Verification Code', { exact: true }).fill(code);
      await page.getByPlaceholder('New Password', { exact: true }).fill(newPassword);
      await page.getByPlaceholder('Confirm Password', { exact: true }).fill(newPassword);
      await page.getByText('Submit', { exact: true }).click();

      await expectSignInForm(page);
      // The form coming back does not prove that the password changed; signing in with the new one
      // does.
      await submitSignIn(page, { clubId: TYPED_CLUB_ID, email, password: newPassword });
      await expectLanding(page);
    },
  );
});
