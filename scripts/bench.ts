import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromiumPath';
import { sandboxControl } from '../sandbox/sandboxControl';
import { startSandbox, type RunningSandbox } from '../sandbox/startSandbox';
import {
  buildFloorApp,
  buildFloorAppWithScript,
  type FloorBuild,
  sharedFloorScript,
} from './buildFloorApp';
import { buildWeb, isWebBuildStale } from './buildWeb';

/**
 * npm run bench [-- --runs N] [-- --floor-sh]
 * How fast the web app starts, beside a bare app of the same framework built in the same run
 * (from the installed packages; with --floor-sh from the shared floor script, when there is one).
 * Cold loads of both, interleaved, at a phone's size on loopback, then a few under an emulated
 * 10 Mbit/s link with a 40 ms round trip. Reads the page's own paint entries and timing marks
 * after load; nothing is injected into the page. Prints medians and the ratios app / bare.
 * Last, signed-in cold loads of the app against a full feed: when the first profile shows (the
 * splash's fixed 2,400 ms included); on the slow link, when the first card's photo is drawn
 * after the splash's end; on loopback, each tab's first visit from the tap to its content.
 * `--only-arrival` skips the side-by-side start-up loads.
 */

const root = resolve(__dirname, '..');
const distDir = join(root, 'dist');
const argument = (name: string) => {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
};
const RUNS = Number(argument('--runs')) || 33;
const EMULATED_RUNS = Math.max(3, Math.round(RUNS / 3));
const TIMEOUT_MS = 30_000;
// The app's mark of the first frame that shows the splash image.
const APP_READY_MARK = 'splash-shown';

const emulatedNetwork = {
  offline: false,
  latency: 40,
  downloadThroughput: 10e6 / 8,
  uploadThroughput: 10e6 / 8,
};

interface Target {
  name: 'app' | 'bare';
  url: string;
  /** Waits until the page shows its first screen; resolves to its time (ms since navigation). */
  ready(page: Page): Promise<number>;
  /** Waits for the state at which the heap is read. */
  settled(page: Page): Promise<void>;
}

interface Load {
  firstPaintMs: number;
  readyMs: number;
  scriptBytesRaw: number;
  scriptBytesGzip: number;
  heapBytes: number;
}

const appTarget = (url: string): Target => ({
  name: 'app',
  url,
  ready: async (page) => {
    const mark = await page.waitForFunction(
      (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime,
      APP_READY_MARK,
      { timeout: TIMEOUT_MS },
    );
    return (await mark.jsonValue()) as number;
  },
  // Heap once the splash has given way to the signed-out side.
  settled: (page) =>
    page.locator('[data-testid="screen-Landing"]').waitFor({ timeout: TIMEOUT_MS }),
});

const bareTarget = (url: string): Target => ({
  name: 'bare',
  url,
  ready: async (page) => {
    await page.getByTestId('ready').waitFor({ timeout: TIMEOUT_MS });
    return firstPaint(page);
  },
  settled: async () => {},
});

/** The first contentful paint, read from the page's buffered paint entries. */
function firstPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        const observer = new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) {
            observer.disconnect();
            done(entry.startTime);
          }
        });
        observer.observe({ type: 'paint', buffered: true });
      }),
  );
}

/** JavaScript the page had asked for by `untilMs`: bytes decoded (raw) and on the wire (gzip). */
function scriptBytesUntil(page: Page, untilMs: number) {
  return page.evaluate((until) => {
    const scripts = (
      performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    ).filter(
      (entry) => entry.startTime <= until && /\.js(\?|$)/.test(new URL(entry.name).pathname),
    );
    return {
      raw: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      gzip: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    };
  }, untilMs);
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
}

async function loadOnce(browser: Browser, target: Target, emulate: boolean): Promise<Load> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (emulate) await cdp.send('Network.emulateNetworkConditions', emulatedNetwork);
    await page.goto(target.url, { timeout: TIMEOUT_MS });
    const readyMs = await target.ready(page);
    const firstPaintMs = await firstPaint(page);
    const bytes = await scriptBytesUntil(page, Math.max(readyMs, firstPaintMs));
    let heapBytes = NaN;
    if (!emulate) {
      await target.settled(page);
      await cdp.send('HeapProfiler.collectGarbage');
      heapBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    return {
      firstPaintMs,
      readyMs,
      scriptBytesRaw: bytes.raw,
      scriptBytesGzip: bytes.gzip,
      heapBytes,
    };
  } finally {
    await context.close();
  }
}

/** Loads both targets `runs` times each, alternating which goes first. */
async function interleaved(browser: Browser, targets: Target[], runs: number, emulate: boolean) {
  const loads = new Map<Target['name'], Load[]>(targets.map((target) => [target.name, []]));
  for (let round = 0; round < runs; round++) {
    const order = round % 2 === 0 ? targets : [...targets].reverse();
    for (const target of order)
      loads.get(target.name)!.push(await loadOnce(browser, target, emulate));
  }
  return loads;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const grouped = (value: number) => Math.round(value).toLocaleString('en-US');
const megabytes = (value: number) => `${(value / 1e6).toFixed(1)} MB`;

function table(
  loads: Map<Target['name'], Load[]>,
  rows: [string, keyof Load, (v: number) => string, number?][],
) {
  const medianOf = (name: Target['name'], key: keyof Load) =>
    median(loads.get(name)!.map((load) => load[key]));
  const lines = [['', 'app', 'bare', 'ratio', 'target']];
  for (const [label, key, show, limit] of rows) {
    const app = medianOf('app', key);
    const bare = medianOf('bare', key);
    const ratio = app / bare;
    const verdict = limit === undefined ? '' : `<= ${limit}x ${ratio <= limit ? 'met' : 'missed'}`;
    lines.push([label, show(app), show(bare), `${ratio.toFixed(2)}x`, verdict]);
  }
  const widths = lines[0].map((_, column) => Math.max(...lines.map((line) => line[column].length)));
  return lines
    .map((line) =>
      line
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
        )
        .join('  '),
    )
    .join('\n');
}

/**
 * Cold loads of the app signed in (tokens stored before the page loads) against the sandbox's
 * full feed: ms from navigation until the card shows the first member's name, and the
 * sandbox calls the landing made by then.
 */
async function discoverLoads(browser: Browser, url: string, runs: number) {
  const sandbox = sandboxControl(url);
  const shownMs: number[] = [];
  const calls: number[] = [];
  for (let run = 0; run < runs; run++) {
    await sandbox.reset('discoverFeed');
    const tokens = await sandbox.mintTokens();
    const context = await newContext(browser);
    try {
      await context.addInitScript(({ access, refresh }) => {
        localStorage.setItem('AuthToken', access);
        localStorage.setItem('RefreshToken', refresh);
      }, tokens);
      const page = await context.newPage();
      await page.goto(`${url}/`, { timeout: TIMEOUT_MS });
      const shown = await page.waitForFunction(
        () => {
          const block = document.querySelector('[data-testid="profile-name-block"]');
          return block?.textContent ? performance.now() : undefined;
        },
        undefined,
        { timeout: TIMEOUT_MS, polling: 'raf' },
      );
      shownMs.push((await shown.jsonValue()) as number);
      calls.push((await sandbox.requests()).length);
    } finally {
      await context.close();
    }
  }
  return { shownMs: median(shownMs), calls: median(calls) };
}

/** A cold, signed-in page against the sandbox's full feed, on the slow link when `emulate`. */
async function signedInPage(browser: Browser, url: string, emulate: boolean) {
  // The tabs' first-run notices would cover the tab bar between the taps.
  const seen = { ChatTab: 'True', calendarBlockageTooltip: 'True' };
  const sandbox = sandboxControl(url);
  await sandbox.reset('discoverFeed');
  const tokens = await sandbox.mintTokens();
  const context = await newContext(browser);
  await context.addInitScript(
    ({ access, refresh, notices }) => {
      localStorage.setItem('AuthToken', access);
      localStorage.setItem('RefreshToken', refresh);
      for (const [key, value] of Object.entries(notices)) localStorage.setItem(key, value);
    },
    { ...tokens, notices: seen },
  );
  const page = await context.newPage();
  if (emulate) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', emulatedNetwork);
  }
  await page.goto(`${url}/`, { timeout: TIMEOUT_MS });
  return { context, page };
}

/**
 * Signed-in cold loads on the slow link: ms from the frame in which the splash is gone to the
 * frame in which the first card's photo is drawn (its image decoded, its loading cover gone).
 */
async function firstCardLoads(browser: Browser, url: string, runs: number) {
  const afterSplashMs: number[] = [];
  for (let run = 0; run < runs; run++) {
    const { context, page } = await signedInPage(browser, url, true);
    try {
      // In-page code is written without named functions: the bench's compiler would wrap them
      // in a helper the page does not have.
      const measured = await page.evaluate(async (timeoutMs) => {
        const started = performance.now();
        let splashGone: number | undefined;
        for (;;) {
          const now = await new Promise<number>((frame) => requestAnimationFrame(frame));
          if (now - started > timeoutMs) throw new Error('no card photo in time');
          if (splashGone === undefined) {
            if (!document.querySelector('[data-testid="splash-screen"]')) splashGone = now;
            continue;
          }
          const photo = document.querySelector<HTMLImageElement>(
            '[data-testid="profile-photo-0"] img',
          );
          const covered = document.querySelector('[data-testid="profile-photo-loading"]');
          if (photo?.complete && photo.naturalWidth > 0 && !covered) return now - splashGone;
        }
      }, TIMEOUT_MS);
      afterSplashMs.push(measured);
    } finally {
      await context.close();
    }
  }
  return median(afterSplashMs);
}

const tabs = [
  { label: 'Connections', tab: 'tab-Connections', screen: 'screen-Connections' },
  { label: 'Dates', tab: 'tab-DatesStack', screen: 'screen-Dates' },
  { label: 'Interests', tab: 'tab-SavedProfilesStack', screen: 'screen-InterestsScreen' },
  { label: 'Profile', tab: 'tab-ProfileStack', screen: 'screen-Profile' },
] as const;

/**
 * Signed-in loads on loopback, then each tab's first visit in turn: ms from the tap to the first
 * of three frames in a row in which the tab's screen is visible with no stand-in, loader or
 * skeleton visible anywhere.
 */
async function firstTabVisits(browser: Browser, url: string, runs: number) {
  const visits = new Map<string, number[]>(tabs.map(({ label }) => [label, []]));
  for (let run = 0; run < runs; run++) {
    const { context, page } = await signedInPage(browser, url, false);
    try {
      await page.locator('[data-testid="profile-name-block"]').waitFor({ timeout: TIMEOUT_MS });
      // The scenario's new-features banner opens over the feed; the member closes it, then
      // looks at the card for a moment before tapping a tab.
      const gotIt = page.getByText('Got it').first();
      await gotIt.click({ timeout: TIMEOUT_MS });
      await gotIt.waitFor({ state: 'detached', timeout: TIMEOUT_MS });
      await page.waitForTimeout(1000);
      for (const { label, tab, screen } of tabs) {
        const measuring = page.evaluate(
          async ({ screenId, timeoutMs }) => {
            const waiting = /^screen-loading$|loader|skeleton|activity-loading|-loading$/i;
            let tappedAt: number | undefined;
            addEventListener(
              'pointerdown',
              () => {
                tappedAt ??= performance.now();
              },
              { capture: true, once: true },
            );
            const started = performance.now();
            let readySince: number | undefined;
            let readyFrames = 0;
            for (;;) {
              const now = await new Promise<number>((frame) => requestAnimationFrame(frame));
              if (now - started > timeoutMs) throw new Error(`${screenId} not drawn`);
              const shown = document.querySelector(`[data-testid="${screenId}"]`);
              const ready =
                tappedAt !== undefined &&
                shown?.checkVisibility() === true &&
                ![...document.querySelectorAll('[data-testid]')].some(
                  (element) =>
                    waiting.test(element.getAttribute('data-testid') ?? '') &&
                    element.checkVisibility() &&
                    // A pager keeps its other pages beside the one shown: a loader there is
                    // not seen. (Inline: a named helper would not survive the transfer.)
                    element.getBoundingClientRect().right > 0 &&
                    element.getBoundingClientRect().left < innerWidth,
                );
              if (!ready) {
                readySince = undefined;
                readyFrames = 0;
                continue;
              }
              readySince ??= now;
              if (++readyFrames === 3) return readySince - tappedAt!;
            }
          },
          { screenId: screen, timeoutMs: TIMEOUT_MS },
        );
        const [ms] = await Promise.all([measuring, page.locator(`[data-testid="${tab}"]`).click()]);
        visits.get(label)!.push(ms);
      }
    } finally {
      await context.close();
    }
  }
  return tabs.map(({ label }) => ({ label, ms: median(visits.get(label)!) }));
}

function buildFloor(): FloorBuild {
  const script = process.argv.includes('--floor-sh') ? sharedFloorScript() : undefined;
  console.log(script ? `building the bare app with ${script}` : 'building the bare app');
  return script ? buildFloorAppWithScript(script) : buildFloorApp();
}

async function main() {
  if (isWebBuildStale() && buildWeb() !== 0) throw new Error('the web build failed');
  const onlyArrival = process.argv.includes('--only-arrival');
  const floor = onlyArrival ? undefined : buildFloor();

  let app: RunningSandbox | undefined;
  let bare: RunningSandbox | undefined;
  let browser: Browser | undefined;
  try {
    // Both served by the same server code, gzipped alike.
    app = await startSandbox({ port: 0, distDir });
    if (floor) bare = await startSandbox({ port: 0, distDir: floor.distDir });
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: chromiumArgs,
    });
    if (bare) {
      const targets = [appTarget(`${app.url}/`), bareTarget(`${bare.url}/`)];

      // One load of each first, so neither side pays for the browser's own warm-up.
      await interleaved(browser, targets, 1, false);
      const loopback = await interleaved(browser, targets, RUNS, false);
      console.log(
        `\n${RUNS} cold loads each, interleaved, Chromium at 390x844, loopback (medians):`,
      );
      console.log(
        table(loopback, [
          ['first paint (ms)', 'firstPaintMs', grouped, 1.3],
          ['first screen shown (ms)', 'readyMs', grouped],
          ['start-up JavaScript raw (B)', 'scriptBytesRaw', grouped, 1.5],
          ['start-up JavaScript gzip (B)', 'scriptBytesGzip', grouped],
          ['heap after start (MB)', 'heapBytes', megabytes, 1.2],
        ]),
      );

      const emulated = await interleaved(browser, targets, EMULATED_RUNS, true);
      const appPaint = median(emulated.get('app')!.map((load) => load.firstPaintMs));
      console.log(
        `\n${EMULATED_RUNS} cold loads each at 10 Mbit/s with a 40 ms round trip, gzipped (medians):`,
      );
      console.log(
        table(emulated, [
          ['first paint (ms)', 'firstPaintMs', grouped],
          ['first screen shown (ms)', 'readyMs', grouped],
        ]),
      );
      console.log(`app first paint <= 800 ms: ${appPaint <= 800 ? 'met' : 'missed'}`);
    }

    const discover = await discoverLoads(browser, app.url, EMULATED_RUNS);
    console.log(
      `\n${EMULATED_RUNS} signed-in cold loads of the app, full feed, loopback (medians):`,
    );
    console.log(`first profile shown (ms): ${grouped(discover.shownMs)}`);
    console.log(`API calls by then: ${grouped(discover.calls)}`);

    const cardMs = await firstCardLoads(browser, app.url, EMULATED_RUNS);
    console.log(
      `\n${EMULATED_RUNS} signed-in cold loads at 10 Mbit/s with a 40 ms round trip (medians):`,
    );
    console.log(
      `first card's photo after the splash's end (ms): ${grouped(cardMs)}` +
        ` (<= 150 ${cardMs <= 150 ? 'met' : 'missed'})`,
    );

    const visits = await firstTabVisits(browser, app.url, EMULATED_RUNS);
    console.log(`\n${EMULATED_RUNS} signed-in loads, first visit of each tab, loopback (medians):`);
    for (const { label, ms } of visits)
      console.log(
        `${label.padEnd(12)} ${grouped(ms).padStart(5)} ms (<= 150 ${ms <= 150 ? 'met' : 'missed'})`,
      );
  } finally {
    await browser?.close();
    await app?.close();
    await bare?.close();
    floor?.remove();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(`bench failed: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
