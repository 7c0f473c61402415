const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves once `url` answers an HTTP request (any status); gives up when `stop()` says so. */
export async function waitUntilAnswering(url: string, stop: () => boolean): Promise<boolean> {
  while (!stop()) {
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2000) });
      await response.body?.cancel();
      return true;
    } catch {
      await pause(250);
    }
  }
  return false;
}
