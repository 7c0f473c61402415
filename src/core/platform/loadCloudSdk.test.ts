/**
 * Checks that the SDK module is evaluated once for concurrent and later callers, and again after a
 * failure. The mocked module's factory counts its runs and can be told to throw once. The `mock`
 * prefix lets Jest's hoisted factory refer to these variables.
 */
let mockEvaluations = 0;
let mockFailNext = false;
jest.mock('./cloudSdk', () => {
  mockEvaluations += 1;
  if (mockFailNext) {
    mockFailNext = false;
    throw new Error('chunk failed to load');
  }
  return { marker: 'sdk' };
});

beforeEach(() => {
  // Drops the loader's remembered promise and the evaluated mock, so each test starts with nothing
  // loaded.
  jest.resetModules();
  mockEvaluations = 0;
  mockFailNext = false;
});

/**
 * Imported inside each test, since a static import would keep one loader instance across the
 * resets.
 */
const loader = () => import('./loadCloudSdk');

describe('loadCloudSdk', () => {
  it('shares one load between a prefetch and the callers that come while it runs or after', async () => {
    const { loadCloudSdk } = await loader();
    const [prefetched, tapped] = await Promise.all([loadCloudSdk(), loadCloudSdk()]);
    const later = await loadCloudSdk();
    expect(mockEvaluations).toBe(1);
    expect(tapped).toBe(prefetched);
    expect(later).toBe(prefetched);
  });

  it('forgets a failed load, so the next caller loads again', async () => {
    mockFailNext = true;
    const { loadCloudSdk } = await loader();
    await expect(loadCloudSdk()).rejects.toThrow('chunk failed to load');
    await expect(loadCloudSdk()).resolves.toMatchObject({ marker: 'sdk' });
    expect(mockEvaluations).toBe(2);
  });
});
