/** The longest time between two probes of a hub while a reopen waits. */
export const HUB_PROBE_INTERVAL_MS = 1000;

/**
 * Watches for the return of a connection's hub while a reopen of the connection waits: it probes
 * the hub at once and every `intervalMs`, and at once when `nudge` is called (an answer of the
 * hub's service). Once the hub answers after it was seen away (a probe without answer, or the loss
 * of an open connection), `onBack` runs and the watch ends. An answer with nothing seen away does
 * not end the wait: a hub that answers but refuses the connection is not asked again at once.
 */
export type ReturnWatch = {
  /** Watches from now on; `away` when the connection's loss already shows the hub may be away. */
  start(away: boolean): void;
  stop(): void;
  nudge(): void;
  /** Forgets what was seen (the connection is open again). */
  reset(): void;
};

type WatchOptions = {
  probe: () => Promise<boolean>;
  onBack: () => void;
  intervalMs?: number;
};

export function createReturnWatch({
  probe,
  onBack,
  intervalMs = HUB_PROBE_INTERVAL_MS,
}: WatchOptions): ReturnWatch {
  let watching = false;
  let seenAway = false;
  let probing = false;
  /** A probe asked for while one was out goes once that one has answered. */
  let probeAgain = false;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stop = () => {
    watching = false;
    probeAgain = false;
    clearTimeout(timer);
  };

  const probeNow = async (): Promise<void> => {
    if (!watching) return;
    if (probing) {
      probeAgain = true;
      return;
    }
    clearTimeout(timer);
    probing = true;
    const answered = await probe().catch(() => false);
    probing = false;
    if (!watching) return;
    if (!answered) seenAway = true;
    else if (seenAway) {
      seenAway = false;
      stop();
      onBack();
      return;
    }
    if (probeAgain) {
      probeAgain = false;
      void probeNow();
      return;
    }
    timer = setTimeout(() => void probeNow(), intervalMs);
  };

  return {
    start(away) {
      seenAway = seenAway || away;
      watching = true;
      void probeNow();
    },
    stop,
    nudge: () => void probeNow(),
    reset() {
      seenAway = false;
    },
  };
}
