/**
 * Which overlays are on the screen, their exit animations included. In a browser an open
 * overlay keeps the focus inside itself, so a field that wants the focus waits until none is.
 */
const open = new Set<object>();
let waiting: (() => void)[] = [];

export function overlayShown(overlay: object) {
  open.add(overlay);
}

export function overlayGone(overlay: object) {
  if (!open.delete(overlay) || open.size > 0) return;
  const due = waiting;
  waiting = [];
  // The overlay's window lets the focus go only once it has finished closing.
  setTimeout(() => due.forEach((run) => run()), 0);
}

/** Whether an overlay is on the screen, closing or not. */
export const overlayOpen = () => open.size > 0;

/** Runs `run` now when no overlay is open, else once the last one is gone; returns a cancel. */
export function whenNoOverlay(run: () => void): () => void {
  if (open.size === 0) {
    run();
    return () => {};
  }
  waiting.push(run);
  return () => {
    waiting = waiting.filter((queued) => queued !== run);
  };
}
