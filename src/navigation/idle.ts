type IdleScheduler = {
  readonly requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  readonly cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `callback` once the thread is idle, at the latest after `timeout` ms; where the platform
 * has no idle callbacks, after `fallbackMs`. Answers the function that cancels it.
 */
export function whenIdle(callback: () => void, { timeout, fallbackMs }: { readonly timeout: number; readonly fallbackMs: number }): () => void {
  const scheduler = globalThis as IdleScheduler;
  if (scheduler.requestIdleCallback === undefined) {
    const timer = setTimeout(callback, fallbackMs);
    return () => clearTimeout(timer);
  }
  const handle = scheduler.requestIdleCallback(callback, { timeout });
  return () => scheduler.cancelIdleCallback?.(handle);
}
