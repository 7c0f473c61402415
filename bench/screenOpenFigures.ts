import type { Locator, Page } from 'playwright-core';

import { routeOf, signInAs } from '../e2e/support/appScreens';
import { freshPage } from './browserFigures';
import type { Figure } from './figures';
import { followRequests, forgetPress, waitForMark, watchPaint } from './pageMarks';
import type { BenchServices } from './services';

type ScreenOpen = {
  screen: string;
  /** Untimed steps from the landing screen to the one the timed press starts from. */
  reach?: (page: Page) => Promise<void>;
  press: (page: Page) => Locator;
  /** An element of the screen's content (not its loading ground or spinner). */
  content: string;
};

const tile = (name: string) => (page: Page) =>
  page.getByTestId('landing-tiles').getByText(name, { exact: true });
const rosterTile = '[data-testid="roster-tile"]';

/** The screens the head coach opens from the landing screen; the player profile from the roster. */
const SCREENS: ScreenOpen[] = [
  { screen: 'Teams', press: tile('Teams'), content: rosterTile },
  { screen: 'Planner', press: tile('Planner'), content: '[data-testid="planner-calendar"]' },
  { screen: 'Messaging', press: tile('Messaging'), content: '[role="tab"]' },
  { screen: 'Matches', press: tile('Matches'), content: '[data-testid="match-tile"]' },
  {
    screen: 'User Management',
    press: tile('User Management'),
    content: '[data-testid="user-list"]',
  },
  {
    screen: 'player profile',
    reach: async (page) => {
      await tile('Teams')(page).click();
      await page.locator(rosterTile).first().waitFor();
    },
    press: (page) => page.locator(rosterTile).first(),
    content: '[data-testid="profile-header"]',
  },
];

const TARGET_MS: Record<number, number> = { 1: 300, 4: 600 };
/** The fewest fresh profiles per row of the full bench for its p95 not to be its slowest run. */
const LEAST_FULL_RUNS = 20;

async function backToLanding(page: Page): Promise<void> {
  while (routeOf(page) !== 'landing') await page.goBack();
  await tile('Teams')(page).waitFor();
}

/**
 * Signs in as the head coach in a fresh profile, then opens each screen for the first time, from
 * the landing screen once the page is quiet: press to the screen's content painted, in ms.
 */
async function firstOpenings(
  services: BenchServices,
  cpuRate: number,
  screens: ScreenOpen[],
): Promise<number[]> {
  const { context, page } = await freshPage(services, cpuRate);
  const requests = followRequests(page);
  try {
    await page.goto(services.appUrl);
    await signInAs(page, services.backend, 'HEAD_COACH');
    const times: number[] = [];
    for (const [index, screen] of screens.entries()) {
      if (index > 0) await backToLanding(page);
      await waitForMark(page, 'landingTiles');
      await screen.reach?.(page);
      await requests.untilQuiet();
      const mark = `opened-${index}`;
      await forgetPress(page);
      await watchPaint(page, mark, screen.content);
      await screen.press(page).click();
      const marks = await waitForMark(page, mark, 30_000).catch((error: Error) => {
        throw new Error(`${screen.screen}: no ${screen.content} painted (${error.message})`);
      });
      // Painted before the press: the selector found the screen the press started from.
      if (marks[mark]! < marks.lastPress!)
        throw new Error(`${screen.screen}: ${screen.content} was there before the press`);
      times.push(marks[mark]! - marks.lastPress!);
    }
    return times;
  } finally {
    await context.close();
  }
}

/**
 * "screen open" rows at CPU 1× and 4×. The full bench opens each screen in a profile of its own, at
 * least 20 times; the quick one opens them all, one after another, in one profile per rate.
 */
export async function screenOpenFigures(
  services: BenchServices,
  { quick, runs }: { quick: boolean; runs: number },
): Promise<Figure[]> {
  await services.backend.reset();
  const figures: Figure[] = [];
  for (const rate of [1, 4]) {
    const samples = SCREENS.map((): number[] => []);
    if (quick) {
      (await firstOpenings(services, rate, SCREENS)).forEach((ms, index) =>
        samples[index].push(ms),
      );
    } else {
      for (let run = 0; run < Math.max(runs, LEAST_FULL_RUNS); run += 1)
        for (const [index, screen] of SCREENS.entries())
          samples[index].push(...(await firstOpenings(services, rate, [screen])));
    }
    figures.push(
      ...SCREENS.map(({ screen }, index) => ({
        name: `screen open: ${screen}, CPU ${rate}×`,
        unit: 'ms' as const,
        samples: samples[index],
        target: TARGET_MS[rate],
      })),
    );
  }
  return figures;
}
