import { SHARED_CHUNK_META } from './sharedChunkMeta';

type LoadBundle = (bundlePath: unknown) => Promise<void>;

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading chunk ${src} failed.`));
    };
    document.head.appendChild(script);
  });
}

/**
 * The code that lazily loaded chunks share is left out of the page's start (the web build names
 * its chunk in a meta element): the first lazy chunk waits for it, so it is fetched once a later
 * screen or library is first wanted. A failed fetch is tried again by the next chunk's load.
 */
export function loadSharedChunkFirst(): void {
  const src = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const globals = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = globals[key] as LoadBundle | undefined;
  if (!src || typeof loadBundle !== 'function') return;

  let shared: Promise<void> | undefined;
  globals[key] = ((bundlePath: unknown) => {
    shared ??= loadScript(src).catch((error: unknown) => {
      shared = undefined;
      throw error;
    });
    return shared.then(() => loadBundle(bundlePath));
  }) satisfies LoadBundle;
}
