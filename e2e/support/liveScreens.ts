import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { LocalBackend } from '../../local-backend/src/platform/localBackend';
import type { Role } from '../../local-backend/src/platform/records';
import { expectRoute, expectText, signInAs } from './appScreens';
import { eventually } from './eventually';
import { LAYOUTS, type Layout } from './journey';

/** The live match's screens as the journeys and the benchmark drive them. */

/** The seeded ongoing match. */
export const LIVE_MATCH = 'event-match-live';

/** A button by its text (icon buttons carry the icon's glyph in their name). */
export const button = (page: Page, label: string) =>
  page
    .getByRole('button')
    .filter({ has: page.getByText(label, { exact: true }) })
    .last();

export async function press(page: Page, label: string): Promise<void> {
  const target = button(page, label);
  await eventually(`"${label}" enabled`, async () =>
    (await target.isEnabled()) ? true : undefined,
  );
  await target.click();
}

/** The coach's match log on the live match, preselected through the ongoing matches. */
export async function openCoachLog(page: Page): Promise<void> {
  await page.getByText('Ongoing Match', { exact: true }).click({ position: { x: 2, y: 6 } });
  await expectText(page, 'Ongoing Matches');
  await page.getByText('City Youth League').last().click();
  await expectRoute(page, 'MatchLog');
  const pager = page.getByTestId('match-log-pager');
  await pager.hover();
  // A page taller than the window scrolls within itself first; the pager moves on a later turn.
  await eventually('the action panel', async () => {
    if ((await pager.evaluate((element) => element.scrollTop)) > 100) return true;
    await page.mouse.wheel(0, 2000);
    return undefined;
  });
}

/**
 * A follower's device: its own browser context, signed in, on the live view. `prepare` runs on
 * the fresh context before its page opens (the benchmark installs its marks there).
 */
export async function openFollower(
  browser: Browser,
  appUrl: string,
  backend: LocalBackend,
  role: Role,
  layout: Layout,
  prepare?: (context: BrowserContext) => Promise<void>,
  /** Waits on the match screens until the page loads nothing more, as a person would glance. */
  settleOnMatches = false,
): Promise<Page> {
  const context = await browser.newContext(LAYOUTS[layout]);
  context.setDefaultTimeout(15_000);
  await prepare?.(context);
  const page = await context.newPage();
  await page.goto(appUrl);
  await signInAs(page, backend, role);
  // The top bar's match shortcuts stand on the match screens.
  await page.getByText('Matches', { exact: true }).last().click();
  await expectRoute(page, 'Matches');
  if (settleOnMatches) await page.waitForLoadState('networkidle');
  if (layout === 'tablet') await page.getByText('Match Log', { exact: true }).click();
  else await page.getByLabel('Match Log', { exact: true }).click();
  await expectRoute(page, 'PlayerMatchLog');
  await page.getByTestId('follower-our-score').waitFor();
  return page;
}

/** Presses an action button, then the pitch position it applies to. */
export async function logOnPitch(page: Page, action: string, coordinate: string): Promise<void> {
  await press(page, action);
  await page.getByTestId(`field-position-${coordinate}`).click();
}
