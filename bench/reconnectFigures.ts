/*
 * Measures how long an open chat takes to catch up after its message socket is cut. One player's
 * page and one coach's writer are set up once and shared by the runs. Each run waits for a
 * registered connection, drops it, sends messages into the gap, and takes the time from the reopen
 * until the last of them is visible.
 */
import { userIdOf } from '../e2e/support/backendCalls';
import { chatWriter, registeredConnection, reopened } from '../e2e/support/chatReconnect';
import { LAYOUTS } from '../e2e/support/journey';
import { openChat, openMessaging } from '../e2e/support/messagingScreens';
import type { Figure } from './figures';
import type { BenchServices } from './services';

const LIONS_CHAT = 'chat-team-lions';
const MISSED = 5;
const SHOWN_TIMEOUT_MS = 10_000;

/**
 * Time from a dropped message socket's reopen (the hub sees the new connection) until every
 * message sent while it was down is in the open chat, on one player's device.
 */
export async function reconnectFigures(services: BenchServices, runs: number): Promise<Figure[]> {
  const { backend, browser, appUrl } = services;
  await backend.reset();
  const context = await browser.newContext(LAYOUTS.tablet);
  context.setDefaultTimeout(15_000);
  const coach = await chatWriter(backend, 'COACH');
  const samples: number[] = [];
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await openMessaging(page, backend, 'PLAYER');
    await page.getByRole('tab', { name: 'Teams' }).filter({ visible: true }).click();
    await openChat(page, 'Tovra Lions', 'tablet');
    const player = userIdOf('PLAYER');
    for (let run = 0; run < runs; run += 1) {
      // A drop needs a live connection to cut, so each run waits for one first; from the second
      // run on it is the one the previous reopen left.
      await registeredConnection(backend, player);
      backend.dropConnections(player);
      const sent: string[] = [];
      for (let n = 1; n <= MISSED; n += 1) {
        // The id that `send` returns is what finds the message on the page later, as
        // `message-<id>`.
        sent.push(coach.send(LIONS_CHAT, `Bench run ${run + 1}, missed ${n}`));
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      const reopenedAt = await reopened(backend, player);
      // The waits run side by side, so the sample ends with the slowest message. One that stays
      // hidden for 10 s rejects the whole bench, after both devices are closed.
      await Promise.all(
        sent.map((id) =>
          page.locator(`[data-testid="message-${id}"]`).waitFor({ timeout: SHOWN_TIMEOUT_MS }),
        ),
      );
      samples.push(Date.now() - reopenedAt);
    }
  } finally {
    coach.close();
    await context.close();
  }
  return [
    {
      name: 'messaging: missed messages shown after the socket reopens',
      unit: 'ms',
      samples,
      target: 1000,
      on: 'p95',
    },
  ];
}
