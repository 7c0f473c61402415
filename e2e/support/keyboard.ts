import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { LocalBackend } from '../../local-backend/src/platform/localBackend';
import type { Role } from '../../local-backend/src/platform/records';
import { demoAccountOf, expectLanding, expectSignInForm, signInFields } from './appScreens';
import { eventually } from './eventually';

/** Steps of the keyboard journeys: the focus moves by Tab only, controls answer Enter. */

/** The focus is on the target, inside it, or on the control that holds it (a button's text). */
const hasFocus = (target: Locator) =>
  target.evaluate((element) => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return false;
    if (element.contains(focused)) return true;
    // A text is reached through the control holding it; a control only by itself.
    return (element as HTMLElement).tabIndex < 0 && focused.contains(element);
  });

/** What has the focus, as a failure message tells it. */
export const focusedText = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'the page';
    const name = focused.getAttribute('aria-label') ?? focused.textContent ?? '';
    return `${focused.getAttribute('role') ?? focused.tagName.toLowerCase()} "${name.slice(0, 60)}"`;
  });

/**
 * Presses Tab (Shift+Tab when `back`) until `target` holds the focus; how many presses it took.
 * Fails after `most` presses.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  { most = 80, back = false }: { most?: number; back?: boolean } = {},
): Promise<number> {
  await target.waitFor();
  for (let presses = 1; presses <= most; presses += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (await hasFocus(target)) return presses;
  }
  throw new Error(
    `${most} Tab presses did not reach the control; ${await focusedText(page)} had the focus`,
  );
}

/** Tabs to a control and presses Enter on it. */
export async function pressByKeyboard(page: Page, target: Locator, most?: number) {
  await tabTo(page, target, { most });
  await page.keyboard.press('Enter');
}

/** The focus is on `target` (or inside it). */
export async function expectFocusOn(page: Page, target: Locator, what: string) {
  assert.ok(await hasFocus(target), `${what}: ${await focusedText(page)} has the focus`);
}

/** The focus is somewhere in `container`, not on the page behind. */
export async function expectFocusInside(page: Page, container: Locator, what: string) {
  await expectFocusOn(page, container, what);
}

/** The focus comes to `container` itself or a control inside it, within the usual wait. */
export async function expectFocusComesInside(page: Page, container: Locator, what: string) {
  await eventually(what, async () =>
    (await container.evaluate((node) => node.contains(document.activeElement))) ? true : undefined,
  ).catch(async () => assert.fail(`${what}: ${await focusedText(page)} has the focus`));
}

/** Walks the sign-in form by Tab, types the demo account of the role and signs in with Enter. */
export async function signInByKeyboard(page: Page, backend: LocalBackend, role: Role) {
  const account = demoAccountOf(backend, role);
  await expectSignInForm(page);
  const fields = signInFields(page);
  for (const [field, text] of [
    [fields.clubId, backend.clubId],
    [fields.email, account.email],
    [fields.password, account.password],
  ] as const) {
    await tabTo(page, field);
    await page.keyboard.type(text);
  }
  await pressByKeyboard(page, page.getByRole('button', { name: 'Sign in', exact: true }), 10);
  await expectLanding(page);
  return account;
}
