/*
 * Checks the queueing of `latestOnly` with runs that end only when the test says so.
 * `controlledRuns` notes each value as its run starts and keeps a function that settles it, so a
 * test can give values during a run, end that run and read from `started` what ran and in which
 * order.
 */
import { latestOnly } from './useLatestOnly';

/** A run per value that waits until the test lets it end. */
function controlledRuns() {
  const started: string[] = [];
  const endings: (() => void)[] = [];
  const run = (value: string) =>
    new Promise<void>((resolve, reject) => {
      started.push(value);
      endings.push(() => (value === 'fails' ? reject(new Error('refused')) : resolve()));
    });
  const endNext = async () => {
    endings.shift()?.();
    // A timer turn lets the pending promise callbacks finish first, so the follow-up run has
    // already started when the caller checks `started`.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { started, run, endNext };
}

describe('latestOnly', () => {
  it('runs one value at a time, and of those given meanwhile only the newest', async () => {
    const { started, run, endNext } = controlledRuns();
    const give = latestOnly(run);
    give('a');
    give('b');
    give('c');
    expect(started).toEqual(['a']);
    await endNext();
    expect(started).toEqual(['a', 'c']);
    await endNext();
    give('d');
    expect(started).toEqual(['a', 'c', 'd']);
  });

  it('with a deferred start, values given together run once, as the last', async () => {
    const { started, run } = controlledRuns();
    const give = latestOnly(run, { deferStart: true });
    give('a');
    give('b');
    expect(started).toEqual([]);
    // One microtask is enough, because the start was queued by the first `give`, ahead of this
    // await.
    await Promise.resolve();
    expect(started).toEqual(['b']);
  });

  it('goes on taking values after a run that failed', async () => {
    const { started, run, endNext } = controlledRuns();
    const give = latestOnly((value: string) => run(value).catch(() => undefined));
    give('fails');
    await endNext();
    give('next');
    expect(started).toEqual(['fails', 'next']);
  });
});
