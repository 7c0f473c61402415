import type { Page } from 'playwright-core';

import type { LocalBackend } from '../../local-backend/src/platform/localBackend';
import type { Role } from '../../local-backend/src/platform/records';
import type { Layout } from './journey';

/**
 * What the journeys read of the app: only what a person sees — texts, field placeholders and the
 * address bar, whose path names the route on top of the stack (the tab's title is the app's name).
 */

export type SignInInput = { clubId: string; email: string; password: string };

export const signInFields = (page: Page) => ({
  clubId: page.getByPlaceholder('Club ID', { exact: true }),
  email: page.getByPlaceholder('Email Address', { exact: true }),
  password: page.getByPlaceholder('Password', { exact: true }),
  signInButton: page.getByText('Sign in', { exact: true }),
});

export const APP_TITLE = 'TovraHub';

/** The route on top of the stack, as the address shows it. */
export const routeOf = (page: Page) => decodeURIComponent(new URL(page.url()).pathname.slice(1));

const SIGN_IN_STEP_LIMIT_MS = 60_000;

/** Waits until the route on top of the stack is `route`. */
export async function expectRoute(page: Page, route: string, timeout?: number): Promise<void> {
  await page.waitForFunction(
    (name) => decodeURIComponent(window.location.pathname.slice(1)) === name,
    route,
    { timeout },
  );
}

/** The sign-in form is shown: its fields and its button, on the route "Login". */
export async function expectSignInForm(page: Page, timeout?: number): Promise<void> {
  const fields = signInFields(page);
  await expectRoute(page, 'Login', timeout);
  for (const locator of Object.values(fields)) await locator.waitFor({ timeout });
}

/**
 * The route "landing" is shown and the sign-in form is gone. Holds for the landing screen and for
 * the placeholder that stands in for it.
 */
export async function expectLanding(page: Page, timeout?: number): Promise<void> {
  await expectRoute(page, 'landing', timeout);
  await signInFields(page).password.waitFor({ state: 'detached', timeout });
}

/** Fills the sign-in form and presses "Sign in". */
export async function submitSignIn(page: Page, input: SignInInput): Promise<void> {
  const fields = signInFields(page);
  await fields.clubId.fill(input.clubId);
  await fields.email.fill(input.email);
  await fields.password.fill(input.password);
  await fields.signInButton.click();
}

/** Waits until a text is shown, whole. */
export async function expectText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
}

/** The demo account of a role, with its password. */
export function demoAccountOf(backend: LocalBackend, role: Role) {
  const account = backend.demoAccounts.find((candidate) => candidate.role === role);
  if (!account) throw new Error(`No demo account for ${role}`);
  return account;
}

/** Signs in from the app's first page with the demo account of a role and waits for the landing screen. */
export async function signInAs(page: Page, backend: LocalBackend, role: Role) {
  const account = demoAccountOf(backend, role);
  // A sign-in here is a step before what a journey checks: it has room for a busy machine.
  await expectSignInForm(page, SIGN_IN_STEP_LIMIT_MS);
  await submitSignIn(page, {
    clubId: backend.clubId,
    email: account.email,
    password: account.password,
  });
  await expectLanding(page, SIGN_IN_STEP_LIMIT_MS);
  return account;
}

/**
 * Opens the account menu: on tablets by the user's first name in the top bar, on phones by the
 * footer's "Profile". Resolves once the menu shows its "Logout".
 */
export async function openAccountMenu(
  page: Page,
  layout: Layout,
  firstName: string,
): Promise<void> {
  const opener = layout === 'tablet' ? firstName : 'Profile';
  await page.getByText(opener, { exact: true }).click();
  await page.getByText('Logout', { exact: true }).waitFor();
}
