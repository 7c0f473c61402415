/*
 * Makes the planner's script fail to load and checks that the app contains the failure and
 * recovers from it. The browser's requests for that script are cut off before sign-in, and the
 * block is lifted later with `unroute`. One journey recovers by going back and opening the screen
 * again, in both layouts; the other recovers by pressing "Try again" in place.
 */
import assert from 'node:assert/strict';

import { expectLanding, expectRoute, signInAs } from './support/appScreens';
import { describeJourneys } from './support/journey';

/**
 * The part after the dash is matched as any run of hex digits, so "PlannerScreen-3fa9.js" fits and
 * a rebuilt bundle with another value still does.
 */
const PLANNER_CODE = /\/_expo\/static\/js\/web\/PlannerScreen-[0-9a-f]+\.js/;

describeJourneys('a screen whose code fails to load', (journey) => {
  for (const layout of ['tablet', 'phone'] as const)
    journey(
      `shows "Try again" inside the screen frame: top bar, back and footer stay (${layout})`,
      async ({ page, backend }) => {
        // Before the sign-in: the landing screen loads the tiles' screens in idle time.
        await page.route(PLANNER_CODE, (route) => route.abort('connectionreset'));
        await signInAs(page, backend, 'COACH');
        await expectLanding(page);
        await page.getByTestId('landing-tiles').getByRole('button', { name: 'Planner' }).click();
        // The route changes although the code failed, so the failure is shown on the planner's own
        // route.
        await expectRoute(page, 'PlannerScreen');

        const tryAgain = page.getByText('Try again', { exact: true }).filter({ visible: true });
        await tryAgain.waitFor();
        await page.getByLabel('Back', { exact: true }).filter({ visible: true }).waitFor();
        await page.getByLabel('Home logo').filter({ visible: true }).waitFor();
        if (layout === 'phone')
          await page.getByText('Scheduler', { exact: true }).filter({ visible: true }).waitFor();
        // The computed style gives the colour in one fixed form, whatever notation the style sheet
        // used, so white can be compared as a plain string.
        const panel = await page
          .getByTestId('render-failed')
          .filter({ visible: true })
          .evaluate((element) => getComputedStyle(element).backgroundColor);
        assert.notEqual(panel, 'rgb(255, 255, 255)', 'the panel is drawn in the palette');

        // Back leads where the user came from; the screen loads when he comes again.
        await page.getByLabel('Back', { exact: true }).filter({ visible: true }).click();
        await expectLanding(page);
        // Must come before the second opening, or that fetch would be cut off as well.
        await page.unroute(PLANNER_CODE);
        await page.getByTestId('landing-tiles').getByRole('button', { name: 'Planner' }).click();
        await page.getByTestId('planner').filter({ visible: true }).waitFor();
      },
      { layout },
    );

  journey(
    '"Try again" loads the screen once its code can be fetched',
    async ({ page, backend }) => {
      // Set before sign-in, so a fetch made ahead of the click is cut off too.
      await page.route(PLANNER_CODE, (route) => route.abort('connectionreset'));
      await signInAs(page, backend, 'COACH');
      await expectLanding(page);
      await page.getByTestId('landing-tiles').getByRole('button', { name: 'Planner' }).click();
      const tryAgain = page.getByText('Try again', { exact: true }).filter({ visible: true });
      await tryAgain.waitFor();
      // Lifted before the click, so the retry's own request can get through.
      await page.unroute(PLANNER_CODE);
      await tryAgain.click();
      await page.getByTestId('planner').filter({ visible: true }).waitFor();
      await page.getByLabel('Back', { exact: true }).filter({ visible: true }).waitFor();
    },
  );
});
