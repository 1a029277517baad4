import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { sandboxControl } from '../sandbox/sandboxControl';
import { benchPageKit } from './benchPageKit';

/**
 * The signed-in measures of `npm run bench`, each at a CPU throttle `rate` (1: this machine,
 * 4: a mid-range phone, through Chromium's `Emulation.setCPUThrottlingRate`), on loopback:
 * the signed-in side after the splash's timer, the JavaScript fetched before the first card,
 * first visits of the tabs and of screens a tap away, long scrolls, keystrokes in the chat and
 * the idle main thread on Interests. Times run from the tap's event time stamp (or the splash's
 * timer mark) to `performance.now()` in the frame that shows the content.
 */

export const TIMEOUT_MS = 60_000;

export const emulatedNetwork = {
  offline: false,
  latency: 40,
  downloadThroughput: 10e6 / 8,
  uploadThroughput: 10e6 / 8,
};

/** A phone-sized context; `withKit` lets the bench's in-page code run there. */
export async function newContext(browser: Browser, withKit = true): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // The bench's compiler names functions through a helper the page does not have.
  if (withKit)
    await context.addInitScript('globalThis.__name = globalThis.__name || ((target) => target);');
  return context;
}

export interface SignedIn {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/**
 * A cold page signed in as the demo member of `scenario`, its CPU slowed `rate` times from the
 * start, on the slow link when `emulate`. The tabs' first-run notices are taken as seen: they
 * would cover the tab bar between the taps.
 */
export async function signedInPage(
  browser: Browser,
  url: string,
  { scenario = 'discoverFeed', rate = 1, emulate = false } = {},
): Promise<SignedIn> {
  const seen = { ChatTab: 'True', calendarBlockageTooltip: 'True' };
  const sandbox = sandboxControl(url);
  await sandbox.reset(scenario);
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
  await context.addInitScript(benchPageKit);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (emulate) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', emulatedNetwork);
  }
  await page.goto(`${url}/`, { timeout: TIMEOUT_MS });
  return { context, page, cdp };
}

const id = (testId: string) => `[data-testid="${testId}"]`;

/** Waits for the feed's first card, then closes the new-features banner as a member would. */
async function onFeed(page: Page) {
  await page.locator(id('profile-name-block')).waitFor({ timeout: TIMEOUT_MS });
  const gotIt = page.getByText('Got it');
  await gotIt.first().click({ timeout: TIMEOUT_MS });
  await gotIt.first().waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

/**
 * Taps `selector` and measures ms from the tap to the first of three frames in a row that show
 * `screen` (a screen's test id; by default any screen not shown before the tap) with no stand-in,
 * loader or skeleton in view on it.
 */
async function visit(page: Page, selector: string, screen?: string) {
  await page.evaluate(() => {
    window.__bench.lastTap = undefined;
  });
  const measuring = page.evaluate(
    ({ screenId, timeoutMs }) => window.__bench.nextScreenReady(screenId, timeoutMs),
    { screenId: screen, timeoutMs: TIMEOUT_MS },
  );
  // The page must be listening before the tap.
  await page.evaluate(() => window.__bench.listening);
  await page.locator(selector).first().click({ timeout: TIMEOUT_MS });
  return measuring;
}

/** A short rest: the member looks at what is shown; the app may do its idle work. */
const rest = (page: Page, ms = 1000) => page.waitForTimeout(ms);

export type VisitLabel =
  | 'Connections tab'
  | 'Dates tab'
  | 'Interests tab'
  | 'Profile tab'
  | 'Edit profile'
  | 'Help'
  | 'invite form'
  | 'chat room'
  | 'member profile'
  | 'request details';

/** One signed-in load's walk: its visits in order, each a tap and the screen it opens. */
interface Walk {
  scenario: string;
  steps: { label?: VisitLabel; tap: string; screen?: string }[];
}

const WALKS: Walk[] = [
  {
    scenario: 'discoverFeed',
    steps: [
      { label: 'Connections tab', tap: id('tab-Connections'), screen: 'screen-Connections' },
      { label: 'Dates tab', tap: id('tab-DatesStack'), screen: 'screen-Dates' },
      {
        label: 'Interests tab',
        tap: id('tab-SavedProfilesStack'),
        screen: 'screen-InterestsScreen',
      },
      { label: 'Profile tab', tap: id('tab-ProfileStack'), screen: 'screen-Profile' },
      { label: 'Edit profile', tap: 'text=Edit profile', screen: 'screen-EditProfile' },
    ],
  },
  {
    scenario: 'discoverFeed',
    steps: [
      { tap: id('tab-ProfileStack'), screen: 'screen-Profile' },
      { tap: id('profile-switch-Settings'), screen: 'screen-Profile' },
      { label: 'Help', tap: id('profile-help-center'), screen: 'screen-Help' },
    ],
  },
  {
    scenario: 'discoverFeed',
    steps: [{ label: 'invite form', tap: id('discover-invite'), screen: 'screen-DateInviteFlow' }],
  },
  {
    scenario: 'chat',
    steps: [
      { tap: id('tab-Connections'), screen: 'screen-Connections' },
      { label: 'chat room', tap: id('room-row-6701'), screen: 'screen-Messages' },
    ],
  },
  {
    scenario: 'peopleLists',
    steps: [
      { tap: id('tab-SavedProfilesStack'), screen: 'screen-InterestsScreen' },
      { tap: id('interests-tab-3'), screen: 'screen-InterestsScreen' },
      { label: 'member profile', tap: `${id('saved-page')} ${id('member-card')}` },
    ],
  },
  {
    scenario: 'dates',
    steps: [
      { tap: id('tab-DatesStack'), screen: 'screen-Dates' },
      { label: 'request details', tap: id('request-card-5002') },
    ],
  },
];

/** First visits, ms by label, over `runs` loads of each walk. */
export async function firstVisits(browser: Browser, url: string, runs: number, rate: number) {
  const visits = new Map<VisitLabel, number[]>();
  for (let run = 0; run < runs; run++)
    for (const walk of WALKS) {
      const { context, page } = await signedInPage(browser, url, { scenario: walk.scenario, rate });
      try {
        await onFeed(page);
        await rest(page);
        for (const step of walk.steps) {
          const ms = await visit(page, step.tap, step.screen);
          if (step.label) visits.set(step.label, [...(visits.get(step.label) ?? []), ms]);
          await rest(page);
        }
      } finally {
        await context.close();
      }
    }
  return visits;
}

export interface Arrival {
  /** ms from the splash's timer to the frame that shows the signed-in side. */
  afterTimerMs: number;
  /** ms from navigation to the frame that shows the first card's name. */
  cardShownMs: number;
  /** JavaScript fetched by then, decoded and on the wire. */
  scriptRaw: number;
  scriptGzip: number;
  /** Sandbox calls made by then. */
  calls: number;
}

/** Signed-in cold loads on loopback against the full feed. */
export async function arrivals(browser: Browser, url: string, runs: number, rate: number) {
  const sandbox = sandboxControl(url);
  const loads: Arrival[] = [];
  for (let run = 0; run < runs; run++) {
    const { context, page } = await signedInPage(browser, url, { rate });
    try {
      const measured = await page.evaluate(
        (timeoutMs) => window.__bench.arrival(timeoutMs),
        TIMEOUT_MS,
      );
      loads.push({ ...measured, calls: (await sandbox.requests()).length });
    } finally {
      await context.close();
    }
  }
  return loads;
}

/**
 * Signed-in cold loads on the slow link: ms from the frame in which the splash is gone to the
 * frame in which the first card's photo is drawn (its image decoded, its loading cover gone).
 */
export async function firstCardLoads(browser: Browser, url: string, runs: number) {
  const afterSplashMs: number[] = [];
  for (let run = 0; run < runs; run++) {
    const { context, page } = await signedInPage(browser, url, { emulate: true });
    try {
      afterSplashMs.push(
        await page.evaluate((timeoutMs) => window.__bench.cardPhoto(timeoutMs), TIMEOUT_MS),
      );
    } finally {
      await context.close();
    }
  }
  return afterSplashMs;
}

export interface Scroll {
  longFrames: number;
  longestMs: number;
}

/**
 * The two long lists of the `longLists` world scrolled to their end: the Likes list of 300
 * members (its pages read on the way) and the chat room, back to its oldest message. Then, in
 * that room, keystrokes from the key's event to the frame that shows the letter.
 */
export async function longLists(browser: Browser, url: string, rate: number) {
  const { context, page } = await signedInPage(browser, url, { scenario: 'longLists', rate });
  try {
    await onFeed(page);
    await page.locator(id('tab-SavedProfilesStack')).click();
    await page.locator(id('interests-tab-1')).click();
    await page
      .locator(`${id('likes-page')} ${id('member-card')}`)
      .first()
      .waitFor();
    await rest(page);
    const likes = await page.evaluate(
      ({ list, more, item, timeoutMs }) => window.__bench.scrollToEnd(list, more, item, timeoutMs),
      {
        list: id('likes-page-grid'),
        more: id('likes-page-more'),
        item: id('member-card'),
        timeoutMs: TIMEOUT_MS * 3,
      },
    );

    await page.locator(id('tab-Connections')).click();
    await page.locator(id('room-row-6701')).click();
    const input = page.locator(id('chat-input'));
    await input.waitFor({ timeout: TIMEOUT_MS });
    await rest(page);
    const chat = await page.evaluate(
      ({ list, item, timeoutMs }) => window.__bench.scrollToEnd(list, undefined, item, timeoutMs),
      {
        list: id('chat-messages'),
        item: `${id('bubble-mine')}, ${id('bubble-theirs')}`,
        timeoutMs: TIMEOUT_MS * 3,
      },
    );

    await input.click();
    await page.evaluate(() => window.__bench.recordKeys());
    const typeTimed = async (key: string) => {
      const before = await page.evaluate(() => window.__bench.keyTimes.length);
      await page.keyboard.press(key);
      await page.waitForFunction((count) => window.__bench.keyTimes.length > count, before, {
        timeout: TIMEOUT_MS,
        polling: 'raf',
      });
    };
    // A key and its Backspace, not counted: the page's first key pays once for compiling the
    // browser's, React's and the kit's keyboard paths, which a member typing has long done.
    await typeTimed('S');
    await typeTimed('Backspace');
    await rest(page);
    await page.evaluate(() => {
      window.__bench.keyTimes = [];
    });
    const text = 'See you at seven by the window';
    for (const letter of text) await typeTimed(letter === ' ' ? 'Space' : letter);
    const keys = await page.evaluate(() => window.__bench.keyTimes);
    return { likes, chat, keys };
  } finally {
    await context.close();
  }
}

/**
 * The share of wall time the page's main thread spends in tasks while the member looks at the
 * Interests tab and does nothing, over `windowMs` once the tab has settled.
 */
export async function idleOnInterests(
  browser: Browser,
  url: string,
  rate: number,
  windowMs = 3000,
) {
  const { context, page, cdp } = await signedInPage(browser, url, {
    scenario: 'peopleLists',
    rate,
  });
  try {
    await onFeed(page);
    await page.locator(id('tab-SavedProfilesStack')).click();
    await page.locator(id('invites-page-grid')).waitFor({ timeout: TIMEOUT_MS });
    await rest(page, 2000);
    await cdp.send('Performance.enable');
    const taskSeconds = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')!
        .value;
    const startedTask = await taskSeconds();
    const started = Date.now();
    // An idle window is what is measured, so this one waits out its time.
    await page.waitForTimeout(windowMs);
    const busy = (await taskSeconds()) - startedTask;
    return busy / ((Date.now() - started) / 1000);
  } finally {
    await context.close();
  }
}
