/*
 * Exercises loadOnce with plain mock functions in place of real imports, counting how often the
 * given load runs when callers overlap, follow a success or follow a failure.
 */
import { loadOnce } from './loadSdk';

describe('loadOnce', () => {
  it('shares one load between a prefetch and the callers that come while it runs or after', async () => {
    const sdk = { marker: 'sdk' };
    const load = jest.fn(async () => sdk);
    const loadSdk = loadOnce(load);
    // Both calls are made before the load can settle, so the second must join the pending promise.
    const [prefetched, tapped] = await Promise.all([loadSdk(), loadSdk()]);
    await expect(loadSdk()).resolves.toBe(sdk);
    expect(prefetched).toBe(sdk);
    expect(tapped).toBe(sdk);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next caller loads again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValue('sdk');
    const loadSdk = loadOnce(load);
    await expect(loadSdk()).rejects.toThrow('chunk failed to load');
    await expect(loadSdk()).resolves.toBe('sdk');
    await expect(loadSdk()).resolves.toBe('sdk');
    // One rejected and one successful load make two; the third call reuses the success.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
