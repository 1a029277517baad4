import {
  SHARED_CHUNK_ENOUGH_META,
  SHARED_CHUNK_META,
  SHARED_CHUNK_REST_META,
} from './sharedChunkMeta';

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

const metaContent = (name: string) =>
  document.querySelector(`meta[name="${name}"]`)?.getAttribute('content') ?? undefined;

/** Loads `src` once; a failed load is forgotten, so the next chunk's load tries again. */
function loadOnce(src: string): () => Promise<void> {
  let loading: Promise<void> | undefined;
  return () =>
    (loading ??= loadScript(src).catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/**
 * The code that lazily loaded chunks share is left out of the page's start (the web build names
 * its chunk in a meta element): the first lazy chunk waits for it, so it is fetched once a later
 * screen or library is first wanted. The build splits it in two: the part the chunks of a
 * signed-in start need, and the rest, which only the chunks not listed as doing without it wait
 * for. A failed fetch is tried again by the next chunk's load.
 */
export function loadSharedChunkFirst(): void {
  const src = metaContent(SHARED_CHUNK_META);
  const globals = globalThis as unknown as Record<string, unknown> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  const key = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadBundle = globals[key] as LoadBundle | undefined;
  if (!src || typeof loadBundle !== 'function') return;

  const first = loadOnce(src);
  const restSrc = metaContent(SHARED_CHUNK_REST_META);
  const rest = restSrc ? loadOnce(restSrc) : undefined;
  const enough = new Set(metaContent(SHARED_CHUNK_ENOUGH_META)?.split(' ') ?? []);
  globals[key] = ((bundlePath: unknown) => {
    const needs = [first()];
    if (rest && !enough.has(String(bundlePath))) needs.push(rest());
    return Promise.all(needs).then(() => loadBundle(bundlePath));
  }) satisfies LoadBundle;
}
