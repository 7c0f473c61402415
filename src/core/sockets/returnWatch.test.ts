/*
 * Drives a return watch with scripted probe outcomes under fake timers, and counts the probes sent
 * and the returns reported. Each row scripts the answers, may stop, nudge or reset the watch while
 * the first probe is still out, then lets a number of intervals pass. The rows together pin down
 * that a return needs an absence seen before it, and that probing ends once it is reported.
 */
import { createReturnWatch } from './returnWatch';

/**
 * Passed to the watch and used to advance the timers, so one loop step below is exactly one probe
 * interval.
 */
const INTERVAL_MS = 1000;

/** A probe's outcome: the hub answered, did not, or the probe itself failed. */
type Answer = boolean | 'fails';

type Row = {
  /** Whether the connection's loss already showed the hub away at the start. */
  away: boolean;
  /** The probes' outcomes in turn; the last one repeats. */
  answers: Answer[];
  /** Done while the first probe is out, before it answers. */
  whileFirstOut?: 'stop' | 'nudge' | 'reset';
  /** How many probe intervals pass after the first probe answered. */
  intervals: number;
};

/**
 * Builds the watch without starting it, so that the case can start it and then interfere before
 * the first answer.
 */
function watchHub({ away, answers, whileFirstOut, intervals }: Row) {
  const onBack = jest.fn();
  let asked = 0;
  // Stays unset unless the row holds the first probe back.
  let releaseFirst: (() => void) | undefined;
  const outcome = (answer: Answer) =>
    answer === 'fails' ? Promise.reject(new Error('probe failed')) : Promise.resolve(answer);
  const probe = jest.fn(() => {
    // The index stops at the last answer: with [false, true] the probes get false, true, true and
    // so on.
    const answer = answers[Math.min(asked, answers.length - 1)];
    asked += 1;
    if (asked > 1 || !whileFirstOut) return outcome(answer);
    // The first probe hangs until released and only then takes its outcome, which leaves room for
    // a stop, nudge or reset in between.
    return new Promise<void>((release) => (releaseFirst = release)).then(() => outcome(answer));
  });
  const watch = createReturnWatch({ probe, onBack, intervalMs: INTERVAL_MS });
  // Wrapped in a function because the release exists only after the first probe has been sent; in
  // rows that hold nothing back, calling it does nothing.
  return { watch, onBack, probe, releaseFirst: () => releaseFirst?.() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the return watch of a hub', () => {
  // With steady answers and five intervals, the probe at the start and one per interval make 6.
  // With a loss already seen, the first answer is the return, so the count stays at 1.
  it.each<[string, Row, { backs: number; probes: number }]>([
    [
      'no answer, then an answer: back once, and no probe after it',
      { away: false, answers: [false, true], intervals: 5 },
      { backs: 1, probes: 2 },
    ],
    [
      'a failed probe counts as no answer: back once at the next answer',
      { away: false, answers: ['fails', true], intervals: 5 },
      { backs: 1, probes: 2 },
    ],
    [
      'no answer, and the next probe waits its interval',
      { away: false, answers: [false, true], intervals: 0 },
      { backs: 0, probes: 1 },
    ],
    [
      'answers only: nothing, and the probes go on at each interval',
      { away: false, answers: [true], intervals: 5 },
      { backs: 0, probes: 6 },
    ],
    [
      'a loss already seen, then an answer: back at the first probe',
      { away: true, answers: [true], intervals: 5 },
      { backs: 1, probes: 1 },
    ],
    [
      'stopped while a probe is out: nothing when it answers, and no probe after it',
      { away: true, answers: [true], whileFirstOut: 'stop', intervals: 5 },
      { backs: 0, probes: 1 },
    ],
    [
      'reset while a probe is out (the connection opened): its answer is no return',
      { away: true, answers: [true], whileFirstOut: 'reset', intervals: 5 },
      { backs: 0, probes: 6 },
    ],
    [
      'nudged while a probe is out: one more probe once it answered, without waiting',
      { away: false, answers: [false, true], whileFirstOut: 'nudge', intervals: 0 },
      { backs: 1, probes: 2 },
    ],
  ])('%s', async (_, row, expected) => {
    const { watch, onBack, probe, releaseFirst } = watchHub(row);
    watch.start(row.away);
    if (row.whileFirstOut === 'stop') watch.stop();
    if (row.whileFirstOut === 'nudge') watch.nudge();
    if (row.whileFirstOut === 'reset') watch.reset();
    // Checked before anything is awaited: the start probes at once, and a nudge, stop or reset
    // sends no second probe while one is out.
    expect(probe).toHaveBeenCalledTimes(1);
    releaseFirst();
    // Advancing by zero lets the first answer's promise callbacks run without any interval
    // passing.
    await jest.advanceTimersByTimeAsync(0);
    // One interval at a time, so that each probe's answer settles before the next interval is
    // counted.
    for (let interval = 0; interval < row.intervals; interval += 1)
      await jest.advanceTimersByTimeAsync(INTERVAL_MS);
    expect(onBack).toHaveBeenCalledTimes(expected.backs);
    expect(probe).toHaveBeenCalledTimes(expected.probes);
  });
});
