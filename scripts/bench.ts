import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/chromiumPath';
import { startSandbox, type RunningSandbox } from '../sandbox/startSandbox';
import {
  buildFloorApp,
  buildFloorAppWithScript,
  type FloorBuild,
  sharedFloorScript,
} from './buildFloorApp';
import {
  arrivals,
  emulatedNetwork,
  firstCardLoads,
  firstVisits,
  idleOnInterests,
  longLists,
  newContext,
  TIMEOUT_MS,
  type VisitLabel,
} from './benchSignedIn';
import { buildWeb, isWebBuildStale } from './buildWeb';

/**
 * npm run bench [-- --runs N] [-- --floor-sh] [-- --only-arrival] [-- --only-4x]
 * How fast the web app starts, beside a bare app of the same framework built in the same run
 * (from the installed packages; with --floor-sh from the shared floor script, when there is one).
 * Cold loads of both, interleaved, at a phone's size on loopback, then a few under an emulated
 * 10 Mbit/s link with a 40 ms round trip. Reads the page's own paint entries and timing marks
 * after load; nothing is injected into the page. Prints medians and the ratios app / bare.
 * Last, signed-in cold loads (`benchSignedIn.ts`) at 1x and with the CPU throttled 4x: the
 * signed-in side after the splash's timer, the JavaScript before the first card, first visits
 * of the tabs and of screens a tap away, long scrolls, chat keystrokes, the idle Interests tab;
 * and on the slow link, when the first card's photo is drawn after the splash's end.
 * `--only-arrival` skips the side-by-side start-up loads, `--only-4x` the signed-in ones at 1x.
 */

const root = resolve(__dirname, '..');
const distDir = join(root, 'dist');
const argument = (name: string) => {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
};
const RUNS = Number(argument('--runs')) || 33;
const EMULATED_RUNS = Math.max(1, Math.round(RUNS / 3));
// The app's mark of the first frame that shows the splash image.
const APP_READY_MARK = 'splash-shown';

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

async function loadOnce(browser: Browser, target: Target, emulate: boolean): Promise<Load> {
  const context = await newContext(browser, false);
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

/** The rows as text columns: the first cell of each row to the left, the others to the right. */
function aligned(lines: string[][]) {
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
  return aligned(lines);
}

const VISIT_LABELS: VisitLabel[] = [
  'Interests tab',
  'Connections tab',
  'Edit profile',
  'Dates tab',
  'chat room',
  'Profile tab',
  'Help',
  'invite form',
  'member profile',
  'request details',
];

const p95 = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(sorted.length * 0.95) - 1)];
};
const verdict = (value: number | undefined, limit: number) =>
  value === undefined ? '' : `<= ${limit} ${value <= limit ? 'met' : 'missed'}`;

/** Rows of a measure at each rate, with the target the last rate is held to. */
function rateTable(
  rates: number[],
  rows: {
    label: string;
    at: (rate: number) => number | undefined;
    show: (v: number) => string;
    limit?: number;
  }[],
) {
  const lines = [['', ...rates.map((rate) => `${rate}x`), `target at ${rates.at(-1)}x`]];
  for (const row of rows) {
    const values = rates.map(row.at);
    lines.push([
      row.label,
      ...values.map((value) => (value === undefined ? '-' : row.show(value))),
      row.limit === undefined ? '' : verdict(values.at(-1), row.limit),
    ]);
  }
  return aligned(lines);
}

/**
 * The signed-in measures at each CPU rate (1x and 4x; `--only-4x` keeps 4x): the arrival, the
 * first visits, the long scrolls, the keystrokes, the idle Interests tab; then, at 1x, the first
 * card's photo on the slow link. `bareScriptRaw` is the bare app's start-up JavaScript, when
 * the side-by-side loads measured it.
 */
async function signedInMeasures(browser: Browser, url: string, bareScriptRaw?: number) {
  const rates = process.argv.includes('--only-4x') ? [4] : [1, 4];
  const runs = EMULATED_RUNS;
  const longRuns = Math.min(3, runs);
  const byRate = new Map<
    number,
    {
      arrival: Awaited<ReturnType<typeof arrivals>>;
      visits: Awaited<ReturnType<typeof firstVisits>>;
      lists: Awaited<ReturnType<typeof longLists>>[];
      idle: number[];
    }
  >();
  for (const rate of rates) {
    console.log(`measuring signed in at ${rate}x (load ${loadAverage()})`);
    const arrival = await arrivals(browser, url, runs, rate);
    const visits = await firstVisits(browser, url, runs, rate);
    const lists = [];
    const idle = [];
    for (let run = 0; run < longRuns; run++) {
      lists.push(await longLists(browser, url, rate));
      idle.push(await idleOnInterests(browser, url, rate));
    }
    byRate.set(rate, { arrival, visits, lists, idle });
  }
  const of = (rate: number) => byRate.get(rate)!;
  const ms = (value: number) => `${grouped(value)} ms`;
  const arrivalMedian = (
    rate: number,
    key: 'afterTimerMs' | 'cardShownMs' | 'scriptRaw' | 'calls',
  ) => median(of(rate).arrival.map((load) => load[key]));
  const scrollMedian = (
    rate: number,
    list: 'likes' | 'chat',
    key: 'longFrames' | 'longestMs' | 'drawn',
  ) => median(of(rate).lists.map((run) => run[list][key]));
  const keys = (rate: number) => of(rate).lists.flatMap((run) => run.keys);

  console.log(
    `\nsigned-in cold loads, loopback, CPU at ${rates.map((r) => `${r}x`).join(' and ')}`,
  );
  console.log(
    `(medians of ${runs} loads; scrolls, keys and idle of ${longRuns}; load ${loadAverage()}):`,
  );
  console.log(
    rateTable(rates, [
      {
        label: 'signed-in side after the splash timer',
        at: (rate) => arrivalMedian(rate, 'afterTimerMs'),
        show: ms,
        limit: 100,
      },
      { label: 'first card shown', at: (rate) => arrivalMedian(rate, 'cardShownMs'), show: ms },
      { label: 'API calls by then', at: (rate) => arrivalMedian(rate, 'calls'), show: grouped },
      {
        label: 'JavaScript before the first card (B)',
        at: (rate) => arrivalMedian(rate, 'scriptRaw'),
        show: grouped,
      },
      ...VISIT_LABELS.map((label) => ({
        label: `first visit: ${label}`,
        at: (rate: number) => {
          const values = of(rate).visits.get(label);
          return values?.length ? median(values) : undefined;
        },
        show: ms,
        limit: 250,
      })),
      ...(['likes', 'chat'] as const).flatMap((list) => [
        {
          label: `${list === 'likes' ? 'Likes of 300' : 'chat of 1,000'}: frames over 50 ms`,
          at: (rate: number) => scrollMedian(rate, list, 'longFrames'),
          show: grouped,
          limit: 0,
        },
        {
          label: `${list === 'likes' ? 'Likes of 300' : 'chat of 1,000'}: longest frame`,
          at: (rate: number) => scrollMedian(rate, list, 'longestMs'),
          show: ms,
        },
        {
          label: `${list === 'likes' ? 'Likes of 300: cards' : 'chat of 1,000: messages'} drawn on the way`,
          at: (rate: number) => scrollMedian(rate, list, 'drawn'),
          show: grouped,
        },
      ]),
      {
        label: 'chat keystroke to frame, median',
        at: (rate) => median(keys(rate)),
        show: (v) => `${v.toFixed(1)} ms`,
      },
      {
        label: 'chat keystroke to frame, p95',
        at: (rate) => p95(keys(rate)),
        show: (v) => `${v.toFixed(1)} ms`,
        limit: 16,
      },
      {
        label: 'Interests idle, main thread busy (%)',
        at: (rate) => median(of(rate).idle) * 100,
        show: (v) => `${v.toFixed(1)} %`,
        limit: 1,
      },
    ]),
  );
  if (bareScriptRaw !== undefined)
    for (const rate of rates) {
      const ratio = arrivalMedian(rate, 'scriptRaw') / bareScriptRaw;
      console.log(
        `JavaScript before the first card / bare app's start-up at ${rate}x: ` +
          `${ratio.toFixed(2)}x (<= 2x ${ratio <= 2 ? 'met' : 'missed'})`,
      );
    }

  if (rates.includes(1)) {
    const cardMs = median(await firstCardLoads(browser, url, runs));
    console.log(`\n${runs} signed-in cold loads at 10 Mbit/s with a 40 ms round trip (medians):`);
    console.log(
      `first card's photo after the splash's end (ms): ${grouped(cardMs)}` +
        ` (<= 150 ${cardMs <= 150 ? 'met' : 'missed'})`,
    );
  }
}

/** The machine's load averages, to read the figures by. */
function loadAverage() {
  try {
    return readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ');
  } catch {
    return 'unknown';
  }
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
  let bareScriptRaw: number | undefined;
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
      bareScriptRaw = median(loopback.get('bare')!.map((load) => load.scriptBytesRaw));
    }

    await signedInMeasures(browser, app.url, bareScriptRaw);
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
