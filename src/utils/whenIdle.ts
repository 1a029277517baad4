type IdleCallback = (run: () => void, options?: { timeout: number }) => number;

const idleScope = globalThis as {
  requestIdleCallback?: IdleCallback;
  cancelIdleCallback?: (handle: number) => void;
};

/** Longest wait for an idle moment once settled: a page that is never idle still gets the work. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `run` once `settleMs` have passed and then the page is idle (at once after `settleMs`
 * where there is no idle callback). Returns a cancel, which may be called at any time.
 */
export function whenIdle(run: () => void, settleMs = 0): () => void {
  let cancelled = false;
  let cancelIdle = () => {};
  const go = () => {
    if (!cancelled) run();
  };
  const timer = setTimeout(() => {
    const idle = idleScope.requestIdleCallback;
    if (typeof idle !== 'function') return go();
    const handle = idle(go, { timeout: IDLE_TIMEOUT_MS });
    cancelIdle = () => idleScope.cancelIdleCallback?.(handle);
  }, settleMs);
  return () => {
    cancelled = true;
    clearTimeout(timer);
    cancelIdle();
  };
}
