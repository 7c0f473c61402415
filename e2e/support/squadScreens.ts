import type { Page } from 'playwright-core';

import { expectRoute, expectText } from './appScreens';

/** A one-pixel PNG, the picture a journey picks. */
export const PICKED_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/** From the landing screen to the Teams screen, showing the first team's roster. */
export async function openTeams(page: Page, firstPlayer: string): Promise<void> {
  await page.getByTestId('landing-tiles').getByText('Teams', { exact: true }).click();
  await expectRoute(page, 'Teams');
  await expectText(page, firstPlayer);
}

/** A roster tile by the player's name. */
export const rosterTile = (page: Page, name: string) =>
  page.getByTestId('roster-tile').filter({ hasText: name });

/** Picks a file in the browser's file chooser that the app opens on `trigger`. */
export async function pickFile(
  page: Page,
  trigger: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await trigger();
  await (await chooser).setFiles(file);
}
