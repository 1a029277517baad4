import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromiumPath';
import { startSandbox, type RunningSandbox } from '../sandbox/startSandbox';
import { buildWeb, isWebBuildStale } from './buildWeb';

/**
 * tsx scripts/bench.ts: how fast the web app starts. Loads "/" in fresh (cold-cache) browser
 * contexts at a phone's size and prints the medians of the first paint, of the splash image shown
 * and of the JavaScript heap once the signed-out screen is up, and the main bundle's size.
 */

const root = resolve(__dirname, '..');
const distDir = join(root, 'dist');
const RUNS = 7;
const SCREEN_TIMEOUT_MS = 30_000;

declare global {
  interface Window {
    splashShownAt?: number;
  }
}

/**
 * Runs in the page before its scripts: notes the first frame at which the splash image shows.
 * Plain text, since tsx would add helpers to a function that do not exist in the page.
 */
const watchSplashImage = `(() => {
  const check = () => {
    const img = document.querySelector('[data-testid="splash-image"] img');
    const shown = img && img.complete && img.naturalWidth > 0 &&
      img.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    if (shown) window.splashShownAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

interface Run {
  firstPaintMs: number;
  splashShownMs: number;
  heapBytes: number;
}

async function measureOnce(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchSplashImage });
    await page.goto(url);
    const splashShown = await page.waitForFunction(() => window.splashShownAt, undefined, {
      timeout: SCREEN_TIMEOUT_MS,
    });
    await page.locator('[data-testid="screen-Landing"]').waitFor({ timeout: SCREEN_TIMEOUT_MS });
    const firstPaintMs = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return {
      firstPaintMs,
      splashShownMs: (await splashShown.jsonValue()) as number,
      heapBytes: usedSize,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const grouped = (value: number) => Math.round(value).toLocaleString('en-US');

function mainBundle(): string {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  const name = readdirSync(dir).find((file) => /^index-.*\.js$/.test(file));
  if (!name) throw new Error(`No index-*.js bundle in ${dir}`);
  return join(dir, name);
}

async function main() {
  if (isWebBuildStale() && buildWeb() !== 0) throw new Error('the web build failed');

  let sandbox: RunningSandbox | undefined;
  let browser: Browser | undefined;
  try {
    sandbox = await startSandbox({ port: 0, distDir });
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: chromiumArgs,
    });
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measureOnce(browser, `${sandbox.url}/`));

    const medianOf = (key: keyof Run) => median(runs.map((run) => run[key]));
    const bundle = readFileSync(mainBundle());
    const of = `median of ${RUNS}`;
    console.log(
      `first-contentful-paint of the splash, ${of}: ${grouped(medianOf('firstPaintMs'))} ms`,
    );
    console.log(`splash image shown, ${of}: ${grouped(medianOf('splashShownMs'))} ms`);
    console.log(`main bundle: ${grouped(bundle.length)} bytes raw`);
    console.log(`main bundle: ${grouped(gzipSync(bundle).length)} bytes gzipped`);
    const heapMb = (medianOf('heapBytes') / 1e6).toFixed(1);
    console.log(
      `JavaScript heap after start (CDP Runtime.getHeapUsage, after GC), ${of}: ${heapMb} MB`,
    );
  } finally {
    await browser?.close();
    await sandbox?.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(`bench failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
