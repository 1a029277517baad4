import type { WindowMetrics, WindowSize } from './windowMetrics';

const DEFAULT = { width: 375, height: 812, pixelRatio: 2 };

let current = { ...DEFAULT };
const listeners = new Set<() => void>();

export const windowMetrics = {
  getSize: (): WindowSize => ({ width: current.width, height: current.height }),
  getPixelRatio: () => current.pixelRatio,
  onChange: (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies WindowMetrics;

/** Resizes the fake window (and tells the listeners), as a rotation or a browser resize would. */
export function setWindowMetrics(next: Partial<typeof DEFAULT>) {
  current = { ...current, ...next };
  listeners.forEach((listener) => listener());
}

/** Back to a 375 × 812 point window at 2 pixels per point. */
export function resetWindowMetrics() {
  setWindowMetrics(DEFAULT);
}
