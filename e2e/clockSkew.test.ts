/*
 * Runs one scenario twice, with a device clock ten minutes behind and then ten minutes ahead, to
 * show that live updates still arrive. The journey's own page is the coach and keeps its clock;
 * further devices are opened in the same browser with the offset set on their context. The match
 * part compares the follower's score with the one the back end stored, then closes that device
 * before the chat part opens two more for a message each way.
 */
import assert from 'node:assert/strict';

import type { Browser, Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/src/platform/localBackend';
import type { Role } from '../local-backend/src/platform/records';
import { signInAs } from './support/appScreens';
import { userIdOf } from './support/backendCalls';
import { registeredConnection } from './support/chatReconnect';
import { pageClockOffset, setDeviceClockOff } from './support/deviceClock';
import { eventually } from './support/eventually';
import { describeJourneys, LAYOUTS } from './support/journey';
import { logOnPitch, openCoachLog, openFollower } from './support/liveScreens';
import { followerScore, registeredMatchConnections, storedScore } from './support/matchConvergence';
import { openChat, openMessaging, sendText, visibleText } from './support/messagingScreens';

const MINUTE_MS = 60_000;

/** A device of its own whose clock is `offsetMs` off, on the app's first page. */
async function deviceWithClockOff(browser: Browser, appUrl: string, offsetMs: number) {
  const context = await browser.newContext(LAYOUTS.tablet);
  context.setDefaultTimeout(15_000);
  // Set before the page exists, so the app's first load already runs on the shifted clock.
  await setDeviceClockOff(context, offsetMs);
  const page = await context.newPage();
  await page.goto(appUrl);
  return page;
}

async function openLionsChat(page: Page, backend: LocalBackend, role: Role): Promise<void> {
  await openMessaging(page, backend, role);
  await page.getByRole('tab', { name: 'Teams' }).filter({ visible: true }).click();
  await openChat(page, 'Tovra Lions', 'tablet');
  // Waits until the back end has this user's connection registered; a message sent earlier could
  // miss the live path that the test is about.
  await registeredConnection(backend, userIdOf(role));
}

async function expectClockOff(page: Page, offsetMs: number): Promise<void> {
  const off = await pageClockOffset(page);
  // Half a minute of tolerance absorbs the time a reading takes, yet a clock left alone fails:
  // against an offset of 600000 it would be about 600000 ms out.
  assert.ok(Math.abs(off - offsetMs) < 30_000, `the device's clock is ${off} ms off`);
}

/**
 * Takes the number before the colon, so "2:1" gives 2.
 */
const ourGoals = (score: string) => Number(score.split(':')[0]);

describeJourneys('a device whose clock is off', (journey) => {
  for (const [name, offsetMs] of [
    ['ten minutes behind', -10 * MINUTE_MS],
    ['ten minutes ahead', 10 * MINUTE_MS],
  ] as const) {
    journey(
      `${name}: the follower gets goals live and a chat sends and receives`,
      async ({ page: coach, backend, appUrl }) => {
        const browser = coach.context().browser();
        assert.ok(browser, 'the journey runs in a browser');
        await signInAs(coach, backend, 'COACH');
        await openCoachLog(coach);
        const player = await openFollower(browser, appUrl, backend, 'PLAYER', 'tablet', (context) =>
          setDeviceClockOff(context, offsetMs),
        );
        try {
          await expectClockOff(player, offsetMs);
          // The coach's log is open as well, so a count of one would not prove that the follower
          // is connected. Returning undefined makes `eventually` look again.
          await eventually('the follower registered with the match', async () =>
            registeredMatchConnections(backend) >= 2 ? true : undefined,
          );
          const seeded = await storedScore(backend);
          await logOnPitch(coach, 'Goal Scored', 'coordinate-6');
          const scored = await eventually('the goal stored', async () => {
            const score = await storedScore(backend);
            // Counts from the score read before logging: from "1:0" it waits for "2:0", and hands
            // on the whole string for the follower's screen to match.
            return ourGoals(score) === ourGoals(seeded) + 1 ? score : undefined;
          });
          await eventually('the goal on the follower, live', async () =>
            (await followerScore(player)) === scored ? true : undefined,
          );
        } finally {
          await player.context().close();
        }

        // The head coach writes on the device whose clock is off; the coach answers on his own.
        const headCoach = await deviceWithClockOff(browser, appUrl, offsetMs);
        const coachChat = await deviceWithClockOff(browser, appUrl, 0);
        try {
          await expectClockOff(headCoach, offsetMs);
          await openLionsChat(headCoach, backend, 'HEAD_COACH');
          await openLionsChat(coachChat, backend, 'COACH');
          const sent = `Sent by a clock ${name}`;
          await sendText(headCoach, sent);
          await visibleText(coachChat, sent).waitFor();
          await eventually('the message shown as sent where it was written', async () => {
            const row = headCoach
              .locator('[data-testid^="message-"]')
              .filter({ visible: true })
              .filter({ has: headCoach.getByText(sent, { exact: true }) });
            // No row yet, or the same message shown twice, keeps the wait going.
            if ((await row.count()) !== 1) return undefined;
            return (await row.getByText(/Sending…|Not sent/).count()) === 0 ? true : undefined;
          });
          const answer = `Read on a clock ${name}`;
          await sendText(coachChat, answer);
          await visibleText(headCoach, answer).waitFor();
        } finally {
          await headCoach.context().close();
          await coachChat.context().close();
        }
      },
      { timeout: 240_000 },
    );
  }
});
