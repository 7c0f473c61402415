import { useEffect, useRef, useState } from 'react';

import type { ActivityCatalogueEntry, MatchActivity } from '../../state/records/matchLog';
import { clockFromLog, RESET_CLOCK, tickedClock, type FollowerClock } from './followerClock';

export const TICK_MS = 1000;

/**
 * The follower's match clock: reset for each match, set from the newest entry whenever the log's
 * content changes, then one second on every 1000 ms while it runs.
 */
export function useFollowerClock(
  matchId: string | undefined,
  log: readonly MatchActivity[] | null,
  activities: readonly ActivityCatalogueEntry[],
): string {
  const [clock, setClock] = useState<FollowerClock>({ text: RESET_CLOCK, stopped: false });
  const logContent = JSON.stringify(log);
  const latest = useRef({ log, activities });
  useEffect(() => {
    latest.current = { log, activities };
  });

  useEffect(() => {
    if (matchId) setClock({ text: RESET_CLOCK, stopped: false });
  }, [matchId]);

  useEffect(() => {
    const next = clockFromLog(latest.current.log, latest.current.activities, Date.now());
    if (next) setClock(next);
  }, [logContent, activities]);

  useEffect(() => {
    if (clock.stopped || clock.text === RESET_CLOCK) return;
    const timer = setTimeout(
      () => setClock((held) => ({ ...held, text: tickedClock(held.text) })),
      TICK_MS,
    );
    return () => clearTimeout(timer);
  }, [clock]);

  return clock.text;
}
