import type { Page } from 'playwright-core';

/** The follower's score of one side as it shows it; NaN while it shows none. */
async function shownScore(follower: Page, testId: string): Promise<number> {
  const text = await follower
    .getByTestId(testId)
    .first()
    .innerText()
    .catch(() => '');
  return Number.parseInt(text, 10);
}

export type LatencyOptions = {
  /** How many goals to log. */
  goals: number;
  /** Logs one goal on the coach's page; resolves right after the press that sends it. */
  logGoal: (coach: Page) => Promise<void>;
  /** The follower's score box that the goal raises. */
  followerScoreTestId?: string;
  /** How long to wait for one goal to show. */
  timeoutMs?: number;
};

/**
 * Milliseconds from each goal's press on the coach's page to the follower's score showing it,
 * one value per goal, in order.
 */
export async function measureGoalLatencies(
  coach: Page,
  follower: Page,
  {
    goals,
    logGoal,
    followerScoreTestId = 'follower-our-score',
    timeoutMs = 15_000,
  }: LatencyOptions,
): Promise<number[]> {
  const latencies: number[] = [];
  for (let goal = 0; goal < goals; goal += 1) {
    const before = await shownScore(follower, followerScoreTestId);
    const expected = (Number.isNaN(before) ? 0 : before) + 1;
    const shown = follower.waitForFunction(
      ({ testId, wanted }) => {
        const boxes = document.querySelectorAll(`[data-testid="${testId}"]`);
        return [...boxes].some((box) => Number.parseInt(box.textContent ?? '', 10) >= wanted);
      },
      { testId: followerScoreTestId, wanted: expected },
      { timeout: timeoutMs, polling: 'raf' },
    );
    const pressedAt = Date.now();
    await logGoal(coach);
    await shown;
    latencies.push(Date.now() - pressedAt);
  }
  return latencies;
}

/** The value below which the given share of the values lie (nearest rank). */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.max(1, Math.ceil(share * sorted.length));
  return sorted[rank - 1];
}

/** "live latency: median 120 ms, p95 210 ms over 20 goals". */
export function latencyLine(latencies: readonly number[]): string {
  return `live latency: median ${percentile(latencies, 0.5)} ms, p95 ${percentile(latencies, 0.95)} ms over ${latencies.length} goals`;
}
