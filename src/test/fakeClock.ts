import { act } from '@testing-library/react-native';

/**
 * Immediates and microtasks stay real: a module that first takes them while the clock is faked (a
 * lazily loaded one) would keep the fakes after the test, and a later test would hang on them.
 */
const REAL_QUEUES: FakeableAPI[] = ['setImmediate', 'nextTick', 'queueMicrotask'];

/**
 * Fakes the clock from now on: `elapse` moves it and lets what that set off (a request, a redraw)
 * run. Delays started before stay on the real clock. Call `jest.useRealTimers()` after the test.
 */
export function fakeClock() {
  jest.useFakeTimers({ doNotFake: REAL_QUEUES });
  return { elapse: (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms)) };
}

/**
 * Does `step` (a render, a key stroke, a press) on a faked clock and moves the clock on by `ms`,
 * so that the delays it sets off (a debounce, a screen's timer) pass without waiting real time.
 * Real timers are back afterwards; a delay still running by then never fires.
 */
export async function elapseAfter<T>(step: () => T, ms: number): Promise<T> {
  jest.useFakeTimers({ doNotFake: REAL_QUEUES });
  try {
    const result = step();
    await act(() => jest.advanceTimersByTimeAsync(ms));
    return result;
  } finally {
    jest.useRealTimers();
  }
}

/**
 * Fakes the clock for the rest of the test, also where delays start before the step that waits for
 * them (a debounce of the form's first fill). The faked clock also runs on by itself, so flushes
 * by `setTimeout(0)` still come; `elapse` jumps it on. Call `jest.useRealTimers()` after the test.
 */
export function runningFakeClock() {
  jest.useFakeTimers({ advanceTimers: true, doNotFake: REAL_QUEUES });
  return { elapse: (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms)) };
}
