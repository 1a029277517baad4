type IdleCallback = (run: () => void, options?: { timeout: number }) => number;

const idleScope = globalThis as {
  requestIdleCallback?: IdleCallback;
  cancelIdleCallback?: (handle: number) => void;
  addEventListener?: (type: string, listener: () => void, options?: object) => void;
};

/** Longest wait for an idle moment once settled: a page that is never idle still gets the work. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * How long idle work keeps clear of the member's last touch, click or key: what the input
 * started (a screen's code, its first render, its reads) goes first, and the page is often idle
 * while it waits for them.
 */
export const INPUT_QUIET_MS = 300;

const INPUT_EVENTS = ['pointerdown', 'touchstart', 'keydown'];

const now = () => Date.now();
let lastInputAt = -Infinity;
let listening = false;

/** Notes the member's input where the platform reports it to the page (a browser). */
function listenForInput() {
  if (listening) return;
  listening = true;
  if (typeof idleScope.addEventListener !== 'function') return;
  const note = () => {
    lastInputAt = now();
  };
  for (const type of INPUT_EVENTS)
    idleScope.addEventListener(type, note, { capture: true, passive: true });
}

/**
 * Runs `run` once `settleMs` have passed and then the page is idle (at once after `settleMs`
 * where there is no idle callback), and no sooner than `INPUT_QUIET_MS` after the member's last
 * input. Returns a cancel, which may be called at any time.
 */
export function whenIdle(run: () => void, settleMs = 0): () => void {
  listenForInput();
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelIdle = () => {};
  const go = () => {
    if (cancelled) return;
    const sinceInput = now() - lastInputAt;
    if (sinceInput < INPUT_QUIET_MS) return wait(INPUT_QUIET_MS - sinceInput);
    run();
  };
  const wait = (ms: number) => {
    if (cancelled) return;
    timer = setTimeout(() => {
      const idle = idleScope.requestIdleCallback;
      if (typeof idle !== 'function') return go();
      const handle = idle(go, { timeout: IDLE_TIMEOUT_MS });
      cancelIdle = () => idleScope.cancelIdleCallback?.(handle);
    }, ms);
  };
  wait(settleMs);
  return () => {
    cancelled = true;
    clearTimeout(timer);
    cancelIdle();
  };
}
