// Outside SDKs of the web build are fetched once the first frame is up, so they never compete
// with it for the network or the main thread.

// Even a page that never paints anything contentful goes on by then.
const PAINT_WAIT_CAP_MS = 3000;

/** Resolves after the page's first contentful paint, or at once where paints are not observed. */
export function afterFirstPaint(): Promise<void> {
  const Observer = globalThis.PerformanceObserver;
  if (typeof Observer !== 'function' || !Observer.supportedEntryTypes?.includes('paint')) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(cap);
      resolve();
    };
    const observer = new Observer((list) => {
      if (list.getEntriesByName('first-contentful-paint').length) done();
    });
    const cap = setTimeout(done, PAINT_WAIT_CAP_MS);
    observer.observe({ type: 'paint', buffered: true });
  });
}
