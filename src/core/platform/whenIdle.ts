type IdleScheduler = (callback: () => void, options?: { timeout?: number }) => unknown;

/**
 * Runs `task` once the script thread is idle (the browser's and React Native's idle callback), at
 * the latest after `timeoutMs`; where there is no idle callback, after `timeoutMs`.
 */
export function runWhenIdle(task: () => void, timeoutMs: number): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(task, { timeout: timeoutMs });
  else setTimeout(task, timeoutMs);
}
