/**
 * Drives prefetchWhenIdle through a hand-run idle queue, with each of the four loads replaced by a
 * counting mock. A step queues its successor only once it has run, so taking callbacks off the
 * queue one at a time exposes the order. The module is imported anew in each test because its
 * run-once flag lives at module level.
 */
const mockPreloadUserPool = jest.fn(async () => ({}));
const mockPreloadIdentityPool = jest.fn();
const mockPreloadLanding = jest.fn();
// The mock has to return a promise, since the user-pool step chains a catch onto the result.
jest.mock('../platform/loadSdk', () => ({ loadUserPoolSdk: () => mockPreloadUserPool() }));
jest.mock('../platform/identityClient', () => ({
  preloadIdentityPool: () => mockPreloadIdentityPool(),
}));
jest.mock('./screenRegistry', () => ({ preloadLanding: () => mockPreloadLanding() }));
const mockPreloadScreenFailure = jest.fn();
jest.mock('./guardedScreen', () => ({
  ScreenFailure: { preload: () => mockPreloadScreenFailure() },
}));

type Idle = (callback: () => void, options?: { timeout?: number }) => number;
const idleQueue: { callback: () => void; timeout?: number }[] = [];
/**
 * Takes the oldest callback off the queue and runs it. The following step is queued during that
 * call, so one runIdle is one step; on an empty queue it does nothing.
 */
const runIdle = () => idleQueue.shift()?.callback();

beforeEach(() => {
  // Drops the module cache, and with it the flag that makes later prefetchWhenIdle calls return
  // early. Without this only the first test would see any loads.
  jest.resetModules();
  // mockClear resets the call counts but keeps the implementation, so the user-pool mock goes on
  // returning its promise.
  mockPreloadUserPool.mockClear();
  mockPreloadIdentityPool.mockClear();
  mockPreloadLanding.mockClear();
  mockPreloadScreenFailure.mockClear();
  idleQueue.length = 0;
  // push returns the new queue length, which serves as the numeric handle the platform function
  // would give.
  (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback = (callback, options) =>
    idleQueue.push({ callback, timeout: options?.timeout });
});

afterAll(() => {
  delete (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
});

const prefetch = () => import('./idlePrefetch');

describe('prefetchWhenIdle', () => {
  it('loads the user pool, the cloud SDK, the landing screen, then the framed "Try again", each in an idle moment of its own', async () => {
    const { prefetchWhenIdle, PREFETCH_TIMEOUT_MS } = await prefetch();
    prefetchWhenIdle();
    expect(mockPreloadUserPool).not.toHaveBeenCalled();
    // Only the first step is waiting, with its timeout passed along; the others are not queued up
    // front.
    expect(idleQueue).toEqual([expect.objectContaining({ timeout: PREFETCH_TIMEOUT_MS })]);
    runIdle();
    expect(mockPreloadUserPool).toHaveBeenCalledTimes(1);
    expect(mockPreloadIdentityPool).not.toHaveBeenCalled();
    runIdle();
    expect(mockPreloadIdentityPool).toHaveBeenCalledTimes(1);
    expect(mockPreloadLanding).not.toHaveBeenCalled();
    runIdle();
    expect(mockPreloadLanding).toHaveBeenCalledTimes(1);
    expect(mockPreloadScreenFailure).not.toHaveBeenCalled();
    runIdle();
    expect(mockPreloadScreenFailure).toHaveBeenCalledTimes(1);
    expect(idleQueue).toHaveLength(0);
  });

  it('runs once however often the first screen asks for it', async () => {
    const { prefetchWhenIdle } = await prefetch();
    prefetchWhenIdle();
    prefetchWhenIdle();
    // Each callback adds the next one, so the loop ends only after the last step. The call after
    // it shows that a finished run does not start again either.
    while (idleQueue.length) runIdle();
    prefetchWhenIdle();
    while (idleQueue.length) runIdle();
    expect(mockPreloadUserPool).toHaveBeenCalledTimes(1);
    expect(mockPreloadIdentityPool).toHaveBeenCalledTimes(1);
    expect(mockPreloadLanding).toHaveBeenCalledTimes(1);
  });

  it('falls back to a timer where the platform has no idle callback', async () => {
    jest.useFakeTimers();
    // Removed before the import and the call, so the fallback path is taken; beforeEach installs
    // the fake again for any later test.
    delete (globalThis as { requestIdleCallback?: Idle }).requestIdleCallback;
    const { prefetchWhenIdle, PREFETCH_TIMEOUT_MS } = await prefetch();
    prefetchWhenIdle();
    jest.advanceTimersByTime(PREFETCH_TIMEOUT_MS - 1);
    expect(mockPreloadIdentityPool).not.toHaveBeenCalled();
    // Together with the 1999 ms before, this makes 7999 ms, by which time the first three steps
    // must have run, one after another.
    jest.advanceTimersByTime(3 * PREFETCH_TIMEOUT_MS);
    expect(mockPreloadIdentityPool).toHaveBeenCalledTimes(1);
    expect(mockPreloadLanding).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
