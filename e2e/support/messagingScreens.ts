import type { Browser, Page } from 'playwright-core';

import type { LocalBackend } from '../../local-backend/src/platform/localBackend';
import type { Role } from '../../local-backend/src/platform/records';
import { expectRoute, signInAs } from './appScreens';
import { LAYOUTS, type Layout } from './journey';

/** A visible text, whole; hidden screens lower in the stack hold texts too. */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Signs in and opens the chat list from the landing screen's tile. */
export async function openMessaging(page: Page, backend: LocalBackend, role: Role): Promise<void> {
  await signInAs(page, backend, role);
  await visibleText(page, 'Messaging').click();
  await expectRoute(page, 'Messaging');
  await page.getByRole('tab', { name: 'Personal' }).filter({ visible: true }).waitFor();
}

/** A second device in the same browser: a fresh context on the app's first page. */
export async function secondDevice(
  browser: Browser,
  appUrl: string,
  layout: Layout,
): Promise<Page> {
  const context = await browser.newContext({ ...LAYOUTS[layout] });
  const page = await context.newPage();
  await page.goto(appUrl);
  return page;
}

/** Opens a chat row of the current tab by its name. */
export async function openChat(page: Page, name: string, layout: Layout): Promise<void> {
  await visibleText(page, name).click();
  if (layout === 'phone') await expectRoute(page, 'MessagingChat');
  await messageBox(page).waitFor();
}

/** The open chat composer's message box. */
export const messageBox = (page: Page) =>
  page.getByPlaceholder('Type your message').filter({ visible: true });

/** Presses the composer's Send. With no open connection the app sends nothing and keeps the draft. */
export const pressSend = (page: Page) =>
  page.getByLabel('Send', { exact: true }).filter({ visible: true }).click();

/** Types a message into the open chat's composer and sends it. */
export async function sendText(page: Page, text: string): Promise<void> {
  await messageBox(page).fill(text);
  await pressSend(page);
}

/** The unread badge of a chat row: the row holding the name. */
export const unreadBadgeOf = (page: Page, name: string) =>
  page
    .getByRole('button')
    .filter({ has: page.getByText(name, { exact: true }) })
    .filter({ visible: true })
    .getByTestId('unread-count');
